import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { FilePickers } from '@/platform/file_picker';
import { FileModel } from '@/ui/models/account/profile_model';

export const FileUtils = {
  /**
   * Lets the customer pick one file of any type and reads it whole as Base64. Null when the customer cancelled;
   * on a failure `showError` (the failed-file-pick sheet) runs and the result is null.
   */
  async pickFile(
    showError: () => void = () => new BottomSheetErrorFactory().showFilePickerError(),
  ): Promise<FileModel | null> {
    try {
      const file = await FilePickers.shared.pickSingleFile();
      return file === null ? null : new FileModel({ content: file.base64, name: file.name });
    } catch {
      showError();
      return null;
    }
  },

  /**
   * Like `pickFile`, refusing a file over `limitBytes` by its size before its content is read: `onTooLarge` runs
   * and the result is null.
   */
  async pickFileWithin(
    limitBytes: number,
    onTooLarge: () => void,
    showError: () => void = () => new BottomSheetErrorFactory().showFilePickerError(),
  ): Promise<FileModel | null> {
    try {
      const file = await FilePickers.shared.pickUnreadFile();
      if (file === null) return null;
      if (file.size !== null && file.size > limitBytes) {
        onTooLarge();
        return null;
      }
      return new FileModel({ content: await file.read(), name: file.name });
    } catch {
      showError();
      return null;
    }
  },
};
