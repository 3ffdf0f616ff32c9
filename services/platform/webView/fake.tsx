import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** Tests read the shown page and call its `shouldLoad` as a tapped link would. */
export const fakeWebView = {
  current: null as WebPageProps | null,
  reset(): void {
    this.current = null;
  },
};

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    fakeWebView.current = props;
  });
  return <Text testID={props.testID}>{props.uri}</Text>;
}
