/*
 * Shows a bottom sheet with one text field and a button, and sends the typed code to a promo-code
 * cubit as an add. The content creates the cubit, keeps it for its own lifetime and closes it on
 * unmount. The cubit's state drives the button's loading look, while a listener turns each outcome
 * into an action: success closes the sheet and hands over the new cart, a refusal marks the field,
 * and a failure swaps the sheet for an error sheet.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { CartModel } from '@/ui/models/cart/cart_model';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { WarningLabel } from '@/widgets/small/warning_label';
import { useTexts } from '@/widgets/use_texts';

import { PromoCodeAction } from './promo_code_action';
import {
  type PromoCodeCubit,
  PromoCodeApplyInFailed,
  PromoCodeFailure,
  PromoCodeUpdateInProgress,
  PromoCodeUpdateSuccess,
} from './promo_code_cubit';

/** "Podaj kod rabatowy": a typed code replaces the cart's codes. */
export const PromoCodeBottomSheetModal = {
  // Takes a factory instead of a cubit, so the cubit comes into being only when the content mounts
  // and has one clear owner.
  show(createCubit: () => PromoCodeCubit, onCodeApplied: (cart: CartModel) => void): Promise<unknown> {
    return new AppBottomSheetModal({
      title: S.current.enterPromoCode,
      titleAlignment: 'centerLeft',
      backgroundColor: AppColors.white,
      contentPadding: { paddingHorizontal: 16, paddingVertical: 12 },
      testID: 'promo_code_sheet',
      content: <PromoCodeBottomSheetModalContent createCubit={createCubit} onCodeApplied={onCodeApplied} />,
    }).show();
  },
};

export function PromoCodeBottomSheetModalContent({
  createCubit,
  onCodeApplied,
  onClose,
}: {
  readonly createCubit: () => PromoCodeCubit;
  readonly onCodeApplied: (cart: CartModel) => void;
  /** Closes the sheet; the enclosing overlay route when absent. */
  readonly onClose?: () => void;
}) {
  const texts = useTexts();
  const route = useOverlayRoute();
  // Passed as a lazy initializer: it runs on mount, and later renders keep the same cubit even if
  // the factory prop changes.
  const [cubit] = useState(createCubit);
  const [typedCode, setTypedCode] = useState('');
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  // A given onClose wins over the overlay route; with neither of them, closing does nothing.
  const close = onClose ?? (() => route?.close());

  useBlocListener(
    cubit,
    (current) => {
      if (current instanceof PromoCodeUpdateSuccess) {
        // The sheet goes first, so whatever the callback opens or redraws does not happen beneath
        // it.
        close();
        onCodeApplied(current.cart);
      } else if (current instanceof PromoCodeApplyInFailed) {
        // The sheet stays open here, so the code can be corrected and sent again.
        cubit.textFieldData.forceError(new CustomMessageTextFieldError(texts.wrongPromoCode));
      } else if (current instanceof PromoCodeFailure) {
        close();
        new BottomSheetErrorFactory().buildFromError(current.error);
      }
    },
    (_, current) => current.isPromoCodeActionAdd,
  );

  return (
    <View>
      <WarningLabel>
        <Text style={AppTextStyles.info()}>{texts.promoCodeWarning}</Text>
      </WarningLabel>
      <View style={{ height: 25 }} />
      <DataTextField
        data={cubit.textFieldData}
        actionMode={DataTextFieldActionMode.none}
        onChanged={setTypedCode}
        testID="promo_code_sheet.field"
      />
      <View style={{ height: 12 }} />
      <LoadingActionButton
        isLoading={state instanceof PromoCodeUpdateInProgress}
        text={texts.apply}
        onPressed={() => void cubit.updatePromoCode(typedCode, PromoCodeAction.add)}
        testID="promo_code_sheet.apply"
      />
    </View>
  );
}
