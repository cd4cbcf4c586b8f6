import { Futures } from '@/commons/futures';
import { ValueNotifier } from '@/commons/value_notifier';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, ContainerError } from '@/errors';
import {
  ProductCategoryMapper,
  ProductsOffersModelMapper,
  SearchResponseMapper,
} from '@/mappers/catalogue_mappers';
import { GetProductsOffersRequest } from '@/networking/requests_vyr/products/filters_request';
import type {
  CategoriesRepositoryVyr,
  ProductListsRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import {
  SelectedFiltersModel,
  type FiltersModel,
  type ProductCategoryModel,
  type ProductsOffersModel,
} from '@/ui/models/catalogue/catalogue_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';

import type { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';

import { ProductsOffersFiltersBundle, selectionMap } from './products_offers_filters_bundle';

/** A category reply of this type asks the listing to show another category instead. */
export const categoryRedirectType = 10;
export const productsOffersPageSize = 20;

// ---- events ----

export abstract class ProductsOffersEvent extends Equatable {}

/** The first page (`initialzation` true, optionally with a new filter set) or the next page. */
export class GetProductsListSectionsRequested extends ProductsOffersEvent {
  readonly filters: FiltersModel | null;
  readonly initialzation: boolean;
  readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle | null;

  constructor(
    args: {
      filters?: FiltersModel | null;
      initialzation?: boolean;
      productsOffersFiltersBundle?: ProductsOffersFiltersBundle | null;
    } = {},
  ) {
    super();
    this.filters = args.filters ?? null;
    this.initialzation = args.initialzation ?? false;
    this.productsOffersFiltersBundle = args.productsOffersFiltersBundle ?? null;
  }

  get props(): readonly unknown[] {
    return [this.filters, this.initialzation, this.productsOffersFiltersBundle];
  }
}

export class GetProductsListSectionsInitialization extends ProductsOffersEvent {
  constructor(
    readonly filters: FiltersModel | null,
    readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters, this.productsOffersFiltersBundle];
  }
}

export class GetProductsListSectionsLoadNext extends ProductsOffersEvent {
  static readonly instance = new GetProductsListSectionsLoadNext();
  get props(): readonly unknown[] {
    return [];
  }
}

// ---- states ----

export abstract class ProductsOffersState extends Equatable {
  abstract readonly kind: ProductsOffersStates['kind'];

  abstract get productsOffersFiltersBundle(): ProductsOffersFiltersBundle | null;
}

export class ProductsOffersInitial extends ProductsOffersState {
  readonly kind = 'initial' as const;

  get productsOffersFiltersBundle(): null {
    return null;
  }
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsOffersFirstPageInProgress extends ProductsOffersState {
  readonly kind = 'firstPageInProgress' as const;

  constructor(readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.productsOffersFiltersBundle];
  }
}

export class ProductsOffersFirstPageFailure extends ProductsOffersState {
  readonly kind = 'firstPageFailure' as const;

  constructor(
    readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle,
    readonly error: ContainerError,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.productsOffersFiltersBundle, this.error];
  }
}

/** The subcategories of the listed category, for the chips; the children take no part in equality. */
export class ProductsOffersProductCategoryChildrenLoaded extends ProductsOffersState {
  readonly kind = 'productCategoryChildrenLoaded' as const;

  constructor(
    readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle,
    readonly children: readonly ProductCategoryModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.productsOffersFiltersBundle];
  }
}

export abstract class ProductsOffersLoaded extends ProductsOffersState {
  abstract override readonly kind: 'getProductsOffersSuccess' | 'nextPageInProgress' | 'nextPageFailure';

  constructor(
    readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle,
    readonly hasNextPage: boolean,
    readonly products: readonly ProductModel[],
  ) {
    super();
  }

  get hasProductModels(): boolean {
    return this.products.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.productsOffersFiltersBundle, this.hasNextPage, this.products];
  }
}

export class GetProductsOffersSuccess extends ProductsOffersLoaded {
  readonly kind: 'getProductsOffersSuccess' | 'nextPageInProgress' = 'getProductsOffersSuccess';
}

export class ProductsOffersNextPageInProgress extends GetProductsOffersSuccess {
  override readonly kind = 'nextPageInProgress' as const;
}

export class ProductsOffersNextPageFailure extends ProductsOffersLoaded {
  readonly kind = 'nextPageFailure' as const;

