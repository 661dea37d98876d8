/** A count with its noun: "1 person", "3 people"; the singular for exactly one. */
export function countOf(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}
