/*
 * Sends the account, device and notification requests of the loyalty API. Abstract classes state
 * what callers may ask for, and the `Network…` classes turn a call into one request on a path from
 * `Endpoints`. Request objects are turned into JSON by their own `toJson`, and replies with
 * content are read into records through `BaseResponse` or `BaseListResponse`; the other calls
 * return the plain `HttpResponse`. No state is kept between calls: a login result is returned and
 * not stored, and a change to the profile or the inbox is seen only after reading it again. Errors
 * of the client are passed on.
 */
import { Endpoints } from '@/networking/endpoints';
import { UnimplementedError } from '@/networking/json';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { RedlinkDevice } from '@/networking/models/devices/redlink_device';
import {
  AppNotification,
  NotificationUnreadCount,
} from '@/networking/models/notifications/notification_records';
import { Profile } from '@/networking/models/user/profile';
import {
  CustomerCodeResponse,
  EmailExistResponse,
  PhonePrefix,
  SendTokenResponse,
  UserAccountType,
  UserLoginResponse,
  VerifyTokenResponse,
} from '@/networking/models/user/user_records';
import type {
  ChangePasswordRequest,
  LoginUserRequest,
  RegisterUserRequest,
  ResendVerificationLinkRequest,
  UpdateConsentsRequest,
  UpdateProfileRequest,
  UpdateUserShopRequest,
  VerificationUserRequest,
} from '@/networking/requests/user_requests';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';

/** The signed-in loyalty customer's account: profile, consents, store, sign-in, registration and checks. */
export abstract class UserRepository {
  abstract profile(): Promise<BaseResponse<Profile>>;
  abstract updateProfile(request: UpdateProfileRequest): Promise<HttpResponse>;
  abstract updateConsents(request: UpdateConsentsRequest): Promise<HttpResponse>;
  abstract updateUserShop(request: UpdateUserShopRequest): Promise<HttpResponse>;
  /**
   * Returns the login reply to the caller, who has to keep whatever the session needs; the
   * repository does not remember it.
   */
  abstract loginUser(request: LoginUserRequest): Promise<BaseResponse<UserLoginResponse>>;
  /**
   * The reply is read as a `Profile`, the same record that `profile` gives, so the new account's
   * data is at hand without a second read.
   */
  abstract registerUser(request: RegisterUserRequest): Promise<BaseResponse<Profile>>;
  abstract changePassword(request: ChangePasswordRequest): Promise<HttpResponse>;
  abstract resetPassword(email: string): Promise<HttpResponse>;
  abstract resendActivationLink(request: ResendVerificationLinkRequest): Promise<HttpResponse>;
  abstract updateVerificationUserEmail(request: VerificationUserRequest): Promise<HttpResponse>;
  abstract verificationUserRequest(
    request: VerificationUserRequest,
  ): Promise<BaseResponse<SendTokenResponse>>;
  /**
   * Takes the same request class as `verificationUserRequest`. That call asks for a code to be
   * sent, and this one checks it, so it comes second.
   */
  abstract verificationUserCode(request: VerificationUserRequest): Promise<BaseResponse<VerifyTokenResponse>>;
  abstract checkEmailExist(email: string): Promise<BaseResponse<EmailExistResponse>>;
  /**
   * The card and the phone checks answer with the same record, so callers can handle both results
   * in one place.
   */
  abstract checkAccountTypeUsingCard(customerCode: string): Promise<BaseResponse<UserAccountType>>;
  abstract checkAccountTypeUsingPhone(phone: string): Promise<BaseResponse<UserAccountType>>;
  abstract getCustomerCode(phone: string): Promise<BaseResponse<CustomerCodeResponse>>;
  abstract getPhonePrefixes(): Promise<BaseListResponse<PhonePrefix>>;
}

/**
 * The client is handed in and never replaced, so its settings, such as the base path, apply to all
 * the calls below.
 */
