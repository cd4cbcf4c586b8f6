import { Equatable } from '@/core/bloc';

import type { ProductModel } from '../product/simple_product_model';

/** One category of the catalogue tree. */
export class ProductCategoryModel {
  readonly children: readonly ProductCategoryModel[];
  readonly icon: string | null;
  readonly id: number | null;
  readonly link: string | null;
  readonly name: string | null;
  readonly productCount: number | null;

  constructor(
    args: {
      children?: readonly ProductCategoryModel[];
      icon?: string | null;
      id?: number | null;
      link?: string | null;
      name?: string | null;
      productCount?: number | null;
    } = {},
  ) {
    this.children = args.children ?? [];
    this.icon = args.icon ?? null;
    this.id = args.id ?? null;
    this.link = args.link ?? null;
    this.name = args.name ?? null;
    this.productCount = args.productCount ?? null;
  }

  get childrenLength(): number {
    return this.children.length;
  }
}

/** One page of a product listing. */
export class ProductsOffersModel {
  readonly offersCount: number | null;
  readonly pagesCount: number | null;
  readonly offers: readonly ProductModel[];

  constructor(
    args: { offersCount?: number | null; pagesCount?: number | null; offers?: readonly ProductModel[] } = {},
  ) {
    this.offersCount = args.offersCount ?? null;
    this.pagesCount = args.pagesCount ?? null;
    this.offers = args.offers ?? [];
  }
}

export class SearchModel {
  readonly productsOffers: ProductsOffersModel | null;
  /** An address the search wants opened instead of a listing. */
  readonly redirectUrl: string | null;

  constructor(args: { productsOffers?: ProductsOffersModel | null; redirectUrl?: string | null } = {}) {
    this.productsOffers = args.productsOffers ?? null;
    this.redirectUrl = args.redirectUrl ?? null;
  }

  get hasProducts(): boolean {
    return (this.productsOffers?.offers.length ?? 0) > 0;
  }
}

export enum SortProductsType {
  defaultSorting = 'default',
  nameAscending = 'name',
  nameDescending = '-name',
  priceAscending = 'price',
  priceDescending = '-price',
}

/** A sort order offered by the server; compares by value. */
export class SortOptionModel extends Equatable {
  readonly default: boolean | null;
  readonly label: string | null;
  readonly type: SortProductsType;

  constructor(args: { default?: boolean | null; label?: string | null; type?: SortProductsType } = {}) {
    super();
    this.default = args.default ?? null;
    this.label = args.label ?? null;
    this.type = args.type ?? SortProductsType.defaultSorting;
  }

  get props(): readonly unknown[] {
    return [this.default, this.label, this.type];
  }
}

export interface FilterValueModelFields {
  id?: string | null;
  isSelected?: boolean | null;
  name?: string | null;
  productCount?: string | null;
}

/** One value of a filter. */
export class FilterValueModel {
  readonly id: string | null;
  readonly isSelected: boolean | null;
  readonly name: string | null;
  /** Number of matching products, as text. */
  readonly productCount: string | null;

  constructor(args: FilterValueModelFields = {}) {
    this.id = args.id ?? null;
    this.isSelected = args.isSelected ?? null;
    this.name = args.name ?? null;
    this.productCount = args.productCount ?? null;
  }

  copyWith(args: FilterValueModelFields): FilterValueModel {
    return new FilterValueModel({
      id: this.id,
      isSelected: this.isSelected,
      name: this.name,
      productCount: this.productCount,
      ...args,
    });
  }
}

function isNotBlankText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim().length > 0;
}

export interface FilterGroupModelFields {
  code?: string | null;
  filterValues?: readonly (FilterValueModel | null)[] | null;
  id?: string | null;
  name?: string | null;
}

