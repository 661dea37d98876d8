import type {BusinessListing} from '../../records/business';

/** What the listing form holds, every part as typed or chosen ('' for none). */
export type BusinessDraft = {
  listingType: 'business' | 'service';
  category: string;
  name: string;
  providerName: string;
  description: string;
  phone: string;
  whatsapp: string;
  state: string;
  city: string;
  pincode: string;
  website: string;
  years: string;
  teamSize: string;
  priceRange: string;
  serviceAreas: string;
  tags: string;
};

/**
 * The whole number a text begins with (blanks and a sign before it allowed; "12.5" is 12).
 * Thousands commas are read through, so "1,200" is 1200, not 1. Null when no number begins it.
 */
function leadingWholeNumber(text: string): number | null {
  const head = /^\s*([+-]?)(\d[\d,]*)/.exec(text);
  return head === null
    ? null
    : Number.parseInt(`${head[1]}${head[2].replace(/,/g, '')}`, 10);
}

const pieces = (text: string) =>
  text
    .split(',')
    .map(p => p.trim())
    .filter(p => p !== '');

/** The new listing as sent: trimmed texts, and no field for what was left empty. */
export function businessBody(d: BusinessDraft): BusinessListing {
  const body: BusinessListing = {
    listing_type: d.listingType,
    business_name: d.name.trim(),
  };
  if (d.listingType === 'service') {
    body.provider_name = d.providerName.trim();
  }
  body.category = d.category;
  const optional = {
    description: d.description,
    contact_phone: d.phone,
    whatsapp_number: d.whatsapp,
    state: d.state,
    city: d.city,
    pincode: d.pincode,
    website_url: d.website,
  } as const;
  for (const [key, value] of Object.entries(optional)) {
    const t = value.trim();
    if (t !== '' || key === 'contact_phone') {
      body[key as keyof typeof optional] = t;
    }
  }
  if (d.years !== '') {
    body.years_in_business = leadingWholeNumber(d.years);
  }
  if (d.teamSize !== '') {
    body.employee_count = d.teamSize;
  }
  if (d.priceRange !== '') {
    body.price_range = d.priceRange;
  }
  if (d.serviceAreas !== '') {
    body.service_areas = pieces(d.serviceAreas);
  }
  if (d.tags !== '') {
    body.tags = pieces(d.tags);
  }
  return body;
}
