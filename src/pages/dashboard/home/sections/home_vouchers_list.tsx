import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { VoucherModel } from '@/ui/models/coupons/voucher_models';
import { PriceUtils } from '@/utils/price_utils';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { useTexts } from '@/widgets/use_texts';

/** One entry per receipt-voucher promotion: its banner until the customer joins, then the progress summary. */
export function HomeVouchersList({ vouchers }: { readonly vouchers: readonly VoucherModel[] }) {
  const texts = useTexts();
  const root = useGlobalNavigator();
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.vouchers">
      {vouchers.map((voucher, index) => {
        const promotionId = voucher.promotion?.id ?? null;
        if (promotionId === null) return <View key={index} style={{ width: 0, height: 0 }} />;
        const open = () => root.pushNamed(RouteNames.vouchers, { promotionId });
        return (
          <Pressable key={index} onPress={open} role="button" accessibilityLabel={texts.homeVouchersTitle}>
            {voucher.accountPromotions?.isRegistered === true ? (
              <HomeVouchersSummary voucher={voucher} />
            ) : (
              <Image
                source={Assets.pngImages.vouchersCouponHomeScreenBanner.source}
                style={{ width: '100%', height: 100 }}
                contentFit="fill"
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** What a joined customer sees of a promotion: the receipts so far and what is missing for the next voucher. */
function HomeVouchersSummary({ voucher }: { readonly voucher: VoucherModel }) {
  const texts = useTexts();
  const summary = voucher.receiptsSummary;
  return (
    <View style={styles.summary}>
      <Text style={styles.title}>{texts.homeVouchersTitle}</Text>
      {summary?.totalReceiptsValue != null ? (
        <Text style={styles.text}>
          {`Suma paragonów: ${PriceUtils.format(summary.totalReceiptsValue, { shouldDivide: false })}`}
        </Text>
      ) : null}
      {summary?.missingValueForNextCoupon != null ? (
        <Text style={styles.text}>
          {`Do kolejnego e-bonu brakuje: ${PriceUtils.format(summary.missingValueForNextCoupon, { shouldDivide: false })}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 16, marginBottom: 20 },
  title: { fontFamily: rubik(700), fontSize: 16, color: '#000000', marginBottom: 6 },
  text: { fontFamily: rubik(400), fontSize: 13, color: '#595959' },
});
