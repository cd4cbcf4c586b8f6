/*
 * Shows the back-in-stock request as a bottom sheet and draws each state of its holder. `show`
 * opens the sheet around a provider that creates the holder; the page inside asks for the data on
 * mount and picks a loading, question or confirmation view from the state. The typed address lives
 * in the holder's field data, so the button only adds an event and the holder reads the text
 * itself. A failure that does not belong under the field closes the sheet and opens an error sheet
 * in its place.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants/constants';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { LaunchMode } from '@/platform/url_launcher/url_launcher';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { CrossFade } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

import {
  AvailabilityNotificationBloc,
  AvailabilityNotificationDataLoaded,
  AvailabilityNotificationFetchDataRequested,
  AvailabilityNotificationSendRequested,
  type AvailabilityNotificationArguments,
  type AvailabilityNotificationStates,
} from './availability_notification_bloc';

/** The back-in-stock sheet; its state holder lives as long as the sheet. */
export class AvailabilityNotificationBottomSheetModal {
  constructor(
    readonly arguments_: AvailabilityNotificationArguments,
    /** Makes the sheet's holder; the page factory gives it its repositories. */
    private readonly createBloc: (
      argument: AvailabilityNotificationArguments,
    ) => AvailabilityNotificationBloc,
  ) {}

  show(): void {
    // The id is known only after `open` returns, yet the content needs `close` before that.
    // `close` reads the variable when it is called, not when it is created, so it gets the real id
    // and not the starting -1; hence `let`.
    let handleId = -1;
    const close = () => Overlay.close(handleId);
    handleId = new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 0 },
      isScrollable: true,
      testID: 'availability_notification.sheet',
      content: (
        <BlocProvider create={() => this.createBloc(this.arguments_)}>
          <AvailabilityNotificationPage onClose={close} />
        </BlocProvider>
      ),
    }).open().id;
  }
}

/**
 * Expects a provider of the holder above it. It passes `onClose` nothing and leaves to the caller
 * how the sheet is taken down.
 */
