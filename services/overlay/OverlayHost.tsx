import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore } from './overlayStore';

interface Props {
  children?: ReactNode;
  /** The toast host; drawn last so a toast stays visible over an open overlay. */
  toasts?: ReactNode;
}

/** Draws the app, then the root-level overlays above it, then the toasts. */
export function OverlayHost({ children, toasts }: Props) {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.entries, overlayStore.entries);
  return (
    <View style={styles.root}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.node}</Fragment>
      ))}
      {toasts}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
