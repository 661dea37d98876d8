import {
  bool,
  num,
  recordId,
  recordReader,
  text,
  type RecordOf,
} from './recordReader';

const govtSchemeFields = {
  id: recordId,
  name: text,
  /** Read only: another key for the name. */
  title: text,
  category: text,
  benefit_amount: text,
  /** Read only: another key for the benefit. */
  benefit: text,
  description: text,
  eligibility: text,
  /** Empty, null or "All India" for a central scheme. */
  state: text,
  apply_link: text,
  /** Read only: another key for the link. */
  apply_url: text,
};

/** One government scheme; also the body of a submitted scheme. */
export type GovtScheme = RecordOf<typeof govtSchemeFields>;
export const readGovtScheme = recordReader(govtSchemeFields);

const scholarshipFields = {
  id: recordId,
  name: text,
  title: text,
  category: text,
  provider: text,
  amount: text,
  eligibility: text,
  description: text,
  /** Free words, not a date. */
  deadline: text,
  /** Empty, null or "Central" for a central scholarship. */
  state: text,
  apply_link: text,
  apply_url: text,
};

/** One scholarship; also the body of a submitted scholarship. */
export type Scholarship = RecordOf<typeof scholarshipFields>;
export const readScholarship = recordReader(scholarshipFields);

const bloodDonorFields = {
  id: recordId,
  user_id: recordId,
  name: text,
  /** One of "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-". */
  blood_group: text,
  city: text,
  state: text,
  pincode: text,
  phone: text,
  /** A date (YYYY-MM-DD) or a date-time text. */
  last_donated_at: text,
  is_available: bool,
};

/** One listing of the blood donor registry; also the body of a registration. */
export type BloodDonor = RecordOf<typeof bloodDonorFields>;
export const readBloodDonor = recordReader(bloodDonorFields);

const templeFields = {
  id: recordId,
  name: text,
  deity: text,
  address: text,
  city: text,
  state: text,
  timings: text,
  contact_phone: text,
  /** A map link given by the submitter. */
  maps_url: text,
};

/** One temple of the directory; also the body of an added temple. */
export type Temple = RecordOf<typeof templeFields>;
export const readTemple = recordReader(templeFields);

const memorialFields = {
  id: recordId,
  deceased_name: text,
  name: text,
  age: num,
  /** A date "YYYY-MM-DD". */
  date_of_passing: text,
  passed_on: text,
  city: text,
  state: text,
  message: text,
  poster_name: text,
  posted_by: text,
  tributes: num,
};

/** One memorial notice; also the body of a new notice. */
export type Memorial = RecordOf<typeof memorialFields>;
export const readMemorial = recordReader(memorialFields);
