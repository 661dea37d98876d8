// The app's own fonts in the preview, under the family names the styles use on the phone.
import poppinsSemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf?url';
import inter from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import {fonts} from '../src/core/theme/Theme';

export function addFontFace(family: string, url: string): void {
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:block;}`;
  document.head.appendChild(style);
}

export function addAppFonts(): void {
  addFontFace(fonts.heading, poppinsSemiBold);
  addFontFace(fonts.body, inter);
  // The family src/core/widgets/Ionicons draws with.
  addFontFace('Ionicons', ionicons);
}
