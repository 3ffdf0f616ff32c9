import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type TopToastType = 'error' | 'success';

/** How long a top toast stays, and how far below the top of the screen it sits. */
export const TOP_TOAST_DURATION_MS = 2000;
export const TOP_TOAST_TOP_OFFSET = 70;

/** What a `ToastHost` offers while its screen is focused. */
export interface TopToastReceiver {
  show(params: ToastShowParams): void;
}

// The most recently focused host is last; a host leaves the list when its screen loses focus.
let receivers: readonly TopToastReceiver[] = [];

/** Makes `receiver` the one that draws top toasts; returns the function that withdraws it. */
export function registerTopToastReceiver(receiver: TopToastReceiver): () => void {
  receivers = [...receivers.filter((r) => r !== receiver), receiver];
  return () => {
    receivers = receivers.filter((r) => r !== receiver);
  };
}

/**
 * Shows one line at the top of the focused screen, drawn by that screen's
 * `ToastHost`. Without a host the app-wide toast host shows it.
 */
export function showTopToast(type: TopToastType, text: string): void {
  const params: ToastShowParams = {
    type,
    text1: text,
    position: 'top',
    topOffset: TOP_TOAST_TOP_OFFSET,
    visibilityTime: TOP_TOAST_DURATION_MS,
  };
  const receiver = receivers[receivers.length - 1];
  if (receiver) receiver.show(params);
  else Toast.show(params);
}
