import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { TimeUtils } from '@/utils/time_utils';

/**
 * Counts down from `remainingSeconds` once a second: shows R, R − 1, … 0 and calls `onTimesUp` one second after
 * showing 0. The timer stops at the end and when the countdown is removed.
 */
export function CouponActivatedNotificationTimer({
  remainingSeconds,
  onTimesUp,
  style,
}: {
  remainingSeconds: number;
  onTimesUp: () => void;
  style?: TextStyle;
}) {
  const [seconds, setSeconds] = useState(remainingSeconds);
  const left = useRef(remainingSeconds);
  const timesUp = useRef(onTimesUp);
  useEffect(() => {
    timesUp.current = onTimesUp;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        clearInterval(timer);
        timesUp.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={style} testID="couponCountdown" accessibilityLiveRegion="none">
      {TimeUtils.formatTimeWithShortWords(seconds)}
    </Text>
  );
}
