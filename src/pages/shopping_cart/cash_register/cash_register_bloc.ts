import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { ValueNotifier } from '@/commons/value_notifier';
import { RefreshCartEvent, type CartBloc } from '@/blocs/cart/cart_bloc';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError, CustomMessageError, ErrorUtils, HttpClientErrors } from '@/errors';
import { AddressListMapper, ConsentListMapper } from '@/mappers/account_mappers';
import { AddAddressRequestVyrMapper } from '@/mappers/address_request_mappers';
import { CartOrderMapper, PaymentGroupListMapper, TransportGroupListMapper } from '@/mappers/cart_mappers';
import { ProfileMapper } from '@/mappers/profile_mappers';
import type { AddAddressRequestVyr } from '@/networking/requests_vyr/address/address_requests_vyr';
import { GetAddAddressEndpointRequestVyr } from '@/networking/requests_vyr/address/address_requests_vyr';
import {
  CartAddCommentRequestVyr,
  SetCartConsentRequestVyr,
  SetInvoiceStatus,
  SetInvoiceType,
  SetPaymentGroupRequestVyr,
  SetPosStatusRequestVyr,
  SetTransportGroupRequestVyr,
} from '@/networking/requests_vyr/cart/cart_requests_vyr';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type {
  AddressesRepositoryVyr,
  OrdersRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import type { ConsentModel } from '@/ui/models/account/consent_model';
import { CartOrderInfoModel, type CartModel } from '@/ui/models/cart/cart_model';
import {
  PaymentTypeModel,
  TransportTypeModel,
  type PaymentGroupModel,
  type TransportGroupAndTypeModel,
  type TransportGroupModel,
} from '@/ui/models/cart/payment_transport_models';
import {
  PersonalDataFormPurpose,
  PersonalDataTextFieldsDataModel,
  PersonalDataTextFieldsDataModelExtensions as Forms,
} from '@/ui/models/personal_data_text_fields_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class CashRegisterEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CashRegisterFetchDataRequested extends CashRegisterEvent {
  constructor(readonly isFirstEntrance: boolean) {
    super();
  }
  override get props() {
    return [this.isFirstEntrance];
  }
}

export class CashRegisterSaveYourData extends CashRegisterEvent {
  constructor(readonly shouldRegisterAccount: boolean) {
    super();
  }
  override get props() {
    return [this.shouldRegisterAccount];
  }
}

export class CashRegisterBackToEditYourDataRequested extends CashRegisterEvent {}

export class CashRegisterChangeWantBilling extends CashRegisterEvent {
  constructor(readonly wantBilling: boolean) {
    super();
  }
  override get props() {
    return [this.wantBilling];
  }
}

export class CashRegisterChangeTypeOfBuyer extends CashRegisterEvent {
  constructor(readonly typeOfBuyer: AddressCategoryModel | null) {
    super();
  }
  override get props() {
    return [this.typeOfBuyer];
  }
}

export class SetTransportTypeRequested extends CashRegisterEvent {
  constructor(
    readonly isSaveButtonPressed: boolean,
    readonly transportGroupAndType: TransportGroupAndTypeModel,
  ) {
    super();
  }
  override get props() {
    return [this.isSaveButtonPressed, this.transportGroupAndType];
  }
}

export class CashRegisterShowPaymentMethodsAndConsentsRequested extends CashRegisterEvent {}

export class SetPaymentMethodRequested extends CashRegisterEvent {
  constructor(readonly paymentGroup: PaymentGroupModel | null) {
    super();
  }
  override get props() {
    return [this.paymentGroup];
  }
}

export class CashRegisterBackToEditTransportRequested extends CashRegisterEvent {}

export class ConsentPressed extends CashRegisterEvent {
  constructor(readonly consentId: number) {
    super();
  }
  override get props() {
    return [this.consentId];
  }
}

export class SummaryOrderRequested extends CashRegisterEvent {}

export class OrderRequested extends CashRegisterEvent {}

export class ChangeAddressRequested extends CashRegisterEvent {
  constructor(
    readonly address: AddressModel,
    readonly isTransport: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.address, this.isTransport];
  }
}

export class CloseBottomToast extends CashRegisterEvent {}

