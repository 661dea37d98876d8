/*
 * Describes the profile editor as data: titled sections of rows, where a row's `kind` tells the
 * screen which control to draw and which `ProfileForm` field it changes. Field names are typed
 * from the tables in `profileForm`, so a misspelt one fails to compile, but a field added there
 * gets no row here by itself. The table holds no member's values; those stay in the form, which
 * `profileUpdateBody` later turns into the update. The `occupation` and `about` rows name no
 * field, so the code that draws them has to know theirs.
 */
import {
  MasterDataService,
  type OptionItem,
} from '../core/masterdata/MasterDataService';
import {MARITAL_STATUS_ALIASES} from '../core/masterdata/maritalStatusAliases';
import type {LabelTable} from '../core/masterdata/matchOption';
import type {ProfileFlag, ProfileList, ProfileText} from './profileForm';

/**
 * A function, not an array: this table is built once when the module loads, while the options are
 * read when the function is called, so a list that arrives later can still show.
 */
type Options = () => OptionItem[];

/** One row of the profile editor and the field (or fields) it changes. */
export type EditorRow =
  | {
      kind: 'text';
      label: string;
      /**
       * A key of the form, not of the wire: `about` here is sent as `about_me` through
       * `PROFILE_TEXTS`.
       */
      field: ProfileText;
      placeholder?: string;
      multiline?: boolean;
      /**
       * The form holds a string even for a numeric row. `profileUpdateBody` picks the fields to
       * send as numbers from its own set, not from this mark, so a new numeric field has to be
       * added there too.
       */
      numeric?: boolean;
    }
  | {
      /**
       * A single choice kept as a string in one text field, with '' for none, so it loads and
       * saves just as a typed text does.
       */
      kind: 'chips';
      label: string;
      field: ProfileText;
      options: Options;
      /** Older names a stored value may have: it lights its option's chip all the same. */
      aliases?: LabelTable;
    }
  | {
      /**
       * Several choices kept as a string array in the form. Emptying a list that was loaded with
       * entries sends [], which clears it.
       */
      kind: 'multi';
      label: string;
      field: ProfileList;
      options: Options;
      /** The most that may be chosen; the label then counts them. */
      max?: number;
    }
  | {kind: 'switch'; label: string; field: ProfileFlag}
  | {
      /**
       * One picker that fills two text fields. For the current location these are `city` and
       * `state`, sent as `current_location` and `current_location_state`.
       */
      kind: 'place';
      label: string;
      /** The picker's title. */
      pickerLabel: string;
      city: ProfileText;
      /**
       * Has to change together with `city`: the update treats them as separate texts, so a stale
       * state would be sent beside a new town.
       */
      state: ProfileText;
      placeholder: string;
    }
  | {kind: 'occupation'}
  | {kind: 'about'}
  /** Shown from the loaded profile; the update cannot change it. */
  | {kind: 'fixed'; label: string; fact: 'dob' | 'gender'};

/**
 * Rows are read-only because the one table serves every use of the editor; what differs from
 * member to member belongs in the form.
 */
export type EditorSection = {title: string; rows: readonly EditorRow[]};

/**
 * Spreading `more` adds just the marks that were given, and its type has no `kind`, `label` or
 * `field`, so it cannot replace those.
 */
const text = (
  label: string,
  field: ProfileText,
  more: {placeholder?: string; multiline?: boolean; numeric?: boolean} = {},
): EditorRow => ({kind: 'text', label, field, ...more});

/**
 * `aliases` stays undefined except for the marital status, the one row here that passes a table.
 */
const chips = (
  label: string,
  field: ProfileText,
  options: Options,
  aliases?: LabelTable,
): EditorRow => ({kind: 'chips', label, field, options, aliases});

/**
 * The rows take its methods as bare references, such as `M.hobbies`, and they are later called
 * without the object. They must therefore work without `this`.
 */
const M = MasterDataService;

