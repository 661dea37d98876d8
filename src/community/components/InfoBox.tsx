/*
 * Draws a label over a text in a rounded box coloured by its tone. The tone picks one entry from
 * each of three style tables, and that entry is listed after the shared style, so its colours win.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';

/** `soft` on pale gold; `green` money to be had; `plain` on grey. */
export type InfoBoxTone = 'soft' | 'green' | 'plain';

/** A labelled box of an open card ("Benefit", "Who can apply"). */
export function InfoBox({
  label,
  text,
  tone = 'plain',
}: {
  label: string;
  text: string;
  tone?: InfoBoxTone;
}) {
  return (
    <View style={[styles.box, BOX[tone]]}>
      <Text style={[styles.label, LABEL[tone]]}>{label}</Text>
      <Text style={[styles.text, TEXT[tone]]}>{text}</Text>
    </View>
  );
}

/**
 * The three tables are keyed by the same tone names; a new tone needs an entry in each of them,
 * even an empty one.
 */
const BOX = StyleSheet.create({
  soft: {backgroundColor: colors.primary[50]},
  green: {backgroundColor: colors.success[50]},
  plain: {backgroundColor: ui.screenBgSoft},
});
const LABEL = StyleSheet.create({
  soft: {color: colors.primary[700]},
  green: {color: colors.success[600]},
  plain: {color: ui.textMuted},
});
/**
 * An empty entry leaves the text in the shared body colour.
 */
const TEXT = StyleSheet.create({
  soft: {},
  green: {color: colors.success[700], fontWeight: '700'},
  plain: {},
});

const styles = StyleSheet.create({
  box: {borderRadius: radius.md, padding: spacing.md, gap: 2},
  label: {...typography.caption, fontWeight: '700'},
  text: {...typography.bodySm, color: ui.textBody},
});
