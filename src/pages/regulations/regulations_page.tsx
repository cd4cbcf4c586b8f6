/*
 * Asks for acceptance of the regulations, saves it through a cubit and then gives way to the next
 * page. The cubit's state picks what is drawn: the text with its checkbox, a spinner, an error
 * with a retry, or an empty view. A listener on the same cubit handles the navigation after
 * success. Acceptance runs from the button through onAccept to saveRegulations, and the retry
 * takes the same path. Whether the box is ticked is known to the content component alone; it gates
 * the button and is not passed to the cubit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants } from '@/constants';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { RouteNames } from '@/routing/route_names';
import { ContainerError } from '@/errors/app_ui_error';
import { useTexts } from '@/widgets/use_texts';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AppCheckboxBox } from '@/widgets/app_checkbox';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { InkPressable, uniformCorners } from '@/widgets/ink';
import { keyActivation } from '@/widgets/key_activation';

import { MainActionButton } from '../welcome/welcome_buttons';
import { RegulationsCubit } from './regulations_cubit';
import { RegulationsState } from './regulations_state';

/** The first-start page that asks the customer to accept the app's regulations. */
export function RegulationsPage() {
  const cubit = usePageBloc(RegulationsCubit);
  const state = useBlocState(cubit);
  const root = useGlobalNavigator();
  // Navigation sits in a listener and not in the render, because a render has to stay free of side
  // effects and may run more than once for one state.
  useBlocListener(cubit, (next) => {
    // An id of spaces only counts as no store: null, "" and "  " lead to the welcome page, "12" to
    // the dashboard.
    next.maybeMap({
      // The welcome page until a home store is stored, else the dashboard, in the regulations' place.
      success: (userShopId) =>
        root.pushReplacementNamed(
          !userShopId || userShopId.trim() === '' ? RouteNames.welcome : RouteNames.dashboard,
        ),
      orElse: () => undefined,
    });
  });
  // The result of the call is dropped, since the view learns the outcome from the cubit's next
  // state.
  return <RegulationsView state={state} onAccept={() => void cubit.saveRegulations()} />;
}

export interface RegulationsViewProps {
  readonly state: RegulationsState;
  readonly onAccept: () => void;
}

/**
 * Draws from its props alone, so it can show a state without a cubit. The content is mounted in
 * the initial state only: once saving starts it is unmounted and its tick is lost. A failed save
 * therefore offers a retry that calls onAccept directly, with no second tick needed.
 */
export function RegulationsView({ state, onAccept }: RegulationsViewProps) {
  return (
    <SafeAreaView style={styles.page}>
      {state.maybeMap({
        loading: () => <AppProgressIndicator color={AppColors.red} strokeWidth={4} />,
        error: (error: ContainerError) => <AppErrorContainer error={error} onRetryPressed={onAccept} />,
        // Nothing while the page gives way to the app.
        success: () => <View />,
        orElse: () => <RegulationsContent onAccept={onAccept} />,
      })}
    </SafeAreaView>
  );
}

function RegulationsContent({ onAccept }: { onAccept: () => void }) {
  const s = useTexts();
  // Starts unticked on each mount, which keeps the accept button disabled until the customer ticks
  // the box.
  const [isChecked, setChecked] = useState(false);
  const address = Constants.urls.appRegulations;
  // Flips the latest value and not the one captured by this render, so two quick presses cancel
  // out.
  const toggle = () => setChecked((checked) => !checked);
  const openAddress = () => void ExternalActionsUtils.launchUrl(address);
  return (
    <View style={styles.content}>
      <View style={styles.logo}>
        {Assets.pngImages.logo.image({ height: 80, width: logoWidth, fit: 'contain' })}
      </View>
      <Text role="heading" style={[AppTextStyles.title({ fontSize: 22, fontWeight: 500 }), styles.centred]}>
        {s.regulationsTitle}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 16 }), styles.description]}>
        {s.regulationsDescriptionPartOne}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={openAddress}
          {...keyActivation('link', openAddress)}
        >
          {address}
        </Text>
        {s.regulationsDescriptionPartTwo}
      </Text>
      <RegulationsCheckboxRow value={isChecked} onToggle={toggle} />
      <View style={styles.flexible} />
      <MainActionButton text={s.accept} onPressed={onAccept} enabled={isChecked} borderRadius={20} />
    </View>
  );
}

/** The regulations box with its text: the whole row is the box, one target whose ink covers the row. */
export function RegulationsCheckboxRow({
  value,
  onToggle,
}: {
  readonly value: boolean;
  /**
   * The row keeps no state of its own: the tick changes only when the parent passes a new value
   * back after this call.
   */
  readonly onToggle: () => void;
}) {
  const s = useTexts();
  return (
    <InkPressable
      accessibilityRole="checkbox"
      accessibilityLabel={s.regulationCheckboxDescription}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      {...keyActivation('checkbox', onToggle)}
      ink={rowInk}
      containerStyle={styles.checkRowBox}
      style={styles.checkRow}
      testID="regulations.checkbox"
    >
      <AppCheckboxBox value={value} />
      <Text style={[AppTextStyles.info({ fontSize: 15 }), styles.checkLabel]}>
        {s.regulationCheckboxDescription}
      </Text>
    </InkPressable>
  );
}

/** The row's ink fills its square box, on iOS too. */
const rowInk = { kind: 'bounded', corners: uniformCorners(0) } as const;

/** The logo at 80 high, in its own proportions (260 × 76). */
const logoWidth = Math.round((80 * 260) / 76);

/**
 * The flexible spacer takes the height left over in the content and so pushes the accept button to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 24 },
  link: { color: '#1A5FD6' },
  checkRowBox: { marginTop: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkLabel: { marginLeft: 12 },
  flexible: { flex: 1 },
});
