import type {WorkPost} from '../records/work';
import {readWholeNumber} from './readWholeNumber';
import {trimmedOrNull} from './trimmedOrNull';

/** What the post-work form holds, as typed and chosen. */
export type WorkPostForm = {
  title: string;
  category: string;
  description: string;
  city: string;
  state: string;
  budget_per_day: string;
  duration_days: string;
  contact_phone: string;
};

export const blankWorkPostForm = (): WorkPostForm => ({
  title: '',
  category: '',
  description: '',
  city: '',
  state: '',
  budget_per_day: '',
  duration_days: '',
  contact_phone: '',
});

/** The first check the form fails, as the alert's message; null when it may be sent. */
export function workPostProblem(form: WorkPostForm): string | null {
  if (form.title.trim() === '') {
    return 'Job title required';
  }
  if (form.category === '') {
    return 'Select a category';
  }
  if (form.city.trim() === '') {
    return 'City required';
  }
  return null;
}

/** The work post the form sends. */
export function workPostBody(form: WorkPostForm): WorkPost {
  return {
    title: form.title.trim(),
    category: form.category,
    description: trimmedOrNull(form.description),
    city: form.city.trim(),
    state: trimmedOrNull(form.state),
    budget_per_day: readWholeNumber(form.budget_per_day),
    duration_days: readWholeNumber(form.duration_days),
    contact_phone: trimmedOrNull(form.contact_phone),
  };
}
