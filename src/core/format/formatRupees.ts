/**
 * An amount of rupees as members read it: "₹1,50,000", grouped the Indian way (at most three
 * decimals, none trailing).
 */
export function formatRupees(n: number): string {
  return `₹${n.toLocaleString('en-IN')}`;
}
