/*
 * Tracks edits to three account consents and saves them in one request. The holder keeps the
 * working values in its own fields, and each state carries a copy for the boxes. A change is
 * compared with the profile the page was opened with, which decides between the initial and the
 * changed state. A save goes through loading to success or error, and the states on that path
 * carry the values along so the boxes never go blank.
 */
import { ConsentsArguments } from '@/routing/arguments/consents_arguments';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { ValidatorsUtil } from '@/utils/validators_util';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';

export { ConsentsArguments };

export abstract class ConsentsEvent extends Equatable {}

export class ConsentsChangePressed extends ConsentsEvent {
  constructor(
    readonly consentType: ConsentType,
    readonly value: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consentType, this.value];
  }
}

export class ConsentsSavePressed extends ConsentsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ConsentValues {
  readonly communicationEmailSms: boolean;
  readonly consentMarketing: boolean;
  readonly consentRegulations: boolean;
}

/** Every state carries the three values the boxes show. */
export abstract class ConsentsState extends Equatable implements ConsentValues {
  abstract readonly kind: ConsentsStates['kind'];
  readonly communicationEmailSms: boolean;
  readonly consentMarketing: boolean;
  readonly consentRegulations: boolean;

  /**
   * Accepts anything with the three values, so a new state can be built straight from an earlier
   * one, as the save does.
   */
  constructor(values: ConsentValues) {
    super();
    this.communicationEmailSms = values.communicationEmailSms;
    this.consentMarketing = values.consentMarketing;
    this.consentRegulations = values.consentRegulations;
  }

  get props(): readonly unknown[] {
    return [this.communicationEmailSms, this.consentMarketing, this.consentRegulations];
  }
}

export class ConsentsInitial extends ConsentsState {
  readonly kind = 'initial' as const;
}
export class ConsentsChanged extends ConsentsState {
  readonly kind = 'changed' as const;
}
export class ConsentsUpdateRequestLoading extends ConsentsState {
  readonly kind = 'loading' as const;
}
export class ConsentsUpdateSuccess extends ConsentsState {
  readonly kind = 'success' as const;
}
export class ConsentsError extends ConsentsState {
  readonly kind = 'error' as const;
  constructor(
    values: ConsentValues,
    readonly error: AlertDialogError,
  ) {
    super(values);
  }
  /**
   * Adds the error to the three inherited values, so two errors over the same boxes still differ.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export type ConsentsStates =
  ConsentsInitial | ConsentsChanged | ConsentsUpdateRequestLoading | ConsentsUpdateSuccess | ConsentsError;

/**
 * A consent the profile does not have is shown as not given: a missing `consentMarketing` becomes
 * false.
 */
function valuesOf(profile: ProfileModel): ConsentValues {
  return {
    communicationEmailSms: profile.communicationEmailSms ?? false,
    consentMarketing: profile.consentMarketing ?? false,
    consentRegulations: profile.consentRegulations ?? false,
  };
}

/** The account's three consents, changed on the page and saved together. */
export class ConsentsBloc extends Bloc<ConsentsEvent, ConsentsStates> {
  /**
   * These three are the working copy and the source of what is sent. They change with each press,
   * while the states already emitted keep their own values.
   */
  communicationEmailSms: boolean;
  consentMarketing: boolean;
  consentRegulations: boolean;

  constructor(
    readonly arguments_: ConsentsArguments,
    private readonly userRepository: UserRepository,
  ) {
    super(new ConsentsInitial(valuesOf(arguments_.profile)));
    // Worked out a second time because `this` cannot be used before `super` returns, and the first
    // result went into the initial state.
    const values = valuesOf(arguments_.profile);
    this.communicationEmailSms = values.communicationEmailSms;
    this.consentMarketing = values.consentMarketing;
    this.consentRegulations = values.consentRegulations;
    this.on(ConsentsChangePressed, (event, emit) => this._onConsentsChangePressed(event, emit));
    this.on(ConsentsSavePressed, (_event, emit) => this._onConsentsSavePressed(emit));
  }

  private get _values(): ConsentValues {
    return {
      communicationEmailSms: this.communicationEmailSms,
      consentMarketing: this.consentMarketing,
      consentRegulations: this.consentRegulations,
    };
  }

  private _onConsentsChangePressed(event: ConsentsChangePressed, emit: Emitter<ConsentsStates>): void {
    // Each press sets one value and leaves the other two, so earlier changes pile up until the
    // save.
    switch (event.consentType) {
      case ConsentType.communicationEmailSms:
        this.communicationEmailSms = event.value;
        break;
      case ConsentType.marketing:
        this.consentMarketing = event.value;
        break;
      case ConsentType.regulations:
        this.consentRegulations = event.value;
        break;
    }
    // Undoing a change counts: with marketing true in the profile, a press to false gives the
    // changed state, and a press back to true gives the initial one if the other two also match.
    const profile = this.arguments_.profile;
    // A value missing in the profile equals neither box state, so such a consent always counts as changed.
    const unchanged =
      this.communicationEmailSms === profile.communicationEmailSms &&
      this.consentMarketing === profile.consentMarketing &&
      this.consentRegulations === profile.consentRegulations;
    emit(unchanged ? new ConsentsInitial(valuesOf(profile)) : new ConsentsChanged(this._values));
  }

  private async _onConsentsSavePressed(emit: Emitter<ConsentsStates>): Promise<void> {
    // Taken before the emit, since `this.state` is the loading state afterwards.
    const before = this.state;
    emit(new ConsentsUpdateRequestLoading(before));
    try {
      // All three values are sent, whichever of them changed.
      const reply = await this.userRepository.updateConsents(
        new UpdateConsentsRequest({
          communicationEmailSms: this.communicationEmailSms,
          consentMarketing: this.consentMarketing,
          consentRegulations: this.consentRegulations,
        }),
      );
      // Throwing here leads a reply with a failing status into the same `catch` as a failed call.
      if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
        throw new Error(`Consents update answered ${reply.status}`);
      emit(new ConsentsUpdateSuccess(before));
    } catch (error) {
      // `this.state` is whatever was emitted last, and its three values are copied into the error
      // state. The working values are not reset, so another press on save sends them again.
      emit(new ConsentsError(this.state, new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
