import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError } from '@/errors';
import { SimpleProductListMapper } from '@/mappers/product_mappers';
import type { ProductOffersRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

export abstract class ProductBarcodeScannerEvent extends Equatable {}

export class SearchBarcodeRequested extends ProductBarcodeScannerEvent {
  constructor(readonly text: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ClearLastSearchedValue extends ProductBarcodeScannerEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class ProductBarcodeScannerState extends Equatable {
  abstract readonly kind: ProductBarcodeScannerStates['kind'];
}

export class ProductBarcodeScannerInitial extends ProductBarcodeScannerState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchingInProgress extends ProductBarcodeScannerState {
  readonly kind = 'searchingInProgress' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchingSuccess extends ProductBarcodeScannerState {
  readonly kind = 'searchingSuccess' as const;

  constructor(readonly product: SimpleProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

export class SearchingNoResults extends ProductBarcodeScannerState {
  readonly kind = 'searchingNoResults' as const;

  constructor(readonly code: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}

export class SearchingFailure extends ProductBarcodeScannerState {
  readonly kind = 'searchingFailure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ProductBarcodeScannerStates =
  | ProductBarcodeScannerInitial
  | SearchingInProgress
  | SearchingSuccess
  | SearchingNoResults
  | SearchingFailure;

/**
 * Finds a product by the EAN the camera read or the customer typed. A code equal to the last one searched is
 * ignored (the camera reads one label many times), also after a failed lookup, until another code is searched or
 * the code is forgotten; lookups of different codes run side by side, each answering as its reply comes.
 */
export class ProductBarcodeScannerBloc extends Bloc<ProductBarcodeScannerEvent, ProductBarcodeScannerStates> {
  readonly textFieldData = TextFieldData.noValidation();
  lastSearchedValue: string | null = null;

  constructor(private readonly productOffersRepository: ProductOffersRepositoryVyr) {
    super(new ProductBarcodeScannerInitial());
    this.on(SearchBarcodeRequested, (event, emit) => this._onSearchBarcodeRequested(event.text, emit));
    this.on(ClearLastSearchedValue, () => this._onClearLastSearchedValue());
  }

  /** Each lookup emits its own states as its reply comes; a failed code stays the last searched one. */
  private async _onSearchBarcodeRequested(
    code: string,
    emit: Emitter<ProductBarcodeScannerStates>,
  ): Promise<void> {
    if (code === this.lastSearchedValue) return;
    this.lastSearchedValue = code;
    emit(new SearchingInProgress());
    try {
      const reply = await this.productOffersRepository.getProductByEan(code);
      const products = SimpleProductListMapper.mapToSimpleProductModels(reply.data);
      const first = products[0];
      emit(first === undefined ? new SearchingNoResults(code) : new SearchingSuccess(first));
    } catch (error) {
      emit(new SearchingFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private _onClearLastSearchedValue(): void {
    this.lastSearchedValue = null;
  }
}
