import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxBackingStore } from './box_store';

/** The key of a box's text in AsyncStorage. */
export const asyncStorageBoxPrefix = 'box:';

/** Boxes kept in AsyncStorage (the browser's local storage on web), one entry per box. */
export const asyncStorageBoxes: BoxBackingStore = {
  open: async () => {},
  read: (name) => AsyncStorage.getItem(asyncStorageBoxPrefix + name),
  write: (name, text) => AsyncStorage.setItem(asyncStorageBoxPrefix + name, text),
  remove: (name) => AsyncStorage.removeItem(asyncStorageBoxPrefix + name),
};
