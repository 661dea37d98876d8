/** The dove of the memorial board, drawn as an emoji (not as a text glyph). */
export const DOVE = '🕊\uFE0F';
