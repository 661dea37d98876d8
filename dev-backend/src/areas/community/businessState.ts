/*
 * Defines what the business directory stores and builds its starting content. Listings are created
 * first, because the seeded reviews need the ids that the table gives them. The flags and the
 * owner sit beside the fields that a member writes, not among them. Ages are given in days and
 * turned into times through core.ago, so the data keeps its relative age whenever it is seeded.
 */
import {DAY, type CoreState} from '../../core';
import {DEMO_MEMBER, OTHER_MEMBER} from './members';
import {Table} from './shared';

/**
 * fields holds what the member wrote. The flags stay outside it, so merging an edit into fields
 * cannot approve, verify or feature a listing.
 */
export type Business = {
  id: number;
  owner_id: number;
  is_approved: boolean;
  is_verified: boolean;
  is_featured: boolean;
  created_at: string;
  fields: Record<string, unknown>;
};

/**
 * Points to its listing by business_id. Deleting a listing has to delete its reviews as well, and
 * the delete route does so.
 */
export type Review = {
  id: number;
  business_id: number;
  owner_id: number;
  rating: number;
  review_text: string;
  created_at: string;
};

/**
 * Has no id and sits in a plain array, as the board's routes only append to it.
 */
export type Inquiry = {
  business_id: number;
  from_id: number;
  sender_name: string;
  sender_phone: string;
  message: string;
  created_at: string;
};

export type BusinessState = {
  listings: Table<Business>;
  reviews: Table<Review>;
  inquiries: Inquiry[];
};

/**
 * Left-out flags mean approved, not verified and not featured. This differs from a posted listing,
 * which starts unapproved.
 */
type Seed = {
  owner_id: number;
  daysAgo: number;
  is_approved?: boolean;
  is_verified?: boolean;
  is_featured?: boolean;
  fields: Record<string, unknown>;
};

/**
 * LISTING_SCHEMA has no rule for business_hours. Seeded hours outlast an edit that does not send
 * them, because the edit is merged over the old fields.
 */
const HOURS = {
  mon: '10:00 am – 8:00 pm',
  tue: '10:00 am – 8:00 pm',
  wed: '10:00 am – 8:00 pm',
  thu: '10:00 am – 8:00 pm',
  fri: '10:00 am – 8:00 pm',
  sat: '10:00 am – 9:00 pm',
  sun: 'Closed',
};

/**
 * Runs from the oldest listing to the newest. These values are not validated, so keep them within
 * LISTING_SCHEMA by hand. The last two set is_approved to false, which gives DEMO_MEMBER and
 * OTHER_MEMBER a listing each that still waits for approval.
 */
