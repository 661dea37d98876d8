/*
 * Draws one blood donor's listing and offers the ways to reach that donor. Small helpers turn the
 * record into lines of text or null, and a null line is left out of the card. Whether the listing
 * is the member's own decides the "You" mark, the waiting marks and the remove button. Calls and
 * chats go out through Links, with an alert when that fails, while removal is handed to the parent
 * through onDelete.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Alerts} from '../../../core/platform/Alerts';
import {Links} from '../../../core/platform/Links';
import {LinkUrls} from '../../../core/platform/LinkUrls';
import type {UserId} from '../../../core/session/AuthService';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {IconButton} from '../../../core/widgets/IconButton';
import type {RecordId} from '../../records/recordReader';
import type {BloodDonor} from '../../records/directories';
import {groupColours} from './BloodGroupColours';
import {canDonateNow} from './canDonateNow';
import {isOwnListing} from './isOwnListing';
import {monthsAgo} from './monthsAgo';

export type DonorCardProps = {
  /**
   * Fields may be missing: the card leaves out or replaces what it lacks, down to the name and the
   * blood group.
   */
  donor: BloodDonor;
  /** The stored member's id; null until read, or when none is stored. */
  myUserId: UserId | null;
  /** The trash button of the member's own listing. */
  onDelete: (id: RecordId) => void;
};

/** "City, State, Pincode" of the parts there are; nothing without a city or a state. */
function placeLine(d: BloodDonor): string | null {
  // A pincode alone is not enough for a line. With a city or a state, the empty parts drop out:
  // city "Pune", no state and pincode "411001" give "Pune, 411001", with no stray comma.
  if (!d.city && !d.state) {
    return null;
  }
  return [d.city, d.state, d.pincode].filter(Boolean).join(', ');
}

/** The last donation, as the card tells it; null for a date that does not read. */
function donationLine(d: BloodDonor): string | null {
  // A missing or empty date counts as never having donated. A date that is present but unreadable
  // takes the path below and yields null instead, so it is not mistaken for a first donation.
  if (!d.last_donated_at) {
    return '🩸 First time donor';
  }
  const ago = monthsAgo(d.last_donated_at);
  return ago === null ? null : `🩸 ${ago}`;
}

/**
 * Links.call reports failure by resolving to a falsy value, which is turned into the alert here;
 * the press handler does not wait for the outcome.
 */
async function callDonor(phone: string | null | undefined) {
  if (!(await Links.call(phone))) {
    Alerts.alert('Error', 'Could not open dialer.');
  }
}

/**
 * A missing number is passed on as an empty string, because the phone option is given as text.
 */
async function whatsappDonor(phone: string | null | undefined) {
  // The app alone: there is no web page to fall back on.
  if (
    !(await Links.whatsApp({phone: phone ?? '', countryCode: 'unlessPresent'}))
  ) {
    Alerts.alert('WhatsApp', 'WhatsApp is not installed.');
  }
}

/**
 * One donor: the group badge, name, place, last donation and availability, and a call and
 * a WhatsApp button when the listing has a number. On the member's own listing: "You", the
 * 90-day marks while the wait is not over, and a button that removes it. Other members'
 * eligibility is never shown.
 */
