import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import type {NoticeLine} from '../noticeLine';

/**
 * One notice: its icon, text and day, tinted with a dot while unread. It is read by its text and
 * day, the icon being a picture; whether it is read is its value.
 */
export const NotificationRow = memo(function NotificationRowView({
  line,
  onPress,
}: {
  line: NoticeLine;
  onPress: (line: NoticeLine) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(line)}
      accessibilityRole="button"
      accessibilityValue={{text: line.unread ? 'Unread' : 'Read'}}
      style={[styles.row, line.unread && styles.unread]}>
      <Text style={styles.icon} aria-hidden>
        {line.icon}
      </Text>
      <View style={styles.middle}>
        <Text style={styles.text}>{line.text}</Text>
        <Text style={styles.date}>{line.date}</Text>
      </View>
      {line.unread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  unread: {backgroundColor: ui.accentSoft},
  icon: {fontSize: 24},
  middle: {flex: 1, gap: 2},
  text: {...typography.bodyMd, color: ui.text},
  date: {...typography.bodyXs, color: ui.textMuted},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: ui.accent},
});
