import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A finger put down on a pressable and held there: it shows its pressed look until the test ends. */
export function holdDown(element: ReactTestInstance): void {
  fireEvent(element, 'responderGrant', {
    persist: () => {},
    nativeEvent: {
      touches: [],
      changedTouches: [],
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      timestamp: 0,
    },
    currentTarget: { measure: () => {} },
  });
}
