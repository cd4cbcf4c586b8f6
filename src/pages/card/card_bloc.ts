/*
 * Finds the customer code for the card page and reports it as a state. A single event starts the
 * search: a usable stored code is emitted at once, without a loading state, and otherwise the
 * profile is asked between a loading state and a loaded or error one. The states compare by their
 * `props`, so two loaded states with the same code are equal.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';

export class CardFetchDataRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type CardStateKind = 'initial' | 'loading' | 'loaded' | 'error';

export abstract class CardState extends Equatable {
  abstract readonly kind: CardStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CardInitial extends CardState {
  readonly kind = 'initial' as const;
}

export class CardLoading extends CardState {
  readonly kind = 'loading' as const;
}

export class CardDataLoaded extends CardState {
  readonly kind = 'loaded' as const;

  constructor(readonly customerCode: string) {
    super();
  }

  /**
   * The code has to be listed here; with the inherited empty list, states with different codes
   * would not differ in their props.
   */
  override get props(): readonly unknown[] {
    return [this.customerCode];
  }
}

export class CardError extends CardState {
  readonly kind = 'error' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type CardStates = CardInitial | CardLoading | CardDataLoaded | CardError;

/**
 * The customer code behind the card's barcode: the one stored at sign-in, else the profile's (shown, not stored,
 * so a later opening asks the profile again).
 */
export class CardBloc extends Bloc<CardFetchDataRequested, CardStates> {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly userRepository: UserRepository,
  ) {
    super(new CardInitial());
    this.on(CardFetchDataRequested, (_event, emit) => this._onCardFetchDataRequested(emit));
  }

  private async _onCardFetchDataRequested(emit: Emitter<CardStates>): Promise<void> {
    const stored = await this.commonStorage.getCustomerCode();
    // A code of blanks counts as missing, so '   ' leads to the profile. The trim serves this test
    // only: a usable code is emitted as it was stored.
    if (stored != null && stored.trim() !== '') {
      emit(new CardDataLoaded(stored));
      return;
    }
    emit(new CardLoading());
    try {
      const reply = await this.userRepository.profile();
      // A profile without a code still ends as loaded, with an empty code, and not as an error;
      // the page has to expect ''.
      emit(new CardDataLoaded(reply.data.customerCode ?? ''));
    } catch (error) {
      emit(new CardError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
