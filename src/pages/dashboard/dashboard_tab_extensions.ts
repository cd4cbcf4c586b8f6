/*
 * Maps each dashboard tab to its route name, title and icons, and fixes the order of the tabs in
 * the bar. The accessors look a tab up in one private table, while bar positions and the search by
 * route name go through the order list. A new tab therefore needs an entry in both.
 */
import type { S } from '@/l10n/l10n';
import { RouteNames } from '@/routing/route_names';

import { DashboardTab } from '@/routing/dashboard_tab';

type Texts = S;

interface TabPresentation {
  readonly routeName: string;
  /**
   * A function rather than a string, so the title comes from the texts passed at each call and
   * follows a change of language.
   */
  readonly label: (texts: Texts) => string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/**
 * The Record type makes a tab without an entry a compile error. The order of the entries here has
 * no effect on the bar.
 */
const presentation: Readonly<Record<DashboardTab, TabPresentation>> = {
  [DashboardTab.home]: {
    routeName: RouteNames.home,
    label: (s) => s.dashboardTabHomeLabel,
    icon: 'assets/svg_images/home_tab.svg',
    selectedIcon: 'assets/svg_images/home_tab_selected.svg',
  },
  [DashboardTab.products]: {
    routeName: RouteNames.products,
    label: (s) => s.dashboardTabProductsLabel,
    icon: 'assets/svg_images/products_tab.svg',
    selectedIcon: 'assets/svg_images/products_tab_selected.svg',
  },
  [DashboardTab.card]: {
    routeName: RouteNames.card,
    label: (s) => s.dashboardTabCardLabel,
    icon: 'assets/svg_images/card_tab.svg',
    selectedIcon: 'assets/svg_images/card_tab_selected.svg',
  },
  [DashboardTab.shoppingCart]: {
    routeName: RouteNames.shoppingCart,
    label: (s) => s.dashboardTabShoppingCartLabel,
    icon: 'assets/svg_images/shopping_cart_tab.svg',
    selectedIcon: 'assets/svg_images/shopping_cart_tab_selected.svg',
  },
  [DashboardTab.more]: {
    routeName: RouteNames.more,
    label: (s) => s.dashboardTabMoreLabel,
    icon: 'assets/svg_images/more_tab.svg',
    selectedIcon: 'assets/svg_images/more_tab_selected.svg',
  },
};

/** The order of the tabs in the bar; a tab's bar index is its position here. */
export const dashboardTabsBarOrder: readonly DashboardTab[] = [
  DashboardTab.home,
  DashboardTab.products,
  DashboardTab.card,
  DashboardTab.shoppingCart,
  DashboardTab.more,
];

/** What the bar and the tab navigators read of a tab. */
export const DashboardTabExtensions = {
  /** The first route of the tab's own navigator. */
  routeName(tab: DashboardTab): string {
    return presentation[tab].routeName;
  },

  getTitle(tab: DashboardTab, texts: Texts): string {
    return presentation[tab].label(texts);
  },

  selectedIcon(tab: DashboardTab): string {
    return presentation[tab].selectedIcon;
  },

  unselectedIcon(tab: DashboardTab): string {
    return presentation[tab].icon;
  },

  // Zero-based: card gives 2. A tab left out of the order list would give -1.
  barIndex(tab: DashboardTab): number {
    return dashboardTabsBarOrder.indexOf(tab);
  },

  /** The tab whose navigator starts with this route name, or null. */
  fromRouteName(name: string): DashboardTab | null {
    // Searches in bar order, so a tab missing from that list is not found even if the table has
    // its route. RouteNames.shoppingCart gives the shoppingCart tab; an unknown name makes find
    // return undefined, which becomes null.
    return dashboardTabsBarOrder.find((tab) => presentation[tab].routeName === name) ?? null;
  },
};
