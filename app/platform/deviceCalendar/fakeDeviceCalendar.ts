/*
 * Stands in for the device calendar in tests, keeping everything in memory. Each method first
 * records its name in `calls`, then answers from the public fields, which a test may change
 * between calls.
 */
import type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

/** A calendar for tests: records the calls and saved events; the test sets the answers or a failing save. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly calls: ('getPermission' | 'requestPermission' | 'saveEvent')[] = [];
  readonly saved: CalendarEvent[] = [];

  constructor(
    public status: CalendarPermission = 'authorized',
    public answer: CalendarPermission = 'authorized',
    public saveFails = false,
  ) {}

  async getPermission(): Promise<CalendarPermission> {
    this.calls.push('getPermission');
    return this.status;
  }

  async requestPermission(): Promise<CalendarPermission> {
    this.calls.push('requestPermission');
    // The answer becomes the status, so a later `getPermission` agrees with what the user chose.
    this.status = this.answer;
    return this.answer;
  }

  async saveEvent(event: CalendarEvent): Promise<string> {
    this.calls.push('saveEvent');
    // A refused save still counts in `calls` but adds nothing to `saved`.
    if (this.saveFails) throw new Error('The calendar refused the event');
    this.saved.push(event);
    // The id follows the number of saved events: the first is `event-1`.
    return `event-${this.saved.length}`;
  }
}
