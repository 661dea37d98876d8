import {settings} from '../core/config/Settings';
import {yearOf} from '../core/dates/yearOf';
import {isText} from '../core/api/typeGuards';
import {MemberSources} from './MemberSources';

/** What the membership card shows of the member. */
export type MembershipCard = {
  /** "+91" and the ten digits as stored at sign-in; '' when none is stored. */
  phone: string;
  name: string;
  gotra: string;
  city: string;
  state: string;
  /** A four-digit year, or null when no record carries a join date: the row is left out. */
  memberSince: string | null;
};

const DASH = '—';

/** The first of the values that is a text with something in it. */
const firstFilled = (...values: Array<string | null | undefined>) =>
  values.find(isText);

type Place = {city?: string; state?: string};

/**
 * The first source that gives a place, taken whole (never one's city with another's state):
 * the profile, the account, then where the member said at sign-up they live.
 */
function placeOf({profile, account, storedPlace}: MemberSources): Place {
  const places: Place[] = [
    {
      // The profile forms send the place as the current location's fields.
      city: firstFilled(
        profile?.city,
        profile?.current_city,
        profile?.current_location,
      ),
      state: firstFilled(profile?.state, profile?.current_location_state),
    },
    {city: firstFilled(account?.city), state: firstFilled(account?.state)},
    {
      city: firstFilled(storedPlace.city),
      state: firstFilled(storedPlace.state),
    },
  ];
  return places.find(p => p.city !== undefined || p.state !== undefined) ?? {};
}

export const MembershipCard = {
  /**
   * The card from what is held of the member: the matrimony profile first, then the stored
   * name, then the account record the side drawer shows.
   */
  of(sources: MemberSources): MembershipCard {
    const {user, storedName, profile, account} = sources;
    const place = placeOf(sources);
    return {
      phone: firstFilled(user?.phoneNumber) ?? '',
      name:
        firstFilled(
          profile?.full_name,
          storedName,
          account?.display_name,
          account?.full_name,
        ) ?? 'Brenik Member',
      gotra: MemberSources.gotra(sources) ?? DASH,
      city: place.city ?? DASH,
      state: place.state ?? '',
      memberSince: yearOf(account?.created_at) ?? yearOf(profile?.member_since),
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
