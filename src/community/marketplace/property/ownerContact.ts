import type {ContactTexts} from '../listing/ContactButtons';

/** What the property board says to an owner. */
export const ownerContact: ContactTexts = {
  opening: 'Hi, I saw your property listing',
  callLabel: 'Call Owner',
};
