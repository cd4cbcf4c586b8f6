/*
 * Draws the band at the top of the home: the logo on the left and, when a user data bloc is
 * provided, an area on the right that follows its state. That state decides between a spinner, a
 * greeting and nothing. A second, invisible component listens to the common actions bloc and asks
 * the same user bloc for a refresh, whose result comes back through the state the area observes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import {
  DataUserBloc,
  DataUserLoaded,
  DataUserRefreshRequested,
  type DataUserStates,
} from '@/blocs/data_user/data_user_bloc';
import { useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { CommonNavigator } from '@/navigators/common_navigator';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { isNotBlank } from '@/ui/models/model_formatting';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { CrossFade } from '@/widgets/fade_in';
import { KorvanoLogo } from '@/widgets/small/logos';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { useTexts } from '@/widgets/use_texts';

/** The logo and the greeting of the signed-in customer, or the sign-in link of a guest. */
export function HomeHeader() {
  // Both lookups may find nothing: without the user bloc the band shows the logo alone, and
  // without the common actions bloc the greeting stays but the refresh on retry is not wired.
  const dataUser = useMaybeBloc(DataUserBloc);
  const commonActions = useMaybeBloc(CommonActionsBloc);
  return (
    <View style={styles.band}>
      <KorvanoLogo />
      <View style={{ flex: 1 }} />
      {dataUser ? <HomeUserArea dataUser={dataUser} /> : null}
      {dataUser && commonActions ? (
        <RefreshProfileOnRetry dataUser={dataUser} commonActions={commonActions} />
      ) : null}
    </View>
  );
}

/** A retry on any error view also reloads the profile shown here. */
function RefreshProfileOnRetry({
  dataUser,
  commonActions,
}: {
  readonly dataUser: DataUserBloc;
  readonly commonActions: CommonActionsBloc;
}) {
  // This lives in its own component because a hook cannot be called conditionally, while the
  // common actions bloc may be missing.
  useBlocListener(commonActions, (action) => {
    if (action.kind === 'refreshErrorContainers') dataUser.add(new DataUserRefreshRequested());
  });
  return null;
}

/** The user area follows the profile's holder and cross-fades over 300 ms when what it shows changes. */
function HomeUserArea({ dataUser }: { readonly dataUser: DataUserBloc }) {
  const state: DataUserStates = useBlocState(dataUser);
  // One key for each thing shown: a loaded state gives 'user', the first two phases a spinner, and
  // other states, such as a failure, leave the area empty. A reload that goes from one loaded
  // state to another keeps the key at 'user'.
  const kind =
    state instanceof DataUserLoaded
      ? 'user'
      : state.kind === 'initial' || state.kind === 'loadingInitial'
        ? 'loading'
        : 'none';
  // The `instanceof` test is repeated below because `kind` is a plain string and does not narrow
  // `state` for `state.profile`.
  return (
    <CrossFade shown={kind} durationMs={300} align="end">
      {state instanceof DataUserLoaded ? (
        <HomeUserGreeting profile={state.profile} />
      ) : kind === 'loading' ? (
        <View style={{ marginRight: 22 }}>
          <AppProgressIndicator color={AppColors.red} strokeWidth={2} size={16} />
        </View>
      ) : null}
    </CrossFade>
  );
}

function HomeUserGreeting({ profile }: { readonly profile: DataUserLoaded['profile'] }) {
  const root = useGlobalNavigator();
  const s = useTexts();
  const firstName = profile?.name;
  // Built once and placed below either bare or inside a Pressable; a null profile, meaning a
  // guest, is what makes it tappable.
  const second = (
    <Text style={styles.name}>{profile && isNotBlank(firstName) ? firstName : s.homePageSignIn}</Text>
  );
  return (
    <View style={styles.user}>
      <Text style={styles.welcome}>{s.homePageWelcome}</Text>
      {profile === null ? (
        <Pressable role="button" onPress={() => CommonNavigator.pushCheckUserType(root)}>
          {second}
        </Pressable>
      ) : (
        second
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightBackground,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  user: { alignItems: 'flex-end' },
  welcome: { fontFamily: rubik(400), fontSize: 13, color: '#000000' },
  name: { fontFamily: rubik(500), fontSize: 15, color: '#000000' },
});
