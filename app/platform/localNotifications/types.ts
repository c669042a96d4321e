// Notices the app schedules on the phone itself, such as the reminder the day before an appointment.

/** The member's answer on notices: given, refused, or not asked yet. */
export type NotificationPermission = 'authorized' | 'denied' | 'undetermined';

export interface LocalNotice {
  id: string;
  /** Milliseconds since the epoch; a time already past shows the notice at once. */
  fireDate: number;
  title: string;
  body: string;
}

export interface LocalNotifications {
  getPermission(): Promise<NotificationPermission>;
  /** Asks the member, where the platform still may; gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  schedule(notice: LocalNotice): Promise<void>;
  /** Cancels every notice the app has scheduled and not yet shown. */
  cancelAll(): Promise<void>;
}
