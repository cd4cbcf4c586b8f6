import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppDecorations, AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppCloseButton } from '@/widgets/app_close_button';
import { FormGestureDetector } from '@/widgets/form_gesture_detector';
import { LoadingButton } from '@/widgets/loading_button';

export interface AccountPageScaffoldProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Shown for a page opened as a form: a close button on the right, no back arrow. */
  readonly onClose?: () => void;
  /** While true the whole page ignores touches. */
  readonly isBusy?: boolean;
  /** The app bar's shadow; none by default. */
  readonly elevation?: number;
  readonly testID?: string;
}

/** The page frame of the account pages: app bar with the title, white body, touches blocked while busy. */
export function AccountPageScaffold({
  title,
  children,
  onClose,
  isBusy = false,
  elevation = 0,
  testID,
}: AccountPageScaffoldProps) {
  return (
    <View style={styles.page} testID={testID} pointerEvents={isBusy ? 'none' : 'auto'}>
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        elevation={elevation}
        leading={onClose ? <View /> : undefined}
        actions={onClose ? [<AppCloseButton key="close" onPressed={onClose} />] : undefined}
        title={
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FormGestureDetector>{children}</FormGestureDetector>
      </SafeAreaView>
    </View>
  );
}

/** The full-width footer button of a form, with its spinner while the request runs. */
export function FormFooterButton({
  title,
  isLoading,
  onPressed,
  stripStyle,
  testID,
}: {
  readonly title: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  /** The strip around the button, in place of 16 on every side. */
  readonly stripStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.footer, stripStyle]}>
      <LoadingButton
        height={46}
        isLoading={isLoading}
        button={
          <AdaptiveButton
            decoration={AppDecorations.actionButton()}
            onPressed={onPressed}
            accessibilityLabel={title}
            testID={testID}
          >
            <Text style={AppTextStyles.actionButton()}>{title}</Text>
          </AdaptiveButton>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  title: { fontSize: 15, fontFamily: rubik(500), color: '#333333' },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
