import type { HeaderState } from './homeRules';

/** The show flags of Home's header items: one value for the app, hidden until a drawing of Home sets them. */
export const homeHeaderState: HeaderState = { left: false, right: false };