export class NetworkUserRepository extends UserRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async profile(): Promise<BaseResponse<Profile>> {
    // The path is the same for every customer and holds no id; whose profile comes back depends on
    // the session of the client.
    const response = await this.client.get(Endpoints.user.profile);
    return BaseResponse.fromJson(Profile, response.data);
  }

  /** Each of the three profile changes sends only its own keys to the one profile path. */
  async updateProfile(request: UpdateProfileRequest): Promise<HttpResponse> {
    return this.client.patch(Endpoints.user.profile, { data: request.toJson() });
  }

  async updateConsents(request: UpdateConsentsRequest): Promise<HttpResponse> {
    // PATCH leaves the keys that are not sent as they are. With just `consentMarketing` set to
    // true, the body has the single key `consent_marketing`, and the other consents stay
    // untouched.
    return this.client.patch(Endpoints.user.profile, { data: request.toJson() });
  }

  /**
   * Not `async`, unlike the two changes above: an error thrown by `toJson` would be thrown at the
   * call itself and not arrive as a rejected promise. Errors of the request reject in both forms.
   */
  updateUserShop(request: UpdateUserShopRequest): Promise<HttpResponse> {
    return this.client.patch(Endpoints.user.profile, { data: request.toJson() });
  }

  async loginUser(request: LoginUserRequest): Promise<BaseResponse<UserLoginResponse>> {
    // Signing in asks for a token at its own path; the profile is not part of this step and is
    // read with `profile` afterwards.
    const response = await this.client.post(Endpoints.user.token, { data: request.toJson() });
    return BaseResponse.fromJson(UserLoginResponse, response.data);
  }

  async registerUser(request: RegisterUserRequest): Promise<BaseResponse<Profile>> {
    // Registration goes to the register endpoints and not to the profile path, since there is no
    // account yet to change.
    const response = await this.client.post(Endpoints.register.register, { data: request.toJson() });
    return BaseResponse.fromJson(Profile, response.data);
  }

  changePassword(request: ChangePasswordRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.user.changePassword, { data: request.toJson() });
  }

  /** The body is the JSON text of {"email": email}. */
  resetPassword(email: string): Promise<HttpResponse> {
    // The data is already text, so the content type is stated here to have the server read it as
    // JSON. `JSON.stringify` also escapes quotes and backslashes in the typed address, which
    // joining strings by hand would not.
    return this.client.post(Endpoints.user.resetPassword, {
      data: JSON.stringify({ email }),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  resendActivationLink(request: ResendVerificationLinkRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.user.resendVerificationLink, { data: request.toJson() });
  }

  /** The request's set keys travel as query parameters. */
  updateVerificationUserEmail(request: VerificationUserRequest): Promise<HttpResponse> {
    // This is a GET in spite of its effect, so the request has no body and the values have to go
    // into the query.
    return this.client.get(Endpoints.user.verifyEmailToken, { queryParameters: request.toJson() });
  }

  async verificationUserRequest(request: VerificationUserRequest): Promise<BaseResponse<SendTokenResponse>> {
    // The wrapped reply tells about the sending of the code. The check of the code is a separate
    // request in `verificationUserCode`.
    const response = await this.client.post(Endpoints.phoneVerification.sendToken, {
      data: request.toJson(),
    });
    return BaseResponse.fromJson(SendTokenResponse, response.data);
  }

  async verificationUserCode(request: VerificationUserRequest): Promise<BaseResponse<VerifyTokenResponse>> {
    // The same request class is sent as in the step before, but to the verify path; which keys the
    // body has depends on what the caller set.
    const response = await this.client.post(Endpoints.phoneVerification.verifyToken, {
      data: request.toJson(),
    });
    return BaseResponse.fromJson(VerifyTokenResponse, response.data);
  }

  async checkEmailExist(email: string): Promise<BaseResponse<EmailExistResponse>> {
    // The endpoint builds the query with the address encoded, so "+" leaves as %2B and "@" as %40.
    // Callers pass the address as typed; encoding it beforehand would encode it twice.
    const response = await this.client.get(Endpoints.register.checkEmail(email));
    return BaseResponse.fromJson(EmailExistResponse, response.data);
  }

  async checkAccountTypeUsingCard(customerCode: string): Promise<BaseResponse<UserAccountType>> {
    // The card's code is given to the endpoint unchanged. Unlike `markAsUsed` of the coupons,
    // nothing is trimmed here, so callers pass it without stray spaces.
    const response = await this.client.get(Endpoints.register.checkAccountTypeUsingCard(customerCode));
    return BaseResponse.fromJson(UserAccountType, response.data);
  }

  async checkAccountTypeUsingPhone(phone: string): Promise<BaseResponse<UserAccountType>> {
    const response = await this.client.get(Endpoints.register.checkAccountTypeUsingPhone(phone));
    return BaseResponse.fromJson(UserAccountType, response.data);
  }

  async getCustomerCode(phone: string): Promise<BaseResponse<CustomerCodeResponse>> {
    // Goes from a phone number to a customer code, the kind of value that
    // `checkAccountTypeUsingCard` takes.
    const response = await this.client.get(Endpoints.register.getCustomerCode(phone));
    return BaseResponse.fromJson(CustomerCodeResponse, response.data);
  }

  async getPhonePrefixes(): Promise<BaseListResponse<PhonePrefix>> {
    // The prefixes come from the server on each call; a screen that needs them often has to hold
    // on to the list itself.
    const response = await this.client.get(Endpoints.user.phonePrefixes);
    return BaseListResponse.fromJson(PhonePrefix, response.data);
  }
}

/** The phone's registration for push messages. */
export abstract class DevicesRepository {
  /**
   * The reply is read as the same record class that was sent, so the caller gets the device as the
   * server has registered it.
   */
  abstract createDevice(device: RedlinkDevice): Promise<BaseResponse<RedlinkDevice>>;
  /**
   * Needs the same registration id that the device was created with, since the id alone names the
   * registration to remove.
   */
  abstract unregisterDevice(registrationId: string): Promise<HttpResponse>;
}

export class NetworkDevicesRepository extends DevicesRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async createDevice(device: RedlinkDevice): Promise<BaseResponse<RedlinkDevice>> {
    // Creating posts to the path of all devices with the id inside the body, while removing puts
    // the id into the path.
    const response = await this.client.post(Endpoints.devices.devices, { data: device.toJson() });
    return BaseResponse.fromJson(RedlinkDevice, response.data);
  }

  unregisterDevice(registrationId: string): Promise<HttpResponse> {
    // For the id "tok-1" the request is a DELETE on `/notifications/devices/tok-1/`. It carries no
    // body.
    return this.client.delete(Endpoints.devices.device(registrationId));
  }
}

