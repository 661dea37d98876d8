/** A number as members read it: 1,50,000 (at most three decimals, none trailing). */
export function indianGrouping(n: number): string {
  return n.toLocaleString('en-IN');
}
