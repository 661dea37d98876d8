/*
 * Builds the starting matrimony state in memory, using fixed lists and simple arithmetic on each
 * member's number instead of random values. One demo profile is made first, then user accounts for
 * the whole community, then their profiles and photos, and last the interests, chats and other
 * dealings between them. Ids come from the counters in the state, and the dealings find people by
 * their position in the profile list, so the order of these steps decides who is who. Times are
 * counted back from the moment of seeding.
 */
import {DAY, HOUR, type CoreState} from '../../core';
import {PLACES} from './places';
import {solidPng} from '../../png';
import {ageFrom} from './rules';
import type {DevMessage, DevProfile, MatrimonyState} from './state';

/**
 * The position in this list is the member's number, 0 to 23. It must keep 24 names, because the
 * men's numbers start at a fixed 24.
 */
const WOMEN = [
  'Ananya',
  'Priya',
  'Sneha',
  'Kavya',
  'Riya',
  'Meera',
  'Ishita',
  'Pooja',
  'Neha',
  'Shruti',
  'Aditi',
  'Nidhi',
  'Tanvi',
  'Khushi',
  'Sakshi',
  'Divya',
  'Simran',
  'Anjali',
  'Muskan',
  'Radhika',
  'Pallavi',
  'Shreya',
  'Vaishali',
  'Garima',
];
/**
 * The position here is the k that seedDealings passes to man(k). Reordering the names changes who
 * sent which interest, and the seeded notices spell out some of these names.
 */
const MEN = [
  'Rohan',
  'Aditya',
  'Karan',
  'Vivek',
  'Nikhil',
  'Rahul',
  'Ankit',
  'Saurabh',
  'Harsh',
  'Yash',
  'Mayank',
  'Gaurav',
  'Abhishek',
  'Pranav',
  'Siddharth',
  'Varun',
  'Kunal',
  'Tushar',
  'Akash',
  'Manish',
  'Deepak',
  'Amit',
  'Shubham',
  'Naman',
];
const GOTRAS = [
  'Agarwal',
  'Bansal',
  'Garg',
  'Goyal',
  'Jindal',
  'Kansal',
  'Mittal',
  'Singhal',
  'Tayal',
  'Bindal',
  'Dharan',
  'Madhukul',
  'Nangal',
  'Airan',
  'Kuchhal',
  'Goyan',
  'Mangal',
  'Bhandal',
];
/**
 * The order matters: makeProfile takes the state from the third position.
 */
type Place = [town: string, district: string, state: string];
const HOMES: Place[] = [
  ['Jaipur', 'Jaipur', 'Rajasthan'],
  ['Jodhpur', 'Jodhpur', 'Rajasthan'],
  ['Udaipur', 'Udaipur', 'Rajasthan'],
  ['Mumbai', 'Mumbai', 'Maharashtra'],
  ['Pune', 'Pune', 'Maharashtra'],
  ['Ahmedabad', 'Ahmedabad', 'Gujarat'],
  ['Surat', 'Surat', 'Gujarat'],
  ['Indore', 'Indore', 'Madhya Pradesh'],
  ['New Delhi', 'New Delhi', 'Delhi'],
  ['Bengaluru', 'Bengaluru Urban', 'Karnataka'],
  ['Hisar', 'Hisar', 'Haryana'],
  ['Kolkata', 'Kolkata', 'West Bengal'],
  ['Hyderabad', 'Hyderabad', 'Telangana'],
];
const NATIVES: Place[] = [
  ['Mandawa', 'Jhunjhunu', 'Rajasthan'],
  ['Nawalgarh', 'Jhunjhunu', 'Rajasthan'],
  ['Fatehpur', 'Sikar', 'Rajasthan'],
  ['Churu', 'Churu', 'Rajasthan'],
  ['Agroha', 'Hisar', 'Haryana'],
  ['Ratangarh', 'Churu', 'Rajasthan'],
  ['Pilani', 'Jhunjhunu', 'Rajasthan'],
  ['Bhiwani', 'Bhiwani', 'Haryana'],
];
/**
 * Repeated values make an option more common: of every seven consecutive numbers, two get
 * "bachelors" and two get "masters".
 */
