/*
 * Holds the state of the screen shown after an order is placed: the order, whether the customer is
 * signed in and whether notifications are allowed. Loading the order checks the session and the
 * permission first, then either reads the order repeatedly or uses the data from the checkout, and
 * ends in one loaded or failure state. Returning to the foreground refreshes the permission alone,
 * without reading the order again. Closing the bloc ends the foreground subscription and any wait
 * between reads.
 */
import { AppState as RnAppState } from 'react-native';

import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory } from '@/errors';
import { OrderMapper } from '@/mappers/order_mappers';
import type { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { OrderModel } from '@/ui/models/cart/order_models';
import { PaymentStatusTypeModel, PaymentTypeModel } from '@/ui/models/cart/payment_transport_models';
import { NotificationUtils } from '@/utils/notification_utils';

import type { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';

/**
 * The events carry no data, so the shared empty props are enough for all of them.
 */
export abstract class OrderSuccessEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetOrderDetailsRequested extends OrderSuccessEvent {}
export class NotificationsButtonPermissionRequested extends OrderSuccessEvent {}
export class RefreshOrderDetailsRequested extends OrderSuccessEvent {}

export abstract class OrderSuccessState extends Equatable {
  /**
   * Typed from the union below, so a new state class needs its own literal kind and a place in
   * that union.
   */
  abstract readonly kind: OrderSuccessStates['kind'];
}

export class OrderSuccessDetailLoading extends OrderSuccessState {
  readonly kind = 'loading' as const;
  get props() {
    return [];
  }
}

export class OrderSuccessDetailLoaded extends OrderSuccessState {
  readonly kind = 'loaded' as const;
  constructor(
    readonly notificationsGranted: boolean,
    readonly userLoggedIn: boolean,
    readonly order: OrderModel,
  ) {
    super();
  }
  get props() {
    // These fields decide equality, so a copy that differs in the permission alone counts as a
    // different state.
    return [this.notificationsGranted, this.userLoggedIn, this.order];
  }
  /**
   * The permission is the one part that changes after loading; the order object is passed on as it
   * is.
   */
  copyWith(notificationsGranted: boolean): OrderSuccessDetailLoaded {
    return new OrderSuccessDetailLoaded(notificationsGranted, this.userLoggedIn, this.order);
  }
  /**
   * A missing payment status gives false, so an order without one counts as not paid.
   */
  get isPaid(): boolean {
    return this.order.paymentStatus?.type === PaymentStatusTypeModel.paid;
  }
  /**
   * Separate from isPaid: an order to be paid in the store may be unpaid and still need no further
   * waiting.
   */
  get isPickUp(): boolean {
    return this.order.payment?.type === PaymentTypeModel.pickUp;
  }
}

export class OrderSuccessDetailFailure extends OrderSuccessState {
  readonly kind = 'failure' as const;
  constructor(readonly error: AlertDialogError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type OrderSuccessStates =
  OrderSuccessDetailLoading | OrderSuccessDetailLoaded | OrderSuccessDetailFailure;

/** Tells when the app comes back to the foreground; returns the function that stops listening. */
export type ForegroundListener = (onResumed: () => void) => () => void;

/**
 * Reacts to changes into "active" only; a change to the background is ignored. The returned
 * function has to be called, or the subscription outlives its owner.
 */
export const appForeground: ForegroundListener = (onResumed) => {
  const subscription = RnAppState.addEventListener('change', (status) => {
    if (status === 'active') onResumed();
  });
  return () => subscription.remove();
};

/**
 * Counts the first read too, so at most five waits follow and an order that never settles takes
 * about five seconds plus the time of the requests.
 */
const READS = 6;
const WAIT_MS = 1000;

/**
 * The placed order's confirmation. A signed-in customer's order is read until it shows as paid or paid in the
 * store (six reads at most, a second apart); a guest's order shows what the checkout knew.
 */
export class OrderSuccessBloc extends Bloc<OrderSuccessEvent, OrderSuccessStates> {
  private readonly stopListening: () => void;
  /**
   * The timer of the current pause between reads, kept so that close can cancel it.
   */
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly args: OrderSuccessArguments,
    private readonly ordersRepository: OrdersRepositoryVyr,
    private readonly sessionStorage: SessionStorage,
    foreground: ForegroundListener = appForeground,
  ) {
    super(new OrderSuccessDetailLoading());
    this.on(GetOrderDetailsRequested, (_e, emit) => this._onGetOrderDetailsRequested(emit));
    this.on(NotificationsButtonPermissionRequested, () => NotificationUtils.requestNotificationPermission());
    this.on(RefreshOrderDetailsRequested, (_e, emit) => this._onRefreshOrderDetailsRequested(emit));
    // Resuming goes through an event instead of emitting directly, so the permission is refreshed
    // by a handler like any other change.
    this.stopListening = foreground(() => {
      if (!this.isClosed) this.add(new RefreshOrderDetailsRequested());
    });
  }

  /**
   * Settles on what to show in three ways: an empty or unread order when there is nothing to read,
   * repeated reads for a signed-in customer, and the checkout's data for a guest. An error in any
   * step, including a later read, ends in the failure state.
   */
  private async _onGetOrderDetailsRequested(emit: Emitter<OrderSuccessStates>): Promise<void> {
    try {
      const userLoggedIn = await this.sessionStorage.isUserLoggedIn();
      const granted = await NotificationUtils.isPermissionGranted();
      const info = this.args.orderInfo;
      const id = info?.id ?? null;
      // A guest needs no id, since the order is not read for them; a signed-in customer without an
      // id cannot have the order read.
      if (info === null || (userLoggedIn && id === null)) {
        // Nothing to read: the confirmation shows its text without a number and without a payment state.
        const order = info === null ? new OrderModel() : OrderModel.fromCartOrderInfoModel(info);
        // The signed-in flag is passed as false here even for a signed-in customer whose order has
        // no id.
        emit(new OrderSuccessDetailLoaded(granted, false, order));
        return;
      }
      // The id is known to be present for a signed-in customer, because the branch above has
      // already returned when it was null.
      const order = userLoggedIn
        ? await this._getOrderDetailsWithRetry(id!)
        : OrderModel.fromCartOrderInfoModel(info);
      // Reading may take several seconds, and the bloc can be closed in the meantime; a finished
      // emitter must not be used.
      if (emit.isDone) return;
      emit(new OrderSuccessDetailLoaded(granted, userLoggedIn, order));
    } catch (error) {
      emit(new OrderSuccessDetailFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  private async _getOrderDetails(id: number): Promise<OrderModel> {
    const reply = await this.ordersRepository.getOrderDetails(String(id));
    return OrderMapper.mapToOrderModel(reply.data);
  }

  /**
   * The first read happens before the loop, which is why read starts at 1. For replies unpaid,
   * unpaid, paid it waits twice, reads three times and stops at the settled order. If none
   * settles, the sixth order is returned as it is, and the screen shows it unpaid.
   */
  private async _getOrderDetailsWithRetry(id: number): Promise<OrderModel> {
    let order = await this._getOrderDetails(id);
    for (let read = 1; read < READS && !this.isClosed; read++) {
      // Checked before each wait, so an order that is settled at the first read is shown without
      // delay.
      const settled =
        order.paymentStatus?.type === PaymentStatusTypeModel.paid ||
        order.payment?.type === PaymentTypeModel.pickUp;
      if (settled) break;
      await new Promise<void>((resolve) => {
        this.wait = setTimeout(resolve, WAIT_MS);
      });
      order = await this._getOrderDetails(id);
    }
    return order;
  }

  private async _onRefreshOrderDetailsRequested(emit: Emitter<OrderSuccessStates>): Promise<void> {
    // Before the order is loaded there is nothing to update, and the load reads the permission
    // itself.
    if (!(this.state instanceof OrderSuccessDetailLoaded)) return;
    const granted = await NotificationUtils.isPermissionGranted();
    // The state is checked again because it may have changed during the await, and the copy is
    // made from the current one so that a newer order is not overwritten.
    if (this.state instanceof OrderSuccessDetailLoaded) emit(this.state.copyWith(granted));
  }

  override async close(): Promise<void> {
    // Listening stops first, so a return to the foreground during closing adds no event. The
    // pending pause is cancelled next, so it does not lead to another read.
    this.stopListening();
    if (this.wait !== null) clearTimeout(this.wait);
    await super.close();
  }
}
