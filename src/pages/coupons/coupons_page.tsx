import { Image } from 'expo-image';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CommonActionsBloc,
  GetCouponsAction,
  RefreshCouponsAfterUpdateAction,
  RefreshErrorContainersAction,
  RefreshPagesWithCurrentShopInformationsAction,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsEmpty,
  CouponsNotificationsLoaded,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { useS } from '@/generated';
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

import {
  CouponsBloc,
  CouponsGetCouponsError,
  CouponsGetCouponsInProgress,
  CouponsGetCouponsRequested,
  CouponsGetCouponsSuccess,
  type CouponsState,
} from './coupons_bloc';

/** Where a tap on the list leads. */
export interface CouponsNavigation {
  openCoupon(couponId: number): void;
  openVoucher(voucher: VouchersCouponModel): void;
}

/** "Moje kupony": loads at the start, on a pull and whenever a coupon changed elsewhere in the app. */
export function CouponsPage({ navigation }: { readonly navigation: CouponsNavigation }) {
  const bloc = usePageBloc(CouponsBloc);
  const notifications = useBloc(CouponsNotificationsBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new CouponsGetCouponsRequested());
  useEffect(() => {
    bloc.add(new CouponsGetCouponsRequested());
  }, [bloc]);
  useBlocListener(notifications, (current) => {
    if (
      current instanceof CouponsNotificationsLoaded ||
      (current instanceof CouponsNotificationsEmpty && current.isCouponRemoved)
    )
      reload();
  });
  useBlocListener(commonActions, (current) => {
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
  readonly state: CouponsState;
  readonly onReload: () => void;
  readonly navigation: CouponsNavigation;
}

export function CouponsPageView({ state, onReload, navigation }: CouponsPageViewProps) {
  const s = useS();
  const openCoupon = (coupon: CouponModel) => {
    if (coupon.id !== null) navigation.openCoupon(coupon.id);
  };
  const pull = usePullToRefresh(state instanceof CouponsGetCouponsInProgress, onReload);
  return (
    <View style={styles.page} testID="coupons">
      <AppBarWithShadow title={s.couponsPageTitle} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={pull.refreshing}
              onRefresh={pull.onRefresh}
              colors={[AppColors.red]}
            />
          }
        >
          <FadeIn key={state.kind} style={styles.scroll}>
            {state instanceof CouponsGetCouponsSuccess ? (
              <CouponsList state={state} onCoupon={openCoupon} onVoucher={navigation.openVoucher} />
            ) : state instanceof CouponsGetCouponsError ? (
              <AppErrorContainer error={state.error} onRetryPressed={onReload} />
            ) : (
              <LoadingProgressIndicator />
            )}
          </FadeIn>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function CouponsList({
  state,
  onCoupon,
  onVoucher,
}: {
  readonly state: CouponsGetCouponsSuccess;
  readonly onCoupon: (coupon: CouponModel) => void;
  readonly onVoucher: (voucher: VouchersCouponModel) => void;
}) {
  if (state.coupons.length === 0 && state.vouchers.length === 0) return <EmptyCouponList />;
  return (
    <View testID="coupons.list">
      {state.vouchers.map((voucher, index) => (
        <CouponsVoucherCell key={`v${voucher.couponId ?? index}`} voucher={voucher} onPressed={onVoucher} />
      ))}
      <View style={{ height: 24 }} />
      {state.coupons.map((coupon, index) => (
        <CouponsCouponCell
          key={`c${coupon.id ?? `i${index}`}`}
          coupon={coupon}
          isLoggedIn={state.isLoggedIn}
          onPressed={onCoupon}
        />
      ))}
      <View style={{ height: 24 }} />
    </View>
  );
}

export function CouponsCouponCell({
  coupon,
  isLoggedIn,
  onPressed,
}: {
  readonly coupon: CouponModel;
  readonly isLoggedIn: boolean;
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

export function CouponsVoucherCell({
  voucher,
  onPressed,
}: {
  readonly voucher: VouchersCouponModel;
  readonly onPressed: (voucher: VouchersCouponModel) => void;
}) {
  const s = useS();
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

export function EmptyCouponList() {
  const s = useS();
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
  validity: { fontFamily: rubik(400), fontSize: 11, color: '#595959' },
  voucherPicture: { width: '100%', height: 160, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  emptyText: { fontFamily: rubik(400), fontSize: 20 },
});
