/*
 * Exercises the master-data service against a development backend whose init answer each test can
 * override. A test usually serves a record, loads it, and then reads it through the synchronous
 * accessors. One table ties accessors to the group and key they read, and drives both the checks
 * and the records that initWith builds. The service keeps its record in a module-level cache, so
 * the order matters: serve first, then load, then read. Request counts show whether an answer came
 * from that cache or from the backend.
 */
import {overrideSettingsForTests, settings} from '../config/Settings';
import {TokenStore} from '../storage/TokenStore';
import {devBackend} from '../../../test/backend';
import {advance, withFakeClock} from '../../../test/screenClock';
import {MasterDataService as MD} from './MasterDataService';

/**
 * Leaves out the members that cannot be called without arguments to get a list at once:
 * `citiesByState` needs a state, `load` and `loadStates` return promises, and the others give a
 * record, flags or nothing. A new member of that sort must be excluded too, or `MD[name]()` no
 * longer has a list type.
 */
type ListAccessor = Exclude<
  keyof typeof MD,
  'load' | 'get' | 'clear' | 'features' | 'citiesByState' | 'loadStates'
>;

// Accessor, group, key.
const accessors: Array<[ListAccessor, string, string]> = [
  ['states', 'location', 'states'],
  ['rajasthanDistricts', 'location', 'rajasthan_districts'],
  ['gotras', 'community', 'brenik_gotras'],
  ['educationLevels', 'education', 'education_levels'],
  ['educationFields', 'education', 'education_fields'],
  ['employedIn', 'career', 'employed_in'],
  ['occupations', 'career', 'occupation_types'],
  ['incomeRanges', 'career', 'income_ranges'],
  ['heightOptions', 'physical', 'height_options'],
  ['bodyTypes', 'physical', 'body_types'],
  ['maritalStatuses', 'identity', 'marital_status_options'],
  ['manglikOptions', 'identity', 'manglik_options'],
  ['residentialStatuses', 'identity', 'residential_status_options'],
  ['motherTongues', 'identity', 'mother_tongue_options'],
  ['languages', 'interests', 'languages'],
  ['hobbies', 'interests', 'hobbies'],
  ['dietaryOptions', 'lifestyle', 'dietary_options'],
  ['drinkingOptions', 'lifestyle', 'drinking_options'],
  ['smokingOptions', 'lifestyle', 'smoking_options'],
  ['familyTypes', 'family', 'family_types'],
  ['familyBackgrounds', 'family', 'family_backgrounds'],
  ['parentStatuses', 'family', 'parent_status_options'],
  ['prefDietary', 'pref_options', 'dietary'],
  ['prefDrinking', 'pref_options', 'drinking'],
  ['prefSmoking', 'pref_options', 'smoking'],
  ['prefManglik', 'pref_options', 'manglik'],
  ['prefMaritalStatus', 'pref_options', 'marital_status'],
  ['prefEducation', 'pref_options', 'education'],
  ['prefIncome', 'pref_options', 'income'],
  ['prefFamilyType', 'pref_options', 'family_type'],
  ['prefChildren', 'pref_options', 'children'],
  ['prefPartnerCareer', 'pref_options', 'partner_career'],
  ['prefRelocation', 'pref_options', 'relocation'],
  ['prefResidentialStatus', 'pref_options', 'residential_status'],
  ['dealbreakerOptions', 'pref_options', 'dealbreakers'],
  ['workCategories', 'community_work', 'work_categories'],
  ['jobCategories', 'community_work', 'job_categories'],
  ['employmentTypes', 'community_work', 'employment_types'],
  ['nakshatras', 'astrology', 'nakshatras'],
  ['propertyTypes', 'property', 'property_types'],
  ['transactionTypes', 'property', 'transaction_types'],
  ['furnishingOptions', 'property', 'furnishing_options'],
  ['propertyAmenities', 'property', 'amenities'],
  ['preferredTenantOptions', 'property', 'preferred_tenant_options'],
  ['businessCategories', 'business', 'categories'],
  ['classifiedCategories', 'classifieds', 'categories'],
  ['classifiedListingTypes', 'classifieds', 'listing_types'],
  ['classifiedConditions', 'classifieds', 'conditions'],
  ['scholarshipCategories', 'community_content', 'scholarship_categories'],
  ['govtSchemeCategories', 'community_content', 'govt_scheme_categories'],
  ['reportReasons', 'moderation', 'report_reasons'],
];

