/*
 * Draws the customer's wish list and connects it with the blocs around it. The page component owns
 * the wiring: it asks its bloc for the first load, reloads after changes reported by other blocs,
 * and opens the sheets for the note, the menu and the errors. The view below it is given a state
 * and callbacks and picks the body to show: error, spinner or content. Removing a product goes to
 * the shared manage bloc and comes back as a reload, while the note and emptying go straight to
 * the page's own bloc. The two sheet classes at the end must be shown before they can be closed,
 * since showing gives them the id that closing uses.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import {
  RemoveWishListProductRequested,
  type ManageWishListBloc,
} from '@/blocs/wish_list/manage_wish_list_bloc';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetActionCell } from '@/modals/bottom_sheets/bottom_sheet_action_cell';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { EmptyView } from '@/widgets/empty_view';
import { CrossFade } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import { useTexts } from '@/widgets/use_texts';

import { UpdateWishListNoteSuccess } from './manage_wish_list_note_bloc';
import {
  DeleteWishListRequested,
  GetWishListDataRequested,
  GetWishListProductsSuccess,
  GetWishListRequested,
  RemoveWishListNoteRequested,
  UpdateWishListProductsRequested,
  WishListDataError,
  WishListDetailsBloc,
  type WishListDetailsState,
} from './wish_list_details_bloc';
import { WishListSlidableNoteCell, WishListSlidableProductCell } from './wish_list_slidable_cells';

/**
 * What the page gets from outside. Its own `WishListDetailsBloc` is not among these; it comes from
 * `usePageBloc`.
 */
export interface WishListDetailsPageProps {
  readonly manageWishList: ManageWishListBloc;
  readonly commonActions: CommonActionsBloc;
  readonly onProductPressed: (product: SimpleProductModel) => void;
  readonly onInspirePressed: () => void;
  /** Opens the note sheet; resolves with the state it closed with. */
  readonly openNoteSheet: (description: string | null, wishListId: number) => Promise<unknown>;
  /** Shares the list unless the page went away meanwhile; resolves once the share sheet is done. */
  readonly shareList: (stillShown: () => boolean) => Promise<boolean>;
  readonly onNoteHintPlayed: () => void;
  readonly onProductHintPlayed: () => void;
}

/** "ULUBIONE": the note and products of the customer's wish list, with its menu of sharing and emptying. */
export function WishListDetailsPage(props: WishListDetailsPageProps) {
  const s = useTexts();
  const { manageWishList, commonActions, openNoteSheet, shareList } = props;
  const bloc = usePageBloc(WishListDetailsBloc);
  const state = useBlocState(bloc);
  // Starts the first load once the page is mounted, and again should it get another bloc.
  useEffect(() => {
    bloc.add(new GetWishListDataRequested());
  }, [bloc]);
  // This is how a removed product leaves the screen: the row's button only asks the manage bloc,
  // and its success state leads to the reload here. Nothing is added once the page's bloc is
  // closed.
  useBlocListener(manageWishList, (next) => {
    if (next.kind === 'updateProductSuccess' && !bloc.isClosed)
      bloc.add(new UpdateWishListProductsRequested());
  });
  useBlocListener(commonActions, (next) => {
    if (next.kind === 'refreshErrorContainers' && !bloc.isClosed)
      bloc.add(new UpdateWishListProductsRequested());
  });
  // The failed state still holds the list, so the content stays drawn underneath while the sheet
  // tells the error.
  useBlocListener(bloc, (next) => {
    if (next instanceof WishListDataError) new BottomSheetErrorFactory().buildFromError(next.error);
  });
  // The sheet's result has no known type, so it is checked: only a success with `isUpdated` set
  // reloads the note. Closing the sheet without a change causes no request.
  const editNote = async (loaded: GetWishListProductsSuccess) => {
    const result = await openNoteSheet(loaded.description, loaded.wishListId);
    if (result instanceof UpdateWishListNoteSuccess && result.isUpdated && !bloc.isClosed)
      bloc.add(new GetWishListRequested());
  };
  const openMenu = () => {
    // The callbacks use `menu` itself. That works because they run on a press, when the constant
    // has long been assigned.
    const menu = new ManageWishListBottomSheetModal({
      // `shareList` gets a function and not a boolean, because the page may go away while the link
      // is still being made; the answer has to be fresh when it is needed.
      onSharePressed: () => {
        // Once the share sheet is done, shared or not, the menu goes; a flow that ended before leaves it open.
        void shareList(() => !bloc.isClosed).then((done) => {
          if (done && !bloc.isClosed) menu.close();
        });
      },
      onRemoveAllPressed: () => {
        // The menu goes first, so that the question does not open on top of it.
        menu.close();
        void new WishListClearBottomSheetModal({
          title: s.wishBottomSheetRemoveTitle,
          onConfirmPressed: () => {
            // The page can be gone by the time the question is answered; then the list is left as
            // it is.
            if (!bloc.isClosed) bloc.add(new DeleteWishListRequested());
          },
        }).show();
      },
    });
    void menu.show();
  };
  // The spread hands on the product, inspire and hint callbacks as they came. The props after it
  // are set here and would win over any of the same name.
  return (
    <WishListDetailsView
      {...props}
      state={state}
      onRetry={() => bloc.add(new GetWishListDataRequested())}
      onEditNote={(loaded) => void editNote(loaded)}
      onRemoveNote={() => bloc.add(new RemoveWishListNoteRequested())}
      onRemoveProduct={(product) => manageWishList.add(new RemoveWishListProductRequested(product))}
      onMenuPressed={openMenu}
    />
  );
}

