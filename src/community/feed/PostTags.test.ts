/*
 * Pins the tags' ids, order and resolved hex colours, so a theme change that alters a badge fails
 * here.
 */
import {PostTags} from './PostTags';

test('the post tags in their order, with their colours', () => {
  expect(PostTags.map(t => [t.id, t.color, t.bg])).toEqual([
    ['news', '#1D4ED8', '#EFF6FF'],
    ['question', '#7C3AED', '#F5F3FF'],
    ['help', '#DC2626', '#FEF2F2'],
    ['celebration', '#D97706', '#FFFBEB'],
    ['religious', '#059669', '#ECFDF5'],
    ['job', '#0891B2', '#ECFEFF'],
    ['photo', '#6D28D9', '#EDE9FE'],
  ]);
});
