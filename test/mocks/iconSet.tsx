import React from 'react';
import {Text} from 'react-native';

// No icon font under Jest: an icon draws its name ("icon:heart"), so tests find icons by it.
// A name its glyph map lacks fails the drawing, so a screen that names a glyph missing from the
// app's subset fails its tests.
export function createIconSet(glyphMap: Record<string, number | string>) {
  return function Icon({name, ...rest}: {name: string; [k: string]: unknown}) {
    if (!(name in glyphMap)) {
      throw new Error(`No glyph "${name}" in the app's icons (npm run icons)`);
    }
    return <Text {...rest}>{`icon:${name}`}</Text>;
  };
}
