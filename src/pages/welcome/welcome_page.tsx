/*
 * Draws the first-start screen and turns the customer's answer into a move to the store selection.
 * WelcomePage adds events to the bloc, and the listener passes the states that come back through
 * selectStoreArgumentsFor, which gives either route arguments or null. WelcomeView knows nothing
 * of the bloc: it shows the texts and reports taps through two callbacks, so it can be drawn
 * without one.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, usePageBloc } from '@/core/bloc';
import { useTexts } from '@/widgets/use_texts';
import { Assets } from '@/generated/assets.gen';
import { RouteNames } from '@/routing/route_names';
import { AppColors, AppTextStyles } from '@/styles';
import { useGlobalNavigator } from '@/navigators/navigator_context';

import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { MainActionButton, OutlinedWhiteButton } from './welcome_buttons';
import {
  AcceptLocationPermissionWelcomeEvent,
  DenyLocationPermissionWelcomeEvent,
  GetGuestTokenRequested,
  WelcomeBloc,
  type WelcomeStates,
} from './welcome_bloc';

/** Where the store selection opens after the customer's answer; null for a state that moves nothing. */
export function selectStoreArgumentsFor(state: WelcomeStates): SelectStoreArguments | null {
  // An accepted permission hands the state's position on and opens on the map, with askForLocation
  // true.
  if (state.kind === 'acceptLocationPermission') {
    return new SelectStoreArguments({
      appBarTitle: SelectShopAppBarTitle.selectStore,
      position: state.position,
      askForLocation: true,
      initialTab: SelectShopTab.map,
    });
  }
  // A refusal passes no position and sets askForLocation to false, and the selection opens on the
  // list instead of the map.
  if (state.kind === 'denyLocationPermission') {
    return new SelectStoreArguments({
      appBarTitle: SelectShopAppBarTitle.selectStore,
      askForLocation: false,
      initialTab: SelectShopTab.list,
    });
  }
  // Every other kind ends here, so a state kind newly added to the bloc leaves the customer on
  // this page until it gets a branch above.
  return null;
}

/** The first-start greeting: a guest session in the background and the question about the location. */
export function WelcomePage() {
  const root = useGlobalNavigator();
  const bloc = usePageBloc(WelcomeBloc);
  // Runs after the first drawing, so the page shows without waiting for the token. With the bloc
  // as the only dependency, a redraw does not ask again, while a different bloc instance does.
  useEffect(() => {
    bloc.add(new GetGuestTokenRequested());
  }, [bloc]);
  // The move follows the state, not the tap: the buttons only add events, and the selection opens
  // once the bloc answers with one of the two permission states.
  useBlocListener(bloc, (state) => {
    const args = selectStoreArgumentsFor(state);
    if (args !== null) root.pushNamed(RouteNames.selectStore, args);
  });
  return (
    <WelcomeView
      onAllow={() => bloc.add(new AcceptLocationPermissionWelcomeEvent())}
      onDeny={() => bloc.add(new DenyLocationPermissionWelcomeEvent())}
    />
  );
}

export function WelcomeView({ onAllow, onDeny }: { onAllow: () => void; onDeny: () => void }) {
  const s = useTexts();
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Text
            role="heading"
            style={[AppTextStyles.title({ fontSize: 24, fontWeight: 700 }), styles.centred]}
          >
            {s.headerTitleWelcomePage}
          </Text>
          <Text style={[AppTextStyles.info({ fontSize: 16 }), styles.centred, styles.gap]}>
            {s.headerSubtitleWelcomePage}
          </Text>
        </View>
        <View style={styles.picture}>
          <Image
            source={Assets.pngImages.korvPinnedStreets.source}
            resizeMode="contain"
            style={styles.pictureImage}
          />
        </View>
        <View style={styles.location}>
          <Text style={[AppTextStyles.title({ fontSize: 17, fontWeight: 500 }), styles.centred]}>
            {s.localizationPermissionTitleWelcomePage}
          </Text>
          <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.centred, styles.gap]}>
            {s.localizationPermissionSubtitleWelcomePage}
          </Text>
          <View style={styles.buttons}>
            <MainActionButton text={s.allowWelcomePageButton} onPressed={onAllow} />
            <View style={styles.buttonGap} />
            <OutlinedWhiteButton text={s.denyWelcomePageButton} onPressed={onDeny} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The page and the column both have flex 1, which gives the picture's own flex 1 a bounded height
 * to grow into. As the picture takes all the spare height, the column's space-evenly has nothing
 * left to share out; it would matter only if the picture lost its flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24, paddingVertical: 16 },
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  // The picture takes whatever room the header and the question leave.
  picture: { flex: 1, alignSelf: 'stretch' },
  pictureImage: { flex: 1, width: '100%', height: '100%' },
  location: { alignItems: 'stretch' },
  buttons: { marginTop: 20 },
  buttonGap: { height: 12 },
});
