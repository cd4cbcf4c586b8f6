import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { CommonStorage } from '@/storages/common_storage';

import { RegulationsCubit } from './regulations_cubit';
import { RegulationsPage } from './regulations_page';
import { RegulationsState } from './regulations_state';

export const regulationsPages = {
  /** A first start's page, shown before the app root; `continueToApp` shows the app root once they are accepted. */
  regulations(continueToApp: (userShopId: string | null) => Promise<void>) {
    return (
      <BlocProvider
        create={() =>
          new RegulationsCubit(Injector.instance.resolve(CommonStorage), RegulationsState.initial())
        }
      >
        <RegulationsPage continueToApp={continueToApp} />
      </BlocProvider>
    );
  },
};