export function AvailabilityNotificationPage({ onClose }: { readonly onClose: () => void }) {
  const bloc = useBloc(AvailabilityNotificationBloc);
  const state = useBlocState(bloc);
  // Adding the event in an effect keeps it out of rendering; with the holder as the only
  // dependency, a state change that renders the page again does not fetch again and overwrite the
  // typed address.
  useEffect(() => bloc.add(new AvailabilityNotificationFetchDataRequested()), [bloc]);
  // Opening a sheet is a side effect, so it is done in a listener and not while rendering. This
  // sheet is closed first, then the error sheet is built from the error the state carries.
  useBlocListener(bloc, (next: AvailabilityNotificationStates) => {
    if (next.kind === 'error') {
      onClose();
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
  });
  // The initial and error states keep this empty view: before the fetch there is nothing to show,
  // and on an error the sheet is being closed.
  let body: React.ReactNode = <View />;
  // Names the view for the cross-fade. It changes only with the kind of view, not with each state,
  // so going from 'loading' to 'sendRequestFailed' fades nothing.
  let view = 'none';
  if (state.kind === 'dataLoading') {
    body = <LoadingProgressIndicator />;
    view = 'loading';
  } else if (state.kind === 'confirmed') {
    // Tested before the `instanceof` below, because the confirmed state is also a `DataLoaded` one
    // and would otherwise show the question again.
    body = <ConfirmationView bloc={bloc} />;
    view = 'confirmed';
  } else if (state instanceof AvailabilityNotificationDataLoaded) {
    // Takes the three remaining loaded kinds: 'dataLoadedSuccess', 'loading' and
    // 'sendRequestFailed'. They share one view, so the text field is not replaced when a request
    // starts or is refused.
    body = <QuestionView bloc={bloc} state={state} />;
    view = 'question';
  }
  // The views cross-fade when the view changes; the question view stays in place while it sends and after a refusal.
  return (
    <View style={{ paddingHorizontal: 32 }}>
      <CrossFade shown={view} durationMs={250}>
        {body}
      </CrossFade>
    </View>
  );
}

/**
 * Used by both the question and the confirmation view, so the product looks the same before and
 * after sending. A product without a name gets an empty name in its label.
 */
function ProductImage({ bloc }: { readonly bloc: AvailabilityNotificationBloc }) {
  const texts = useTexts();
  return (
    <View style={{ alignItems: 'center' }}>
      <AppCachedNetworkImage
        url={SimpleProductModelExtensions.firstImage(bloc.arguments_.product)}
        height={205}
        width={205}
        fit="cover"
        accessibilityLabel={texts.pictureOfLabel(bloc.arguments_.product.name ?? '')}
      />
    </View>
  );
}

function Logo() {
  return <View style={{ alignItems: 'center' }}>{Assets.pngImages.logoLarge.image({ width: 160 })}</View>;
}

/**
 * The form itself. The field edits `bloc.emailTextFieldData` directly, and a refusal's message is
 * put into that same object, so neither the text nor the field error has to travel through
 * `state`.
 */
function QuestionView({
  bloc,
  state,
}: {
  readonly bloc: AvailabilityNotificationBloc;
  /**
   * Read only to tell whether a request is running, which the button shows as loading.
   */
  readonly state: AvailabilityNotificationStates;
}) {
  const texts = useTexts();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Logo />
      <View style={{ height: 24 }} />
      <Text role="heading" style={styles.title}>
        {texts.notifyAboutAvailability}
      </Text>
      <View style={{ height: 6 }} />
      <Text style={styles.subtitle}>{texts.notifyAvailabilityQuestion}</Text>
      <View style={{ height: 24 }} />
      <ProductImage bloc={bloc} />
      <View style={{ height: 24 }} />
      <DataTextField
        data={bloc.emailTextFieldData}
        floatingText={texts.cardPageCardEmailTextFieldTitle}
        hintText={texts.cardPageCardEmailTextFieldTitle}
        testID="availability_notification.email"
      />
      <View style={{ height: 17 }} />
      <Text style={styles.consent}>
        {texts.notifyAboutAvailabilityInfoPart1}{' '}
        <Text
          accessibilityRole="link"
          style={{ fontFamily: rubik(600) }}
          onPress={() =>
            void ExternalActionsUtils.launchUrl(Constants.urls.privacyPolicy, {
              launchMode: LaunchMode.externalApplication,
            })
          }
        >
          {texts.notifyAboutAvailabilityInfoPart2}
        </Text>{' '}
        {texts.notifyAboutAvailabilityInfoPart3}
      </Text>
      <View style={{ height: 12 }} />
      <View style={AppDecorations.outlineButton()}>
        <LoadingActionButton
          isLoading={state.kind === 'loading'}
          text={texts.notifyAboutAvailability}
          textColor={AppColors.black}
          onPressed={() => bloc.add(new AvailabilityNotificationSendRequested())}
          testID="availability_notification.send"
        />
      </View>
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * The end of the flow: it offers no further action and takes only the product picture from the
 * holder.
 */
function ConfirmationView({ bloc }: { readonly bloc: AvailabilityNotificationBloc }) {
  const texts = useTexts();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Logo />
      <View style={{ height: 24 }} />
      <Text role="heading" style={styles.title}>
        {texts.thanks}
      </Text>
      <View style={{ height: 6 }} />
      <Text style={styles.subtitle}>{texts.notifyAvailabilityConfirm}</Text>
      <View style={{ height: 24 }} />
      <ProductImage bloc={bloc} />
      <View style={{ height: 50 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontFamily: rubik(500), textAlign: 'center', color: AppColors.darkGrey },
  subtitle: { fontSize: 15, fontFamily: rubik(400), textAlign: 'center', color: AppColors.darkGrey },
  consent: { fontSize: 11, fontFamily: rubik(400), color: '#4C4C4C' },
});
