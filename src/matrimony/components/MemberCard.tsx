import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {MemberAvatar} from './MemberAvatar';

export type MemberCardProps = {
  name: string;
  /** A bare file name under the uploads folder. */
  photo?: string;
  /** The grey line under the name. */
  details: string;
  /** A line under the details ("🤝 Matched"). */
  note?: React.ReactNode;
  /** At the top right (a date). */
  aside?: string;
  /** Makes the member's part a button, read out as "View <name>". */
  onView?: () => void;
  testID?: string;
  /** The row of actions under the member. */
  children?: React.ReactNode;
};

/** A card about another member: their photo, name and details, then what can be done. */
export function MemberCard({
  name,
  photo,
  details,
  note,
  aside,
  onView,
  testID,
  children,
}: MemberCardProps) {
  const who = (
    <>
      <View aria-hidden>
        <MemberAvatar photo={photo} name={name} size={52} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {details}
        </Text>
        {note}
      </View>
      {aside !== undefined ? <Text style={styles.aside}>{aside}</Text> : null}
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      {onView ? (
        <Pressable
          style={styles.who}
          onPress={onView}
          // Read by what it shows, the name first; the picture is left out.
          accessibilityRole="button"
          accessibilityHint="Opens the profile">
          {who}
        </Pressable>
      ) : (
        <View style={styles.who}>{who}</View>
      )}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    gap: spacing.md,
    ...shadow.sm,
  },
  who: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  text: {flex: 1},
  name: {...typography.bodyLg, fontWeight: '600', color: ui.text},
  details: {...typography.bodySm, color: ui.textMuted},
  aside: {...typography.caption, color: ui.textFaint, alignSelf: 'flex-start'},
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
});
