/*
 * Decides what to draw for one promotion from the bloc state passed in: progress, an error, the
 * invitation to join, or the joined promotion. In the loaded state the promotion id picks a record
 * from the map, and that record chooses between the last two. Apart from the tick on the join view
 * nothing is remembered here; actions such as joining, collecting and opening leave through
 * callback props.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type VouchersStates } from '@/blocs/vouchers/vouchers_bloc';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import type { VoucherModel, VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import {
  VouchersBanner,
  VouchersCouponsRow,
  VouchersRegulationCheckBox,
  VouchersRegulationsCell,
} from './widgets/vouchers_page_widgets';
import { VouchersSummary } from './widgets/vouchers_summary';

export interface VouchersPageProps {
  /**
   * Null when the route was opened without a usable id; the page is then blank whatever the state.
   */
  readonly promotionId: number | null;
  readonly state: VouchersStates;
  readonly onBack: () => void;
  readonly onRegister: (promotionId: number) => void;
  readonly onCollect: (voucher: VouchersCouponModel, promotionId: number) => void;
  readonly onOpenVoucher: (voucher: VouchersCouponModel) => void;
  readonly onOpenRegulations: () => void;
}

/** One receipt-voucher promotion: the join view until the customer has joined, then the progress and vouchers. */
export function VouchersPage(props: VouchersPageProps) {
  const { promotionId, state } = props;
  // From here on the id is a number, which the lookup and the callbacks need. The component calls
  // no hooks, so returning early is fine; a hook added later would have to stand above this line.
  if (promotionId === null) return <View style={styles.page} testID="vouchers.page" />;
  // A state without a case below, such as VouchersInitial, leaves this null and the page empty.
  let content: React.ReactNode = null;
  switch (state.kind) {
    case 'loading':
      content = (
        <View style={styles.centre}>
          <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
        </View>
      );
      break;
    case 'error':
      // Its retry asks every error view to reload; this page itself reloads nothing on it.
      content = <AppErrorContainer error={state.error} />;
      break;
    case 'loaded': {
      // The map may lack the key or hold null for it; both become null here.
      const record = state.vouchers.get(promotionId) ?? null;
      // The joined view needs isRegistered to be exactly true, so a missing record, missing
      // accountPromotions and false all lead to the invitation. In the joined branch record and
      // promotionId come after the spread, so the id known to be a number replaces the nullable
      // one from the props.
      content =
        record === null || record.accountPromotions?.isRegistered !== true ? (
          <VouchersPageNotRegisteredUser
            promotionId={promotionId}
            onRegister={props.onRegister}
            onBack={props.onBack}
            onOpenRegulations={props.onOpenRegulations}
          />
        ) : (
          <VouchersPromotionView {...props} record={record} promotionId={promotionId} />
        );
      break;
    }
  }
  return (
    <View style={styles.page} testID="vouchers.page">
      {content}
    </View>
  );
}

/**
 * Draws the joined promotion in one scrolling column. The props type drops the nullable
 * promotionId and adds it back as a plain number, so the caller has to settle the null case first.
 * A record without coupons gives an empty row, and the coupons are passed on in the order
 * received, leaving any sorting to the row.
 */
function VouchersPromotionView({
  record,
  promotionId,
  onBack,
  onCollect,
  onOpenVoucher,
  onOpenRegulations,
}: Omit<VouchersPageProps, 'promotionId'> & { readonly record: VoucherModel; readonly promotionId: number }) {
  const s = useTexts();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="vouchers.promotion">
      <VouchersBanner onBack={onBack} />
      <VouchersSummary showArrow={false} showInfo={false} voucher={record} />
      <Text style={styles.hint}>{s.eBonHintDescription}</Text>
      <VouchersCouponsRow
        coupons={record.coupons ?? []}
        promotionId={promotionId}
        receiptsSummary={record.receiptsSummary}
        onCollect={onCollect}
        onOpen={onOpenVoucher}
      />
      <VouchersRegulationsCell onTap={onOpenRegulations} />
      <Text style={styles.hint}>{s.vouchersDateInformation}</Text>
    </ScrollView>
  );
}

export interface VouchersPageNotRegisteredUserProps {
  readonly promotionId: number;
  readonly onRegister: (promotionId: number) => void;
  readonly onBack: () => void;
  readonly onOpenRegulations: () => void;
}

/** The invitation to join, with the rules to accept first. */
export function VouchersPageNotRegisteredUser({
  promotionId,
  onRegister,
  onBack,
  onOpenRegulations,
}: VouchersPageNotRegisteredUserProps) {
  const s = useTexts();
  // The tick lives as long as this view is mounted. When the page switches to progress or an error
  // and comes back, the view is mounted anew and the rules have to be accepted again.
  const [isAccepted, setAccepted] = useState(false);
  // The button follows the tick in both directions, so clearing the box disables it again. The
  // title is put in capitals by Polish rules instead of those of the device's language. The empty
  // flexible view takes up the spare height and so pushes the button to the bottom of the page.
  return (
    <View style={styles.page} testID="vouchers.join">
      <VouchersBanner onBack={onBack} />
      <Text style={styles.title}>{s.vouchersPageMainTitle.toLocaleUpperCase('pl')}</Text>
      <Text style={styles.description}>{s.vouchersNotRegisteredDescription}</Text>
      <View style={styles.divider} />
      <VouchersRegulationCheckBox value={isAccepted} onChanged={setAccepted} />
      <VouchersRegulationsCell onTap={onOpenRegulations} />
      <View style={{ flex: 1 }} />
      <View>
        <AdaptiveButton
          height={46}
          decoration={AppDecorations.actionButton()}
          enabled={isAccepted}
          onPressed={() => onRegister(promotionId)}
          accessibilityLabel={s.takeAPart}
          testID="vouchers.join.button"
        >
          <Text style={styles.buttonText}>{s.takeAPart}</Text>
        </AdaptiveButton>
      </View>
    </View>
  );
}

/**
 * The column style sets just a gap because it belongs to the scroll view's content, which should
 * grow with its children. The centre style needs flex to fill the page, or there would be no spare
 * height to centre the progress in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 15 },
  hint: { fontFamily: rubik(400), fontSize: 13, color: '#6C6C6C' },
  title: {
    fontFamily: rubik(700),
    fontSize: 30,
    textAlign: 'center',
    color: AppColors.black,
  },
  description: { fontFamily: rubik(400), fontSize: 15, textAlign: 'center', color: AppColors.black },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  buttonText: { fontFamily: rubik(600), fontSize: 15, color: AppColors.black },
});
