import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Every scheme reaches `shouldLoad`: without this the web view would hand
// unknown schemes to the system on its own.
const ALL_ORIGINS = ['*'];

/** A full-size native web view. */
export function WebPage({ uri, shouldLoad, testID }: WebPageProps) {
  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.url === uri) return true;
      // Frames inside the page are part of it; only the page's own navigation is checked.
      if (request.isTopFrame === false) return true;
      return shouldLoad(request.url);
    },
    [uri, shouldLoad],
  );
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