  constructor(
    productsOffersFiltersBundle: ProductsOffersFiltersBundle,
    hasNextPage: boolean,
    products: readonly ProductModel[],
    readonly error: AlertDialogError,
  ) {
    super(productsOffersFiltersBundle, hasNextPage, products);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ProductsOffersStates =
  | ProductsOffersInitial
  | ProductsOffersFirstPageInProgress
  | ProductsOffersFirstPageFailure
  | ProductsOffersProductCategoryChildrenLoaded
  | GetProductsOffersSuccess
  | ProductsOffersNextPageInProgress
  | ProductsOffersNextPageFailure;

/** A load that a newer first-page load has made obsolete. */
class SupersededLoad extends Error {}

/**
 * One product listing: a category, a product list or a search phrase, page by page, following a category redirect,
 * with the category's subcategories and the listing's filter set.
 *
 * Every first-page load gets a new generation number; the replies of an older load (its first page or a next page
 * it started) are dropped, so the newest load alone decides the list and the page counter.
 */
export class ProductsOffersBloc extends Bloc<ProductsOffersEvent, ProductsOffersStates> {
  readonly offersCountNotifier = new ValueNotifier<number | null>(null);
  hasProductsOnFirstPage = false;
  nextPageNumber = 0;
  pagesCount = 0;
  filtersBundle: ProductsOffersFiltersBundle;
  private categoryIdValue: number | null | undefined = undefined;
  private generation = 0;

  constructor(
    readonly args: ProductsOffersArguments,
    private readonly categoriesRepository: CategoriesRepositoryVyr,
    private readonly productListsRepository: ProductListsRepositoryVyr,
    private readonly searchRepository: SearchRepositoryVyr,
  ) {
    super(new ProductsOffersInitial());
    this.filtersBundle = new ProductsOffersFiltersBundle({
      followsCategoryRedirect: args.followsCategoryRedirect,
      categoryId: args.categoryId,
      productListId: args.productListId,
      searchQuery: args.searchQuery,
      selectedFilters: args.selectedFilters ?? {},
    });
    this.on(GetProductsListSectionsRequested, (event) => this._onGetProductsListSectionsRequested(event));
    this.on(GetProductsListSectionsInitialization, (event, emit) =>
      this._onGetProductsListSectionsInitialization(event, emit),
    );
    this.on(GetProductsListSectionsLoadNext, (_event, emit) => this._onGetProductsListSectionsLoadNext(emit));
  }

  /** The listed category: the arguments' one until a redirect replaces it for the life of the holder. */
  get categoryId(): number | null {
    if (this.categoryIdValue === undefined) this.categoryIdValue = this.args.categoryId;
    return this.categoryIdValue;
  }

  get title(): string {
    return this.args.title ?? '';
  }

  private _onGetProductsListSectionsRequested(event: GetProductsListSectionsRequested): void {
    if (event.initialzation) {
      this.add(new GetProductsListSectionsInitialization(event.filters, event.productsOffersFiltersBundle));
      return;
    }
    const state = this.state;
    if (
      state instanceof ProductsOffersLoaded &&
      !(state instanceof ProductsOffersNextPageInProgress) &&
      this.pagesCount >= this.nextPageNumber
    ) {
      this.add(GetProductsListSectionsLoadNext.instance);
    }
  }

  private async _onGetProductsListSectionsInitialization(
    event: GetProductsListSectionsInitialization,
    emit: Emitter<ProductsOffersStates>,
  ): Promise<void> {
    if (this.categoryId === null && this.args.searchQuery === null && this.args.productListId === null)
      return;
    const generation = ++this.generation;
    emit(new ProductsOffersFirstPageInProgress(this.filtersBundle));
    this.nextPageNumber = 1;
    if (event.productsOffersFiltersBundle !== null) this.filtersBundle = event.productsOffersFiltersBundle;
    try {
      let page: ProductsOffersModel | null;
      if (this.categoryId !== null) {
        const both = await Futures.zip2(this._getProductsOffers(generation), this._getCategory());
        page = both.item1;
        const category = both.item2;
        this.checkCurrent(generation);
        if (category.children.length > 0) {
          emit(new ProductsOffersProductCategoryChildrenLoaded(this.filtersBundle, category.children));
        }
      } else {
        page = await this._getProductsOffers(generation);
        this.checkCurrent(generation);
        this.filtersBundle = new ProductsOffersFiltersBundle({
          followsCategoryRedirect: false,
          categoryId: null,
          productListId: this.args.productListId,
          searchQuery: this.args.searchQuery,
          selectedFilters: this.filtersBundle.selectedFilters,
          sortType: this.filtersBundle.sortType,
        });
      }
      if (page !== null) this.nextPageNumber = 2;
      this.offersCountNotifier.value = page?.offersCount ?? null;
      this.pagesCount = page?.pagesCount ?? 0;
      this.hasProductsOnFirstPage = (page?.offers.length ?? 0) > 0;
      emit(
        new GetProductsOffersSuccess(
          this.filtersBundle,
          this.pagesCount >= this.nextPageNumber,
          page?.offers ?? [],
        ),
      );
    } catch (error) {
      if (error instanceof SupersededLoad || generation !== this.generation) return;
      emit(
        new ProductsOffersFirstPageFailure(
          this.filtersBundle,
          new ContainerError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async _onGetProductsListSectionsLoadNext(emit: Emitter<ProductsOffersStates>): Promise<void> {
    const state = this.state;
    if (!(state instanceof ProductsOffersLoaded)) return;
    const generation = this.generation;
    const bundle = state.productsOffersFiltersBundle;
    emit(
      new ProductsOffersNextPageInProgress(bundle, this.pagesCount >= this.nextPageNumber, state.products),
    );
    try {
      const page = await this._getProductsOffers(generation);
      this.checkCurrent(generation);
      if (page !== null) this.nextPageNumber += 1;
      const products = [...state.products, ...(page?.offers ?? [])];
      emit(new GetProductsOffersSuccess(bundle, this.pagesCount >= this.nextPageNumber, products));
    } catch (error) {
      if (error instanceof SupersededLoad || generation !== this.generation) return;
      emit(
        new ProductsOffersNextPageFailure(
          bundle,
          this.pagesCount >= this.nextPageNumber,
          state.products,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private checkCurrent(generation: number): void {
    if (generation !== this.generation || this.isClosed) throw new SupersededLoad();
  }

  /** One page, the page number being `nextPageNumber`; the caller advances the counter. */
  private async _getProductsOffers(generation: number): Promise<ProductsOffersModel | null> {
    const bundle = this.filtersBundle;
    const request = new GetProductsOffersRequest({
      pageNumber: this.nextPageNumber,
      pageSize: productsOffersPageSize,
      selectedFilters: new SelectedFiltersModel({ selectedFilters: selectionMap(bundle.selectedFilters) }),
      sortOption: bundle.sortType,
      categoryId: this.categoryId,
      productListId: this.args.productListId,
      query: this.args.searchQuery,
    });
    if (request.categoryId !== null) {
      let reply = (await this.categoriesRepository.getProductsOffersList(request)).data;
      const redirect = reply.redirect;
      if (redirect !== null && redirect.type === categoryRedirectType && redirect.destinationId !== null) {
        this.checkCurrent(generation);
        const destination = redirect.destinationId;
        this.categoryIdValue = destination;
        if (this.filtersBundle.followsCategoryRedirect) {
          this.filtersBundle = this.filtersBundle.copyWith({ categoryId: destination });
        }
        reply = (
          await this.categoriesRepository.getProductsOffersList(request.copyWith({ categoryId: destination }))
        ).data;
      }
      return ProductsOffersModelMapper.mapToProductsOffersModel(reply);
    }
    if (request.query !== null) {
      const reply = (await this.searchRepository.getProductsOffersList(request)).data;
      return SearchResponseMapper.mapToSearchModel(reply).productsOffers;
    }
    if (request.productListId !== null) {
      const reply = await this.productListsRepository.getProductsOffersList(request);
      return ProductsOffersModelMapper.mapToProductsOffersModel(reply);
    }
    return null;
  }

  /** The first record of the category's reply; a reply without one fails the load. */
  private async _getCategory(): Promise<ProductCategoryModel> {
    const reply = await this.categoriesRepository.getCategory(String(this.categoryId));
    const first = reply.data[0];
    if (first === undefined) throw new Error('The category reply holds no category');
    return ProductCategoryMapper.mapToProductCategoryModel(first);
  }

  /** Lets go of the count's listeners, then closes the holder. */
  override async close(): Promise<void> {
    this.generation += 1;
    this.offersCountNotifier.dispose();
    await super.close();
  }
}
