/*
 * Loads the order history and narrows it by year, turning two events into five kinds of state. A
 * load fetches the orders, maps and sorts them, stores the list with its years in the bloc, and
 * then emits the result. A filter works only from that stored list, so it needs a finished load to
 * have something to show. The selected year lives in the bloc beside the list and is changed only
 * by a filter event.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ListOrderModelExtension } from '@/extensions/list_order_models_extensions';
import { BaseOrdersListMapper } from '@/mappers/order_mappers';
import type { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { BaseOrderModel } from '@/ui/models/cart/order_models';

export class GetOrdersRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilterOrdersRequested extends Equatable {
  /** The year to show, or null for every order. */
  constructor(readonly year: number | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.year];
  }
}

export type OrdersEvent = GetOrdersRequested | FilterOrdersRequested;

/**
 * Also the state a new bloc starts in, before any event has been handled.
 */
export class OrdersLoading extends Equatable {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class OrdersEmpty extends Equatable {
  readonly kind = 'empty' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class OrdersLoaded extends Equatable {
  /**
   * Typed as both values so that OrdersFiltered can override it. As a result, checking for
   * 'filtered' does not narrow to OrdersFiltered; code that needs the year must also test the
   * class.
   */
  readonly kind: 'loaded' | 'filtered' = 'loaded';

  constructor(readonly orders: readonly BaseOrderModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orders];
  }
}

/** The orders of one calendar year. */
export class OrdersFiltered extends OrdersLoaded {
  /**
   * As a subclass, a filtered state also passes an instanceof check for OrdersLoaded.
   */
  override readonly kind = 'filtered' as const;

  constructor(
    orders: readonly BaseOrderModel[],
    readonly year: number,
  ) {
    super(orders);
  }

  override get props(): readonly unknown[] {
    // This list replaces the one of the parent class, so the orders have to be repeated beside the
    // year.
    return [this.orders, this.year];
  }
}

export class OrdersFailure extends Equatable {
  readonly kind = 'failure' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type OrdersState = OrdersLoading | OrdersEmpty | OrdersLoaded | OrdersFiltered | OrdersFailure;

/**
 * The customer's order history: loaded whole, newest first (orders without a date last), and narrowed to one
 * calendar year on the phone without asking the server again.
 */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /**
   * Holds the full list, never a filtered one. It is replaced as a whole by a load, and a rejected
   * request leaves the previous orders and years in place.
   */
  private _orders: BaseOrderModel[] = [];
  private _years: number[] = [];
  private _selectedYear: number | null = null;

  constructor(private readonly ordersRepository: OrdersRepositoryVyr) {
    super(new OrdersLoading());
    this.on(GetOrdersRequested, (_event, emit) => this._onGetOrdersRequested(emit));
    this.on(FilterOrdersRequested, (event, emit) => this._onFilterOrdersRequested(event, emit));
  }

  get orders(): readonly BaseOrderModel[] {
    return this._orders;
  }

  /** The years of the orders, newest first. */
  get years(): readonly number[] {
    return this._years;
  }

  /** The year last chosen in the filter; it stays chosen across reloads. */
  get selectedYear(): number | null {
    return this._selectedYear;
  }

  /**
   * The list and its years are stored before the new state is emitted, so whoever reacts to that
   * state already reads matching years. Mapping and sorting sit inside the try as well, so an
   * error there also ends in OrdersFailure.
   */
  private async _onGetOrdersRequested(emit: Emitter<OrdersState>): Promise<void> {
    emit(new OrdersLoading());
    try {
      const response = await this.ordersRepository.getOrders();
      const orders = ListOrderModelExtension.sortChronological(
        BaseOrdersListMapper.mapToBaseOrderModels(response.data),
      );
      this._orders = orders;
      this._years = ListOrderModelExtension.rangeOfYears(orders);
      emit(orders.length === 0 ? new OrdersEmpty() : new OrdersLoaded(orders));
    } catch (error) {
      emit(new OrdersFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * The year is stored before the emit, so listeners see the new choice. Each filter starts from
   * the full list: picking 2023 right after 2024 gives the orders of 2023, not an empty remainder.
   */
  private _onFilterOrdersRequested(event: FilterOrdersRequested, emit: Emitter<OrdersState>): void {
    this._selectedYear = event.year;
    if (event.year === null) emit(new OrdersLoaded(this._orders));
    else
      emit(new OrdersFiltered(ListOrderModelExtension.filteredByYear(this._orders, event.year), event.year));
  }
}
