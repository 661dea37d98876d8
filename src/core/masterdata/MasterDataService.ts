import {ApiClient} from '../api/ApiClient';
import {isRecord} from '../api/typeGuards';

/** One group of the master data: lists (or, under `location`, a record of lists) by key. */
export type InitGroup = Readonly<Record<string, unknown>>;

/** The master-data record of GET /api/v1/init; its content is the backend's. */
export type InitData = Readonly<{
  location?: InitGroup;
  community?: InitGroup;
  education?: InitGroup;
  career?: InitGroup;
  physical?: InitGroup;
  identity?: InitGroup;
  interests?: InitGroup;
  lifestyle?: InitGroup;
  family?: InitGroup;
  pref_options?: InitGroup;
  community_work?: InitGroup;
  astrology?: InitGroup;
  property?: InitGroup;
  business?: InitGroup;
  classifieds?: InitGroup;
  community_content?: InitGroup;
  moderation?: InitGroup;
  features?: InitGroup;
  [group: string]: unknown;
}>;

/** A record entry of an option list: `value` is kept or sent, `label` is shown. */
export type OptionRecord = Readonly<{
  value?: string;
  label?: string;
  emoji?: string;
  has_bhk?: boolean;
  [field: string]: unknown;
}>;

/** An entry of an option list: a text stands for both its label and its value. */
export type OptionItem = string | OptionRecord;

export type ChatFeatures = {
  chat_text: boolean;
  chat_image: boolean;
  chat_voice: boolean;
};

const DEFAULT_FEATURES: ChatFeatures = {
  chat_text: true,
  chat_image: false,
  chat_voice: false,
};

let cache: InitData | null = null;

// Own keys only, so a name such as "constructor" never reads the prototype.
function field(owner: unknown, key: string): unknown {
  return isRecord(owner) && Object.prototype.hasOwnProperty.call(owner, key)
    ? owner[key]
    : undefined;
}

function at(group: string, key: string): unknown {
  return field(field(cache, group), key);
}

// A value that is not a list reads as empty; entries of another form are left out.
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string')
    : [];
}

function options(value: unknown): OptionItem[] {
  return Array.isArray(value)
    ? value.filter((v): v is OptionItem => typeof v === 'string' || isRecord(v))
    : [];
}

const textList = (group: string, key: string) => (): string[] =>
  texts(at(group, key));
const optionList = (group: string, key: string) => (): OptionItem[] =>
  options(at(group, key));

/**
 * The app's option lists, loaded once from the backend and kept in memory for the app's
 * lifetime. Accessors are synchronous and yield an empty list when nothing is there.
 */
export const MasterDataService = {
  /** The cached record, else a request for it; null after a failure. Never rejects. */
  async load(): Promise<InitData | null> {
    if (cache) {
      return cache;
    }
    try {
      const {data} = await ApiClient.get('/api/v1/init');
      if (!isRecord(data)) {
        // A body of another form (an HTML page, a list) is a failure: keep what is cached.
        return null;
      }
      cache = data;
      return data;
    } catch {
      return null;
    }
  },

  get: (): InitData | null => cache,

  clear(): void {
    cache = null;
  },

  states: textList('location', 'states'),
  /** The states as sent, record entries included. */
  stateEntries: optionList('location', 'states'),
  /** The states once a load has ended (none when it failed). Never rejects. */
  async loadStates(): Promise<string[]> {
    await MasterDataService.load();
    return MasterDataService.states();
  },
  citiesByState: (state: string): string[] =>
    texts(field(at('location', 'cities_by_state'), state)),
  rajasthanDistricts: textList('location', 'rajasthan_districts'),
  gotras: optionList('community', 'brenik_gotras'),
  educationLevels: optionList('education', 'education_levels'),
  educationFields: optionList('education', 'education_fields'),
  employedIn: optionList('career', 'employed_in'),
  occupations: optionList('career', 'occupation_types'),
  incomeRanges: optionList('career', 'income_ranges'),
  heightOptions: optionList('physical', 'height_options'),
  bodyTypes: optionList('physical', 'body_types'),
  maritalStatuses: optionList('identity', 'marital_status_options'),
  manglikOptions: optionList('identity', 'manglik_options'),
  residentialStatuses: optionList('identity', 'residential_status_options'),
  motherTongues: optionList('identity', 'mother_tongue_options'),
  languages: optionList('interests', 'languages'),
  hobbies: optionList('interests', 'hobbies'),
  dietaryOptions: optionList('lifestyle', 'dietary_options'),
  drinkingOptions: optionList('lifestyle', 'drinking_options'),
  smokingOptions: optionList('lifestyle', 'smoking_options'),
  familyTypes: optionList('family', 'family_types'),
  familyBackgrounds: optionList('family', 'family_backgrounds'),
  parentStatuses: optionList('family', 'parent_status_options'),
  prefDietary: optionList('pref_options', 'dietary'),
  prefDrinking: optionList('pref_options', 'drinking'),
  prefSmoking: optionList('pref_options', 'smoking'),
  prefManglik: optionList('pref_options', 'manglik'),
  prefMaritalStatus: optionList('pref_options', 'marital_status'),
  prefEducation: optionList('pref_options', 'education'),
  prefIncome: optionList('pref_options', 'income'),
  prefFamilyType: optionList('pref_options', 'family_type'),
  prefChildren: optionList('pref_options', 'children'),
  prefPartnerCareer: optionList('pref_options', 'partner_career'),
  prefRelocation: optionList('pref_options', 'relocation'),
  prefResidentialStatus: optionList('pref_options', 'residential_status'),
  dealbreakerOptions: optionList('pref_options', 'dealbreakers'),
  workCategories: optionList('community_work', 'work_categories'),
  jobCategories: optionList('community_work', 'job_categories'),
  employmentTypes: optionList('community_work', 'employment_types'),
  nakshatras: optionList('astrology', 'nakshatras'),
  propertyTypes: optionList('property', 'property_types'),
  transactionTypes: optionList('property', 'transaction_types'),
  furnishingOptions: optionList('property', 'furnishing_options'),
  propertyAmenities: optionList('property', 'amenities'),
  preferredTenantOptions: optionList('property', 'preferred_tenant_options'),
  businessCategories: optionList('business', 'categories'),
  classifiedCategories: optionList('classifieds', 'categories'),
  classifiedListingTypes: optionList('classifieds', 'listing_types'),
  classifiedConditions: optionList('classifieds', 'conditions'),
  scholarshipCategories: textList(
    'community_content',
    'scholarship_categories',
  ),
  govtSchemeCategories: textList('community_content', 'govt_scheme_categories'),
  reportReasons: textList('moderation', 'report_reasons'),

  /** The chat switches; each one the server does not send as a boolean keeps its default. */
  features(): ChatFeatures {
    const sent = field(cache, 'features');
    const flag = (key: keyof ChatFeatures): boolean => {
      const v = field(sent, key);
      return typeof v === 'boolean' ? v : DEFAULT_FEATURES[key];
    };
    return {
      chat_text: flag('chat_text'),
      chat_image: flag('chat_image'),
      chat_voice: flag('chat_voice'),
    };
  },
};
