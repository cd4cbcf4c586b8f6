import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError, ContainerError, type AppUiError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import {
  AvailabilityNotificationRequestVyr,
  ConsentFormVyr,
} from '@/networking/requests_vyr/product/availability_notification_request_vyr';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

/** The id of the consent to receive the back-in-stock e-mail; pressing the button is that consent. */
export const availabilityNotificationConsentId = 259;

export class AvailabilityNotificationArguments {
  constructor(readonly product: SimpleProductModel) {}
}

export abstract class AvailabilityNotificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class AvailabilityNotificationFetchDataRequested extends AvailabilityNotificationEvent {}
export class AvailabilityNotificationSendRequested extends AvailabilityNotificationEvent {}

export abstract class AvailabilityNotificationState extends Equatable {
  abstract readonly kind: AvailabilityNotificationStates['kind'];

  get props(): readonly unknown[] {
    return [];
  }
}
export class AvailabilityNotificationInitial extends AvailabilityNotificationState {
  readonly kind = 'initial' as const;
}
export class AvailabilityNotificationDataLoading extends AvailabilityNotificationState {
  readonly kind = 'dataLoading' as const;
}
export abstract class AvailabilityNotificationDataLoaded extends AvailabilityNotificationState {
  abstract override readonly kind: 'dataLoadedSuccess' | 'loading' | 'sendRequestFailed' | 'confirmed';
}
export class AvailabilityNotificationDataLoadedSuccess extends AvailabilityNotificationDataLoaded {
  readonly kind = 'dataLoadedSuccess' as const;
}
export class AvailabilityNotificationLoading extends AvailabilityNotificationDataLoaded {
  readonly kind = 'loading' as const;
}
export class AvailabilityNotificationSendRequestFailed extends AvailabilityNotificationDataLoaded {
  readonly kind = 'sendRequestFailed' as const;
}
export class AvailabilityNotificationConfirmed extends AvailabilityNotificationDataLoaded {
  readonly kind = 'confirmed' as const;
}
export class AvailabilityNotificationError extends AvailabilityNotificationState {
  readonly kind = 'error' as const;

  constructor(readonly error: AppUiError) {
    super();
  }
  override get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type AvailabilityNotificationStates =
  | AvailabilityNotificationInitial
  | AvailabilityNotificationDataLoading
  | AvailabilityNotificationDataLoadedSuccess
  | AvailabilityNotificationLoading
  | AvailabilityNotificationSendRequestFailed
  | AvailabilityNotificationConfirmed
  | AvailabilityNotificationError;

/** The back-in-stock e-mail request of one product. */
export class AvailabilityNotificationBloc extends Bloc<
  AvailabilityNotificationEvent,
  AvailabilityNotificationStates
> {
  readonly emailTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateEmail, {
    errorKey: 'message',
  });

  constructor(
    readonly arguments_: AvailabilityNotificationArguments,
    private readonly availabilityRepository: ProductAvailabilityRepositoryVyr,
    private readonly sessionStorage: SessionStorage,
    private readonly userRepository: UserRepository,
  ) {
    super(new AvailabilityNotificationInitial());
    this.on(AvailabilityNotificationFetchDataRequested, (_event, emit) =>
      this._onAvailabilityNotificationFetchDataRequested(emit),
    );
    this.on(AvailabilityNotificationSendRequested, (_event, emit) =>
      this._onAvailabilityNotificationSendRequested(emit),
    );
  }

  private async _onAvailabilityNotificationFetchDataRequested(
    emit: Emitter<AvailabilityNotificationStates>,
  ): Promise<void> {
    emit(new AvailabilityNotificationDataLoading());
    try {
      let email: string | null = null;
      if (await this.sessionStorage.isUserLoggedIn())
        email = (await this.userRepository.profile()).data.email;
      this.emailTextFieldData.text = email ?? '';
      emit(new AvailabilityNotificationDataLoadedSuccess());
    } catch (error) {
      emit(new AvailabilityNotificationError(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private _isEmailFormValid(): boolean {
    this.emailTextFieldData.text = this.emailTextFieldData.text.trim();
    return this.emailTextFieldData.validate({ forceErrorIfInvalid: true });
  }

  private async _onAvailabilityNotificationSendRequested(
    emit: Emitter<AvailabilityNotificationStates>,
  ): Promise<void> {
    if (!this._isEmailFormValid()) return;
    const { productId, offerId } = this.arguments_.product;
    if (productId === null || offerId === null) return;
    emit(new AvailabilityNotificationLoading());
    try {
      await this.availabilityRepository.notifyProductAvailability(
        new AvailabilityNotificationRequestVyr(
          new ConsentFormVyr([availabilityNotificationConsentId]),
          this.emailTextFieldData.text.trim(),
          offerId,
          productId,
        ),
      );
      emit(new AvailabilityNotificationConfirmed());
    } catch (error) {
      // Field messages go under the e-mail field; a refusal without a "message" gets the standard error sheet.
      const apiError = ErrorUtils.provideApiError(error);
      if (apiError !== null && this.emailTextFieldData.forceApiError(apiError)) {
        emit(new AvailabilityNotificationSendRequestFailed());
        return;
      }
      emit(new AvailabilityNotificationError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
