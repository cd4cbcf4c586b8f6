import {
  type CommonActionsBloc,
  RefreshCouponsAfterUpdateRequested,
  ShowPromoCodeUpdatedSnackBarRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { TextFieldData } from '@/commons/text_field_data';
import { Cubit, Equatable } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, ErrorUtils } from '@/errors';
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

/** The cart refused the change with an error reply (a wrong code when adding). */
export class PromoCodeApplyInFailed extends PromoCodeState {
  override readonly kind = 'refused' as const;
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

/** Whether the cart shows the change made: the code on it after an add, off it after a removal. */
function isMadeOn(cart: CartModel, code: string, action: PromoCodeAction): boolean {
  const wanted = code.trim().toUpperCase();
  const isOn =
    wanted !== '' &&
    cart.promoCodes.some((promoCode) => (promoCode.code ?? '').trim().toUpperCase() === wanted);
  return action === PromoCodeAction.add ? isOn : !isOn;
}

/**
 * Adds a code to the cart (in place of the codes it holds) or removes one. After a change the snack bar and a reload
 * of the pages that show the cart or the coupons are asked for through the action bus; the reload also after a
 * refusal that came once the old codes were off. A change whose reply never came or could not be read is looked up
 * on the cart before anything is said. Every failure becomes a state. Calls
 * are not kept apart: each runs to its end.
 */
export class PromoCodeCubit extends Cubit<PromoCodeStates> {
  /** The text field of the promo-code sheet. */
  readonly textFieldData = TextFieldData.noValidation();

  constructor(
    private readonly cartRepository: CartRepositoryVyr,
    private readonly commonActionsBloc: CommonActionsBloc,
  ) {
    super(new PromoCodeState());
  }

  async updatePromoCode(code: string, action: PromoCodeAction): Promise<void> {
    if (this.isClosed) return;
    this.emitIfOpen(new PromoCodeUpdateInProgress(action));
    let cart: CartModel;
    const taken = { isAnyCodeOff: false };
    try {
      cart = await this.change(code, action, taken);
    } catch (error) {
      // An error reply (401 and 403 included) is a refusal; the codes taken off before stay off, so the pages that
      // show the cart read it again.
      if (ErrorUtils.provideApiError(error) !== null) {
        this.emitIfOpen(new PromoCodeApplyInFailed(action));
        if (taken.isAnyCodeOff) this.tell(new RefreshCouponsAfterUpdateRequested());
        return;
      }
      // No reply, or one that could not be read: whether the shop made the change is told by the cart it holds.
      const held = await this.readCart().catch(() => null);
      if (held === null || !isMadeOn(held, code, action)) {
        this.emitIfOpen(new PromoCodeFailure(action, new AlertDialogError(AppErrorFactory.prepare(error))));
        // The cart may no longer be the one on screen (a code taken off before the lost request, or a cart that
        // could not be read): the pages that show it read it again.
        this.tell(new RefreshCouponsAfterUpdateRequested());
        return;
      }
      cart = held;
    }
    this.emitIfOpen(new PromoCodeUpdateSuccess(action, cart));
    if (action === PromoCodeAction.remove || (cart.discountTotal ?? 0) >= 1)
      this.tell(new ShowPromoCodeUpdatedSnackBarRequested(action));
    this.tell(new RefreshCouponsAfterUpdateRequested());
  }

  /**
   * The requests of one change, one after the other; the cart of the last reply. `taken` tells whether a code the
   * cart held was taken off before the new one is sent.
   */
  private async change(
    code: string,
    action: PromoCodeAction,
    taken: { isAnyCodeOff: boolean },
  ): Promise<CartModel> {
    if (action === PromoCodeAction.remove) return this.deleteCode(code);
    for (const promoCode of (await this.readCart()).promoCodes) {
      if (promoCode.code === null || isBlank(promoCode.code)) break;
      await this.deleteCode(promoCode.code);
      taken.isAnyCodeOff = true;
    }
    return CartMapper.mapToCartModel(
      (await this.cartRepository.addPromoCode(new CartPromoCodeVyr({ code }))).data,
    );
  }

  private async readCart(): Promise<CartModel> {
    return CartMapper.mapToCartModel((await this.cartRepository.getCart()).data);
  }

  private async deleteCode(code: string): Promise<CartModel> {
    const reply = await this.cartRepository.deletePromoCode(new CartPromoCodeVyr({ code }));
    return CartMapper.mapToCartModel(reply.data);
  }

  private tell(event: ShowPromoCodeUpdatedSnackBarRequested | RefreshCouponsAfterUpdateRequested): void {
    if (!this.commonActionsBloc.isClosed) this.commonActionsBloc.add(event);
  }

  private emitIfOpen(state: PromoCodeState): void {
    if (!this.isClosed) this.emit(state);
  }
}