const SEEDS: Seed[] = [
  {
    owner_id: 2005,
    daysAgo: 120,
    is_verified: true,
    is_featured: true,
    fields: {
      listing_type: 'business',
      business_name: 'Goyal Jewellers',
      category: 'jewellery',
      description: 'Hallmarked gold and silver jewellery since 1978.',
      contact_phone: '+91 98290 12345',
      whatsapp_number: '9829012345',
      contact_email: 'sales@goyaljewellers.in',
      website_url: 'www.goyaljewellers.in',
      state: 'Rajasthan',
      city: 'Jaipur',
      pincode: '302003',
      years_in_business: 46,
      employee_count: '5-20',
      price_range: 'premium',
      service_areas: ['Jaipur', 'Ajmer'],
      tags: ['gold', 'silver', 'wedding'],
      business_hours: HOURS,
      social_links: {instagram: 'https://instagram.com/goyaljewellers'},
    },
  },
  {
    owner_id: 2006,
    daysAgo: 60,
    is_verified: true,
    fields: {
      listing_type: 'business',
      business_name: 'Bansal Textiles',
      category: 'textiles',
      description: 'Wholesale sarees and dress material.',
      contact_phone: '0261-2345678',
      state: 'Gujarat',
      city: 'Surat',
      years_in_business: 22,
      employee_count: '20-50',
      price_range: 'moderate',
      tags: ['sarees', 'wholesale'],
    },
  },
  {
    owner_id: 2002,
    daysAgo: 30,
    fields: {
      listing_type: 'service',
      business_name: 'Home tuition for maths and science',
      provider_name: 'Sunita Maheshwari',
      category: 'services',
      description: 'Classes 6 to 10, CBSE and RBSE, at your home.',
      contact_phone: '9414011122',
      state: 'Rajasthan',
      city: 'Jodhpur',
      price_range: 'budget',
      service_areas: ['Sardarpura', 'Shastri Nagar'],
    },
  },
  {
    owner_id: 2004,
    daysAgo: 14,
    fields: {
      listing_type: 'business',
      business_name: 'Annapurna Bhojanalaya',
      category: 'food',
      description: 'Pure vegetarian Rajasthani thali.',
      contact_phone: '9829033344',
      whatsapp_number: '9829033344',
      state: 'Rajasthan',
      city: 'Jaipur',
      years_in_business: 8,
      employee_count: '5-20',
      price_range: 'budget',
    },
  },
  {
    owner_id: DEMO_MEMBER,
    daysAgo: 1,
    is_approved: false,
    fields: {
      listing_type: 'business',
      business_name: 'Mittal Electronics',
      category: 'retail',
      description: 'Mobiles, TVs and home appliances with easy EMI.',
      contact_phone: '9876543210',
      state: 'Rajasthan',
      city: 'Jaipur',
      employee_count: '1-5',
      price_range: 'moderate',
    },
  },
  {
    owner_id: OTHER_MEMBER,
    daysAgo: 0,
    is_approved: false,
    fields: {
      listing_type: 'service',
      business_name: 'Mehendi artist for weddings',
      provider_name: 'Diya Garg',
      category: 'services',
      contact_phone: '9812345678',
      state: 'Rajasthan',
      city: 'Jodhpur',
    },
  },
];

export function seedBusinesses(core: CoreState): BusinessState {
  // Each seed becomes a function of the id, so the table decides the number. A seed with daysAgo
  // 14 gets core.ago(14 * DAY) as its time.
  const listings = new Table<Business>(1801).seed(
    SEEDS.map(s => id => ({
      id,
      owner_id: s.owner_id,
      is_approved: s.is_approved ?? true,
      is_verified: s.is_verified ?? false,
      is_featured: s.is_featured ?? false,
      created_at: core.ago(s.daysAgo * DAY),
      fields: s.fields,
    })),
  );
  // Looks the listing up by owner, so reordering SEEDS does not attach the reviews to the wrong
  // business. The ! relies on owners 2005 and 2004 having a seed; without one, reading .id throws
  // and seeding fails. If an owner had two listings, the first would get the reviews.
  const jewellers = listings.items.find(l => l.owner_id === 2005)!.id;
  const bhojanalaya = listings.items.find(l => l.owner_id === 2004)!.id;
  const review =
    (
      business_id: number,
      owner_id: number,
      rating: number,
      text: string,
      days: number,
    ) =>
    (id: number): Review => ({
      id,
      business_id,
      owner_id,
      rating,
      review_text: text,
      created_at: core.ago(days * DAY),
    });
  // The jeweller gets ratings 5 and 4, shown as an average of 4.5 from 2 reviews. As the review
  // route demands, no reviewer here owns the listing or reviews it twice.
  const reviews = new Table<Review>(1901).seed([
    review(jewellers, 2001, 5, 'Honest weight and beautiful designs.', 40),
    review(
      jewellers,
      2003,
      4,
      'Good collection, a little crowded on Sundays.',
      20,
    ),
    review(
      bhojanalaya,
      2008,
      5,
      'Tastes like home. The dal baati is a must.',
      5,
    ),
  ]);
  return {listings, reviews, inquiries: []};
}
