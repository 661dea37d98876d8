/*
 * Serves two read-only lists from seeded state: emergency contacts and announcements. The seed
 * step builds both lists once, giving records ids by position and turning ages in days into
 * timestamps. The contacts route filters by an exact category, while the announcements route
 * sorts, pages and then reshapes what it returns. Neither route changes the stored arrays, so
 * requests don't affect one another.
 */
import {DAY, type CoreState} from '../../core';
import {queryInt} from '../../validate';
import {defineBoard} from './board';
import {bannerPng} from '../../png';
import {absoluteUrl, textQuery} from './shared';

type Contact = {
  id: number;
  name: string;
  specialty: string | null;
  city: string | null;
  state: string | null;
  category: string;
  phone: string;
};

/**
 * Stored form of an announcement. `image_path` is what `saveUpload` returned, or null without a
 * picture; clients receive it as `image_url` instead.
 */
type Notice = {
  id: number;
  title: string;
  body: string;
  created_at: string;
  is_pinned: boolean;
  image_path: string | null;
};

export type NoticesState = {contacts: Contact[]; announcements: Notice[]};

const CONTACTS: Array<Omit<Contact, 'id'>> = [
  {
    name: 'Dr. Anil Mittal',
    specialty: 'Cardiologist, Fortis Hospital',
    city: 'Jaipur',
    state: 'Rajasthan',
    category: 'Medical',
    phone: '+91 98290 11223',
  },
  {
    name: 'Samaj Ambulance Seva',
    specialty: '24×7 ambulance, free for members',
    city: 'Jodhpur',
    state: 'Rajasthan',
    category: 'Medical',
    phone: '0291-2634567',
  },
  {
    name: 'Dr. Rekha Goyal',
    specialty: 'Paediatrician',
    city: 'Pune',
    state: 'Maharashtra',
    category: 'Medical',
    phone: '+91 98220 44556',
  },
  {
    name: 'Adv. Suresh Maheshwari',
    specialty: 'Property and family law',
    city: 'Ahmedabad',
    state: 'Gujarat',
    category: 'Legal',
    phone: '+91 98250 77889',
  },
  {
    name: 'CA Pradeep Agarwal',
    specialty: 'Income tax and GST',
    city: 'Mumbai',
    state: 'Maharashtra',
    category: 'Financial',
    phone: '+91 98200 33445',
  },
  {
    name: 'Ramesh Electricals',
    specialty: 'Electrician, home repairs',
    city: 'Jaipur',
    state: 'Rajasthan',
    category: 'Trades',
    phone: '+91 94140 55667',
  },
  {
    name: 'Samaj Helpline',
    specialty: 'Any help, any time',
    city: null,
    state: null,
    category: 'Other',
    phone: '1800-180-4455',
  },
];

export const noticesBoard = defineBoard<NoticesState>({
  seed(core: CoreState) {
    // Saved before the notices are built, because the first notice needs the returned path.
    const poster = core.saveUpload(
      'diwali-milan.png',
      'image/png',
      bannerPng('#C69B3C'),
    );
    // Takes an age in days, so the seeded notices keep their spacing whatever day the seeding
    // runs. Pinning and picture are opt-in: `notice(title, body, 4)` gives an unpinned notice four
    // days old with a null `image_path`.
    const notice = (
      title: string,
      body: string,
      days: number,
      is_pinned = false,
      image_path: string | null = null,
    ) => ({
      title,
      body,
      created_at: core.ago(days * DAY),
      is_pinned,
      image_path,
    });
    const announcements: Array<Omit<Notice, 'id'>> = [
      notice(
        'Diwali Milan',
        'The Samaj Diwali Milan will be held at Maheshwari Bhawan, Jaipur.\nCultural programme from 6 pm.\nDinner from 8 pm.\nPlease register your family with the committee by Friday.',
        1,
        true,
        poster,
      ),
      notice(
        'Scholarship forms open',
        'Applications for the Samaj merit scholarship for classes 10 and 12 are open until the end of the month. Forms are available at the Samaj office and on the website.',
        4,
      ),
      // Short, but more lines than a closed card shows.
      notice(
        'Committee meeting',
        'Committee meeting on Sunday, 11 am.\nAgenda:\n1. Accounts\n2. Hall booking\n3. Youth wing',
        6,
      ),
      notice(
        'Office closed on Monday',
        'The Samaj office will stay closed on Monday for maintenance.',
        9,
      ),
      notice(
        'Blood donation camp',
        'A blood donation camp with the Rotary blood bank will be held at the community hall on Sunday from 9 am to 2 pm. Every donor gets a certificate and refreshments. Bring an ID card.',
        15,
      ),
    ];
    // Ids follow array position: the seven contacts get 601 to 607 and the five announcements 501
    // to 505. Inserting an entry in the middle shifts the ids after it.
    return {
      contacts: CONTACTS.map((c, i) => ({id: 601 + i, ...c})),
      announcements: announcements.map((a, i) => ({id: 501 + i, ...a})),
    };
  },
  routes(r, ctx) {
    r.get('/emergency-contacts', req => {
      // A missing or blank category gives null, which lets the whole list through. Otherwise the
      // match is exact and case-sensitive, so "medical" finds nothing where "Medical" finds three
      // contacts.
      const category = textQuery(req, 'category');
      return {
        body: ctx.state.contacts.filter(
          c => category === null || c.category === category,
        ),
      };
    });

    r.get('/announcements', req => {
      const skip = queryInt(req, 'skip', {
        fallback: 0,
        min: 0,
        max: Number.MAX_SAFE_INTEGER,
      });
      const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 100});
      // Sorts a copy, since `sort` works in place and would reorder the shared state. Pinned
      // notices come first: for a pinned `b` and an unpinned `a` the difference is 1, which puts
      // `b` ahead. Equal pins give 0, so the newer `created_at` decides.
      const sorted = [...ctx.state.announcements].sort(
        (a, b) =>
          Number(b.is_pinned) - Number(a.is_pinned) ||
          b.created_at.localeCompare(a.created_at),
      );
      // Pages after sorting, so pinned notices fill the first page. With five notices, skip 4 and
      // limit 50 return one, and a skip of 5 returns an empty list.
      return {
        body: sorted.slice(skip, skip + limit).map(({image_path, ...a}) => ({
          ...a,
          image_url: absoluteUrl(req, image_path),
        })),
      };
    });
  },
});
