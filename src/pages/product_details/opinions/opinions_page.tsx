/*
 * Shows a product's opinions under a header that scrolls with them and, for a signed-in customer,
 * a pinned button that opens a sheet for adding one. Page and sheet share one OpinionsBloc: the
 * page asks for the fetch and turns the bloc's state into its body, while the sheet's fields write
 * straight into the bloc's text data and rating notifiers, which are read when Send is pressed.
 * The outcome comes back as a state. On success the page closes the sheet and shows a snack bar;
 * on failure the sheet stays open and says why.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';
import { NetworkError } from '@/errors/app_error';
import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import type {
  ProductAverageRatingModel,
  SingleProductOpinionModel,
} from '@/ui/models/product/product_opinion_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { Overlay } from '@/widgets/overlay/overlay';
import { Rating, StarSize } from '@/widgets/price_banner/rating';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { PinnedFooter, ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { setNotifier } from '../widgets/notifier_writes';
import { averageText } from '../widgets/product_details_cell';
import {
  AddOpinionErrorType,
  AddOpinionRequested,
  FetchOpinionsRequested,
  OpinionsBloc,
  OpinionsLoaded,
  ResetFormRequested,
  type OpinionsStates,
} from './opinions_bloc';

/** The add-opinion sheet over the opinions page; closing it, for whatever reason, resets the form. */
export class AddOpinionBottomSheetModal {
  /**
   * Overlay id of the open sheet; null before it is shown and again once it has closed.
   */
  private handleId: number | null = null;

  constructor(readonly bloc: OpinionsBloc) {}

  /**
   * The content is opened through the overlay instead of being rendered by the page, so the bloc
   * is provided again here for the body's useBloc to find.
   */
  show(): void {
    const handle = new AppBottomSheetModal({
      title: S.current.addOpinionBottomSheetModalTitle,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: false,
      isFullHeight: true,
      contentPadding: { padding: 0 },
      isScrollable: false,
      testID: 'opinions.add_sheet',
      // Dropping the id first keeps a later close() from acting on a sheet that is gone. The sheet
      // may also outlive the bloc, for instance when the page goes away with it, hence the check
      // before adding the event.
      onClosed: () => {
        this.handleId = null;
        if (!this.bloc.isClosed) this.bloc.add(new ResetFormRequested());
      },
      content: (
        <BlocProvider value={this.bloc}>
          <AddOpinionBottomSheetModalBody />
        </BlocProvider>
      ),
    }).open();
    // The id exists only once open() has returned, so until then close() has nothing to act on.
    this.handleId = handle.id;
  }

  /** Closes this sheet only, never a page under it. */
  close(): void {
    // Does nothing before show() or after the customer has dismissed the sheet, so callers need
    // not track whether it is still open.
    if (this.handleId !== null) Overlay.close(this.handleId);
  }
}

export function OpinionsPage() {
  const bloc = usePageBloc(OpinionsBloc);
  const texts = useTexts();
  const state = useBlocState(bloc);
  // A ref, because opening or closing the sheet changes nothing the page itself draws, yet the
  // state listener needs to reach the current sheet.
  const sheet = useRef<AddOpinionBottomSheetModal | null>(null);
  // Serves the first load and the retry button alike. The bloc emits no loading state for a fetch,
  // so during a retry the error container stays until the new result arrives.
  const onFetchOpinions = () => bloc.add(new FetchOpinionsRequested());
  // Runs after the first render and again only if the bloc is replaced. The callback is a new
  // function on each render, so listing it as a dependency would fetch after every one.
  useEffect(onFetchOpinions, [bloc]);

  // Handles success only; failures are reported by the sheet's body, which is still on screen
  // then.
  useBlocListener(bloc, (next: OpinionsStates) => {
    if (next.kind !== 'addOpinionSuccess') return;
    // If the customer closed the sheet while the request was running, its id is already null and
    // this call has no effect; the snack bar still follows.
    sheet.current?.close();
    sheet.current = null;
    // The half-second delay keeps the snack bar from appearing at the very moment the sheet is
    // told to close.
    setTimeout(() => AppSnackBarFactory.showProductOpinionAdded(), 500);
  });

  // Each press makes a new sheet object. One dismissed by hand may linger in the ref until then,
  // harmlessly, as its id is null.
  const navigateToAddOpinionBottomSheetModal = () => {
    sheet.current = new AddOpinionBottomSheetModal(bloc);
    sheet.current.show();
  };

  let body: React.ReactNode = null;
  if (state.kind === 'failure') {
    body = <AppErrorContainer error={state.error} onRetryPressed={onFetchOpinions} />;
  } else if (state instanceof OpinionsLoaded) {
    // The product header goes inside the scroller and moves with the opinions, while the button
    // goes in the footer and stays in view. A guest gets a null footer and so has no way to open
    // the sheet.
    body = (
      <PinnedFooter
        addSpacer
        footerPadding={{ paddingHorizontal: 24, paddingBottom: 24 }}
        scroller={
          <OpinionsList
            opinions={state.opinions.opinions}
            header={
              <>
                <OpinionsHeader
                  averageRating={bloc.arguments?.averageRating ?? null}
                  product={bloc.arguments?.product ?? null}
                  withBorders
                />
                <View style={{ height: 15 }} />
              </>
            }
          />
        }
        footer={
          state.isUserLoggedIn ? (
            <AdaptiveButton
              decoration={AppDecorations.actionButton()}
              onPressed={navigateToAddOpinionBottomSheetModal}
              accessibilityLabel={texts.addOpinionButtonLabel}
              testID="opinions.add"
            >
              <Text style={AppTextStyles.actionButton()}>{texts.addOpinionButtonLabel}</Text>
            </AdaptiveButton>
          ) : null
        }
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.lightBackground }} testID="opinions.page">
      <AdaptiveAppBar
        title={
          <Text role="heading" style={styles.appBarTitle}>
            {texts.opinionsAppBarTitle}
          </Text>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        {body}
      </SafeAreaView>
    </View>
  );
}

