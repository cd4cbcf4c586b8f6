import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Assets } from '@/generated';
import { S } from '@/generated/l10n';
import { EBonTooltip } from '@/modals/tooltips/e_bon_tooltip';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { VouchersArguments } from '@/pages/vouchers/vouchers_arguments';
import { VouchersSummary } from '@/pages/vouchers/widgets/vouchers_summary';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import type { VoucherModel } from '@/ui/models/coupons/voucher_models';

/** One entry per receipt-voucher promotion: its banner until the customer joins, then the progress card. */
export function HomeVouchersList({ vouchers }: { readonly vouchers: readonly VoucherModel[] }) {
  const root = useGlobalNavigator();
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.vouchers">
      {vouchers.map((voucher, index) => {
        const promotionId = voucher.promotion?.id ?? null;
        if (promotionId === null) return <View key={index} style={{ width: 0, height: 0 }} />;
        const open = () => root.pushNamed(RouteNames.vouchers, new VouchersArguments(promotionId));
        const isRegistered = voucher.accountPromotions?.isRegistered === true;
        const label = isRegistered
          ? S.current.yourProgressEBonTitile
          : S.current.vouchersNotRegisteredDescription;
        return (
          <Pressable key={index} onPress={open} role="button" accessibilityLabel={label}>
            {isRegistered ? (
              <View style={{ marginBottom: 20 }}>
                <EBonTooltip
                  isTooltipEnabled
                  child={<VouchersSummary showArrow showInfo voucher={voucher} />}
                />
              </View>
            ) : (
              <Image
                source={Assets.pngImages.vouchersCouponHomeScreenBanner.source}
                style={{ width: '100%', height: 100 }}
                contentFit="fill"
                accessibilityLabel=""
                accessible={false}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
