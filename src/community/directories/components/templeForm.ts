/*
 * Describes as data the form for adding a temple, from its wording to the call that submits it.
 * Only the name is marked as required.
 */
import {settings} from '../../../core/config/Settings';
import {CommunityService} from '../../CommunityService';
import type {SubmitForm} from '../../components/SubmitField';
import type {Temple} from '../../records/directories';

/**
 * The name, city and maps_url are also what templeDirections reads: without a usable map link it
 * searches Maps for the name and city, so the link can stay optional.
 */
type TempleKey =
  | 'name'
  | 'deity'
  | 'address'
  | 'city'
  | 'state'
  | 'timings'
  | 'contact_phone'
  | 'maps_url';

/** The sheet in which a member adds a temple; it goes live at once. */
export const templeForm: SubmitForm<TempleKey, Temple> = {
  title: 'Add a Temple',
  intro: 'Temples are auto-approved and go live immediately',
  submitLabel: 'Add Temple',
  required: 'name',
  requiredError: 'Temple name is required',
  fields: [
    {
      key: 'name',
      label: 'Temple Name',
      placeholder: 'e.g. Hanuman Mandir',
      required: true,
    },
    {key: 'deity', label: 'Main Deity', placeholder: 'e.g. Hanuman Ji'},
    {
      key: 'address',
      label: 'Address / Landmark',
      placeholder: 'Street, area, or landmark',
    },
    {key: 'city', label: 'City', placeholder: 'e.g. Mumbai'},
    {key: 'state', label: 'State', placeholder: 'e.g. Maharashtra'},
    {
      key: 'timings',
      label: 'Timings',
      placeholder: 'e.g. 6:00 AM – 12:00 PM, 4:00 PM – 9:00 PM',
    },
    {
      key: 'contact_phone',
      label: 'Contact Phone (optional)',
      placeholder: '+91 XXXXX XXXXX',
      keyboard: 'phone',
    },
    {
      key: 'maps_url',
      label: 'Google Maps Link (optional)',
      // Trailing slashes are cut before "/..." is added, so a setting ending in "/maps/" shows
      // "/maps/..." and not "/maps//...".
      placeholder: () => `${settings.mapsSearchUrl.replace(/\/+$/, '')}/...`,
      keyboard: 'url',
    },
  ],
  // The answers go to the service as they are; no field is converted here.
  send: body => CommunityService.addTemple(body),
};
