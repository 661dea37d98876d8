import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {spacing, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';

export type ListingSheetProps = {
  /** The listing's title, cut to one line in the header. */
  title: string;
  onClose: () => void;
  /** The dimmed page's colour, a `ui` scrim. */
  scrim?: string;
  testID?: string;
  /** Fixed under the scrolling listing (the lister's buttons). */
  footer: React.ReactNode;
  children: React.ReactNode;
};

/** An opened listing: its title in the header, the listing scrolling, the footer fixed below. */
export function ListingSheet({
  title,
  onClose,
  scrim,
  testID,
  footer,
  children,
}: ListingSheetProps) {
  return (
    <BottomSheet
      visible
      onClose={onClose}
      title={title}
      singleLineTitle
      maxHeight={0.95}
      scrim={scrim}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID={testID}>
        {children}
      </ScrollView>
      <View style={styles.foot}>{footer}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: {flexGrow: 0, flexShrink: 1},
  body: {padding: spacing.xl, gap: spacing.md},
  foot: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
});
