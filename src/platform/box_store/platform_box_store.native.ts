import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { asyncStorageBoxPrefix } from './async_storage_boxes';
import { JsonBoxStore, type BoxBackingStore, type BoxStore } from './box_store';

/** The folder of the documents directory that holds one JSON file per box. */
const boxesFolder = 'boxes';

/** The boxes as files in a folder of the app's documents directory. */
class FileBoxes implements BoxBackingStore {
  private folder: Directory | null = null;

  async open(directory: string | null): Promise<void> {
    if (directory === null) throw new Error('The box store needs a directory');
    const folder = new Directory(directory, boxesFolder);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    this.folder = folder;
    await this.carryOverAsyncStorageBoxes();
  }

  private file(name: string, ending = '.json'): File {
    if (this.folder === null) throw new Error('The box store is not open');
    return new File(this.folder, name + ending);
  }

  async read(name: string): Promise<string | null> {
    const file = this.file(name);
    return file.exists ? file.text() : null;
  }

  async write(name: string, text: string): Promise<void> {
    // The whole text goes to a file of its own first, so that a write cut short leaves the box as it was.
    const next = this.file(name, '.json.next');
    next.write(text);
    await next.move(this.file(name), { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  /**
   * Earlier versions of the app kept the boxes in AsyncStorage: each one found there moves into its file once. A
   * file already there is the newer text (a move cut short after its write), so the old entry just goes.
   */
  private async carryOverAsyncStorageBoxes(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(asyncStorageBoxPrefix));
    for (const key of keys) {
      const name = key.slice(asyncStorageBoxPrefix.length);
      if (!this.file(name).exists) {
        const text = await AsyncStorage.getItem(key);
        if (text !== null) await this.write(name, text);
      }
      await AsyncStorage.removeItem(key);
    }
  }
}

/** The phone: the boxes live in files of the app's documents directory. */
export function createPlatformBoxStore(): BoxStore {
  return new JsonBoxStore(new FileBoxes());
}

export function appDocumentsDirectory(): string | null {
  return Paths.document.uri;
}
