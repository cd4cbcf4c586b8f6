import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { ValueNotifier } from '@/commons/value_notifier';
import { RefreshCartEvent, type CartBloc } from '@/blocs/cart/cart_bloc';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError, CustomMessageError, ErrorUtils } from '@/errors';
import { AddressListMapper, ConsentListMapper } from '@/mappers/account_mappers';
import { AddAddressRequestVyrMapper } from '@/mappers/address_request_mappers';
import {
  CartMapper,
  CartOrderMapper,
  PaymentGroupListMapper,
  TransportGroupListMapper,
} from '@/mappers/cart_mappers';
import { RegisterUserRequest } from '@/networking/requests/user_requests';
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
import { AddressBookAddition } from '@/repositories_vyr/address_book_addition';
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
import { AddressCategoryModel, type ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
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
  ) {
    super(common);
  }
  override get props() {
    return [...super.props, this.error];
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
  | CashRegisterOrderProductsInProgress
  | OrderProductSuccess
  | CashRegisterError;

/** The registration consents that must all be checked when the customer registers with the checkout data. */
const REGISTRATION_CONSENT_IDS: readonly number[] = [457, 455, 451];

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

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
 * order (step 3).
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

  private placed: PlacedOrder | null = null;
  /** The first delivery address of a customer without one goes into the book once, also after a lost reply. */
  private readonly addressBookAddition: AddressBookAddition;
  /** The last state other than an error: the step the page shows, which an error leaves on screen. */
  private shownStep: CashRegisterStates;

  constructor(
    private readonly addressesRepository: AddressesRepositoryVyr,
    private readonly cartBloc: CartBloc,
    private readonly cartRepository: CartRepositoryVyr,
    private readonly couponsRepository: CouponsRepository,
    private readonly ordersRepository: OrdersRepositoryVyr,
    private readonly sessionStorage: SessionStorage,
    private readonly userRepository: UserRepository,
    /** The selected store, whose id a registration with the checkout data carries. */
    private readonly selectedShop: () => ShopDetailsModel | null = () => null,
  ) {
    super(new CashRegisterInitial());
    this.addressBookAddition = new AddressBookAddition(addressesRepository);
    this.shownStep = this.state;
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
    this.on(SummaryOrderRequested, (_e, emit) => this._onSummaryOrderRequested(emit));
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

  /**
   * The order this checkout placed, once it is placed: the page, which stays under the payment and the
   * confirmation, opens that order's payment again rather than ordering the emptied cart a second time.
   */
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

  protected override onChange(state: CashRegisterStates): void {
    if (!(state instanceof CashRegisterError)) this.shownStep = state;
  }

  override async close(): Promise<void> {
    for (const notifier of [
      this.transportAddress,
      this.typeOfBuyer,
      this.selectedBillingAddress,
      this.selectedConsentIds,
      this.selectedPaymentGroup,
      this.selectedTransportGroup,
      this.wantBilling,
    ])
      notifier.dispose();
    await super.close();
  }

  private errorState(error: unknown): CashRegisterError {
    return new CashRegisterError(this.state.common, new ContainerError(AppErrorFactory.prepare(error)));
  }

  /**
   * Shows the failure, then the step from before it again: the page does not build on an error, and a button left
   * in its loading look would take no tap.
   */
  private fail(emit: Emitter<CashRegisterStates>, error: unknown, before: CashRegisterStates): void {
    emit(this.errorState(error));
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
    _event: CashRegisterFetchDataRequested,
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
      emit(this.errorState(error));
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
    const before = this.shownStep;
    const signed = before.isUserLoggedIn;
    const firstAddress = signed && this.transportAddresses.length === 0;
    this.shouldRegisterAccount = event.shouldRegisterAccount;

    if (!this._checkAreRequiredConsentsSelected()) {
      // A prompt already shown is told again: the page reads it out once more for the refused step.
      if (this.showBottomToast.value) this.showBottomToast.notifyListeners();
      else this.showBottomToast.value = true;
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

    emit(
      new CashRegisterSaveYourDataInProgress(
        this.state.common,
        this.billingAddresses,
        this.transportAddresses,
      ),
    );
    try {
      if (this.shouldRegisterAccount) await this._registerUser();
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
        shown = Forms.forceTextFieldsErrors(this.userDataFormModel, apiError, true) || shown;
        if (this.wantBilling.value && !this.isSameBillingAddress) {
          shown = Forms.forceCompanyTextFieldsErrors(this.billingDataFormModel, apiError) || shown;
        }
      }
      // Messages under the fields bring step 1 back; a refusal no field explains goes to the error sheet.
      if (shown) emit(before);
      else this.fail(emit, error, before);
    }
  }

  /** A loyalty account from the checkout data, for the selected store; the reply is not used. */
  private async _registerUser(): Promise<void> {
    const shopId = Number.parseInt(String(this.selectedShop()?.cdbId ?? ''), 10);
    if (Number.isNaN(shopId)) return;
    const checked = (id: number) => this.selectedConsentIds.value.includes(id);
    const form = this.userDataFormModel;
    await this.userRepository.registerUser(
      new RegisterUserRequest({
        korvanoShopId: shopId,
        communicationEmailSms: checked(455),
        consentMarketing: checked(457),
        consentPush: checked(455),
        consentRegulations: checked(451),
        email: form.email.text,
        lastName: form.lastName.text,
        name: form.firstName.text,
        phone: form.phone.text,
        password: this.passwordTextFieldData.text,
        tokenPhone: '',
      }),
    );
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
    await this.addressBookAddition.add(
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
    const before = this.shownStep;
    emit(new CashRegisterPaymentMethodsAndConsentSectionFetchData(before.common));
    try {
      const storeId = this.cart?.attributes?.realizePos?.id ?? null;
      const group = event.transportGroupAndType.transportGroup;
      const groupId = group?.id ?? null;
      // Without the group or the realizing store nothing is sent; the sheet tells so and the step comes back.
      if (group === null || groupId === null || storeId === null) throw new CustomMessageError();
      const isPickUp = group.transport?.type === TransportTypeModel.pickUp;
      this.selectedTransportGroup.value = group;
      await this.cartRepository.setTransportGroup(new SetTransportGroupRequestVyr(groupId));
      if (isPickUp) await this.cartRepository.setStore(new SetPosStatusRequestVyr(storeId));
      this.refreshCart();
      emit(event.isSaveButtonPressed ? new TransportTypeSet(this.state.common) : before);
    } catch (error) {
      this.fail(emit, error, before);
    }
  }

  private _onCashRegisterBackToEditTransportRequested(emit: Emitter<CashRegisterStates>): void {
    emit(new CashRegisterTransportSection(this.state.common));
  }

  private async _onCashRegisterShowPaymentMethodsAndConsentsRequested(
    _event: CashRegisterShowPaymentMethodsAndConsentsRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    const before = this.shownStep;
    emit(new CashRegisterPaymentMethodsAndConsentSectionFetchData(before.common));
    try {
      const reply = await this.cartRepository.getPaymentsGroups();
      const groups = PaymentGroupListMapper.mapToPaymentGroupModels(reply.data);
      const onCart = this.cart?.attributes?.paymentGroup?.id ?? null;
      this.selectedPaymentGroup.value = groups.find((g) => onCart !== null && g.id === onCart) ?? null;
      emit(new CashRegisterPaymentMethodsAndConsentSection({ ...this.state.common, paymentGroups: groups }));
    } catch (error) {
      this.fail(emit, error, before);
    }
  }

  // ---- step 3 ----

  private async _onSetPaymentMethodRequested(
    event: SetPaymentMethodRequested,
    emit: Emitter<CashRegisterStates>,
  ): Promise<void> {
    this.selectedPaymentGroup.value = event.paymentGroup;
    const id = event.paymentGroup?.id ?? null;
    if (id === null) return;
    try {
      const reply = await this.cartRepository.setPaymentsGroups(new SetPaymentGroupRequestVyr(id));
      if (reply.status >= 200 && reply.status <= 299) this.refreshCart();
    } catch (error) {
      // Whether the cart took the choice is not known from a lost reply: the radio shows what the cart holds.
      await this._showPaymentGroupOnCart();
      emit(this.errorState(error));
    }
  }

  /** Reads the cart and chooses its payment group among the loaded ones; when it cannot be read, nothing changes. */
  private async _showPaymentGroupOnCart(): Promise<void> {
    try {
      const cart = CartMapper.mapToCartModel((await this.cartRepository.getCart()).data);
      const onCart = cart.attributes?.paymentGroup?.id ?? null;
      this.selectedPaymentGroup.value =
        this.state.paymentGroups.find((g) => onCart !== null && g.id === onCart) ?? null;
      this.refreshCart();
    } catch {
      // The choice on screen stays.
    }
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

  private async _onSummaryOrderRequested(emit: Emitter<CashRegisterStates>): Promise<void> {
    if (this.placed !== null) return;
    const before = this.shownStep;
    emit(new CashRegisterOrderProductsInProgress(before.common));
    try {
      await this.cartRepository.setConsent(new SetCartConsentRequestVyr([...this.selectedConsentIds.value]));
      const comment = this.commentTextFieldData.text;
      if (!isBlank(comment))
        await this.cartRepository.addCommentToOrder(new CartAddCommentRequestVyr(comment));
      await Promise.all([
        this.cartRepository.postCartSummaries(),
        this._markAsUsed(this.cart?.appliedPromoCode),
      ]);
    } catch (error) {
      this.fail(emit, error, before);
      return;
    }
    this.add(new OrderRequested());
  }

  private async _onOrderRequested(emit: Emitter<CashRegisterStates>): Promise<void> {
    const before =
      this.shownStep instanceof CashRegisterOrderProductsInProgress
        ? new CashRegisterPaymentMethodsAndConsentSection(this.state.common)
        : this.shownStep;
    const cartNumber = this.cart?.cartNumber ?? null;
    try {
      let orderInfo: CartOrderInfoModel | null;
      try {
        const reply = await this.cartRepository.order();
        orderInfo = CartOrderMapper.mapToCartOrderModel(reply.data).orderInfo;
      } catch (error) {
        // No reply, an unreadable one, or a refusal that may answer a request the browser sent again after the
        // first one was carried out: the shop is asked whether the order exists.
        const found = await this._findPlacedOrder(cartNumber).catch(() => undefined);
        if (found === undefined) throw error;
        orderInfo = found;
      }
      const isOnlinePayment = this.selectedPaymentGroup.value?.payment?.type === PaymentTypeModel.przelewy24;
      this.placed = { orderInfo, isOnlinePayment };
      emit(new OrderProductSuccess(this.state.common, orderInfo, isOnlinePayment));
    } catch (error) {
      this.fail(emit, error, before);
    }
  }

  /**
   * The order placed from the cart of this number, when the shop holds one: a signed-in customer's order is found
   * among their orders by the cart it was placed from; a guest, who cannot list orders, is told by the cart (emptied
   * or another one), and the order's numbers stay unknown (null). Undefined when no order was placed.
   */
  private async _findPlacedOrder(cartNumber: string | null): Promise<CartOrderInfoModel | null | undefined> {
    if (cartNumber === null) return undefined;
    if (this.state.isUserLoggedIn) {
      const orders = (await this.ordersRepository.getOrders()).data;
      const order = orders.find((o) => o.hash === cartNumber);
      if (order === undefined) return undefined;
      return new CartOrderInfoModel({
        id: order.id,
        number: order.number,
        subNumber: order.subNumber,
        uniqueHash: order.uniqueHash,
      });
    }
    // A cart that cannot be read tells nothing: the order counts as not placed.
    const cart = (await this.cartRepository.getCart()).data;
    const lines = cart?.embedded?.items?.length ?? 0;
    return cart !== null && cart.cartNumber === cartNumber && lines > 0 ? undefined : null;
  }

  /** The coupon behind the cart's promo code is used. */
  private async _markAsUsed(code: string | null | undefined): Promise<void> {
    if (isBlank(code)) return;
    await this.couponsRepository.markAsUsed(code!.trim());
  }
}
