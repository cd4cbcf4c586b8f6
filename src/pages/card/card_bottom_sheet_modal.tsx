import { BlocProvider } from '@/core/bloc';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import { AppColors } from '@/styles/app_colors';

import { CardBloc } from './card_bloc';
import { CardPage } from './card_page';

/** The loyalty card as a sheet, with a new holder at each opening (the code is read anew). */
export class CardBottomSheetModal {
  constructor(
    readonly commonStorage: CommonStorage,
    readonly userRepository: UserRepository,
  ) {}

  /** Opens the sheet; `onClosed` runs once it has closed, however it was closed. */
  show(onClosed: () => void = () => {}): void {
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
      onClosed,
      testID: 'card_sheet',
    }).show();
  }
}
