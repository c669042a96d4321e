import placeholder from './placeholder.svg';

/** A picture the app ships: where to load it from and its natural size in layout units. */
export interface PictureSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

function picture(uri: string, width: number, height: number): PictureSource {
  return { uri, width, height };
}

/**
 * Every picture the app ships, keyed by the path under `app/` that names it, without the file extension:
 * `enum/img/blood/normal/O_Blood_boy_small` is the picture app/enum/img/blood/normal/O_Blood_boy_small.png.
 * The folder stays in the key because two pictures may share a file name (the light and the dark menu icon).
 *
 * Pictures not drawn yet show the shared placeholder at the natural size the drawn picture is to have. Drawing
 * one means importing its file and putting it in place of `placeholder` on its line; nothing else changes.
 */
export const pictures = {
  // Villagers of the four blood types, everyday set
  'enum/img/blood/normal/O_Blood_boy_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/O_Blood_girl_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/A_Blood_boy_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/A_Blood_girl_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/B_Blood_boy_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/B_Blood_girl_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/AB_Blood_boy_small': picture(placeholder, 40, 40),
  'enum/img/blood/normal/AB_Blood_girl_small': picture(placeholder, 40, 40),
  // Villagers of the four blood types: inbox icons and notification pop-ups
  'enum/img/OBoy_notification': picture(placeholder, 40, 40),
  'enum/img/OGirl_notification': picture(placeholder, 40, 40),
  'enum/img/ABoy_notification': picture(placeholder, 40, 40),
  'enum/img/AGirl_notification': picture(placeholder, 40, 40),
  'enum/img/BBoy_notification': picture(placeholder, 40, 40),
  'enum/img/BGirl_notification': picture(placeholder, 40, 40),
  'enum/img/ABBoy_notification': picture(placeholder, 40, 40),
  'enum/img/ABGirl_notification': picture(placeholder, 40, 40),
  'enum/img/popup_OBoy': picture(placeholder, 200, 200),
  'enum/img/popup_OGirl': picture(placeholder, 200, 200),
  'enum/img/popup_ABoy': picture(placeholder, 200, 200),
  'enum/img/popup_AGirl': picture(placeholder, 200, 200),
  'enum/img/popup_BBoy': picture(placeholder, 200, 200),
  'enum/img/popup_BGirl': picture(placeholder, 200, 200),
  'enum/img/popup_ABBoy': picture(placeholder, 200, 200),
  'enum/img/popup_ABGirl': picture(placeholder, 200, 200),
  // Mutant and iron villagers: still picture, inbox icon, notification pop-up
  'enum/img/mutant_0': picture(placeholder, 60, 60),
  'enum/img/mutant_0_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_0': picture(placeholder, 200, 200),
  'enum/img/mutant_1': picture(placeholder, 60, 60),
  'enum/img/mutant_1_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_1': picture(placeholder, 200, 200),
  'enum/img/mutant_2': picture(placeholder, 60, 60),
  'enum/img/mutant_2_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_2': picture(placeholder, 200, 200),
  'enum/img/mutant_3': picture(placeholder, 60, 60),
  'enum/img/mutant_3_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_3': picture(placeholder, 200, 200),
  'enum/img/mutant_4': picture(placeholder, 60, 60),
  'enum/img/mutant_4_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_4': picture(placeholder, 200, 200),
  'enum/img/mutant_5': picture(placeholder, 60, 60),
  'enum/img/mutant_5_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_5': picture(placeholder, 200, 200),
  'enum/img/mutant_6': picture(placeholder, 60, 60),
  'enum/img/mutant_6_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_6': picture(placeholder, 200, 200),
  'enum/img/mutant_7': picture(placeholder, 60, 60),
  'enum/img/mutant_7_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_7': picture(placeholder, 200, 200),
  'enum/img/mutant_8': picture(placeholder, 60, 60),
  'enum/img/mutant_8_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_8': picture(placeholder, 200, 200),
  'enum/img/mutant_9': picture(placeholder, 60, 60),
  'enum/img/mutant_9_notification': picture(placeholder, 40, 40),
  'enum/img/popup_mutant_9': picture(placeholder, 200, 200),
  'enum/img/iron': picture(placeholder, 77, 76),
  'enum/img/iron_notification': picture(placeholder, 40, 40),
  'enum/img/popup_iron': picture(placeholder, 200, 200),
  // Medals and village upgrades: inbox icon, notification pop-up
  'enum/img/badge_bronze_notification': picture(placeholder, 40, 40),
  'enum/img/popup_badge_bronze': picture(placeholder, 200, 200),
  'enum/img/badge_silver_notification': picture(placeholder, 40, 40),
  'enum/img/popup_badge_silver': picture(placeholder, 200, 200),
  'enum/img/badge_gold_notification': picture(placeholder, 40, 40),
  'enum/img/popup_badge_gold': picture(placeholder, 200, 200),
  'enum/img/Village_medium_notification': picture(placeholder, 40, 40),
  'enum/img/popup_village_medium': picture(placeholder, 200, 200),
  'enum/img/Village_large_notification': picture(placeholder, 40, 40),
  'enum/img/popup_village_large': picture(placeholder, 200, 200),
  // Next-donation calculator tiles, plain and selected
  'enum/img/cal_whole_blood': picture(placeholder, 60, 60),
  'enum/img/cal_whole_blood_selected': picture(placeholder, 60, 60),
  'enum/img/cal_apheresis': picture(placeholder, 60, 60),
  'enum/img/cal_apheresis_selected': picture(placeholder, 60, 60),
  'enum/img/cal_male': picture(placeholder, 60, 60),
  'enum/img/cal_male_selected': picture(placeholder, 60, 60),
  'enum/img/cal_female': picture(placeholder, 60, 60),
  'enum/img/cal_female_selected': picture(placeholder, 60, 60),
  'enum/img/cal_teen': picture(placeholder, 60, 60),
  'enum/img/cal_teen_selected': picture(placeholder, 60, 60),
  // Decorative characters
  'enum/img/random_character_1': picture(placeholder, 70, 70),
  'enum/img/random_character_2': picture(placeholder, 70, 70),
  'enum/img/random_character_3': picture(placeholder, 70, 70),
  'enum/img/random_character_4': picture(placeholder, 70, 70),
  'enum/img/random_character_5': picture(placeholder, 70, 70),
  'enum/img/random_character_6': picture(placeholder, 70, 70),
  'enum/img/random_character_7': picture(placeholder, 70, 70),
  'enum/img/random_character_8': picture(placeholder, 70, 70),
  'enum/img/random_character_9': picture(placeholder, 70, 70),
  'enum/img/random_character_10': picture(placeholder, 70, 70),
  'enum/img/random_character_11': picture(placeholder, 70, 70),
  'enum/img/random_character_12': picture(placeholder, 70, 70),
  'enum/img/random_character_13': picture(placeholder, 70, 70),
  'enum/img/random_character_14': picture(placeholder, 70, 70),
  // Village backgrounds by level, everyday set (width:height 125:137)
  'features/member/img/level/normal/LevelA': picture(placeholder, 375, 411),
  'features/member/img/level/normal/LevelB': picture(placeholder, 375, 411),
  'features/member/img/level/normal/LevelC': picture(placeholder, 375, 411),
  // Light icons of the home navigation bar
  'features/app/img/navigation_icon/light/menu_icon': picture(placeholder, 24, 24),
  'features/app/img/navigation_icon/light/gift_icon': picture(placeholder, 24, 24),
  'features/app/img/navigation_icon/light/Map_icon': picture(placeholder, 24, 24),
  'features/app/img/navigation_icon/light/notifications_icon': picture(placeholder, 24, 24),
} as const satisfies Record<string, PictureSource>;

export type PictureName = keyof typeof pictures;
