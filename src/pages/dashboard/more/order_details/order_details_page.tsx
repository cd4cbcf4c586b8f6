/*
 * Draws one order with its products, address, payment, delivery and store, and offers a button to
 * follow or to pay for it. The page component ties the view to the bloc: it sends the load request
 * and repeats it on retry or when a refresh action arrives from the shared actions bloc. The view
 * then shows a spinner, an error or the sections, depending on the state. The sections are small
 * components that each take a part of the order model, and parts the order lacks are left out.
 */
import type { S } from '@/l10n/l10n';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  RefreshOrderDetailsAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBlocState, usePageBloc } from '@/core/bloc';
import { StringExtensions } from '@/extensions/string_extensions';
import { Assets } from '@/generated/assets.gen';
import { PaymentIconMapper, TransportIconMapper } from '@/mappers/cart_mappers';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { AddressModel } from '@/ui/models/account/address_model';
import type { OrderModel } from '@/ui/models/cart/order_models';
import { getPaymentIcon, getTransportIcon } from '@/ui/models/cart/payment_transport_icons';
import {
  PaymentStatusTypeModel,
  PaymentStatusTypeModelExtensions,
  PaymentTypeModel,
} from '@/ui/models/cart/payment_transport_models';
import { formatPrice } from '@/ui/models/model_formatting';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { OrderAndCashRegisterProductsList } from '@/widgets/order_products_list/order_and_cash_register_products_list';
import { useTexts } from '@/widgets/use_texts';

import { OrderLabelValueInfo, OrderStatus, orderDateText } from '../orders/order_cell';
import { OrderDetailsBloc, type OrderDetailsState } from './order_details_bloc';

/** Which of the two order buttons a section holds. */
export enum OrderTypeButton {
  follow = 'follow',
  paid = 'paid',
}

/**
 * The title serves as both the visible text and the accessibility label of the button.
 */
export const OrderTypeButtonExtensions = {
  /** "Śledź zamówienie" or "Opłać zamówienie". */
  getButtonTitle(type: OrderTypeButton, texts: S): string {
    return type === OrderTypeButton.follow ? texts.followOrder : texts.payForTheOrder;
  },
};

export interface OrderDetailsPageProps {
  /**
   * A bloc shared beyond this page; it is only listened to here, for the action that asks for a
   * reload.
   */
  readonly commonActions: CommonActionsBloc;
  readonly onBackPressed: () => void;
  readonly onPayPressed: (order: OrderModel) => void;
  readonly onFollowPressed: () => void;
}

/** One order: loads on open, on a retry, and after a payment started here succeeded. */
export function OrderDetailsPage({
  commonActions,
  onBackPressed,
  onPayPressed,
  onFollowPressed,
}: OrderDetailsPageProps) {
  const bloc = usePageBloc(OrderDetailsBloc);
  const state = useBlocState(bloc);
  // Kept stable by useCallback, since both effects below depend on it: a new function on each
  // render would load the order again every time. It adds nothing when the order has no id, or
  // when the bloc is already closed, which a late action or tap could meet.
  const load = useCallback(() => {
    const request = OrderDetailsBloc.requestFor(bloc.args);
    if (request !== null && !bloc.isClosed) bloc.add(request);
  }, [bloc]);
  // load returns nothing, so it can be passed as the effect itself without being taken for one
  // that has a cleanup.
  useEffect(load, [load]);
  // The arrow returns what listen returns, and React calls that on unmount or when a dependency
  // changes. Wrapping the body in braces without a return would leave the subscription running.
  useEffect(
    () =>
      commonActions.listen((action) => {
        if (action instanceof RefreshOrderDetailsAction) load();
      }),
    [commonActions, load],
  );
  return (
    <OrderDetailsView
      title={bloc.args.orderFullNumber}
      state={state}
      onBackPressed={onBackPressed}
      onRetry={load}
      onPayPressed={onPayPressed}
      onFollowPressed={onFollowPressed}
    />
  );
}

/**
 * The title is separate from the state, so the app bar can name the order while it is still
 * loading or after a failure.
 */
