import {colors} from '../../core/theme/Theme';

/**
 * The backgrounds offered for a new story, the first the default. They travel to the
 * backend as `background_color` and come back with the stories, so their values are fixed.
 */
export const StoryColours: readonly string[] = [
  colors.primary[600],
  colors.blue[700],
  colors.emerald[600],
  colors.error[600],
  colors.violet[600],
  colors.cyan[600],
  colors.warning[600],
];
