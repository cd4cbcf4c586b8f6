/** @jest-environment node */
import type { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { DataUserInitial, DataUserLoaded, type DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import type { BlocBase } from '@/core/bloc';
import {
  NetworkBannersRepository,
  NetworkCouponsRepository,
  NetworkPromotionsRepository,
  NetworkSectionsRepository,
  NetworkShopRepository,
} from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { NetworkCategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { NetworkPagesRepositoryVyr } from '@/repositories_vyr/pages_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { HomeBloc, HomeGetSectionsRequested, HomeGetSectionsSuccess, type HomeStates } from './home_bloc';
import {
  CouponsCarouselHomeSection,
  ProductsCarouselHomeSection,
  SelectedStoreCellHomeSection,
  VoucherCellsHomeSection,
} from './sections/home_section';
import { untilIdle } from '@/testing/bloc_test_utils';

/**
 * Shared by both tests; home() reads its two API clients at each call, not when the module loads.
 */
const sandbox = setUpRepositorySandbox();

/**
 * Builds a HomeBloc on network repositories and real storages. Only the two app-wide blocs are
 * stubs: one drops the events it gets, the other offers nothing but a fixed state. The default
 * state stands for a home without a loaded customer.
 */
function home(dataUserState: DataUserInitial | DataUserLoaded = new DataUserInitial()) {
  // Holds the store the cubit registers, in place of an app-wide registration, so each home()
  // starts with empty details.
  let registered = new ShopDetailsModel({});
  const loyalty = sandbox.loyalty.client;
  const vyr = sandbox.vyr.client;
  return new HomeBloc(
    { add: () => {} } as unknown as CommonActionsBloc,
    { state: dataUserState } as unknown as DataUserBloc,
    new NetworkBannersRepository(loyalty),
    new NetworkCategoriesRepositoryVyr(vyr),
    new NetworkCouponsRepository(loyalty),
    new NetworkPagesRepositoryVyr(vyr),
    new NetworkPromotionsRepository(loyalty),
    new NetworkSectionsRepository(loyalty),
    new NetworkShopRepository(loyalty),
    new NetworkUserRepository(loyalty),
    new CommonStorage(),
    new SessionStorage(new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr()),
    new HomeStoreCubit(new CommonStorage(), {
      current: () => registered,
      register: (details) => {
        registered = details;
      },
    }),
  );
}

/** Waits (real HTTP, real time) until the request's final state: a success after every build has ended. */
async function loaded(bloc: BlocBase<HomeStates>): Promise<HomeGetSectionsSuccess> {
  await untilIdle();
  // Sections arrive one by one and a half-filled home is a success too, so the class check below
  // proves nothing about completeness; the wait above does.
  const last = bloc.state;
  expect(last).toBeInstanceOf(HomeGetSectionsSuccess);
  return last as HomeGetSectionsSuccess;
}

/**
 * Turns each section into text such as '8:ProductsCarouselHomeSection', so one comparison checks
 * numbers, classes and sequence together.
 */
const kinds = (state: HomeGetSectionsSuccess) =>
  state.sections.map((s) => `${s.order}:${s.constructor.name}`);

describe('HomeBloc over the sandbox', () => {
  it('builds a guest home from both APIs in the server order, without the online-offers entry', async () => {
    // Must be stored before the request is added. It goes through another CommonStorage instance
    // than those in home(), so the test relies on instances sharing what they keep.
    await new CommonStorage().storeUserShopDetailsCode('1');
    const bloc = home();
    bloc.add(new HomeGetSectionsRequested(false));
    const state = await loaded(bloc);
    // Number 7 is missing: it belongs to the online-offers entry, which yields no section. The
    // numbers from 8 on follow that highest server number, so the entry still counts.
    expect(kinds(state)).toEqual([
      '1:BannersCarouselHomeSection',
      '2:CouponsCarouselHomeSection',
      '3:SelectedStoreCellHomeSection',
      '4:PromotionalNewsletterHomeSection',
      '5:BannersCarouselHomeSection',
      '6:VoucherCellsHomeSection',
      '8:ProductsCarouselHomeSection',
      '9:ProductsCarouselHomeSection',
      '10:ProductsCarouselHomeSection',
      '11:CategoriesCarouselHomeSection',
      '12:OwnBrandsCarouselHomeSection',
      '13:RecentlyViewedHomeSection',
    ]);
    const coupons = state.sections[1] as CouponsCarouselHomeSection;
    expect(coupons.isUserLoggedIn).toBe(false);
    expect(coupons.coupons.length).toBeGreaterThan(0);
    // A guest has no voucher coupons, yet the coupons section is built from the store's coupons.
    expect(coupons.vouchersCoupons).toEqual([]);
    expect((state.sections[2] as SelectedStoreCellHomeSection).shopDetails.city).toBe('Warszawa');
    // The voucher section stays in a guest's home with an empty list instead of being left out.
    expect((state.sections[5] as VoucherCellsHomeSection).vouchers).toEqual([]);
    // Index 6 holds the section numbered 8, because no section carries number 7.
    const zone = state.sections[6] as ProductsCarouselHomeSection;
    expect(zone.products.length).toBeGreaterThan(0);
    expect(zone.productListId).toBe('bestsellery');
    // The store's code is kept for the next start.
    expect(await new CommonStorage().getUserShopDetailsCode()).toBe('1');
    await bloc.close();
  });

  it("builds a customer's coupons and joined voucher promotion, with the store of the profile", async () => {
    // Both APIs keep their own session, so the customer signs in to each, before the bloc makes
    // its first request.
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    // The user state is loaded but carries no data, so the store has to come from the profile
    // request checked at the end.
    const bloc = home(new DataUserLoaded(null));
    bloc.add(new HomeGetSectionsRequested(false));
    const state = await loaded(bloc);
    // Found by class, since this test does not fix the positions. A missing section gives
    // undefined, and the next property read then fails the test.
    const coupons = state.sections.find(
      (s) => s instanceof CouponsCarouselHomeSection,
    ) as CouponsCarouselHomeSection;
    expect(coupons.isUserLoggedIn).toBe(true);
    const vouchers = state.sections.find(
      (s) => s instanceof VoucherCellsHomeSection,
    ) as VoucherCellsHomeSection;
    expect(vouchers.vouchers.length).toBeGreaterThan(0);
    // One joined promotion is enough; the others may be unregistered.
    expect(vouchers.vouchers.some((v) => v.accountPromotions?.isRegistered === true)).toBe(true);
    const store = state.sections.find(
      (s) => s instanceof SelectedStoreCellHomeSection,
    ) as SelectedStoreCellHomeSection;
    expect(store.shopDetails.cdbId).toBe(1);
    // Building the whole home may ask for the profile just once.
    expect(sandbox.wire('/users/profile/').length).toBe(1);
    await bloc.close();
  });
});