/** One filter with its values. */
export class FilterGroupModel {
  readonly code: string | null;
  readonly filterValues: readonly (FilterValueModel | null)[] | null;
  /** The wire id as decimal text; null when the wire group has no id. */
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: FilterGroupModelFields = {}) {
    this.code = args.code ?? null;
    this.filterValues = args.filterValues ?? null;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  /** A copy with the named fields replaced; the name always stays. */
  copyWith(args: Omit<FilterGroupModelFields, 'name'>): FilterGroupModel {
    return new FilterGroupModel({
      code: 'code' in args ? args.code : this.code,
      filterValues: 'filterValues' in args ? args.filterValues : this.filterValues,
      id: 'id' in args ? args.id : this.id,
      name: this.name,
    });
  }

  /** The key of the group in a selection: the id when it is a whole number other than 0, else the code. */
  get filterId(): string | null {
    if (this.id !== null && /^[+-]?\d+$/.test(this.id.trim()) && Number(this.id) !== 0) return this.id;
    return this.code;
  }

  get numberOfSelectedFilters(): number {
    return (this.filterValues ?? []).filter((v) => v?.isSelected === true).length;
  }

  getFilterValueModelById(id: string | null | undefined): FilterValueModel | null {
    if (!isNotBlankText(id)) return null;
    return (this.filterValues ?? []).find((v): v is FilterValueModel => v !== null && v.id === id) ?? null;
  }
}

/** The wire price range is not used; it is kept as an empty record. */
export class PriceRangeModel {}

export class FiltersModel {
  readonly filterGroups: readonly (FilterGroupModel | null)[] | null;
  readonly priceRange: PriceRangeModel;

  constructor(
    args: { filterGroups?: readonly (FilterGroupModel | null)[] | null; priceRange?: PriceRangeModel } = {},
  ) {
    this.filterGroups = args.filterGroups ?? null;
    this.priceRange = args.priceRange ?? new PriceRangeModel();
  }

  getFilterGroupModelById(id: string | null | undefined): FilterGroupModel | null {
    if (!isNotBlankText(id)) return null;
    return (this.filterGroups ?? []).find((g): g is FilterGroupModel => g !== null && g.id === id) ?? null;
  }

  /** The group whose selection key is the given one; groups without a key are never found. */
  getFilterGroupModelByFilterId(filterId: string | null | undefined): FilterGroupModel | null {
    if (!isNotBlankText(filterId)) return null;
    return (
      (this.filterGroups ?? []).find((g): g is FilterGroupModel => g !== null && g.filterId === filterId) ??
      null
    );
  }

  /**
   * This model's groups and values with the selection applied and the counts of the fresh filters. Groups are
   * matched by their selection key (`filterId`), so groups without a wire id are told apart by their code and
   * never take another group's counts. The group just changed keeps its counts.
   */
  applyFilters(
    changedFilterId: string | null | undefined,
    selection:
      ReadonlyMap<string, readonly string[] | null> | Readonly<Record<string, readonly string[] | null>>,
    freshFilters: FiltersModel | null | undefined,
  ): FiltersModel {
    const selected = (key: string | null): readonly string[] | null => {
      if (key === null) return null;
      if (selection instanceof Map) return selection.get(key) ?? null;
      const record = selection as Readonly<Record<string, readonly string[] | null>>;
      return Object.prototype.hasOwnProperty.call(record, key) ? (record[key] ?? null) : null;
    };
    if (this.filterGroups === null)
      return new FiltersModel({ filterGroups: null, priceRange: this.priceRange });
    const groups = this.filterGroups.map((group) => {
      if (group === null) return null;
      const key = group.filterId;
      const chosen = selected(key);
      const keepsCounts = isNotBlankText(key) && key === changedFilterId;
      const freshGroup = freshFilters?.getFilterGroupModelByFilterId(key) ?? null;
      const values =
        group.filterValues === null
          ? null
          : group.filterValues.map((value) => {
              if (value === null) return null;
              const isSelected = chosen !== null && value.id !== null && chosen.includes(value.id);
              const productCount = keepsCounts
                ? value.productCount
                : (freshGroup?.getFilterValueModelById(value.id)?.productCount ?? '0');
              return value.copyWith({ isSelected, productCount });
            });
      return group.copyWith({ filterValues: values });
    });
    return new FiltersModel({ filterGroups: groups, priceRange: this.priceRange });
  }
}

/** The user's selection: filter key to value ids. */
export class SelectedFiltersModel {
  readonly selectedFilters: ReadonlyMap<string, readonly string[] | null> | null;

  constructor(args: { selectedFilters?: ReadonlyMap<string, readonly string[] | null> | null } = {}) {
    this.selectedFilters = args.selectedFilters ?? null;
  }

  /** Every key with its list, a missing list as an empty one. */
  get selectedFiltersToString(): Map<string, string[]> {
    const out = new Map<string, string[]>();
    for (const [key, values] of this.selectedFilters ?? []) out.set(key, [...(values ?? [])]);
    return out;
  }
}
