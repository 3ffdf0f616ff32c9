import type { DocumentNode } from 'graphql';

import type { MediaFile, UploadState } from '../../services/upload/types';
import type { UploadTransport } from '../../services/platform/upload/types';
import type { FlatOrder } from '../openOrders/FlatOrder';

/** The fields of an open order that its delivery sends. */
export type DeliveryOrder = Pick<FlatOrder, 'id' | 'accountId' | 'shootingPlan' | 'consignee' | 'fulfillmentGroupsId'>;

/** What waits for delivery: the order's category and the captured files (only `audio` for an audio order). */
export interface VideoSource {
  category: string | null | undefined;
  video?: MediaFile;
  thumb?: MediaFile;
  audio?: MediaFile;
}

/** "camera" after the record button, "library" after the upload button. */
export type UploadSource = '' | 'camera' | 'library';

/** The steps of a delivery, in the order they run. */
export type DeliveryStep = 'create' | 'upload' | 'send' | 'group' | 'order';

export type UploadPhase = '' | 'uploading' | 'completed' | 'error';

/** What the overlay draws. */
export interface DeliveryState {
  uploadState: UploadPhase;
  /** The upload of the files, as the progress circle reads it. */
  upload: UploadState;
  /** The step the last run stopped at; absent unless `uploadState` is "error". */
  failedStep?: DeliveryStep;
}

/** The part of the GraphQL client a delivery uses; the shared client's `mutate` fits. */
export interface DeliveryClient {
  mutate(options: { mutation: DocumentNode; variables: { input: Record<string, unknown> } }): Promise<{ data?: unknown }>;
}

export interface DeliveryAnalytics {
  onEventWithMap(name: string, map: Record<string, unknown>): void;
  onEventObject(name: string, object: Record<string, unknown>): void;
}

export interface DeliveryClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface DeliveryDeps {
  client: DeliveryClient;
  /** The transfer of one file to its pre-signed target (the platform's upload, with its stall bound). */
  uploader: { transport: UploadTransport };
  analytics: DeliveryAnalytics;
  clock: DeliveryClock;
}

/** What the delivery tells its host, besides its state. */
export interface DeliveryHost {
  onState(state: DeliveryState): void;
  /** Home's refresh, once the order is delivered; not awaited. */
  onCompleted(): unknown;
  /** The talent's account state and a re-read of it: a new talent's first delivery changes it. */
  viewer: { state?: string | null; viewerRefetch?: () => unknown };
  /** The error toast: shown with a text, hidden with "". */
  setToast(visible: boolean, message: string): void;
  /** The overlay's end, 2000 ms after a delivery went through. */
  close(): void;
}
