import {formatRupees} from '../../../core/format/formatRupees';
import {rupees} from './rupees';

const CRORE = 10_000_000;
const LAKH = 100_000;

/**
 * A listing's price: a rent per month in full ("₹15,000/mo"), else in crore or lakh from a
 * lakh up ("₹1.25 Cr", "₹45.0 L"), else in full ("₹95,000"); null without a price.
 */
export function formatPrice(
  price: number | string | null | undefined,
  listingType: string | null | undefined,
): string | null {
  const n = rupees(price);
  if (n === null) {
    return null;
  }
  if (listingType === 'rent' || listingType === 'pg') {
    return `${formatRupees(n)}/mo`;
  }
  if (n >= CRORE) {
    return `₹${(n / CRORE).toFixed(2)} Cr`;
  }
  if (n >= LAKH) {
    return `₹${(n / LAKH).toFixed(1)} L`;
  }
  return formatRupees(n);
}
