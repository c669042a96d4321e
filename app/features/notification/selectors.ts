import type { RootState } from '@/store/types';
import { isUnread } from './inboxRules';

/** The device's push registration as last accepted by the back end. */
export const selectDeviceRegistration = (state: RootState) => state.app.notification;

export const selectPushEnabled = (state: RootState) => state.app.notification.enable;

type InboxRecord = { is_read?: unknown; type?: unknown; id?: unknown };

const inboxRecords = (state: RootState): InboxRecord[] => {
  const { byId, allIds } = state.entity.notification;
  return byId ? allIds.map((id) => byId[String(id)] as InboxRecord).filter(Boolean) : [];
};

/** Whether any notification of the inbox is unread. */
export const anyUnreadNotification = (state: RootState): boolean => inboxRecords(state).some(isUnread);
