/** What goes to the system share sheet; callers give a link, a text or both. */
export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

/** How a share ended: handed to the sheet, dismissed, copied instead (web without a sheet), or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
