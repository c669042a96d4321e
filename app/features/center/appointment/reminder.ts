import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/utils/log';

dayjs.extend(localizedFormat);

const TAG = 'currentAppointment';

export interface ReminderNotice {
  /** Milliseconds since the epoch. */
  fireDate: number;
  alertTitle: string;
  alertBody: string;
}

/** The reminder's time: one calendar day before the start, at the same clock time, also across a change of clocks. */
export function reminderFireDate(reservedDate: string): number {
  const start = dayjs(reservedDate);
  if (!start.isValid()) throw new Error('the appointment has no valid start');
  return start.subtract(1, 'day').valueOf();
}

/** The notice's id: the time of scheduling in the date library's default English text. */
const noticeId = () => dayjs().locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/** Schedules the notice once the member allows notices, asking first when not yet asked; never fails. */
export async function scheduleLocalNotification({ fireDate, alertTitle, alertBody }: ReminderNotice): Promise<void> {
  try {
    let permission = await localNotifications.getPermission();
    log(TAG, 'notification permission', permission);
    if (permission === 'undetermined') {
      permission = await localNotifications.requestPermission();
      log(TAG, 'notification permission requested', permission);
    }
    if (permission !== 'authorized') return;
    await localNotifications.schedule({ id: noticeId(), fireDate, title: alertTitle, body: alertBody });
  } catch (error) {
    log(TAG, 'scheduleLocalNotification error', error);
  }
}

/** Cancels every reminder the app has scheduled; a reminder scheduled after this call is not affected. */
export function cancelLocalNotification(): void {
  localNotifications.cancelAll().catch((error: unknown) => log(TAG, 'cancelLocalNotification error', error));
}
