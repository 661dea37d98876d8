import type {FormalJob} from '../records/work';
import {readWholeNumber} from './readWholeNumber';
import {trimmedOrNull} from './trimmedOrNull';

/** What the post-job form holds, as typed and chosen. */
export type PostJobForm = {
  company_name: string;
  job_title: string;
  category: string;
  employment_type: string;
  description: string;
  skills_raw: string;
  experience_years: string;
  /** "Any", a level's label, or '' for none. */
  education: string;
  salary_min: string;
  salary_max: string;
  is_salary_negotiable: boolean;
  city: string;
  state: string;
  is_remote: boolean;
  contact_phone: string;
  contact_email: string;
};

export const blankPostJobForm = (): PostJobForm => ({
  company_name: '',
  job_title: '',
  category: '',
  employment_type: 'full_time',
  description: '',
  skills_raw: '',
  experience_years: '',
  education: '',
  salary_min: '',
  salary_max: '',
  is_salary_negotiable: true,
  city: '',
  state: '',
  is_remote: false,
  contact_phone: '',
  contact_email: '',
});

function skills(raw: string): string[] | null {
  if (raw.trim() === '') {
    return null;
  }
  return raw
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '');
}

/** The first check the form fails, as the alert's message; null when it may be sent. */
export function postJobProblem(form: PostJobForm): string | null {
  if (form.job_title.trim() === '') {
    return 'Job title is required';
  }
  if (form.category === '') {
    return 'Please select a category';
  }
  if (form.description.trim() === '') {
    return 'Job description is required';
  }
  return null;
}

/** Why the salary range cannot be sent (a minimum above the maximum); null when it can. */
export function salaryProblem(form: PostJobForm): string | null {
  const min = readWholeNumber(form.salary_min);
  const max = readWholeNumber(form.salary_max);
  return min !== null && max !== null && min > max
    ? 'The minimum salary cannot be more than the maximum salary.'
    : null;
}

/** A typed number of years: its digits alone. */
export const yearsTyped = (text: string): string => text.replace(/\D/g, '');

/** The job the form sends. */
export function postJobBody(form: PostJobForm): FormalJob {
  return {
    company_name: trimmedOrNull(form.company_name),
    job_title: form.job_title.trim(),
    category: form.category,
    employment_type: form.employment_type,
    description: form.description.trim(),
    skills_required: skills(form.skills_raw),
    experience_years: readWholeNumber(form.experience_years),
    education: form.education || null,
    salary_min: readWholeNumber(form.salary_min),
    salary_max: readWholeNumber(form.salary_max),
    is_salary_negotiable: form.is_salary_negotiable,
    city: trimmedOrNull(form.city),
    state: trimmedOrNull(form.state),
    is_remote: form.is_remote,
    contact_phone: trimmedOrNull(form.contact_phone),
    contact_email: trimmedOrNull(form.contact_email),
    deadline: null,
  };
}
