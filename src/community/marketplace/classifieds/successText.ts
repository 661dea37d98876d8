/** The success card's words after a post, by what the created listing does. */
export function successText(listingType: string | null | undefined): string {
  const what =
    listingType === 'free'
      ? 'Free gift'
      : listingType === 'wanted'
        ? 'Request'
        : 'Listing';
  return `${what} posted! 🎉\n\nYour classified is now live for the community.`;
}
