/*
 * Holds the choice of base URLs for the loyalty and m-commerce APIs and stores it for the
 * configuration to pick up. Once `FetchCurrentSettings` is handled, a loaded state pairs the
 * selected URLs with the current ones; selecting or adding a URL replaces that state and updates
 * the bloc's own selection fields. Applying writes those fields, resetting clears the stores, and
 * both finish by initializing the configuration again. Their promise is kept in `lastSequence`, so
 * that a caller can wait for the writes.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { Environment, type EnvironmentModel } from '@/environment';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

export abstract class DeveloperSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FetchCurrentSettings extends DeveloperSettingsEvent {}
export class UpdateDeveloperSettings extends DeveloperSettingsEvent {}
export class ResetCustomDeveloperSettings extends DeveloperSettingsEvent {}
abstract class UrlEvent extends DeveloperSettingsEvent {
  constructor(readonly url: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.url];
  }
}
export class SelectBaseLoyaltyApiUrl extends UrlEvent {}
export class SelectBaseMCommerceApiUrl extends UrlEvent {}
export class AddNewCustomMCommerceBaseApiUrl extends UrlEvent {}

export abstract class DeveloperSettingsState extends Equatable {
  /**
   * Typed from the union below, so a new state class compiles only after its `kind` has joined
   * `DeveloperSettingsStates`.
   */
  abstract readonly kind: DeveloperSettingsStates['kind'];

  get props(): readonly unknown[] {
    return [];
  }
}
export class DeveloperSettingsInitial extends DeveloperSettingsState {
  readonly kind = 'initial' as const;
}
export class DeveloperSettingsLoading extends DeveloperSettingsState {
  readonly kind = 'loading' as const;
}

export interface DeveloperSettingsFields {
  readonly environment: EnvironmentModel;
  readonly selectedLoyaltyApiBaseUrl: string;
  readonly selectedMCommerceApiBaseUrl: string;
  readonly currentLoyaltyApiBaseUrl: string;
  readonly currentMCommerceApiBaseUrl: string;
}

/** Delivered every time, also when equal in all fields. */
export class DeveloperSettingsLoaded extends DeveloperSettingsState implements DeveloperSettingsFields {
  /**
   * Both literals are in the type so that the subclass can narrow `kind` to its own. A check for
   * `kind === 'loaded'` leaves out the "already exists" state, whereas `instanceof
   * DeveloperSettingsLoaded` accepts both.
   */
  readonly kind: 'loaded' | 'newCustomMCommerceBaseApiUrlExist' = 'loaded';

  private readonly unique = UniquePropProvider.get();
  readonly environment: EnvironmentModel;
  readonly selectedLoyaltyApiBaseUrl: string;
  readonly selectedMCommerceApiBaseUrl: string;
  readonly currentLoyaltyApiBaseUrl: string;
  readonly currentMCommerceApiBaseUrl: string;

  constructor(fields: DeveloperSettingsFields) {
    super();
    this.environment = fields.environment;
    this.selectedLoyaltyApiBaseUrl = fields.selectedLoyaltyApiBaseUrl;
    this.selectedMCommerceApiBaseUrl = fields.selectedMCommerceApiBaseUrl;
    this.currentLoyaltyApiBaseUrl = fields.currentLoyaltyApiBaseUrl;
    this.currentMCommerceApiBaseUrl = fields.currentMCommerceApiBaseUrl;
  }

  override get props(): readonly unknown[] {
    return [
      this.selectedLoyaltyApiBaseUrl,
      this.selectedMCommerceApiBaseUrl,
      this.currentLoyaltyApiBaseUrl,
      this.currentMCommerceApiBaseUrl,
      this.unique,
    ];
  }

  /**
   * Compares the strings exactly: with staging current, selecting production gives true and going
   * back to staging gives false.
   */
  get anyBaseApiUrlIsModified(): boolean {
    return (
      this.selectedMCommerceApiBaseUrl !== this.currentMCommerceApiBaseUrl ||
      this.selectedLoyaltyApiBaseUrl !== this.currentLoyaltyApiBaseUrl
    );
  }

