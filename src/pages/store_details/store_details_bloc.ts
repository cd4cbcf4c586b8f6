import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import type { ShopDetails } from '@/networking/models/shop/shop_details';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { CommonStorage } from '@/storages/common_storage';

export class StoreDetailsFetchDataRequested extends Equatable {
  constructor(readonly shopCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shopCode];
  }
}

export abstract class StoreDetailsState extends Equatable {}

export class StoreDetailsInitial extends StoreDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StoreDetailsLoadSuccess extends StoreDetailsState {
  constructor(
    readonly isMyShop: boolean,
    readonly shopDetails: ShopDetails,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isMyShop, this.shopDetails];
  }
}

export class StoreDetailsLoadFailure extends StoreDetailsState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The store sheet's holder: the store's details from the loyalty API and whether it is the customer's store. */
export class StoreDetailsBloc extends Bloc<StoreDetailsFetchDataRequested, StoreDetailsState> {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly shopRepository: ShopRepository,
  ) {
    super(new StoreDetailsInitial());
    this.on(StoreDetailsFetchDataRequested, (event, emit) => this._onFetchDataRequested(event, emit));
  }

  private async _onFetchDataRequested(
    event: StoreDetailsFetchDataRequested,
    emit: Emitter<StoreDetailsState>,
  ): Promise<void> {
    try {
      const details = (await this.shopRepository.detailsShop(event.shopCode)).data;
      const storedCode = await this.commonStorage.getUserShopDetailsCode();
      const isMyShop =
        details.korvId !== null && storedCode !== null && String(details.korvId) === storedCode;
      emit(new StoreDetailsLoadSuccess(isMyShop, details));
    } catch (error) {
      emit(new StoreDetailsLoadFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
