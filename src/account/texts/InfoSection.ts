/** One block of an information screen: its heading and its plain text. */
export type InfoSection = {
  title: string;
  /** Paragraphs apart by an empty line; list lines begin with a bullet or an emoji. */
  body: string;
};
