/*
 * Shows a spinner first and, if the component stays mounted long enough, fades a notice in over
 * it. Two effects run in sequence: the first waits and sets a flag, the second reacts to that flag
 * by running the fade. A single animated value drives both opacities, so the two layers stay in
 * step. Once the fade completes, the spinner is unmounted and the notice remains.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { platformTraits } from '@/platform/device';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';

import { AppProgressIndicator } from './app_progress_indicator';
import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { useTexts } from './use_texts';

const patienceDelayMs = 2000;
/**
 * Counted after the wait, so the spinner is gone about 2000 + 250 = 2250 ms after mounting.
 */
const crossFadeMs = 250;

/**
 * The spinner of a loading page; after 2 s it cross-fades over 250 ms into a notice asking for patience. The wait
 * runs once from the first appearance, so rebuilds of the page do not start it again.
 */
export function LoadingProgressIndicator() {
  const texts = useTexts();
  const [showNotice, setShowNotice] = useState(false);
  const [spinnerGone, setSpinnerGone] = useState(false);
  const fade = useState(() => new Animated.Value(0))[0];
  // Mirrors `fade`: at 0.25 the notice has opacity 0.25 and the spinner 0.75. Held in state so
  // that renders reuse one interpolation.
  const spinnerOpacity = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }))[0];
  useEffect(() => {
    const timer = setTimeout(() => setShowNotice(true), patienceDelayMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!showNotice) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: crossFadeMs,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    // The spinner leaves the tree only after a completed fade. A stopped animation reports
    // `finished` as false, so stopping it on unmount sets no state.
    animation.start(({ finished }) => {
      if (finished) setSpinnerGone(true);
    });
    return () => animation.stop();
  }, [fade, showNotice]);
  // During the fade both layers are mounted. The spinner is laid over the full box, out of the
  // layout flow, so removing it does not shift the notice.
  return (
    <View style={styles.centre}>
      {spinnerGone ? null : (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: spinnerOpacity }]}
          testID="loadingProgressIndicator.spinner"
        >
          <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
        </Animated.View>
      )}
      {showNotice ? (
        <Animated.View style={{ opacity: fade }} testID="loadingProgressIndicator.notice">
          <View style={styles.card} role="alert">
            <Text role="heading" style={styles.title}>
              {texts.loadingDialogTitle}
            </Text>
            <Text style={styles.message}>{texts.loadingDialogMessage}</Text>
            <View style={{ height: 25 }} />
            <AppSvgIcon asset={SvgAssets.loading} size={130} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    boxShadow: '0px 4px 16px 0px rgba(0, 0, 0, 0.15)',
  },
  title: { fontFamily: rubik(700), fontSize: 18, color: '#000000', textAlign: 'center', marginBottom: 12 },
  message: { fontFamily: rubik(300), fontSize: 15, color: '#000000', textAlign: 'center' },
});
