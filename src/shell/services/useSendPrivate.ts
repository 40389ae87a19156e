/**
 * The private-message listener of the messages feature, installed while the
 * main screen lives. Until that feature lands, private messages reach the
 * chat state only through the chat sync.
 */
export function useSendPrivate(): void {}
