// Ionicons for the preview: the package require()s its .ttf, which a browser cannot load, so
// the set is built here and its font loaded through @font-face.
import {createIconSet} from '@react-native-vector-icons/common';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import {addFontFace} from '../fonts';

addFontFace('Ionicons', fontUrl);

export const Ionicons = createIconSet(glyphMap, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});

export type IoniconsIconName = keyof typeof glyphMap;

export default Ionicons;