  /**
   * Returns a plain loaded state even when called on the "already exists" one, so the next
   * selection ends that kind. Leave an unchanged key out instead of passing undefined, which the
   * spread would copy over the present value.
   */
  copyWith(changes: {
    selectedLoyaltyApiBaseUrl?: string;
    selectedMCommerceApiBaseUrl?: string;
  }): DeveloperSettingsLoaded {
    return new DeveloperSettingsLoaded({ ...this.fields, ...changes });
  }

  get fields(): DeveloperSettingsFields {
    return {
      environment: this.environment,
      selectedLoyaltyApiBaseUrl: this.selectedLoyaltyApiBaseUrl,
      selectedMCommerceApiBaseUrl: this.selectedMCommerceApiBaseUrl,
      currentLoyaltyApiBaseUrl: this.currentLoyaltyApiBaseUrl,
      currentMCommerceApiBaseUrl: this.currentMCommerceApiBaseUrl,
    };
  }
}

/** The typed URL is already offered; the page tells the tester so. */
export class NewCustomMCommerceBaseApiUrlExist extends DeveloperSettingsLoaded {
  override readonly kind = 'newCustomMCommerceBaseApiUrlExist' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type DeveloperSettingsStates =
  | DeveloperSettingsInitial
  | DeveloperSettingsLoading
  | DeveloperSettingsLoaded
  | NewCustomMCommerceBaseApiUrlExist;

/** Shared for the life of the process, so an added URL stays offered until the app ends. */
let mCommerceApiBaseUrls: string[] | null = null;

/** The test builds' choice of the two APIs' base URLs, applied at the next start. */
export class DeveloperSettingsBloc extends Bloc<DeveloperSettingsEvent, DeveloperSettingsStates> {
  readonly loyaltyApiBaseUrls: readonly string[];
  readonly mCommerceApiBaseUrls: string[];
  readonly customMCommerceBaseApiTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtils.validateIsNotBlank(text),
  );
  /**
   * Apply writes these two fields and not the state's, because the state is already
   * `DeveloperSettingsLoading`, which has no URLs, when the writes start.
   */
  selectedLoyaltyApiBaseUrl: string;
  selectedMCommerceApiBaseUrl: string;
  /** Settles when the last apply or reset sequence has finished; the page closes the app after it. */
  lastSequence: Promise<void> = Promise.resolve();

  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new DeveloperSettingsInitial());
    this.loyaltyApiBaseUrls = Constants.values.loyaltyApiBaseUrls;
    // The first instance copies the configured list, as adding a URL would otherwise change the
    // array in `Constants`. Later instances reuse that copy and so offer the URLs added earlier.
    mCommerceApiBaseUrls ??= [...Constants.values.mCommerceApiBaseUrls];
    this.mCommerceApiBaseUrls = mCommerceApiBaseUrls;
    this.selectedLoyaltyApiBaseUrl = Configuration.environment.baseApiUrl;
    this.selectedMCommerceApiBaseUrl = Configuration.environment.baseVyrApiUrl;
    this.on(FetchCurrentSettings, (_event, emit) => this._onFetchCurrentSettings(emit));
    // Tracking happens inside the handler, so `lastSequence` is already the new promise when `add`
    // returns; the page reads it right then.
    this.on(UpdateDeveloperSettings, (_event, emit) => this._track(this._onUpdateDeveloperSettings(emit)));
    this.on(ResetCustomDeveloperSettings, () => this._track(this._onResetCustomDeveloperSettings()));
    this.on(SelectBaseMCommerceApiUrl, (event, emit) =>
      this._onSelect(emit, { selectedMCommerceApiBaseUrl: event.url }),
    );
    this.on(SelectBaseLoyaltyApiUrl, (event, emit) =>
      this._onSelect(emit, { selectedLoyaltyApiBaseUrl: event.url }),
    );
    this.on(AddNewCustomMCommerceBaseApiUrl, (event, emit) =>
      this._onAddNewCustomMCommerceBaseApiUrl(event, emit),
    );
  }

  private _track(sequence: Promise<void>): Promise<void> {
    this.lastSequence = sequence;
    return sequence;
  }

  /**
   * Reads both stored URLs before a single loaded state goes out. The current URLs come from
   * storage, or from the environment when nothing is stored; `??` replaces null and undefined but
   * would keep an empty string. The selected URLs come from the bloc's fields, so a fetch does not
   * undo a choice.
   */
  private async _onFetchCurrentSettings(emit: Emitter<DeveloperSettingsStates>): Promise<void> {
    emit(new DeveloperSettingsLoading());
    const environment = Configuration.environment;
    const loyalty = (await this.commonStorage.getLoyaltyApiBaseUrl()) ?? environment.baseApiUrl;
    const mCommerce = (await this.commonStorage.getMCommerceApiBaseUrl()) ?? environment.baseVyrApiUrl;
    emit(
      new DeveloperSettingsLoaded({
        environment,
        selectedLoyaltyApiBaseUrl: this.selectedLoyaltyApiBaseUrl,
        selectedMCommerceApiBaseUrl: this.selectedMCommerceApiBaseUrl,
        currentLoyaltyApiBaseUrl: loyalty,
        currentMCommerceApiBaseUrl: mCommerce,
      }),
    );
  }

  /**
   * `change` holds the one URL that was picked. Without a loaded state there is nothing to copy,
   * and the event is dropped. Otherwise field and state change together, so the URL shown as
   * selected is the one apply would write.
   */
  private _onSelect(
    emit: Emitter<DeveloperSettingsStates>,
    change: { selectedLoyaltyApiBaseUrl?: string; selectedMCommerceApiBaseUrl?: string },
  ): void {
    const current = this.state;
    if (!(current instanceof DeveloperSettingsLoaded)) return;
    if (change.selectedLoyaltyApiBaseUrl !== undefined)
      this.selectedLoyaltyApiBaseUrl = change.selectedLoyaltyApiBaseUrl;
    if (change.selectedMCommerceApiBaseUrl !== undefined)
      this.selectedMCommerceApiBaseUrl = change.selectedMCommerceApiBaseUrl;
    emit(current.copyWith(change));
  }

  private _onAddNewCustomMCommerceBaseApiUrl(
    event: AddNewCustomMCommerceBaseApiUrl,
    emit: Emitter<DeveloperSettingsStates>,
  ): void {
    if (!this.customMCommerceBaseApiTextFieldData.validate({ forceErrorIfInvalid: true })) return;
    const current = this.state;
    if (!(current instanceof DeveloperSettingsLoaded)) return;
    if (this.mCommerceApiBaseUrls.includes(event.url)) {
      emit(new NewCustomMCommerceBaseApiUrlExist(current.fields));
      return;
    }
    this.selectedMCommerceApiBaseUrl = event.url;
    // Added before the emit, because the page draws its list from this array when the new state
    // arrives.
    this.mCommerceApiBaseUrls.push(event.url);
    emit(current.copyWith({ selectedMCommerceApiBaseUrl: event.url }));
  }

  /**
   * The order matters: the URLs are stored, the cleanup leaves them in place, and the
   * configuration comes last so that it reads the new values. Outside a loaded state nothing is
   * written and the sequence resolves at once. No loaded state follows the loading one.
   */
  private async _onUpdateDeveloperSettings(emit: Emitter<DeveloperSettingsStates>): Promise<void> {
    if (!(this.state instanceof DeveloperSettingsLoaded)) return;
    emit(new DeveloperSettingsLoading());
    await this.commonStorage.storeLoyaltyApiBaseUrl(this.selectedLoyaltyApiBaseUrl);
    await this.commonStorage.storeMCommerceApiBaseUrl(this.selectedMCommerceApiBaseUrl);
    await this.commonStorage.removeCommonStorageDataExceptBaseApiUrls();
    await Configuration.initialize(Environment.staging);
  }

  /**
   * Runs from any state and emits none. With the stored URLs gone, the last step falls back to the
   * environment's own addresses; the bloc's selection fields keep their values.
   */
  private async _onResetCustomDeveloperSettings(): Promise<void> {
    await this.commonStorage.resetAllCommonStorage();
    await this.sessionStorage.clearSessionStorage();
    await Configuration.initialize(Environment.staging);
  }

  /** Forgets the URLs added by hand (tests). */
  static resetForTesting(): void {
    // Instances already built keep their array; the next one built copies the configured list
    // again.
    mCommerceApiBaseUrls = null;
  }
}
