/*
 * Draws one emergency contact as a card, leaving out whatever the record lacks. The place text and
 * whether the number can be dialled are worked out from the contact on each render, so the card
 * holds no state of its own. The check and the tap both use the same phone string, so the button
 * shows only for a number that LinkUrls.tel turns into a link.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Links} from '../../core/platform/Links';
import {LinkUrls} from '../../core/platform/LinkUrls';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {emergencyEmoji} from '../EmergencyCategories';
import type {EmergencyContact} from '../records/notices';

/** "City, State"; nothing without a city. */
function placeLine(contact: EmergencyContact): string | null {
  // An empty city counts as none, so a state on its own is never shown.
  if (!contact.city) {
    return null;
  }
  // "Austin" with "Texas" gives "Austin, Texas"; with a null or empty state it gives "Austin".
  return contact.state ? `${contact.city}, ${contact.state}` : contact.city;
}

/** One emergency contact: who, where, the category pill and a button that dials. */
export function EmergencyContactCard({contact}: {contact: EmergencyContact}) {
  const place = placeLine(contact);
  // A number without digits (or with letters) cannot be dialled: no button then.
  const dialable = LinkUrls.tel(contact.phone) !== null;
  // The optional parts use a ternary ending in null, not &&: an empty string passed through &&
  // would land as bare text inside a View, which React Native rejects.
  return (
    <View style={styles.card} testID="emergency-contact">
      <Text style={styles.emoji}>{emergencyEmoji(contact.category)}</Text>
      <View style={styles.body}>
        <Text style={styles.name} testID="contact-name">
          {contact.name}
        </Text>
        {contact.specialty ? (
          <Text style={styles.specialty}>{contact.specialty}</Text>
        ) : null}
        {place ? <Text style={styles.place}>{place}</Text> : null}
        {contact.category ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{contact.category}</Text>
          </View>
        ) : null}
      </View>
      {dialable ? (
        <Button
          label="Call"
          icon="call"
          size="small"
          color={colors.white}
          style={styles.call}
          onPress={() => {
            Links.call(contact.phone);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The body's flex: 1 takes the width the emoji and button leave, which keeps the button at the far
 * edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    ...shadow.sm,
  },
  emoji: {fontSize: 32},
  body: {flex: 1, gap: 2},
  name: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  specialty: {...typography.bodySm, color: ui.textBody},
  place: {...typography.bodyXs, color: ui.textMuted},
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: ui.accentWash,
  },
  pillText: {...typography.caption, fontWeight: '600', color: ui.accentDeep},
  call: {alignSelf: 'center', paddingVertical: spacing.sm},
});
