import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { EBonTooltip } from '@/modals/tooltips/e_bon_tooltip';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { VouchersArguments } from '@/routing/arguments/vouchers_arguments';
import { VouchersSummary } from '@/pages/vouchers/widgets/vouchers_summary';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import type { VoucherModel } from '@/ui/models/coupons/voucher_models';
import { tapAreaProps } from '@/widgets/key_pressable';
import { useTexts } from '@/widgets/use_texts';

/** One entry per receipt-voucher promotion: its banner until the customer joins, then the progress card. */
export function HomeVouchersList({ vouchers }: { readonly vouchers: readonly VoucherModel[] }) {
  const s = useTexts();
  const root = useGlobalNavigator();
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.vouchers">
      {vouchers.map((voucher, index) => {
        const promotionId = voucher.promotion?.id ?? null;
        if (promotionId === null) return <View key={index} style={{ width: 0, height: 0 }} />;
        const open = () => root.pushNamed(RouteNames.vouchers, new VouchersArguments(promotionId));
        const isRegistered = voucher.accountPromotions?.isRegistered === true;
        // The progress card holds its information button: the whole card takes a finger's tap, and its title is
        // the button of the keyboard and screen readers. The banner is a button on its own.
        return (
          <Pressable
            key={index}
            onPress={open}
            {...(isRegistered
              ? tapAreaProps
              : { role: 'button' as const, accessibilityLabel: s.vouchersNotRegisteredDescription })}
          >
            {isRegistered ? (
              <View style={{ marginBottom: 20 }}>
                <EBonTooltip
                  isTooltipEnabled
                  child={<VouchersSummary showArrow showInfo voucher={voucher} onOpen={open} />}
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
