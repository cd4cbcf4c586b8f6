/*
 * Turns a request for one shop code into a single result state: the details with an ownership
 * flag, or an error prepared for display. The handler awaits the repository, then the stored code,
 * and emits once at the end. There is no loading state, so the previous state stays current until
 * the answer arrives. Events and states list their fields in props, the values Equatable compares
 * them by.
 */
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

/**
 * The type of kind comes from the union StoreDetailsStates, so a subclass with a new kind compiles
 * only after it has been added to that union.
 */
export abstract class StoreDetailsState extends Equatable {
  abstract readonly kind: StoreDetailsStates['kind'];
}

export class StoreDetailsInitial extends StoreDetailsState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class StoreDetailsLoadSuccess extends StoreDetailsState {
  readonly kind = 'loadSuccess' as const;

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
  readonly kind = 'loadFailure' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type StoreDetailsStates = StoreDetailsInitial | StoreDetailsLoadSuccess | StoreDetailsLoadFailure;

/** The store sheet's holder: the store's details from the loyalty API and whether it is the customer's store. */
export class StoreDetailsBloc extends Bloc<StoreDetailsFetchDataRequested, StoreDetailsStates> {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly shopRepository: ShopRepository,
  ) {
    super(new StoreDetailsInitial());
    this.on(StoreDetailsFetchDataRequested, (event, emit) => this._onFetchDataRequested(event, emit));
  }

  private async _onFetchDataRequested(
    event: StoreDetailsFetchDataRequested,
    emit: Emitter<StoreDetailsStates>,
  ): Promise<void> {
    try {
      const details = (await this.shopRepository.detailsShop(event.shopCode)).data;
      const storedCode = await this.commonStorage.getUserShopDetailsCode();
      // The id is turned into text because storage holds the code as a string: a korvId of 5
      // becomes '5' and equals a stored '5', but not '6'. A null on either side gives false;
      // without the first check String(null) would be compared as the text 'null'.
      const isMyShop =
        details.korvId !== null && storedCode !== null && String(details.korvId) === storedCode;
      emit(new StoreDetailsLoadSuccess(isMyShop, details));
    } catch (error) {
      // Both awaits are inside the try, so a failed storage read also ends here, even when the
      // shop's details have already arrived.
      emit(new StoreDetailsLoadFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
