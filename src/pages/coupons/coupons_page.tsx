/*
 * Shows the user's coupons and store vouchers and sends taps to the navigation it is given.
 * CouponsPage connects the blocs: it asks for a load, turns outside changes into further loads and
 * hands the current state down. CouponsPageView has no bloc of its own and picks the list, the
 * empty view, the error view or the loading indicator from that state. CouponsList flattens
 * vouchers and coupons into rows, and the cells report a tap upwards through callbacks. Reloading
 * goes the other way, as an event to the bloc whose result comes back as a new state.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CommonActionsBloc,
  GetCouponsAction,
  RefreshCouponsAfterUpdateAction,
  RefreshErrorContainersAction,
  RefreshPagesWithCurrentShopInformationsAction,
} from '@/blocs/common_actions/common_actions_bloc';
import { CouponsNotificationsBloc } from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppBarWithShadow } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { EmptyView } from '@/widgets/empty_view';
import { FadeIn } from '@/widgets/fade_in';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { CouponTile } from '@/widgets/coupon_tile/coupon_tile';
import { usePullToRefresh } from '@/widgets/use_pull_to_refresh';
import { useTexts } from '@/widgets/use_texts';

import {
  CouponsBloc,
  CouponsGetCouponsInProgress,
  CouponsGetCouponsRequested,
  CouponsGetCouponsSuccess,
  type CouponsStates,
} from './coupons_bloc';

/** Where a tap on the list leads. */
export interface CouponsNavigation {
  /**
   * Takes a plain number, so the caller has to sort out coupons without an id first;
   * CouponsPageView does that.
   */
  openCoupon(couponId: number): void;
  /**
   * Gets the whole voucher and not an id, so a voucher whose couponId is missing can still be
   * opened.
   */
  openVoucher(voucher: VouchersCouponModel): void;
}

