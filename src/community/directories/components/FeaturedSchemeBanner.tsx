/*
 * Draws an amber strip that promotes one scheme, with a link to the portal and a close button. The
 * title and the portal address come from settings, while the line beneath the title is fixed text.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {settings} from '../../../core/config/Settings';
import {Links} from '../../../core/platform/Links';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {IconButton} from '../../../core/widgets/IconButton';

/** The featured central scheme for the community's craftspeople, with its portal link. */
export function FeaturedSchemeBanner({onClose}: {onClose: () => void}) {
  // Closing only calls onClose; the strip holds no hidden flag, so it stays on screen until the
  // parent stops rendering it.
  return (
    <View style={styles.strip}>
      <Text style={styles.emoji}>🔨</Text>
      <View style={styles.words}>
        <Text style={styles.title}>{settings.featuredSchemeTitle}</Text>
        <Text style={styles.line}>
          Special scheme for Brenik carpenters & craftspeople
        </Text>
      </View>
      <Button
        label="Apply →"
        variant="link"
        size="small"
        color={colors.amber[800]}
        onPress={() => {
          // The address is read from settings at the moment of the press, not when the strip is
          // drawn. The outcome of opening it is not used here.
          Links.openWeb(settings.schemePortalUrl);
        }}
      />
      <IconButton
        icon="close"
        label="Close featured scheme"
        size={18}
        color={colors.amber[800]}
        hitSlop={8}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The words take all the spare width, which pushes the apply link and the close button to the
 * right edge and lets a long title wrap.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.amber[200],
    backgroundColor: colors.amber[100],
  },
  emoji: {fontSize: 22},
  words: {flex: 1},
  title: {...typography.bodySm, fontWeight: '700', color: ui.text},
  line: {...typography.caption, color: colors.amber[800]},
});
