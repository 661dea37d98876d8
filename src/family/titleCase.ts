/** Each word with its first letter in upper case ("pending" → "Pending"). */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_, gap: string, first: string) => `${gap}${first.toUpperCase()}`,
  );