/**
 * Holds a state and callbacks but no bloc, so the view can be rendered with any ready-made state.
 */
export interface WishListDetailsViewProps {
  readonly state: WishListDetailsState;
  readonly onRetry: () => void;
  readonly onEditNote: (loaded: GetWishListProductsSuccess) => void;
  readonly onRemoveNote: () => void;
  readonly onRemoveProduct: (product: SimpleProductModel) => void;
  readonly onProductPressed: (product: SimpleProductModel) => void;
  readonly onInspirePressed: () => void;
  readonly onMenuPressed: () => void;
  readonly onNoteHintPlayed: () => void;
  readonly onProductHintPlayed: () => void;
}

export function WishListDetailsView(props: WishListDetailsViewProps) {
  const { state, onRetry, onMenuPressed } = props;
  const texts = useTexts();
  // Also set while a change runs or after one failed, as those states extend the loaded one. That
  // keeps the menu in the bar during a change.
  const loaded = state instanceof GetWishListProductsSuccess ? state : null;
  // Goes into the bar's `actions` array, which is why it carries a key.
  const menu = (
    <Pressable
      key="menu"
      onPress={onMenuPressed}
      accessibilityRole="button"
      accessibilityLabel={texts.wishListTitle}
      style={styles.menuButton}
      testID="wishList.menuButton"
    >
      {Assets.svgImages.more.svg({ height: 24, width: 24, color: AppColors.darkGrey })}
    </Pressable>
  );
  // Covers the first load and a running change; the latter has a list too, so `working` and
  // `loaded` can hold together.
  const working = state.kind === 'loading' || state.kind === 'working';
  // The body cross-fades whenever it shows something else: the error, the spinner or the list.
  let bodyKind = 'none';
  // `working` is asked before `loaded`, or a running change would count as content. Example: one
  // product and kind 'working' gives 'progress', with the menu still shown. After a failed change
  // the kind is 'actionError', which gives 'content'. The initial state stays at 'none' and draws
  // an empty body.
  if (state.kind === 'loadError') bodyKind = 'error';
  else if (working) bodyKind = 'progress';
  else if (loaded !== null) bodyKind = 'content';
  return (
    <View style={styles.page} testID="wishList.page">
      <AdaptiveAppBar
        title={texts.wishListTitle.toUpperCase()}
        backgroundColor="#F4F4F4"
        actions={loaded !== null && !loaded.hasNoProducts ? [menu] : []}
      />
      <CrossFade shown={bodyKind} durationMs={250} fill style={styles.body}>
        {state.kind === 'loadError' ? (
          <AppErrorContainer error={state.error} onRetryPressed={onRetry} />
        ) : null}
        {working ? <AppProgressIndicator color={AppColors.red} strokeWidth={4} /> : null}
        {loaded !== null && !working ? <WishListContent loaded={loaded} {...props} /> : null}
      </CrossFade>
    </View>
  );
}

function WishListSectionLabel({ title }: { readonly title: string }) {
  return (
    <Text
      numberOfLines={1}
      style={[AppTextStyles.title({ fontWeight: 500 }), styles.sectionLabel]}
      role="heading"
    >
      {title}
    </Text>
  );
}

