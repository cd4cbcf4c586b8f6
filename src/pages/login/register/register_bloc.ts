/*
 * Holds the registration form and sends it. The page edits the text fields and consent flags
 * directly on the holder, then adds one event without data; the handler validates, loads the home
 * store, posts the request and emits states that end in success, failure or no internet. Field
 * errors are written into the fields themselves, so a failed state may carry no error. Stored shop
 * code, store lookup and registration run strictly in that order, as each needs the one before.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { CustomMessageError, NetworkError, UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import type { Profile } from '@/networking/models/user/profile';
import { RegisterUserRequest } from '@/networking/requests/user_requests';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';

import type { RegisterArguments } from '@/routing/arguments/register_arguments';

/** "Załóż konto". */
export class RegisterUserRegistered extends Equatable {
  /**
   * No data to compare: the form's values live in the holder's fields, so the event only says that
   * the button was pressed.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export type RegisterStateKind = 'initial' | 'inProgress' | 'success' | 'failed' | 'noInternet';

/**
 * The literal kind in each subclass lets a switch narrow RegisterStates to the right class and its
 * payload.
 */
export abstract class RegisterState extends Equatable {
  abstract readonly kind: RegisterStateKind;

  /**
   * Enough for states without data; a subclass with a payload must override it, or two states with
   * different payloads would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterInitial extends RegisterState {
  readonly kind = 'initial' as const;
}

export class RegisterUserRegisterInProgress extends RegisterState {
  readonly kind = 'inProgress' as const;
}

export class RegisterUserRegisterSuccess extends RegisterState {
  readonly kind = 'success' as const;

  constructor(readonly profile: Profile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** With an error the page shows the something-went-wrong sheet. */
export class RegisterUserRegisterFailed extends RegisterState {
  readonly kind = 'failed' as const;

  /**
   * Null means failure without a sheet, used when messages already stand under the fields or there
   * is nothing general to tell.
   */
  constructor(readonly error: AlertDialogError | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class RegisterUserRegisterNoInternet extends RegisterState {
  readonly kind = 'noInternet' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type RegisterStates =
  | RegisterInitial
  | RegisterUserRegisterInProgress
  | RegisterUserRegisterSuccess
  | RegisterUserRegisterFailed
  | RegisterUserRegisterNoInternet;

const somethingWentWrong = () => new RegisterUserRegisterFailed(new AlertDialogError(UnknownError.instance));

/** The registration page: the customer's data and consents, sent with the verified phone and the home store. */
export class RegisterBloc extends Bloc<RegisterUserRegistered, RegisterStates> {
  readonly cardNumberTextFieldData = TextFieldData.noValidation();
  readonly emailTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateEmail(text), {
    errorKey: 'email',
  });
  readonly firstNameTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateName(text), {
    errorKey: 'name',
  });
  readonly lastNameTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateName(text), {
    errorKey: 'last_name',
  });
  readonly passwordTextFieldData = new TextFieldData(
    (text) => TextFieldValidatorsUtils.validateKorvPassword(text),
    { errorKey: 'password' },
  );
  readonly phoneTextFieldData = TextFieldData.noValidation();
  /**
   * Consents start unchecked and change only through setConsent, so nothing is agreed to by
   * default.
   */
  regulationsConsent = false;
  marketingConsent = false;
  emailSmsConsent = false;

  constructor(
    readonly arguments_: RegisterArguments | null,
    private readonly commonStorage: CommonStorage,
    private readonly shopRepository: ShopRepository,
    private readonly userRepository: UserRepository,
  ) {
    super(new RegisterInitial());
    // The event is dropped on purpose: the handler reads the fields at the moment it runs.
    this.on(RegisterUserRegistered, (_event, emit) => this._onRegisterUserRegistered(emit));
    if (arguments_ !== null) {
      this.cardNumberTextFieldData.text = arguments_.customerCode ?? '';
      this.emailTextFieldData.text = arguments_.email ?? '';
      this.phoneTextFieldData.text = arguments_.phone;
    }
    // The card and the verified phone are fixed; the address is typed only when it came empty.
    this.cardNumberTextFieldData.isEnabled = false;
    this.phoneTextFieldData.isEnabled = false;
    // Only an explicit false locks the address. Without arguments the optional chain gives
    // undefined, which differs from false, so the field stays editable.
    this.emailTextFieldData.isEnabled = arguments_?.isEmailEditable !== false;
  }