/** The opinions in the order the API gave them, under the header; windowed, so a long list builds only what shows. */
export function OpinionsList({
  opinions,
  header,
}: {
  readonly opinions: readonly SingleProductOpinionModel[];
  /**
   * Passed as an element so the list can scroll it as its own first part.
   */
  readonly header: React.ReactElement;
}) {
  // Filling the height on offer, instead of growing with its content, is what lets the list window
  // its cells. Put inside another vertical scroller it would lose that bound and could build every
  // opinion at once.
  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 24 }}
      testID="opinions.list"
      data={opinions}
      // Opinions carry no identity of their own, and the page never reorders them.
      keyExtractor={(_opinion, index) => String(index)}
      ListHeaderComponent={header}
      keyboardDismissMode="on-drag"
      // About a screen at first, then a screen above and below the one shown, a few opinions at a time.
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={3}
      renderItem={({ item }) => <OpinionCell opinion={item} />}
    />
  );
}

/**
 * Used in two forms: on the page with the average rating and borders, on the sheet with neither.
 * The aspect ratio ties the height to the width, so at a width of 375 the header is 119 high with
 * the rating row and 86 without it.
 */
export function OpinionsHeader({
  averageRating,
  product,
  withBorders,
}: {
  /**
   * Null leaves out the rating row and selects the lower of the two heights.
   */
  readonly averageRating: ProductAverageRatingModel | null;
  /**
   * With null the name is blank and the image gets a null url, but the layout stays the same.
   */
  readonly product: ProductModel | null;
  /**
   * False turns the border lines transparent instead of removing them, so their 1-point widths
   * still count and the content does not shift.
   */
  readonly withBorders: boolean;
}) {
  const texts = useTexts();
  // Takes the first image. A product without images yields undefined at index 0, which is turned
  // into null, the same value as for no product.
  const image = product ? (SimpleProductModelExtensions.productImages(product)[0] ?? null) : null;
  const border = withBorders ? AppColors.border : AppColors.transparent;
  return (
    <View
      style={[
        styles.header,
        {
          borderTopColor: border,
          borderBottomColor: border,
          aspectRatio: averageRating ? 375 / 119 : 375 / 86,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.headerImage}>
          <AppCachedNetworkImage url={image} width={40} height={40} cornerRadius={4} />
        </View>
        <View style={{ width: 12 }} />
        <Text
          numberOfLines={3}
          style={{ flex: 1, fontSize: 13, fontFamily: rubik(300), color: AppColors.darkGrey }}
        >
          {product?.name ?? ''}
        </Text>
      </View>
      {averageRating ? (
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <View style={styles.row}>
            <Text style={{ fontSize: 26, fontFamily: rubik(500), color: '#333333' }}>
              {averageText(averageRating.average)}
            </Text>
            <View style={{ width: 8 }} />
            <Rating value={averageRating.average} color={AppColors.yellow} />
          </View>
          <Text numberOfLines={1} style={{ fontSize: 13, color: AppColors.grey, fontFamily: rubik(400) }}>
            {texts.opinionsCount(averageRating.count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absent texts become empty strings, so the row keeps its shape. The rating block disappears only
 * when the opinion has no rating at all; if a single category is missing, its row remains with the
 * value 0. An opinion rated 5 for appearance and 4 for quality therefore shows 5, 0 and 4.
 */
export function OpinionCell({ opinion }: { readonly opinion: SingleProductOpinionModel }) {
  const texts = useTexts();
  return (
    <View style={styles.opinion} testID="opinions.cell">
      <View style={[styles.row, { justifyContent: 'space-between', alignItems: 'flex-end' }]}>
        <Text style={{ fontSize: 13, fontFamily: rubik(500), color: '#333333' }}>
          {opinion.username ?? ''}
        </Text>
        <Text style={{ fontSize: 11, fontFamily: rubik(300), color: AppColors.grey }}>
          {opinion.createdAt ? DateTimeExtensions.toFullDateFormat(opinion.createdAt) : ''}
        </Text>
      </View>
      {opinion.rating ? (
        <View style={{ marginVertical: 14 }}>
          <RatingWithCategoryLabel
            value={opinion.rating.appearance ?? 0}
            label={texts.appearanceRatingLabel}
          />
          <RatingWithCategoryLabel
            value={opinion.rating.useExperience ?? 0}
            label={texts.useExperienceRatingLabel}
          />
          <RatingWithCategoryLabel value={opinion.rating.quality ?? 0} label={texts.qualityRatingLabel} />
        </View>
      ) : null}
      <Text style={{ fontSize: 13, fontFamily: rubik(300), color: AppColors.grey }}>
        {opinion.content ?? ''}
      </Text>
    </View>
  );
}

/**
 * Read-only counterpart of SingleRatingItem: no tap handler is given, so the stars only display
 * the value.
 */
export function RatingWithCategoryLabel({
  value,
  label,
}: {
  readonly value: number;
  readonly label: string;
}) {
  return (
    <View style={styles.row}>
      <Rating value={value} color={AppColors.yellow} />
      <View style={{ width: 7 }} />
      <Text style={{ fontSize: 13, fontFamily: rubik(300), color: AppColors.grey }}>{label}</Text>
    </View>
  );
}

/**
 * Works only under a provider of OpinionsBloc, which AddOpinionBottomSheetModal.show supplies. It
 * holds no form data itself; ratings and texts live in the bloc, and the child fields receive the
 * bloc's own objects to write to.
 */
export function AddOpinionBottomSheetModalBody() {
  const bloc = useBloc(OpinionsBloc);
  const texts = useTexts();
  // The flag is a notifier outside the bloc's state, so without this subscription the footer would
  // not follow it. The bloc raises it just before the request and lowers it before emitting the
  // outcome.
  useListenable(bloc.isAddingOpinion);
  // The sheet stays open on failure with everything typed so far, so the customer can correct it
  // and send again. Invalid text fields emit no state and therefore bring up no snack bar.
  useBlocListener(bloc, (next: OpinionsStates) => {
    // The error type is tested first, because a rating failure carries a null error. Of the
    // remaining failures only a NetworkError gets the no-internet text; others get the general
    // one.
    if (next.kind !== 'addOpinionFailure') return;
    const text =
      next.errorType === AddOpinionErrorType.ratingValidation
        ? texts.opinionAddRatingValidateErrorSnackBarTitle
        : next.error?.error instanceof NetworkError
          ? texts.noInternetTitle
          : texts.somethingWentWrongTitle;
    AppSnackBarFactory.showProductOpinionAddFailure(text);
  });
  // Send passes no values and checks nothing here. The bloc validates the text fields first, then
  // the ratings, and starts the request only when both pass.
  return (
    <View style={{ flex: 1 }}>
      <ScrollableFooter
        pinned
        addSpacer
        bodyPadding={{ paddingHorizontal: 24 }}
        footerPadding={{ paddingHorizontal: 24, paddingBottom: 24 }}
        body={
          <View>
            <OpinionsHeader
              averageRating={null}
              product={bloc.arguments?.product ?? null}
              withBorders={false}
            />
            <View style={{ paddingHorizontal: 16 }}>
              <AddOpinionRatings
                appearance={bloc.appearanceRating}
                quality={bloc.qualityRating}
                use={bloc.useExperienceRating}
              />
              <AddOpinionTextFieldsForm
                email={bloc.emailTextFieldData}
                name={bloc.firstNameOrNickNameTextFieldData}
                content={bloc.opinionContentTextFieldData}
                title={bloc.opinionTitleTextFieldData}
              />
            </View>
          </View>
        }
        footer={
          <AddOpinionFooter
            isLoading={bloc.isAddingOpinion.value}
            onSend={() => bloc.add(new AddOpinionRequested())}
          />
        }
      />
    </View>
  );
}

function SingleRatingItem({
  label,
  rating,
}: {
  readonly label: string;
  /**
   * Zero means not rated yet; the bloc refuses to send while one of the three ratings is still 0.
   */
  readonly rating: ValueNotifier<number>;
}) {
  // A tap writes to the notifier and not to React state, so this subscription is what redraws the
  // stars. Listening here rather than in a parent limits the redraw to the row that was tapped.
  useListenable(rating);
  return (
    <View style={{ marginBottom: 16 }} accessibilityLabel={label}>
      <Text style={{ fontSize: 15, fontFamily: rubik(500), color: AppColors.darkGrey }}>{label}</Text>
      <View style={{ height: 9 }} />
      <Rating
        value={rating.value}
        color={AppColors.yellow}
        size={StarSize.big}
        onTap={(star) => setNotifier(rating, star)}
      />
    </View>
  );
}

/**
 * Hands the notifiers on without listening to them, as each row subscribes to its own. The rows
 * follow the same order as in OpinionCell: appearance, use experience, quality.
 */
export function AddOpinionRatings({
  appearance,
  quality,
  use,
}: {
  readonly appearance: ValueNotifier<number>;
  readonly quality: ValueNotifier<number>;
  readonly use: ValueNotifier<number>;
}) {
  const texts = useTexts();
  return (
    <View testID="opinions.ratings">
      <SingleRatingItem label={texts.appearanceRatingLabel} rating={appearance} />
      <SingleRatingItem label={texts.useExperienceRatingLabel} rating={use} />
      <SingleRatingItem label={texts.qualityRatingLabel} rating={quality} />
    </View>
  );
}

/**
 * The keyboard's action key walks through the fields from name to email, title and content. Each
 * step moves focus through the next field's own focusNode, so a change in the order of the fields
 * must be matched in these handlers. Content is last and has no submit handler, so finishing there
 * does not send the opinion.
 */
export function AddOpinionTextFieldsForm({
  email,
  name,
  content,
  title,
}: {
  /**
   * Like the other three, this object belongs to the bloc, so the text survives re-rendering and
   * is there to be validated and read on sending. For a signed-in customer, email and name start
   * out filled from the profile.
   */
  readonly email: TextFieldData;
  readonly name: TextFieldData;
  readonly content: TextFieldData;
  readonly title: TextFieldData;
}) {
  const texts = useTexts();
  return (
    <View style={{ gap: 16 }}>
      <DataTextField
        data={name}
        floatingText={texts.firstNameOrNickTextFieldLabel}
        hintText={texts.firstNameOrNickTextFieldLabel}
        textInputAction="next"
        onSubmitted={() => email.focusNode.requestFocus()}
        testID="opinions.name"
      />
      <DataTextField
        data={email}
        floatingText={texts.emailTextFieldLabel}
        hintText={texts.emailTextFieldLabel}
        textInputAction="next"
        onSubmitted={() => title.focusNode.requestFocus()}
        testID="opinions.email"
      />
      <DataTextField
        data={title}
        floatingText={texts.opinionTitleTextFieldLabel}
        hintText={texts.opinionTitleTextFieldLabel}
        textInputAction="next"
        onSubmitted={() => content.focusNode.requestFocus()}
        testID="opinions.title"
      />
      <DataTextField
        data={content}
        floatingText={texts.opinionContentTextFieldFloatingText}
        hintText={texts.opinionContentTextFieldLabel}
        textInputAction="done"
        testID="opinions.content"
      />
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * Takes plain values instead of the bloc, so the parent has to re-render it when loading starts or
 * ends.
 */
export function AddOpinionFooter({
  isLoading,
  onSend,
}: {
  readonly isLoading: boolean;
  readonly onSend: () => void;
}) {
  const texts = useTexts();
  return (
    <LoadingActionButton isLoading={isLoading} text={texts.send} onPressed={onSend} testID="opinions.send" />
  );
}

/**
 * Some sizes depend on each other. The 52-point image box has a 1-point border, leaving 50 inside,
 * so the centred 40-point image gets 5 on each side. An opinion's margin of 16 adds to the list's
 * padding of 24, placing its border 40 from the list's edge, and since vertical margins do not
 * collapse here, neighbouring opinions are 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { fontSize: 15, fontFamily: rubik(400), color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  headerImage: {
    width: 52,
    height: 52,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opinion: {
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: AppColors.white,
  },
});