/**
 * The accessors in the table that the service builds with textList, which drops record entries.
 * The accessor test picks its expected result by this list, so it must change together with the
 * service when a list changes its kind.
 */
const textLists: ListAccessor[] = [
  'states',
  'rajasthanDistricts',
  'scholarshipCategories',
  'govtSchemeCategories',
  'reportReasons',
];

/** An init record with every list of the table set to the given value (or its own tag). */
function initWith(
  value: (accessor: string) => unknown,
  extra: Record<string, unknown> = {},
) {
  // Groups are merged, not assigned, because several rows share one: `states` and
  // `rajasthanDistricts` both go into `location`, and a plain assignment would keep only the later
  // one.
  const data: Record<string, Record<string, unknown>> = {};
  for (const [name, group, key] of accessors) {
    data[group] = {...data[group], [key]: value(name)};
  }
  // The spread is shallow, so a group in `extra` replaces the whole built group. A caller that
  // adds one key to a group has to repeat the others it needs.
  return {...data, ...extra};
}

/**
 * Must run before the load it is meant for, since a filled cache answers without a request.
 */
const serve = (body: unknown) =>
  devBackend().override('GET', '/api/v1/init', {status: 200, body});
const initRequests = () => devBackend().sent('GET', '/api/v1/init').length;

// The cache outlives a test, so without this a load could return the previous test's record and
// send nothing.
beforeEach(() => MD.clear());