/** "Moje kupony": loads at the start, on a pull and whenever a coupon changed elsewhere in the app. */
export function CouponsPage({ navigation }: { readonly navigation: CouponsNavigation }) {
  const bloc = usePageBloc(CouponsBloc);
  const notifications = useBloc(CouponsNotificationsBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  // Only queues an event and returns nothing; the outcome reaches the page through useBlocState.
  const reload = () => bloc.add(new CouponsGetCouponsRequested());
  // Runs after the first render, and again only if the bloc instance changes. Until a success or
  // an error arrives, the view falls through to the loading indicator.
  useEffect(() => {
    bloc.add(new CouponsGetCouponsRequested());
  }, [bloc]);
  useBlocListener(notifications, (current) => {
    // An empty result counts only when a coupon was removed, since the list on screen may then
    // still show it. Any other empty result leaves the page as it is.
    if (current.kind === 'loaded' || (current.kind === 'empty' && current.isCouponRemoved)) reload();
  });
  useBlocListener(commonActions, (current) => {
    // These four actions cause a reload; other actions on the shared bloc are ignored. A new
    // action that changes coupons has to be added here to reach this page.
    if (
      current instanceof RefreshErrorContainersAction ||
      current instanceof RefreshCouponsAfterUpdateAction ||
      current instanceof RefreshPagesWithCurrentShopInformationsAction ||
      current instanceof GetCouponsAction
    )
      reload();
  });
  return <CouponsPageView state={state} onReload={reload} navigation={navigation} />;
}

export interface CouponsPageViewProps {
  readonly state: CouponsStates;
  readonly onReload: () => void;
  readonly navigation: CouponsNavigation;
}

/**
 * Everything it shows comes from its props and the texts, so it can be rendered with any state
 * without a bloc. The error view's retry button and the pull gesture both end in onReload.
 */
export function CouponsPageView({ state, onReload, navigation }: CouponsPageViewProps) {
  const s = useTexts();
  const openCoupon = (coupon: CouponModel) => {
    // The comparison is with null and not a truthiness test, so an id of 0 would still open. A
    // coupon without an id stays visible, but its tap does nothing.
    if (coupon.id !== null) navigation.openCoupon(coupon.id);
  };
  const pull = usePullToRefresh(state instanceof CouponsGetCouponsInProgress, onReload);
  // One element serves both branches below, so a pull works on the list as well as on the empty,
  // error and loading views.
  const refreshControl = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;
  // FadeIn is keyed by the state's kind: a new kind mounts a new view and starts a fade, while a
  // new state of the same kind updates the mounted one. The list stays outside the ScrollView
  // because a FlatList scrolls by itself and would lose its windowing inside another vertical
  // scroller. The short views need the ScrollView so that there is something to pull.
  return (
    <View style={styles.page} testID="coupons">
      <AppBarWithShadow title={s.couponsPageTitle} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        {state instanceof CouponsGetCouponsSuccess &&
        (state.coupons.length > 0 || state.vouchers.length > 0) ? (
          <FadeIn key={state.kind} style={styles.page}>
            <CouponsList
              state={state}
              onCoupon={openCoupon}
              onVoucher={navigation.openVoucher}
              refreshControl={refreshControl}
            />
          </FadeIn>
        ) : (
          <ScrollView
            contentContainerStyle={styles.scroll}
            alwaysBounceVertical
            refreshControl={refreshControl}
          >
            <FadeIn key={state.kind} style={styles.scroll}>
              {state instanceof CouponsGetCouponsSuccess ? (
                <EmptyCouponList />
              ) : state.kind === 'error' ? (
                <AppErrorContainer error={state.error} onRetryPressed={onReload} />
              ) : (
                <LoadingProgressIndicator />
              )}
            </FadeIn>
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * One row of the list. The kind field lets TypeScript narrow a row to its voucher or coupon, and a
 * gap carries nothing but its key.
 */
type CouponsListItem =
  | { readonly kind: 'voucher'; readonly key: string; readonly voucher: VouchersCouponModel }
  | { readonly kind: 'coupon'; readonly key: string; readonly coupon: CouponModel }
  | { readonly kind: 'gap'; readonly key: string };

/** The e-bons, then the coupons, as one windowed list: a long list builds only the cells near the screen. */
function CouponsList({
  state,
  onCoupon,
  onVoucher,
  refreshControl,
}: {
  readonly state: CouponsGetCouponsSuccess;
  /**
   * Gets the coupon even when its id is null; the check for that sits in CouponsPageView.
   */
  readonly onCoupon: (coupon: CouponModel) => void;
  readonly onVoucher: (voucher: VouchersCouponModel) => void;
  readonly refreshControl: React.ReactElement<RefreshControlProps>;
}) {
  // Rebuilt only when the state object changes. The prefixes keep the two sections apart, so
  // voucher 7 and coupon 7 become v7 and c7. A coupon without an id uses its position with an
  // extra "i", which cannot clash with a numeric id. Voucher 101 followed by coupons 7 and null
  // gives v101, gap.vouchers, c7, ci1, gap.coupons. The "as const" keeps each kind a literal type;
  // as a plain string it would not fit CouponsListItem.
  const items = useMemo<CouponsListItem[]>(
    () => [
      ...state.vouchers.map((voucher, index) => ({
        kind: 'voucher' as const,
        key: `v${voucher.couponId ?? index}`,
        voucher,
      })),
      { kind: 'gap', key: 'gap.vouchers' },
      ...state.coupons.map((coupon, index) => ({
        kind: 'coupon' as const,
        key: `c${coupon.id ?? `i${index}`}`,
        coupon,
      })),
      { kind: 'gap', key: 'gap.coupons' },
    ],
    [state],
  );
  return (
    <FlatList
      testID="coupons.list"
      data={items}
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={refreshControl}
      keyExtractor={(item) => item.key}
      renderItem={({ item }: { item: CouponsListItem }) => {
        // The row's kind decides the cell. The login flag comes from the same state as the
        // coupons, so both change together.
        switch (item.kind) {
          case 'voucher':
            // The row exists even for a voucher without a discount; the cell then renders nothing,
            // margins included.
            return <CouponsVoucherCell voucher={item.voucher} onPressed={onVoucher} />;
          case 'coupon':
            return (
              <CouponsCouponCell coupon={item.coupon} isLoggedIn={state.isLoggedIn} onPressed={onCoupon} />
            );
          case 'gap':
            // The gaps are there even if a section is empty. Margins do not collapse in React
            // Native, so the last voucher and the first coupon stand 7 + 24 + 7 = 38 apart.
            return <View style={{ height: 24 }} />;
          default:
            // The cases above cover the whole union, so this answers only a value that breaks the
            // types.
            return null;
        }
      }}
    />
  );
}

/**
 * Adapts the shared CouponTile to this list: it fixes the look, the margins and the test ids. A
 * coupon with id 7 is found as coupons.coupon.7, while those without an id share
 * coupons.coupon.none.
 */
export function CouponsCouponCell({
  coupon,
  isLoggedIn,
  onPressed,
}: {
  readonly coupon: CouponModel;
  readonly isLoggedIn: boolean;
  /**
   * Passed to the tile for guests too; what a guest's tap leads to is decided by the navigation,
   * not here.
   */
  readonly onPressed: (coupon: CouponModel) => void;
}) {
  return (
    <CouponTile
      coupon={coupon}
      isUserLoggedIn={isLoggedIn}
      onPressed={onPressed}
      look="list"
      style={styles.cellMargin}
      testID={`coupons.coupon.${coupon.id ?? 'none'}`}
      veilTestID="coupons.veil"
    />
  );
}

/**
 * Draws a voucher as a picture above its texts. The card is 250 high and the picture takes 160,
 * which leaves at most 90 for the texts. The empty flexible View between them takes up the spare
 * height and so pushes the validity date to the bottom edge.
 */
export function CouponsVoucherCell({
  voucher,
  onPressed,
}: {
  readonly voucher: VouchersCouponModel;
  readonly onPressed: (voucher: VouchersCouponModel) => void;
}) {
  // Has to stay above the early return, because React requires the same hooks in the same order on
  // every render.
  const s = useTexts();
  // Only null hides the card; a discount of 0 is still shown. Past this line the discount is a
  // number, and Math.trunc cuts its fraction without rounding, so 20.75 would read 20.
  if (voucher.discount === null) return null;
  return (
    <View style={styles.cellMargin} testID={`coupons.voucher.${voucher.couponId ?? 'none'}`}>
      <AdaptiveButton
        onPressed={() => onPressed(voucher)}
        decoration={AppDecorations.voucherCouponContainer()}
        padding={{}}
        style={styles.cell}
      >
        <Image
          source={Assets.pngImages.vouchersCoupon.source}
          style={styles.voucherPicture}
          contentFit="cover"
          accessibilityLabel=""
          accessible={false}
        />
        <View style={styles.info}>
          <Text style={styles.name}>{`${s.voucherStoreName} ${voucher.nameWithoutKorvano ?? ''}`}</Text>
          <Text style={styles.heading}>
            {`${s.voucherDiscount} - ${Math.trunc(voucher.discount)} ${s.currency} ${s.forNextShopping}`}
          </Text>
          <View style={{ flex: 1 }} />
          {voucher.validTo ? (
            <Text style={styles.validity}>{s.validToWithDate(AppDateUtils.format(voucher.validTo))}</Text>
          ) : null}
        </View>
      </AdaptiveButton>
    </View>
  );
}

/**
 * Stands for a load that succeeded with neither coupons nor vouchers. It sits inside the page's
 * ScrollView, so the user can still pull to look again.
 */
export function EmptyCouponList() {
  const s = useTexts();
  return (
    <EmptyView
      image={Assets.pngImages.emptyViewSadFace.image({ width: 120, height: 120 })}
      title={s.emptyCouponListTitle}
      subtitle={s.emptyCouponListSubtitle}
      titleStyle={styles.emptyText}
      subtitleStyle={styles.emptyText}
      footerPadding={{ top: 24, bottom: 24 }}
    />
  );
}

/**
 * The page style is used on nested levels, from the screen to the list's fade, because each needs
 * flex 1 to pass the full height down. The scroll style uses flexGrow instead, so content fills a
 * tall screen but may also outgrow it. The card's radius of 10 is repeated on the picture's top
 * corners; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  cellMargin: { height: 250, marginHorizontal: 16, marginVertical: 7 },
  cell: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    borderRadius: 10,
  },
  info: { flex: 1, paddingHorizontal: 12, paddingTop: 7, paddingBottom: 10 },
  name: { fontFamily: rubik(500), fontSize: 15, color: AppColors.black },
  heading: { fontFamily: rubik(700), fontSize: 13, color: AppColors.black },
  // 16 from the card's sides: the info's 12 and 4 more.
  validity: { fontFamily: rubik(400), fontSize: 11, color: '#595959', marginHorizontal: 4 },
  voucherPicture: { width: '100%', height: 160, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  emptyText: { fontFamily: rubik(400), fontSize: 20 },
});
