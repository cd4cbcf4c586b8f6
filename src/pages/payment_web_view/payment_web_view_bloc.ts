/*
 * Loads what one online payment needs and reports it to the payment page as loading, ready or
 * failed. The page adds the request event when it mounts and again on retry; nothing is fetched
 * before that event arrives. One handler then asks for the details, asks for the link, checks the
 * results and emits a single outcome.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, UnknownError } from '@/errors';
import { PaymentDetailsResponseVyrMapper, PaymentLinkResponseVyrMapper } from '@/mappers/cart_mappers';
import type { PaymentsRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';

import type { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';

import type { PaymentLinkPolicy } from './payment_link_policy';

export class GetPaymentDetailsRequested extends Equatable {
  get props() {
    return [];
  }
}

export abstract class PaymentWebViewState extends Equatable {
  /**
   * Typed from the union below, so a new state whose kind is missing there does not compile.
   */
  abstract readonly kind: PaymentWebViewStates['kind'];
}

export class PaymentWebViewLoading extends PaymentWebViewState {
  readonly kind = 'loading' as const;
  get props() {
    return [];
  }
}

export class PaymentWebViewInitialUrlLoaded extends PaymentWebViewState {
  readonly kind = 'initialUrlLoaded' as const;
  constructor(
    readonly errorUrl: string,
    readonly paymentLink: string,
    readonly returnUrl: string,
  ) {
    super();
  }
  get props() {
    return [this.errorUrl, this.paymentLink, this.returnUrl];
  }
}

export class PaymentWebViewFailure extends PaymentWebViewState {
  readonly kind = 'failure' as const;
  constructor(readonly error: AlertDialogError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type PaymentWebViewStates =
  PaymentWebViewLoading | PaymentWebViewInitialUrlLoaded | PaymentWebViewFailure;

/** The online payment of a placed order: the provider's page and the two addresses that end it. */
export class PaymentWebViewBloc extends Bloc<GetPaymentDetailsRequested, PaymentWebViewStates> {
  constructor(
    private readonly args: PaymentWebViewArguments,
    private readonly paymentsRepository: PaymentsRepositoryVyr,
    private readonly linkPolicy: PaymentLinkPolicy,
  ) {
    super(new PaymentWebViewLoading());
    this.on(GetPaymentDetailsRequested, (_e, emit) => this._onGetPaymentDetailsRequested(emit));
  }

  private async _onGetPaymentDetailsRequested(emit: Emitter<PaymentWebViewStates>): Promise<void> {
    // A retry starts from the failure state, so this brings the spinner back before the requests
    // are sent.
    emit(new PaymentWebViewLoading());
    const hash = this.args.uniqueHash;
    try {
      const details = PaymentDetailsResponseVyrMapper.mapToPaymentDetailsModel(
        (await this.paymentsRepository.getPaymentDetails(hash)).data,
      );
      const link = PaymentLinkResponseVyrMapper.mapToPaymentLinkModel(
        (await this.paymentsRepository.getPaymentLink(hash)).data,
      );
      // Absent values become empty strings so that one blank test covers them: a link of two
      // spaces trims to '' and is refused just like a missing one.
      const errorUrl = details.errorUrl ?? '';
      const returnUrl = details.form?.urlReturn ?? '';
      const paymentLink = link.paymentLink ?? '';
      if ([errorUrl, returnUrl, paymentLink].some((url) => url.trim() === '')) throw UnknownError.instance;
      // Only an http(s) link opens (on the provider's origins, where the build names them).
      if (!this.linkPolicy.allows(paymentLink)) throw UnknownError.instance;
      emit(new PaymentWebViewInitialUrlLoaded(errorUrl, paymentLink, returnUrl));
    } catch (error) {
      // The throws above land here too, so a blank address, a refused link and a failed request
      // all end in the failure state, from which the page can retry.
      emit(new PaymentWebViewFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
