/** The social SDK has no browser part; starting it succeeds and does nothing. */
export async function initializeSocialSdk(): Promise<void> {}
