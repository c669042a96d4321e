import { parseTemplate, type PrimitiveValue } from 'url-template';
import { getEnvironmentDomain, IS_NO_NETWORK } from '@/constants/environment';

const root = getEnvironmentDomain();

/** Paths of the back end under the service root. Braces mark URI-template variables (RFC 6570, level 3). */
const servicePaths = {
  appointments_url: '/members/{member_id}/appointments{/appointment_id}',
  badge_url: '/members/{member_id}/badge',
  center_url: '/donation_centers',
  center_waiting_time_url: '/centers_waiting_time',
  create_pelora_account: '/login/registerDonor',
  device_badge_url: '/devices/{device_id}/badge',
  device_notification_url: '/devices/{device_id}/notifications{/notification_id}',
  device_delete_read_notification_url: '/devices/{device_id}/notifications/read',
  drive_url: '/donation_centers/{donation_center_id}/drives',
  new_drive_url: '/donation_centers/{donation_center_id}/available_dates?phlebotomyFamily={phlebotomyFamily}',
  enquiry_url: '/enquiries',
  forgot_password_url: '/login/forgotPassword',
  invitations_url: '/members/{member_id}/invitations',
  login_url: '/login',
  logout_url: '/login/logout',
  member_url: '/members/{member_id}',
  member_profile_picture_url: '/members/{member_id}/profile_picture',
  new_url: '/news',
  notification_url: '/members/{member_id}/notifications{/notification_id}',
  delete_read_notification_url: '/members/{member_id}/notifications/read',
  record_url: '/members/{member_id}/records',
  reset_password_url: '/login/resetPassword',
  set_notification_info_url: '/notifications',
  settings_url: '/settings',
  summary_url: '/donation_summary',
  timeslots_url: '/donation_centers/{donation_center_id}/drives/{drive_id}/timeslots',
  // `drive_id` carries the chosen date.
  new_timeslots_url: '/donation_centers/{donation_center_id}/timeslots?date={drive_id}&phlebotomyCode={phlebotomy}',
  update_pelora_email_url: '/login/updatePeloraEmail',
  village_settings_url: '/settings/villageSettings',
  villager_url: '/members/{member_id}/villagers',
  submitForm: '/donation/register',
  getFormData: '/donation/appointmentId/{appointment_id}',
  new_getFormData:
    '/donation/appointmentId/{appointment_id}?lang={lang}&typeOfDonor={type_of_donor}&phlebotomy={phlebotomy}&typeOfMQ={type_of_mq}&donorId={member_id}',
  getActiveQuiz: '/quiz/getActive',
  quizImg: '/quiz/images/{img}',
  landing: '/login/landing_page',
  journey_url: '/ironsupplement/{member_id}/journeys',
  journey_update_url: '/ironsupplement/{member_id}/journeys/{journey_id}',
  journey_record_url: '/ironsupplement/{member_id}/journeys/{journey_id}/records',
  stamp_url: '/ironsupplement/{member_id}/stamps',
  tip_url: '/tip',
} as const;

type ServicePaths = typeof servicePaths;
type ServiceKey = keyof ServicePaths;

/** Offline builds answer these entries from the files of app/constants/dummyData, served under the root. */
const answerFiles: Partial<Record<ServiceKey, string>> = {
  appointments_url: '/appointments.json',
  badge_url: '/badge.json',
  device_badge_url: '/badge.json',
  center_url: '/donation_centers.json',
  create_pelora_account: '/registerDonor.json',
  drive_url: '/drives.json',
  new_drive_url: '/drives.json',
  login_url: '/login.json',
  logout_url: '/logout.json',
  member_url: '/members.json',
  notification_url: '/notifications.json',
  set_notification_info_url: '/notifications.json',
  settings_url: '/settings.json',
  summary_url: '/donation_summary.json',
  update_pelora_email_url: '/updatePeloraEmail.json',
  village_settings_url: '/villageSettings.json',
  villager_url: '/villagers.json',
};

const serviceKeys = Object.keys(servicePaths) as ServiceKey[];

function serviceUrl(key: ServiceKey): string {
  return `${root}${(IS_NO_NETWORK && answerFiles[key]) || servicePaths[key]}`;
}

/** Every back-end address. The two game list files are paths joined to a server setting instead of the root. */
export const api_urls: Readonly<Record<ServiceKey | 'miniGameList' | 'whatsappStickerList', string>> = {
  ...(Object.fromEntries(serviceKeys.map((key) => [key, serviceUrl(key)])) as Record<ServiceKey, string>),
  miniGameList: '/miniGameList.json',
  whatsappStickerList: '/stickerList.json',
};

// The variables of a template, read from its path at compile time so a misspelt name does not type-check.
type Expressions<Path extends string> = Path extends `${string}{${infer Expression}}${infer Rest}`
  ? Expression | Expressions<Rest>
  : never;
type BeforeQuery<Path extends string> = Path extends `${infer Before}?${string}` ? Before : Path;
type Query<Path extends string> = Path extends `${string}?${infer After}` ? After : '';
type SegmentName<Expression extends string> = Expression extends `/${infer Name}` ? Name : never;

type TemplateValue = PrimitiveValue | undefined;

/** A variable of the path must be given; an optional segment `{/name}` or a query value may be left out. */
export type TemplateValues<Path extends string> = {
  [Name in Exclude<Expressions<BeforeQuery<Path>>, `/${string}`>]: TemplateValue;
} & {
  [Name in SegmentName<Expressions<BeforeQuery<Path>>> | Expressions<Query<Path>>]?: TemplateValue;
};

export interface UrlTemplate<Path extends string> {
  /** The address with each variable percent-encoded; an absent one gives nothing. */
  expand(values: TemplateValues<Path>): string;
}

type TemplatedKey = { [Key in ServiceKey]: ServicePaths[Key] extends `${string}{${string}` ? Key : never }[ServiceKey];
type TemplateKey<Key extends TemplatedKey> = Key extends 'villager_url' ? 'villager_url_templage' : `${Key}_template`;

export type ApiUrlTemplates = {
  readonly [Key in TemplatedKey as TemplateKey<Key>]: UrlTemplate<ServicePaths[Key]>;
};

function templateKey(key: TemplatedKey): string {
  return key === 'villager_url' ? 'villager_url_templage' : `${key}_template`;
}

const templatedKeys = serviceKeys.filter((key): key is TemplatedKey => servicePaths[key].includes('{'));

/** The addresses with variables, parsed once; requests with variables expand these. */
export const api_url_templates = Object.fromEntries(
  templatedKeys.map((key) => [templateKey(key), parseTemplate(api_urls[key])]),
) as ApiUrlTemplates;

const rootUrl = new URL(root);

/**
 * True for addresses of the service itself, the only ones that may carry the member's tokens. The address is
 * resolved first, as the request will be, so that dot segments cannot lead out from under the root.
 */
export function isServiceAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const { pathname } = rootUrl;
  return url.origin === rootUrl.origin && (url.pathname === pathname || url.pathname.startsWith(`${pathname}/`));
}
