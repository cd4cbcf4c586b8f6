import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { NotificationsDataBloc } from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { Configuration } from '@/configuration/configuration';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { AppInfos } from '@/platform/app_info';
import { Sharing } from '@/platform/share';
import { UserRepository } from '@/repositories/user_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { SessionStorage } from '@/storages/session_storage';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

import { MoreBloc } from './more_bloc';
import { MorePage } from './more_page';

const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);

/** Opens a web page outside the app; a page the platform cannot open is skipped. */
const openLink = (address: string) => void ExternalActionsUtils.launchUrl(address);

/** Whether this build offers the developer options (test builds only). */
export function areDeveloperSettingsEnabled(): boolean {
  return Configuration.environment.areDeveloperSettingsEnabled;
}

/** The rating prompt of the "Oceń aplikację" row; none while the app has no rating prompt, so the row opens nothing. */
const showRatingPrompt: (() => void) | null = null;

function MoreScope() {
  const sessionBloc = useBloc(SessionBloc);
  const notificationsDataBloc = useBloc(NotificationsDataBloc);
  const commonActionsBloc = useBloc(CommonActionsBloc);
  return (
    <BlocProvider create={() => new MoreBloc(resolve(SessionStorage), resolve(UserRepository))}>
      <MorePage
        navigator={resolve(GlobalNavigator)}
        sessionBloc={sessionBloc}
        notificationsDataBloc={notificationsDataBloc}
        commonActionsBloc={commonActionsBloc}
        shareService={Sharing.shared}
        appInfo={AppInfos.shared}
        developerSettingsEnabled={areDeveloperSettingsEnabled()}
        openLink={openLink}
        onRateApp={showRatingPrompt}
      />
    </BlocProvider>
  );
}

export const morePages = {
  more() {
    return <MoreScope />;
  },
};

export const moreRoutes: RouteEntries = {
  [RouteNames.more]: { build: () => morePages.more() },
};
