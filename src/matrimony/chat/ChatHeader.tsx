/*
 * Lays out a single row with a back button, an avatar, a name and a menu button. It keeps no state
 * and does no navigation: both presses go straight to the owner's callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import {MemberAvatar} from '../components/MemberAvatar';

export type ChatHeaderProps = {
  name: string;
  onBack: () => void;
  onMenu: () => void;
};

/** The chat's white header: back, the other member's initial and name, and the ⋮ menu. */
export function ChatHeader({name, onBack, onMenu}: ChatHeaderProps) {
  // The name is held to one line and takes all the width left over, so a long one is cut short
  // instead of pushing the menu button off the row. The larger hitSlop widens the back button's
  // touch area without changing the layout.
  return (
    <View style={styles.header}>
      <IconButton
        icon="chevron-back"
        label="Back"
        color={ui.textStrong}
        onPress={onBack}
        hitSlop={10}
      />
      <MemberAvatar name={name} size={36} />
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      <IconButton
        icon="ellipsis-vertical"
        label="More options"
        size={20}
        color={ui.textStrong}
        onPress={onMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: ui.screenBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  name: {...typography.bodyLg, fontWeight: '600', color: ui.text, flex: 1},
});
