import {
  type CommonActionsBloc,
  RefreshCouponsAfterUpdateRequested,
  ShowPromoCodeUpdatedSnackBarRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Cubit, Equatable } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, ErrorUtils, UnauthorizedError } from '@/errors';
import { CartMapper } from '@/mappers/cart_mappers';
import { CartPromoCodeVyr } from '@/networking/models_vyr/cart/cart_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { CartModel } from '@/ui/models/cart/cart_model';

import { PromoCodeAction } from './promo_code_action';

export class PromoCodeState extends Equatable {
  readonly kind: 'idle' | 'inProgress' | 'success' | 'refused' | 'failure' = 'idle';

  constructor(readonly action: PromoCodeAction | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.action];
  }

  get isPromoCodeActionAdd(): boolean {
    return this.action === PromoCodeAction.add;
  }
}

export class PromoCodeUpdateInProgress extends PromoCodeState {
  override readonly kind = 'inProgress' as const;
}

/** Compared by action only: the cart takes no part. */
export class PromoCodeUpdateSuccess extends PromoCodeState {
  override readonly kind = 'success' as const;

  constructor(
    action: PromoCodeAction,
    readonly cart: CartModel,
  ) {
    super(action);
  }
}

/**
 * The cart refused the change with field messages: a wrong code when adding; when removing, `message` is the
 * server's first message (null when it gave none).
 */
export class PromoCodeApplyInFailed extends PromoCodeState {
  override readonly kind = 'refused' as const;
  private readonly unique = UniquePropProvider.get();

  constructor(
    action: PromoCodeAction,
    readonly message: string | null = null,
  ) {
    super(action);
  }

  override get props() {
    return [this.action, this.message, this.unique];
  }
}

export class PromoCodeFailure extends PromoCodeState {
  override readonly kind = 'failure' as const;

  constructor(
    action: PromoCodeAction,
    readonly error: AlertDialogError,
  ) {
    super(action);
  }

  override get props() {
    return [this.action, this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type PromoCodeStates =
  | PromoCodeState
  | PromoCodeUpdateInProgress
  | PromoCodeUpdateSuccess
  | PromoCodeApplyInFailed
  | PromoCodeFailure;

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** The first message of a field-error reply, under "message" or else under any field. */
function firstMessage(error: unknown): string | null {
  const apiError = ErrorUtils.provideApiError(error);
  return apiError?.getFirstMessage('message') ?? apiError?.allMessages[0] ?? null;
}

/** A field-error reply of the cart; 401 and 403 are not the code's fault. */
function isRefusal(error: unknown): boolean {
  const apiError = ErrorUtils.provideApiError(error);
  return apiError !== null && !(apiError instanceof UnauthorizedError);
}

/**
 * Adds a code to the cart (in place of the codes it holds) or removes one. After a change the snack bar and a reload
 * of the pages that show the cart or the coupons are asked for through the action bus. Every failure becomes a
 * state; a call made while another runs is ignored.
 */
export class PromoCodeCubit extends Cubit<PromoCodeStates> {
  /** The text field of the promo-code sheet. */
  readonly textFieldData = TextFieldData.noValidation();
  private running = false;

  constructor(
    private readonly cartRepository: CartRepositoryVyr,
    private readonly commonActionsBloc: CommonActionsBloc,
  ) {
    super(new PromoCodeState());
  }

  get isRunning(): boolean {
    return this.running;
  }

  async updatePromoCode(code: string, action: PromoCodeAction): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    try {
      await this.update(code, action);
    } finally {
      this.running = false;
    }
  }

  private async update(code: string, action: PromoCodeAction): Promise<void> {
    this.emitIfOpen(new PromoCodeUpdateInProgress(action));
    const removed: string[] = [];
    try {
      let cart: CartModel;
      if (action === PromoCodeAction.remove) {
        cart = await this.deleteCode(code);
      } else {
        const current = CartMapper.mapToCartModel((await this.cartRepository.getCart()).data);
        for (const promoCode of current.promoCodes) {
          if (promoCode.code === null || isBlank(promoCode.code)) break;
          await this.deleteCode(promoCode.code);
          removed.push(promoCode.code);
        }
        cart = CartMapper.mapToCartModel(
          (await this.cartRepository.addPromoCode(new CartPromoCodeVyr({ code }))).data,
        );
      }
      this.emitIfOpen(new PromoCodeUpdateSuccess(action, cart));
      if (action === PromoCodeAction.remove || (cart.discountTotal ?? 0) >= 1)
        this.tell(new ShowPromoCodeUpdatedSnackBarRequested(action));
      this.tell(new RefreshCouponsAfterUpdateRequested());
    } catch (error) {
      // A refused new code must not leave the cart without the discount it had.
      await this.putBack(removed);
      if (isRefusal(error)) {
        this.emitIfOpen(
          new PromoCodeApplyInFailed(action, action === PromoCodeAction.remove ? firstMessage(error) : null),
        );
      } else {
        this.emitIfOpen(new PromoCodeFailure(action, new AlertDialogError(AppErrorFactory.prepare(error))));
      }
    }
  }

  private async deleteCode(code: string): Promise<CartModel> {
    const reply = await this.cartRepository.deletePromoCode(new CartPromoCodeVyr({ code }));
    return CartMapper.mapToCartModel(reply.data);
  }

  private async putBack(codes: readonly string[]): Promise<void> {
    for (const code of codes) {
      try {
        await this.cartRepository.addPromoCode(new CartPromoCodeVyr({ code }));
      } catch {
        // The cart stays as the server left it; the failure state reports the change's own error.
      }
    }
  }

  private tell(event: ShowPromoCodeUpdatedSnackBarRequested | RefreshCouponsAfterUpdateRequested): void {
    if (!this.commonActionsBloc.isClosed) this.commonActionsBloc.add(event);
  }

  private emitIfOpen(state: PromoCodeState): void {
    if (!this.isClosed) this.emit(state);
  }
}
