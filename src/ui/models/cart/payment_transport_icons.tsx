import type React from 'react';

import { AssetGenImage, SvgGenImage } from '@/widgets/asset_images';

import {
  PaymentIconModelExtensions,
  TransportIconModelExtensions,
  type IconAsset,
  PaymentIconModel,
  TransportIconModel,
} from './payment_transport_models';

const ICON_SIZE = 42;

function iconOf(asset: IconAsset | null, color: string | undefined): React.JSX.Element | null {
  if (asset === null) return null;
  if (asset.kind === 'svg') {
    const svg = SvgGenImage.fromPath(asset.path);
    return svg === null ? null : svg.svg({ width: ICON_SIZE, height: ICON_SIZE });
  }
  return new AssetGenImage(asset.path).image({
    width: ICON_SIZE,
    height: ICON_SIZE,
    color: asset.tinted ? color : undefined,
  });
}

/** The 42 x 42 picture of a payment method, tinted with the optional colour; null for no icon. */
export function getPaymentIcon(
  icon: PaymentIconModel | null | undefined,
  color?: string,
): React.JSX.Element | null {
  return iconOf(PaymentIconModelExtensions.iconAsset(icon), color);
}

/** The 42 x 42 picture of a delivery method; the raster ones take the optional colour, the vector ones never. */
export function getTransportIcon(
  icon: TransportIconModel | null | undefined,
  color?: string,
): React.JSX.Element | null {
  return iconOf(TransportIconModelExtensions.iconAsset(icon), color);
}