describe('load', () => {
  test('requests the record once, with the token when one is stored, and then serves the cache', async () => {
    await TokenStore.write('tok-md');
    const first = await MD.load();
    expect(first).not.toBeNull();
    // `toBe` compares identity: the second load hands back the very object that the first one
    // stored.
    expect(await MD.load()).toBe(first);
    expect(MD.get()).toBe(first);
    const sent = devBackend().sent('GET', '/api/v1/init');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer tok-md');
    expect(MD.states()).toContain('Rajasthan');
  });

  test('loadStates yields the states once loaded, and none after a failed load', async () => {
    devBackend().override('GET', '/api/v1/init', {status: 503});
    await expect(MD.loadStates()).resolves.toEqual([]);
    devBackend().clearOverrides();
    expect(await MD.loadStates()).toContain('Gujarat');
    await MD.loadStates();
    // Three calls make two requests: the failed one is not remembered, the second fills the cache,
    // and the third is served from it.
    expect(initRequests()).toBe(2);
  });

  test('a first start goes without a token', async () => {
    await MD.load();
    expect(
      devBackend().sent('GET', '/api/v1/init')[0].headers.authorization,
    ).toBeUndefined();
  });

  // Some of these bodies are records themselves, such as the 500 with its `detail`, and would pass
  // the service's isRecord check if they were taken as data. The list body arrives with status
  // 200, so there the form of the body alone decides.
  test.each([
    ['a server error with a body', {status: 500, body: {detail: 'boom'}}],
    ['a server error without a body', {status: 503}],
    ['an HTML error page', {status: 502, raw: '<html>Bad Gateway</html>'}],
    ['a 200 answer that is not JSON', {status: 200, raw: '<html>hi</html>'}],
    ['a 200 answer that is a list', {status: 200, body: ['Rajasthan']}],
    ['a 401', {status: 401, body: {detail: 'Not authenticated'}}],
  ])('%s yields null and caches nothing', async (_name, answer) => {
    devBackend().override('GET', '/api/v1/init', answer);
    await expect(MD.load()).resolves.toBeNull();
    expect(MD.get()).toBeNull();
    expect(MD.states()).toEqual([]);
  });

  test('a refused connection yields null', async () => {
    const origin = settings.backendOrigin;
    overrideSettingsForTests({backendOrigin: 'http://127.0.0.1:9'});
    try {
      await expect(MD.load()).resolves.toBeNull();
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the refusing origin set.
      overrideSettingsForTests({backendOrigin: origin});
    }
    expect(MD.get()).toBeNull();
  });

  test('a load that runs into the time limit yields null', async () => {
    await withFakeClock(async () => {
      devBackend().override('GET', '/api/v1/init', {delayMs: 60_000});
      // Kept as a promise and not awaited yet, because the clock has to be moved while the request
      // is pending. The answer is held for 60 s and only 15 s pass, so the null comes from the
      // time limit and not from the backend.
      const loading = MD.load();
      await advance(15_000);
      await expect(loading).resolves.toBeNull();
    });
    expect(MD.get()).toBeNull();
  });

  test('a failed first load leaves the app on empty lists until a later load succeeds', async () => {
    devBackend().override('GET', '/api/v1/init', {status: 500});
    await MD.load();
    expect(MD.states()).toEqual([]);
    devBackend().clearOverrides();
    await MD.load();
    expect(MD.states()).toContain('Gujarat');
    expect(initRequests()).toBe(2);
  });

  test('two loads in flight each request; a failing one never empties what the other stored', async () => {
    // The first answer fails late, after the second has filled the cache.
    devBackend().override('GET', '/api/v1/init', {status: 500, delayMs: 150});
    const failing = MD.load();
    // Gives the first request time to meet the failing answer before `serve` replaces the
    // override. The cache is still empty at that point, so the second load sends its own request.
    await new Promise(r => setTimeout(r, 30));
    serve(initWith(() => ['kept']));
    const succeeding = MD.load();
    await expect(succeeding).resolves.not.toBeNull();
    await expect(failing).resolves.toBeNull();
    expect(initRequests()).toBe(2);
    // The late failure returns null without touching the cache; clearing it there would lose the
    // list stored meanwhile.
    expect(MD.states()).toEqual(['kept']);
  });
});

