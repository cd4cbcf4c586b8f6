import React from 'react';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AssetIconButton } from '@/widgets/product_cell/asset_icon_button';
import { useTexts } from '@/widgets/use_texts';

type Opener = (product: SimpleProductModel) => void;

let openNotificationSheet: Opener | null = null;

/** The product screen registers here how the back-in-stock notification sheet opens. */
export function setAvailabilityNotificationOpener(opener: Opener | null): void {
  openNotificationSheet = opener;
}

/** The round "notify me" button of a product that cannot be bought: opens the back-in-stock sheet. */
export function AvailabilityButton({
  product,
  onPressed,
  testID,
}: {
  readonly product: SimpleProductModel;
  /** In place of the registered sheet. */
  readonly onPressed?: (product: SimpleProductModel) => void;
  readonly testID?: string;
}) {
  const texts = useTexts();
  return (
    <AssetIconButton
      testID={testID}
      assetPath={Assets.svgImages.notify.path}
      label={texts.availabilityNotificationButtonLabel}
      iconColor={AppColors.black}
      size={24}
      padding={10}
      onPressed={() => (onPressed ?? openNotificationSheet)?.(product)}
    />
  );
}
