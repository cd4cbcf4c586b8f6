/*
 * Shows leaflets in a swipeable pager, each page being a thumbnail with an information banner laid
 * over it. One controller links the pager and the dots, so a swipe moves both. The section title
 * is shared by the pages: it goes to each banner and serves as the button's label unless it is
 * blank.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import type { PromotionalNewsletterModel } from '@/ui/models/home/home_models';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { AppPageIndicator } from '@/widgets/small/app_page_indicator';
import { PageController } from '@/widgets/small/page_controller';
import { PromotionalNewsletterInfoBanner } from '@/widgets/small/promotional_newsletter_info_banner';
import { useTexts } from '@/widgets/use_texts';

import { HomePager } from '../widgets/home_pager';

/** A pager of the leaflets, one page each; dots only for two or more. */
export function HomePromotionalNewslettersCarousel({
  newsletters,
  title,
  onNewsletterPressed,
}: {
  readonly newsletters: readonly PromotionalNewsletterModel[];
  readonly title: string;
  readonly onNewsletterPressed: (newsletter: PromotionalNewsletterModel) => void;
}) {
  // Created once and kept across renders. The dots can use it directly because this pager is not
  // set to be endless, so its page needs no folding into the range of the dots.
  const [controller] = useState(() => new PageController(0));
  // Comes after the hook, so an empty list that later fills does not change the hook order.
  if (newsletters.length === 0) return <View style={{ width: 0, height: 0 }} />;
  // The pager's ratio of 1.7 is repeated in the cell's thumbnail height, and the two have to be
  // changed together for the picture to fill its page.
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.newsletters">
      <View style={{ borderWidth: 1, borderColor: AppColors.border }}>
        <HomePager
          count={newsletters.length}
          aspectRatio={1.7}
          controller={controller}
          renderItem={(index, width) => (
            <HomePromotionalNewsletterCell
              newsletter={newsletters[index]}
              title={title}
              width={width}
              onPressed={onNewsletterPressed}
            />
          )}
        />
      </View>
      {newsletters.length >= 2 ? (
        <AppPageIndicator count={newsletters.length} controller={controller} />
      ) : null}
    </View>
  );
}

export function HomePromotionalNewsletterCell({
  newsletter,
  title,
  width,
  onPressed,
}: {
  readonly newsletter: PromotionalNewsletterModel;
  readonly title: string;
  readonly width: number;
  readonly onPressed: (newsletter: PromotionalNewsletterModel) => void;
}) {
  const texts = useTexts();
  // A page 340 wide gets a thumbnail 200 high, cropped to cover that area. A title of nothing but
  // spaces falls back to the general label, while the banner still receives the title as given.
  // The banner is positioned absolutely against the right edge, so it takes no room from the
  // thumbnail, and with no top or bottom set it follows the vertical centring of its parent.
  return (
    <Pressable
      role="button"
      accessibilityLabel={title.trim() === '' ? texts.homePromotionalNewslettersCarouselItemLabel : title}
      onPress={() => onPressed(newsletter)}
      style={{ flex: 1, justifyContent: 'center' }}
    >
      <AppCachedNetworkImage url={newsletter.thumbnail} width={width} height={width / 1.7} fit="cover" />
      <View style={{ position: 'absolute', right: 0 }}>
        <PromotionalNewsletterInfoBanner validity={newsletter.isActivePeriod} title={title} />
      </View>
    </Pressable>
  );
}
