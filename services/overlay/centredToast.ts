import Toast from 'react-native-toast-message';

/** Toast type of the plain toast in the middle of the screen; the toast host's config draws it. */
export const CENTRED_TOAST_TYPE = 'centred';

export interface CentredToastProps {
  /** The share board's toast keeps the kit's shadow; the sign-in screens' drops it. */
  shadow: boolean;
}

/** Shows one text in the middle of the screen for the kit's default time. */
export function showCentredToast(text: string, props: CentredToastProps = { shadow: false }): void {
  Toast.show({ type: CENTRED_TOAST_TYPE, text1: text, props });
}

/** Hides the centred toast that is showing, if any. */
export function hideCentredToast(): void {
  Toast.hide();
}
