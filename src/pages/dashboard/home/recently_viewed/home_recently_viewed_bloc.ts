/*
 * Loads the stored list of viewed products and publishes it as a state for display. A request
 * event reaches the handler, which reads the repository, maps the entities to simple product
 * models, reverses them and emits a success state. The state stays initial until a read succeeds;
 * an empty stored list still counts as success, with no products.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { ViewedProductsListMapper } from '@/mappers/viewed_product_mappers';
import type { RecentlyViewedRepository } from '@/repositories/local_repositories';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

export abstract class HomeRecentlyViewedEvent extends Equatable {}

export class GetRecentlyViewedProductsRequested extends HomeRecentlyViewedEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class HomeRecentlyViewedState extends Equatable {
  /**
   * Typed from the union below, so a subclass whose kind is missing from that union does not
   * compile.
   */
  abstract readonly kind: HomeRecentlyViewedStates['kind'];
}

export class HomeRecentlyViewedInitial extends HomeRecentlyViewedState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class GetRecentlyViewedProducsSuccess extends HomeRecentlyViewedState {
  readonly kind = 'getRecentlyViewedProducsSuccess' as const;

  /** Newest first. */
  constructor(readonly products: readonly SimpleProductModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    // The list is the value that equality between two success states rests on.
    return [this.products];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type HomeRecentlyViewedStates = HomeRecentlyViewedInitial | GetRecentlyViewedProducsSuccess;

/** The products opened most recently on this phone, for the home's last section. */
export class HomeRecentlyViewedBloc extends Bloc<HomeRecentlyViewedEvent, HomeRecentlyViewedStates> {
  constructor(private readonly recentlyViewedRepository: RecentlyViewedRepository) {
    super(new HomeRecentlyViewedInitial());
    this.on(GetRecentlyViewedProductsRequested, (_event, emit) =>
      this._onGetRecentlyViewedProductsRequested(emit),
    );
  }

  private async _onGetRecentlyViewedProductsRequested(
    emit: Emitter<HomeRecentlyViewedStates>,
  ): Promise<void> {
    try {
      const stored = (await this.recentlyViewedRepository.getRecentlyViewedProducts()).data;
      // The store keeps the oldest product first, so ids stored as 1, 2, 3 come out as 3, 2, 1.
      // The reversal happens in place on the array the mapper returned.
      const products = ViewedProductsListMapper.mapToSimpleProductModels(stored).reverse();
      // Emitting inside the try, after reading and mapping, means a failure in either leaves the
      // current state untouched, be it initial or an earlier list.
      emit(new GetRecentlyViewedProducsSuccess(products));
    } catch {
      // An unreadable list keeps what is shown.
    }
  }
}