export interface OrderDetailsViewProps {
  readonly title: string;
  readonly state: OrderDetailsState;
  readonly onBackPressed: () => void;
  readonly onRetry: () => void;
  readonly onPayPressed: (order: OrderModel) => void;
  readonly onFollowPressed: () => void;
}

export function OrderDetailsView({
  title,
  state,
  onBackPressed,
  onRetry,
  onPayPressed,
  onFollowPressed,
}: OrderDetailsViewProps) {
  const texts = useTexts();
  const back = (
    <InkIconButton accessibilityLabel={texts.back} onPressed={onBackPressed}>
      {Assets.svgImages.backButton.svg({ width: 24, height: 24 })}
    </InkIconButton>
  );
  // The three kinds are tested one by one, and each test narrows the state, so error and order can
  // be read without casts. onPayPressed gets the order from the loaded state, that is, the one on
  // screen.
  return (
    <View style={styles.page} testID="orderDetails.page">
      <AdaptiveAppBar title={texts.orderDetailNumber(title)} leading={back} />
      <View style={styles.body}>
        {state.kind === 'loading' ? <AppProgressIndicator /> : null}
        {state.kind === 'failure' ? <AppErrorContainer error={state.error} onRetryPressed={onRetry} /> : null}
        {state.kind === 'loaded' ? (
          <OrderDetailsSections
            order={state.order}
            onPayPressed={() => onPayPressed(state.order)}
            onFollowPressed={onFollowPressed}
          />
        ) : null}
      </View>
    </View>
  );
}

function OrderDetailsSections({
  order,
  onPayPressed,
  onFollowPressed,
}: {
  readonly order: OrderModel;
  readonly onPayPressed: () => void;
  readonly onFollowPressed: () => void;
}) {
  // Only an explicit paid status counts. A missing payment status gives false and so leads towards
  // the pay button.
  const paid = order.paymentStatus?.type === PaymentStatusTypeModel.paid;
  // A customer who pays on collecting the order has nothing to pay in the app, so the pay button
  // is left out.
  const payAtPickUp = order.payment?.type === PaymentTypeModel.pickUp;
  // A status with this type takes away whichever button would be shown; a missing status hides
  // nothing.
  const hidden = order.status?.statusType === 3;
  // The follow button stands near the top and the pay button at the end. They cannot appear
  // together, because one needs paid and the other its opposite. An order that is unpaid and paid
  // at pick-up gets neither. Address, payment and transport are tested against null, so their
  // sections and bars vanish as a whole.
  return (
    <ScrollView>
      <Section>
        <OrderDetailsHeader order={order} />
      </Section>
      {paid ? (
        <FollowOrPaidOrderButton type={OrderTypeButton.follow} hidden={hidden} onPressed={onFollowPressed} />
      ) : null}
      <Section>
        <OrderProductsSummary order={order} />
      </Section>
      {order.transportAddress !== null ? (
        <Section>
          <OrderTransportAddressInfo address={order.transportAddress} />
        </Section>
      ) : null}
      {order.payment !== null ? (
        <Section>
          <OrderPaymentInfo payment={order.payment} />
        </Section>
      ) : null}
      {order.transport !== null ? (
        <Section>
          <OrderTransportInfo transport={order.transport} />
        </Section>
      ) : null}
      <Section>
        <OrderShopInfo address={order.shopAddress} />
      </Section>
      {!paid && !payAtPickUp ? (
        <FollowOrPaidOrderButton type={OrderTypeButton.paid} hidden={hidden} onPressed={onPayPressed} />
      ) : null}
    </ScrollView>
  );
}

/** The number with the status badge, and the date of the order. */
function OrderDetailsHeader({ order }: { readonly order: OrderModel }) {
  const texts = useTexts();
  // The loose comparison covers a missing status as well as a status without a type. Null tells
  // the badge that there is no payment label to show.
  const paymentLabel =
    order.paymentStatus?.type == null
      ? null
      : PaymentStatusTypeModelExtensions.getPaymentStatusName(order.paymentStatus.type, texts);
  return (
    <View style={styles.header}>
      <View style={styles.spread}>
        <OrderLabelValueInfo label={texts.orderNumber} value={order.orderFullNumber} />
        <OrderStatus
          colorHash={order.status?.colorHash ?? null}
          statusName={order.statusName}
          paymentLabel={paymentLabel}
        />
      </View>
      <OrderLabelValueInfo label={texts.dateOfOrder} value={orderDateText(order.createdAt)} />
    </View>
  );
}

