import { act } from '@testing-library/react-native';

import { renderInStack, type RenderInStackOptions } from './renderInStack';
import { withCentredToastHost } from './withCentredToastHost';

/** Renders the routes in a native stack under the centred-toast host, and lets the header's icon font settle inside act. */
export async function openInStack(options: Omit<RenderInStackOptions, 'wrap'>) {
  const view = renderInStack({ ...options, wrap: withCentredToastHost });
  await act(async () => undefined);
  return view;
}
