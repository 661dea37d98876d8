import {
  amount,
  bool,
  num,
  recordId,
  recordReader,
  text,
  texts,
  type RecordOf,
} from './recordReader';

const propertyFields = {
  id: recordId,
  /** "rent", "sell", "buy" or "pg". */
  listing_type: text,
  /** A property type of the master data. */
  property_type: text,
  title: text,
  description: text,
  /** Rupees: the sale price, or the monthly rent. */
  price: amount,
  area_sqft: num,
  /** 0 ("1 RK") to 5 ("4+ BHK"). */
  bedrooms: num,
  bathrooms: num,
  furnishing: text,
  locality: text,
  floor_number: num,
  total_floors: num,
  facing: text,
  amenities: texts,
  /** "ready", "under_construction" or "resale". */
  possession: text,
  is_negotiable: bool,
  security_deposit: amount,
  preferred_tenant: text,
  city: text,
  state: text,
  pincode: text,
  contact_phone: text,
  owner_name: text,
  /** Anything but true means the listing waits for review. */
  is_approved: bool,
  created_at: text,
};

/** One property listing; also the body of a new listing. */
export type PropertyListing = RecordOf<typeof propertyFields>;
export const readProperty = recordReader(propertyFields);

const classifiedFields = {
  id: recordId,
  title: text,
  description: text,
  category: text,
  subcategory: text,
  /** "sell", "free", "exchange" or "wanted". */
  listing_type: text,
  price: num,
  is_negotiable: bool,
  condition: text,
  city: text,
  state: text,
  pincode: text,
  contact_phone: text,
  owner_name: text,
  created_at: text,
};

/** One classified listing; also the body of a new listing. */
export type ClassifiedListing = RecordOf<typeof classifiedFields>;
export const readClassified = recordReader(classifiedFields);
