import type {PropertyListing} from '../../records/listings';
import {contactLister} from '../listing/contactLister';

/** The owner's dialer and WhatsApp for a listing; each does nothing without a number. */
export const ownerContact = {
  call: (listing: PropertyListing) => contactLister.call(listing.contact_phone),
  whatsApp: (listing: PropertyListing) =>
    contactLister.whatsApp(
      listing.contact_phone,
      contactLister.message('Hi, I saw your property listing', listing.title),
    ),
};
