/*
 * Shows a sheet that lists the benefits of an account and offers two ways on: signing in or
 * registering. Signing in goes through the global navigator, while registering calls an opener
 * kept in a module variable, which other code must install through setAddPhoneSheetOpener
 * beforehand. Both buttons close the sheet before they start the next step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { CommonNavigator } from '@/navigators/common_navigator';
import { AppTextStyles } from '@/styles';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';
import { useGlobalNavigator } from '@/navigators/navigator_context';

import { MainActionButton, OutlinedWhiteButton } from '../welcome/welcome_buttons';

/** How the "Nie mam karty" button opens the add-phone sheet; the sign-in area installs it. */
let openAddPhoneSheet: (() => void) | null = null;

export function HomeScreenSelectedStoreBottomSheetBody() {
  const root = useGlobalNavigator();
  const s = useTexts();
  // May be missing when the body is rendered outside an overlay; the optional calls below then
  // skip the closing and still carry out the rest.
  const route = useOverlayRoute();
  // The texts also serve as React keys in the list below, so they have to differ from one another
  // in every language.
  const profits = [
    s.homescreenSelectedStoreBottomSheetProfitAccessToCoupons,
    s.homescreenSelectedStoreBottomSheetProfitNews,
    s.homescreenSelectedStoreBottomSheetProfitPromotions,
  ];
  return (
    <View>
      <Text role="heading" style={[AppTextStyles.title({ fontSize: 20, fontWeight: 500 }), styles.centred]}>
        {s.homescreenSelectedStoreBottomSheetTitle}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 15 }), styles.centred, styles.gap]}>
        {s.homescreenSelectedStoreBottomSheetSubtitle}
      </Text>
      <View style={styles.profits}>
        {profits.map((text) => (
          <View key={text} style={styles.profit}>
            {Assets.svgImages.profitListIcon.svg({ width: 20, height: 20 })}
            <Text style={[AppTextStyles.info({ fontSize: 15 }), styles.profitText]}>{text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <MainActionButton
            text={s.selectedStoreBottomSheetSignIn}
            onPressed={() => {
              // Closing comes first, so the invitation is not left open over the page pushed next.
              route?.close();
              CommonNavigator.pushCheckUserType(root);
            }}
          />
        </View>
        <View style={styles.buttonGap} />
        <View style={styles.button}>
          <OutlinedWhiteButton
            text={s.selectedStoreBottomSheetSignUp}
            onPressed={() => {
              route?.close();
              // The variable is read at the press, so an opener installed after the sheet was
              // shown still works. With none installed, the press just closes the sheet.
              openAddPhoneSheet?.();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** Shown on the dashboard right after the first store was chosen: an invitation to sign in or register. */
export const HomeScreenSelectedStoreBottomSheetModal = {
  // The promise comes straight from the modal's show, so a caller can wait on it. Nothing in the
  // body passes a value to close.
  show(): Promise<unknown> {
    return new AppBottomSheetModal({
      content: <HomeScreenSelectedStoreBottomSheetBody />,
      enableDrag: true,
      isFullHeight: false,
      isScrollable: true,
      testID: 'homeSelectedStoreSheet',
    }).show();
  },

  /** The sign-in area hands over how its add-phone sheet opens. */
  setAddPhoneSheetOpener(opener: (() => void) | null): void {
    // There is one slot for the whole app: a later call replaces the earlier opener, and null
    // takes it away.
    openAddPhoneSheet = opener;
  },
};

/**
 * The two buttons share what the fixed gap leaves over: in a row 300 wide, each gets (300 - 12) /
 * 2 = 144.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  profits: { marginTop: 20 },
  profit: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  profitText: { marginLeft: 12 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  buttonGap: { width: 12 },
});
