/*
 * Builds the regulations page under a provider that creates its cubit, in the initial state and
 * with the common storage from the injector, and ties that builder to the page's route name.
 */
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';

import { RegulationsCubit } from './regulations_cubit';
import { RegulationsPage } from './regulations_page';
import { RegulationsState } from './regulations_state';

export const regulationsPages = {
  regulations() {
    return (
      <BlocProvider
        create={() =>
          new RegulationsCubit(Injector.instance.resolve(CommonStorage), RegulationsState.initial())
        }
      >
        <RegulationsPage />
      </BlocProvider>
    );
  },
};

/**
 * The entry holds a function, so nothing is built until build is called.
 */
export const regulationsRoutes: RouteEntries = {
  [RouteNames.regulations]: { build: () => regulationsPages.regulations() },
};
