// Fonts are copied here from their npm packages by scripts/copyFonts.js.
module.exports = {
  assets: ['./assets/fonts/'],
};
