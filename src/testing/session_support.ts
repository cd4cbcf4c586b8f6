/** Shared by the state-holder tests that run against the sandbox of both APIs. */
import { SessionBloc } from '@/blocs/session/session_bloc';
import { Endpoints } from '@/networking/endpoints';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseResponse } from '@/networking/models/base_response';
import { UserLoginResponse } from '@/networking/models/user/user_records';
import { RedlinkMessaging } from '@/platform/push_service';
import type { DevicesRepository } from '@/repositories/user_repositories';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { type RepositorySandbox, SANDBOX_CUSTOMER } from '@/testing/repository_sandbox';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

/** The session storage as the service locator builds it. */
export function appSessionStorage(): SessionStorage {
  return new SessionStorage(new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr());
}

/** The two token replies of a customer's sign-in, as the sign-in page hands them to the session holder. */
export async function customerSignInReplies(
  sandbox: RepositorySandbox,
): Promise<{ loyalty: UserLoginResponse; mCommerce: LoginResponseVyr }> {
  const loyalty = await sandbox.loyalty.client.post(Endpoints.user.token, { data: SANDBOX_CUSTOMER });
  const mCommerce = await sandbox.vyr.client.post(EndpointsVyr.customer.login, {
    data: {
      client_id: 'korvano-sandbox-client',
      client_secret: 'korvano-sandbox-secret',
      grant_type: 'password',
      password: SANDBOX_CUSTOMER.password,
      source: 'normal',
      username: SANDBOX_CUSTOMER.email,
    },
  });
  return {
    loyalty: BaseResponse.fromJson(UserLoginResponse, loyalty.data).data,
    mCommerce: BaseResponse.fromJson(LoginResponseVyr, mCommerce.data).data,
  };
}

/** A device list that takes every sign-out's unregistering. */
const unregisteringDevices = {
  unregisterDevice: async () => ({ status: 204 }),
} as unknown as DevicesRepository;

/** The session holder as the service locator builds it, over the given storage (the devices answer every sign-out). */
export function sessionHolderOver(
  storage: SessionStorage,
  devices: DevicesRepository = unregisteringDevices,
): SessionBloc {
  return new SessionBloc(devices, new RedlinkMessaging('android'), storage);
}
