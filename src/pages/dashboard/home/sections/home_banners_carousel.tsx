/*
 * Shows banners in an endless swipeable pager with page dots below it. Two page controllers share
 * the work: the pager moves the first, whose position may run past the number of banners, and an
 * effect folds that position into the range of the dots and reports it to the second. Pressing a
 * banner hands its model to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import type { BannerModel } from '@/ui/models/home/home_models';
import { isNotBlank } from '@/ui/models/model_formatting';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { AppPageIndicator } from '@/widgets/small/app_page_indicator';
import { PageController } from '@/widgets/small/page_controller';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { HomePager } from '../widgets/home_pager';

const pagerHeight = 302;
/**
 * Width over height, about 1.24, so a banner 375 wide is exactly as tall as the pager.
 */
const bannerAspectRatio = 375 / 302;

/** An endless pager of banners with its page dots; pages change only by swiping. */
export function HomeBannersCarousel({
  banners,
  onBannerPressed,
}: {
  readonly banners: readonly BannerModel[];
  readonly onBannerPressed: (banner: BannerModel) => void;
}) {
  // The state initialiser creates the controller once, so the position survives re-renders.
  const [controller] = useState(() => new PageController(0));
  const [dots] = useState(() => new PageController(0));
  // Re-renders the carousel when the pager moves, which is what brings a new page value to the
  // effect below.
  useListenable(controller);
  const count = banners.length;
  const page = controller.page ?? 0;
  // The dots follow the endless pager: page n shows dot 0 again.
  useEffect(() => {
    // The second modulo handles pages left of the start: with 3 banners, page -1 gives -1, then 2,
    // then dot 2, while page 7 gives dot 1. A count of zero is handled apart, since a modulo by
    // zero is NaN.
    dots.reportPosition(count === 0 ? 0 : ((page % count) + count) % count);
  }, [dots, page, count]);
  // Must stay below the hooks, which have to run in the same order even when there are no banners.
  if (count === 0) return <View style={{ width: 0, height: 0 }} />;
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.banners">
      <HomePager
        endless
        count={count}
        height={pagerHeight}
        controller={controller}
        testID="home.banners.pager"
        renderItem={(index, width) => (
          <HomeBannersCarouselCell banner={banners[index]} width={width} onPressed={onBannerPressed} />
        )}
      />
      <AppPageIndicator count={count} controller={dots} />
    </View>
  );
}

export function HomeBannersCarouselCell({
  banner,
  width,
  onPressed,
}: {
  readonly banner: BannerModel;
  readonly width: number;
  readonly onPressed: (banner: BannerModel) => void;
}) {
  const texts = useTexts();
  // A banner without an image draws nothing, yet its page and dot remain because the count comes
  // from the full list.
  if (!isNotBlank(banner.image)) return <View style={{ width: 0, height: 0 }} />;
  // A width of 320 gives a height of about 258; a width of 750 would give 604 and is capped at
  // 302.
  const height = Math.min(pagerHeight, width / bannerAspectRatio);
  return (
    <Pressable
      role="button"
      accessibilityLabel={banner.name ?? texts.homeBannersCarouselItemLabel}
      onPress={() => onPressed(banner)}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppCachedNetworkImage url={banner.image} width={width} height={height} fit="contain" />
    </Pressable>
  );
}
