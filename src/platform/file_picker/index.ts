import type { FilePicker } from './file_picker';
import { createPlatformFilePicker } from './platform_file_picker';

export * from './file_picker';

let shared: FilePicker | null = null;

/** The process-wide file picker; tests may put their own in place. */
export const FilePickers = {
  get shared(): FilePicker {
    if (shared === null) shared = createPlatformFilePicker();
    return shared;
  },
  override(picker: FilePicker | null): void {
    shared = picker;
  },
};
