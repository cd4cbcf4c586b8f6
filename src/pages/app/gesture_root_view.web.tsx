import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root view, so the app's root is a plain view and the library (with the
 * animation library it pulls in) loads with the only page that uses it, the full-screen gallery.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
