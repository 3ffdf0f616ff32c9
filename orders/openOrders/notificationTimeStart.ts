/**
 * Since when Home asks the server for order-change notifications. It starts
 * when the app loads and moves to the start of every successful fetch of the
 * open orders (whatever changed before that start is in the list), and to
 * the last notice the carousel has seen.
 */
export const notificationTimeStart: { timeStart: Date | null } = { timeStart: new Date() };
