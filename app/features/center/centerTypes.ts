/** A donor centre or mobile drive as the back end describes it; fields are read as they come. */
export interface DonationCenter {
  id: number | string;
  name?: string;
  /** The centre's label in the booking picker; `name` when absent or empty. */
  displayName?: string;
  /** Lines separated by CR LF. */
  address?: string;
  phone?: string;
  /** Latitude and longitude in degrees. */
  latlng?: unknown;
  /** "mobile" for a mobile donation drive. */
  type?: string;
  opening?: string;
  remark?: string;
  /** Truthy while the centre takes bookings. */
  opened?: unknown;
  /** 1 or "1" for an entry that books apheresis donation; it may share its `id` with a whole-blood entry. */
  apheresis?: unknown;
  [field: string]: unknown;
}

/** The queueing time of one centre; a `waiting_time` below 0 means no figure. */
export interface WaitingTimeItem {
  donation_center: { id: number | string; name?: string };
  /** Minutes. */
  waiting_time: number;
}

/** A date "YYYY-MM-DD" on which the chosen centre takes bookings. */
export type AvailableDate = string;

export interface TimeSlot {
  /** The slot's start as "YYYYMMDDHHmmss"; sent as `slot_id` when booking. */
  id: string;
  /** The start as an ISO 8601 date-time; ordering compares these texts as texts. */
  slot: string;
}

/** The map's choice of centres. */
export type CenterFilter = 'nearby' | 'mobile' | 'all';

/** Phlebotomy family of the date list: whole blood "S" or apheresis "P". */
export type PhlebotomyFamily = 'S' | 'P';
/** Phlebotomy code of the slot list and of a booking: whole blood "W" or apheresis "P". */
export type PhlebotomyCode = 'W' | 'P';
