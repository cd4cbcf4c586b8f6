import { SentryInitializer } from '@/app_diagnostics';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, HttpClientErrors } from '@/errors';
import { ProfileMapper } from '@/mappers/profile_mappers';
import type { Profile } from '@/networking/models/user/profile';
import { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import { SetPosStatusRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { NotificationPermissions, NotificationPermissionStatus } from '@/platform/notification_permission';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProfileModel } from '@/ui/models/account/profile_model';

// ---- event -----------------------------------------------------------------------------------------------------

export abstract class DataUserEvent extends Equatable {}

export class DataUserRefreshRequested extends DataUserEvent {
  private readonly unique = UniquePropProvider.get();

  get props() {
    return [this.unique];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class DataUserState extends Equatable {
  abstract readonly kind: DataUserStates['kind'];
}

export class DataUserInitial extends DataUserState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** A refresh runs and no profile was loaded before. */
export class DataUserLoadingInitial extends DataUserState {
  readonly kind = 'loadingInitial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** A refresh ended; no profile when no customer is signed in. */
export class DataUserLoaded extends DataUserState {
  readonly kind: 'loaded' | 'loading' = 'loaded';

  constructor(readonly profile: ProfileModel | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** A refresh runs while a profile is shown; delivered every time. */
export class DataUserLoading extends DataUserLoaded {
  override readonly kind = 'loading' as const;

  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [this.profile, this.unique];
  }
}

export class DataUserError extends DataUserState {
  readonly kind: 'error' | 'accountChangedError' = 'error';

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The profile request answered 403: the account behind the stored tokens is gone; the local session was cleared. */
export class DataUserAccountChangedError extends DataUserError {
  override readonly kind = 'accountChangedError' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type DataUserStates =
  | DataUserInitial
  | DataUserLoadingInitial
  | DataUserLoaded
  | DataUserLoading
  | DataUserError
  | DataUserAccountChangedError;

// ---- holder ----------------------------------------------------------------------------------------------------

const FORBIDDEN = 403;

/** The signed-in customer's profile for the whole app. */
export class DataUserBloc extends Bloc<DataUserEvent, DataUserStates> {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
    private readonly shopRepositoryVyr: ShopRepositoryVyr,
    private readonly userRepository: UserRepository,
  ) {
    super(new DataUserInitial());
    this.on(DataUserRefreshRequested, (_event, emit) => this._onRefresh(emit));
  }

  /** The profile of the holder's state when it is loaded or loading, else null. */
  static userProfileData(holder: DataUserBloc | null | undefined): ProfileModel | null {
    const state = holder?.state;
    return state instanceof DataUserLoaded ? state.profile : null;
  }

  static isUserLogged(holder: DataUserBloc | null | undefined): boolean {
    return DataUserBloc.userProfileData(holder) !== null;
  }

  private async _onRefresh(emit: Emitter<DataUserStates>): Promise<void> {
    const current = this.state;
    emit(
      current instanceof DataUserLoaded ? new DataUserLoading(current.profile) : new DataUserLoadingInitial(),
    );
    let profile: Profile | null = null;
    let isLoggedIn: boolean | null = null;
    try {
      isLoggedIn = await this.sessionStorage.isUserLoggedIn();
      if (isLoggedIn) profile = (await this.userRepository.profile()).data;
      await SentryInitializer.updateUser(profile ? ProfileMapper.mapToSentryUserModel(profile) : null);
      const storedCustomerCode = await this.commonStorage.getCustomerCode();
      await this.sendSelectedStore(isLoggedIn);
      const customerCode = profile?.customerCode ?? null;
      if (customerCode !== null && customerCode.trim() !== '' && customerCode !== storedCustomerCode) {
        await this.commonStorage.storeCustomerCode(customerCode);
      }
      emit(new DataUserLoaded(profile ? ProfileMapper.mapToProfileModel(profile) : null));
      if (isLoggedIn && profile !== null) await this._updateConsentPushIfNeeded(profile.consentPush);
    } catch (error) {
      await this.fail(error, isLoggedIn, emit);
    }
  }

  /**
   * The store goes to the m-commerce session; before one exists (a returning guest's first refresh, made before the
   * root screen's session check has a guest token) the request could only be refused, and the check's own refresh
   * sends it once the session is there.
   */
  private async sendSelectedStore(isLoggedIn: boolean): Promise<void> {
    const stored = (await this.commonStorage.getUserShopVyrId()) ?? '';
    if (!/^[+-]?\d+$/.test(stored.trim())) return;
    if (!isLoggedIn && !(await this.sessionStorage.isGuestUser())) return;
    await this.shopRepositoryVyr.setPos(new SetPosStatusRequestVyr(Number.parseInt(stored.trim(), 10)));
  }

  /**
   * `wasLoggedIn` is the answer the refresh started with: the error interceptor deletes the loyalty tokens of a
   * refused customer on its own, so asking again here could miss the m-commerce tokens that still need clearing.
   */
  private async fail(
    error: unknown,
    wasLoggedIn: boolean | null,
    emit: Emitter<DataUserStates>,
  ): Promise<void> {
    const dialogError = new AlertDialogError(AppErrorFactory.prepare(error));
    if (HttpClientErrors.is(error) && HttpClientErrors.statusCode(error) === FORBIDDEN) {
      try {
        const isLoggedIn = wasLoggedIn ?? (await this.sessionStorage.isUserLoggedIn());
        if (isLoggedIn) await this.sessionStorage.clearSessionStorage();
      } catch {
        // The route coordinator's forced sign-out clears the storage again.
      }
      emit(new DataUserAccountChangedError(dialogError));
      return;
    }
    emit(new DataUserError(dialogError));
  }

  /** Brings the profile's push consent in line with the phone's notification permission; never fails. */
  private async _updateConsentPushIfNeeded(consentPush: boolean | null): Promise<void> {
    try {
      const granted =
        (await NotificationPermissions.shared.getStatus()) === NotificationPermissionStatus.granted;
      const isLoggedIn = await this.sessionStorage.isUserLoggedIn();
      if (consentPush === granted || !isLoggedIn) return;
      await this.userRepository.updateConsents(new UpdateConsentsRequest({ consentPush: granted }));
    } catch {
      // The next refresh tries again.
    }
  }
}
