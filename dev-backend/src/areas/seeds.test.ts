/*
 * Checks that seeded data of different areas fits together and that its dates hang on the moment
 * of seeding. The first group reads each member's notices over the API and follows every one to
 * the interest, chat, profile or event it points at, comparing names, texts and times. The second
 * group builds the backend at two fixed moments, collects the date texts from both states by path,
 * and expects each to have moved by exactly the same span. It also checks that a reset takes a new
 * seeding time.
 */
import {devBackend} from '../../../test/backend';
import {fixToday} from '../../../test/screenClock';
import {call} from '../../../test/standInCall';
import {DevBackend} from '../server';
import {areas} from '.';
import {notificationsArea, type DevNotification} from './notifications';

type Interest = {
  id: number;
  status: string;
  sent_at: string;
  responded_at?: string;
  from_profile?: {full_name: string};
  to_profile?: {full_name: string};
};
type Chat = {
  receiver_name: string;
  messages: Array<{
    sender_profile_id: number;
    message_text: string;
    sent_at: string;
  }>;
  receiver_profile_id: number;
};

/** GET as the member; the answer's body, after checking that it came. */
async function read<T>(token: string, path: string): Promise<T> {
  const res = await call('GET', path, {token});
  // Comparing the path together with the status makes a failure show which request went wrong.
  expect([path, res.status]).toEqual([path, 200]);
  return res.body as T;
}

const interests = async (token: string, side: 'sent' | 'received') =>
  (await read<{interests: Interest[]}>(token, `/api/v1/interests/${side}`))
    .interests;

/** Follows a notice to the record it names, as the member it was written to. */
async function follow(token: string, n: DevNotification): Promise<void> {
  // What this id refers to depends on the type: an interest, the other member's chat or profile,
  // or an event.
  const id = n.related_id;
  switch (n.type) {
    case 'interest_received': {
      const i = (await interests(token, 'received')).find(x => x.id === id);
      expect(i?.status).toBe('sent');
      expect(n.message).toContain(i?.from_profile?.full_name);
      // The notice must carry the very time of the interest, so the seeds of both areas have to
      // derive it from the same moment.
      expect(n.created_at).toBe(i?.sent_at);
      // "Accept" on the notice answers this very interest.
      const res = await call('POST', `/api/v1/interests/respond/${id}`, {
        token,
        body: {action: 'accepted'},
      });
      expect(res.status).toBe(200);
      return;
    }
    // The answer to an interest goes to its sender, so the record is looked up on the sent side.
    // Removing the prefix turns "interest_accepted" into the status "accepted".
    case 'interest_accepted':
    case 'interest_rejected': {
      const i = (await interests(token, 'sent')).find(x => x.id === id);
      expect(i?.status).toBe(n.type.replace('interest_', ''));
      expect(n.message).toContain(i?.to_profile?.full_name);
      expect(n.created_at).toBe(i?.responded_at);
      return;
    }
    case 'message': {
      const chat = await read<Chat>(token, `/api/v1/messages/chat/${id}`);
      // Only messages written by the other member count, since the notice tells its reader what
      // somebody else said. The notice text must be the name, a colon and the full message.
      const said = chat.messages.find(
        m =>
          m.sender_profile_id === chat.receiver_profile_id &&
          n.message === `${chat.receiver_name}: ${m.message_text}`,
      );
      expect(said?.sent_at).toBe(n.created_at);
      return;
    }
    // The interest or the match is gone; the notice names the other member.
    case 'interest_withdrawn':
    case 'unmatched': {
      const p = await read<{full_name: string}>(
        token,
        `/api/v1/profiles/${id}`,
      );
      expect(n.message.startsWith(p.full_name)).toBe(true);
      return;
    }
    case 'community_event': {
      const e = await read<{title: string}>(
        token,
        `/api/v1/community/events/${id}`,
      );
      expect(e.title).toBe(n.title);
      return;
    }
    // A new notice type in the seeds fails here until a case for it is added, so it can't pass
    // unchecked.
    default:
      throw new Error(`No way to follow a notice of type ${n.type}`);
  }
}

