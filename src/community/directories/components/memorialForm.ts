import {readCalendarDate} from '../../../core/dates/readCalendarDate';
import {typedDateHint} from '../../../core/dates/typedDateHint';
import {CommunityService} from '../../CommunityService';
import type {SubmitForm} from '../../components/SubmitField';
import type {Memorial} from '../../records/directories';
import {DOVE} from './dove';

type MemorialKey =
  'deceased_name' | 'age' | 'date_of_passing' | 'city' | 'state' | 'message';

/**
 * The whole number an age text begins with (an optional sign, then digits: "45 years" is
 * 45, "4.5" is 4); null when it begins with none, and for a negative age.
 */
export function memorialAge(text: string | null): number | null {
  const m = /^[+-]?\d+/.exec(text ?? '');
  if (!m) {
    return null;
  }
  const age = Number(m[0]);
  return age < 0 ? null : age;
}

/** The sheet in which a member shares a memorial notice; it shows at once. */
export const memorialForm: SubmitForm<MemorialKey, Memorial> = {
  title: 'Share a Memorial',
  intro: 'Honor the memory of loved ones within our community.',
  introEmoji: DOVE,
  placeholdersOnly: true,
  submitLabel: 'Share Memorial',
  submitVariant: 'sombre',
  required: 'deceased_name',
  requiredError: 'Name is required',
  fields: [
    {
      key: 'deceased_name',
      label: 'Full Name of Deceased',
      placeholder: 'Full Name of Deceased *',
    },
    {
      key: 'age',
      label: 'Age at Time of Passing',
      placeholder: 'Age at Time of Passing',
      keyboard: 'number',
    },
    {
      key: 'date_of_passing',
      label: 'Date of Passing (YYYY-MM-DD)',
      placeholder: 'Date of Passing (YYYY-MM-DD)',
    },
    {key: 'city', label: 'City', placeholder: 'City'},
    {key: 'state', label: 'State', placeholder: 'State'},
    {
      key: 'message',
      label: 'Tribute message',
      placeholder: 'A tribute message or words of remembrance…',
      lines: 4,
    },
  ],
  check: body =>
    body.date_of_passing !== null &&
    readCalendarDate(body.date_of_passing) === null
      ? typedDateHint()
      : null,
  send: body =>
    CommunityService.createShraddhanjali({
      ...body,
      age: memorialAge(body.age),
    }),
};
