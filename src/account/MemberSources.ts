import {isText} from '../core/api/typeGuards';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {
  AuthService,
  type CurrentUser,
  type UserInfo,
} from '../core/session/AuthService';
import {LocalKeys} from '../core/storage/LocalKeys';
import type {MatrimonyProfile} from '../matrimony/MatrimonyProfile';
import {ProfileService} from '../matrimony/ProfileService';

/**
 * What the phone and the backend hold of the signed-in member, for the membership card and
 * the settings: the stored user record and name, the own matrimony profile, and the account
 * record the side drawer reads. Each is null when it cannot be read.
 */
export type MemberSources = {
  user: UserInfo | null;
  storedName: string | null;
  profile: MatrimonyProfile | null;
  account: CurrentUser | null;
  /** Where the member said at sign-up they live now, as the phone keeps it. */
  storedPlace: {city: string | null; state: string | null};
};

export const MemberSources = {
  /** Each read on its own: one that fails leaves only its own part out. */
  async load(): Promise<MemberSources> {
    const [user, stored, profile, account] = await Promise.all([
      AuthService.getUserInfo().catch(() => null),
      KeyValueStore.multiGet([
        LocalKeys.userFullName,
        LocalKeys.onboardingCurrentCity,
        LocalKeys.onboardingCurrentState,
      ]).catch((): Record<string, string | null> => ({})),
      ProfileService.getMyProfile().catch(() => null),
      AuthService.getCurrentUser().catch(() => null),
    ]);
    return {
      user,
      storedName: stored[LocalKeys.userFullName] ?? null,
      profile,
      account,
      storedPlace: {
        city: stored[LocalKeys.onboardingCurrentCity] ?? null,
        state: stored[LocalKeys.onboardingCurrentState] ?? null,
      },
    };
  },

  /** The member's gotra: the matrimony profile's, else the account's. */
  gotra({profile, account}: MemberSources): string | undefined {
    return [profile?.gotra, account?.gotra].find(isText);
  },
};
