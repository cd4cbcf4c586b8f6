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
};
