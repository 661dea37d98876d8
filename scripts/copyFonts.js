// Copies the app's two fonts out of their npm packages under the family names the styles use
// (Android finds a font in assets/fonts by its file name).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const fonts = {
  'Poppins-SemiBold.ttf':
    '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Inter.ttf': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
};

const targets = [
  path.join(root, 'assets/fonts'),
  path.join(root, 'android/app/src/main/assets/fonts'),
];

for (const dir of targets) {
  fs.mkdirSync(dir, {recursive: true});
  for (const [name, source] of Object.entries(fonts)) {
    fs.copyFileSync(
      require.resolve(source, {paths: [root]}),
      path.join(dir, name),
    );
  }
}

module.exports = {fonts};