/** The inbox of push notifications and its unread counter. */
export abstract class NotificationsRepository {
  abstract pushes(): Promise<BaseListResponse<AppNotification>>;
  abstract getUnreadCount(): Promise<BaseResponse<NotificationUnreadCount>>;
  abstract markRead(notificationId: number): Promise<HttpResponse>;
  /**
   * Marks the whole inbox in one request, which spares a `markRead` call per notification.
   */
  abstract markAllRead(): Promise<HttpResponse>;
  /**
   * Not limited to read notifications, unlike `deleteMultiple`.
   */
  abstract deleteAll(): Promise<HttpResponse>;
  /** Deletes the read notifications. */
  abstract deleteMultiple(isRead: boolean): Promise<HttpResponse>;
}

export class NetworkNotificationsRepository extends NotificationsRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  /** The reply must be a JSON list. */
  async pushes(): Promise<BaseListResponse<AppNotification>> {
    const response = await this.client.get(Endpoints.notifications.pushes);
    // Typed as `unknown` so that the compiler insists on the check below before the data is used
    // as a list.
    const data: unknown = response.data;
    // `BaseListResponse` can also take a list from inside an object, so the shape is checked
    // before it is called. A reply such as `{"results": []}` is refused here, even with status
    // 200, instead of passing for an empty inbox. An empty JSON list goes through.
    if (!Array.isArray(data)) throw new UnimplementedError('The notifications reply must be a JSON list');
    return BaseListResponse.fromJson(AppNotification, data);
  }

  async getUnreadCount(): Promise<BaseResponse<NotificationUnreadCount>> {
    // The counter has its own path and is not worked out from `pushes`, so it can be refreshed
    // without loading the inbox. The two are separate requests and may differ for a moment when a
    // notification arrives in between.
    const response = await this.client.get(Endpoints.notifications.unreadCount);
    return BaseResponse.fromJson(NotificationUnreadCount, response.data);
  }

  markRead(notificationId: number): Promise<HttpResponse> {
    // The id is part of the path and there is no body. The notification records already loaded are
    // not changed, and the unread counter has to be asked for again.
    return this.client.post(Endpoints.notifications.markRead(notificationId));
  }

  markAllRead(): Promise<HttpResponse> {
    return this.client.post(Endpoints.notifications.readAll);
  }

  deleteAll(): Promise<HttpResponse> {
    // Uses another endpoint than `deleteMultiple`; mixing up the two would also remove
    // notifications that the customer has not read.
    return this.client.delete(Endpoints.notifications.deleteAll);
  }

  /** The inbox only deletes read notifications; the path is fixed with "is_read=true". */
  deleteMultiple(_isRead: boolean): Promise<HttpResponse> {
    return this.client.delete(Endpoints.notifications.deleteRead);
  }
}
