import type { Position } from '@/platform/location';
import type { ShopModel } from '@/ui/models/shop/shop_model';

/** The title of the store selection page. */
export enum SelectShopAppBarTitle {
  myStore = 0,
  selectStore = 1,
}

/** The two tabs of the store selection page. */
export enum SelectShopTab {
  map = 0,
  list = 1,
}

/** The arguments of the route "selectStore"; every one is optional. */
export class SelectStoreArguments {
  readonly appBarTitle: SelectShopAppBarTitle | null;
  readonly position: Position | null;
  readonly askForLocation: boolean | null;
  readonly selectedShop: ShopModel | null;
  readonly initialTab: SelectShopTab | null;

  constructor(
    args: {
      appBarTitle?: SelectShopAppBarTitle | null;
      position?: Position | null;
      askForLocation?: boolean | null;
      selectedShop?: ShopModel | null;
      initialTab?: SelectShopTab | null;
    } = {},
  ) {
    this.appBarTitle = args.appBarTitle ?? null;
    this.position = args.position ?? null;
    this.askForLocation = args.askForLocation ?? null;
    this.selectedShop = args.selectedShop ?? null;
    this.initialTab = args.initialTab ?? null;
  }
}
