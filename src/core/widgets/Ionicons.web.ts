import {createIconSet} from '@react-native-vector-icons/common';
import {iconGlyphs} from './iconGlyphs';

// The preview's form: the browser takes the font from an @font-face rule (web/fonts.ts).
export const Ionicons = createIconSet(iconGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
