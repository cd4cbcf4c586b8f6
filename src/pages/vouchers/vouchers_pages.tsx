/*
 * Connects the voucher screens to the vouchers bloc, the navigator and the route table. Opening
 * the promotion route asks the bloc for that promotion; its state then flows down to the page as
 * props, and the page's callbacks come back as bloc events or navigation. Opening a generated
 * voucher pushes the details route with the voucher itself in the arguments, so the details screen
 * has nothing to load.
 */
import React, { useEffect } from 'react';

import {
  ActivateCouponRequested,
  RegisterUserRequested,
  VouchersBloc,
  VouchersGetPromotionRequested,
} from '@/blocs/vouchers/vouchers_bloc';
import { Constants } from '@/constants/constants';
import { useBloc, useBlocState } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { LaunchMode } from '@/platform/url_launcher';
import { RouteNames } from '@/routing/route_names';
import { optionalArgument, type RouteEntries } from '@/routing/route_table';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

import { VoucherCouponDetailsPage } from './voucher_coupon_details_page';
import { VoucherCouponDetailsArguments, VouchersArguments } from '@/routing/arguments/vouchers_arguments';
import { VouchersPage } from './vouchers_page';

/**
 * The result of the launch is discarded with void, so the callback returns nothing and the page
 * does not wait for it.
 */
const openRegulations = () =>
  void ExternalActionsUtils.launchUrl(Constants.urls.receiptPromotionRegulations, {
    launchMode: LaunchMode.externalApplication,
  });

function VouchersRoute({ promotionId }: { readonly promotionId: number | null }) {
  const navigator = Injector.instance.resolve(GlobalNavigator);
  // No BlocProvider is set up around this route here, unlike the store pages, so the bloc must
  // already be available to useBloc.
  const bloc = useBloc(VouchersBloc);
  const state = useBlocState(bloc);
  // The request is sent from an effect, so a re-render caused by a new state does not send it
  // again. It goes out on mount and again when the bloc or the promotion id changes, and a null id
  // is sent as well.
  useEffect(() => {
    bloc.add(new VouchersGetPromotionRequested(promotionId));
  }, [bloc, promotionId]);
  // Registering and collecting just add events; the screen changes once the bloc emits a new
  // state. The id for both comes from the page, which calls them with a number.
  return (
    <VouchersPage
      promotionId={promotionId}
      state={state}
      onBack={() => navigator.pop()}
      onRegister={(id) => bloc.add(new RegisterUserRequested(id))}
      onCollect={(voucher, id) => bloc.add(new ActivateCouponRequested(voucher, voucher.couponId, id))}
      onOpenVoucher={(voucher) =>
        navigator.pushNamed(RouteNames.voucherDetails, new VoucherCouponDetailsArguments(voucher))
      }
      onOpenRegulations={openRegulations}
    />
  );
}

function VoucherDetailsRoute({ argument }: { readonly argument: VoucherCouponDetailsArguments | null }) {
  const navigator = Injector.instance.resolve(GlobalNavigator);
  // Without an argument the page still opens, with empty cards and a working way back.
  return <VoucherCouponDetailsPage voucher={argument?.voucher ?? null} onBack={() => navigator.pop()} />;
}

/** A receipt-voucher promotion and its generated vouchers. */
export const vouchersPages = {
  vouchers(argument: VouchersArguments | null = null) {
    // Just null and undefined fall back to null, so an id of 0 would be kept.
    const promotionId = argument?.promotionId ?? null;
    return <VouchersRoute promotionId={promotionId} />;
  },
  voucherDetails(argument: VoucherCouponDetailsArguments | null = null) {
    return <VoucherDetailsRoute argument={argument} />;
  },
};

/**
 * Arguments pass through optionalArgument, and both builders accept null. A route opened without a
 * fitting argument therefore still builds: the promotion page comes up blank and the details page
 * with empty cards.
 */
export const vouchersRoutes: RouteEntries = {
  [RouteNames.vouchers]: {
    build: (argument) => vouchersPages.vouchers(optionalArgument(VouchersArguments, argument)),
  },
  [RouteNames.voucherDetails]: {
    build: (argument) =>
      vouchersPages.voucherDetails(optionalArgument(VoucherCouponDetailsArguments, argument)),
  },
};
