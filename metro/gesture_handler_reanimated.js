// Phone builds: the gesture library loads the animation library with a plain require, which would keep every export
// of it in the bundle (layout animations, web and test helpers). It reads only these four.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