export function DonorCard({donor, myUserId, onDelete}: DonorCardProps) {
  // Depends on myUserId, which is null until it has been read, so a card may gain its own-listing
  // marks on a later render.
  const own = isOwnListing(donor, myUserId);
  // Testing own first means the date of another member's donation is never even checked, which
  // keeps the waiting marks off their cards. Both the clock on the badge and the "< 90 days" text
  // hang on this one value.
  const waiting = own && !canDonateNow(donor.last_donated_at);
  // A missing or unknown group gets the grey fallback colours, so the badge is drawn in any case.
  const group = groupColours(donor.blood_group);
  const place = placeLine(donor);
  const donation = donationLine(donor);
  // Whether a tel link can be built from the number decides both buttons: when it is null, the
  // WhatsApp button goes as well as the call button.
  const reachable = LinkUrls.tel(donor.phone) !== null;
  const name = donor.name ?? '';
  // Availability must be exactly true to read "Available"; null or undefined falls to
  // "Unavailable". The "< 90 days" text sits inside the donation line, so it vanishes with that
  // line when the date cannot be read. The remove button needs an id as well as ownership, and its
  // handler tests the id again because TypeScript does not carry the outer check into the
  // callback.
  return (
    <View style={[styles.card, own && styles.own]} testID="donor-card">
      <View style={[styles.badge, {backgroundColor: group.bg}]}>
        <Text style={[styles.group, {color: group.text}]}>
          {donor.blood_group ?? ''}
        </Text>
        {waiting ? (
          <Text
            style={styles.clock}
            accessibilityLabel="Less than 90 days since the last donation">
            🕐
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} testID="donor-name">
            {name}
          </Text>
          {own ? <Text style={styles.you}>You</Text> : null}
        </View>
        {place ? <Text style={styles.line}>📍 {place}</Text> : null}
        {donation ? (
          <Text style={styles.line}>
            {donation}
            {waiting ? '  ⚠️ < 90 days' : ''}
          </Text>
        ) : null}
        <Text
          style={[
            styles.pill,
            donor.is_available === true ? styles.available : styles.unavailable,
          ]}>
          {donor.is_available === true ? '✓ Available' : 'Unavailable'}
        </Text>
      </View>
      <View style={styles.actions}>
        {reachable ? (
          <>
            <IconButton
              icon="call"
              size={18}
              color={colors.white}
              label={`Call ${name}`}
              hitSlop={4}
              onPress={() => {
                callDonor(donor.phone);
              }}
              style={[styles.action, styles.call]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${name}`}
              hitSlop={4}
              onPress={() => {
                whatsappDonor(donor.phone);
              }}
              style={[styles.action, styles.whatsapp]}>
              <Text style={styles.chat}>💬</Text>
            </Pressable>
          </>
        ) : null}
        {own && donor.id != null ? (
          <IconButton
            icon="trash-outline"
            size={18}
            color={ui.danger}
            label="Remove my listing"
            hitSlop={4}
            onPress={() => donor.id != null && onDelete(donor.id)}
            style={[styles.action, styles.remove]}
          />
        ) : null}
      </View>
    </View>
  );
}

const BADGE = 48;
/**
 * With the hitSlop of 4 on each side, a 36-point button answers touches over 44 points.
 */
const ACTION = 36;

/**
 * The own style comes after card in the style array, so its 1.5 border and red edge replace the
 * plain ones. The name may shrink, which leaves room for "You" beside a long name. The clock is
 * placed absolutely against the badge and hangs 4 points over its lower right corner without
 * moving the group text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    borderWidth: 1,
    borderColor: ui.border,
    ...shadow.sm,
  },
  own: {borderWidth: 1.5, borderColor: colors.error[200]},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: {...typography.bodyMd, fontWeight: '800'},
  clock: {position: 'absolute', right: -4, bottom: -4, fontSize: 14},
  body: {flex: 1, gap: 2},
  nameLine: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  name: {
    ...typography.bodyMd,
    fontWeight: '700',
    color: ui.text,
    flexShrink: 1,
  },
  you: {
    ...typography.caption,
    fontWeight: '700',
    color: ui.danger,
    backgroundColor: ui.dangerSoft,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  line: {...typography.bodyXs, color: ui.textMuted},
  pill: {
    ...typography.caption,
    fontWeight: '600',
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  available: {backgroundColor: colors.emerald[100], color: colors.emerald[800]},
  unavailable: {backgroundColor: colors.gray[100], color: colors.gray[500]},
  actions: {gap: spacing.sm, alignItems: 'center'},
  action: {
    width: ACTION,
    height: ACTION,
    borderRadius: ACTION / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: {backgroundColor: colors.success[600]},
  whatsapp: {backgroundColor: colors.whatsapp},
  chat: {fontSize: 16},
  remove: {backgroundColor: ui.dangerSoft},
});
