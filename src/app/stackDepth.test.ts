import {stackDepth, type NavStateLike} from './stackDepth';

/**
 * Builds index + 1 routes with the last in focus, and hangs the inner state on that one: stack(1,
 * stack(2)) counts 1 + 2 = 3.
 */
const stack = (index: number, inner?: NavStateLike): NavStateLike => ({
  type: 'stack',
  index,
  routes: Array.from({length: index + 1}, (_, i) =>
    i === index && inner ? {state: inner} : {},
  ),
});

// The last row's inner state has no type, so it adds 0.
test.each([
  ['no state', undefined, 0],
  ['the first screen', stack(0), 0],
  ['two screens over the first', stack(2), 2],
  ['a nested stack two deep over one screen', stack(1, stack(2)), 3],
  [
    'tabs in a stack: a tab is no step back',
    stack(1, {type: 'tab', index: 3, routes: [{}, {}, {}, {}]}),
    1,
  ],
  ['a nested state not set up yet', stack(1, {routes: [{}]}), 1],
])('%s', (_name, state, depth) => {
  expect(stackDepth(state)).toBe(depth);
});
