import type {LazyScreenOptions} from './LazyScreenOptions';

/**
 * A screen given to a navigator lazily, as its `getComponent`: the screen's module runs the
 * first time its route opens, not at start. On the phone `load` is a `require` inside the
 * function (Metro keeps it there), so it gives the component at once and `atStart` changes
 * nothing.
 */
export function lazyScreen<L extends () => unknown>(
  load: L,
  _options: LazyScreenOptions = {},
): () => Awaited<ReturnType<L>> {
  return load as () => Awaited<ReturnType<L>>;
}
