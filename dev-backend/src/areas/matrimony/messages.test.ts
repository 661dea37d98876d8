/*
 * Checks the chat routes over HTTP: who may use a chat, whose name stands on a message, and the
 * order of the history. The tests rely on seeded matches and compare answers with the backend's
 * own state.
 */
import {Blob} from 'node:buffer';
import {devBackend} from '../../../../test/backend';
import {call} from '../../../../test/standInCall';
import {solidPng} from '../../png';
import type {MatrimonyState} from './state';

const M = '/api/v1/messages';
const st = () => devBackend().state<MatrimonyState>('matrimony');
const tokenOfProfile = (id: number) => {
  const userId = st().profiles.find(p => p.id === id)!.user_id;
  return devBackend().core.issueToken(devBackend().core.userById(userId)!);
};
/**
 * Names are taken from the state, so the seed can rename members without breaking the tests.
 */
const nameOf = (id: number) => st().profiles.find(p => p.id === id)!.full_name;

// Diya (2001) is matched with 2029 in match 4001; match 4003 is between two others.
const DIYA = 2001;
const MATCHED = 2029;

async function uploadTo(matchId: number, token: string) {
  const form = new FormData();
  // Form values travel as text, so the route has to accept "4003" as a whole number; otherwise the
  // upload test would see 422 and not 403.
  form.append('match_id', String(matchId));
  form.append('media_type', 'image');
  (form as unknown as {append(k: string, v: Blob, n: string): void}).append(
    'file',
    new Blob([solidPng('#000000')], {type: 'image/png'}),
    'f.png',
  );
  const res = await fetch(`${devBackend().url}${M}/upload-media`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`},
    body: form,
  });
  return res.status;
}

test('the history names both parties, the asking member first, messages oldest first', async () => {
  // Asked by 2029 and not by Diya, to show that the sender fields follow the member who asks.
  const res = await call('GET', `${M}/chat/4001`, {
    token: tokenOfProfile(MATCHED),
  });
  expect(res.status).toBe(200);
  const body = res.body as {messages: Array<{sent_at: string}>};
  expect(body).toMatchObject({
    sender_profile_id: MATCHED,
    sender_name: nameOf(MATCHED),
    receiver_profile_id: DIYA,
    receiver_name: nameOf(DIYA),
  });
  const times = body.messages.map(m => m.sent_at);
  expect(times).toHaveLength(4);
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect([...times].sort()).toEqual(times);
});

test('a member outside the match may not read, send or upload there', async () => {
  const token = tokenOfProfile(DIYA);
  const before = st().messages.length;
  expect((await call('GET', `${M}/chat/4003`, {token})).status).toBe(403);
  const sent = await call('POST', `${M}/send`, {
    token,
    body: {match_id: 4003, message_text: 'Hello'},
  });
  expect(sent.status).toBe(403);
  expect(await uploadTo(4003, token)).toBe(403);
  // An unchanged count shows that the refused calls stored no message.
  expect(st().messages).toHaveLength(before);
});

test('a sent message is from the signed-in member, whatever the body says', async () => {
  // The body names the other member as sender. The route does not read that field, while the
  // receiver it gives is the right one and passes.
  const res = await call('POST', `${M}/send`, {
    token: tokenOfProfile(DIYA),
    body: {
      match_id: 4001,
      sender_profile_id: MATCHED,
      receiver_profile_id: MATCHED,
      message_text: 'From me',
    },
  });
  expect(res.status).toBe(201);
  expect(st().messages.at(-1)).toMatchObject({
    sender_profile_id: DIYA,
    receiver_profile_id: MATCHED,
    message_text: 'From me',
  });
});
