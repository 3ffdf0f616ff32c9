/** Waits for a request and answers its error, or null when it succeeded. */
export async function settle(request: () => Promise<unknown>): Promise<unknown> {
  try {
    await request();
    return null;
  } catch (error) {
    return error ?? new Error('request failed');
  }
}
