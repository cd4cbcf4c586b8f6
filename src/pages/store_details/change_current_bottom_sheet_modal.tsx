/*
 * Opens a confirmation sheet for changing the store and reports a "yes" to the availability page's
 * holder as an event. Both buttons close the sheet by the id the overlay gave it; just the
 * confirming one sends something first. The caller gets nothing back from show, so the outcome is
 * visible through the holder alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import type { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';
import { Overlay } from '@/widgets/overlay/overlay';

import {
  SelectStoreOnProductAvailabilityEvent,
  type ProductAvailabilityBloc,
} from '../product_details/availability/product_availability_bloc';

/**
 * Asks before the availability page makes the store of `availability` the customer's: what the change does to
 * prices, availability and the cart, then "Chcesz kontynuować?". "Tak, kontynuuj" hands the store's code to the
 * availability page's holder.
 */
export class ChangeCurrentBottomSheetModal {
  constructor(readonly availability: ProductShopAvailabilityModel) {}

  /**
   * Each call builds and opens a sheet of its own, with its own id. The texts are read from
   * S.current at that moment.
   */
  show(bloc: ProductAvailabilityBloc): void {
    // A placeholder until open() returns. The buttons need close while the content is being built,
    // which is before the id exists.
    let handleId = -1;
    // Reads handleId when a button is pressed, by which time the real id has been assigned.
    // Passing Overlay.close a value fixed at this point would hand it -1.
    const close = () => Overlay.close(handleId);
    handleId = new AppBottomSheetModal({
      backgroundColor: AppColors.white,
      contentPadding: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
      testID: 'product_availability.confirm',
      content: (
        <View style={{ gap: 12 }}>
          <Text style={[AppTextStyles.bottomSheetModalSubtitle(), styles.centred]}>
            {S.current.changeCurrentBottomSheetModalTitle}
          </Text>
          <Text style={[AppTextStyles.bottomSheetModalSubtitle({ fontWeight: 700 }), styles.centred]}>
            {S.current.wantContinue}
          </Text>
          <AdaptiveButton
            decoration={AppDecorations.actionButton()}
            accessibilityLabel={S.current.yesContinue}
            onPressed={() => {
              // A store without a code is sent as an empty string, since the event is given a
              // string and not null. With the code '0204' the event carries '0204'.
              bloc.add(new SelectStoreOnProductAvailabilityEvent(this.availability.code ?? ''));
              close();
            }}
          >
            <Text style={AppTextStyles.actionButton()}>{S.current.yesContinue}</Text>
          </AdaptiveButton>
          <AdaptiveButton
            decoration={AppDecorations.actionButton({ color: AppColors.white })}
            accessibilityLabel={S.current.dontWant}
            onPressed={close}
          >
            <Text style={AppTextStyles.actionButton()}>{S.current.dontWant}</Text>
          </AdaptiveButton>
        </View>
      ),
    }).open().id;
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
