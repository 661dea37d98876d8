/*
 * Runs the chat between two matched members, from sending and uploading to reading history and
 * unread messages. Sending, uploading and history go through chatOf, which demands a match of the
 * caller's in which neither side has blocked the other. Media takes two steps: the upload stores
 * the file and returns its address, and a later send puts that address into a message. Messages
 * live in one array and are tied to their chat by match_id.
 */
import {HttpError, validationError, type Router} from '../../router';
import {pathId, queryInt, validate} from '../../validate';
import {bareName} from './answers';
import {blockedBetween, member, ownProfile, type Ctx} from './rules';
import {newId, type DevMatch, type DevMessage, type DevProfile} from './state';

/**
 * Shown as the last message of a conversation when that message is media, since media messages are
 * stored with an empty text.
 */
const PREVIEW = {image: '📷 Photo', audio: '🎤 Voice message'} as const;

/** Chat between matched members: messages, media, history and conversations. */
export function messageRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/messages');
  const st = () => ctx.state;
  const profile = (id: number) => st().profiles.find(p => p.id === id);
  // Expects a match the member belongs to; for an outsider it would return the first profile id,
  // so membership has to be checked before calling it.
  const otherOf = (m: DevMatch, own: DevProfile) =>
    m.profile_ids[0] === own.id ? m.profile_ids[1] : m.profile_ids[0];

  /** A live match of the member's whose chat is open: neither side has blocked the other. */
  const chatOf = (own: DevProfile, matchId: number): DevMatch => {
    // An unknown match and one between other members get the same refusal, so the answer does not
    // tell which ids exist.
    const m = st().matches.find(x => x.id === matchId);
    if (!m || !m.profile_ids.includes(own.id)) {
      throw new HttpError(403, 'You can only message your matches');
    }
    if (blockedBetween(st(), own.id, otherOf(m, own))) {
      throw new HttpError(403, 'You cannot message this member');
    }
    return m;
  };

  const messageAnswer = (msg: DevMessage) => ({...msg});

  r.post('/send', req => {
    const own = ownProfile(ctx, req);
    const body = validate(req, {
      match_id: {type: 'wholeId', required: true},
      receiver_profile_id: {type: 'wholeId'},
      message_text: {type: 'text', max: 1000},
      message_type: {type: 'text', oneOf: ['text', 'image', 'audio']},
      media_url: {type: 'text', max: 500},
    });
    // A body without a type is a text message, so it needs message_text; an empty text counts as
    // missing in the check below.
    const type = (body.message_type ?? 'text') as DevMessage['message_type'];
    if (type === 'text' && !body.message_text) {
      throw validationError([
        ['message_text', 'A text message needs its text'],
      ]);
    }
    if (type !== 'text' && !body.media_url) {
      throw validationError([
        ['media_url', 'A media message needs its address'],
      ]);
    }
    const m = chatOf(own, body.match_id);
    const other = otherOf(m, own);
    // The receiver follows from the match and may be left out. If it is given it must agree, so a
    // message cannot be addressed to someone outside the chat.
    if (
      body.receiver_profile_id !== undefined &&
      body.receiver_profile_id !== other
    ) {
      throw validationError([
        ['receiver_profile_id', 'Not the other member of this match'],
      ]);
    }
    // The type decides which content is kept: an image sent with the text "Hi" is stored with an
    // empty text, and a text message sent with a media address is stored with null there.
    const msg: DevMessage = {
      id: newId(st(), 'message'),
      match_id: m.id,
      sender_profile_id: own.id,
      receiver_profile_id: other,
      message_text: type === 'text' ? (body.message_text ?? '') : '',
      message_type: type,
      media_url: type === 'text' ? null : (body.media_url ?? null),
      sent_at: new Date().toISOString(),
      is_read: false,
    };
    st().messages.push(msg);
    return {status: 201, body: messageAnswer(msg)};
  });

  r.upload('/upload-media', req => {
    const own = ownProfile(ctx, req);
    const fields = validate(req, {
      match_id: {type: 'wholeId', required: true},
      media_type: {type: 'text', required: true, oneOf: ['image', 'audio']},
    });
    const file = req.files.find(f => f.field === 'file');
    if (!file || file.data.length === 0) {
      throw validationError([['file', 'Field required']]);
    }
    // The slash is part of the test: image/png passes for "image", and a type that merely starts
    // with the same letters does not.
    if (!file.contentType.startsWith(`${fields.media_type}/`)) {
      throw validationError([['file', `Must be an ${fields.media_type} file`]]);
    }
    // Called for its refusal alone, and before saving, so a member who may not use this chat
    // leaves no file behind.
    chatOf(own, fields.match_id);
    const url = ctx.core.saveUpload(file.filename, file.contentType, file.data);
    return {status: 201, body: {url, media_type: fields.media_type}};
  });

  r.get('/chat/:id', req => {
    const own = ownProfile(ctx, req);
    const m = chatOf(own, pathId(req));
    const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 200});
    const other = profile(otherOf(m, own));
    // Sorted oldest first and then cut from the end, so the newest messages are kept: with 120
    // messages and a limit of 50, the answer holds the 71st to the 120th.
    const messages = st()
      .messages.filter(msg => msg.match_id === m.id)
      .sort((a, b) => a.sent_at.localeCompare(b.sent_at))
      .slice(-limit)
      .map(messageAnswer);
    return {
      body: {
        match_id: m.id,
        messages,
        sender_profile_id: own.id,
        sender_name: own.full_name,
        receiver_profile_id: other?.id,
        receiver_name: other?.full_name,
      },
    };
  });

  r.get('/unread', req => {
    // A member without a profile gets a count of 0 instead of a refusal.
    const {own} = member(ctx, req);
    const messages = own
      ? st().messages.filter(
          msg => msg.receiver_profile_id === own.id && !msg.is_read,
        )
      : [];
    return {
      body: {count: messages.length, messages: messages.map(messageAnswer)},
    };
  });

  r.post('/mark-read', req => {
    const own = ownProfile(ctx, req);
    const {message_ids: ids} = validate(req, {
      message_ids: {
        type: 'list',
        required: true,
        max: 500,
        of: {type: 'wholeId'},
      },
    });
    let marked = 0;
    // Only messages sent to the member are touched.
    for (const msg of st().messages) {
      // Ids that are unknown, already read or meant for someone else are passed over without an
      // error, so marked can be lower than the number of ids, and repeating the call gives 0.
      if (
        ids.includes(msg.id) &&
        msg.receiver_profile_id === own.id &&
        !msg.is_read
      ) {
        msg.is_read = true;
        marked++;
      }
    }
    return {body: {marked}};
  });

  r.get('/my-conversations', req => {
    const {own} = member(ctx, req);
    if (!own) {
      return {body: {conversations: []}};
    }
    // Conversations with a blocked member are left out, but the match itself stays in the state.
    const conversations = st()
      .matches.filter(m => m.profile_ids.includes(own.id))
      .filter(m => !blockedBetween(st(), own.id, otherOf(m, own)))
      .map(m => {
        const other = profile(otherOf(m, own));
        const chat = st().messages.filter(msg => msg.match_id === m.id);
        // Finds the latest message without relying on the array's order. On equal times the one
        // stored later wins, and an empty chat gives undefined.
        const last = chat.reduce<DevMessage | undefined>(
          (a, b) => (a && a.sent_at > b.sent_at ? a : b),
          undefined,
        );
        // A match without messages has an empty last message and uses its creation time, so it
        // still has a place when conversations are sorted by latest activity.
        return {
          match_id: m.id,
          other_profile_id: other?.id,
          other_name: other?.full_name,
          other_photo_url: bareName(other?.photo_url ?? null),
          last_message: last
            ? last.message_type === 'text'
              ? last.message_text
              : PREVIEW[last.message_type]
            : '',
          last_message_at: last?.sent_at ?? m.created_at,
          unread_count: chat.filter(
            msg => msg.receiver_profile_id === own.id && !msg.is_read,
          ).length,
        };
      })
      .sort((a, b) => b.last_message_at.localeCompare(a.last_message_at));
    return {body: {conversations}};
  });
}
