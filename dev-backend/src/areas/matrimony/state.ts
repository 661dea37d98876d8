/** A matrimony profile as the stand-in keeps it: wire fields, plus what only it knows. */
export type DevProfile = {
  id: number;
  user_id: number;
  profile_uid: string;
  full_name: string;
  /** "M", "F" or "O". */
  gender: string;
  dob: string;
  age: number;
  gotra: string;
  current_location: string;
  native_location: string;
  marital_status: string;
  profile_visibility: 'all' | 'hidden';
  photo_url: string | null;
  photo_verified: boolean;
  matrimonial_verified: boolean;
  email_verified: boolean;
  /** New profiles wait for the administrators before others can find them. */
  review_status: 'approved' | 'pending';
  boosted_until: string | null;
  created_at: string;
  /** The optional fields the create form and the editor write, by wire name. */
  details: Record<string, unknown>;
};

export type DevPhoto = {
  id: number;
  profile_id: number;
  url: string;
  is_primary: boolean;
};

export type DevDocument = {
  status: 'pending' | 'approved' | 'rejected';
  file: string;
  doc_type?: string;
  uploaded_at: string;
};

export type DevInterest = {
  id: number;
  from_profile_id: number;
  to_profile_id: number;
  status: 'sent' | 'accepted' | 'rejected';
  match_id: number | null;
  sent_at: string;
  responded_at: string | null;
};

export type DevMatch = {
  id: number;
  /** The two profiles of the match. */
  profile_ids: [number, number];
  interest_id: number;
  created_at: string;
};

export type DevMessage = {
  id: number;
  match_id: number;
  sender_profile_id: number;
  receiver_profile_id: number;
  message_text: string;
  message_type: 'text' | 'image' | 'audio';
  media_url: string | null;
  sent_at: string;
  is_read: boolean;
};

export type DevShortlistEntry = {
  id: number;
  owner_profile_id: number;
  saved_profile_id: number;
  saved_at: string;
};

export type DevBlock = {
  blocker_profile_id: number;
  blocked_profile_id: number;
  reason: string;
  blocked_at: string;
};

export type DevReport = {
  id: number;
  reporter_profile_id: number;
  reported_profile_id: number;
  reason: string;
  description: string;
  reported_at: string;
};

export type DevView = {
  viewer_profile_id: number;
  viewed_profile_id: number;
  viewed_at: string;
};

export type DevPlace = {
  name: string;
  district?: string;
  pincode?: string;
  state: string;
  type: 'city' | 'town' | 'village';
};

export type MatrimonyState = {
  profiles: DevProfile[];
  photos: DevPhoto[];
  documents: Map<number, {aadhar?: DevDocument; income?: DevDocument}>;
  preferences: Map<number, Record<string, unknown>>;
  siblings: Map<number, Record<string, unknown>>;
  views: DevView[];
  shortlist: DevShortlistEntry[];
  interests: DevInterest[];
  matches: DevMatch[];
  messages: DevMessage[];
  blocks: DevBlock[];
  reports: DevReport[];
  /** Profiles each member passed over in the search. */
  skipped: Map<number, Set<number>>;
  places: DevPlace[];
  /** The next id of each kind of record. */
  next: Record<
    'profile' | 'photo' | 'interest' | 'match' | 'message' | 'entry' | 'report',
    number
  >;
};

/** The most profiles a member may keep on the shortlist. */
export const SHORTLIST_LIMIT = 5;
/** The most photos a profile may hold. */
export const PHOTO_LIMIT = 6;

export const newId = (
  state: MatrimonyState,
  kind: keyof MatrimonyState['next'],
): number => state.next[kind]++;
