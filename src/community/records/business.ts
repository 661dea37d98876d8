import {
  bool,
  num,
  recordId,
  recordReader,
  text,
  textRecord,
  texts,
  type RecordOf,
} from './recordReader';

const businessFields = {
  id: recordId,
  /** "business" or "service". */
  listing_type: text,
  business_name: text,
  provider_name: text,
  /** The `value` of one business category. */
  category: text,
  description: text,
  contact_phone: text,
  whatsapp_number: text,
  contact_email: text,
  website_url: text,
  state: text,
  city: text,
  pincode: text,
  years_in_business: num,
  /** "1-5", "5-20", "20-50" or "50+". */
  employee_count: text,
  /** "budget", "moderate" or "premium". */
  price_range: text,
  service_areas: texts,
  tags: texts,
  /** Weekday key ("mon" to "sun") to an opening-hours text. */
  business_hours: textRecord,
  /** `instagram`, `facebook` and possibly other addresses. */
  social_links: textRecord,
  is_verified: bool,
  is_featured: bool,
  /** False or missing while the listing waits for review. */
  is_approved: bool,
  avg_rating: num,
  review_count: num,
  /** True for the member's own listing, which the member may not review or ask about. */
  is_owner: bool,
  created_at: text,
};

/** One listing of the business directory; also the body of a new listing. */
export type BusinessListing = RecordOf<typeof businessFields>;
export const readBusiness = recordReader(businessFields);

const reviewFields = {
  id: recordId,
  reviewer_name: text,
  /** Stars, 1 to 5. */
  rating: num,
  review_text: text,
  created_at: text,
};

/** One member's review of a listing. */
export type BusinessReview = RecordOf<typeof reviewFields>;
export const readReview = recordReader(reviewFields);

/** What a review sends. */
export type NewBusinessReview = {rating: number; review_text: string};

/** A message to a listing's owner. */
export type BusinessInquiry = {
  sender_name: string;
  sender_phone: string;
  message: string;
};