/** The editor's ten sections, in order. */
export const EDITOR_SECTIONS: readonly EditorSection[] = [
  {
    title: 'BASIC INFO',
    rows: [
      text('Full Name', 'full_name'),
      text('Gotra', 'gotra'),
      {kind: 'fixed', label: 'Date of Birth', fact: 'dob'},
      {kind: 'fixed', label: 'Gender', fact: 'gender'},
      chips(
        'Marital Status',
        'marital_status',
        M.maritalStatuses,
        MARITAL_STATUS_ALIASES,
      ),
      chips('Manglik', 'manglik_status', M.manglikOptions),
      chips('Residential Status', 'residential_status', M.residentialStatuses),
      chips('Mother Tongue', 'mother_tongue', M.motherTongues),
    ],
  },
  {
    title: 'LOCATION',
    rows: [
      {
        kind: 'place',
        label: 'Current Location',
        pickerLabel: 'Current Location',
        city: 'city',
        state: 'state',
        placeholder: 'Tap to select city / state',
      },
      {
        kind: 'place',
        label: 'Native Location (Hometown)',
        pickerLabel: 'Native Location',
        city: 'native_city',
        state: 'native_state',
        placeholder: 'Tap to select village / city',
      },
    ],
  },
  {
    title: 'PHYSICAL DETAILS',
    rows: [
      text('Height (cm)', 'height_cm', {
        placeholder: 'e.g. 165',
        numeric: true,
      }),
      text('Weight (kg)', 'weight_kg', {
        placeholder: 'Optional',
        numeric: true,
      }),
      chips('Body Type', 'body_type', M.bodyTypes),
    ],
  },
  {
    title: 'EDUCATION',
    rows: [
      chips('Qualification', 'education', M.educationLevels),
      chips('Field of Study', 'education_field', M.educationFields),
      text('About Education', 'about_education', {
        placeholder: 'College name, achievements…',
        multiline: true,
      }),
      {
        kind: 'switch',
        label: 'Currently Studying',
        field: 'currently_studying',
      },
    ],
  },
  {
    title: 'CAREER',
    rows: [
      chips('Employed In', 'employed_in', M.employedIn),
      {kind: 'occupation'},
      text('Company / Organisation', 'company_name'),
      chips('Annual Income', 'income_range', M.incomeRanges),
      text('About Career', 'about_career', {
        placeholder: 'Career goals, achievements…',
        multiline: true,
      }),
      {
        kind: 'switch',
        label: 'Open to Abroad Opportunities',
        field: 'interested_in_abroad',
      },
    ],
  },
  {
    title: 'ABOUT ME',
    rows: [
      {kind: 'about'},
      text('Describe Yourself in 5 Words', 'describe_5_words', {
        placeholder: 'e.g. Caring, Ambitious, Funny…',
      }),
    ],
  },
  {
    title: 'INTERESTS & HOBBIES',
    rows: [
      {
        kind: 'multi',
        label: 'Hobbies',
        field: 'hobbies',
        options: M.hobbies,
        max: 10,
      },
      {
        kind: 'multi',
        label: 'Languages Known',
        field: 'languages',
        options: M.languages,
      },
    ],
  },
  {
    title: 'LIFESTYLE',
    rows: [
      chips('Dietary', 'dietary', M.dietaryOptions),
      chips('Smoking', 'smoking', M.smokingOptions),
      chips('Drinking', 'drinking', M.drinkingOptions),
      text('Health / Special Conditions', 'health_conditions', {
        placeholder: 'Optional — only visible to matches',
        multiline: true,
      }),
    ],
  },
  {
    title: 'ASTROLOGY',
    rows: [
      text('Nakshatra / Birth Star', 'nakshatra'),
      text('Birth Time', 'birth_time', {placeholder: 'e.g. 06:30 AM'}),
      text('Birth City', 'birth_city'),
    ],
  },
  {
    title: 'FAMILY BACKGROUND',
    rows: [
      chips('Family Type', 'family_type', M.familyTypes),
      chips('Family Background', 'family_background', M.familyBackgrounds),
      chips('Family Annual Income', 'family_income_range', M.incomeRanges),
      chips("Father's Status", 'father_status', M.parentStatuses),
      text("Father's Occupation", 'father_occupation'),
      chips("Mother's Status", 'mother_status', M.parentStatuses),
      text("Mother's Occupation", 'mother_occupation'),
      text('Siblings', 'siblings', {placeholder: 'e.g. 1 brother, 2 sisters'}),
      {
        kind: 'switch',
        label: 'Living with Parents',
        field: 'living_with_parents',
      },
      text('About Family', 'about_family', {
        placeholder: 'Describe your family…',
        multiline: true,
      }),
    ],
  },
];
