/** A value told to whoever listens at that moment; nothing is kept for later listeners. */
export type Signal<T> = {
  /** Hears every value told from now on; the returned function stops it. */
  listen(listener: (value: T) => void): () => void;
  tell(value: T): void;
};

export function signal<T = void>(): Signal<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(value) {
      // A copy, so a listener that stops (or starts another) while told changes nothing here.
      [...listeners].forEach(l => l(value));
    },
  };
}
