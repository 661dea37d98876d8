const LAKH = 100_000;

// toFixed rounds the binary value (so 1.45 gives 1.4); a float tie such as 1.25 goes up.
function amount(n: number): string {
  if (n >= LAKH) {
    const q = n / LAKH;
    return `₹${n % LAKH === 0 ? q.toFixed(0) : q.toFixed(1)}L`;
  }
  return `₹${(n / 1000).toFixed(0)}K`;
}

const set = (n: number | null | undefined): n is number =>
  typeof n === 'number' && n !== 0;

/** A job's monthly salary as its card and detail show it; '' when there is nothing to show. */
export function formatSalary(
  min: number | null | undefined,
  max: number | null | undefined,
  negotiable: boolean | null | undefined,
): string {
  if (set(min) && set(max)) {
    return `${amount(min)}–${amount(max)}/mo`;
  }
  if (set(min)) {
    return `From ${amount(min)}/mo`;
  }
  if (set(max)) {
    return `Up to ${amount(max)}/mo`;
  }
  return negotiable === true ? 'Salary: Negotiable' : '';
}
