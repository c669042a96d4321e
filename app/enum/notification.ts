import { pictures } from '@/img/pictures';
import { keyedByValue } from './enumeration';

/** The `type` of a push message or inbox record. */
export const notificationType = keyedByValue({
  general: { value: 'general' },
  low_blood_inventory: { value: 'low_blood_inventory' },
  blood_inventory_alert: { value: 'blood_inventory_alert' },
  news_event: { value: 'news_event' },
  successful_blood_donation: { value: 'successful_blood_donation' },
  successful_invitation: { value: 'successful_invitation' },
  frequent_blood_donation: { value: 'frequent_blood_donation' },
  medal: { value: 'medal' },
  village_upgrade: { value: 'village_upgrade' },
  frequent_invitation: { value: 'frequent_invitation' },
});

/** The medal of a "medal" notification and of the donation-count badge. */
export const prizeType = keyedByValue({
  bronze: {
    value: 'bronze',
    notificationMessageSource: pictures['enum/img/badge_bronze_notification'],
    popupSource: pictures['enum/img/popup_badge_bronze'],
  },
  silver: {
    value: 'silver',
    notificationMessageSource: pictures['enum/img/badge_silver_notification'],
    popupSource: pictures['enum/img/popup_badge_silver'],
  },
  gold: {
    value: 'gold',
    notificationMessageSource: pictures['enum/img/badge_gold_notification'],
    popupSource: pictures['enum/img/popup_badge_gold'],
  },
});

/** The village size of a "village_upgrade" notification; only the upgrades to medium and large have pictures. */
export const villageType = keyedByValue({
  small: { value: 'small' },
  medium: {
    value: 'medium',
    notificationMessageSource: pictures['enum/img/Village_medium_notification'],
    popupSource: pictures['enum/img/popup_village_medium'],
  },
  large: {
    value: 'large',
    notificationMessageSource: pictures['enum/img/Village_large_notification'],
    popupSource: pictures['enum/img/popup_village_large'],
  },
});
