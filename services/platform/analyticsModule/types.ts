/** Named values of a custom event; the native side takes them as a map or an object. */
export type EventValues = Record<string, unknown>;

/**
 * The home-market app's native custom-event module, as the app calls it.
 * Each call settles when the platform has taken the event (or refused it).
 */
export interface CustomEventModule {
  onEvent(name: string): Promise<void>;
  onEventWithMap(name: string, map: EventValues): Promise<void>;
  onEventObject(name: string, object: EventValues): Promise<void>;
}
