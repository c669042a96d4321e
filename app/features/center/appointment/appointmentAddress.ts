import type { Id } from '@/store/relationalData';
import { api_url_templates } from '@/utils/apiUrls';

const ID_FORM = /^[A-Za-z0-9_-]+$/;

/** The address of the member's appointments, or of one of them; an id of another form is refused, not sent. */
export function appointmentAddress(memberId: string, appointmentId?: Id): string {
  if (appointmentId !== undefined && !ID_FORM.test(String(appointmentId))) {
    throw new Error('invalid appointment id');
  }
  return api_url_templates.appointments_url_template.expand({ member_id: memberId, appointment_id: appointmentId });
}
