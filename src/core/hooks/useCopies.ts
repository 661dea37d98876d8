import {useCallback, useRef} from 'react';

/**
 * A record's changed copy, made once per record: asked again, it answers the same copy, so a
 * row drawn from it is not drawn again. For marks that only come on (read, applied).
 */
export function useCopies<T extends object>(): (
  record: T,
  make: (record: T) => T,
) => T {
  const copies = useRef(new WeakMap<T, T>());
  return useCallback((record: T, make: (record: T) => T) => {
    let copy = copies.current.get(record);
    if (copy === undefined) {
      copy = make(record);
      copies.current.set(record, copy);
    }
    return copy;
  }, []);
}
