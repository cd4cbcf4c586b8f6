import type { GlobalNavigator } from '@/navigators/global_navigator';
import { registerE2eHook } from '@/platform/e2e/e2e_hooks';
import { RouteNames } from '@/routing/route_names';

/** No screen of the app opens the contact page; browser journeys open it here. */
export function registerMoreE2eHooks(navigator: GlobalNavigator): void {
  registerE2eHook('openContactPage', () => navigator.pushNamed(RouteNames.contact));
}
