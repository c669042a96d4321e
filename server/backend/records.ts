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
}