/**
 * NonNullable puts the null check on the caller, which leaves out the section when there is no
 * payment.
 */
function OrderPaymentInfo({ payment }: { readonly payment: NonNullable<OrderModel['payment']> }) {
  const texts = useTexts();
  // The icon name from the server goes through a mapper to an icon model first, and that model is
  // then drawn in grey.
  return (
    <OrderSingleDetailSection title={texts.paymentMethodOrderDetailsCell}>
      <SectionInfoWithAmountAndIcon
        name={payment.displayName ?? ''}
        icon={getPaymentIcon(PaymentIconMapper.mapToPaymentIconModel(payment.icon), AppColors.grey)}
        amount={payment.paymentPrice}
        testID="orderDetails.payment"
      />
    </OrderSingleDetailSection>
  );
}

/**
 * Built like the payment section, but with the transport's own mapper, and with price where the
 * payment has paymentPrice. Both amounts arrive as text ready to show.
 */
function OrderTransportInfo({ transport }: { readonly transport: NonNullable<OrderModel['transport']> }) {
  const texts = useTexts();
  return (
    <OrderSingleDetailSection title={texts.deliveryMethodOrderDetailsCell}>
      <SectionInfoWithAmountAndIcon
        name={transport.displayName ?? ''}
        icon={getTransportIcon(TransportIconMapper.mapToTransportIconModel(transport.icon), AppColors.grey)}
        amount={transport.price}
        testID="orderDetails.transport"
      />
    </OrderSingleDetailSection>
  );
}

/** The store that fulfils the order, by its full address. */
function OrderShopInfo({ address }: { readonly address: string }) {
  const texts = useTexts();
  return (
    <OrderSingleDetailSection title={texts.fulfillmentShop}>
      <Text style={styles.detailText}>{address}</Text>
    </OrderSingleDetailSection>
  );
}

/** A section stretched to the full width, followed by its light grey bar. */
function Section({ children }: { readonly children?: ReactNode }) {
  // The bar belongs to the section, so leaving out a section removes its bar too, and no two bars
  // meet in its place.
  return (
    <View>
      <View style={styles.section}>{children}</View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * Serves both buttons; the type decides the title only, and the caller passes the matching action.
 */
function FollowOrPaidOrderButton({
  type,
  hidden,
  onPressed,
}: {
  readonly type: OrderTypeButton;
  readonly hidden: boolean;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  const title = OrderTypeButtonExtensions.getButtonTitle(type, texts);
  // A hidden button still leaves its bar, so the strip disappears but the separator remains.
  if (hidden) return <View style={styles.bar} />;
  return (
    <View>
      <View style={styles.buttonStrip}>
        <AdaptiveButton
          decoration={AppDecorations.actionButton()}
          accessibilityLabel={title}
          onPressed={onPressed}
        >
          <Text style={AppTextStyles.actionButton()}>{title}</Text>
        </AdaptiveButton>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

function OrderProductsSummary({ order }: { readonly order: OrderModel }) {
  const texts = useTexts();
  const items = order.items?.elements;
  // Without a list of items the whole summary is left out, totals included. An empty list is not
  // null and still shows the totals.
  if (items == null) return null;
  // Pairs of label and amount in display order. Only the products' value is formatted here, with 0
  // standing in for a missing sum; the other three come from the model as text.
  const rows: [string, string][] = [
    [texts.productsValue, formatPrice(order.items?.allProductsPrice ?? 0)],
    [texts.discount, order.orderDiscountTotal],
    [order.paymentDisplayName, order.totalPaymentPrice],
    [order.transportDisplayName, order.totalTransportPrice],
  ];
  // Each row is one accessible element, so a screen reader speaks label and amount together. The
  // label is trimmed because the payment or transport name may be blank. The position works as the
  // key, since the rows are fixed in number and order while their labels could repeat. The total
  // stands apart because of its larger type.
  return (
    <View style={styles.products}>
      <OrderAndCashRegisterProductsList items={items} headerPadding={{ paddingVertical: 16 }} />
      <View style={styles.divider} />
      <View style={styles.summary}>
        {rows.map(([left, right], at) => (
          <View key={at} style={styles.spread} accessible accessibilityLabel={`${left} ${right}`.trim()}>
            <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: 400 })}>{left}</Text>
            <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: 400 })}>{right}</Text>
          </View>
        ))}
        <View
          style={styles.spread}
          accessible
          accessibilityLabel={`${texts.together} ${order.orderTotalPrice}`}
        >
          <Text style={AppTextStyles.info({ fontSize: 22, fontWeight: 500 })}>{texts.together}</Text>
          <Text style={AppTextStyles.info({ fontSize: 22, fontWeight: 500 })}>{order.orderTotalPrice}</Text>
        </View>
      </View>
    </View>
  );
}

