import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowsRequest } from './requestRules';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Every scheme reaches `shouldLoad`: without this the web view would hand
// unknown schemes to the system on its own.
const ALL_ORIGINS = ['*'];

/** A full-size native web view; every navigation, the page's own and its frames', is asked about first. */
export function WebPage({ uri, shouldLoad, frameAllowed, testID }: WebPageProps) {
  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => allowsRequest(request, { uri, shouldLoad, frameAllowed }),
    [uri, shouldLoad, frameAllowed],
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

/** The browser's frame policy; natively each web view asks about every navigation itself. */
export function limitFramesTo(_origin: string): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
