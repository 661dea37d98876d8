/** The last line of the legal and help screens. */
export const FOOTER_LINE =
  'Ulvo Brenik — Built for Brenik Samaj, by Brenik Samaj';
