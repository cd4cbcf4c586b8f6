import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePicker } from './file_picker';

/** The phone: the system document picker; the picked copy in the cache is read as Base64. */
export function createPlatformFilePicker(): FilePicker {
  return {
    async pickSingleFile() {
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      const asset = result.assets[0];
      if (!asset?.uri) return null;
      return { name: asset.name, base64: await new File(asset.uri).base64() };
    },
  };
}