describe('the seeds agree with each other', () => {
  const members = () => [
    ...devBackend().stateOf(notificationsArea).lists.keys(),
  ];

  test('the demo members have notices', () => {
    expect(members()).toEqual(expect.arrayContaining([101, 102]));
  });

  // members() runs here while the tests are being collected, because test.each needs its rows
  // before any test starts.
  test.each(members())(
    'every notice of member %i names a record the member has',
    async userId => {
      const core = devBackend().core;
      const token = core.issueToken(core.userById(userId)!);
      const {notifications} = await read<{notifications: DevNotification[]}>(
        token,
        '/api/v1/notifications?limit=200',
      );
      expect(notifications.length).toBeGreaterThan(0);
      for (const n of notifications) {
        // All notices of a member share one test, so the id and type are put in front of the
        // message to tell which one failed.
        await follow(token, n).catch((e: Error) => {
          throw new Error(`Notice ${n.id} (${n.type}): ${e.message}`);
        });
      }
    },
  );
});

/**
 * Takes a plain day such as "2025-11-23" or a full timestamp, but only when it is the whole text.
 * A day typed as "23 Nov 2025" does not match and is not compared.
 */
const DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Every date text in a seeded state, by its path; dates of birth stay as they are. */
function datesIn(
  value: unknown,
  path: string,
  out: Map<string, string>,
): Map<string, string> {
  if (typeof value === 'string') {
    if (DATE.test(value)) {
      out.set(path, value);
    }
  } else if (
    value instanceof Map ||
    value instanceof Set ||
    Array.isArray(value)
  ) {
    // entries() gives pairs for all three kinds of collection. For a Map the pair itself is passed
    // on, so dates used as keys are found too. Paths use the position instead of the key: the
    // first value in joinedAt becomes "referrals.joinedAt[0][1]".
    [...value.entries()].forEach(([k, v], i) =>
      datesIn(value instanceof Map ? [k, v] : v, `${path}[${i}]`, out),
    );
  } else if (
    typeof value === 'object' &&
    value !== null &&
    !ArrayBuffer.isView(value)
  ) {
    for (const [k, v] of Object.entries(value)) {
      if (k !== 'dob') {
        datesIn(v, `${path}.${k}`, out);
      }
    }
  }
  return out;
}

function seededDates(at: Date): Map<string, string> {
  // The clock has to be set before the backend is built, as seeding happens against it.
  fixToday(at);
  const backend = new DevBackend({log: () => undefined});
  const out = datesIn(backend.core.users, 'users', new Map());
  for (const area of areas) {
    datesIn(backend.state(area.name), area.name, out);
  }
  return out;
}

describe('seeded dates', () => {
  test('move with the moment the stand-in is seeded', () => {
    // 400 days in milliseconds. Below it is divided into 576,000 minutes, which the Date
    // constructor carries over into days and months, giving 20 July 2031 at 9:30.
    const later = 400 * 86_400_000;
    const first = seededDates(new Date(2030, 5, 15, 9, 30));
    const second = seededDates(new Date(2030, 5, 15, 9, 30 + later / 60_000));
    // Both runs must yield the same paths, or the lookup by path below would miss its partner.
    expect([...second.keys()]).toEqual([...first.keys()]);
    // A date written as a constant moves by 0 instead of 400 days and is listed here with its
    // path.
    const stuck = [...first].filter(
      ([path, date]) =>
        Date.parse(second.get(path)!) - Date.parse(date) !== later,
    );
    expect(stuck).toEqual([]);
    // Guards against an empty pass: if the walk found no dates, the list of stuck ones would be
    // empty as well.
    expect(first.size).toBeGreaterThan(100);
  });

  test('a reset seeds afresh from its own moment', () => {
    const b = devBackend();
    // Moves the clock an hour past the first seeding, so a reset that kept the old moment would
    // fail the comparison.
    fixToday(new Date(b.core.seededAt + 3_600_000));
    b.reset();
    expect(b.core.seededAt).toBe(Date.now());
  });
});