  /** A consent box of the page changed. */
  setConsent(type: ConsentType, value: boolean): void {
    if (type === ConsentType.regulations) this.regulationsConsent = value;
    else if (type === ConsentType.marketing) this.marketingConsent = value;
    else this.emailSmsConsent = value;
  }

  /**
   * The fields the customer fills in. Validation and server messages both use this list, so a new
   * input has to be added here to get either; card number and phone are left out because they are
   * fixed.
   */
  private get shownFields(): TextFieldData[] {
    return [
      this.emailTextFieldData,
      this.lastNameTextFieldData,
      this.firstNameTextFieldData,
      this.passwordTextFieldData,
    ];
  }

  /**
   * Trims before validating and writes the result back, so " Anna " is checked, shown and sent as
   * "Anna". The password is left as typed, since spaces may belong to it.
   */
  private _isFormValid(): boolean {
    for (const field of [this.emailTextFieldData, this.lastNameTextFieldData, this.firstNameTextFieldData])
      field.text = field.text.trim();
    return TextFieldData.validateTextFieldsAndCheckIfAreValid(this.shownFields);
  }

  private async _onRegisterUserRegistered(emit: Emitter<RegisterStates>): Promise<void> {
    // Validated before the consents are looked at, so field messages appear even when a box is
    // also unchecked.
    const isValid = this._isFormValid();
    if (!isValid || !this.regulationsConsent || !this.marketingConsent) {
      emit(new RegisterUserRegisterFailed());
      return;
    }
    emit(new RegisterUserRegisterInProgress());
    // A missing token becomes an empty string, which the check after the store lookup turns into
    // the error sheet before any registration is sent.
    const tokenPhone = this.arguments_?.tokenPhone ?? '';
    try {
      const code = (await this.commonStorage.getUserShopDetailsCode()) ?? '';
      const shop = ShopDetailsMapper.mapToShopDetailsModel(
        (await this.shopRepository.detailsShop(code)).data,
      );
      // Nothing to send without the store's number or a verified phone: the spinner ends with the error sheet.
      if (shop.cdbId === null || tokenPhone.trim() === '') {
        emit(somethingWentWrong());
        return;
      }
      // A blank card number is sent as null: "" and "  " both become null, while "123" goes out
      // unchanged.
      const customerCode = this.arguments_?.customerCode ?? null;
      const reply = await this.userRepository.registerUser(
        new RegisterUserRequest({
          korvanoShopId: shop.cdbId,
          communicationEmailSms: this.emailSmsConsent,
          consentMarketing: this.marketingConsent,
          consentPush: this.emailSmsConsent,
          consentRegulations: this.regulationsConsent,
          customerCode: customerCode !== null && customerCode.trim() !== '' ? customerCode : null,
          email: this.emailTextFieldData.text,
          lastName: this.lastNameTextFieldData.text,
          name: this.firstNameTextFieldData.text,
          password: this.passwordTextFieldData.text,
          phone: this.phoneTextFieldData.text,
          tokenPhone,
        }),
      );
      emit(new RegisterUserRegisterSuccess(reply.data));
    } catch (error) {
      // Catches a failure of any awaited step, from reading storage to the registration itself, so
      // the in-progress state is always followed by a final one.
      emit(this.failureState(error));
    }
  }

  /** Field messages go under their fields; only a general message of the server opens the error sheet. */
  private failureState(error: unknown): RegisterStates {
    // The server's own answer is tried first; only errors that are not API errors go on to the
    // connection check.
    const apiError = ErrorUtils.provideApiError(error);
    if (apiError !== null) {
      // Runs before the state is returned, so the messages are in the fields when the page reacts
      // to the failure.
      TextFieldData.forceApiErrors(this.shownFields, apiError);
      const general = apiError.getFirstMessage('non_field_errors');
      if (general !== null)
        return new RegisterUserRegisterFailed(new AlertDialogError(new CustomMessageError(general)));
      return new RegisterUserRegisterFailed();
    }
    const appError = AppErrorFactory.prepare(error);
    // Compares the exact class, so a subclass of NetworkError would count as an ordinary failure
    // here, unlike with instanceof.
    if (appError.constructor === NetworkError) return new RegisterUserRegisterNoInternet();
    // Any other failure ends the spinner; the form stays filled and can be sent again.
    return new RegisterUserRegisterFailed();
  }
}