const EDUCATION = [
  'bachelors',
  'masters',
  'professional',
  'bachelors',
  'doctorate',
  'diploma',
  'masters',
];
const FIELDS = [
  'Engineering',
  'Commerce',
  'Medicine',
  'Management',
  'Computer Applications',
  'Law',
  'Arts',
];
const OCCUPATIONS = [
  'Software Professional',
  'Chartered Accountant',
  'Doctor',
  'Business Owner',
  'Engineer',
  'Teacher',
  'Banker',
  'Lawyer',
];
const SECTORS = [
  'private',
  'business',
  'private',
  'government',
  'private',
  'defence',
];
/**
 * This list and the three after it have six entries each, so numbers that agree modulo 6 share
 * income, diet, manglik status and mother tongue. Changing one list's length breaks that tie.
 */
const INCOMES = ['3-6', '6-10', '10-20', '20-50', '6-10', '50+'];
const DIETS = ['veg', 'jain', 'veg', 'eggetarian', 'veg', 'non_veg'];
const MANGLIK = ['no', 'no', 'yes', 'anshik', 'dont_know', 'no'];
const TONGUES = ['Marwari', 'Hindi', 'Hindi', 'Gujarati', 'Marathi', 'Marwari'];
const HOBBIES = [
  'Reading',
  'Travel',
  'Music',
  'Cooking',
  'Sports',
  'Photography',
  'Dance',
  'Yoga',
];
const COLOURS = [
  '#C69B3C',
  '#8B6914',
  '#0F172A',
  '#B45309',
  '#7C3AED',
  '#0E7490',
  '#BE123C',
  '#15803D',
];

/** The user id and phone number of the n-th seeded member: 1000… and +9190000 01000…. */
const memberUser = (n: number) => ({
  id: 1000 + n,
  phone_number: `+9190000${String(1000 + n).padStart(5, '0')}`,
});

const placeText = ([town, district, state]: Place) =>
  `${town}, ${district}, ${state}`;

/**
 * Wraps around the end of the list, so any whole number from 0 up is a valid position as long as
 * the list is not empty.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/** A height in whole inches as the master data's option value: centimetres, rounded. */
const inchesCm = (inches: number) => Math.round(inches * 2.54);

type Person = {
  userId: number;
  first: string;
  surname: string;
  gender: 'M' | 'F';
  dob: string;
  gotra: string;
  home: Place;
  native: Place;
  /**
   * The member's number, from which makeProfile derives nearly all varied details. The community
   * uses 0 to 47, and the demo member borrows 12.
   */
  n: number;
};

/**
 * Only builds the profile; the caller stores it. The photo address stays null until addPhotos
 * fills it, and the age is the one on the given day.
 */
