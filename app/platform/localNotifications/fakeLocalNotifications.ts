import type { LocalNotice, LocalNotifications, NotificationPermission } from './types';

/** Local notices for tests: records every call; the test sets the permission and the answer to a request. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  /** Notices scheduled since the last cancel. */
  scheduled: LocalNotice[] = [];

  constructor(
    public permission: NotificationPermission = 'authorized',
    public requestAnswer: NotificationPermission = 'authorized',
  ) {}

  async getPermission() {
    this.calls.push('getPermission');
    return this.permission;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async schedule(notice: LocalNotice) {
    this.calls.push('schedule');
    this.scheduled.push(notice);
  }

  async cancelAll() {
    this.calls.push('cancelAll');
    this.scheduled = [];
  }
}
