import {settings} from '../core/config/Settings';
import {yearOf} from '../core/dates/yearOf';
import type {UserInfo} from '../core/session/AuthService';
import type {MatrimonyProfile} from '../matrimony/MatrimonyProfile';

/** What the membership card shows of the member. */
export type MembershipCard = {
  /** "+91" and the ten digits as stored at sign-in; '' when none is stored. */
  phone: string;
  name: string;
  gotra: string;
  city: string;
  state: string;
  /** A four-digit year, or "—" when no record carries a join date. */
  memberSince: string;
};

const DASH = '—';

/** The first of the values that is a text with something in it. */
const firstFilled = (...values: Array<string | null | undefined>) =>
  values.find((v): v is string => typeof v === 'string' && v !== '');

export const MembershipCard = {
  /** The card from the stored user, the stored name and the own matrimony profile. */
  of(
    user: UserInfo | null,
    storedName: string | null,
    profile: MatrimonyProfile | null,
  ): MembershipCard {
    return {
      phone: firstFilled(user?.phoneNumber) ?? '',
      name: firstFilled(profile?.full_name, storedName) ?? 'Brenik Member',
      gotra: firstFilled(profile?.gotra) ?? DASH,
      // The profile forms send the place as the current location's fields.
      city:
        firstFilled(
          profile?.city,
          profile?.current_city,
          profile?.current_location,
        ) ?? DASH,
      state: firstFilled(profile?.state, profile?.current_location_state) ?? '',
      memberSince: yearOf(profile?.member_since) ?? DASH,
    };
  },

  /** City and state, those that are given, joined by ", "; "—" when neither is. */
  location(card: MembershipCard): string {
    const parts = [card.city, card.state].filter(p => p !== '' && p !== DASH);
    return parts.length > 0 ? parts.join(', ') : DASH;
  },

  /** The badge's letter: the name's first character upper-cased, else "B". */
  letter(card: MembershipCard): string {
    const first = Array.from(card.name)[0];
    return first === undefined ? 'B' : first.toUpperCase();
  },

  /** The member's page on the website, the phone as stored; null without a phone. */
  page(card: MembershipCard): string | null {
    return card.phone === ''
      ? null
      : `${settings.websiteUrl}/member/${card.phone}`;
  },

  /** The text the card is shared as. */
  message(card: MembershipCard): string {
    return [
      `${card.name} — Brenik Samaj Member`,
      `Gotra: ${card.gotra}`,
      '',
      `Ulvo Brenik App: ${settings.websiteUrl}`,
    ].join('\n');
  },

  /** The website's address without its scheme, as the card's footer shows it. */
  site(): string {
    return settings.websiteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  },
};
