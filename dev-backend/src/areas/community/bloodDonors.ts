/*
 * Keeps a registry of blood donors that signed-in members can list, join and leave. The state is
 * one table of donors, filled by the seed and then changed by the post and delete routes. Rows
 * carry owner_id inside the backend, and view turns it into user_id on the way out. A member holds
 * at most one listing, so changing one means deleting it and registering again.
 */
import {DAY, type CoreState} from '../../core';
import {HttpError} from '../../router';
import {validate} from '../../validate';
import {defineBoard} from './board';
import {OTHER_MEMBER} from './members';
import {dateDaysAgo, mustOwn, Table, textQuery} from './shared';

/**
 * Serves as the allowed list when a donor registers. The list route does not check its blood_group
 * filter against it, so an unknown group there gives an empty list.
 */
export const BLOOD_GROUPS = [
  'A+',
  'A-',
  'B+',
  'B-',
  'AB+',
  'AB-',
  'O+',
  'O-',
] as const;

/**
 * One stored row. Optional details are null when not given, not missing, so each answer has the
 * same keys.
 */
type Donor = {
  id: number;
  owner_id: number;
  name: string;
  blood_group: string;
  city: string | null;
  state: string | null;
  pincode: string | null;
  phone: string | null;
  last_donated_at: string | null;
  is_available: boolean;
  created_at: string;
};

export type BloodDonorsState = {donors: Table<Donor>};

/**
 * Takes a seed's values first and returns a function that still needs the id, which is the form
 * the table's seed and add methods are given. With 45 days, both the donation and the listing are
 * dated 45 days back. With null, last_donated_at is null and the listing is dated 200 days back.
 */
const donor =
  (
    core: CoreState,
    owner_id: number,
    name: string,
    blood_group: string,
    city: string,
    state: string,
    phone: string,
    lastDonatedDaysAgo: number | null,
    is_available = true,
  ) =>
  (id: number): Donor => ({
    id,
    owner_id,
    name,
    blood_group,
    city,
    state,
    pincode: null,
    phone,
    last_donated_at:
      lastDonatedDaysAgo === null
        ? null
        : dateDaysAgo(core, lastDonatedDaysAgo),
    is_available,
    created_at: core.ago((lastDonatedDaysAgo ?? 200) * DAY),
  });

/**
 * Taking owner_id out of the rest object keeps it from appearing in the answer next to user_id.
 */
const view = ({owner_id, ...d}: Donor) => ({...d, user_id: owner_id});

/** The blood donor registry: one listing per member, shown at once. */
export const bloodDonorsBoard = defineBoard<BloodDonorsState>({
  // Seeds do not pass the post route's checks, so a donor added here must belong to a member who
  // has no listing yet.
  seed: core => ({
    donors: new Table<Donor>(1701).seed([
      donor(
        core,
        2001,
        'Rakesh Agarwal',
        'O+',
        'Jaipur',
        'Rajasthan',
        '9414098765',
        200,
      ),
      donor(
        core,
        2003,
        'Vikram Jain',
        'B+',
        'Pune',
        'Maharashtra',
        '9890098765',
        45,
      ),
      donor(
        core,
        2005,
        'Mahesh Goyal',
        'O-',
        'Jaipur',
        'Rajasthan',
        '919829098765',
        120,
      ),
      donor(
        core,
        2006,
        'Kavita Bansal',
        'A+',
        'Surat',
        'Gujarat',
        '9825098765',
        null,
      ),
      donor(
        core,
        2008,
        'Neha Singhal',
        'AB-',
        'Indore',
        'Madhya Pradesh',
        '9826098765',
        30,
        false,
      ),
      donor(
        core,
        OTHER_MEMBER,
        'Diya Garg',
        'A-',
        'Jodhpur',
        'Rajasthan',
        '9812345678',
        95,
      ),
    ]),
  }),
  routes(r, ctx) {
    r.get('/blood-donors', req => {
      ctx.requireUser(req);
      // The group must match exactly, capitals included, while the state ignores case. A null from
      // textQuery switches that filter off. A donor without a state drops out as soon as a state
      // is asked for.
      const group = textQuery(req, 'blood_group');
      const state = textQuery(req, 'state')?.toLowerCase() ?? null;
      return {
        body: {
          data: ctx.state.donors.items
            .filter(d => group === null || d.blood_group === group)
            .filter(d => state === null || d.state?.toLowerCase() === state)
            .map(view),
        },
      };
    });

    r.post('/blood-donors', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        name: {type: 'text', required: true, max: 100},
        blood_group: {type: 'text', required: true, oneOf: BLOOD_GROUPS},
        city: {type: 'text', max: 100},
        state: {type: 'text', max: 100},
        pincode: {type: 'text', pattern: /^\d{1,6}$/, msg: 'One to six digits'},
        phone: {type: 'text', pattern: /^\d{1,10}$/, msg: 'One to ten digits'},
        last_donated_at: {type: 'date', past: true},
        is_available: {type: 'bool', required: true},
      });
      // Runs after validation, so a malformed body is refused as such even when the member is
      // already registered.
      if (ctx.state.donors.items.some(d => d.owner_id === user.id)) {
        throw new HttpError(
          409,
          'You are already registered as a donor. Delete your listing first.',
        );
      }
      // For city and state, || stores an empty text as null too, so the state filter does not have
      // to deal with ''.
      const d = ctx.state.donors.add(id => ({
        id,
        owner_id: user.id,
        name: body.name,
        blood_group: body.blood_group,
        city: body.city || null,
        state: body.state || null,
        pincode: body.pincode ?? null,
        phone: body.phone ?? null,
        last_donated_at: body.last_donated_at ?? null,
        is_available: body.is_available,
        created_at: new Date().toISOString(),
      }));
      return {
        status: 201,
        body: {message: 'Registered as a donor', data: view(d)},
      };
    });

    r.delete('/blood-donors/:id', req => {
      const user = ctx.requireUser(req);
      const d = ctx.state.donors.get(req.params.id, 'Donor');
      // Must stand before the removal, since nothing later checks the owner. Once the row is gone,
      // the member can register again.
      mustOwn(d, user, 'delete your own listing');
      ctx.state.donors.remove(d);
      return {body: {message: 'Listing removed'}};
    });
  },
});
