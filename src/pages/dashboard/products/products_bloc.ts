/*
 * Loads the category tree and the popular categories, publishes them as one state and registers
 * named categories for use elsewhere. A request makes the handler emit loading, wait for both
 * replies, register the categories and then emit the loaded state; an error on the way gives a
 * failure state instead. `NamedCategories` is the reading side of the same registry, so its
 * getters return null until a load has got as far as registering.
 */
import { Futures } from '@/commons/futures';
import { Constants } from '@/constants/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError } from '@/errors';
import { ServiceNotRegisteredError, type ServiceRegistry } from '@/injector/service_registry';
import { ProductCategoryListMapper } from '@/mappers/catalogue_mappers';
import type { CategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import { CategoryReply } from './category_reply';

export abstract class ProductsEvent extends Equatable {}

export class ProductCategoryDataRequested extends ProductsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class ProductsState extends Equatable {
  /**
   * Each subclass narrows `kind` to its own literal, which lets a `switch` over `ProductsStates`
   * reach the fields of the matching class. A new state needs its own literal and a place in the
   * union.
   */
  abstract readonly kind: ProductsStates['kind'];
}

export class ProductsInitial extends ProductsState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsLoading extends ProductsState {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductCategoryDataLoaded extends ProductsState {
  readonly kind = 'productCategoryDataLoaded' as const;

  /**
   * `popularCategories` holds the children of the first popular record, not the record itself, and
   * may be empty.
   */
  constructor(
    readonly popularCategories: readonly ProductCategoryModel[],
    readonly mainCategory: ProductCategoryModel,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.popularCategories, this.mainCategory];
  }
}

export class ProductsLoadTreeFailure extends ProductsState {
  readonly kind = 'loadTreeFailure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ProductsStates =
  ProductsInitial | ProductsLoading | ProductCategoryDataLoaded | ProductsLoadTreeFailure;

/** Where the named categories are registered: the service locator in the app. */
export type CategoryRegistry = Pick<ServiceRegistry, 'resolve' | 'registerSingleton'>;

/** The categories other screens look up by name: absent until the category browser has loaded once. */
export class NamedCategories {
  constructor(private readonly registry: CategoryRegistry) {}

  lookUp(name: string): ProductCategoryModel | null {
    try {
      return this.registry.resolve(ProductCategoryModel, name);
    } catch (error) {
      // Just a missing registration means "not loaded yet". Other errors are rethrown, so a real
      // failure is not mistaken for an absent category.
      if (error instanceof ServiceNotRegisteredError) return null;
      throw error;
    }
  }

  get mainCategory(): ProductCategoryModel | null {
    return this.lookUp(Constants.productCategory.mainCategory);
  }

  get onlineOffersCategory(): ProductCategoryModel | null {
    return this.lookUp(Constants.productCategory.onlineOffersCategory);
  }
}

/** The catalogue's main category with its tree and the popular categories, for the products tab. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsStates> {
  constructor(
    private readonly categoriesRepository: CategoriesRepositoryVyr,
    private readonly registry: CategoryRegistry,
  ) {
    super(new ProductsInitial());
    this.on(ProductCategoryDataRequested, (_event, emit) => this._onProductCategoryDataRequested(emit));
  }

  private async _onProductCategoryDataRequested(emit: Emitter<ProductsStates>): Promise<void> {
    // Emitted on repeated requests too, so a list already on screen gives way to the spinner
    // during a reload.
    emit(new ProductsLoading());
    try {
      // Both calls are made while the arguments are evaluated, so the second request starts
      // without waiting for the first reply.
      const both = await Futures.zip2(this._getMainCategory(), this._getPopularCategories());
      const mainCategory = both.item1;
      const trees = ProductCategoryListMapper.mapToProductCategoryModels(both.item2);
      const firstTree = trees[0];
      // Thrown before anything is registered, so an empty popular reply leaves the registry as it
      // was and ends in the failure state.
      if (firstTree === undefined) throw new Error('The popular categories reply is empty');
      // Registration comes before the loaded state is emitted, so code reacting to that state can
      // already look the categories up by name.
      this._registerOnlineOffers(mainCategory);
      this.registry.registerSingleton(
        ProductCategoryModel,
        mainCategory,
        Constants.productCategory.mainCategory,
      );
      // With popular records `[{id: 1, children: [3001]}]` the state carries `[3001]`; later
      // records are ignored.
      emit(new ProductCategoryDataLoaded(firstTree.children, mainCategory));
    } catch (error) {
      emit(new ProductsLoadTreeFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async _getMainCategory(): Promise<ProductCategoryModel> {
    const reply = await this.categoriesRepository.getAllCategories();
    return CategoryReply.mainCategoryOf(reply.data);
  }

  private async _getPopularCategories() {
    return (await this.categoriesRepository.getPopularCategories()).data;
  }

  /**
   * Looks among the direct children for an exact name match. Finding none is no error: the load
   * goes on and this call registers nothing.
   */
  private _registerOnlineOffers(mainCategory: ProductCategoryModel): void {
    const online = mainCategory.children.find((c) => c.name === Constants.categories.onlineOffersName);
    if (online === undefined) return;
    this.registry.registerSingleton(
      ProductCategoryModel,
      online,
      Constants.productCategory.onlineOffersCategory,
    );
  }
}
