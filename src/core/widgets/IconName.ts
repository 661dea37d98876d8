import type {iconGlyphs} from './iconGlyphs';

/** The name of one of the app's icons: a glyph of the Ionicons the app draws (iconGlyphs.ts). */
export type IconName = keyof typeof iconGlyphs;
