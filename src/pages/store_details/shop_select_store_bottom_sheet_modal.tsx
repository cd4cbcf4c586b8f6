/*
 * Shows one store in a draggable sheet and lets the customer make it their own. Two holders take
 * part: StoreDetailsBloc, created for the sheet, loads the details that the body draws, and the
 * caller's SelectStoreBloc carries out the choice. The button sends an event to the latter, the
 * body listens for its success and closes the sheet with true or false, and show passes that value
 * to onResult. A failed load closes the sheet with no value and opens an error sheet instead.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { DraggableBottomSheetModal } from '@/modals/draggable_bottom_sheet_modal';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import type { ShopDetails } from '@/networking/models/shop/shop_details';
import { RouteNames } from '@/routing/route_names';
import { AppColors, AppTextStyles } from '@/styles';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { CrossFade } from '@/widgets/fade_in';
import { LoadingButton } from '@/widgets/loading_button';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { KorvanoRectangle } from '@/widgets/small/shape_painters';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import { DeliveryAreaArguments } from '@/routing/arguments/delivery_area_arguments';
import { ShopDeliveryArguments } from '../shop_delivery/shop_delivery_bloc';
import { ShopProductsArguments } from '../shop_products/shop_products_bloc';
import { ShopServicesArguments } from '../shop_services/shop_services_bloc';
import { SelectStoreSaved, SelectStoreUpdated } from '../select_store/select_store_event';
import { SelectStoreBloc } from '../select_store/select_store_bloc';
import { MainActionButton } from '../welcome/welcome_buttons';
import { StoreDetailsBloc, StoreDetailsFetchDataRequested } from './store_details_bloc';
import { KeyPressable } from '@/widgets/key_pressable';
import { keyActivation } from '@/widgets/key_activation';

/**
 * shopCode is what the details are fetched by and what is compared with currentShopCode, while
 * shop is the model sent when the store is chosen. Both must describe the same store.
 */
export interface ShopSelectStoreBottomSheetModalOptions {
  readonly selectStoreBloc: SelectStoreBloc;
  readonly shop: ShopModel;
  readonly shopCode: string;
  /** The stored code of the customer's store; empty when none. */
  readonly currentShopCode: string;
  readonly onClose: () => void;
  readonly onNavigate: () => void;
  /**
   * Gets true after a first store was saved and false after a change of store. It is not called
   * when the sheet closes in another way, whereas onClose is handed to the modal itself as its
   * onClosed.
   */
  readonly onResult: (firstStoreSaved: boolean) => void;
  /** The holder of the store's details, from the page factory. */
  readonly createStoreDetailsBloc: () => StoreDetailsBloc;
}

/** The sheet of one store: its details, and the button that makes it the customer's store. */
export const ShopSelectStoreBottomSheetModal = {
  // Resolves after the sheet has closed and its result, if there is one, has been passed on.
  async show(options: ShopSelectStoreBottomSheetModalOptions): Promise<void> {
    const { selectStoreBloc, shop, shopCode, currentShopCode } = options;
    // The button sits outside the BlocProvider, so it receives the selection holder as a prop and
    // cannot look up the details holder. It is left out when the store is already the customer's:
    // with 'K007' stored, the sheet of 'K007' has no button, while with '' stored it has one.
    const result = await new DraggableBottomSheetModal({
      content: (
        <BlocProvider create={options.createStoreDetailsBloc}>
          <ShopSelectStoreBottomSheetBody
            selectStoreBloc={selectStoreBloc}
            shop={shop}
            shopCode={shopCode}
            onNavigate={options.onNavigate}
          />
        </BlocProvider>
      ),
      bottomOverlayButton:
        currentShopCode === shopCode ? undefined : (
          <SetShopAsDefaultButton selectStoreBloc={selectStoreBloc} shop={shop} />
        ),
      onClosed: options.onClose,
    }).show<unknown>();
    // The type is tested, not the truth of the value, because false is a real result meaning
    // "store changed". A close without a value falls through here.
    if (typeof result === 'boolean') options.onResult(result);
  },
};

