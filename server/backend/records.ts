// The records the back end keeps and answers, in the shapes the app reads.

/** A server setting. Every field is text; `value` may be null only when a test seeds a broken record. */
export interface SettingRecord {
  module: string;
  type: string;
  key: string;
  value: string | null;
  /** Translation records: "a" marks an active one. */
  status?: string;
  /** MiniGame records: the question a record belongs to (1 and "1" are two different questions). */
  seq?: number | string;
}

export type Sex = 'male' | 'female';
export type BloodGroup = 'O' | 'A' | 'B' | 'AB';

/** A donor as the sign-in answers carry it (without the app token, which each sign-in issues afresh). */
export interface MemberDetail {
  member_id: number;
  username: string;
  /** Absent until the donor chooses one. */
  nickname?: string;
  email: string;
  phone: string;
  sex: Sex;
  blood: BloodGroup;
  /** YYYY-MM-DD */
  birthday: string;
  /** A plain address without a query, or "" for none: the app appends its own cache breaker. */
  profile_picture: string;
  number_of_villagers: number;
  number_of_donation: number;
  available_for_donation: boolean;
  remaining_days_for_donation: number;
  availableForApheresisDonation: boolean;
  remainingDaysForApheresisDonation: number;
  /** Milliseconds since 1970 from which the donor may donate again; 0 for none. */
  eligibilityMillis: number;
  /** Milliseconds since 1970 of the last appointment; 0 for none. */
  lastApptMillis: number;
}

/** What an issued app token stands for. */
export interface AppTokenGrant {
  memberId: number;
  /** The identity subject of the sign-in that issued it; null when issued without an identity sign-in. */
  sub: string | null;
  deviceId: string;
  /** Milliseconds since 1970 after which the token is refused. */
  expiresAt: number;
}

/** A past donation as the records list answers it; `type` may be one the app does not know. */
export interface DonationRecord {
  /** YYYY-MM-DD */
  date: string;
  type: string;
}

export type Locale = 'en' | 'zh-HK';

/** How full the service's stock of one blood group is, from under five days' supply up. */
export type InventoryLevel = 'alarming' | 'low' | 'acceptable' | 'satisfactory' | 'adequate';

/** The service's public summary of the day's donations and its blood stocks. */
export interface DonationSummary {
  /** Today's donations against the daily target. */
  level: 'low' | 'medium' | 'high';
  target: number;
  /** Donors registered yesterday. */
  yesterday_donation_number: number;
  blood_inventories: { blood_type: BloodGroup; level: InventoryLevel }[];
}

/** "W" whole blood, "P" apheresis: the code a booking, its slots and its questionnaire go by. */
export type PhlebotomyCode = 'W' | 'P';

/** A booking as the back end keeps it. A cancelled one is kept for a while; its id is never handed out again. */
export interface AppointmentRecord {
  /** A JSON integer, as the app keeps it (the appointment code carries it with its type). */
  id: number;
  memberId: number;
  centerId: string;
  phlebotomy: PhlebotomyCode;
  /** The booked slot's start on the service's clock, "YYYYMMDDHHmmss". */
  slotId: string;
  status: 'active' | 'cancelled';
}

/** A donor centre or mobile drive as the back end keeps it, with its texts in both languages. */
export interface CenterRecord {
  /** Centres "1" and "2" take the questionnaire (setting MQ_ENABLE). */
  id: string;
  name: Record<Locale, string>;
  /** Postal address, line by line. */
  address: Record<Locale, string[]>;
  phone: string;
  /** Latitude, longitude in degrees. */
  latlng: [number, number];
  type: 'fixed' | 'mobile';
  opening: Record<Locale, string>;
  remark: Record<Locale, string>;
  /** Takes bookings now. */
  opened: boolean;
  /** Also takes apheresis bookings; the app books those through a second entry of the same id. */
  apheresis: boolean;
}

/** One bookable entry of the centre list, in the asked language. */
export interface DonationCenter {
  id: string;
  name: string;
  /** The label of the booking picker, which tells the apheresis entry from the whole-blood one. */
  displayName: string;
  /** Lines joined by CR LF. */
  address: string;
  phone: string;
  latlng: [number, number];
  type: 'fixed' | 'mobile';
  opening: string;
  remark: string;
  opened: boolean;
  /** 1 for the apheresis entry, 0 for whole blood. */
  apheresis: 0 | 1;
}

type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** How many villagers of one kind, sex and size a member owns. */
export interface Villager {
  type: BloodGroup | `mutant_${Digit}` | 'iron';
  /** Blood-type villagers only. */
  sex?: Sex;
  /** A big villager is an adult. */
  size: 'small' | 'big';
  number: number;
}

/** The festival pictures of the village; outside a festival the app does not ask for them. */
export interface VillageSettings {
  /** Village backgrounds by village level. */
  background: { level: 'A' | 'B' | 'C'; image: string }[];
  villager: { blood_gender: 'M' | 'F'; blood_type: BloodGroup; image: string }[];
}

export type NotificationType =
  | 'general'
  | 'low_blood_inventory'
  | 'blood_inventory_alert'
  | 'news_event'
  | 'successful_blood_donation'
  | 'successful_invitation'
  | 'frequent_blood_donation'
  | 'medal'
  | 'village_upgrade'
  | 'frequent_invitation'
  | 'cancel_appointment';

/** A message of a member's or a device's inbox. */
export interface Notification {
  /** A JSON integer: the app compares it exactly with the ids of pushed messages. */
  id: number;
  type: NotificationType;
  title: string;
  /** Links only as <a href="…">text</a>. */
  message: string;
  /** "YYYY-MM-DDTHH:mm:ss±HH:MM": the app sorts these as text. */
  created_at: string;
  is_read: boolean;
  params: {
    id?: number;
    blood_type?: BloodGroup;
    invitee_blood_type?: BloodGroup;
    sex?: Sex;
    prize?: 'bronze' | 'silver' | 'gold';
    village_type?: 'small' | 'medium' | 'large';
    villager_type?: Villager['type'];
  };
}

/** A phone's registration for push messages. */
export interface DeviceRecord {
  device_id: string;
  /** The member proven by the registration's Bearer token; null while no member is signed in on it. */
  memberId: number | null;
  /** "" while the phone has no push token. */
  device_token: string;
  device_type: 'Android' | 'iOS';
  /** The member wants push messages. */
  enable: boolean;
  locale: Locale;
  /** Messages to the device itself, for whoever uses it without signing in. */
  inbox: Notification[];
}

/** What a `hash` handed out with an account creation allows: setting that donor's first password. */
export interface PasswordGrant {
  memberId: number;
  /** Milliseconds since 1970. */
  expiresAt: number;
}
