/*
 * Lets the customer pick one file in the browser and returns its name with its content in Base64,
 * read through a FileReader.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker } from './file_picker';

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('File read failed'));
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      // Keeps what follows the first comma: 'data:text/plain;base64,QUJD' gives 'QUJD'.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

/** The browser: a file input; the chosen file is read as Base64. */
export function createPlatformFilePicker(): FilePicker {
  return {
    async pickSingleFile() {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      if (result.canceled) return null;
      const asset = result.assets[0];
      // Without a file object there is nothing to read, so the result is the same as a cancel.
      if (!asset?.file) return null;
      return { name: asset.name, base64: await readAsBase64(asset.file) };
    },
  };
}
