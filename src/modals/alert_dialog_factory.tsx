import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { S } from '@/l10n/l10n';
import { rubik } from '@/styles/fonts';
import { AdaptiveWidgetType, AdaptiveWidgetUtils } from '@/utils/adaptive_widget_utils';
import { iosPressedOpacity } from '@/widgets/adaptive_button';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { AppTextButton } from '@/widgets/app_text_button';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

export interface AlertDialogOptions {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly customMessage?: ReactNode;
  /** Buttons of the action row, usually `AlertDialogActionButton`s; no row when empty. */
  readonly actions?: readonly ReactNode[];
  /** Runs on the back gesture before the dialog closes. */
  readonly onWillPop?: () => void;
  /** The dialog's name for screen readers when it has neither title nor message. */
  readonly label?: string;
  readonly testID?: string;
}

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** A button of a dialog's action row; a blank label gives an empty box. */
export function AlertDialogActionButton({
  label,
  onPressed,
  testID,
}: {
  label?: string | null;
  onPressed: () => void;
  testID?: string;
}) {
  if (isBlank(label)) return <View />;
  // The platform's own dialog button: on iOS a plain one that dims while pressed, elsewhere a text button.
  if (AdaptiveWidgetUtils.getWidgetTypeOf() === AdaptiveWidgetType.cupertino) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? undefined}
        onPress={onPressed}
        style={({ pressed }) => [styles.actionIos, pressed ? styles.actionIosPressed : null]}
      >
        <Text style={styles.actionText}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <AppTextButton testID={testID} label={label ?? ''} labelStyle={styles.actionText} onPressed={onPressed} />
  );
}

