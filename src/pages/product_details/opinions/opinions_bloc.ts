import { Futures } from '@/commons/futures';
import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { ValueNotifier } from '@/commons/value_notifier';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { ProductOpinionsDetailsMapper } from '@/mappers/product_details_mappers';
import type { Profile } from '@/networking/models/user/profile';
import { AddOpinionRequestVyr } from '@/networking/requests_vyr/product/add_opinion_request_vyr';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProductOpinionsRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProductOpinionsDetailsModel } from '@/ui/models/product/product_opinion_models';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

import type { OpinionsArguments } from '@/routing/arguments/opinions_arguments';

export abstract class OpinionsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FetchOpinionsRequested extends OpinionsEvent {}
export class AddOpinionRequested extends OpinionsEvent {}
export class ResetFormRequested extends OpinionsEvent {}

export enum AddOpinionErrorType {
  ratingValidation = 'ratingValidation',
  network = 'network',
}

export abstract class OpinionsState extends Equatable {
  abstract readonly kind: OpinionsStates['kind'];
}

export class OpinionsLoading extends OpinionsState {
  readonly kind = 'loading' as const;

  get props() {
    return [];
  }
}

export class OpinionsFailure extends OpinionsState {
  readonly kind = 'failure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

export abstract class OpinionsLoaded extends OpinionsState {
  abstract override readonly kind: 'loadedSuccess' | 'addOpinionSuccess' | 'addOpinionFailure';

  constructor(
    readonly isUserLoggedIn: boolean,
    readonly opinions: ProductOpinionsDetailsModel,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isUserLoggedIn, this.opinions];
  }
}

export class OpinionsLoadedSuccess extends OpinionsLoaded {
  readonly kind = 'loadedSuccess' as const;
}

export class AddOpinionSuccess extends OpinionsLoaded {
  readonly kind = 'addOpinionSuccess' as const;

  private readonly unique = UniquePropProvider.get();
  override get props() {
    return [...super.props, this.unique];
  }
}

export class AddOpinionFailure extends OpinionsLoaded {
  readonly kind = 'addOpinionFailure' as const;

