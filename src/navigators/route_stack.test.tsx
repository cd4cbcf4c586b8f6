/*
 * Renders real route stacks inside a NavigationContainer and checks which pages stay mounted as
 * GlobalNavigator changes the root routes. A test route table supplies the pages; each page made
 * by the helper owns a cubit that writes its label to a shared list on closing, so the list shows
 * when a route's state holder was released. Navigator calls are awaited inside act, so that React
 * has applied the change before the routes or the list are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, Cubit } from '@/core/bloc';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { SearchArguments } from '@/routing/arguments/search_arguments';
import { setRouteTableForTesting } from '@/routing/route_table';
import { HomeRouting } from '@/routing/routing';

import { GlobalNavigator } from './global_navigator';
import { RootStack } from './root_navigator';
import { createRouteStack } from './route_stack';

/** The home tab's own stack, nested in the dashboard page as the tabs nest theirs. */
const HomeStack = createRouteStack(HomeRouting);

const closed: string[] = [];

class PageCubit extends Cubit<number> {
  constructor(readonly label: string) {
    super(0);
  }
  override async close() {
    // Recorded before the base close is awaited, so the label is in the list even while that close
    // is still pending.
    closed.push(this.label);
    await super.close();
  }
}

function page(label: string) {
  return (
    <BlocProvider create={() => new PageCubit(label)}>
      <Text>{label}</Text>
    </BlocProvider>
  );
}

describe('route stack and page-owned holders', () => {
  beforeEach(() => {
    // Emptied in place, because PageCubit writes to this same array.
    closed.length = 0;
    // The search page puts its argument into its label, so the text on screen proves that the
    // argument reached the page: 'wiertarka' gives 'search wiertarka'.
    setRouteTableForTesting({
      dashboard: { build: () => page('dashboard') },
      search: { build: (argument) => page(`search ${argument?.recommendedProductsLink}`) },
      welcome: { build: () => page('welcome') },
    });
  });

  it('keeps a covered page and its holder, and closes the holder when its route is popped', async () => {
    const navigator = new GlobalNavigator();
    render(
      <NavigationContainer ref={navigator.navigatorKey}>
        <RootStack initialRouteName="dashboard" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('dashboard')).toBeTruthy();
    await act(async () => navigator.pushNamed('search', new SearchArguments([], 'wiertarka')));
    expect(await screen.findByText('search wiertarka')).toBeTruthy();
    // The dashboard is covered but not popped, so its cubit must still be open.
    expect(closed).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard', 'search']);
    // This name is not in the table set above, so the push must leave the routes as they were.
    await act(async () => navigator.pushNamed('more/orders'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard', 'search']);
    await act(async () => navigator.popUntil('dashboard'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard']);
    expect(closed).toEqual(['search wiertarka']);
  });

  it('pushes the dashboard and removes every other route', async () => {
    const navigator = new GlobalNavigator();
    render(
      <NavigationContainer ref={navigator.navigatorKey}>
        <RootStack initialRouteName="welcome" />
      </NavigationContainer>,
    );
    await screen.findByText('welcome');
    await act(async () => navigator.pushNamed('search', new SearchArguments([], 'farba')));
    // The predicate accepts no route, so both welcome and search are removed from under the new
    // dashboard.
    await act(async () => navigator.pushNamedAndRemoveUntil(() => false));
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard']);
    // Sorted because the order in which the two pages close is not part of the check.
    expect(closed.sort()).toEqual(['search farba', 'welcome']);
  });

  it('opens a page on the root stack, over the tabs, also while the own stack of a tab is focused', async () => {
    // Replaces the table from beforeEach: the dashboard now hosts a second stack, so there are two
    // navigators a push could land on.
    setRouteTableForTesting({
      dashboard: { build: () => <HomeStack initialRouteName="home" /> },
      home: { build: () => page('home') },
      'product_details/product_details': { build: () => page('product') },
    });
    const navigator = new GlobalNavigator();
    render(
      <NavigationContainer ref={navigator.navigatorKey}>
        <RootStack initialRouteName="dashboard" />
      </NavigationContainer>,
    );
    await screen.findByText('home');
    await act(async () =>
      navigator.pushNamed('product_details/product_details', new ProductDetailsArguments('')),
    );
    expect(await screen.findByText('product')).toBeTruthy();
    // Had the push gone to the home stack, the root would still list the dashboard alone.
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard', 'product_details/product_details']);
    // In place of the root's top route, never of the tab's.
    await act(async () =>
      navigator.pushReplacementNamed('product_details/product_details', new ProductDetailsArguments('')),
    );
    // Two entries tell a replacement from a push, which would have left three.
    expect(navigator.routes.map((r) => r.name)).toEqual(['dashboard', 'product_details/product_details']);
  });
});
