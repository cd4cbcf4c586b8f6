import type { ReactNode } from 'react';

import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';

import type { InpostPointsMapArguments } from './inpost_points_map_page';

/**
 * The parcel-locker picker in its full-height sheet, which a tap outside does not close; the picked locker closes
 * it. `page` makes the picker's page for the arguments.
 */
export class InpostPointsBottomSheetModal {
  constructor(
    private readonly args: InpostPointsMapArguments,
    private readonly page: (args: InpostPointsMapArguments) => ReactNode,
  ) {}

  /** Opens the sheet without waiting for it. */
  show(): void {
    void new AppBottomSheetModal({
      title: S.current.chooseInpostPoint,
      titleAlignment: 'center',
      backgroundColor: '#FFFFFF',
      enableDrag: false,
      isFullHeight: true,
      contentPadding: {},
      isScrollable: false,
      testID: 'inpost_map.sheet',
      content: this.page(this.args),
    }).show({ isDismissible: false });
  }
}