function AlertDialogView({ options }: { options: AlertDialogOptions }) {
  const { title, message, customMessage, actions = [], testID } = options;
  return (
    <View style={styles.dialog} testID={testID}>
      {!isBlank(title) ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {customMessage !== undefined ? (
        <View style={styles.content}>{customMessage}</View>
      ) : !isBlank(message) ? (
        <View style={styles.content}>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <React.Fragment key={index}>{action}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A button that closes the dialog it is in, after running `onPressed` when given. */
function ClosingAction({ label, onPressed }: { label: string; onPressed?: () => void }) {
  const route = useOverlayRoute();
  return (
    <AlertDialogActionButton
      label={label}
      onPressed={() => {
        onPressed?.();
        route?.close();
      }}
    />
  );
}

/** A button that runs `onPressed` and leaves closing the dialog to it. */
function PlainAction({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <AlertDialogActionButton label={label} onPressed={onPressed} />;
}

function WrongLoginContent() {
  const s = useTexts();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <AppSvgIcon asset={SvgAssets.loginError} size={36} />
      <View style={{ width: 10 }} />
      <View style={{ width: width / 2 }}>
        <Text style={styles.wrongLogin}>{s.wrongLoginMessage}</Text>
      </View>
    </View>
  );
}

function EnergyClassContent({ imageUrl }: { imageUrl: string }) {
  const s = useTexts();
  const { width } = useWindowDimensions();
  return (
    <AppCachedNetworkImage
      url={imageUrl}
      accessibilityLabel={s.energyLabelImageLabel}
      width={width * 0.4}
      height={width * 0.8}
      memCacheWidth={1000}
      fit="contain"
    />
  );
}

let unauthorizedLogoutShown = false;

/** The app's dialogs, shown in the overlay host above everything. */
export const AlertDialogFactory = {
  /** Opens a dialog; resolves when it has closed, by its buttons, a tap outside or the back gesture. */
  show(options: AlertDialogOptions = {}): Promise<void> {
    const handle = Overlay.showDialog<void>(() => <AlertDialogView options={options} />, {
      barrierDismissible: true,
      onWillPop: options.onWillPop,
      label: !isBlank(options.title)
        ? (options.title ?? undefined)
        : !isBlank(options.message)
          ? (options.message ?? undefined)
          : options.label,
    });
    return handle.result.then(() => undefined);
  },

  /**
   * The forced sign-out notice, one at a time. "Ok" runs `onConfirm`, which closes the dialog, and then clears the
   * flag. However the dialog closes (also by a tap outside or back), the next forced sign-out can show it again.
   */
  showUnauthorizedLogout(onConfirm: () => void): Promise<void> {
    if (unauthorizedLogoutShown) return Promise.resolve();
    unauthorizedLogoutShown = true;
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.unauthorizedLogoutAlertTitle,
      message: texts.unauthorizedLogoutAlertContent,
      actions: [
        <PlainAction
          key="ok"
          label={texts.ok}
          onPressed={() => {
            onConfirm();
            unauthorizedLogoutShown = false;
          }}
        />,
      ],
    }).finally(() => {
      unauthorizedLogoutShown = false;
    });
  },

  /** Whether the forced sign-out notice is up. */
  get isUnauthorizedLogoutShown(): boolean {
    return unauthorizedLogoutShown;
  },

  showBaseApiURLExist(): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.customMessageErrorTitle,
      message: texts.baseApiURLExistErrorMessage,
      actions: [<ClosingAction key="ok" label={texts.ok} />],
    });
  },

  /** "Ok" runs `onConfirm` only; closing the dialog is the caller's (`Overlay.closeAll` or a restart). */
  showResetDeveloperOptions(onConfirm: () => void): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.resetDeveloperOptionsAlertTitle,
      message: texts.resetDeveloperOptionsAlertMessage,
      actions: [
        <PlainAction key="ok" label={texts.ok} onPressed={onConfirm} />,
        <ClosingAction key="cancel" label={texts.cancel} />,
      ],
    });
  },

  showChangeDeveloperOptions(onConfirm: () => void): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.changeDeveloperOptionsAlertTitle,
      message: texts.changeDeveloperOptionsAlertMessage,
      actions: [
        <PlainAction key="ok" label={texts.ok} onPressed={onConfirm} />,
        <ClosingAction key="cancel" label={texts.cancel} />,
      ],
    });
  },

  showContentUnavailable(): Promise<void> {
    return AlertDialogFactory.show({ title: S.current.contentUnavailable });
  },

  showOnlyForLoggedUserDialog(): Promise<void> {
    return AlertDialogFactory.show({ title: S.current.onlyForLoggedUsers });
  },

  showWrongLoginDialog(): Promise<void> {
    return AlertDialogFactory.show({
      customMessage: <WrongLoginContent />,
      label: S.current.wrongLoginMessage,
    });
  },

  showEnergyClassLabel(imageUrl: string): Promise<void> {
    return AlertDialogFactory.show({
      customMessage: <EnergyClassContent imageUrl={imageUrl} />,
      label: S.current.energyLabelImageLabel,
    });
  },

  /** After 300 ms, a dialog holding only the exhausted-pool title. */
  showCouponIsNoLongerAvailableOnlineDialog(): Promise<void> {
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        const title = S.current.couponActivationNoMoreOnlineCoupons;
        Overlay.showDialog<void>(
          () => (
            <View style={styles.dialog}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            </View>
          ),
          { barrierDismissible: true, label: title },
        ).result.then(() => resolve());
      }, 300);
    });
  },
};

/** Forgets the forced sign-out flag (tests). */
export function resetAlertDialogFactoryForTests(): void {
  unauthorizedLogoutShown = false;
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontFamily: rubik(700), fontSize: 18, color: '#000000', textAlign: 'center', marginBottom: 12 },
  content: { alignItems: 'center', marginBottom: 12 },
  message: { fontFamily: rubik(300), fontSize: 15, color: '#000000', textAlign: 'center' },
  wrongLogin: { fontFamily: rubik(300), fontSize: 15, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  actionIos: { minWidth: 44, minHeight: 44, padding: 16, alignItems: 'center', justifyContent: 'center' },
  actionIosPressed: { opacity: iosPressedOpacity },
  actionText: { color: '#000000', fontFamily: rubik(400), fontSize: 14 },
});
