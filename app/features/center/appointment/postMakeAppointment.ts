import dayjs from 'dayjs';
import type { IntlShape } from 'react-intl';
import type { Id } from '@/store/relationalData';
import type { AppThunk } from '@/store/types';
import { log } from '@/utils/log';
import { fetchAppointment } from './fetchAppointment';
import { reminderFireDate, scheduleLocalNotification } from './reminder';

/** The calling screen's text formatter, so the reminder reads in the member's language. */
export type TextFormatter = IntlShape['formatMessage'];

/** Reads the booked appointment into the store and schedules its reminder for the day before; never fails. */
export const postMakeAppointment =
  (appointmentId: Id, formatMessage: TextFormatter): AppThunk =>
  async (dispatch) => {
    log('currentAppointment', 'postMakeAppointment appointmentId', appointmentId);
    try {
      const appointment = await dispatch(fetchAppointment(appointmentId));
      if (!appointment) return;
      const center = appointment.donation_center;
      if (!center) throw new Error('the appointment names no donation centre');
      const reservedDate = appointment.reserved_date ?? '';
      await scheduleLocalNotification({
        fireDate: reminderFireDate(reservedDate),
        alertTitle: formatMessage({ id: 'bloodDonationAppointment' }),
        alertBody: formatMessage(
          { id: 'madeAppointmentDescription' },
          { name: center.name ?? '', date: dayjs(reservedDate).format('LLL') },
        ),
      });
    } catch (error) {
      log('currentAppointment', 'postMakeAppointment error', error instanceof Error ? error.message : error);
    }
  };
