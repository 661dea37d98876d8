/*
 * Renders the inbox's view switcher as a row of tabs built from a fixed table. The parent owns the
 * active view and the counts; a press only reports the pill's id, and the highlight moves when the
 * parent passes that id back. The ids are InboxView values, which tie each table entry to its
 * count and to the active view.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {InboxView} from '../routes';

/** The three views of the inbox, in order, with their badge colours. */
const InboxPills: ReadonlyArray<{
  /**
   * Used as the React key, as the index into the counts and as the value reported on a press, so
   * it must be unique in the table.
   */
  id: InboxView;
  label: string;
  icon: IconName;
  badge: string;
}> = [
  {
    id: 'chats',
    label: 'Chats',
    icon: 'chatbubble-outline',
    badge: colors.blue[500],
  },
  {
    id: 'interests',
    label: 'Interests',
    icon: 'heart-outline',
    badge: colors.accent[500],
  },
  {
    id: 'notifications',
    label: 'Alerts',
    icon: 'notifications-outline',
    badge: colors.error[500],
  },
];

export type InboxPillBarProps = {
  active: InboxView;
  /** The badge of each view; none shows at 0. */
  counts: Record<InboxView, number>;
  /**
   * Called for a press on the active pill as well, so the handler should cope with being given the
   * current view.
   */
  onChange: (view: InboxView) => void;
};

/** The inbox's three pills in a grey track; the active one white and dark. */
export function InboxPillBar({active, counts, onChange}: InboxPillBarProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {InboxPills.map(p => {
        // At most one pill matches, and it is marked both visually and through the selected state
        // for screen readers.
        const on = p.id === active;
        const count = counts[p.id];
        // One colour for icon and label, so the two cannot drift apart; the badge keeps its own
        // colour from the table whether or not the pill is active.
        const ink = on ? ui.textStrong : ui.textMuted;
        return (
          <Pressable
            key={p.id}
            style={[styles.pill, on && styles.on]}
            onPress={() => onChange(p.id)}
            // Read as it shows: the label, then its count.
            accessibilityRole="tab"
            accessibilityState={{selected: on}}>
            <View aria-hidden>
              <Ionicons name={p.icon} size={16} color={ink} />
            </View>
            <Text style={[styles.label, {color: ink}, on && styles.labelOn]}>
              {p.label}
            </Text>
            {count > 0 ? (
              <View style={[styles.badge, {backgroundColor: p.badge}]}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each pill has a flex of 1, so the track is split evenly whatever the label lengths. The badge is
 * 18 high and at least as wide with a radius of 9, which makes a circle for one digit and a longer
 * pill for more.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: ui.fieldBg,
    borderRadius: radius.md,
    padding: spacing.xs,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
  },
  on: {backgroundColor: colors.white, ...shadow.sm},
  label: {...typography.bodySm},
  labelOn: {fontWeight: '600'},
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...typography.caption, color: colors.white, fontWeight: '700'},
});
