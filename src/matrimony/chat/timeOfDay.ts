/** A chat message's time of day as members in India read it: two-digit hour and minute. */
export const timeOfDay = (at: Date): string =>
  at.toLocaleTimeString('en-IN', {hour: '2-digit', minute: '2-digit'});
