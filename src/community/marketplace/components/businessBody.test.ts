/*
 * Covers how a form draft turns into the body that is sent: trimming, which empty fields are left
 * out, and how years and comma lists are read. Each test spreads its changes over one minimal
 * draft, so it names just the fields it is about.
 */
import {businessBody, type BusinessDraft} from './businessBody';

/**
 * The blanks around the name and phone make trimming visible, and the provider's name is filled in
 * so that the first test can show it being dropped for a business.
 */
const DRAFT: BusinessDraft = {
  listingType: 'business',
  category: 'food',
  name: ' Annapurna ',
  providerName: 'Asha',
  description: '',
  phone: ' 98290 33344 ',
  whatsapp: '',
  state: '',
  city: '',
  pincode: '',
  website: '',
  years: '',
  teamSize: '',
  priceRange: '',
  serviceAreas: '',
  tags: '',
};

test('the least a business sends: no provider, nothing left empty', () => {
  expect(businessBody(DRAFT)).toEqual({
    listing_type: 'business',
    business_name: 'Annapurna',
    category: 'food',
    contact_phone: '98290 33344',
  });
});

test('a service sends its provider’s name, also an empty one', () => {
  const service = {...DRAFT, listingType: 'service'} as const;
  expect(businessBody(service).provider_name).toBe('Asha');
  expect(businessBody({...service, providerName: '  '}).provider_name).toBe('');
});

// Blanks alone send null and not a missing field, because the box is compared with '' before any
// trimming.
test.each([
  ['10', 10],
  ['12.5', 12],
  [' +7 years', 7],
  ['-3', -3],
  ['1,200', 1200],
  ['10,', 10],
  ['   ', null],
  ['ten', null],
  [',5', null],
])('years typed as "%s" send %p', (years, sent) => {
  expect(businessBody({...DRAFT, years}).years_in_business).toBe(sent);
});

// Asks for the key itself, since toEqual treats a key set to undefined like a missing one.
test('an empty years box leaves the field out', () => {
  expect('years_in_business' in businessBody(DRAFT)).toBe(false);
});

// Commas alone still send an empty list, whereas an untouched box sends no field.
test.each([
  ['Jaipur, , Ajmer,', ['Jaipur', 'Ajmer']],
  [' , ,', []],
  ['Jodhpur', ['Jodhpur']],
])('service areas and tags typed as "%s" send %p', (text, list) => {
  const body = businessBody({...DRAFT, serviceAreas: text, tags: text});
  expect([body.service_areas, body.tags]).toEqual([list, list]);
});

test('the other texts go trimmed; blanks alone are left out', () => {
  const body = businessBody({
    ...DRAFT,
    description: '   ',
    whatsapp: ' 9829033344 ',
    state: 'Rajasthan',
    city: ' Jaipur ',
    pincode: '3020',
    website: ' annapurna.in ',
    teamSize: '5-20',
    priceRange: 'budget',
  });
  expect(body).toEqual({
    listing_type: 'business',
    business_name: 'Annapurna',
    category: 'food',
    contact_phone: '98290 33344',
    whatsapp_number: '9829033344',
    state: 'Rajasthan',
    city: 'Jaipur',
    pincode: '3020',
    website_url: 'annapurna.in',
    employee_count: '5-20',
    price_range: 'budget',
  });
});
