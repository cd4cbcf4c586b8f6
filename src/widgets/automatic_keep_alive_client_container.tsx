import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How a child tells the page around it whether it wants to be kept while out of view. */
const KeepAliveContext = createContext<((keep: boolean) => void) | null>(null);

/**
 * Shows its child unchanged and asks the enclosing list or tab view (its `KeepAlivePage`) not to discard it when it
 * leaves the visible area, so its state survives while it is out of view.
 */
export function AutomaticKeepAliveClientContainer({ children }: { readonly children: ReactNode }) {
  const keep = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    keep?.(true);
    return () => keep?.(false);
  }, [keep]);
  return <>{children}</>;
}

/**
 * One page of a tab view. A page out of view is discarded, and built anew when it shows again, unless something in
 * it asked to be kept (`AutomaticKeepAliveClientContainer`): then it stays, out of drawing, with its state. A page
 * never shown is not built.
 */
export function KeepAlivePage({
  shown,
  style,
  testID,
  children,
}: {
  readonly shown: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  const [kept, setKept] = useState(false);
  if (!shown && !kept) return null;
  return (
    <KeepAliveContext.Provider value={setKept}>
      <View style={[style, shown ? null : styles.hidden]} testID={testID}>
        {children}
      </View>
    </KeepAliveContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