  private readonly unique = UniquePropProvider.get();
  constructor(
    isUserLoggedIn: boolean,
    opinions: ProductOpinionsDetailsModel,
    readonly error: ContainerError | null,
    readonly errorType: AddOpinionErrorType,
  ) {
    super(isUserLoggedIn, opinions);
  }
  override get props() {
    return [...super.props, this.error, this.errorType, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type OpinionsStates =
  OpinionsLoading | OpinionsFailure | OpinionsLoadedSuccess | AddOpinionSuccess | AddOpinionFailure;

/** The mean of the three ratings written as a whole number (nearest). */
export function opinionRate(ratings: readonly number[]): string {
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  return (sum / 3).toFixed(0);
}

/** A product's opinions with the signed-in customer's profile, and the add-opinion form. */
export class OpinionsBloc extends Bloc<OpinionsEvent, OpinionsStates> {
  readonly emailTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateEmail, {
    errorKey: 'email',
  });
  readonly firstNameOrNickNameTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtils.validateIsNotBlank(text),
  );
  readonly opinionContentTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtils.validateIsNotBlank(text),
  );
  readonly opinionTitleTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateOpinionTitle);
  readonly appearanceRating = new ValueNotifier(0);
  readonly qualityRating = new ValueNotifier(0);
  readonly useExperienceRating = new ValueNotifier(0);
  readonly isAddingOpinion = new ValueNotifier(false);
  isUserLoggedIn = false;

  constructor(
    readonly arguments_: OpinionsArguments | null,
    private readonly opinionsRepository: ProductOpinionsRepositoryVyr,
    private readonly userRepository: UserRepository,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new OpinionsLoading());
    this.on(FetchOpinionsRequested, (_event, emit) => this._onFetchOpinionsRequested(emit));
    this.on(AddOpinionRequested, (_event, emit) => this._onAddOpinionRequested(emit));
    this.on(ResetFormRequested, () => this._onResetFormRequested());
  }

  get arguments(): OpinionsArguments | null {
    return this.arguments_;
  }

  private get _allRatings(): number[] {
    return [this.appearanceRating.value, this.qualityRating.value, this.useExperienceRating.value];
  }

  private get _eanNumber(): string | null {
    return this.arguments_?.product?.eanNumber ?? null;
  }

  private async _onFetchOpinionsRequested(emit: Emitter<OpinionsStates>): Promise<void> {
    const ean = this._eanNumber;
    if (ean === null) return;
    try {
      const { item1: opinions, item2: profile } = await Futures.zip2(
        this._fetchOpinions(ean),
        this._fetchProfile(),
      );
      if (profile) this._setEmailAndFirstNameTextFields(profile);
      emit(new OpinionsLoadedSuccess(profile !== null, opinions));
    } catch (error) {
      emit(new OpinionsFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async _fetchOpinions(ean: string): Promise<ProductOpinionsDetailsModel> {
    const reply = await this.opinionsRepository.getProductOpinions(ean);
    return ProductOpinionsDetailsMapper.mapToProductOpinionsDetailsModel(reply.data);
  }

  private async _fetchProfile(): Promise<Profile | null> {
    this.isUserLoggedIn = await this.sessionStorage.isUserLoggedIn();
    if (!this.isUserLoggedIn) return null;
    return (await this.userRepository.profile()).data;
  }

  private _setEmailAndFirstNameTextFields(profile: Profile): void {
    this.emailTextFieldData.text = profile.email ?? '';
    this.firstNameOrNickNameTextFieldData.text = profile.name ?? '';
  }

  private _isFormValid(): boolean {
    return TextFieldData.validateTextFieldsAndCheckIfAreValid([
      this.firstNameOrNickNameTextFieldData,
      this.emailTextFieldData,
      this.opinionTitleTextFieldData,
      this.opinionContentTextFieldData,
    ]);
  }

  private _areRatingsValid(): boolean {
    return this._allRatings.every((rating) => rating !== 0);
  }

  private _getRate(): string {
    return opinionRate(this._allRatings);
  }

  private async _onAddOpinionRequested(emit: Emitter<OpinionsStates>): Promise<void> {
    const previous = this.state;
    const ean = this._eanNumber;
    if (!this._isFormValid() || ean === null) return;
    if (!(previous instanceof OpinionsLoaded)) return;
    if (!this._areRatingsValid()) {
      emit(
        new AddOpinionFailure(
          previous.isUserLoggedIn,
          previous.opinions,
          null,
          AddOpinionErrorType.ratingValidation,
        ),
      );
      return;
    }
    this.isAddingOpinion.value = true;
    try {
      await this.opinionsRepository.addProductOpinion(
        ean,
        new AddOpinionRequestVyr({
          trait1: this.appearanceRating.value,
          content: this.opinionContentTextFieldData.text,
          email: this.emailTextFieldData.text,
          rate: this._getRate(),
          title: this.opinionTitleTextFieldData.text,
          trait5: this.useExperienceRating.value,
          username: this.firstNameOrNickNameTextFieldData.text,
          trait3: this.qualityRating.value,
        }),
      );
      this.isAddingOpinion.value = false;
      emit(new AddOpinionSuccess(this.isUserLoggedIn, previous.opinions));
    } catch (error) {
      this.isAddingOpinion.value = false;
      emit(
        new AddOpinionFailure(
          this.isUserLoggedIn,
          previous.opinions,
          new ContainerError(AppErrorFactory.prepare(error)),
          AddOpinionErrorType.network,
        ),
      );
    }
  }

  private _onResetFormRequested(): void {
    this.opinionContentTextFieldData.clearText();
    this.opinionTitleTextFieldData.clearText();
    this._resetRatings();
    if (!this.isUserLoggedIn) {
      this.emailTextFieldData.clearText();
      this.firstNameOrNickNameTextFieldData.clearText();
    }
  }

  private _resetRatings(): void {
    this.appearanceRating.value = 0;
    this.qualityRating.value = 0;
    this.useExperienceRating.value = 0;
  }
}
