import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent store of texts. Every value is a text; a missing key reads as null. */
export const KeyValueStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiGet: (keys: string[]): Promise<Record<string, string | null>> =>
    AsyncStorage.getMany(keys),
  multiSet: (entries: Record<string, string>): Promise<void> =>
    AsyncStorage.setMany(entries),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
};
