import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonBoxStore, type BoxStore } from './box_store';

/** Boxes kept on the device through AsyncStorage (the browser's local storage on web). */
export function createPlatformBoxStore(): BoxStore {
  return new JsonBoxStore({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  });
}