function makeProfile(
  id: number,
  p: Person,
  created_at: string,
  today: Date,
): DevProfile {
  // The height arithmetic below works in inches: n = 24, a man, gives 64 + (72 % 10) = 66 inches,
  // stored as 168 cm.
  const n = p.n;
  // 4' 10" to 5' 6" for women, 5' 4" to 6' 1" for men: each one of the height options.
  const height = inchesCm(
    p.gender === 'F' ? 58 + ((n * 4) % 9) : 64 + ((n * 3) % 10),
  );
  const occupation = pick(OCCUPATIONS, n);
  // With eight hobbies, an offset of 3 can never land on the same entry, so the two always differ.
  const hobbies = [pick(HOBBIES, n), pick(HOBBIES, n + 3)];
  // The remainders make 5, 18, 31 and 44 divorced and 9, 26 and 43 widowed; no number up to 47
  // meets both tests.
  return {
    id,
    user_id: p.userId,
    profile_uid: `UB${id}`,
    full_name: `${p.first} ${p.surname}`,
    gender: p.gender,
    dob: p.dob,
    age: ageFrom(p.dob, today),
    gotra: p.gotra,
    current_location: placeText(p.home),
    native_location: placeText(p.native),
    marital_status:
      n % 13 === 5 ? 'divorced' : n % 17 === 9 ? 'widowed' : 'unmarried',
    profile_visibility: 'all',
    photo_url: null,
    photo_verified: n % 3 === 0,
    matrimonial_verified: n % 4 === 0,
    email_verified: n % 2 === 0,
    review_status: 'approved',
    boosted_until: null,
    created_at,
    details: {
      current_location_state: p.home[2],
      native_location_state: p.native[2],
      height_cm: height,
      weight_kg: p.gender === 'F' ? 50 + (n % 15) : 62 + (n % 20),
      body_type: pick(['Slim', 'Athletic', 'Average'], n),
      education_qualification: pick(EDUCATION, n),
      education_field: pick(FIELDS, n),
      currently_studying: false,
      employed_in: pick(SECTORS, n),
      occupation,
      income_range: pick(INCOMES, n),
      interested_in_abroad: n % 5 === 0,
      about_me: `${p.first} from ${p.home[0]}: ${occupation.toLowerCase()}, close to family, fond of ${hobbies[0].toLowerCase()}.`,
      hobbies,
      languages: [
        'Hindi',
        'English',
        pick(['Marwari', 'Gujarati', 'Marathi'], n),
      ],
      dietary_habit: pick(DIETS, n),
      smoking_habit: n % 11 === 4 ? 'occasionally' : 'no',
      drinking_habit: n % 6 === 1 ? 'occasionally' : 'no',
      manglik_status: pick(MANGLIK, n),
      mother_tongue: pick(TONGUES, n),
      residential_status: 'Citizen',
      family_type: pick(['joint', 'nuclear'], n),
      family_background: pick(['Traditional', 'Moderate', 'Liberal'], n),
      father_status: 'Both Alive',
      father_occupation: pick(
        ['Business', 'Retired Bank Manager', 'Doctor', 'Trader'],
        n,
      ),
      mother_occupation: pick(
        ['Homemaker', 'Teacher', 'Homemaker', 'Doctor'],
        n,
      ),
      siblings: pick(
        ['1 brother', '1 sister', '1 brother, 1 sister', 'None'],
        n,
      ),
      living_with_parents: n % 2 === 1,
    },
  };
}

/**
 * Saves plain-coloured images as uploads and records them as the profile's photos. A count of 0
 * adds nothing and leaves the profile without a photo address.
 */
function addPhotos(
  core: CoreState,
  state: MatrimonyState,
  profile: DevProfile,
  count: number,
): void {
  for (let k = 0; k < count; k++) {
    // Starts at a colour set by the profile id and moves on one per photo, so photos of one
    // profile differ in colour for counts up to eight.
    const colour = pick(COLOURS, profile.id + k);
    const url = core.saveUpload(
      `profile-${profile.id}-${k + 1}.png`,
      'image/png',
      solidPng(colour),
    );
    state.photos.push({
      id: state.next.photo++,
      profile_id: profile.id,
      url,
      is_primary: k === 0,
    });
    // The primary photo's address is held twice, in the photo record and on the profile, and both
    // must name the same upload. The with_photo search filter reads the copy on the profile.
    if (k === 0) {
      profile.photo_url = url;
    }
  }
}

