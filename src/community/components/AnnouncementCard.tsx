/*
 * Draws one announcement as a card whose long body can be opened and closed. The card holds no
 * state: the parent passes open, and the button reports rowKey through onToggle for the parent to
 * change it. The strip, picture, title and date are each left out when their field is missing.
 * Because the component is memoised, it is drawn again only when one of its props changes.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {formatDate} from '../../core/dates/formatDate';
import type {Announcement} from '../records/notices';

/**
 * Serves both as the line limit of a closed card and as the threshold for offering the button, so
 * the two stay in step. A body of four short lines gets the button; three do not.
 */
const CLOSED_LINES = 3;
/**
 * In characters: a one-line body of 120 gets no button, one of 121 does.
 */
const SHORT_BODY = 120;

/** A body that a closed card cuts: long, or of more lines than the card shows. */
const cutWhenClosed = (body: string) =>
  body.length > SHORT_BODY || body.split(/\r\n|\r|\n/).length > CLOSED_LINES;

export type AnnouncementCardProps = {
  announcement: Announcement;
  /** The card's key in the list, handed back to `onToggle`. */
  rowKey: string;
  /** The body shown whole. */
  open: boolean;
  /** Steady across cards, so opening one card redraws that card alone. */
  onToggle: (rowKey: string) => void;
};

/** One notice: the pinned strip, its picture, title, date and a body that opens out. */
export const AnnouncementCard = memo(function AnnouncementCardView({
  announcement,
  rowKey,
  open,
  onToggle,
}: AnnouncementCardProps) {
  // Only a literal true pins the card; null or undefined leaves it plain.
  const {title, body, created_at, is_pinned, image_url} = announcement;
  // A missing body becomes an empty string, which counts as one line of length 0 and so brings no
  // button.
  const text = body ?? '';
  const date = formatDate(created_at);
  return (
    <View
      style={[styles.card, is_pinned === true && styles.pinned]}
      testID="announcement">
      {is_pinned === true ? (
        <Text style={styles.strip}>📌 Pinned Announcement</Text>
      ) : null}
      {image_url ? (
        <Image
          source={{uri: image_url}}
          style={styles.image}
          resizeMode="cover"
          testID="announcement-image"
        />
      ) : null}
      <View style={styles.body}>
        {title ? (
          <Text style={styles.title} testID="announcement-title">
            {title}
          </Text>
        ) : null}
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text
          style={styles.text}
          numberOfLines={open ? undefined : CLOSED_LINES}
          testID="announcement-body">
          {text}
        </Text>
        {cutWhenClosed(text) ? (
          <Button
            variant="link"
            size="small"
            color={ui.accent}
            label={open ? 'Show less ▲' : 'Read more ▼'}
            onPress={() => onToggle(rowKey)}
            style={styles.toggle}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    overflow: 'hidden',
    ...shadow.sm,
  },
  pinned: {borderWidth: 1.5, borderColor: ui.accent},
  strip: {
    ...typography.bodyXs,
    fontWeight: '700',
    color: ui.accentDeep,
    backgroundColor: ui.accentWash,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  image: {width: '100%', height: 180},
  body: {padding: spacing.lg, gap: spacing.xs},
  title: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  date: {...typography.bodyXs, color: ui.textMuted},
  text: {...typography.bodyMd, color: ui.textBody, marginTop: spacing.xs},
  toggle: {marginTop: spacing.xs},
});