describe('accessors', () => {
  test.each(accessors)('%s reads %s.%s as the server sent it', async name => {
    // Entries carry the accessor's name and every other list is empty, so reading a wrong key
    // gives a mismatch. For `gotras` both entries come back, while for `states` only the text
    // "states-a" does.
    const list = [`${name}-a`, {value: `${name}-v`, label: 'L', emoji: '🏠'}];
    serve(initWith(n => (n === name ? list : [])));
    await MD.load();
    // Text lists keep only their texts; option lists keep texts and records.
    expect(MD[name]()).toEqual(textLists.includes(name) ? [list[0]] : list);
  });

  test.each([
    ['a text', 'Rajasthan'],
    ['a record', {a: ['x']}],
    ['a number', 7],
    ['null', null],
    ['true', true],
  ])(
    'a list sent as %s reads as the empty list for every accessor',
    async (_n, value) => {
      // `location` is written out in full because it replaces the group built from the table, and
      // `cities_by_state` has no row there. The record row holds a list inside it, which must not
      // be dug out.
      serve(
        initWith(() => value, {
          location: {
            states: value,
            rajasthan_districts: value,
            cities_by_state: {Rajasthan: value},
          },
        }),
      );
      await MD.load();
      for (const [name] of accessors) {
        // The name is compared along with the list so that a failure says which accessor it was.
        expect([name, MD[name]()]).toEqual([name, []]);
      }
      expect(MD.citiesByState('Rajasthan')).toEqual([]);
    },
  );

  test('entries that are neither texts nor records are left out', async () => {
    serve({
      location: {states: ['Goa', null, 4, ['x'], 'Kerala']},
      career: {income_ranges: [null, {value: 'a', label: 'A'}, 'B', 3]},
    });
    await MD.load();
    // The order of the kept entries is the server's. The nested list ['x'] is dropped because a
    // list does not count as a record.
    expect(MD.states()).toEqual(['Goa', 'Kerala']);
    expect(MD.incomeRanges()).toEqual([{value: 'a', label: 'A'}, 'B']);
  });

  test('with the cache empty every accessor yields the empty list and features its defaults', () => {
    for (const [name] of accessors) {
      expect([name, MD[name]()]).toEqual([name, []]);
    }
    expect(MD.citiesByState('Rajasthan')).toEqual([]);
    expect(MD.features()).toEqual({
      chat_text: true,
      chat_image: false,
      chat_voice: false,
    });
  });

  test('a group without the asked list, or a group that is not a record, yields the empty list', async () => {
    serve({location: {rajasthan_districts: ['Pali']}, career: 'oops'});
    await MD.load();
    expect(MD.states()).toEqual([]);
    expect(MD.rajasthanDistricts()).toEqual(['Pali']);
    // Here the group itself is a text, so the lookup inside it gives undefined and the accessor
    // falls back to the empty list, as it does for the absent `states`.
    expect(MD.occupations()).toEqual([]);
  });

  test.each([
    ['Rajasthan', ['Jaipur', 'Pali']],
    ['Kerala', []],
    ['', []],
    ['constructor', []],
    ['__proto__', []],
    ['toString', []],
  ])('citiesByState(%j)', async (state, cities) => {
    serve({
      location: {cities_by_state: {Rajasthan: ['Jaipur', 'Pali'], Goa: 'x'}},
    });
    await MD.load();
    // The names from the object prototype are not own keys of the record, so they are looked up as
    // missing, just like "Kerala", and a missing value reads as an empty list.
    expect(MD.citiesByState(state)).toEqual(cities);
  });

  test('citiesByState when cities_by_state is missing or a list', async () => {
    // A list has "0" as an own key, so without the check that the owner is a record this would
    // yield ['Jaipur'].
    serve({location: {cities_by_state: [['Jaipur']]}});
    await MD.load();
    expect(MD.citiesByState('0')).toEqual([]);
  });

  // Each switch is decided on its own, and only by a real boolean. In the last row 0 and 'yes' are
  // ignored in favour of the defaults true and false, while the sent true for `chat_voice` is
  // taken. Converting by truthiness would instead turn `chat_text` off and `chat_image` on.
  test.each([
    [undefined, {chat_text: true, chat_image: false, chat_voice: false}],
    [null, {chat_text: true, chat_image: false, chat_voice: false}],
    ['on', {chat_text: true, chat_image: false, chat_voice: false}],
    [
      {chat_text: false, chat_image: true, chat_voice: true},
      {chat_text: false, chat_image: true, chat_voice: true},
    ],
    [
      {chat_image: true},
      {chat_text: true, chat_image: true, chat_voice: false},
    ],
    [
      {chat_text: 'false', chat_image: 1, chat_voice: null},
      {chat_text: true, chat_image: false, chat_voice: false},
    ],
    [
      {chat_text: 0, chat_image: 'yes', chat_voice: true},
      {chat_text: true, chat_image: false, chat_voice: true},
    ],
  ])('features from %j', async (features, expected) => {
    // The undefined row sends a record with no `features` key at all, unlike the null row, where
    // the key is present.
    serve(features === undefined ? {} : {features});
    await MD.load();
    expect(MD.features()).toEqual(expected);
  });

  test('clear empties the cache, so the next load requests again', async () => {
    await MD.load();
    MD.clear();
    expect(MD.get()).toBeNull();
    expect(MD.states()).toEqual([]);
    await MD.load();
    expect(initRequests()).toBe(2);
  });
});