/** "Notatki" with the note's sliding row, or the add-note button while there is no note (`description` null). */
function WishListNoteSection({
  description,
  animate,
  onEditPressed,
  onRemovePressed,
  onHintPlayed,
}: {
  readonly description: string | null;
  readonly animate: boolean;
  /**
   * Serves both the row's edit action and the add-note button; the note sheet gets the present
   * description either way.
   */
  readonly onEditPressed: () => void;
  readonly onRemovePressed: () => void;
  readonly onHintPlayed: () => void;
}) {
  const texts = useTexts();
  // The check is for null alone, so the caller must already have turned a blank note into null.
  return (
    <View>
      <WishListSectionLabel title={texts.wishListNotesSectionLabel} />
      {description !== null ? (
        <WishListSlidableNoteCell
          note={description}
          animate={animate}
          onEditPressed={onEditPressed}
          onRemovePressed={onRemovePressed}
          onHintPlayed={onHintPlayed}
        />
      ) : (
        <View style={styles.addNote}>
          <AdaptiveButton
            decoration={AppDecorations.actionButton({ color: AppColors.white })}
            accessibilityLabel={texts.wishListAddNoteButtonText}
            onPressed={onEditPressed}
          >
            <Text style={AppTextStyles.actionButton()}>{texts.wishListAddNoteButtonText}</Text>
          </AdaptiveButton>
        </View>
      )}
    </View>
  );
}

/** The empty list, with its picture only while no note stands above it. */
function EmptyWishListProducts({
  showImage,
  onInspirePressed,
}: {
  readonly showImage: boolean;
  readonly onInspirePressed: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.empty}>
      <EmptyView
        image={showImage ? Assets.pngImages.emptyWishList.image({ width: 195 }) : undefined}
        title={texts.wishListEmptyWishListTitile}
        subtitle={texts.wishListEmptyWishListSubtitle}
        buttonTitle={texts.wishListEmptyWishListButtonTitle}
        footerPadding={{ top: 24, bottom: 24, left: 16, right: 16 }}
        onPressed={onInspirePressed}
      />
    </View>
  );
}

function WishListContent({
  loaded,
  onEditNote,
  onRemoveNote,
  onRemoveProduct,
  onProductPressed,
  onInspirePressed,
  onNoteHintPlayed,
  onProductHintPlayed,
}: WishListDetailsViewProps & { readonly loaded: GetWishListProductsSuccess }) {
  // Built once and placed differently by the two layouts below. A blank note such as "  " is
  // passed as null, so it leads to the add-note button and not to an empty row.
  const note = (
    <WishListNoteSection
      description={loaded.hasNote ? (loaded.description ?? '') : null}
      animate={loaded.showWishListNoteAnimation}
      onEditPressed={() => onEditNote(loaded)}
      onRemovePressed={onRemoveNote}
      onHintPlayed={onNoteHintPlayed}
    />
  );
  // Without products the note section appears only if there is a note, so an empty list offers no
  // add-note button. The picture does the reverse and gives way to the note.
  if (loaded.hasNoProducts) {
    return (
      <View style={styles.body}>
        {loaded.hasNote ? note : null}
        <EmptyWishListProducts showImage={!loaded.hasNote} onInspirePressed={onInspirePressed} />
      </View>
    );
  }
  // The note goes in as the header, so it scrolls away together with the products.
  return (
    <WishListProductsSection
      products={loaded.products}
      animate={loaded.showWishListProductAnimation}
      onProductPressed={onProductPressed}
      onRemovePressed={onRemoveProduct}
      onHintPlayed={onProductHintPlayed}
      header={note}
    />
  );
}

/**
 * "Produkty" and one sliding row per product, in the list's order, with 8 px below, in one scrolling column under
 * `header` (the note section). Every row stays built, so a row slid open stays open however the list scrolls.
 */
export function WishListProductsSection({
  products,
  animate,
  onProductPressed,
  onRemovePressed,
  onHintPlayed,
  header,
}: {
  readonly products: readonly SimpleProductModel[];
  /**
   * Given to every row together with `isFirst`, which is true for index 0 only, so that just one
   * row plays the hint.
   */
  readonly animate: boolean;
  readonly onProductPressed: (product: SimpleProductModel) => void;
  readonly onRemovePressed: (product: SimpleProductModel) => void;
  readonly onHintPlayed: () => void;
  /**
   * Left out, the column simply starts with the section label.
   */
  readonly header?: React.ReactNode;
}) {
  const texts = useTexts();
  // The row key joins product id and position, so the same product twice, or products without an
  // id, still get distinct keys: 'none.0' and 'none.1'. The price is that a row's key changes with
  // its place: when a row before it goes, '7.2' becomes '7.1' and React builds that row anew,
  // closed.
  return (
    <ScrollView>
      {header}
      <WishListSectionLabel title={texts.wishListProductSectionLabel} />
      {products.map((product, at) => (
        <WishListSlidableProductCell
          key={`${product.productId ?? 'none'}.${at}`}
          product={product}
          isFirst={at === 0}
          animate={animate}
          onProductPressed={onProductPressed}
          onRemovePressed={onRemovePressed}
          onHintPlayed={onHintPlayed}
        />
      ))}
      <View style={{ height: 8 }} />
    </ScrollView>
  );
}

/** The menu of the list: share it, or empty it. */
export class ManageWishListBottomSheetModal {
  /**
   * The id of the open sheet; -1 until `show` has run.
   */
  private sheet = -1;

