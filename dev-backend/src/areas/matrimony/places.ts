/*
 * Turns a table of places, grouped by state, into one flat list of DevPlace records. The state is
 * written once, as the key of its group, and copied onto each record when the list is built. That
 * happens a single time, as the module loads, so adding a row to the table is all that a new place
 * needs.
 */
import type {DevPlace} from './state';

/**
 * Cells are read by position, so their order must match the destructuring that builds PLACES.
 * Name, district and pincode are all plain strings, so the compiler would not notice two of them
 * swapped.
 */
type Row = [
  name: string,
  district: string,
  pincode: string,
  type: DevPlace['type'],
];

// Cities, towns and villages the location search knows, by state. A few carry no district or
// pincode, as a gazetteer's smaller entries do.
const BY_STATE: Record<string, Row[]> = {
  Rajasthan: [
    ['Jaipur', 'Jaipur', '302001', 'city'],
    ['Jodhpur', 'Jodhpur', '342001', 'city'],
    ['Udaipur', 'Udaipur', '313001', 'city'],
    ['Kota', 'Kota', '324001', 'city'],
    ['Ajmer', 'Ajmer', '305001', 'city'],
    ['Bikaner', 'Bikaner', '334001', 'city'],
    ['Alwar', 'Alwar', '301001', 'city'],
    ['Sikar', 'Sikar', '332001', 'city'],
    ['Jhunjhunu', 'Jhunjhunu', '333001', 'town'],
    ['Churu', 'Churu', '331001', 'town'],
    ['Mandawa', 'Jhunjhunu', '333704', 'town'],
    ['Nawalgarh', 'Jhunjhunu', '333042', 'town'],
    ['Pilani', 'Jhunjhunu', '333031', 'town'],
    ['Chirawa', 'Jhunjhunu', '333026', 'town'],
    ['Bagar', 'Jhunjhunu', '333023', 'village'],
    ['Mukundgarh', 'Jhunjhunu', '333705', 'village'],
    ['Fatehpur', 'Sikar', '332301', 'town'],
    ['Lachhmangarh', 'Sikar', '332311', 'town'],
    ['Ramgarh Shekhawati', 'Sikar', '331024', 'village'],
    ['Ratangarh', 'Churu', '331022', 'town'],
    ['Sujangarh', 'Churu', '331507', 'town'],
    ['Bissau', 'Jhunjhunu', '', 'village'],
    ['Mahansar', '', '', 'village'],
  ],
  Haryana: [
    ['Hisar', 'Hisar', '125001', 'city'],
    ['Agroha', 'Hisar', '125047', 'village'],
    ['Gurugram', 'Gurugram', '122001', 'city'],
    ['Bhiwani', 'Bhiwani', '127021', 'city'],
  ],
  Gujarat: [
    ['Ahmedabad', 'Ahmedabad', '380001', 'city'],
    ['Surat', 'Surat', '395003', 'city'],
    ['Vadodara', 'Vadodara', '390001', 'city'],
    ['Rajkot', 'Rajkot', '360001', 'city'],
  ],
  Maharashtra: [
    ['Mumbai', 'Mumbai', '400001', 'city'],
    ['Pune', 'Pune', '411001', 'city'],
    ['Nagpur', 'Nagpur', '440001', 'city'],
    ['Nashik', 'Nashik', '422001', 'city'],
  ],
  'Madhya Pradesh': [
    ['Indore', 'Indore', '452001', 'city'],
    ['Bhopal', 'Bhopal', '462001', 'city'],
    ['Gwalior', 'Gwalior', '474001', 'city'],
  ],
  Delhi: [['New Delhi', 'New Delhi', '110001', 'city']],
  Karnataka: [
    ['Bengaluru', 'Bengaluru Urban', '560001', 'city'],
    ['Mysuru', 'Mysuru', '570001', 'city'],
  ],
  'West Bengal': [['Kolkata', 'Kolkata', '700001', 'city']],
  Telangana: [['Hyderabad', 'Hyderabad', '500001', 'city']],
  'Uttar Pradesh': [
    ['Lucknow', 'Lucknow', '226001', 'city'],
    ['Kanpur', 'Kanpur Nagar', '208001', 'city'],
    ['Agra', 'Agra', '282001', 'city'],
  ],
  'Tamil Nadu': [['Chennai', 'Chennai', '600001', 'city']],
};

/**
 * Keeps the table's order, state by state. An empty district or pincode leaves its key off the
 * record instead of storing an empty string, so readers meet a missing value in one form only. The
 * Agroha row becomes name Agroha, district Hisar, pincode 125047, state Haryana, type village.
 */
export const PLACES: readonly DevPlace[] = Object.entries(BY_STATE).flatMap(
  ([state, rows]) =>
    rows.map(([name, district, pincode, type]) => ({
      name,
      ...(district ? {district} : {}),
      ...(pincode ? {pincode} : {}),
      state,
      type,
    })),
);
