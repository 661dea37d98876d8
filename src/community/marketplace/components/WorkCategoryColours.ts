import {colors} from '../../../core/theme/Theme';

export type CategoryColours = {bg: string; text: string};

/** A work category's badge and chip colours, by its label as written. */
export const WorkCategoryColours: ReadonlyMap<string, CategoryColours> =
  new Map([
    ['Carpenter', {bg: colors.warning[50], text: colors.amber[700]}],
    ['Kadiya / Masonry', {bg: colors.error[50], text: colors.error[700]}],
    ['Plumber', {bg: colors.blue[50], text: colors.blue[700]}],
    ['Electrician', {bg: colors.orange[50], text: colors.orange[700]}],
    ['Construction', {bg: colors.success[50], text: colors.success[700]}],
    ['Labour', {bg: colors.success[50], text: colors.success[700]}],
    ['Driver', {bg: colors.violet[50], text: colors.violet[700]}],
  ]);

const OTHER: CategoryColours = {bg: colors.gray[100], text: colors.gray[600]};

/** The colours of a category label; grey for one outside the table. */
export const categoryColours = (
  label: string | null | undefined,
): CategoryColours => WorkCategoryColours.get(label ?? '') ?? OTHER;