  constructor(
    private readonly actions: {
      readonly onRemoveAllPressed: () => void;
      readonly onSharePressed: () => void;
    },
  ) {}

  /**
   * Opens the sheet and returns a promise of its result. The title comes from `S.current`, as a
   * hook cannot be used outside a component.
   */
  show(): Promise<unknown> {
    const handle = new AppBottomSheetModal({
      title: S.current.wishListTitle,
      titleAlignment: 'center',
      enableDrag: true,
      isScrollable: true,
      testID: 'wishList.menu',
      content: <ManageWishListBottomSheetContent {...this.actions} />,
    }).open();
    // Kept for `close`, which has no other way to name this sheet.
    this.sheet = handle.id;
    return handle.result;
  }

  /**
   * Leaves the callbacks alone: neither of the two actions closes the menu by itself, so the one
   * who opened it decides when it goes.
   */
  close(): void {
    Overlay.close(this.sheet);
  }
}

function ManageWishListBottomSheetContent({
  onSharePressed,
  onRemoveAllPressed,
}: {
  readonly onSharePressed: () => void;
  readonly onRemoveAllPressed: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.menu}>
      <BottomSheetActionCell
        icon="assets/svg_images/share.svg"
        text={texts.manageWishListBottomSheetModalShareButton}
        onPressed={onSharePressed}
      />
      <View style={styles.menuLine} />
      <BottomSheetActionCell
        icon="assets/svg_images/remove.svg"
        text={texts.manageWishListBottomSheetModalRemoveAllButton}
        onPressed={onRemoveAllPressed}
      />
    </View>
  );
}

/** The question `title` with "Tak, usuń" and "Nie, zostaw"; either answer closes the sheet. */
export class WishListClearBottomSheetModal {
  constructor(
    private readonly options: {
      readonly title: string;
      readonly onConfirmPressed: () => void;
      /**
       * Optional, as "no" needs no action beyond closing the sheet.
       */
      readonly onCancelPressed?: () => void;
    },
  ) {}

  show(): Promise<unknown> {
    const { title, onConfirmPressed, onCancelPressed } = this.options;
    // Filled in after `open` has returned. `close` reads the variable when a button is pressed and
    // not when it is defined, so it finds the real id.
    let sheet = -1;
    const close = () => Overlay.close(sheet);
    const texts = S.current;
    const handle = new AppBottomSheetModal({
      titleAlignment: 'center',
      enableDrag: true,
      isScrollable: true,
      testID: 'wishList.clear',
      content: (
        <View>
          <Text
            style={[
              AppTextStyles.info({ fontSize: 17, fontWeight: 500, color: AppColors.nearBlack }),
              styles.clearTitle,
            ]}
          >
            {title}
          </Text>
          <View style={styles.clearButtons}>
            <View style={styles.flexible}>
              <AdaptiveButton
                decoration={AppDecorations.actionButton()}
                accessibilityLabel={texts.wishBottomSheetRemoveConfirm}
                onPressed={() => {
                  // The answer is reported first and the sheet closed after it, so the callback
                  // runs while the sheet is still open.
                  onConfirmPressed();
                  close();
                }}
              >
                <Text style={AppTextStyles.actionButton()}>{texts.wishBottomSheetRemoveConfirm}</Text>
              </AdaptiveButton>
            </View>
            <View style={styles.flexible}>
              <AdaptiveButton
                decoration={AppDecorations.actionButton({ color: AppColors.white })}
                accessibilityLabel={texts.wishBottomSheetRemoveCancel}
                onPressed={() => {
                  onCancelPressed?.();
                  close();
                }}
              >
                <Text style={AppTextStyles.actionButton()}>{texts.wishBottomSheetRemoveCancel}</Text>
              </AdaptiveButton>
            </View>
          </View>
        </View>
      ),
    }).open();
    // Without this line both buttons would call `close` with -1 and not with the sheet's id.
    sheet = handle.id;
    return handle.result;
  }
}

/**
 * `body` is used twice, for the cross-fade and for the empty layout inside it: both have to fill
 * the height so that `empty` can centre its view in the space left. The menu button is 40 px
 * around a 24 px icon, which leaves (40 - 24) / 2 = 8 px to press on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  body: { flex: 1 },
  menuButton: { width: 40, height: 40, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  addNote: { paddingHorizontal: 16 },
  empty: { flex: 1, justifyContent: 'center' },
  menu: { paddingBottom: 16 },
  menuLine: { height: 1, backgroundColor: AppColors.border },
  clearTitle: { textAlign: 'center', marginBottom: 24 },
  clearButtons: { flexDirection: 'row', gap: 9 },
  flexible: { flex: 1 },
});
