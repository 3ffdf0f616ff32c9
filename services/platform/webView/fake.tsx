import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** Tests read the shown page and call its `shouldLoad` as a tapped link would. */
export const fakeWebView = {
  current: null as WebPageProps | null,
  /** Origins the app limited frames to, in order. */
  frameOrigins: [] as string[],
  reset(): void {
    this.current = null;
    this.frameOrigins = [];
  },
};

export function limitFramesTo(origin: string): void {
  fakeWebView.frameOrigins.push(origin);
}

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    fakeWebView.current = props;
  });
  return <Text testID={props.testID}>{props.uri}</Text>;
}
