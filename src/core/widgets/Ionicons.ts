import {createIconSet} from '@react-native-vector-icons/common';
import {iconGlyphs} from './iconGlyphs';

/**
 * The app's icons: the Ionicons font with only the glyphs the code names (iconGlyphs.ts, made by
 * `npm run icons`), so the bundle does not carry the font's whole map. The font itself is the
 * package's, registered on Android under the family "Ionicons".
 */
export const Ionicons = createIconSet(iconGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
  fontSource: require('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
});
