/*
 * Describes as data the form for sending in a government scheme: its wording, its fields and the
 * call that submits it. Only the name is marked as required, and the categories come from the
 * master data.
 */
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {CommunityService} from '../../CommunityService';
import type {SubmitForm} from '../../components/SubmitField';
import type {GovtScheme} from '../../records/directories';

/**
 * Each key names both a form field and the property of the body that carries its answer, so
 * renaming one changes what is submitted.
 */
type SchemeKey =
  | 'name'
  | 'category'
  | 'benefit_amount'
  | 'description'
  | 'eligibility'
  | 'state'
  | 'apply_link';

/** The sheet in which a member sends in a government scheme for review. */
export const schemeForm: SubmitForm<SchemeKey, GovtScheme> = {
  title: 'Submit a Govt Scheme',
  intro: 'Help the community discover government welfare schemes',
  submitLabel: 'Submit Scheme',
  required: 'name',
  requiredError: 'Scheme name is required',
  fields: [
    {
      key: 'name',
      label: 'Scheme Name',
      placeholder: 'e.g. PM Awas Yojana',
      required: true,
    },
    {
      key: 'category',
      label: 'Category',
      choices: MasterDataService.govtSchemeCategories,
    },
    {
      key: 'benefit_amount',
      label: 'Benefit Amount',
      placeholder: 'e.g. Up to ₹2 Lakh, Free training',
    },
    {
      key: 'description',
      label: 'Description',
      placeholder: 'Brief description of the scheme…',
      lines: 3,
    },
    {
      key: 'eligibility',
      label: 'Eligibility',
      placeholder: 'Who can apply for this scheme?',
      lines: 2,
    },
    {
      key: 'state',
      label: 'State (leave blank for All India)',
      placeholder: 'e.g. Rajasthan, Gujarat',
    },
    {
      key: 'apply_link',
      label: 'Official Apply Link',
      placeholder: 'https://...',
      keyboard: 'url',
    },
  ],
  // The body goes on unconverted, unlike the memorial form's, whose age becomes a number first.
  // The benefit amount therefore stays text, as "Up to ₹2 Lakh" needs.
  send: body => CommunityService.submitGovtScheme(body),
};
