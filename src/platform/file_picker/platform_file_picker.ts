import { InProcessFilePicker, type FilePicker } from './file_picker';

/** Tests: files are queued by the test. */
export function createPlatformFilePicker(): FilePicker {
  return new InProcessFilePicker();
}
