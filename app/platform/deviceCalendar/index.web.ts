// A browser has no calendar of the device: the event goes out as an .ics file, which the phone's or the
// computer's calendar opens. Downloading needs no permission, so access always reads as authorized.
import { icsFile } from './icsFile';
import type { DeviceCalendar } from './types';

export type * from './types';

/** A file name from the event's title, without the characters that file systems refuse. */
function fileName(title: string): string {
  return `${title.replace(/[\\/:*?"<>|]+/g, ' ').trim() || 'event'}.ics`;
}

export const deviceCalendar: DeviceCalendar = {
  getPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  async saveEvent(event) {
    const uid = crypto.randomUUID();
    const file = new Blob([await icsFile(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName(event.title);
    link.click();
    // The download has started from the address by the time the page's next task runs.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return uid;
  },
};
