/*
 * Asks in a bottom sheet whether the location may be used and hands the answer back as a promise.
 * The two buttons in the body close the surrounding overlay route with an enum value, and that
 * value becomes the result of the modal's show call. The exported object narrows this result, so a
 * caller awaits one of the two answers or null and needs no knowledge of the route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/widgets/use_texts';
import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppTextStyles } from '@/styles';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';

import { MainActionButton, OutlinedWhiteButton } from '../welcome/welcome_buttons';

export enum LocationPermissionAction {
  deny = 'deny',
  grant = 'grant',
}

function LocationPermissionBody() {
  const s = useTexts();
  // The hook may yield no route; the optional calls in both buttons then do nothing when pressed.
  const route = useOverlayRoute();
  return (
    <View>
      <View style={styles.logo}>
        {Assets.pngImages.logo.image({ height: 40, width: 140, fit: 'contain' })}
      </View>
      <Text style={[AppTextStyles.title({ fontSize: 17, fontWeight: 500 }), styles.centred]}>
        {s.locationPermissionSelectStoreBottomSheetModalTitle}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.centred, styles.gap]}>
        {s.locationPermissionSelectStoreBottomSheetModalSubtitle}
      </Text>
      <View style={styles.buttons}>
        <MainActionButton
          text={s.locationPermissionSelectStoreBottomSheetModalAcceptButton}
          onPressed={() => route?.close(LocationPermissionAction.grant)}
        />
        <View style={styles.gap} />
        <OutlinedWhiteButton
          text={s.locationPermissionSelectStoreBottomSheetModalDenyButton}
          onPressed={() => route?.close(LocationPermissionAction.deny)}
        />
      </View>
    </View>
  );
}

/** Asks whether the store list may use the phone's location; ends with the answer, or with none when dismissed. */
export const LocationPermissionSelectStoreBottomSheetModal = {
  async show(): Promise<LocationPermissionAction | null> {
    const result = await new AppBottomSheetModal({
      content: <LocationPermissionBody />,
      enableDrag: true,
      testID: 'selectStore.locationSheet',
    }).show<unknown>();
    // The result arrives as unknown, so it is checked against both answers before it gets the enum
    // type. Whatever else closes the sheet, such as dragging it away, ends as null, which keeps
    // "no answer" apart from an explicit deny.
    return result === LocationPermissionAction.grant || result === LocationPermissionAction.deny
      ? result
      : null;
  },
};

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap: { height: 12, marginTop: 8 },
  buttons: { marginTop: 16 },
});
