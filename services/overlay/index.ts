export { CENTRED_TOAST_TYPE, hideCentredToast, showCentredToast, type CentredToastProps } from './centredToast';
export { OverlayHost } from './OverlayHost';
export { showOverlay } from './overlayStore';
