/*
 * Draws the checkout as one scroll view and turns its taps into events for CashRegisterBloc. The
 * bloc's states come back in two ways: useBlocState gives what is drawn, and useBlocListener runs
 * one-off effects such as opening the payment or showing an error. Values kept in the bloc's
 * notifiers, like the chosen delivery, redraw the page through useListenable. The kind of the
 * state decides which step is open: the customer's data, the delivery, then the payment with the
 * order button. Navigation leaves through the services passed in, and the cart is refreshed after
 * a delivery save and after an order.
 */
import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CartBloc, RefreshCartEvent } from '@/blocs/cart/cart_bloc';
import {
  CommonActionsBloc,
  GetOrderSummaryAction,
  RefreshAddressesBookAction,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { FocusOnShow } from '@/platform/route_focus/focus_on_show';
import { AppColors } from '@/styles';
import type { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import {
  PaymentTypeModel,
  TransportGroupAndTypeModel,
  TransportTypeModel,
  type PaymentGroupModel,
} from '@/ui/models/cart/payment_transport_models';
import type { AddressCategoryModel, ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AppSnackBarContent, AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { SelectedStoreCell } from '@/widgets/store_cell/selected_store_cell';
import { Curves, FrameStepper } from '@/widgets/small/page_controller';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import {
  CashRegisterBackToEditTransportRequested,
  CashRegisterBackToEditYourDataRequested,
  CashRegisterBloc,
  CashRegisterChangeTypeOfBuyer,
  CashRegisterChangeWantBilling,
  CashRegisterFetchDataRequested,
  CashRegisterSaveYourData,
  CashRegisterShowPaymentMethodsAndConsentsRequested,
  ChangeAddressRequested,
  CloseBottomToast,
  ConsentPressed,
  SetPaymentMethodRequested,
  SetTransportTypeRequested,
  SummaryOrderRequested,
  type CashRegisterStates,
} from './cash_register_bloc';
import { PaymentSection, SummarySection, TransportSection } from './cash_register_sections';
import { YourDataSection } from './your_data_section';

/** What the checkout page gets from its factory. */
export interface CashRegisterServices {
  /** The selected store as it is now. */
  readonly selectedShop: () => ShopDetailsModel;
  /**
   * The order info is passed on as the bloc gave it, so an implementation has to cope with null.
   */
  readonly openPayment: (orderInfo: CartOrderInfoModel | null) => void;
  readonly openOrderSuccess: (orderInfo: CartOrderInfoModel | null) => void;
  /**
   * The city is an empty string when there is no delivery address or it has no city.
   */
  readonly openInpostPointsMap: (city: string) => void;
  readonly openConsentLink: (url: string) => void;
  readonly openAddressForm: (address: AddressModel | null, relationType: AddressRelationTypeModel) => void;
  /** The locker cell shown under a parcel-locker delivery. */
  readonly inpostPointCell: (city: string | null, isEditable: boolean) => React.ReactNode;
}

/**
 * The kinds in which step 1 is open for editing. The form also stays open while the data are being
 * saved and after they were found incomplete, so the customer can go on from the same entries.
 */
const isEditYourData = (s: CashRegisterStates) =>
  s.kind === 'fetchDataSuccess' || s.kind === 'saveYourDataInProgress' || s.kind === 'yourDataIncomplete';

/** The checkout "Kasa": step 1, 2 and 3 in one scroll view, the summary and the order button. */
export function CashRegisterPage({ services }: { readonly services: CashRegisterServices }) {
  const texts = useTexts();
  const bloc = usePageBloc(CashRegisterBloc);
  const cartBloc = useBloc(CartBloc);
  const commonActions = useBloc(CommonActionsBloc);
  // An error leaves the last content on screen.
  const state = useBlocState(bloc, (_previous, current) => current.kind !== 'error');
  // The cart is watched for the name of the store in realizePos, which step 2 shows.
  const cartState = useBlocState(cartBloc);
  // These values live in notifiers beside the bloc's state, so a change of one need not come with
  // a new state. Without the subscriptions the ticks, the chosen methods and the prompt could stay
  // as last drawn.
  useListenable(bloc.transportAddress, bloc.selectedConsentIds, bloc.selectedTransportGroup);
  useListenable(bloc.areRequiredConsentsSelected, bloc.selectedPaymentGroup, bloc.showBottomToast);
  // Every time the prompt is told (a step refused for its consents among them) it is built anew, so that screen
  // readers read it out again.
  const [promptRound, setPromptRound] = useState(0);
  // addListener hands back its unsubscribe function, which the effect returns as its cleanup. The
  // count is the key of the prompt's view: with a new key React drops the old view and mounts
  // another, even if the text is the same.
  useEffect(() => bloc.showBottomToast.addListener(() => setPromptRound((round) => round + 1)), [bloc]);
  const scroll = useRef<ScrollView>(null);
  // Refs, not state: this and the offset below are written during layout and scrolling, and a
  // state would redraw the whole page each time.
  const yourDataHeight = useRef(0);
  // Where the scroll view stands now; the move to step 2 starts from here.
  const scrollOffset = useRef(0);

  // The coupons are read from the cart's state at the moment of the call, so the refresh carries
  // the current ones and not those of the last redraw.
  const refreshCart = useCallback(() => {
    cartBloc.add(new RefreshCartEvent(null, cartBloc.state.coupons));
  }, [cartBloc]);

  // The first load for this bloc, with the flag true. The reload after a change in the address
  // book passes false.
  useEffect(() => {
    bloc.add(new CashRegisterFetchDataRequested(true));
  }, [bloc]);

  // What has to happen once per state and not once per redraw goes into this listener.
  useBlocListener(bloc, (s: CashRegisterStates) => {
    switch (s.kind) {
      case 'orderProductSuccess':
        // onSummaryOrderRequested makes the same choice for an order placed earlier; the two have
        // to stay alike.
        if (s.isOnlinePayment) services.openPayment(s.orderInfo);
        else services.openOrderSuccess(s.orderInfo);
        refreshCart();
        break;
      case 'error':
        // The sheet comes over the last content, because the drawn state skips the error kind.
        new BottomSheetErrorFactory().buildFromError(s.error);
        break;
      case 'yourDataIncomplete':
        AppSnackBarFactory.showCashRegisterYourDataBillingAddressNotSet();
        break;
    }
  });

  useBlocListener(commonActions, (action) => {
    if (action instanceof RefreshAddressesBookAction) {
      bloc.add(new CashRegisterFetchDataRequested(false));
    } else if (action instanceof GetOrderSummaryAction) {
      // This order info arrives with the action and not with a state of CashRegisterBloc, so the
      // confirmation and the cart refresh are started here as well.
      services.openOrderSuccess(action.orderInfo);
      refreshCart();
    }
  });

  // Loading the payment methods still counts as editing step 2, so its form stays in place, marked
  // as loading, until step 3 can open.
  const isTransportEdit =
    state.kind === 'transportSection' || state.kind === 'paymentMethodsAndConsentSectionFetchData';
  // Each state that shows step 2 for editing brings it to the top: 100 ms later, a 300 ms ease move.
  useEffect(() => {
    if (!isTransportEdit) return;
    const stepper = new FrameStepper();
    // Both refs are read when the timer fires, not when it is set, so the move uses the layout and
    // the offset of that moment. With a height of 620 and an offset of 900, y runs from 900 to
    // 620.
    const timer = setTimeout(() => {
      // The stepper does the easing and gives a y per frame, so each scrollTo jumps without an
      // animation of its own.
      void stepper.run(
        scrollOffset.current,
        yourDataHeight.current,
        { duration: 300, curve: Curves.ease },
        (y) => scroll.current?.scrollTo({ y, animated: false }),
      );
    }, 100);
    // The state is among the dependencies, so a new state object restarts the move even when its
    // kind is the same. If a second state comes 60 ms after the first, the first timer is cleared
    // and the move begins 160 ms after the first state. The cleanup also halts a move under way,
    // on unmount too.
    return () => {
      clearTimeout(timer);
      stepper.stop();
    };
  }, [isTransportEdit, state]);

  // The flag false marks a mere choice; onSaveTransport sends the same event with true.
  const onTransportChanged = (choice: TransportGroupAndTypeModel) => {
    bloc.add(new SetTransportTypeRequested(false, choice));
    // This method needs a locker as well, so the picker opens together with the choice.
    if (choice.transportType === TransportTypeModel.inPost) {
      services.openInpostPointsMap(bloc.transportAddress.value?.city ?? '');
    }
  };

  // Leaves step 2. A pick-up is sent to be saved and step 3 waits for its confirmation; any other
  // choice, and no choice at all, asks for the payment methods directly.
  const onSaveTransport = () => {
    const group = bloc.selectedTransportGroup.value;
    // Returning here sends neither an event nor a cart refresh, so step 2 stays open until the
    // cart has a pick-up point.
    if (group?.isInpostTransportType === true && !cartBloc.isDeliveryPickupPointSet) {
      AppSnackBarFactory.showInpostPointNotSetError();
      return;
    }
    if (group !== null && group.transport?.type === TransportTypeModel.pickUp) {
      bloc.add(
        new SetTransportTypeRequested(
          true,
          new TransportGroupAndTypeModel({ transportGroup: group, transportType: TransportTypeModel.pickUp }),
        ),
      );
      // Step 3 follows once the pick-up is set; a failed save leaves this waiting for the next one.
      const stop = bloc.listen((s: CashRegisterStates) => {
        // Errors and other states pass by and leave the listener in place.
        if (s.kind !== 'transportTypeSet') return;
        // The listener goes before the next event is added, so a later confirmation does not load
        // the payment methods through it again.
        stop();
        bloc.add(new CashRegisterShowPaymentMethodsAndConsentsRequested());
      });
    } else {
      bloc.add(new CashRegisterShowPaymentMethodsAndConsentsRequested());
    }
    // Runs for both branches as soon as the event is added, without waiting for its outcome.
    refreshCart();
  };

  // Kept the same between redraws: YourDataSection also calls it on its own when there is no
  // invoice, not just on a tap.
  const onToggleSameBillingAddress = useCallback(
    (value: boolean) => bloc.setSameBillingAddress(value),
    [bloc],
  );

  // The placed order is checked first, so pressing again after a successful order sends no second
  // SummaryOrderRequested.
  const onSummaryOrderRequested = () => {
    // The order is placed: the button opens its payment (or its confirmation) again.
    const placed = bloc.placedOrder;
    if (placed !== null) {
      if (placed.isOnlinePayment) services.openPayment(placed.orderInfo);
      else services.openOrderSuccess(placed.orderInfo);
      return;
    }
    bloc.add(new SummaryOrderRequested());
  };

  // While the data load, the spinner replaces the whole scroll view, and the order button and the
  // prompt with it. After that all steps stay mounted and the state's kind decides which one is
  // open. A guest counts as having no delivery addresses whatever the list holds. The order button
  // needs the required consents to be ticked and the prompt needs them not to be, so the two are
  // never on screen together.
  const body =
    state.kind === 'fetchDataInProgress' ? (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <AppProgressIndicator />
      </View>
    ) : (
      <KeyboardAvoidingForm>
        <ScrollView
          ref={scroll}
          style={{ flex: 1 }}
          testID="cash_register.scroll"
          scrollEventThrottle={16}
          onScroll={(e) => (scrollOffset.current = e.nativeEvent.contentOffset.y)}
        >
          <SelectedStoreCell shop={services.selectedShop()} />
          <View style={{ height: 4 }} />
          <View onLayout={(e) => (yourDataHeight.current = e.nativeEvent.layout.height)}>
            <FocusOnShow active={isEditYourData(state)}>
              <YourDataSection
                isEditMode={isEditYourData(state)}
                isLoading={bloc.state.kind === 'saveYourDataInProgress'}
                isUserLoggedIn={state.isUserLoggedIn}
                hasNoTransportAddresses={!state.isUserLoggedIn || bloc.transportAddresses.length === 0}
                typeOfBuyer={bloc.typeOfBuyer}
                wantBilling={bloc.wantBilling}
                isSameBillingAddress={bloc.isSameBillingAddress}
                transportAddress={bloc.transportAddress.value}
                selectedBillingAddress={bloc.selectedBillingAddress}
                transportAddresses={bloc.transportAddresses}
                billingAddresses={bloc.billingAddresses}
                userDataFormModel={bloc.userDataFormModel}
                billingDataFormModel={bloc.billingDataFormModel}
                consents={state.consents}
                selectedConsentIds={bloc.selectedConsentIds.value}
                onToggleTypeOfBuyer={(type: AddressCategoryModel | null) =>
                  bloc.add(new CashRegisterChangeTypeOfBuyer(type))
                }
                onToggleWantBilling={(value) => bloc.add(new CashRegisterChangeWantBilling(value))}
                onToggleSameBillingAddress={onToggleSameBillingAddress}
                onChangeAddressRequested={(address, isTransport) =>
                  bloc.add(new ChangeAddressRequested(address, isTransport))
                }
                onConsentPressed={(id) => {
                  // The event needs a real id, so a press on a consent without one is ignored.
                  if (id !== null) bloc.add(new ConsentPressed(id));
                }}
                onConsentLinkTap={services.openConsentLink}
                onSaveYourDataPressed={() => bloc.add(new CashRegisterSaveYourData(false))}
                onEditYourData={() => bloc.add(new CashRegisterBackToEditYourDataRequested())}
                onOpenAddressForm={services.openAddressForm}
              />
            </FocusOnShow>
          </View>
          <FocusOnShow active={isTransportEdit}>
            <TransportSection
              city={bloc.city}
              isEditMode={isTransportEdit}
              isLoading={state.kind === 'paymentMethodsAndConsentSectionFetchData'}
              isChosen={
                state.kind === 'paymentMethodsAndConsentSection' || state.kind === 'orderProductsInProgress'
              }
              selectedTransportGroup={bloc.selectedTransportGroup.value}
              transportGroups={state.transportGroups}
              realizingStore={cartState.cart?.attributes?.realizePos?.nameWithStreet ?? null}
              inpostPointCell={(isEditable) => services.inpostPointCell(bloc.city, isEditable)}
              onEditTransport={() => bloc.add(new CashRegisterBackToEditTransportRequested())}
              onSaveTransport={onSaveTransport}
              onTransportChanged={onTransportChanged}
            />
          </FocusOnShow>
          <FocusOnShow active={state.shouldShowPaymentAndConsentsForm}>
            <PaymentSection
              commentTextFieldData={bloc.commentTextFieldData}
              paymentGroups={state.paymentGroups}
              selectedPaymentGroup={bloc.selectedPaymentGroup}
              showForm={state.shouldShowPaymentAndConsentsForm}
              onPaymentChanged={(group: PaymentGroupModel) => bloc.add(new SetPaymentMethodRequested(group))}
            />
          </FocusOnShow>
          <SummarySection />
          {state.shouldShowPaymentAndConsentsForm && bloc.areRequiredConsentsSelected.value ? (
            <View style={{ backgroundColor: AppColors.white, padding: 16 }}>
              <LoadingActionButton
                testID="cash_register.order"
                isLoading={state.kind === 'orderProductsInProgress'}
                text={
                  bloc.selectedPaymentGroup.value?.payment?.type === PaymentTypeModel.przelewy24
                    ? texts.orderAndPayButtonTitle
                    : texts.orderButtonTitle
                }
                onPressed={onSummaryOrderRequested}
              />
            </View>
          ) : null}
        </ScrollView>
        {/* Always there, so that screen readers read the prompt when it comes into it. */}
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {bloc.showBottomToast.value && !bloc.areRequiredConsentsSelected.value ? (
            <View
              key={promptRound}
              style={{ backgroundColor: '#252525', padding: 12 }}
              testID="cash_register.bottom_toast"
            >
              <AppSnackBarContent
                icon={Assets.svgImages.pen.path}
                text={texts.enterNessecaryData}
                onClose={() => bloc.add(new CloseBottomToast())}
              />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingForm>
    );

  // The app bar stands outside the body, so the title stays while the spinner is shown.
  return (
    <View style={{ flex: 1, backgroundColor: '#F8F8F8' }}>
      <AdaptiveAppBar title={texts.cashRegister} />
      {body}
    </View>
  );
}
