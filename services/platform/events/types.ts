export interface EventSubscription {
  remove(): void;
}

/** A named-event emitter: the device's event channel or the app's own bus. */
export interface EventChannel {
  addListener(name: string, listener: (payload: unknown) => void): EventSubscription;
  emit(name: string, payload?: unknown): void;
}
