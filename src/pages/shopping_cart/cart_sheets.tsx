import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/session_bloc';
import { useBloc, usePageBloc } from '@/core/bloc';
import type { AppUiError } from '@/errors/app_ui_error';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetActionCell } from '@/modals/bottom_sheets/bottom_sheet_action_cell';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { Overlay } from '@/widgets/overlay/overlay';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';

import {
  LoginBloc,
  LoginNoInternet,
  LoginUserLoadedFailed,
  LoginUserLoadedSuccess,
  LoginUserLoginFailed,
  LoginUserLoginSuccess,
} from '../login/login_bloc';
import type { LoginFlows } from '../login/login_flows';
import { handTokensToSession, loadProfileWhenStored, LoginPageBody } from '../login/login_page';

/** The sign-in sheet of a guest who wants to pay; its content comes from the page factory. */
export const CartLoginBottomSheetModal = {
  open(content: ReactNode): OverlayHandle<unknown> {
    return new AppBottomSheetModal({
      content,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { paddingHorizontal: 16 },
      isScrollable: true,
      testID: 'cart.login_sheet',
    }).open();
  },
};

/** What the cart's sign-in sheet needs of the cart page. */
export interface CartLoginSheetCallbacks {
  readonly close: () => void;
  /** Whether the guest cart holds no lines now. */
  readonly isCartEmpty: () => boolean;
  /** The customer's profile has loaded; `hadLines` tells whether the guest cart held lines at the sign-in. */
  readonly onSignedIn: (hadLines: boolean) => void;
}

/** What the sheet shows for the sign-in's results. */
export interface CartLoginAnswers {
  readonly showWrongLogin: () => void;
  readonly showError: (error: AppUiError) => void;
  readonly showNoInternet: () => void;
}

const cartLoginAnswers = (errors: BottomSheetErrorFactory): CartLoginAnswers => ({
  showWrongLogin: () => void AlertDialogFactory.showWrongLoginDialog(),
  showError: (error) => errors.buildFromError(error),
  showNoInternet: () => errors.showNoInternetError(),
});

/**
 * The sheet's side of a sign-in: the tokens go to the session holder, and the customer's session asks for the
 * profile. A wrong e-mail or password, a failed profile load and a missing connection are told; the sheet shows
 * nothing for any other state. Whether the guest cart had lines is taken at the sign-in, before the customer's cart
 * replaces it. Returns the unsubscribe.
 */
export function listenToCartLogin(
  bloc: LoginBloc,
  sessionBloc: SessionBloc,
  sheet: Pick<CartLoginSheetCallbacks, 'isCartEmpty' | 'onSignedIn'>,
  answers: CartLoginAnswers,
): () => void {
  let hadLines = false;
  const unsubscribes = [
    bloc.listen((state) => {
      if (state instanceof LoginUserLoginSuccess) {
        hadLines = !sheet.isCartEmpty();
        handTokensToSession(bloc, sessionBloc, state);
      } else if (state instanceof LoginUserLoadedSuccess) sheet.onSignedIn(hadLines);
      else if (state instanceof LoginUserLoginFailed) answers.showWrongLogin();
      else if (state instanceof LoginUserLoadedFailed) answers.showError(state.error);
      else if (state instanceof LoginNoInternet) answers.showNoInternet();
    }),
    sessionBloc.listen((session) => {
      if (session instanceof SessionActive && !session.isGuest) loadProfileWhenStored(bloc);
    }),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}

/**
 * The cart's sign-in sheet: the shared sign-in form with its cart flag over a sign-in holder of its own. The sheet
 * hands the tokens to the session holder and the profile loads to its end while the sheet stays open; only then
 * does the page hear of the sign-in.
 */
export function CartLoginPage({
  flows,
  isCartEmpty,
  onSignedIn,
}: {
  readonly flows: LoginFlows;
  readonly isCartEmpty: () => boolean;
  readonly onSignedIn: (hadLines: boolean) => void;
}) {
  const bloc = usePageBloc(LoginBloc);
  const sessionBloc = useBloc(SessionBloc);
  const isEmpty = useEffectEvent(isCartEmpty);
  const signedIn = useEffectEvent(onSignedIn);
  useEffect(
    () =>
      listenToCartLogin(
        bloc,
        sessionBloc,
        { isCartEmpty: () => isEmpty(), onSignedIn: (hadLines) => signedIn(hadLines) },
        cartLoginAnswers(new BottomSheetErrorFactory()),
      ),
    [bloc, sessionBloc],
  );
  return (
    <View testID="cart.login_sheet.form">
      <LoginPageBody bloc={bloc} isCartLogin flows={flows} />
    </View>
  );
}

/** After a sign-in from the cart: the sheet closes, then the notice when the guest cart had lines. */
export function finishCartSignIn(
  hadLines: boolean,
  effects: {
    readonly closeSheet: () => void;
    readonly showProductsDeleted: () => void;
  },
): void {
  effects.closeSheet();
  if (hadLines) effects.showProductsDeleted();
}

/** "Uwaga": a customer who has just signed in learns that the guest cart's products were removed. */
export const ProductsDeletedBottomSheetModal = {
  show(): Promise<unknown> {
    return new AppBottomSheetModal({
      title: S.current.attention,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      contentPadding: { padding: 16 },
      testID: 'cart.products_deleted_sheet',
      content: (
        <View>
          <Text style={AppTextStyles.bottomSheetModalSubtitle()}>{S.current.loggedInAllProductsRemoved}</Text>
          <View style={{ height: 30 }} />
        </View>
      ),
    }).show();
  },
};

/** The cart's menu: one row that saves the cart as a wish list. Closed by its own handle. */
export class ManageCartBottomSheetModal {
  private handle: OverlayHandle<unknown> | null = null;

  constructor(private readonly onSavePressed: () => void) {}

  show(): OverlayHandle<unknown> {
    this.handle = new AppBottomSheetModal({
      title: S.current.dashboardTabShoppingCartLabel,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      testID: 'cart.menu_sheet',
      content: (
        <View style={{ paddingBottom: 16 }}>
          <BottomSheetActionCell
            icon="assets/svg_images/unselected_heart.svg"
            text={S.current.saveMyCartAsWishList}
            onPressed={this.onSavePressed}
            testID="cart.menu_sheet.save"
          />
        </View>
      ),
    }).open();
    return this.handle;
  }

  close(): void {
    if (this.handle !== null) Overlay.close(this.handle.id);
  }
}