/** Sends the first choice when no store is stored yet, else the change of store. */
export async function chooseShop(selectStoreBloc: SelectStoreBloc, shop: ShopModel): Promise<void> {
  // The question is put to the storage at the press, not when the sheet opens. The event chosen
  // here decides which success state is awaited, and through it whether the sheet closes with true
  // or false.
  if (!(await selectStoreBloc.homeStore.isStored())) selectStoreBloc.add(new SelectStoreSaved(shop));
  else selectStoreBloc.add(new SelectStoreUpdated(shop));
}

export function SetShopAsDefaultButton({
  selectStoreBloc,
  shop,
}: {
  selectStoreBloc: SelectStoreBloc;
  shop: ShopModel;
}) {
  const s = useTexts();
  const state = useBlocState(selectStoreBloc);
  // The loading look follows the holder's state, not the press itself, so it ends as soon as the
  // holder moves on to another state.
  const isLoading = state.kind === 'saveSuccessOrUpdateInProgress';
  return (
    <LoadingButton
      height={40}
      isLoading={isLoading}
      button={
        <MainActionButton
          text={s.shopselectStoreBottomSheetModalSetShopAsDefaultButton}
          height={40}
          onPressed={() => void chooseShop(selectStoreBloc, shop)}
        />
      }
    />
  );
}

/**
 * The details holder is not among the props: the body finds it through useBloc, so it has to be
 * rendered below a provider of StoreDetailsBloc, as show does.
 */
export interface ShopSelectStoreBottomSheetBodyProps {
  readonly selectStoreBloc: SelectStoreBloc;
  readonly shop: ShopModel;
  readonly shopCode: string;
  readonly onNavigate: () => void;
}

export function ShopSelectStoreBottomSheetBody({
  selectStoreBloc,
  shop,
  shopCode,
  onNavigate,
}: ShopSelectStoreBottomSheetBodyProps) {
  const details = useBloc(StoreDetailsBloc);
  const state = useBlocState(details);
  const route = useOverlayRoute();
  // Requests the details after the first render, and again if the code or the holder changes.
  // Until they arrive the state is not 'loadSuccess' and the progress indicator shows.
  useEffect(() => {
    details.add(new StoreDetailsFetchDataRequested(shopCode));
  }, [details, shopCode]);
  // The value given to close becomes the result that show waits for: true for a first store, false
  // for a change. Other kinds leave the sheet open, so after a choice that does not succeed the
  // customer still has the details in front of them.
  useBlocListener(selectStoreBloc, (next) => {
    switch (next.kind) {
      case 'saveSuccess':
        route?.close(true);
        break;
      case 'updateSuccess':
        route?.close(false);
        break;
    }
  });
  // Closes with no value, so show does not call onResult. This sheet is closed before the error
  // sheet is built, which keeps the two from standing on top of each other.
  useBlocListener(details, (next) => {
    if (next.kind === 'loadFailure') {
      route?.close();
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
  });
  // The progress indicator and the details cross-fade.
  return (
    <CrossFade shown={state.kind === 'loadSuccess' ? 'details' : 'loading'} durationMs={250}>
      {state.kind === 'loadSuccess' ? (
        <ShopDetailsContent
          shop={shop}
          details={state.shopDetails}
          isMyShop={state.isMyShop}
          onNavigate={onNavigate}
        />
      ) : (
        <AppProgressIndicator style={styles.loading} />
      )}
    </CrossFade>
  );
}

/**
 * One line with a label on the left and a value on the right. The value takes the link role and
 * the key handling just when a handler is given; without one it is plain text, as for the opening
 * hours.
 */
function Row({ left, right, onRightPressed }: { left: string; right: string; onRightPressed?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.rowLeft]}>{left}</Text>
      <Text
        style={AppTextStyles.info({ fontSize: 14, fontWeight: 500 })}
        onPress={onRightPressed}
        accessibilityRole={onRightPressed ? 'link' : undefined}
        {...keyActivation(onRightPressed ? 'link' : undefined, onRightPressed)}
      >
        {right}
      </Text>
    </View>
  );
}

/**
 * Treats null, undefined and text made of spaces alike: '  ' trims to '' and gives false. As a
 * type guard it also lets the caller use the value as a string afterwards, which the department
 * rows rely on when they pass phone to the dialler.
 */
function isNotBlank(text: string | null | undefined): text is string {
  return text != null && text.trim() !== '';
}

