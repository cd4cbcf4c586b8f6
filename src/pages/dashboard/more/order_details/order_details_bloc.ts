/*
 * Loads a single order and publishes the progress as loading, loaded or failure. A request event
 * carries the order id; its handler reads the order from the repository, maps the response to the
 * model the page draws, and turns anything thrown on the way into an error the page can show.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { OrderMapper } from '@/mappers/order_mappers';
import type { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { OrderModel } from '@/ui/models/cart/order_models';

import type { OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';

export class GetOrderDetailRequested extends Equatable {
  /** The order's id as decimal text. */
  constructor(readonly orderId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export type OrderDetailsEvent = GetOrderDetailRequested;

export class OrderDetailLoading extends Equatable {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderDetailLoaded extends Equatable {
  readonly kind = 'loaded' as const;

  constructor(readonly order: OrderModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.order];
  }
}

export class OrderDetailFailure extends Equatable {
  readonly kind = 'failure' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * The kind field tells the members apart, so a check of it gives access to order or error without
 * a cast.
 */
export type OrderDetailsState = OrderDetailLoading | OrderDetailLoaded | OrderDetailFailure;

/** One order of the customer, read from the server each time the page asks. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(
    readonly args: OrderDetailsArguments,
    private readonly ordersRepository: OrdersRepositoryVyr,
  ) {
    super(new OrderDetailLoading());
    this.on(GetOrderDetailRequested, (event, emit) => this._onGetOrderDetailRequested(event, emit));
  }

  /** The event for the order of the arguments; none for an order without an id, which cannot be read. */
  static requestFor(args: OrderDetailsArguments): GetOrderDetailRequested | null {
    // An id of 7 becomes the text '7'. Callers have to handle null, which means there is no event
    // to add.
    return args.order.id === null ? null : new GetOrderDetailRequested(String(args.order.id));
  }

  private async _onGetOrderDetailRequested(
    event: GetOrderDetailRequested,
    emit: Emitter<OrderDetailsState>,
  ): Promise<void> {
    // Emitted on every request, so a retry or a refresh replaces the old order or error with the
    // spinner.
    emit(new OrderDetailLoading());
    try {
      const response = await this.ordersRepository.getOrderDetails(event.orderId);
      // The mapping stands inside the try on purpose: a response that cannot be mapped ends as a
      // failure state too, and does not leave the page loading.
      emit(new OrderDetailLoaded(OrderMapper.mapToOrderModel(response.data)));
    } catch (error) {
      emit(new OrderDetailFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
