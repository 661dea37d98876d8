/** Whole years since a birth date on the local calendar; a birthday falling today counts as reached. */
export function computeAge(dob: Date, today: Date = new Date()): number {
  let years = today.getFullYear() - dob.getFullYear();
  if (
    today.getMonth() < dob.getMonth() ||
    (today.getMonth() === dob.getMonth() && today.getDate() < dob.getDate())
  ) {
    years -= 1;
  }
  return years;
}
