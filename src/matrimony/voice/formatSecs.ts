/** Whole seconds as minutes, ":" and two-digit seconds: 75 reads "1:15". */
export function formatSecs(secs: number): string {
  const whole = Math.max(0, Math.floor(secs));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