/** A seeded community: both genders across states, gotras and ages, with their dealings. */
export function seedMatrimony(core: CoreState): MatrimonyState {
  // Each kind of record counts from its own thousand, which keeps seeded ids of different kinds
  // apart. The places are copied into a new array, so adding to the state does not change the
  // shared list.
  const state: MatrimonyState = {
    profiles: [],
    photos: [],
    documents: new Map(),
    preferences: new Map(),
    siblings: new Map(),
    views: [],
    shortlist: [],
    interests: [],
    matches: [],
    messages: [],
    blocks: [],
    reports: [],
    skipped: new Map(),
    places: [...PLACES],
    next: {
      profile: 2001,
      photo: 6001,
      interest: 3001,
      match: 4001,
      message: 5001,
      entry: 7001,
      report: 8001,
    },
  };

  const seededOn = new Date(core.seededAt);
  const hoursAgo = (h: number) => core.ago(h * HOUR);
  // Profiles made over the last two months, the n-th one 60 - n days before seeding.
  const madeAt = (n: number) => core.ago((60 - n) * DAY);

  // The demo member 102 has a complete profile; 101 has none, so a new one can be made.
  const diya = makeProfile(
    state.next.profile++,
    {
      userId: 102,
      first: 'Diya',
      surname: 'Garg',
      gender: 'F',
      dob: '1996-08-21',
      gotra: 'Garg',
      home: HOMES[0],
      native: NATIVES[0],
      n: 12,
    },
    madeAt(12),
    seededOn,
  );
  // Number 12 already yields true for all three flags; setting them here keeps her verified
  // whatever number she is given.
  Object.assign(diya, {
    photo_verified: true,
    matrimonial_verified: true,
    email_verified: true,
  });
  // Replaces what number 12 produced, such as "diploma", "Engineer" and 155 cm. The text about her
  // has to change too, since the generated one names the replaced occupation. Details not listed
  // here keep their generated values.
  Object.assign(diya.details, {
    education_qualification: 'masters',
    occupation: 'Software Professional',
    income_range: '10-20',
    height_cm: 163,
    dietary_habit: 'veg',
    about_me:
      'Software professional in Jaipur, rooted in Mandawa. I love music, travel and long family dinners.',
  });
  // She must be stored before the others: she takes id 2001 and position 0, and byN below counts
  // on that.
  state.profiles.push(diya);
  addPhotos(core, state, diya, 2);

  // The ages in the lists below only choose a birth year, 22 to 32 years back for women and 24 to
  // 36 for men. The stored age is worked out from the full date by ageFrom.
  const thisYear = seededOn.getFullYear();
  const people: Person[] = [
    ...WOMEN.map((first, n) => ({
      first,
      gender: 'F' as const,
      n,
      age: 22 + ((n * 7) % 11),
    })),
    ...MEN.map((first, k) => ({
      first,
      gender: 'M' as const,
      n: 24 + k,
      age: 24 + ((k * 5) % 13),
    })),
  ].map(({first, gender, n, age}) => {
    const user = memberUser(n);
    // Steps of 5 through 18 gotras visit each one before repeating. For n = 24, 121 % 18 = 13
    // gives "Airan", which also serves as the surname.
    const gotra = pick(GOTRAS, n * 5 + 1);
    const month = String(1 + (n % 12)).padStart(2, '0');
    // Stays within 1 to 28, so the date exists in every month, February included.
    const day = String(1 + ((n * 3) % 28)).padStart(2, '0');
    const dob = `${thisYear - age}-${month}-${day}`;
    // The account is added while the list of people is being built, so all users exist before the
    // first community profile is made. It is 20 to 319 days older than the profile: for n = 0 it
    // is 80 days old and the profile 60.
    core.addUser({
      ...user,
      is_setup_complete: true,
      role: 'individual',
      full_name: `${first} ${gotra}`,
      display_name: `${first} ${gotra}`,
      gender: gender === 'F' ? 'female' : 'male',
      dob,
      age: ageFrom(dob, seededOn),
      // The account came some months before the profile.
      created_at: core.ago((60 - n + 20 + ((n * 37) % 300)) * DAY),
    });
    return {
      userId: user.id,
      first,
      surname: gotra,
      gender,
      dob,
      gotra,
      home: pick(HOMES, n * 3 + 1),
      native: pick(NATIVES, n),
      n,
    };
  });

  // Runs in number order, so member n gets profile id 2002 + n. The seeded notices rely on such
  // ids, for example 2034 for number 32.
  for (const person of people) {
    const profile = makeProfile(
      state.next.profile++,
      person,
      madeAt(person.n),
      seededOn,
    );
    state.profiles.push(profile);
    const n = person.n;
    // Numbers 3, 10, 17, 24, 31, 38 and 45 get no photo, which gives the with_photo filter
    // something to leave out. The others get one to three.
    if (n % 7 !== 3) {
      addPhotos(core, state, profile, 1 + (n % 3));
    }
    // A negative "ago" lies in the future, so these two boosts run for 12 hours after seeding.
    if (n === 2 || n === 30) {
      profile.boosted_until = core.ago(-12 * HOUR);
    }
  }
  // The demo member holds position 0, so member n sits at n + 1. This holds only while the list
  // stays in the order it was filled.
  const byN = (n: number) => state.profiles[n + 1];
  // These three changes give one case each of a hidden, a taken and an unapproved profile, all of
  // which the search's findable leaves out.
  byN(10).profile_visibility = 'hidden';
  byN(35).marital_status = 'engaged';
  byN(47).review_status = 'pending';

  seedDealings(
    state,
    hoursAgo,
    diya,
    (k: number) => byN(24 + k),
    (k: number) => byN(k),
  );
  return state;
}

