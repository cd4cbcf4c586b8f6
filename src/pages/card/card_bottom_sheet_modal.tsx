import { BlocProvider } from '@/core/bloc';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import { AppColors } from '@/styles/app_colors';

import { CardBloc } from './card_bloc';
import { CardPage } from './card_page';

let isOpen = false;

/**
 * The loyalty card as a sheet, with a new holder at each opening (the code is read anew). One card sheet is open
 * at a time: a second opening while one shows is ignored.
 */
export class CardBottomSheetModal {
  constructor(
    readonly commonStorage: CommonStorage,
    readonly userRepository: UserRepository,
  ) {}

  /** Opens the sheet; `onClosed` runs once it has closed, however it was closed. Returns false when one was open. */
  show(onClosed: () => void = () => {}): boolean {
    if (isOpen) return false;
    isOpen = true;
    void new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      title: null,
      enableDrag: true,
      isFullHeight: false,
      isScrollable: true,
      content: (
        <BlocProvider create={() => new CardBloc(this.commonStorage, this.userRepository)}>
          <CardPage />
        </BlocProvider>
      ),
      onClosed: () => {
        isOpen = false;
        onClosed();
      },
      testID: 'card_sheet',
    }).show();
    return true;
  }
}
