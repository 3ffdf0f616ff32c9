export { CENTRED_TOAST_TYPE, showCentredToast, type CentredToastProps } from './centredToast';
export { OverlayHost } from './OverlayHost';
export { showOverlay } from './overlayStore';
