import { getEnvironmentDomain } from '../constants/environment';

const root = getEnvironmentDomain();

/** Every back-end address, under the service root. The two game list files are joined to a setting instead. */
export const api_urls = {
  appointments_url: `${root}/members/{member_id}/appointments{/appointment_id}`,
  badge_url: `${root}/members/{member_id}/badge`,
  center_url: `${root}/donation_centers`,
  center_waiting_time_url: `${root}/centers_waiting_time`,
  create_pelora_account: `${root}/login/registerDonor`,
  device_badge_url: `${root}/devices/{device_id}/badge`,
  device_notification_url: `${root}/devices/{device_id}/notifications{/notification_id}`,
  device_delete_read_notification_url: `${root}/devices/{device_id}/notifications/read`,
  drive_url: `${root}/donation_centers/{donation_center_id}/drives`,
  new_drive_url: `${root}/donation_centers/{donation_center_id}/available_dates?phlebotomyFamily={phlebotomyFamily}`,
  enquiry_url: `${root}/enquiries`,
  invitations_url: `${root}/members/{member_id}/invitations`,
  login_url: `${root}/login`,
  logout_url: `${root}/login/logout`,
  member_url: `${root}/members/{member_id}`,
  member_profile_picture_url: `${root}/members/{member_id}/profile_picture`,
  miniGameList: '/miniGameList.json',
  new_url: `${root}/news`,
  notification_url: `${root}/members/{member_id}/notifications{/notification_id}`,
  delete_read_notification_url: `${root}/members/{member_id}/notifications/read`,
  record_url: `${root}/members/{member_id}/records`,
  set_notification_info_url: `${root}/notifications`,
  settings_url: `${root}/settings`,
  summary_url: `${root}/donation_summary`,
  timeslots_url: `${root}/donation_centers/{donation_center_id}/drives/{drive_id}/timeslots`,
  new_timeslots_url: `${root}/donation_centers/{donation_center_id}/timeslots?date={drive_id}&phlebotomyCode={phlebotomy}`,
  update_pelora_email_url: `${root}/login/updatePeloraEmail`,
  village_settings_url: `${root}/settings/villageSettings`,
  villager_url: `${root}/members/{member_id}/villagers`,
  whatsappStickerList: '/stickerList.json',
  submitForm: `${root}/donation/register`,
  getFormData: `${root}/donation/appointmentId/{appointment_id}`,
  new_getFormData: `${root}/donation/appointmentId/{appointment_id}?lang={lang}&typeOfDonor={type_of_donor}&phlebotomy={phlebotomy}&typeOfMQ={type_of_mq}&donorId={member_id}`,
  getActiveQuiz: `${root}/quiz/getActive`,
  quizImg: `${root}/quiz/images/{img}`,
  landing: `${root}/login/landing_page`,
  journey_url: `${root}/ironsupplement/{member_id}/journeys`,
  journey_update_url: `${root}/ironsupplement/{member_id}/journeys/{journey_id}`,
  journey_record_url: `${root}/ironsupplement/{member_id}/journeys/{journey_id}/records`,
  stamp_url: `${root}/ironsupplement/{member_id}/stamps`,
  tip_url: `${root}/tip`,
} as const;

/** True for addresses of the service itself, the only ones that may carry the member's tokens. */
export function isServiceAddress(address: string): boolean {
  return address === root || address.startsWith(`${root}/`) || address.startsWith(`${root}?`);
}
