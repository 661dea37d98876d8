import {useCallback, useState} from 'react';
import {useLoad} from '../core/hooks/useLoad';
import {logError} from '../core/errors/logError';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {AuthService, type UserInfo} from '../core/session/AuthService';
import {LocalKeys} from '../core/storage/LocalKeys';
import {FamilyService} from './FamilyService';
import type {FamilyProfile} from './FamilyProfile';

export type OwnFamily =
  | {kind: 'found'; family: FamilyProfile; linkedOnly: boolean}
  | {kind: 'none'}
  | {kind: 'failed'};

type Loaded = {own: OwnFamily; askOnboarding: boolean};

export type DirType = 'parent' | 'individual';

/** A stored value the phone cannot read counts as none. */
const stored = (key: string) => KeyValueStore.get(key).catch(() => null);

const userInfo = (): Promise<UserInfo | null> =>
  AuthService.getUserInfo().catch(() => null);

/**
 * Only added to the family: neither its creator nor the member linked to the user and
 * marked admin.
 */
const isLinkedOnly = (family: FamilyProfile, user: UserInfo) =>
  family.created_by_user_id !== user.userId &&
  !family.members.some(m => m.linked_user_id === user.userId && m.is_admin);

async function loadOwn(previous: Loaded | undefined): Promise<Loaded> {
  const lookup = await FamilyService.findMyFamily();
  if (lookup.kind === 'found') {
    const user = await userInfo();
    const before = previous?.own.kind === 'found' && previous.own.linkedOnly;
    const linkedOnly = user ? isLinkedOnly(lookup.family, user) : before;
    return {
      own: {kind: 'found', family: lookup.family, linkedOnly},
      askOnboarding: false,
    };
  }
  // A refusal (no family, or no answer) asks how the section will be used, once per phone.
  const refused = lookup.kind === 'failed' || lookup.empty !== true;
  const askOnboarding =
    refused && (await stored(LocalKeys.familyDirType)) === null;
  return {own: {kind: lookup.kind}, askOnboarding};
}

/**
 * The signed-in user's own family for the directory home, the first-use question, and the
 * member's answer to it. `reload` is what the editor calls after a save.
 */
export function useMyFamily() {
  const {data, loading, reload} = useLoad(loadOwn);
  const [answered, setAnswered] = useState(false);

  const choose = useCallback(async (choice: DirType) => {
    // The dialog goes whatever the store says: it must never trap the member.
    setAnswered(true);
    try {
      await KeyValueStore.set(LocalKeys.familyDirType, choice);
    } catch (e) {
      logError('FamilyDirectory.onboarding', e);
    }
  }, []);

  return {
    own: loading || !data ? null : data.own,
    onboarding: !answered && data?.askOnboarding === true,
    reload,
    choose,
    storedChoice,
  };
}

/** The stored onboarding choice, handed to the editor when a family is created. */
const storedChoice = async (): Promise<string | undefined> =>
  (await stored(LocalKeys.familyDirType)) ?? undefined;
