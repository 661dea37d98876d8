/*
 * Holds the shape and the seeded content of the gig work board: work posts, applications, ratings
 * and each member's availability. `seedGigWork` builds one `GigWorkState`, and the helpers `post`
 * and `available` fill in what the seeds leave out. Tables hand out ids from a fixed start, and
 * other rows refer to those ids as plain numbers, so the order of the seeded posts matters. Ages
 * are counted back from the core's clock, which keeps the data recent whenever it is seeded.
 */
import {DAY, type CoreState} from '../../core';
import {DEMO_MEMBER} from './members';
import {Table} from './shared';

export type WorkPost = {
  id: number;
  owner_id: number;
  status: string;
  title: string;
  category: string;
  description: string | null;
  city: string;
  state: string | null;
  budget_per_day: number | null;
  duration_days: number | null;
  contact_phone: string | null;
  created_at: string;
};

/**
 * An application has no id of its own; the pair of `post_id` and `user_id` identifies it.
 */
type Applied = {post_id: number; user_id: number; message: string; at: string};
type Rating = {
  id: number;
  post_id: number;
  user_id: number;
  rating: number;
  review: string;
  created_at: string;
};
export type Availability = {
  is_available: boolean;
  categories: string[];
  city: string | null;
  state: string | null;
  daily_rate: number | null;
  hourly_rate: number | null;
  available_from: string | null;
  available_until: string | null;
  bio: string | null;
};

export type GigWorkState = {
  posts: Table<WorkPost>;
  applications: Applied[];
  ratings: Table<Rating>;
  availability: Map<number, Availability>;
};

/**
 * Curried because the table supplies the id: the outer call fixes the content, the inner one waits
 * for the number. `fields` is spread last, so a given value replaces its default; a key passed as
 * undefined would replace the null too.
 */
export const post =
  (
    owner_id: number,
    created_at: string,
    fields: Partial<WorkPost> & {title: string; category: string; city: string},
  ) =>
  (id: number): WorkPost => ({
    id,
    owner_id,
    status: 'open',
    description: null,
    state: null,
    budget_per_day: null,
    duration_days: null,
    contact_phone: null,
    created_at,
    ...fields,
  });

/**
 * The window runs from one day ago to 30 days ahead, since a negative age lies in the future.
 */
const available = (
  core: CoreState,
  categories: string[],
  city: string,
  state: string,
  daily_rate: number | null,
  bio: string,
): Availability => ({
  is_available: true,
  categories,
  city,
  state,
  daily_rate,
  hourly_rate: null,
  available_from: core.ago(DAY),
  available_until: core.ago(-30 * DAY),
  bio,
});

export function seedGigWork(core: CoreState): GigWorkState {
  // Ids follow the order of this list from 2201, so the demo member's post, fourth, is 2204. Add
  // new posts at the end, or the ratings, the application and the tests will point at other posts.
  const posts = new Table<WorkPost>(2201).seed([
    post(2005, core.ago(10 * DAY), {
      title: 'Wiring for a new shop',
      category: 'Electrician',
      city: 'Jaipur',
      state: 'Rajasthan',
      budget_per_day: 1200,
      duration_days: 3,
      description: 'Full wiring and 12 light points.',
    }),
    post(2002, core.ago(5 * DAY), {
      title: 'Home tutor for class 8',
      category: 'Home Tutor',
      city: 'Jodhpur',
      state: 'Rajasthan',
      budget_per_day: 500,
      duration_days: 60,
      description: 'Maths and science, one hour every evening.',
    }),
    post(2004, core.ago(2 * DAY), {
      title: 'Kitchen tap and pipe repair',
      category: 'Plumber',
      city: 'Jaipur',
      state: 'Rajasthan',
      budget_per_day: 800,
      duration_days: 1,
    }),
    post(DEMO_MEMBER, core.ago(1 * DAY), {
      title: 'Driver for a wedding week',
      category: 'Driver',
      city: 'Jaipur',
      state: 'Rajasthan',
      budget_per_day: 1000,
      duration_days: 7,
      contact_phone: '9876543210',
    }),
  ]);
  const ratings = new Table<Rating>(2301).seed([
    id => ({
      id,
      post_id: 2201,
      user_id: 2001,
      rating: 5,
      review: 'Neat work, on time.',
      created_at: core.ago(4 * DAY),
    }),
    id => ({
      id,
      post_id: 2201,
      user_id: 2003,
      rating: 4,
      review: '',
      created_at: core.ago(3 * DAY),
    }),
  ]);
  // The application is nine days old and its post ten, so the order in time holds. The map is
  // keyed by member id, which allows one availability per member.
  return {
    posts,
    applications: [
      {
        post_id: 2201,
        user_id: 2003,
        message: 'I am interested in this work.',
        at: core.ago(9 * DAY),
      },
    ],
    ratings,
    availability: new Map([
      [
        2001,
        available(
          core,
          ['Electrician', 'Plumber'],
          'Jaipur',
          'Rajasthan',
          900,
          'Fifteen years of house wiring and fittings.',
        ),
      ],
      [
        2003,
        available(
          core,
          ['Driver'],
          'Pune',
          'Maharashtra',
          1100,
          'Commercial licence, knows Pune and Mumbai well.',
        ),
      ],
      [
        2008,
        available(
          core,
          ['Home Tutor'],
          'Indore',
          'Madhya Pradesh',
          null,
          'Teaches maths up to class 10.',
        ),
      ],
    ]),
  };
}
