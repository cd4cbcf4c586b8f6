/** The five tabs of the dashboard, in their order. */
export enum DashboardTab {
  home = 'home',
  products = 'products',
  card = 'card',
  shoppingCart = 'shoppingCart',
  more = 'more',
}