export class ShouldRegisterAccountRequested extends CashRegisterEvent {
  constructor(readonly shouldRegisterAccount: boolean) {
    super();
  }
  override get props() {
    return [this.shouldRegisterAccount];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

/** The four values every checkout state carries. */
export interface CashRegisterCommon {
  readonly consents: readonly ConsentModel[];
  readonly isUserLoggedIn: boolean;
  readonly paymentGroups: readonly PaymentGroupModel[];
  readonly transportGroups: readonly TransportGroupModel[];
}

export abstract class CashRegisterState extends Equatable implements CashRegisterCommon {
  abstract readonly kind: CashRegisterStates['kind'];
  readonly consents: readonly ConsentModel[];
  readonly isUserLoggedIn: boolean;
  readonly paymentGroups: readonly PaymentGroupModel[];
  readonly transportGroups: readonly TransportGroupModel[];

  constructor(common: CashRegisterCommon) {
    super();
    this.consents = common.consents;
    this.isUserLoggedIn = common.isUserLoggedIn;
    this.paymentGroups = common.paymentGroups;
    this.transportGroups = common.transportGroups;
  }

  get common(): CashRegisterCommon {
    return {
      consents: this.consents,
      isUserLoggedIn: this.isUserLoggedIn,
      paymentGroups: this.paymentGroups,
      transportGroups: this.transportGroups,
    };
  }

  get props(): readonly unknown[] {
    return [this.consents, this.isUserLoggedIn, this.paymentGroups, this.transportGroups];
  }

  /** Step 3 and the order button are shown. */
  get shouldShowPaymentAndConsentsForm(): boolean {
    return (
      this instanceof OrderProductSuccess ||
      this instanceof CashRegisterOrderProductsInProgress ||
      this instanceof CashRegisterPaymentMethodSetInProgress ||
      this instanceof CashRegisterPaymentMethodsAndConsentSection
    );
  }
}

export class CashRegisterInitial extends CashRegisterState {
  readonly kind = 'initial' as const;
  constructor() {
    super({ consents: [], isUserLoggedIn: true, paymentGroups: [], transportGroups: [] });
  }
}

export class CashRegisterFetchDataInProgress extends CashRegisterState {
  readonly kind = 'fetchDataInProgress' as const;
}

abstract class CashRegisterWithAddresses extends CashRegisterState {
  abstract override readonly kind: 'fetchDataSuccess' | 'saveYourDataInProgress' | 'yourDataIncomplete';

  constructor(
    common: CashRegisterCommon,
    readonly billingAddresses: readonly AddressModel[],
    readonly transportAddresses: readonly AddressModel[],
  ) {
    super(common);
  }
}

export class CashRegisterFetchDataSuccess extends CashRegisterWithAddresses {
  readonly kind = 'fetchDataSuccess' as const;
}

export class CashRegisterSaveYourDataInProgress extends CashRegisterWithAddresses {
  readonly kind = 'saveYourDataInProgress' as const;
}

export class CashRegisterYourDataIncomplete extends CashRegisterWithAddresses {
  readonly kind = 'yourDataIncomplete' as const;
  private readonly unique = UniquePropProvider.get();
  override get props() {
    return [...super.props, this.billingAddresses, this.transportAddresses, this.unique];
  }
}

export class CashRegisterTransportSection extends CashRegisterState {
  readonly kind = 'transportSection' as const;
}

export class TransportTypeSet extends CashRegisterState {
  readonly kind = 'transportTypeSet' as const;
}

export class CashRegisterPaymentMethodsAndConsentSectionFetchData extends CashRegisterState {
  readonly kind = 'paymentMethodsAndConsentSectionFetchData' as const;
}

export class CashRegisterPaymentMethodsAndConsentSection extends CashRegisterState {
  readonly kind = 'paymentMethodsAndConsentSection' as const;
}

export class CashRegisterOrderProductsInProgress extends CashRegisterState {
  readonly kind = 'orderProductsInProgress' as const;
}

/** Step 3 while a payment choice is on its way to the shop: the order button shows its progress and takes no tap. */
export class CashRegisterPaymentMethodSetInProgress extends CashRegisterState {
  readonly kind = 'paymentMethodSetInProgress' as const;
}

export class OrderProductSuccess extends CashRegisterState {
  readonly kind = 'orderProductSuccess' as const;
  constructor(
    common: CashRegisterCommon,
    readonly orderInfo: CartOrderInfoModel | null,
    readonly isOnlinePayment: boolean,
  ) {
    super(common);
  }
  override get props() {
    return [...super.props, this.orderInfo, this.isOnlinePayment];
  }
}

export class CashRegisterError extends CashRegisterState {
  readonly kind = 'error' as const;
  constructor(
    common: CashRegisterCommon,
    readonly error: ContainerError,
    /** The request that failed, to send again when the customer asks; null when it cannot be repeated. */
    readonly retry: CashRegisterEvent | null = null,
  ) {
    super(common);
  }
  override get props() {
    return [...super.props, this.error, this.retry];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type CashRegisterStates =
  | CashRegisterInitial
  | CashRegisterFetchDataInProgress
  | CashRegisterFetchDataSuccess
  | CashRegisterSaveYourDataInProgress
  | CashRegisterYourDataIncomplete
  | CashRegisterTransportSection
  | TransportTypeSet
  | CashRegisterPaymentMethodsAndConsentSectionFetchData
  | CashRegisterPaymentMethodsAndConsentSection
  | CashRegisterPaymentMethodSetInProgress
  | CashRegisterOrderProductsInProgress
  | OrderProductSuccess
  | CashRegisterError;

/** The registration consents that must all be checked when the customer registers with the checkout data. */
const REGISTRATION_CONSENT_IDS: readonly number[] = [457, 455, 451];

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/**
 * True when a failed request may have been carried out all the same: no reply came (dropped, timed out), the reply
 * was a server failure, or it could not be read. Only a refusal (400..499) says the shop did nothing.
 */
function isOutcomeUnknown(error: unknown): boolean {
  if (!HttpClientErrors.is(error)) return true;
  const status = HttpClientErrors.statusCode(error);
  return status === null || status >= 500;
}

/** The cart the order was placed from, as it was just before the order request. */
interface CartBeforeOrder {
  readonly cartNumber: string | null;
}

/** A consent the customer must check: required, and with a check box (an informational one has none). */
export function isConsentRequired(consent: ConsentModel): boolean {
  return consent.required === true && !consent.isInformationConsent;
}

/** The order placed by this checkout. */
export interface PlacedOrder {
  readonly orderInfo: CartOrderInfoModel | null;
  readonly isOnlinePayment: boolean;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * The checkout: the customer's data (step 1), the delivery method (step 2), the payment method, consents and the
 * order (step 3). One checkout places at most one order.
 */
export class CashRegisterBloc extends Bloc<CashRegisterEvent, CashRegisterStates> {
  readonly commentTextFieldData = TextFieldData.noValidation();
  readonly typeOfBuyer = new ValueNotifier<AddressCategoryModel>(AddressCategoryModel.person);
  readonly passwordTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateKorvPassword, {
    errorKey: 'password',
  });
  readonly selectedConsentIds = new ValueNotifier<number[]>([]);
  readonly selectedPaymentGroup = new ValueNotifier<PaymentGroupModel | null>(null);
  readonly selectedTransportGroup = new ValueNotifier<TransportGroupModel | null>(null);
  readonly showBottomToast = new ValueNotifier<boolean>(true);
  readonly areRequiredConsentsSelected = new ValueNotifier<boolean>(false);
  readonly wantBilling = new ValueNotifier<boolean>(false);
  readonly transportAddress = new ValueNotifier<AddressModel | null>(null);
  readonly selectedBillingAddress = new ValueNotifier<AddressModel | null>(null);
  accountAddress: AddressModel | null = null;
  billingAddresses: AddressModel[] = [];
  billingDataFormModel: PersonalDataTextFieldsDataModel;
  isSameBillingAddress = true;
  transportAddresses: AddressModel[] = [];
  userDataFormModel: PersonalDataTextFieldsDataModel;
  consents: ConsentModel[] = [];
  registrationConsents: ConsentModel[] = [];
  shouldRegisterAccount = false;

  private savingYourData = false;
  private placingOrder = false;
  private placed: PlacedOrder | null = null;
  /** An order request ended without a readable reply: the shop may hold the order. */
  private orderOutcomeUnknown = false;
  /** The payment choices sent one after another, so the shop keeps the last one the screen shows. */
  private paymentChoices: Promise<void> = Promise.resolve();
  private paymentChoicesInFlight = 0;

  constructor(
    private readonly addressesRepository: AddressesRepositoryVyr,
    private readonly cartBloc: CartBloc,
    private readonly cartRepository: CartRepositoryVyr,
    private readonly couponsRepository: CouponsRepository,
    private readonly ordersRepository: OrdersRepositoryVyr,
    private readonly sessionStorage: SessionStorage,
    private readonly userRepository: UserRepository,
  ) {
    super(new CashRegisterInitial());
    this.userDataFormModel = this._setTextFieldData(null);
    this.billingDataFormModel = this._setTextFieldData(null);
    this.on(CashRegisterFetchDataRequested, (e, emit) => this._onCashRegisterFetchDataRequested(e, emit));
    this.on(CashRegisterSaveYourData, (e, emit) => this._onCashRegisterSaveYourData(e, emit));
    this.on(CashRegisterBackToEditYourDataRequested, (_e, emit) =>
      this._onCashRegisterBackToEditDataRequested(emit),
    );
    this.on(CashRegisterChangeWantBilling, (e) => this._onCashRegisterChangeWantBilling(e));
    this.on(CashRegisterChangeTypeOfBuyer, (e) => this._onCashRegisterChangeTypeOfBuyer(e));
    this.on(SetTransportTypeRequested, (e, emit) => this._onSetTransportTypeRequested(e, emit));
    this.on(CashRegisterShowPaymentMethodsAndConsentsRequested, (e, emit) =>
      this._onCashRegisterShowPaymentMethodsAndConsentsRequested(e, emit),
    );
    this.on(SetPaymentMethodRequested, (e, emit) => this._onSetPaymentMethodRequested(e, emit));
    this.on(CashRegisterBackToEditTransportRequested, (_e, emit) =>
      this._onCashRegisterBackToEditTransportRequested(emit),
    );
    this.on(ConsentPressed, (e) => this._onConsentPressed(e));
    this.on(SummaryOrderRequested, (e, emit) => this._onSummaryOrderRequested(e, emit));
    this.on(OrderRequested, (_e, emit) => this._onOrderRequested(emit));
    this.on(ChangeAddressRequested, (e) => this._onChangeAddressRequested(e));
    this.on(CloseBottomToast, () => this._onCloseBottomToast());
    this.on(ShouldRegisterAccountRequested, (e, emit) => this._onShouldRegisterAccountRequested(e, emit));
  }

  /** True when there is no billing address to choose from, or the chosen one is among them. */
  get containsSelectedAddress(): boolean {
    const selected = this.selectedBillingAddress.value;
    return (
      this.billingAddresses.length === 0 ||
      this.billingAddresses.some((a) => selected !== null && a.equals(selected))
    );
  }

  /**
   * The invoice-data choice of step 1 (no event, no state). Other data than the delivery data pick the first
   * billing address when the chosen one is not among them.
   */
  setSameBillingAddress(value: boolean): void {
    this.isSameBillingAddress = value;
    if (!value && !this.containsSelectedAddress) {
      this.selectedBillingAddress.value = this.billingAddresses[0] ?? null;
    }
  }

  get city(): string | null {
    return this.transportAddress.value?.city ?? null;
  }

  /** The order this checkout placed, once it is placed. */
  get placedOrder(): PlacedOrder | null {
    return this.placed;
  }

  private get _isPerson(): boolean {
    return this.typeOfBuyer.value === AddressCategoryModel.person;
  }

  private get cart(): CartModel | null {
    return this.cartBloc.state.cart ?? this.cartBloc.currentCart;
  }

  private refreshCart(): void {
    this.cartBloc.add(new RefreshCartEvent(null, this.cartBloc.state.coupons));
  }

  private errorState(error: unknown, retry: CashRegisterEvent | null): CashRegisterError {
    return new CashRegisterError(
      this.state.common,
      new ContainerError(AppErrorFactory.prepare(error)),
      retry,
    );
  }

  /** Shows the failure, then the step from before it again, so its buttons work. */
  private fail(
    emit: Emitter<CashRegisterStates>,
    error: unknown,
    before: CashRegisterStates,
    retry: CashRegisterEvent,
  ): void {
    emit(this.errorState(error, retry));
    emit(before);
  }

  private _setTextFieldData(address: AddressModel | null): PersonalDataTextFieldsDataModel {
    return PersonalDataTextFieldsDataModel.fromAddress(address, PersonalDataFormPurpose.checkout);
  }

  private _setPersonalDataTextFieldsDataModels(): void {
    this.userDataFormModel = this._setTextFieldData(this.transportAddress.value);
    const billing = this.selectedBillingAddress.value;
    this.billingDataFormModel = this._setTextFieldData(billing);
    if (billing !== null) {
      const transport = this.transportAddress.value;
      this.isSameBillingAddress = transport !== null && transport.equals(billing);
      this.wantBilling.value = true;
    }
  }

  private shownConsents(): ConsentModel[] {
    return this.shouldRegisterAccount ? this.registrationConsents : this.consents;
  }

  // ---- step 1 ----

  private async _onCashRegisterFetchDataRequested(
    event: CashRegisterFetchDataRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    emit(new CashRegisterFetchDataInProgress(this.state.common));
    try {
      const isUserLoggedIn = await this.sessionStorage.isUserLoggedIn();
      if (isUserLoggedIn) await this._prepareDataForLoggedUser();
      this.typeOfBuyer.value = this.transportAddress.value?.addressCategory ?? AddressCategoryModel.person;
      const reply = await this.cartRepository.getCartConsent();
      this.consents = ConsentListMapper.mapToConsentModels(reply.data);
      this.registrationConsents = this.consents.map((c) =>
        c.id !== null && REGISTRATION_CONSENT_IDS.includes(c.id) ? c.copyWith({ required: true }) : c,
      );
      this._setPersonalDataTextFieldsDataModels();
      emit(
        new CashRegisterFetchDataSuccess(
          {
            consents: this.shownConsents(),
            isUserLoggedIn,
            paymentGroups: this.state.paymentGroups,
            transportGroups: this.state.transportGroups,
          },
          this.billingAddresses,
          this.transportAddresses,
        ),
      );
    } catch (error) {
      emit(this.errorState(error, event));
    }
  }

  private async _prepareDataForLoggedUser(): Promise<void> {
    const reply = await this.addressesRepository.getCustomerAddresses();
    const addresses = AddressListMapper.mapToAddressModels(reply.data);
    await this._setAddressesForLoggedUser(addresses);
    this.transportAddress.value =
      this.transportAddresses.length === 0
        ? this.accountAddress
        : (this.transportAddresses.find((a) => a.isDefaultTransportAddress) ?? this.transportAddresses[0]);
  }

  private async _setAddressesForLoggedUser(addresses: readonly AddressModel[]): Promise<void> {
    this.accountAddress = addresses.find((a) => a.relationType === AddressRelationTypeModel.account) ?? null;
    if (this.accountAddress === null || !this.accountAddress.isValid) {
      const profile = ProfileMapper.mapToProfileModel((await this.userRepository.profile()).data);
      if (this.accountAddress !== null)
        this.accountAddress = this.accountAddress.attachProfileModelData(profile);
    }
    this.transportAddresses = addresses.filter((a) => a.relationType === AddressRelationTypeModel.transport);
    this.billingAddresses = addresses.filter((a) => a.relationType === AddressRelationTypeModel.billing);
  }

  private _onCashRegisterChangeTypeOfBuyer(event: CashRegisterChangeTypeOfBuyer): void {
    this.typeOfBuyer.value = event.typeOfBuyer ?? AddressCategoryModel.person;
  }

  private _onCashRegisterChangeWantBilling(event: CashRegisterChangeWantBilling): void {
    this.wantBilling.value = event.wantBilling;
  }

  private _onChangeAddressRequested(event: ChangeAddressRequested): void {
    if (event.isTransport) this.transportAddress.value = event.address;
    else this.selectedBillingAddress.value = event.address;
  }

  private _onCloseBottomToast(): void {
    this.showBottomToast.value = false;
  }

  private async _onCashRegisterBackToEditDataRequested(emit: Emitter<CashRegisterStates>): Promise<void> {
    try {
      if (this.state.isUserLoggedIn) await this._prepareDataForLoggedUser();
    } catch {
      // The address book could not be read: the step stays as it is.
      return;
    }
    emit(new CashRegisterFetchDataSuccess(this.state.common, this.billingAddresses, this.transportAddresses));
  }

  private _onShouldRegisterAccountRequested(
    event: ShouldRegisterAccountRequested,
    emit: Emitter<CashRegisterStates>,
  ): void {
    this.shouldRegisterAccount = event.shouldRegisterAccount;
    emit(
      new CashRegisterFetchDataSuccess(
        { ...this.state.common, consents: this.shownConsents() },
        this.billingAddresses,
        this.transportAddresses,
      ),
    );
  }

  private _checkAreRequiredConsentsSelected(): boolean {
    const selected = this.selectedConsentIds.value;
    if (this.shouldRegisterAccount) return REGISTRATION_CONSENT_IDS.every((id) => selected.includes(id));
    return this.consents.every((c) => !isConsentRequired(c) || (c.id !== null && selected.includes(c.id)));
  }

  private async _onCashRegisterSaveYourData(
    event: CashRegisterSaveYourData,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    // A second press while the first save runs would add the address to the address book twice.
    if (this.savingYourData) return;
    const before = this.state;
    const signed = before.isUserLoggedIn;
    const firstAddress = signed && this.transportAddresses.length === 0;
    this.shouldRegisterAccount = event.shouldRegisterAccount;

    if (!this._checkAreRequiredConsentsSelected()) {
      this.showBottomToast.value = true;
      emit(before);
      return;
    }
    if (firstAddress || !signed) {
      this.transportAddress.value = Forms.prepareAddressModel(this.userDataFormModel);
      if (this.isSameBillingAddress) this.billingDataFormModel = this.userDataFormModel;
      const userValid = Forms.isFormValid(this.userDataFormModel, this._isPerson);
      const billingValid =
        !this.wantBilling.value || Forms.isFormValid(this.billingDataFormModel, this._isPerson);
      if (!userValid || !billingValid) return;
    } else if (this.isSameBillingAddress) {
      // The invoice data are the delivery address the customer picked in the carousel.
      this.selectedBillingAddress.value = this.transportAddress.value;
    } else if (this.selectedBillingAddress.value === null) {
      emit(new CashRegisterYourDataIncomplete(before.common, this.billingAddresses, this.transportAddresses));
      return;
    }

    this.savingYourData = true;
    emit(
      new CashRegisterSaveYourDataInProgress(
        this.state.common,
        this.billingAddresses,
        this.transportAddresses,
      ),
    );
    try {
      await this._setInvoice();
      await this._addAccountAddress(signed);
      const [, , groupsReply] = await Promise.all([
        this._addBillingAddress(signed),
        firstAddress ? this._addTransportAddressToAddressesBook() : Promise.resolve(),
        this.cartRepository.getTransportGroups(),
      ]);
      const groups = TransportGroupListMapper.mapToTransportGroupModels(groupsReply.data);
      const onCart = this.cart?.attributes?.transportGroup?.id ?? null;
      this.selectedTransportGroup.value = groups.find((g) => onCart !== null && g.id === onCart) ?? null;
      emit(new CashRegisterTransportSection({ ...this.state.common, transportGroups: groups }));
    } catch (error) {
      const apiError = ErrorUtils.provideApiError(error);
      let shown = false;
      if (apiError !== null) {
        if (this.shouldRegisterAccount) shown = this.passwordTextFieldData.forceApiError(apiError) || shown;
        shown = Forms.forcePersonTextFieldsErrors(this.userDataFormModel, apiError) || shown;
        if (this.wantBilling.value && !this.isSameBillingAddress) {
          shown = Forms.forceCompanyTextFieldsErrors(this.billingDataFormModel, apiError) || shown;
        }
      }
      // Messages under the fields bring step 1 back; a refusal no field explains goes to the error sheet.
      if (shown) emit(before);
      else this.fail(emit, error, before, event);
    } finally {
      this.savingYourData = false;
    }
  }

  private async _setInvoice(): Promise<void> {
    if (this.wantBilling.value) await this.cartRepository.setInvoiceType(new SetInvoiceType());
    await this.cartRepository.setInvoiceStatus(new SetInvoiceStatus(this.wantBilling.value ? 1 : 0));
  }

  private async _addAccountAddress(signed: boolean): Promise<void> {
    const address = this.transportAddress.value;
    let request: AddAddressRequestVyr;
    if (signed && address !== null && !address.isNewUserAddress) {
      request = AddAddressRequestVyrMapper.mapToAddAddressRequestVyr(address);
    } else {
      request = Forms.prepareAddAddressRequest(this.userDataFormModel);
      this.transportAddress.value = Forms.prepareAddressModel(this.userDataFormModel);
    }
    await this.cartRepository.addAddress(
      request,
      AddressRelationTypeModel.account,
      AddressCategoryModel.person,
    );
  }

  private async _addBillingAddress(signed: boolean): Promise<void> {
    if (!this.wantBilling.value) {
      await this.cartRepository.deleteAddress(AddressRelationTypeModel.billing);
      return;
    }
    let request: AddAddressRequestVyr;
    const selected = this.selectedBillingAddress.value;
    if (!signed || selected === null) {
      request = Forms.prepareAddAddressRequest(this.billingDataFormModel);
      this.selectedBillingAddress.value = Forms.prepareAddressModel(this.billingDataFormModel);
    } else {
      request = AddAddressRequestVyrMapper.mapToAddAddressRequestVyr(selected);
    }
    await this.cartRepository.addAddress(
      request,
      AddressRelationTypeModel.billing,
      AddressCategoryModel.person,
    );
  }

  private async _addTransportAddressToAddressesBook(): Promise<void> {
    await this.addressesRepository.addAddress(
      new GetAddAddressEndpointRequestVyr(this._isPerson, true),
      Forms.prepareAddAddressRequest(this.userDataFormModel),
    );
  }

  // ---- step 2 ----

  private async _onSetTransportTypeRequested(
    event: SetTransportTypeRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    if (this.state instanceof CashRegisterPaymentMethodsAndConsentSectionFetchData) return;
    const before = this.state;
    emit(new CashRegisterPaymentMethodsAndConsentSectionFetchData(before.common));
    try {
      const group = event.transportGroupAndType.transportGroup;
      const groupId = group?.id ?? null;
      if (group === null || groupId === null) throw new CustomMessageError();
      const isPickUp = group.transport?.type === TransportTypeModel.pickUp;
      const storeId = this.cart?.attributes?.realizePos?.id ?? null;
      // The store matters only for a pick-up; without it the pick-up cannot be set.
      if (isPickUp && storeId === null) throw new CustomMessageError();
      this.selectedTransportGroup.value = group;
      await this.cartRepository.setTransportGroup(new SetTransportGroupRequestVyr(groupId));
      if (isPickUp) await this.cartRepository.setStore(new SetPosStatusRequestVyr(storeId));
      this.refreshCart();
      emit(event.isSaveButtonPressed ? new TransportTypeSet(this.state.common) : before);
    } catch (error) {
      this.fail(emit, error, before, event);
    }
  }

  private _onCashRegisterBackToEditTransportRequested(emit: Emitter<CashRegisterStates>): void {
    emit(new CashRegisterTransportSection(this.state.common));
  }

  private async _onCashRegisterShowPaymentMethodsAndConsentsRequested(
    event: CashRegisterShowPaymentMethodsAndConsentsRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    const before = this.state;
    emit(new CashRegisterPaymentMethodsAndConsentSectionFetchData(before.common));
    try {
      const reply = await this.cartRepository.getPaymentsGroups();
      const groups = PaymentGroupListMapper.mapToPaymentGroupModels(reply.data);
      const onCart = this.cart?.attributes?.paymentGroup?.id ?? null;
      this.selectedPaymentGroup.value = groups.find((g) => onCart !== null && g.id === onCart) ?? null;
      emit(new CashRegisterPaymentMethodsAndConsentSection({ ...this.state.common, paymentGroups: groups }));
    } catch (error) {
      this.fail(emit, error, before, event);
    }
  }

  // ---- step 3 ----

  private async _onSetPaymentMethodRequested(
    event: SetPaymentMethodRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    const previous = this.selectedPaymentGroup.value;
    this.selectedPaymentGroup.value = event.paymentGroup;
    const id = event.paymentGroup?.id ?? null;
    if (id === null) return;
    const before =
      this.state instanceof CashRegisterPaymentMethodSetInProgress
        ? new CashRegisterPaymentMethodsAndConsentSection(this.state.common)
        : this.state;
    this.paymentChoicesInFlight += 1;
    emit(new CashRegisterPaymentMethodSetInProgress(this.state.common));
    const send = async (): Promise<void> => {
      try {
        const reply = await this.cartRepository.setPaymentsGroups(new SetPaymentGroupRequestVyr(id));
        if (reply.status >= 200 && reply.status <= 299) this.refreshCart();
      } catch (error) {
        // The server kept the previous method: so does the screen.
        if (this.selectedPaymentGroup.value === event.paymentGroup)
          this.selectedPaymentGroup.value = previous;
        emit(this.errorState(error, event));
      }
    };
    const sent = this.paymentChoices.then(send);
    this.paymentChoices = sent;
    await sent;
    this.paymentChoicesInFlight -= 1;
    if (this.paymentChoicesInFlight === 0) emit(before);
  }

  private _onConsentPressed(event: ConsentPressed): void {
    const ids = this.selectedConsentIds.value;
    if (ids.includes(event.consentId)) {
      for (let i = ids.length - 1; i >= 0; i--) if (ids[i] === event.consentId) ids.splice(i, 1);
    } else {
      ids.push(event.consentId);
    }
    this.areRequiredConsentsSelected.value = this._requiredConsentsSelected(this.state.consents, ids);
  }

  private _requiredConsentsSelected(consents: readonly ConsentModel[], ids: readonly number[]): boolean {
    return consents.every((c) => !isConsentRequired(c) || (c.id !== null && ids.includes(c.id)));
  }

  private async _onSummaryOrderRequested(
    event: SummaryOrderRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    // One checkout places one order: a press while it is placed, or after, sends nothing; nor does a press while
    // a payment choice is on its way, as the order would go with the method the shop held before it.
    if (this.placingOrder || this.placed !== null || this.paymentChoicesInFlight > 0) return;
    this.placingOrder = true;
    const before = this.state;
    emit(new CashRegisterOrderProductsInProgress(before.common));
    try {
      await this.cartRepository.setConsent(new SetCartConsentRequestVyr([...this.selectedConsentIds.value]));
      const comment = this.commentTextFieldData.text;
      if (!isBlank(comment))
        await this.cartRepository.addCommentToOrder(new CartAddCommentRequestVyr(comment));
      await this.cartRepository.postCartSummaries();
    } catch (error) {
      this.placingOrder = false;
      this.fail(emit, error, before, event);
      return;
    }
    this.add(new OrderRequested());
  }

  private async _onOrderRequested(emit: Emitter<CashRegisterStates>): Promise<void> {
    if (this.placed !== null) return;
    this.placingOrder = true;
    const before =
      this.state instanceof CashRegisterOrderProductsInProgress
        ? new CashRegisterPaymentMethodsAndConsentSection(this.state.common)
        : this.state;
    const promoCode = this.cart?.appliedPromoCode ?? '';
    const cartBefore: CartBeforeOrder = { cartNumber: this.cart?.cartNumber ?? null };
    try {
      let orderInfo: CartOrderInfoModel | null;
      try {
        // An earlier request may have placed the order already: the shop's answer to a second one is a refusal
        // of the empty cart, so the shop is asked first.
        const found = this.orderOutcomeUnknown ? await this._findPlacedOrder(cartBefore) : undefined;
        if (found !== undefined) {
          orderInfo = found;
        } else {
          const reply = await this.cartRepository.order();
          orderInfo = CartOrderMapper.mapToCartOrderModel(reply.data).orderInfo;
        }
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error;
        this.orderOutcomeUnknown = true;
        const found = await this._findPlacedOrder(cartBefore);
        if (found === undefined) throw error;
        orderInfo = found;
      }
      this.orderOutcomeUnknown = false;
      const isOnlinePayment = this.selectedPaymentGroup.value?.payment?.type === PaymentTypeModel.przelewy24;
      this.placed = { orderInfo, isOnlinePayment };
      emit(new OrderProductSuccess(this.state.common, orderInfo, isOnlinePayment));
    } catch (error) {
      // Trying again goes through the order button's own checks, and asks the shop first after a lost reply.
      this.fail(emit, error, before, new SummaryOrderRequested());
      return;
    } finally {
      this.placingOrder = false;
    }
    await this._markAsUsed(promoCode);
  }

  /**
   * Asks the shop whether an order request whose reply was lost went through: the cart it was placed from is gone
   * or empty once the order exists. Gives the order (the newest of a signed-in customer's orders; unknown for a
   * guest, whose orders cannot be listed), or undefined when the cart still waits to be ordered. A failure to ask
   * is thrown.
   */
  private async _findPlacedOrder(before: CartBeforeOrder): Promise<CartOrderInfoModel | null | undefined> {
    let cartLeft = true;
    try {
      const reply = await this.cartRepository.getCart();
      const cart = reply.data;
      const lines = cart?.embedded?.items?.length ?? 0;
      const sameCart = before.cartNumber === null || cart?.cartNumber === before.cartNumber;
      cartLeft = cart !== null && sameCart && lines > 0;
    } catch (error) {
      if (!(HttpClientErrors.is(error) && HttpClientErrors.statusCode(error) === 404)) throw error;
      cartLeft = false;
    }
    if (cartLeft) return undefined;
    if (!this.state.isUserLoggedIn) return null;
    const orders = (await this.ordersRepository.getOrders()).data;
    const time = (o: (typeof orders)[number]) => o.createdAt?.getTime() ?? 0;
    const newest = orders.reduce<(typeof orders)[number] | null>(
      (best, o) => (best === null || time(o) > time(best) ? o : best),
      null,
    );
    if (newest === null) return null;
    return new CartOrderInfoModel({
      id: newest.id,
      number: newest.number,
      subNumber: newest.subNumber,
      uniqueHash: newest.uniqueHash,
    });
  }

  /** After the order: the coupon behind the cart's promo code is used. A failure here does not undo the order. */
  private async _markAsUsed(code: string): Promise<void> {
    if (isBlank(code)) return;
    try {
      await this.couponsRepository.markAsUsed(code.trim());
    } catch {
      // The order stands; the coupon stays active on the loyalty side.
    }
  }
}