/** Diya's interests, matches, chats, shortlist, block and views, and one other match. */
function seedDealings(
  state: MatrimonyState,
  hoursAgo: (h: number) => string,
  diya: DevProfile,
  man: (k: number) => DevProfile,
  woman: (k: number) => DevProfile,
): void {
  // Records an interest sent h hours ago; an answered one gets its reply an hour later. An
  // accepted one also creates the match, so h should be above 1 to keep the reply in the past.
  const interest = (
    from: DevProfile,
    to: DevProfile,
    status: 'sent' | 'accepted' | 'rejected',
    h: number,
  ) => {
    const i = {
      id: state.next.interest++,
      from_profile_id: from.id,
      to_profile_id: to.id,
      status,
      match_id: null as number | null,
      sent_at: hoursAgo(h),
      responded_at: status === 'sent' ? null : hoursAgo(h - 1),
    };
    state.interests.push(i);
    if (status === 'accepted') {
      const m = {
        id: state.next.match++,
        profile_ids: [from.id, to.id] as [number, number],
        interest_id: i.id,
        created_at: hoursAgo(h - 1),
      };
      state.matches.push(m);
      // Interest and match point at each other. The match needs the interest's id first, so this
      // link can only be set once the match exists.
      i.match_id = m.id;
    }
    return i;
  };
  // The extra fields are spread last and so override the text defaults, as the image message below
  // does. All calls here pass the match of an accepted interest, so the fallback of 0 is not
  // reached.
  const say = (
    matchId: number | null,
    from: DevProfile,
    to: DevProfile,
    text: string,
    h: number,
    read: boolean,
    fields: Partial<DevMessage> = {},
  ) => {
    state.messages.push({
      id: state.next.message++,
      match_id: matchId ?? 0,
      sender_profile_id: from.id,
      receiver_profile_id: to.id,
      message_text: text,
      message_type: 'text',
      media_url: null,
      sent_at: hoursAgo(h),
      is_read: read,
      ...fields,
    });
  };

  // The order of these calls fixes the ids: the first interest is 3001, and the two accepted ones
  // are 3004 with match 4001 and 3007 with match 4002. The seeded notices name several of them, so
  // a new interest belongs at the end.
  interest(man(0), diya, 'sent', 20);
  interest(man(1), diya, 'sent', 30);
  interest(man(2), diya, 'sent', 75);
  const a = interest(diya, man(3), 'accepted', 60);
  interest(diya, man(4), 'rejected', 100);
  interest(diya, man(5), 'sent', 8);
  const b = interest(man(6), diya, 'accepted', 12);
  interest(man(7), diya, 'rejected', 200);

  say(
    a.match_id,
    man(3),
    diya,
    'Namaste Diya! Thank you for accepting my interest.',
    50,
    true,
  );
  say(a.match_id, diya, man(3), 'Namaste! Happy to connect.', 49, true);
  say(
    a.match_id,
    man(3),
    diya,
    'Would you like to talk this weekend?',
    26,
    true,
  );
  say(a.match_id, diya, man(3), 'Yes, Sunday evening works for me.', 25, false);
  say(b.match_id, man(6), diya, 'Hello Diya, glad we matched!', 5, false);
  // This man is number 30, who does get a photo, so the image message is added. The check covers a
  // change to the photo rule that would leave him without one.
  const photo = state.photos.find(p => p.profile_id === man(6).id);
  if (photo) {
    say(b.match_id, man(6), diya, '', 4, false, {
      message_type: 'image',
      media_url: photo.url,
    });
  }

  // A match without Diya, so the state also holds a conversation she takes no part in.
  const c = interest(man(15), woman(3), 'accepted', 90);
  say(c.match_id, man(15), woman(3), 'Hi Kavya, how was your week?', 80, true);
  say(
    c.match_id,
    woman(3),
    man(15),
    'Very well, thank you! And you?',
    79,
    true,
  );
  say(
    c.match_id,
    man(15),
    woman(3),
    'All good. Shall our families meet?',
    70,
    false,
  );
  interest(woman(5), man(16), 'sent', 15);

  for (const k of [8, 9]) {
    state.shortlist.push({
      id: state.next.entry++,
      owner_profile_id: diya.id,
      saved_profile_id: man(k).id,
      saved_at: hoursAgo(k),
    });
  }
  // He appears in none of her other seeded dealings, so the block does not cut across an interest,
  // chat or shortlist entry.
  state.blocks.push({
    blocker_profile_id: diya.id,
    blocked_profile_id: man(10).id,
    reason: 'Inappropriate messages',
    blocked_at: hoursAgo(300),
  });
  // Pairs of a man's k and the hours since his visit. Man 0 comes twice, making seven views by six
  // visitors, the oldest 40 days back.
  for (const [k, h] of [
    [0, 2],
    [3, 24],
    [11, 72],
    [0, 120],
    [12, 240],
    [13, 480],
    [14, 960],
  ]) {
    state.views.push({
      viewer_profile_id: man(k).id,
      viewed_profile_id: diya.id,
      viewed_at: hoursAgo(h),
    });
  }
  // Her own visits, 15 and 40 hours ago, are appended after older ones, so the views are not in
  // time order.
  for (const k of [3, 8]) {
    state.views.push({
      viewer_profile_id: diya.id,
      viewed_profile_id: man(k).id,
      viewed_at: hoursAgo(k * 5),
    });
  }
  // Keyed by profile id, not user id. The values are typed as unknown under free names, so the
  // compiler does not catch a misspelt field.
  state.preferences.set(diya.id, {
    partner_age_min: 27,
    partner_age_max: 34,
    partner_height_min_cm: 165,
    partner_height_max_cm: 185,
    partner_marital_status: 'unmarried',
    partner_dietary_pref: ['Vegetarian', 'Jain'],
    partner_education_levels: ['masters', 'professional'],
    partner_manglik_pref: 'open_to_all',
    location_preference: 'any_india',
    flexible_outside_prefs: true,
    dealbreakers: ['Smoking'],
  });
  state.documents.set(diya.id, {
    aadhar: {
      status: 'rejected',
      file: '/uploads/aadhar.jpg',
      uploaded_at: hoursAgo(500),
    },
  });
}
