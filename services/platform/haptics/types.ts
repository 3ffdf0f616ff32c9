/** The feedback kinds the app asks for. */
export type HapticKind = 'impactMedium';
