/*
 * Describes as data the form for sending in a scholarship, from its wording to the call that
 * submits it. Some values are given as functions because they depend on the master data, the
 * settings or the current date.
 */
import {settings} from '../../../core/config/Settings';
import {comingDay} from '../../../core/dates/comingDay';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {CommunityService} from '../../CommunityService';
import type {SubmitForm} from '../../components/SubmitField';
import type {Scholarship} from '../../records/directories';

/**
 * The deadline is free text, not a calendar date: its own example, "October 31 annually", names no
 * single day.
 */
type ScholarshipKey =
  | 'name'
  | 'category'
  | 'provider'
  | 'amount'
  | 'eligibility'
  | 'deadline'
  | 'state'
  | 'apply_link';

// Levels are told by the state field; the master data may list them among the categories.
const LEVEL_WORDS = ['Central', 'State'];

/** The sheet in which a member sends in a scholarship for review. */
export const scholarshipForm: SubmitForm<ScholarshipKey, Scholarship> = {
  title: 'Submit a Scholarship',
  intro: 'Help students in our community find scholarships they deserve',
  submitLabel: 'Submit Scholarship',
  required: 'name',
  requiredError: 'Scholarship name is required',
  fields: [
    {
      key: 'name',
      label: 'Scholarship Name',
      placeholder: 'e.g. PM-YASASVI OBC Scholarship',
      required: true,
    },
    {
      key: 'category',
      label: 'Category',
      // Filtering inside the function uses the master data as it stands when the choices are asked
      // for. The match is exact, so "State" is dropped while "state" or "State Govt" would stay.
      choices: () =>
        MasterDataService.scholarshipCategories().filter(
          c => !LEVEL_WORDS.includes(c),
        ),
    },
    {
      key: 'provider',
      label: 'Provider / Organization',
      placeholder: 'e.g. Ministry of Education, Rajasthan SJE',
    },
    {
      key: 'amount',
      label: 'Amount / Benefit',
      placeholder: 'e.g. ₹12,000/year, Full tuition waiver',
    },
    {
      key: 'eligibility',
      label: 'Eligibility',
      placeholder: 'Who can apply? Class level, income limit, caste category…',
      lines: 2,
    },
    {
      key: 'deadline',
      label: 'Deadline (if known)',
      // The example's year is the coming 30 November's, never a past one.
      placeholder: () =>
        `e.g. October 31 annually, Nov 30 ${comingDay(10, 30).getFullYear()}`,
    },
    {
      key: 'state',
      label: 'State (leave blank for All India / Central)',
      placeholder: 'e.g. Rajasthan, Gujarat, Uttar Pradesh',
    },
    {
      key: 'apply_link',
      label: 'Official Apply Link',
      // Read through a function, so the portal address is taken from the settings when the
      // placeholder is needed, not when this module loads.
      placeholder: () => `${settings.scholarshipPortalUrl} or state portal`,
      keyboard: 'url',
    },
  ],
  // The answers are passed on without conversion, so the amount and the deadline arrive as text.
  send: body => CommunityService.submitScholarship(body),
};
