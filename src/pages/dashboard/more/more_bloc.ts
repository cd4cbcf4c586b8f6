/*
 * Loads the profile shown on the More tab. One event drives it: the handler emits a loading state,
 * asks the session storage about the login and ends in either a loaded or an error state. The
 * states are told apart by their literal `kind`, which lets a switch over `MoreStates` narrow the
 * type and reach `error`. In a loaded state a null profile means a guest, so the signed-out case
 * is a normal result and not an error.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ProfileMapper } from '@/mappers/profile_mappers';
import type { UserRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProfileModel } from '@/ui/models/account/profile_model';

export abstract class MoreEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MoreFetchUserDataRequested extends MoreEvent {}

/** Every state carries the signed-in customer's profile, or none for a guest and before the first load. */
export abstract class MoreState extends Equatable {
  abstract readonly kind: MoreStates['kind'];

  constructor(readonly profile: ProfileModel | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class MoreInitial extends MoreState {
  readonly kind = 'initial' as const;

  constructor() {
    super(null);
  }
}

export class MoreLoading extends MoreState {
  readonly kind = 'loading' as const;

  constructor() {
    super(null);
  }
}

export class MoreLoaded extends MoreState {
  readonly kind = 'loaded' as const;
}

export class MoreLoadingError extends MoreState {
  readonly kind = 'error' as const;

  constructor(readonly error: AlertDialogError) {
    super(null);
  }

  /**
   * The profile is null in this state, so the inherited props would make two different errors
   * compare as equal; the error takes its place.
   */
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export type MoreStates = MoreInitial | MoreLoading | MoreLoaded | MoreLoadingError;

/** The More tab's greeting: the signed-in customer's profile, or none for a guest. */
export class MoreBloc extends Bloc<MoreEvent, MoreStates> {
  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly userRepository: UserRepository,
  ) {
    super(new MoreInitial());
    this.on(MoreFetchUserDataRequested, (_event, emit) => this._onMoreFetchUserDataRequested(emit));
  }

  private async _onMoreFetchUserDataRequested(emit: Emitter<MoreStates>): Promise<void> {
    emit(new MoreLoading());
    try {
      // The login check comes first so that a guest causes no profile request. Both awaits sit
      // inside the try, so a failing storage read ends in the error state just as a failing
      // request does.
      const isLoggedIn = await this.sessionStorage.isUserLoggedIn();
      const profile = isLoggedIn
        ? ProfileMapper.mapToProfileModel((await this.userRepository.profile()).data)
        : null;
      emit(new MoreLoaded(profile));
    } catch (error) {
      emit(new MoreLoadingError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
