/** The one country the sign-in takes numbers from: India's calling code. */
export const COUNTRY_CODE = '+91';
