/** A listing's day count on its card: "Today", "Yesterday", "3d ago". */
export function cardAge(days: number): string {
  return days === 0 ? 'Today' : days === 1 ? 'Yesterday' : `${days}d ago`;
}

/** The same count in a detail sheet: "Posted today", "Posted 3 days ago". */
export function postedAge(days: number): string {
  return `Posted ${days === 0 ? 'today' : days === 1 ? 'yesterday' : `${days} days ago`}`;
}
