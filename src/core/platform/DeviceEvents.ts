import {DeviceEventEmitter} from 'react-native';

export type DeviceEventListener = (payload: unknown) => void;

/** The device-wide event emitter: an emit reaches every current listener of that name. */
export const DeviceEvents = {
  emit(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },
  /** Starts listening; the returned function stops it. */
  on(name: string, listener: DeviceEventListener): () => void {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
