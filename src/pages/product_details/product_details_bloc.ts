/*
 * Turns the events of a product screen into states, with mappers between the repositories' replies
 * and the models. A search by EAN puts its first hit into the shared arguments and then queues a
 * load and a save, both of which read the product from there. A load fetches six parts side by
 * side, then the variants, then the sibling, and ends in one success or error state unless a newer
 * load overtakes it. The unit text lives outside the states, so code that changes the shown
 * product must set both.
 */
import {
  CommonActionsBloc,
  RefreshRecentlyViewedHomeSectionActionRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { Futures } from '@/commons/futures';
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { ProductModelExtensions } from '@/extensions/product_model_extensions';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { ProductCategoryMapper } from '@/mappers/catalogue_mappers';
import { AverageProductRatingMapper } from '@/mappers/product_details_mappers';
import {
  ProductMapper,
  ProductSetsListMapper,
  ProductVariantsGroupMapper,
  SimpleProductListMapper,
} from '@/mappers/product_mappers';
import { SimpleProductModelMapper } from '@/mappers/viewed_product_mappers';
import type { ProductVyr } from '@/networking/models_vyr/product/product_vyr';
import type { RecentlyViewedRepository } from '@/repositories/local_repositories';
import type {
  CategoriesRepositoryVyr,
  ProductOffersRepositoryVyr,
  ProductOpinionsRepositoryVyr,
  ProductsRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { ProductAverageRatingModel } from '@/ui/models/product/product_opinion_models';
import type {
  ProductModel,
  ProductSetsModel,
  SimpleProductModel,
} from '@/ui/models/product/simple_product_model';

import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

export abstract class ProductDetailsEvent extends Equatable {}

export class GetProductRequested extends ProductDetailsEvent {
  get props() {
    return [];
  }
}

export class GetProductEanRequested extends ProductDetailsEvent {
  constructor(readonly ean: string) {
    super();
  }
  get props() {
    return [this.ean];
  }
}

export class SaveProductViewedRequested extends ProductDetailsEvent {
  get props() {
    return [];
  }
}

export class NavigateToBreadcrumbCategory extends ProductDetailsEvent {
  constructor(readonly categoryId: string) {
    super();
  }
  get props() {
    return [this.categoryId];
  }
}

/**
 * Carries the full model to show, which lets the holder switch between loaded siblings without a
 * request.
 */
export class UpdateSelectedProductRequested extends ProductDetailsEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props() {
    return [this.product];
  }
}

/**
 * Ties `kind` to the union of states below, so a subclass can use only a literal that the union
 * knows; a new state has to be added in both places.
 */
export abstract class ProductDetailsState extends Equatable {
  abstract readonly kind: ProductDetailsStates['kind'];
}

export class ProductDetailsInitial extends ProductDetailsState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

export class GetProductInProgress extends ProductDetailsState {
  readonly kind = 'getProductInProgress' as const;

  get props() {
    return [];
  }
}

/**
 * `product` is the one on screen, and `parentProducts` holds the one or two it can be switched
 * between. Right after a load `product` is the first of that list; a later selection replaces
 * `product` and leaves the list alone.
 */
export class GetProductSuccess extends ProductDetailsState {
  readonly kind = 'getProductSuccess' as const;

  constructor(
    readonly accessories: readonly SimpleProductModel[],
    readonly averageRating: ProductAverageRatingModel,
    readonly product: ProductModel,
    readonly parentProducts: readonly ProductModel[],
    readonly productSets: readonly ProductSetsModel[],
    readonly similarProducts: readonly SimpleProductModel[],
  ) {
    super();
  }

  get props() {
    return [
      this.accessories,
      this.averageRating,
      this.product,
      this.parentProducts,
      this.productSets,
      this.similarProducts,
    ];
  }

  get hasAccessories(): boolean {
    return this.accessories.length > 0;
  }

  get hasProductSets(): boolean {
    return this.productSets.length > 0;
  }

  get hasSimilarProducts(): boolean {
    return this.similarProducts.length > 0;
  }

  /**
   * Only the shown product can change. Leaving it out keeps the current one, and the lists are
   * passed on as the same objects, not copied.
   */
  copyWith({ product }: { product?: ProductModel }): GetProductSuccess {
    return new GetProductSuccess(
      this.accessories,
      this.averageRating,
      product ?? this.product,
      this.parentProducts,
      this.productSets,
      this.similarProducts,
    );
  }
}

export class GetProductError extends ProductDetailsState {
  readonly kind = 'getProductError' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

/**
 * Kept apart from the error state: it is reached for a blank EAN and for a search that succeeds
 * with no hits, while a failed request gives `GetProductError`.
 */
export class ProductNotFoundByEanState extends ProductDetailsState {
  readonly kind = 'productNotFoundByEan' as const;

  get props() {
    return [];
  }
}

/**
 * A passing state: the holder emits it and at once returns to the state it had before, so a
 * listener must act on it as it comes by.
 */
export class NavigatedToBreadcrumbState extends ProductDetailsState {
  readonly kind = 'navigatedToBreadcrumb' as const;

  constructor(readonly category: ProductCategoryModel) {
    super();
  }
  get props() {
    return [this.category];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ProductDetailsStates =
  | ProductDetailsInitial
  | GetProductInProgress
  | GetProductSuccess
  | GetProductError
  | ProductNotFoundByEanState
  | NavigatedToBreadcrumbState;

/**
 * Takes whatever was thrown, since a catch clause can hold any value, and wraps it for the screen.
 * The prepared error stays reachable inside the container.
 */
function containerErrorOf(error: unknown): ContainerError {
  return new ContainerError(AppErrorFactory.prepare(error));
}

/** Thrown inside a load that a newer load has overtaken; its results are dropped. */
class SupersededLoad extends Error {}

/**
 * The product screen's state holder: loads the product for the selected store with its accessories, rating,
 * pallet-or-pieces sibling, sets and similar products; finds a product by EAN; resolves breadcrumbs.
 */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsStates> {
  /** The unit of the shown product, "palety" or "sztuki"; only this holder writes it. */
  readonly parentProductTypeTextFieldData = TextFieldData.noValidation();

  /** Counts the loads started; only the newest may emit, so an older store's reply never wins. */
  private loadGeneration = 0;

  constructor(
    readonly arguments_: ProductDetailsArguments | null,
    private readonly categoriesRepository: CategoriesRepositoryVyr,
    private readonly commonActionsBloc: CommonActionsBloc,
    private readonly commonStorage: CommonStorage,
    private readonly productOffersRepository: ProductOffersRepositoryVyr,
    private readonly productOpinionsRepository: ProductOpinionsRepositoryVyr,
    private readonly productsRepository: ProductsRepositoryVyr,
    private readonly recentlyViewedRepository: RecentlyViewedRepository,
  ) {
    super(new ProductDetailsInitial());
    // The save handler gets no `emit`, so recording a viewed product leaves the state alone. The
    // load handler is not given the event, as it takes its product from the arguments.
    this.on(GetProductEanRequested, (event, emit) => this._onGetProductEanRequested(event, emit));
    this.on(SaveProductViewedRequested, () => this._onSaveProductViewedRequested());
    this.on(GetProductRequested, (_event, emit) => this._onGetProductRequested(emit));
    this.on(NavigateToBreadcrumbCategory, (event, emit) => this._onNavigateToBreadcrumbCategory(event, emit));
    this.on(UpdateSelectedProductRequested, (event, emit) =>
      this._onUpdateSelectedProductRequested(event, emit),
    );
  }

  /** The route's arguments (the screen reads them to choose between loading by product and by EAN). */
  get arguments(): ProductDetailsArguments | null {
    return this.arguments_;
  }

  /**
   * Needs a product with an id in the arguments and otherwise returns without emitting. Product,
   * rating, sibling ids, sets and variants are required, so a failure in one of them ends the load
   * in `GetProductError`. Accessories, similar products and the sibling's details are optional,
   * and the methods that fetch them swallow failures.
   */
  private async _onGetProductRequested(emit: Emitter<ProductDetailsStates>): Promise<void> {
    const product = this.arguments_?.product ?? null;
    const productId = product?.productId ?? null;
    if (productId === null) return;
    const parentId = product?.productParentId ?? null;
    const offerId = product?.offerId ?? null;
    // Taken before the first await, so each load holds its own number. With loads 1 and 2 under
    // way the field reads 2, and load 1 finds that 1 differs from 2 when it resumes. A load
    // without a product id has returned above and does not overtake a running one.
    const generation = ++this.loadGeneration;
    // Has to run after each await that comes before a write, because a newer load may have begun
    // in the meantime. Throwing leaves the rest of the load in one step, down to the catch.
    const current = () => {
      if (generation !== this.loadGeneration) throw new SupersededLoad();
    };
    emit(new GetProductInProgress());
    try {
      const id = String(productId);
      // All six calls start before the wait begins, so their times overlap instead of adding up.
      // None of them needs the result of another, as their ids come from the arguments.
      const {
        item1: details,
        item2: accessories,
        item3: rating,
        item4: siblingIds,
        item5: sets,
        item6: similar,
      } = await Futures.zip6(
        this._getProductDetails(id),
        this._getProductAccessories(offerId),
        this._getProductAverageRating(id),
        this._getProductVariantsByParentId(parentId),
        this._getProductSets(id),
        this._getRelatedOffers(offerId),
      );
      current();
      // Has to follow the details, since only they tell whether the product has variants to ask
      // for.
      const prepared = await this._prepareProductVariants(ProductMapper.mapToProductModel(details), id);
      current();
      const parentProducts = await this._prepareParentProductVariants(siblingIds, prepared);
      // The last check before anything visible changes. From here to the emit there is no await,
      // so the unit text and the success state belong to the same load.
      current();
      // The field names the unit of the product on screen, which is the sibling when only the sibling can be bought.
      this.parentProductTypeTextFieldData.text = parentProducts[0].parentProductVariantName;
      emit(
        new GetProductSuccess(
          accessories,
          AverageProductRatingMapper.mapToProductAverageRatingModel(rating),
          parentProducts[0],
          parentProducts,
          ProductSetsListMapper.mapToProductSetsModels(sets),
          similar,
        ),
      );
    } catch (error) {
      // The second condition catches an overtaken load that fails for a reason of its own, such as
      // a network error; without it that error would replace the newer load's result.
      if (error instanceof SupersededLoad || generation !== this.loadGeneration) return;
      emit(new GetProductError(containerErrorOf(error)));
    }
  }

  /**
   * Serves the product and its sibling alike. The shop id is read from storage on each call, so a
   * load started after a shop change asks for the new shop.
   */
  private async _getProductDetails(productId: string): Promise<ProductVyr> {
    const storeId = (await this.commonStorage.getUserShopVyrId()) ?? '';
    return (await this.productOffersRepository.getProduct(productId, storeId)).data;
  }

  /**
   * Without an offer id there is nothing to ask for. A failed request, a missing `offers` and a
   * missing card list all end as an empty list, so the load goes on without accessories.
   */
  private async _getProductAccessories(offerId: number | null): Promise<SimpleProductModel[]> {
    if (offerId === null) return [];
    try {
      const reply = await this.productOffersRepository.getProductAccessories(String(offerId));
      return SimpleProductListMapper.mapToSimpleProductModels(reply.data.offers?.productCard2 ?? []);
    } catch {
      return [];
    }
  }

  /**
   * Follows the same rules as the accessories, but reads `productCard1` where those read
   * `productCard2`; swapping the two would fill the wrong section without any error.
   */
  private async _getRelatedOffers(offerId: number | null): Promise<SimpleProductModel[]> {
    if (offerId === null) return [];
    try {
      const reply = await this.productOffersRepository.getRelatedOffers(String(offerId));
      return SimpleProductListMapper.mapToSimpleProductModels(reply.data.offers?.productCard1 ?? []);
    } catch {
      return [];
    }
  }

  /**
   * Has no catch, so a failed rating request rejects and ends the whole load in an error.
   */
  private async _getProductAverageRating(productId: string) {
    return (await this.productOpinionsRepository.getAverageProductRating(productId)).data;
  }

  /**
   * The ids can include the loaded product itself, so a list of one id means no sibling. Entries
   * without an id come back as null and are sorted out by `_prepareParentProductVariants`.
   */
  private async _getProductVariantsByParentId(parentId: number | null): Promise<(number | null)[]> {
    if (parentId === null) return [];
    const reply = await this.productsRepository.getProductVariantsByParentId(String(parentId));
    return reply.data.map((variant) => variant.id);
  }

  /**
   * Like the rating, this lets a failure through to the load.
   */
  private async _getProductSets(productId: string) {
    return (await this.productOffersRepository.getProductSets(productId)).data;
  }

  /**
   * A product without variants comes back as it is and costs no request. For the others the
   * fetched group wins, but a missing or empty group falls back to the variants that came with the
   * details.
   */
  private async _prepareProductVariants(product: ProductModel, productId: string): Promise<ProductModel> {
    if (!product.hasVariants) return product;
    const reply = await this.productOffersRepository.getProductVariants(productId);
    const group = reply.data.groupVariants;
    const mapped = group ? ProductVariantsGroupMapper.mapToProductVariantsGroupModel(group) : null;
    const variants = mapped && mapped.variants.length > 0 ? mapped.variants : product.variants;
    return ProductModelExtensions.prepareVariants(product, variants);
  }

  /**
   * Returns one or two products and never an empty list, so the caller can read element 0 as the
   * one to show. The sibling joins only if it can be added to the cart, and a failure to fetch it
   * leaves the product alone. The sibling's own variants are not fetched.
   */
  private async _prepareParentProductVariants(
    siblingIds: readonly (number | null)[],
    product: ProductModel,
  ): Promise<ProductModel[]> {
    if (siblingIds.length < 2) return [product];
    // For the ids 50001 and 50002 with product 50001 this picks 50002. Of three or more ids only
    // the first other one is used.
    const siblingId = siblingIds.find((id) => id !== null && id !== product.productId);
    // Reached when the ids are null or repeat the product, for example 50001 twice.
    if (siblingId === undefined || siblingId === null) return [product];
    try {
      const sibling = ProductMapper.mapToProductModel(await this._getProductDetails(String(siblingId)));
      const list = [product];
      if (sibling.addToCart === true) list.push(sibling);
      // Drops the product only when a sibling is there to take its place. An unavailable 50001
      // with sibling 50002 leaves 50002 alone in the list; with no sibling the unavailable product
      // stays.
      if (list.length === 2 && SimpleProductModelExtensions.isNotAvailable(list[0])) list.shift();
      return list;
    } catch {
      return [product];
    }
  }

  /**
   * Emits no success itself: a hit is passed on to the load, which emits the product. The search
   * reply serves only to learn which product to load.
   */
  private async _onGetProductEanRequested(
    event: GetProductEanRequested,
    emit: Emitter<ProductDetailsStates>,
  ): Promise<void> {
    emit(new GetProductInProgress());
    if (event.ean.trim() === '') {
      emit(new ProductNotFoundByEanState());
      return;
    }
    try {
      const reply = await this.productOffersRepository.getProductByEan(event.ean);
      const products = SimpleProductListMapper.mapToSimpleProductModels(reply.data);
      if (products.length === 0) {
        emit(new ProductNotFoundByEanState());
        return;
      }
      // Must come before the two events, whose handlers read the product from the arguments. The
      // first hit wins when the reply holds several products.
      if (this.arguments_) this.arguments_.product = products[0];
      this.add(new GetProductRequested());
      this.add(new SaveProductViewedRequested());
    } catch (error) {
      emit(new GetProductError(containerErrorOf(error)));
    }
  }

  /**
   * A product that the mapper cannot turn into an entity, such as one without a parent id, is
   * skipped without an error.
   */
  private async _onSaveProductViewedRequested(): Promise<void> {
    const product = this.arguments_?.product ?? null;
    if (!product) return;
    const entity = SimpleProductModelMapper.mapToViewedProductEntity(product);
    if (!entity) return;
    await this.recentlyViewedRepository.addToRecentlyViewedProducts(entity);
    // Sent once the write has finished, so the home section can find this product when it
    // refreshes. The bloc is checked only now because it may have closed during the wait.
    if (!this.commonActionsBloc.isClosed) {
      this.commonActionsBloc.add(new RefreshRecentlyViewedHomeSectionActionRequested());
    }
  }

  private async _onNavigateToBreadcrumbCategory(
    event: NavigateToBreadcrumbCategory,
    emit: Emitter<ProductDetailsStates>,
  ): Promise<void> {
    // Taken before the in-progress state replaces it; read any later, the holder would return to a
    // progress state.
    const previous = this.state;
    emit(new GetProductInProgress());
    try {
      const reply = await this.categoriesRepository.getCategory(event.categoryId);
      const first = reply.data[0];
      // An empty reply goes the same way as a failed request: the throw lands in the catch below
      // and ends in the error state.
      if (!first) throw new Error('The category reply holds no category');
      // The category goes out first and the earlier state follows, so the product is back in place
      // without a new load. After a failure the error state stays instead.
      emit(new NavigatedToBreadcrumbState(ProductCategoryMapper.mapToProductCategoryModel(first)));
      emit(previous);
    } catch (error) {
      emit(new GetProductError(containerErrorOf(error)));
    }
  }

  /**
   * A selection that arrives before a load has succeeded, or after it has failed, is dropped, as
   * there are no lists to keep. The unit text is set before the emit, so a listener to the new
   * state already reads the matching unit.
   */
  private _onUpdateSelectedProductRequested(
    event: UpdateSelectedProductRequested,
    emit: Emitter<ProductDetailsStates>,
  ): void {
    const state = this.state;
    if (!(state instanceof GetProductSuccess)) return;
    this.parentProductTypeTextFieldData.text = event.product.parentProductVariantName;
    emit(state.copyWith({ product: event.product }));
  }
}
