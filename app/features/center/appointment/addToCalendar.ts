import type { DeviceCalendar, CalendarEvent } from '@/platform/deviceCalendar';
import type { ShowToast } from '@/platform/toast';

/**
 * Saves the event in the device calendar after making sure of its permission; the member learns of the
 * outcome from a toast. Every call saves a further event.
 */
export async function addToCalendar(calendar: DeviceCalendar, event: CalendarEvent, showToast: ShowToast) {
  const failed = () => showToast({ id: 'pleaseCheckYouCalendarSetting' }, { position: 'middle' });
  try {
    let permission = await calendar.getPermission();
    if (permission !== 'restricted' && permission !== 'authorized') permission = await calendar.requestPermission();
    if (permission !== 'authorized') return failed();
    await calendar.saveEvent(event);
    showToast({ id: 'successfullyAddToCalendar' }, { position: 'middle' });
  } catch {
    failed();
  }
}
