// The root view that the gesture library needs above every gesture on the phone.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
