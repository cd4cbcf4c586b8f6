import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A text that screen readers read as part of the control around it and that the eye does not see: the rest of a
 * name whose visible part stands beside it (a count drawn as a badge).
 */
export function SpokenText({ children }: { readonly children: string }) {
  return <Text style={styles.spoken}>{children}</Text>;
}

const styles = StyleSheet.create({
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