/** The lines of a delivery address, each only when it is not blank. */
export function transportAddressLines(address: AddressModel): string[] {
  // Joined before the prefix is added, so the prefix is judged on the full text: "al.
  // Jerozolimskie 44/2" stays as it is.
  const street = address.streetWithHouseAndApartmentNumber;
  // A blank street is turned into an empty text and kept away from the prefix helper, so the
  // filter can drop the line and no prefix stands alone. Missing e-mail and phone become empty and
  // go the same way. The order of the array is the order on screen.
  return [
    address.fullName,
    street.trim() === '' ? '' : StringExtensions.addStreetPrefix(street),
    address.postCodeAndCity,
    address.email ?? '',
    address.phoneNumber ?? '',
  ].filter((line) => line.trim() !== '');
}

function OrderTransportAddressInfo({ address }: { readonly address: AddressModel }) {
  const texts = useTexts();
  return (
    <OrderSingleDetailSection title={texts.transportAddress}>
      <View style={styles.lines}>
        {transportAddressLines(address).map((line, at) => (
          <Text key={at} style={styles.detailText}>
            {line}
          </Text>
        ))}
      </View>
    </OrderSingleDetailSection>
  );
}

/**
 * Gives the detail sections their common padding and heading. The heading role lets screen readers
 * jump between them.
 */
function OrderSingleDetailSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.detailSection}>
      <Text
        style={[AppTextStyles.title({ fontSize: 18, fontWeight: 500 }), styles.detailTitle]}
        role="heading"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

function SectionInfoWithAmountAndIcon({
  name,
  icon,
  amount,
  testID,
}: {
  readonly name: string;
  readonly icon: ReactNode;
  /**
   * Shown as given, without formatting, so the caller has to pass a finished price.
   */
  readonly amount: string;
  readonly testID?: string;
}) {
  // Name and icon share an inner row, so the outer one has two children and pushes the amount to
  // the right edge. The testID sits on the outer row, which lets a test read name and amount as
  // one text.
  return (
    <View style={styles.spread} testID={testID}>
      <View style={styles.iconRow}>
        <Text style={styles.detailText}>{name}</Text>
        <View style={styles.icon}>{icon}</View>
      </View>
      <Text style={styles.detailText}>{amount}</Text>
    </View>
  );
}

/**
 * The bar and the strip behind a button use the same translucent grey, so the strip and the bar
 * below it look like one area. The icon has a fixed box, which keeps the row's height the same for
 * every picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  section: { alignSelf: 'stretch' },
  bar: { height: 8, backgroundColor: 'rgba(232, 232, 232, 0.69)' },
  header: { minHeight: 124, padding: 16, justifyContent: 'space-between', gap: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonStrip: { backgroundColor: 'rgba(232, 232, 232, 0.69)', paddingHorizontal: 16, paddingVertical: 8 },
  products: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 8 },
  summary: { gap: 8 },
  detailSection: { padding: 16 },
  detailTitle: { marginBottom: 16 },
  detailText: { fontSize: 15, color: AppColors.grey, fontFamily: AppTextStyles.info().fontFamily },
  lines: { gap: 5 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 10, width: 42, height: 42 },
});
