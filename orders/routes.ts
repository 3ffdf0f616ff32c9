/*
 * Adds the two booking screens' parameters to the shell's CommonRoutes by declaration merging.
 */
import type { BookingDetailsParams, BookingHistoryParams } from './history/shared';

declare module '../app/shell/routes' {
  interface CommonRoutes {
    BookingHistory: BookingHistoryParams | undefined;
    BookingDetails: BookingDetailsParams;
  }
}

export {};
