import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { RouteFocusScope } from '@/platform/route_focus/route_focus_scope';
import { allRouteNames } from '@/routing/route_names';
import type { AppRoute, RouteSettings } from '@/routing/routing';
import { PageRouteContext, pageRouteOf } from '@/widgets/page_route_context';

import type { AppParamList, RouteParams } from './global_navigator';

/** What a stack needs of a router: which names it resolves and the route for a name. */
export interface StackRouter {
  knows(name: string): boolean;
  isFullscreenDialog(name: string): boolean;
  getMainRoute(settings: RouteSettings): AppRoute | null;
}

/**
 * A native stack whose screens are the names its router resolves. Covered pages stay mounted; a page (and the state
 * holder its factory made) unmounts when its route leaves the stack. On the web the keyboard's focus follows the
 * route shown (RouteFocusScope). Each page learns how its route was opened (PageRouteContext).
 */
export function createRouteStack(router: StackRouter) {
  const Stack = createNativeStackNavigator<AppParamList>();

  function RouteScreen({ route }: { route: { key: string; name: string; params?: RouteParams } }) {
    const built = useMemo(
      () => router.getMainRoute({ name: route.name, arguments: route.params?.arguments }),
      // The page of a route is built once, for the life of the route.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [route.key],
    );
    const focused = useIsFocused();
    if (built === null) return null;
    return (
      <RouteFocusScope focused={focused}>
        <PageRouteContext.Provider value={pageRouteOf(built.fullscreenDialog)}>
          {built.page}
        </PageRouteContext.Provider>
      </RouteFocusScope>
    );
  }

  return function RouteStack({ initialRouteName }: { initialRouteName: string }) {
    const names = allRouteNames.filter((name) => router.knows(name));
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            options={{
              presentation: router.isFullscreenDialog(name) ? 'fullScreenModal' : 'card',
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