export function ShopDetailsContent({
  shop,
  details,
  isMyShop,
  onNavigate,
}: {
  shop: ShopModel;
  details: ShopDetails;
  isMyShop: boolean;
  onNavigate: () => void;
}) {
  const s = useTexts();
  const navigator = useGlobalNavigator();
  // A missing map is read as an empty one. Rows come out in the map's insertion order, so the
  // order of days and departments is the order in which the details were filled. Without
  // departments their whole section is dropped, while the opening hours keep their heading even
  // with no rows.
  const departments = details.departments ?? new Map<string, string | null>();
  const openHours = details.openHours ?? new Map<string, string | null>();
  // The entries are drawn in this order with a separator before each one but the first. Their
  // titles serve as React keys and so must differ. A null description leaves out the second line
  // of text.
  const board = [
    {
      title: s.shopSelectStoreBottomSheetModalDeliveryZoneTitle,
      description: s.shopSelectStoreBottomSheetModalDeliveryZoneDescription,
      // The details are mapped at the press, and the mapped model decides: with delivery zones the
      // area page opens and receives that same model, without them a dialog says that there is no
      // delivery.
      onPressed: () => {
        const model = ShopDetailsMapper.mapToShopDetailsModel(details);
        if (model.hasDeliveryZones)
          navigator.pushNamed(RouteNames.deliveryArea, new DeliveryAreaArguments(shop, model));
        else void AlertDialogFactory.show({ title: s.deliveryAreaNoDeliveryAvailable });
      },
    },
    {
      title: s.shopSelectStoreBottomSheetModalDeliveryTitle,
      description: s.shopSelectStoreBottomSheetModalDeliveryDescription,
      onPressed: () => {
        const deliveries = (details.deliveries ?? []).filter((entry) => entry != null);
        if ((details.deliveries ?? []).length > 0)
          navigator.pushNamed(RouteNames.shopDelivery, new ShopDeliveryArguments(deliveries));
        else void AlertDialogFactory.show({ title: s.deliveryNotAvailable });
      },
    },
    {
      title: s.shopSelectStoreBottomSheetModalOurServices,
      description: null,
      // Null entries are dropped before the page gets the list, so [a, null, b] becomes [a, b] and
      // a missing list becomes []. Unlike the delivery entries, this one opens its page even when
      // the list is empty.
      onPressed: () =>
        navigator.pushNamed(
          RouteNames.shopServices,
          new ShopServicesArguments((details.services ?? []).filter((entry) => entry != null)),
        ),
    },
    {
      title: s.shopSelectStoreBottomSheetModalOurProducts,
      description: null,
      // Works like the services entry: nulls are filtered out, and an empty list still opens the
      // page.
      onPressed: () =>
        navigator.pushNamed(
          RouteNames.shopProducts,
          new ShopProductsArguments((details.products ?? []).filter((entry) => entry != null)),
        ),
    },
  ];
  // Phone, e-mail and description appear just when they are not blank, so a store with sparse
  // details gives a shorter sheet and not empty rows. The banner's box is drawn in either case and
  // its content depends on isMyShop, so the name below it starts at the same height for every
  // store.
  return (
    <View style={styles.content} testID="storeSheet.details">
      <View style={styles.banner}>
        {isMyShop ? (
          <KorvanoRectangle>
            <Text style={AppTextStyles.label({ fontSize: 12, fontWeight: 700, color: AppColors.black })}>
              {s.shopSelectStoreBottomSheetModalMyShopBanner.toUpperCase()}
            </Text>
          </KorvanoRectangle>
        ) : null}
      </View>
      <Text role="heading" style={AppTextStyles.title({ fontSize: 20, fontWeight: 500 })}>
        {details.name ?? ''}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.gapSmall]}>{details.address}</Text>
      {isNotBlank(details.phone) ? (
        <KeyPressable
          style={styles.iconRow}
          onPress={() => void ExternalActionsUtils.launchPhoneNumber(details.phone ?? '')}
          accessibilityRole="link"
        >
          {Assets.svgImages.phone.svg({ width: 18, height: 18 })}
          <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.iconText]}>{details.phone}</Text>
        </KeyPressable>
      ) : null}
      {isNotBlank(details.email) ? (
        <KeyPressable
          style={styles.iconRow}
          onPress={() => void ExternalActionsUtils.launchEmail(details.email ?? '')}
          accessibilityRole="link"
        >
          {Assets.svgImages.email.svg({ width: 18, height: 18 })}
          <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.iconText]}>{details.email}</Text>
        </KeyPressable>
      ) : null}
      <AdaptiveButton
        decoration={styles.navigate}
        onPressed={onNavigate}
        accessibilityLabel={s.shopSelectStoreBottomSheetModalNavigateButton}
        style={styles.wide}
      >
        <View style={styles.navigateInner}>
          {Assets.pngImages.navigate.image({ width: 20, height: 20 })}
          <Text style={[AppTextStyles.actionButton(), styles.iconText]}>
            {s.shopSelectStoreBottomSheetModalNavigateButton}
          </Text>
        </View>
      </AdaptiveButton>
      <AppSeparator />
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={[AppTextStyles.title({ fontSize: 16, fontWeight: 500 }), styles.rowLeft]}>
            {s.shopselectStoreBottomSheetModalOpeningHours}
          </Text>
          {isNotBlank(details.openHoursToday) ? (
            <View style={styles.badge}>
              <Text style={AppTextStyles.label({ fontSize: 12, fontWeight: 500 })}>
                {s.shopSelectStoreBottomSheetModalCloseHourToday(details.closeHourToday)}
              </Text>
            </View>
          ) : null}
        </View>
        {[...openHours.entries()].map(([day, hours]) => (
          <Row key={`hours.${day}`} left={day} right={hours ?? ''} />
        ))}
      </View>
      {departments.size > 0 ? (
        <View style={styles.section}>
          <Text style={AppTextStyles.title({ fontSize: 16, fontWeight: 500 })}>
            {s.shopSelectStoreBottomSheetModalContact}
          </Text>
          {[...departments.entries()].map(([department, phone]) => (
            <Row
              key={`department.${department}`}
              left={department}
              right={phone ?? ''}
              onRightPressed={
                isNotBlank(phone) ? () => void ExternalActionsUtils.launchPhoneNumber(phone) : undefined
              }
            />
          ))}
        </View>
      ) : null}
      <View style={styles.board}>
        {board.map((entry, index) => (
          <View key={entry.title}>
            {index > 0 ? <AppSeparator /> : null}
            <Pressable style={styles.boardEntry} onPress={entry.onPressed} accessibilityRole="button">
              <View style={styles.rowLeft}>
                <Text style={AppTextStyles.title({ fontSize: 15, fontWeight: 500 })}>{entry.title}</Text>
                {entry.description ? (
                  <Text style={[AppTextStyles.info({ fontSize: 13 }), styles.gapSmall]}>
                    {entry.description}
                  </Text>
                ) : null}
              </View>
              {Assets.svgImages.arrowRightThin.svg({ width: 16, height: 16 })}
            </Pressable>
          </View>
        ))}
      </View>
      <AppSeparator />
      {isNotBlank(details.description) ? (
        <View style={styles.section}>
          <Text style={AppTextStyles.title({ fontSize: 16, fontWeight: 500 })}>
            {s.shopSelectStoreBottomSheetModalAboutOurShop}
          </Text>
          <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.gapSmall]}>{details.description}</Text>
        </View>
      ) : null}
      <View style={styles.closingSpace} />
    </View>
  );
}

/** The banner's place, kept empty for another store's sheet. */
const bannerHeight = 24;

/**
 * rowLeft takes the free width and so pushes what follows it to the right edge. It is shared by
 * Row, the opening hours heading with its badge, and the board entries with their arrow, so a
 * change to it moves all three.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48 },
  content: { paddingHorizontal: 16 },
  banner: { height: bannerHeight, alignItems: 'flex-start', marginBottom: 8 },
  gapSmall: { marginTop: 4 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  iconText: { marginLeft: 8 },
  navigate: {
    borderRadius: 90,
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
    backgroundColor: AppColors.white,
  },
  navigateInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'stretch', marginVertical: 16 },
  section: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowLeft: { flex: 1 },
  badge: { backgroundColor: '#E8F5E9', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  board: {
    marginVertical: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  boardEntry: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  closingSpace: { height: 80 },
});
