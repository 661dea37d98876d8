// Browser preview: one page is one device, so an in-memory emitter serves.
export type DeviceEventListener = (payload: unknown) => void;

const listeners = new Map<string, Set<DeviceEventListener>>();

export const DeviceEvents = {
  emit(name: string, payload?: unknown): void {
    // A copy, so a listener that unsubscribes while handling does not skip the next one.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      listener(payload);
    }
  },
  on(name: string, listener: DeviceEventListener): () => void {
    // A wrapper per call, so the same function added twice is removed once per unsubscribe.
    const entry: DeviceEventListener = payload => listener(payload);
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(entry);
    return () => {
      listeners.get(name)?.delete(entry);
    };
  },
};
