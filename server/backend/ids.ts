// The forms of the ids that reach the back end from outside. Each is checked before it is used.

/** The back end's member ids: a positive whole number of at most nine digits. */
const MEMBER_ID = /^[1-9][0-9]{0,8}$/;
const DEVICE_ID = /^[A-Za-z0-9-]{8,64}$/;

export const isMemberId = (text: string): boolean => MEMBER_ID.test(text);
export const isDeviceId = (text: string): boolean => DEVICE_ID.test(text);
// Centre ids are texts of digits; appointment ids are JSON integers, so at most nine digits keep them exact.
const CENTER_ID = /^[1-9][0-9]{0,8}$/;
const APPOINTMENT_ID = /^[1-9][0-9]{0,8}$/;

export const isCenterId = (text: string): boolean => CENTER_ID.test(text);
export const isAppointmentId = (text: string): boolean => APPOINTMENT_ID.test(text);
