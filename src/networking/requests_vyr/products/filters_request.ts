import { Constants } from '@/constants';
import type { SelectedFiltersModel } from '@/ui/models/catalogue/catalogue_models';

/** The key of the selected-filters object inside the "filter" query value. */
const FILTER_PARAMETERS_KEY = 'parameters';

/** The sort value sent when no sort option is chosen. */
export const DEFAULT_SORT_VALUE = 'default';

/** The page and the selected filters of a listing or filter request. */
export class FiltersRequest {
  constructor(
    readonly pageNumber: number | null = null,
    readonly selectedFilters: SelectedFiltersModel | null = null,
  ) {}

  /** "page" when a page is set; "filter" (the JSON text of {"parameters": {code: [values]}}) when any is selected. */
  toQueryParametersMap(): Record<string, string | number> {
    return { ...this._createPageNumberEntry(), ...this._createSelectedFiltersEntry() };
  }

  private _createPageNumberEntry(): Record<string, number> {
    return this.pageNumber === null ? {} : { [Constants.dioClient.page]: this.pageNumber };
  }

  private _createSelectedFiltersEntry(): Record<string, string> {
    const selected = this.selectedFilters?.selectedFiltersToString;
    if (selected === undefined || selected.size === 0) return {};
    return {
      [Constants.dioClient.filter]: JSON.stringify({ [FILTER_PARAMETERS_KEY]: Object.fromEntries(selected) }),
    };
  }
}

/** The query of a page of offers: a category, a product list or a search phrase, with sort order and page size. */
export class GetProductsOffersRequest extends FiltersRequest {
  readonly categoryId: number | null;
  readonly pageSize: number;
  readonly productListId: string | null;
  readonly query: string | null;
  /** The wire value of the chosen sort order, or null for the default. */
  readonly sortOption: string | null;

  constructor(
    fields: {
      pageNumber?: number | null;
      selectedFilters?: SelectedFiltersModel | null;
      categoryId?: number | null;
      pageSize?: number;
      productListId?: string | null;
      query?: string | null;
      sortOption?: string | null;
    } = {},
  ) {
    super(fields.pageNumber ?? null, fields.selectedFilters ?? null);
    this.categoryId = fields.categoryId ?? null;
    this.pageSize = fields.pageSize ?? GetProductsOffersRequest.defaultPageSize;
    this.productListId = fields.productListId ?? null;
    this.query = fields.query ?? null;
    this.sortOption = fields.sortOption ?? null;
  }

  static readonly defaultPageSize = 20;

  override toQueryParametersMap(): Record<string, string | number> {
    const query = super.toQueryParametersMap();
    query[Constants.dioClient.sort] = this.sortOption ?? DEFAULT_SORT_VALUE;
    return query;
  }

  /** A copy with a new category id; everything else is copied, and the copy's page size is 20. */
  copyWith(fields: { categoryId: number | null }): GetProductsOffersRequest {
    return new GetProductsOffersRequest({
      pageNumber: this.pageNumber,
      selectedFilters: this.selectedFilters,
      categoryId: fields.categoryId,
      pageSize: GetProductsOffersRequest.defaultPageSize,
      productListId: this.productListId,
      query: this.query,
      sortOption: this.sortOption,
    });
  }
}

/** The query of a filter panel (no page). */
export class GetFiltersRequest extends FiltersRequest {
  readonly categoryId: number | null;
  readonly productListId: string | null;
  readonly query: string | null;

  constructor(
    fields: {
      selectedFilters?: SelectedFiltersModel | null;
      categoryId?: number | null;
      productListId?: string | null;
      query?: string | null;
    } = {},
  ) {
    super(null, fields.selectedFilters ?? null);
    this.categoryId = fields.categoryId ?? null;
    this.productListId = fields.productListId ?? null;
    this.query = fields.query ?? null;
  }
}
