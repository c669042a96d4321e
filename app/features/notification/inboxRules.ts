/** One rule for every reader: a notification is unread unless the back end said it was read. */
export const isUnread = (notification: { is_read?: unknown }): boolean =>
  notification.is_read === undefined || notification.is_read === null || !notification.is_read;
