// What other folders may use of orders/.

// Open orders on Home and the toolbar slot under the carousel.
export type { FlatOrder, FlatOrderPayment, FlatOrderPrice } from './openOrders/FlatOrder';
export type { OrderToolbarSlot, OrderToolbarSlotProps } from './Home/toolbarSlot';

// Media capture: what the audio screens read and hand back to the order toolbar.
export { AUDIO_FILE_EVENT } from './OrderToolbar/media';
export type { AudioCaptureParams, AudioFileEvent, PickedMedia, Shoutout } from './OrderToolbar/media';
