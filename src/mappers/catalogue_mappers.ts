/*
 * Turns catalogue and search replies, meaning categories, pages of offers, filters and sort
 * options, into the models used by the UI. A list mapper hands its entries through mapList to the
 * mapper for a single record, which in turn calls the list mappers for nested data. The methods
 * reach each other by object name and not through this, which is what lets them be passed around
 * as bare functions. No state is kept between calls.
 */
import type { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import type { ProductsOffersVyr } from '@/networking/models_vyr/product/product_vyr';
import type { FilterGroupVyr, FiltersVyr, FilterValueVyr } from '@/networking/models_vyr/search/filters_vyr';
import type { SearchResponseVyr } from '@/networking/models_vyr/search/search_response_vyr';
import { SortProductsTypeVyr, type SortOptionVyr } from '@/networking/models_vyr/search/sort_option_vyr';
import {
  FilterGroupModel,
  FiltersModel,
  FilterValueModel,
  PriceRangeModel,
  ProductCategoryModel,
  ProductsOffersModel,
  SearchModel,
  SortOptionModel,
  SortProductsType,
} from '@/ui/models/catalogue/catalogue_models';
import { mapList } from '@/ui/models/model_formatting';

import { ProductListMapper } from './product_mappers';

/**
 * Allows for both kinds of gap in a reply: the list itself may be absent, and single entries may
 * be null. The callbacks given to mapList accept neither.
 */
type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * Refers to itself in children, so one function can walk a category tree of any depth. A wire
 * category fits by its shape alone and needs no conversion first.
 */
interface CategoryFields {
  readonly children: MaybeList<CategoryFields>;
  readonly icon: string | null;
  readonly id: number | null;
  readonly link: string | null;
  readonly name: string | null;
  readonly productCount: number | null;
}

/**
 * Recursion goes down through mapList and ends at a category without children. A root with two
 * children, one of which has a child of its own, takes four calls.
 */
function mapCategory(category: CategoryFields): ProductCategoryModel {
  return new ProductCategoryModel({
    children: mapList(category.children, mapCategory),
    icon: category.icon,
    id: category.id,
    link: category.link,
    name: category.name,
    productCount: category.productCount,
  });
}

export const ProductCategoryMapper = {
  /** The category with its subcategories, mapped recursively. */
  mapToProductCategoryModel(category: ProductCategoryVyr): ProductCategoryModel {
    return mapCategory(category);
  },
};

export const ProductCategoryListMapper = {
  mapToProductCategoryModels(categories: MaybeList<ProductCategoryVyr>): ProductCategoryModel[] {
    return mapList(categories, ProductCategoryMapper.mapToProductCategoryModel);
  },
};

export const ProductsOffersModelMapper = {
  mapToProductsOffersModel(page: ProductsOffersVyr): ProductsOffersModel {
    return new ProductsOffersModel({
      offersCount: page.offersCount,
      pagesCount: page.pagesCount,
      offers: ProductListMapper.mapToProductModels(page.offers),
    });
  },
};

/**
 * Search names its fields total, pages and hits, but they land in the same ProductsOffersModel as
 * an ordinary page of offers, so both can be shown alike. The redirect address is carried next to
 * them.
 */
export const SearchResponseMapper = {
  mapToSearchModel(reply: SearchResponseVyr): SearchModel {
    return new SearchModel({
      productsOffers: new ProductsOffersModel({
        offersCount: reply.total,
        pagesCount: reply.pages,
        offers: ProductListMapper.mapToProductModels(reply.hits),
      }),
      redirectUrl: reply.redirectUrl,
    });
  },
};

export const FilterValueMapper = {
  // Values start out unselected, whatever the reply says. The count becomes text: 12 gives '12', 0
  // gives '0', and only null gives an empty string.
  mapToFilterValueModel(value: FilterValueVyr): FilterValueModel {
    return new FilterValueModel({
      id: value.id,
      isSelected: false,
      name: value.name,
      productCount: value.productCount === null ? '' : `${value.productCount}`,
    });
  },
};

export const FilterValueListMapper = {
  mapToFilterValueModels(values: MaybeList<FilterValueVyr>): FilterValueModel[] {
    return mapList(values, FilterValueMapper.mapToFilterValueModel);
  },
};

export const FilterGroupMapper = {
  /** A group without a wire id keeps no id (and is keyed by its code). */
  mapToFilterGroupModel(group: FilterGroupVyr): FilterGroupModel {
    return new FilterGroupModel({
      code: group.code,
      filterValues: FilterValueListMapper.mapToFilterValueModels(group.filterValue),
      // A missing wire id is written as the text "null", which is no key: such a group is keyed by its code.
      id: `${group.id}`,
      name: group.name,
    });
  },
};

export const FilterGroupListMapper = {
  mapToFilterGroupModels(groups: MaybeList<FilterGroupVyr>): FilterGroupModel[] {
    return mapList(groups, FilterGroupMapper.mapToFilterGroupModel);
  },
};

export const FiltersModelMapper = {
  // Only the groups come from the reply. The price range is a new, unset object on each call, so
  // two filter models don't share one.
  mapToFiltersModel(filters: FiltersVyr): FiltersModel {
    return new FiltersModel({
      filterGroups: FilterGroupListMapper.mapToFilterGroupModels(filters.filters),
      priceRange: new PriceRangeModel(),
    });
  },
};

/**
 * Typed as a Record over the wire enum, so a new wire member won't compile until it is given a
 * counterpart here. The keys must keep the wire enum's own spelling.
 */
const sortTypes: Readonly<Record<SortProductsTypeVyr, SortProductsType>> = {
  [SortProductsTypeVyr.defaultSorting]: SortProductsType.defaultSorting,
  [SortProductsTypeVyr.nameAsceding]: SortProductsType.nameAscending,
  [SortProductsTypeVyr.nameDesceding]: SortProductsType.nameDescending,
  [SortProductsTypeVyr.priceAsceding]: SortProductsType.priceAscending,
  [SortProductsTypeVyr.priceDesceding]: SortProductsType.priceDescending,
};

export const SortProductsTypeMapper = {
  mapToSortProductsType(type: SortProductsTypeVyr): SortProductsType {
    // By its type the lookup can't miss, but a value from the network may lie outside the enum at
    // run time, and then the default order is used.
    return sortTypes[type] ?? SortProductsType.defaultSorting;
  },
};

export const SortOptionMapper = {
  /** A missing or unknown slug gives the default order. */
  mapToSortOptionModel(option: SortOptionVyr): SortOptionModel {
    return new SortOptionModel({
      default: option.default,
      label: option.label,
      type:
        option.slug === null
          ? SortProductsType.defaultSorting
          : SortProductsTypeMapper.mapToSortProductsType(option.slug),
    });
  },
};

export const SortOptionListMapper = {
  mapToSortOptionModels(options: MaybeList<SortOptionVyr>): SortOptionModel[] {
    return mapList(options, SortOptionMapper.mapToSortOptionModel);
  },
};
