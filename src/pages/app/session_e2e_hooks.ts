import { DataUserRefreshRequested, type DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { CreateTokenRequested, type SessionBloc } from '@/blocs/session/session_bloc';
import { Constants } from '@/constants';
import type { Injector } from '@/injector/injector';
import { LoginUserRequest } from '@/networking/requests/user_requests';
import { LoginCustomerRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { registerE2eHook } from '@/platform/e2e/e2e_hooks';
import { RouteNames } from '@/routing/route_names';
import { UserRepository } from '@/repositories/user_repositories';
import { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';

/**
 * A customer's sign-in on both APIs, as the sign-in page will make it, for journeys that need a signed-in customer
 * before the sign-in pages exist.
 */
export function registerSessionE2eHooks(
  injector: Injector,
  holders: { readonly sessionBloc: SessionBloc; readonly dataUserBloc: DataUserBloc },
): void {
  registerE2eHook('signIn', (async (email: string, password: string) => {
    const { clientId, clientSecret } = Constants.loginVyr;
    const [loyalty, mCommerce] = await Promise.all([
      injector.resolve(UserRepository).loginUser(new LoginUserRequest(email, password)),
      injector
        .resolve(CustomerRepositoryVyr)
        .loginUser(new LoginCustomerRequestVyr({ clientId, clientSecret }, email, password)),
    ]);
    holders.sessionBloc.add(new CreateTokenRequested(loyalty.data, mCommerce.data));
    holders.dataUserBloc.add(new DataUserRefreshRequested());
  }) as (...args: never[]) => unknown);
  // No screen of the app opens the contact page; journeys open it here.
  registerE2eHook('openContactPage', () => injector.resolve(GlobalNavigator).pushNamed(RouteNames.contact));
}
