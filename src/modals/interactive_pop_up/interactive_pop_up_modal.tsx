import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type {
  InteractivePopUpBodyPresentationModel,
  InteractivePopUpPresentationModel,
} from '@/presentation/interactive_pop_ups/interactive_pop_up_presentation_model';
import { AppTextStyles } from '@/styles/app_text_styles';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { ExpandablePageView } from '@/widgets/expandable/expandable_page_view';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { AppPageIndicator } from '@/widgets/small/app_page_indicator';
import { PageController } from '@/widgets/small/page_controller';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

import { SafeHtmlText } from './safe_html_text';

/** Opens a link of a pop-up's text; the home screen passes the deep-link navigator's action. */
export type PopUpLinkHandler = (url: string) => void;

/** Outside pages only, when no handler is given. */
const openWebLink: PopUpLinkHandler = (url) => {
  if (/^https?:\/\//i.test(url)) void ExternalActionsUtils.launchUrl(url);
};

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The picture box of a page: screen height × `percentageImageArea`, holding the picture at its ratio. */
export function popUpImageBoxHeight(screenHeight: number, percentageImageArea: number): number {
  return screenHeight * percentageImageArea;
}

function PopUpPage({
  body,
  width,
  onLinkPressed,
}: {
  body: InteractivePopUpBodyPresentationModel;
  width: number;
  onLinkPressed: PopUpLinkHandler;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const showImage = !isBlank(body.image) && body.ratio !== 0;
  const boxHeight = popUpImageBoxHeight(screenHeight, body.percentageImageArea);
  // The picture keeps its ratio inside the box: as tall as the box unless that is wider than the page.
  const pictureWidth = Math.min(boxHeight * Math.abs(body.ratio), Math.max(0, width - 32));
  return (
    <View style={{ width }}>
      <View style={styles.page}>
        {showImage ? (
          <View
            testID="interactivePopUp.imageBox"
            style={{
              height: boxHeight,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppCachedNetworkImage
              url={body.image}
              accessibilityLabel={body.title}
              width={pictureWidth}
              height={pictureWidth / Math.abs(body.ratio)}
              fit="cover"
              memCacheWidth={1000}
              cornerRadius={15}
            />
          </View>
        ) : null}
        {!isBlank(body.description) ? (
          <SafeHtmlText html={body.description} onLinkPressed={onLinkPressed} contentWidth={width - 32} />
        ) : null}
      </View>
    </View>
  );
}

function InteractivePopUpPage({
  model,
  onLinkPressed,
}: {
  model: InteractivePopUpPresentationModel;
  onLinkPressed: PopUpLinkHandler;
}) {
  const texts = useTexts();
  const route = useOverlayRoute();
  const { width } = useWindowDimensions();
  const [bodies] = useState(() => model.bodies);
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new PageController(0));
  const current = bodies[index];
  return (
    <View style={styles.panel} testID="interactivePopUp">
      {/* A downward drag on the header closes the pop-up. */}
      <View style={styles.header} testID="interactivePopUp.header" {...(route?.dragHandlers ?? {})}>
        <Text role="heading" style={[AppTextStyles.title({ fontSize: 17, fontWeight: 600 }), styles.flex]}>
          {current?.title ?? ''}
        </Text>
        <InkIconButton
          accessibilityLabel={texts.closeLabel}
          onPressed={() => route?.close()}
          splashRadius={16}
        >
          <AppSvgIcon asset={SvgAssets.close} size={16} color="#333333" />
        </InkIconButton>
      </View>
      <ScrollView style={{ flexGrow: 0, maxHeight: route?.maxHeight }}>
        {/* The pager's height follows the page in view; the header's title follows the page. */}
        <ExpandablePageView
          controller={controller}
          onPageChanged={(page) => {
            if (page >= 0 && page < bodies.length) setIndex(page);
          }}
          scrollEnabled={bodies.length > 1}
          focusable={bodies.length > 1}
          testID="interactivePopUp.pager"
        >
          {bodies.map((body, page) => (
            <PopUpPage key={page} body={body} width={width} onLinkPressed={onLinkPressed} />
          ))}
        </ExpandablePageView>
      </ScrollView>
      <View style={styles.dots} testID="interactivePopUp.dots">
        <AppPageIndicator count={bodies.length} controller={controller} />
      </View>
    </View>
  );
}

/** A remote announcement of one or more pages, opened as a sheet over a clear background. */
export class InteractivePopUpModal {
  constructor(
    readonly interactivePopUp: InteractivePopUpPresentationModel | null | undefined,
    /** Where links of the texts go; the deep-link navigator on the home screen. */
    readonly onLinkPressed: PopUpLinkHandler = openWebLink,
  ) {}

  /** Opens the pop-up and returns at once; nothing without a pop-up. */
  show(): void {
    const model = this.interactivePopUp;
    if (model == null) return;
    Overlay.showSheet(() => <InteractivePopUpPage model={model} onLinkPressed={this.onLinkPressed} />, {
      barrierDismissible: true,
      enableDrag: true,
      backgroundColor: 'transparent',
      topRadius: 20,
      label: model.bodies[0]?.title,
    });
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flex: { flex: 1 },
  page: { marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  dots: { paddingBottom: 16 },
});
