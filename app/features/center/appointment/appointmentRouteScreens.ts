export { AppointmentQRCode } from './AppointmentQRCode';
export { AppointmentScreen } from './AppointmentScreen';
export { SuccessfulAppointment } from './SuccessfulAppointment';
