/** How a listing lays out its products. */
export enum ProductsOffersDisplayMode {
  grid = 'grid',
  list = 'list',
}

export const ProductsOffersDisplayModeIcons: Record<
  ProductsOffersDisplayMode,
  { readonly selected: string; readonly unselected: string }
> = {
  [ProductsOffersDisplayMode.grid]: {
    selected: 'assets/svg_images/selected_grid_division.svg',
    unselected: 'assets/svg_images/unselected_grid_division.svg',
  },
  [ProductsOffersDisplayMode.list]: {
    selected: 'assets/svg_images/selected_list_division.svg',
    unselected: 'assets/svg_images/unselected_list_division.svg',
  },
};

let initialDisplayMode = ProductsOffersDisplayMode.grid;

/** The mode the customer chose last, for the next listing that opens; kept in memory only. */
export const InitialDisplayMode = {
  get value(): ProductsOffersDisplayMode {
    return initialDisplayMode;
  },
  set value(mode: ProductsOffersDisplayMode) {
    initialDisplayMode = mode;
  },
};
