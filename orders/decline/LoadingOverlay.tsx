import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A full-screen spinner, shown while mounted. It is drawn inside the screen or
 * sheet it covers (a second native modal over a modal is not reliable on phones)
 * and takes every touch, so nothing under it can be pressed again.
 */
export function LoadingOverlay() {
  return (
    <View style={styles.screen} testID="loading-overlay" pointerEvents="auto">
      <ActivityIndicator size="large" color="#E2D5FE" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
