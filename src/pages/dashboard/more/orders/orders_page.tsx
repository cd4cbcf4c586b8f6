/*
 * Shows the order history page and connects it to its bloc. OrdersPage requests the loads and
 * passes the current state and the callbacks down; OrdersView picks the content from the kind of
 * that state and holds no bloc itself. Orders reach the cells through one list component, used for
 * both the full and the filtered history. Retries and store changes send the same load event as
 * opening the page, so they all take the same path through the bloc.
 */
import React, { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RefreshPagesWithShopInformationAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { BaseOrderModel } from '@/ui/models/cart/order_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { EmptyView } from '@/widgets/empty_view';
import { useTexts } from '@/widgets/use_texts';

import { OrderCell } from './order_cell';
import { GetOrdersRequested, OrdersBloc, OrdersFiltered, type OrdersState } from './orders_bloc';
import { OrdersFilterBottomSheetModal } from './orders_filter_bottom_sheet_modal';

export interface OrdersPageProps {
  readonly commonActions: CommonActionsBloc;
  readonly onOrderPressed: (order: BaseOrderModel) => void;
  readonly onInspirePressed: () => void;
  /** The customer's store at the top of the empty history. */
  readonly selectedStore: ReactNode;
}

/** "Historia zamówień": loads on open, on a retry and after the store changed. */
export function OrdersPage({
  commonActions,
  onOrderPressed,
  onInspirePressed,
  selectedStore,
}: OrdersPageProps) {
  const bloc = usePageBloc(OrdersBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, and again only if the bloc instance changes. The bloc starts in
  // its loading state, so the progress indicator is already visible by then.
  useEffect(() => {
    bloc.add(new GetOrdersRequested());
  }, [bloc]);
  // The value returned by listen becomes the effect's cleanup, which React calls on unmount or
  // when a dependency changes. Without returning it, old subscriptions would pile up and one
  // action could start several loads.
  useEffect(
    () =>
      commonActions.listen((action) => {
        // Other shared actions are ignored. The isClosed check keeps an action that arrives late
        // from adding an event to a closed bloc.
        if (action instanceof RefreshPagesWithShopInformationAction && !bloc.isClosed)
          bloc.add(new GetOrdersRequested());
      }),
    [commonActions, bloc],
  );
  // The promise from the filter sheet is dropped on purpose with void: the chosen year comes back
  // as a new state of the bloc.
  return (
    <OrdersView
      state={state}
      onRetry={() => bloc.add(new GetOrdersRequested())}
      onFilterPressed={() => void OrdersFilterBottomSheetModal.show(bloc)}
      onOrderPressed={onOrderPressed}
      onInspirePressed={onInspirePressed}
      selectedStore={selectedStore}
    />
  );
}

export interface OrdersViewProps {
  readonly state: OrdersState;
  readonly onRetry: () => void;
  readonly onFilterPressed: () => void;
  readonly onOrderPressed: (order: BaseOrderModel) => void;
  readonly onInspirePressed: () => void;
  readonly selectedStore: ReactNode;
}

export function OrdersView({
  state,
  onRetry,
  onFilterPressed,
  onOrderPressed,
  onInspirePressed,
  selectedStore,
}: OrdersViewProps) {
  const texts = useTexts();
  // The filter is offered only when there is a list to narrow, so loading, failure and an empty
  // history hide it. A filtered state keeps the button even with no orders in it, which leaves a
  // way back to the full list.
  const hasFilter = state.kind === 'loaded' || state.kind === 'filtered';
  // The key is needed because the button is passed inside an array. The red dot follows the state
  // and not the selected year, so it disappears when a reload shows every order again.
  const filterButton = (
    <Pressable
      key="filter"
      onPress={onFilterPressed}
      accessibilityRole="button"
      accessibilityLabel={texts.ordersFilterBottomSheetModal}
      style={styles.filterButton}
      testID="orders.filterButton"
    >
      {Assets.svgImages.settings.svg({ width: 40, height: 40 })}
      {state.kind === 'filtered' ? <View style={styles.filterDot} testID="orders.filterDot" /> : null}
    </Pressable>
  );
  return (
    <View style={styles.page} testID="orders.page">
      <AdaptiveAppBar title={texts.ordersAppBarTitle} actions={hasFilter ? [filterButton] : []} />
      <View style={styles.body}>
        {(() => {
          // The switch sits in a function that is called at once, because JSX accepts only
          // expressions.
          switch (state.kind) {
            case 'loading':
              return <AppProgressIndicator />;
            case 'failure':
              return <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
            case 'filtered':
              // Gives TypeScript access to the year, since the kind alone does not narrow to
              // OrdersFiltered. At run time a plain OrdersLoaded carries 'loaded', so the null
              // branch is not reached by the states of this bloc.
              if (!(state instanceof OrdersFiltered)) return null;
              return (
                <FilteredOrders year={state.year} orders={state.orders} onOrderPressed={onOrderPressed} />
              );
            case 'loaded':
              return <OrdersList orders={state.orders} onOrderPressed={onOrderPressed} />;
            case 'empty':
              return <EmptyOrders selectedStore={selectedStore} onInspirePressed={onInspirePressed} />;
          }
        })()}
      </View>
    </View>
  );
}

/** The orders of the chosen year under a strip that names it. */
export function FilteredOrders({
  year,
  orders,
  onOrderPressed,
}: {
  readonly year: number;
  readonly orders: readonly BaseOrderModel[];
  readonly onOrderPressed: (order: BaseOrderModel) => void;
}) {
  const texts = useTexts();
  // The strip is a sibling of the list, not its header, so it stays in place while the orders
  // scroll.
  return (
    <>
      <View style={styles.yearStrip}>
        <Text style={AppTextStyles.label({ color: AppColors.grey, fontSize: 12 })}>
          {texts.ordersFromChosenYear(year)}
        </Text>
      </View>
      <OrdersList orders={orders} onOrderPressed={onOrderPressed} />
    </>
  );
}

export function OrdersList({
  orders,
  onOrderPressed,
}: {
  readonly orders: readonly BaseOrderModel[];
  readonly onOrderPressed: (order: BaseOrderModel) => void;
}) {
  // The key joins the id and the position, so it stays unique even when ids are missing or
  // repeated. The same order gets a new key when its position changes: order 3 is "3.2" as the
  // third row of the full list, but "3.0" as the first row of its year.
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, at) => `${order.id ?? 'none'}.${at}`}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={ListGap}
      // About a screen at first (four orders show on a phone), then a screen above and below the one shown, a few
      // orders at a time: the list's default builds ten at first and keeps ten screens on either side.
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={3}
      renderItem={({ item }) => <OrderCell order={item} onPressed={() => onOrderPressed(item)} />}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be a new type each time and be mounted again. FlatList places it only
 * between rows, so the space at both ends comes from the padding of the list style.
 */
function ListGap() {
  return <View style={styles.gap} />;
}

export function EmptyOrders({
  selectedStore,
  onInspirePressed,
}: {
  readonly selectedStore: ReactNode;
  readonly onInspirePressed: () => void;
}) {
  const texts = useTexts();
  // The store stays at the top at its own height, while emptyBody takes the remaining space and
  // centres the message in it.
  return (
    <View style={styles.empty}>
      {selectedStore}
      <View style={styles.emptyBody}>
        <EmptyView
          image={Assets.pngImages.emptyOrders.image({ width: 195 })}
          title={texts.emptyOrdersListTitle}
          subtitle={texts.emptyOrdersListSubtitle}
          buttonTitle={texts.getInspired}
          footerPadding={{ top: 24, left: 16, right: 16 }}
          onPressed={onInspirePressed}
        />
      </View>
    </View>
  );
}

/**
 * The flex values on page and body give the list a bounded height, which it needs to scroll and to
 * render only part of its rows. The filter dot is placed against the 40 by 40 button, and its
 * radius of 5 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  body: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 24 },
  gap: { height: 12 },
  yearStrip: { height: 22, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  filterButton: { width: 40, height: 40, marginRight: 8, justifyContent: 'center', alignItems: 'center' },
  filterDot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.red,
  },
  empty: { flex: 1 },
  emptyBody: { flex: 1, justifyContent: 'center' },
});
