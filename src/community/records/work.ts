import {
  bool,
  num,
  recordId,
  recordReader,
  text,
  texts,
  type RecordOf,
} from './recordReader';

const formalJobFields = {
  id: recordId,
  job_title: text,
  company_name: text,
  poster_name: text,
  /** The `value` of a job category of the master data. */
  category: text,
  /** "full_time", "part_time", "contract", "internship" or another master-data value. */
  employment_type: text,
  description: text,
  skills_required: texts,
  experience_years: num,
  education: text,
  /** Monthly salary in rupees. */
  salary_min: num,
  salary_max: num,
  is_salary_negotiable: bool,
  city: text,
  state: text,
  pincode: text,
  is_remote: bool,
  contact_phone: text,
  contact_email: text,
  /** ISO 8601 date-time. */
  deadline: text,
  has_applied: bool,
  applications_count: num,
  /** True for the member's own posting, to which the member may not apply. */
  is_owner: bool,
  created_at: text,
};

/** One professional job posting; also the body of a new posting. */
export type FormalJob = RecordOf<typeof formalJobFields>;
export const readFormalJob = recordReader(formalJobFields);

const workPostFields = {
  id: recordId,
  title: text,
  description: text,
  /** One work-category label. */
  category: text,
  /** "open" or another status. */
  status: text,
  budget_per_day: num,
  duration_days: num,
  city: text,
  state: text,
  contact_phone: text,
  avg_rating: num,
  rating_count: num,
  poster_name: text,
  is_owner: bool,
  already_applied: bool,
  created_at: text,
};

/** One daily or gig work post; also the body of a new post. */
export type WorkPost = RecordOf<typeof workPostFields>;
export const readWorkPost = recordReader(workPostFields);

const availabilityFields = {
  is_available: bool,
  /** Work-category labels, in the order chosen. */
  categories: texts,
  city: text,
  state: text,
  daily_rate: num,
  hourly_rate: num,
  /** ISO 8601 date-times. */
  available_from: text,
  available_until: text,
  bio: text,
};

/** A worker's availability; also the body that sets it. */
export type WorkerAvailability = RecordOf<typeof availabilityFields>;
export const readAvailability = recordReader(availabilityFields);

const availableWorkerFields = {
  ...availabilityFields,
  user_id: recordId,
  worker_name: text,
};

/** One entry of the available-workers list. */
export type AvailableWorker = RecordOf<typeof availableWorkerFields>;
export const readAvailableWorker = recordReader(
  availableWorkerFields,
  'user_id',
);

const applicantFields = {
  id: recordId,
  user_id: recordId,
  applicant_name: text,
  applicant_phone: text,
  message: text,
  created_at: text,
};

/** One member who applied to a work post (seen by its poster). */
export type WorkApplicant = RecordOf<typeof applicantFields>;
export const readApplicant = recordReader(applicantFields);

const workRatingFields = {
  id: recordId,
  rating: num,
  review: text,
  rater_name: text,
  created_at: text,
};

/** One rating of a work post. */
export type WorkRating = RecordOf<typeof workRatingFields>;
export const readWorkRating = recordReader(workRatingFields);
