import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {solidPng} from '../dev-backend/src/png';
import type {FilePart} from '../src/core/platform/FormBody';
import {KeyValueStore} from '../src/core/platform/KeyValueStore';
import {LocalKeys} from '../src/core/storage/LocalKeys';
import {devBackend} from './backend';
import {signInAs} from './signIn';

/** Records of the stand-in's seeded community that the matrimony tests lean on. */
export const SEED = {
  /** Member 102's profile; member 101 has none. */
  diya: 2001,
  diyaPhotos: {primary: 6001, other: 6002},
  /** A man's interest to Diya, still waiting; from profile 2026. */
  waitingInterest: 3001,
  waitingFrom: 2026,
  /** Diya's accepted interest to 2029: match 4001, four messages. */
  match: 4001,
  matchedWith: 2029,
  matchInterest: 3004,
  /** Diya's interest to 2031, still waiting. */
  sentInterest: 3006,
  sentTo: 2031,
  /** 2032's accepted interest to Diya: match 4002, two unread messages. */
  otherMatch: 4002,
  /** A match between two other members. */
  strangersMatch: 4003,
  /** Diya's shortlist entry 7001 saves 2034, 7002 saves 2035. */
  shortlistEntry: 7001,
  shortlisted: 2034,
  /** Blocked by Diya. */
  blockedByDiya: 2036,
  /** A man with no dealings with Diya. */
  stranger: 2038,
} as const;

export const matrimony = (): MatrimonyState =>
  devBackend().state<MatrimonyState>('matrimony');

/**
 * Signs a stand-in member in and, as the app keeps it, stores their profile id under
 * "profile_id" when they have a profile.
 */
export async function signInMember(userId = 102): Promise<{token: string}> {
  const {token} = await signInAs(userId);
  const own = matrimony().profiles.find(p => p.user_id === userId);
  if (own) {
    await KeyValueStore.set(LocalKeys.profileId, String(own.id));
  }
  return {token};
}

/** Signs in the member who owns a seeded profile. */
export function signInOwnerOf(profileId: number): Promise<{token: string}> {
  const owner = matrimony().profiles.find(p => p.id === profileId);
  if (!owner) {
    throw new Error(`No seeded profile ${profileId}`);
  }
  return signInMember(owner.user_id);
}

/** A picked image on the phone: a small PNG in a temporary folder. */
export function pickedImage(name = 'photo.png', type = 'image/png'): FilePart {
  const path = join(mkdtempSync(join(tmpdir(), 'picked-')), name);
  writeFileSync(path, solidPng('#C69B3C'));
  return {uri: pathToFileURL(path).href, type, name};
}
