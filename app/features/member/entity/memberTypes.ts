/** The member record the back end answers at sign-in; every field is optional to the app. */
export interface MemberDetail {
  member_id?: number | string;
  access_token?: string;
  username?: string;
  nickname?: string;
  email?: string;
  sex?: string;
  blood?: string;
  birthday?: string;
  phone?: string;
  profile_picture?: string;
  number_of_villagers?: number;
  number_of_donation?: number;
  available_for_donation?: boolean;
  remaining_days_for_donation?: number;
  availableForApheresisDonation?: boolean;
  remainingDaysForApheresisDonation?: number;
  eligibilityMillis?: number;
  lastApptMillis?: number;
  donor_id?: number | string;
  hash?: string;
}

/** The guest profile a visitor keeps on the phone. */
export interface TempMember extends MemberDetail {
  name?: string;
}
