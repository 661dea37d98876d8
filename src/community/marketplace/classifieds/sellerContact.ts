import type {ContactTexts} from '../listing/ContactButtons';

/** What the classifieds board says to a seller. */
export const sellerContact: ContactTexts = {
  opening: 'Hi, I saw your listing',
  callLabel: 'Call Seller',
};
