// The settings the stand-in starts with. Addresses point at the one local process that serves everything.

import {
  ACCOUNT_PAGE_PATHS,
  CLIENT_ID,
  IDENTITY_BASE_PATH,
  REALM,
  SERVICE_ROOT_PATH,
  STATIC_HOST_PATHS,
  WEB_REDIRECT_PATHS,
} from '../../config.ts';
import type { SettingRecord } from '../records.ts';

/**
 * Localised records carry their language in `type`, the field that holds a category such as APP or
 * KEYCLOAK on plain records. A reader therefore picks the language by `type`, with module and key
 * the same for both.
 */
const ENGLISH = 'ENGLISH';
const TRADITIONAL_CHINESE = 'TRADITIONAL_CHINESE';

/**
 * Sign-in settings share the module MobileApp with the app settings and differ in `type` only.
 * Keep their keys distinct from those of mobileApp, because the settings test counts a key once
 * per module across all plain types.
 */
const keycloak = (key: string, value: string): SettingRecord => ({ module: 'MobileApp', type: 'KEYCLOAK', key, value });
/**
 * Values are strings throughout, numbers, flags and lists included: '60', 'TRUE', '["1","2"]'. The
 * case of flags differs by key, 'TRUE' for IRON_SUPPLEMENT_ENABLE but 'true' for QR_ENABLE, so
 * look at what reads a key before changing its spelling.
 */
const mobileApp = (key: string, value: string): SettingRecord => ({ module: 'MobileApp', type: 'APP', key, value });
/**
 * These records put the language into the key, as the suffix _EN or _TC or as a word in its
 * middle, and not into `type`. That makes each a plain record, so a new text needs two calls with
 * two keys rather than one call of localised.
 */
const invitation = (key: string, value: string): SettingRecord => ({ module: 'INVITATION', type: 'APP', key, value });

/** One record per language, English first. */
function localised(module: string, key: string, english: string, chinese: string, extra: Partial<SettingRecord> = {}) {
  // `extra` is spread last and into both records, so it adds fields such as status and would also
  // override module, type, key or value if it named them. The order of the two records is fixed:
  // the settings test compares it.
  return [
    { module, type: ENGLISH, key, value: english, ...extra },
    { module, type: TRADITIONAL_CHINESE, key, value: chinese, ...extra },
  ];
}
/**
 * The two values must have the same shape, since they differ only in language. Some keys hold
 * plain text and others a JSON object written as a string, as API_ERROR_CONFIG does with its
 * description; there JSON.stringify turns the line break into an escape, so the value stays valid
 * JSON.
 */
const localisedApp = (key: string, english: string, chinese: string) => localised('MobileApp', key, english, chinese);
/**
 * The key is the id of a text in the app. Both records get the status 'a', which the other
 * localised settings do not carry. Placeholders such as {name} have to appear in both languages.
 */
const translation = (key: string, english: string, chinese: string) =>
  localised('Translation', key, english, chinese, { status: 'a' });

/**
 * One question in one language. The texts of the other language stand in a separate list, matched
 * by position alone.
 */
interface QuizQuestion {
  title: string;
  /**
   * Position decides the key: the first text is published as ANS1 and the second as ANS2.
   */
  answers: [string, string];
  /**
   * Names the position of the right answer, not its text, so swapping the two answers means
   * changing this as well. For the blood group question 'O negative' stands second, hence 'ANS2'.
   */
  answer: 'ANS1' | 'ANS2';
  remark: string;
}

/**
 * Flattens the questions into six records each, so five questions give 30 records per language and
 * 60 in all. The records of one question are held together by their shared seq, because the keys
 * repeat from question to question. An empty list gives no records.
 */
function miniGame(type: string, questions: QuizQuestion[], imageBase: string): SettingRecord[] {
  return questions.flatMap((question, index) => {
    // Counts from 1, and the same number names the picture: the question at index 2 gets seq 3 and
    // q3.svg. Inserting or moving a question therefore renumbers those after it, and the image
    // files must follow.
    const seq = index + 1;
    const record = (key: string, value: string): SettingRecord => ({ module: 'MiniGame', type, seq, key, value });
    // Both languages are given the same imageBase, so question 3 shows q3.svg in either one. The
    // pictures fit only while the two lists keep the same order.
    return [
      record('IMAGE_URL', `${imageBase}/q${seq}.svg`),
      record('TITLE', question.title),
      record('ANS1', question.answers[0]),
      record('ANS2', question.answers[1]),
      record('ANSWER', question.answer),
      record('REMARK', question.remark),
    ];
  });
}

// Five questions per language, so that every award level of the quiz game can be reached.
const englishQuestions: QuizQuestion[] = [
  {
    title: 'How often can a healthy adult donate whole blood?',
    answers: ['Every 2 to 3 months', 'Every week'],
    answer: 'ANS1',
    remark: 'The body needs time to rebuild its red cells.',
  },
  {
    title: 'Which blood group can be given to patients of every group?',
    answers: ['AB', 'O negative'],
    answer: 'ANS2',
    remark: 'O negative red cells carry none of the A, B or RhD antigens.',
  },
  {
    title: 'How much blood is taken in a whole-blood donation?',
    answers: ['About 450 ml', 'About 2 litres'],
    answer: 'ANS1',
    remark: 'A donation is about a tenth of an adult’s blood volume.',
  },
  {
    title: 'What should you do before donating?',
    answers: ['Skip meals', 'Eat and drink well'],
    answer: 'ANS2',
    remark: 'A good meal and plenty of water help you feel well after donating.',
  },
  {
    title: 'How long do donated platelets keep?',
    answers: ['About 7 days', 'About 1 year'],
    answer: 'ANS1',
    remark: 'Platelets keep only a few days, so regular donors are always needed.',
  },
];

/**
 * Mirrors englishQuestions entry by entry, with the right answer in the same position: ANS1, ANS2,
 * ANS1, ANS2, ANS1. The compiler does not check this, so add, move or remove a question in both
 * lists together.
 */
const chineseQuestions: QuizQuestion[] = [
  {
    title: '健康成年人多久可以捐全血一次？',
    answers: ['每2至3個月', '每星期'],
    answer: 'ANS1',
    remark: '身體需要時間重新製造紅血球。',
  },
  {
    title: '哪種血型可輸給所有血型的病人？',
    answers: ['AB型', 'O型RhD陰性'],
    answer: 'ANS2',
    remark: 'O型RhD陰性紅血球不帶A、B或RhD抗原。',
  },
  {
    title: '每次捐全血大約抽取多少血液？',
    answers: ['約450毫升', '約2公升'],
    answer: 'ANS1',
    remark: '每次捐血量約為成年人血量的十分之一。',
  },
  {
    title: '捐血前應該怎樣做？',
    answers: ['不吃東西', '吃飽及多喝水'],
    answer: 'ANS2',
    remark: '捐血前吃飽及多喝水，有助捐血後保持良好狀態。',
  },
  {
    title: '捐贈的血小板可以保存多久？',
    answers: ['約7天', '約1年'],
    answer: 'ANS1',
    remark: '血小板只能保存數天，所以需要恆常捐血者。',
  },
];

/**
 * The two inputs that differ from one set-up to another; the other values come from constants in
 * config.ts or are written out below. The origin is joined directly to paths and once to a bare
 * '/', so it must not end in a slash.
 */
export interface SettingsSeedOptions {
  /** Scheme, host and port of the local process, e.g. http://localhost:8081 */
  origin: string;
  /** SPKI PEM of the key the device code is encrypted under. */
  qrPublicKeyPem: string;
}

/**
 * Uses no clock and no random value, so equal options give equal records in the same order, and
 * each call returns new objects. The origin and the key are inserted as given, without a check.
 */
export function seedSettings({ origin, qrPublicKeyPem }: SettingsSeedOptions): SettingRecord[] {
  // Published by itself as AUTH_SERVER_URL, with the realm name in a record of its own, so the
  // realm path must not be added here.
  const identity = `${origin}${IDENTITY_BASE_PATH}`;
  // Follows Keycloak's address layout, /realms/ and the realm name below the base. It is the base
  // of the register, reset-password and link-donor pages.
  const realm = `${identity}/realms/${REALM}`;
  const root = `${origin}${SERVICE_ROOT_PATH}`;
  const web = `${origin}${STATIC_HOST_PATHS.web}`;
  // Serves both the pictures of the quiz questions and the page behind its share link.
  const minigame = `${origin}${STATIC_HOST_PATHS.minigame}`;
  // Each page returns to the address the in-app browser waits for; registration from a system browser, to the app.
  const pageAddress = (path: string, returnTo: string) =>
    `${realm}${path}?${new URLSearchParams({ client_id: CLIENT_ID, redirect_uri: returnTo })}`;
  const signInCallback = `${origin}${WEB_REDIRECT_PATHS[0]}`;
  // pageAddress already ends in a query, so the locale is appended with '&'. Keycloak reads
  // kc_locale to choose the page language. The value is not encoded here, so pass a plain tag; the
  // callers use 'en' and 'zh-CN'.
  const linkDonor = (locale: string) =>
    `${pageAddress(ACCOUNT_PAGE_PATHS.linkDonor, signInCallback)}&kc_locale=${locale}`;
  // Packs message, link title and address into one JSON string. USER_NOT_FOUND_URL below gives the
  // same three parts as lines of plain text, in the order message, address, title, so a change of
  // wording belongs in both.
  const userNotFound = (message: string, title: string, locale: string) =>
    JSON.stringify({ message, link: { title, url: linkDonor(locale) } });

  // Several values pack parts into one string, and their separators must not turn up in the
  // wording. FORCE_UPDATE descriptions have three parts split by semicolons, UPDATE_ALERT
  // descriptions four with the extra 'Later'. IRON_SUPPLEMENT_PERIODS has one 'number,label' pair
  // per line. {0}, {1} and %1$s are places to fill in and must survive translation. Build each new
  // address from the constants above, because the settings test rejects any other origin.
  return [
    keycloak('AUTH_SERVER_URL', identity),
    keycloak('REALM', REALM),
    keycloak('CLIENT_ID', CLIENT_ID),
    { module: 'MobileApp', type: 'QUIZ', key: 'URL', value: `${root}/quiz/getActive` },
    mobileApp('FORCE_UPDATE_ENABLE', 'FALSE'),
    mobileApp('ANDROID_APP_VERSION', '97'),
    mobileApp('IOS_APP_VERSION', '97'),
    mobileApp('ANDROID_LINK', `${web}/update/android.html`),
    mobileApp('IOS_LINK', `${web}/update/ios.html`),
    mobileApp(
      'FORCE_UPDATE_ENGLISH_DESCRIPTION',
      'Update required;Please install the latest version to continue.;Update now',
    ),
    mobileApp('FORCE_UPDATE_TRADITIONAL_CHINESE_DESCRIPTION', '需要更新;請安裝最新版本以繼續使用。;立即更新'),
    mobileApp(
      'UPDATE_ALERT_ENGLISH_DESCRIPTION',
      'New version available;A new version of the app is ready.;Update;Later',
    ),
    mobileApp('UPDATE_ALERT_TRADITIONAL_CHINESE_DESCRIPTION', '有新版本;應用程式有新版本可供下載。;更新;稍後'),
    mobileApp('MINI_GAME_DOMAIN', minigame),
    mobileApp('WHATSAPP_STICKER_DOMAIN', `${origin}${STATIC_HOST_PATHS.stickers}`),
    mobileApp('IRON_SUPPLEMENT_ENABLE', 'TRUE'),
    mobileApp('VILLAGE_FESTIVAL_ENABLE', 'FALSE'),
    mobileApp('VILLAGE_FESTIVAL_START', '20/12/2026'),
    mobileApp('VILLAGE_FESTIVAL_END', '03/01/2027'),
    mobileApp('VILLAGE_FESTIVAL_BACKGROUND_A_COLOR', '#E8505B'),
    mobileApp('VILLAGE_FESTIVAL_BACKGROUND_B_COLOR', '#F5A623'),
    mobileApp('VILLAGE_FESTIVAL_BACKGROUND_C_COLOR', '#4A90D9'),
    mobileApp('REGISTRATION_URL', pageAddress(ACCOUNT_PAGE_PATHS.register, `${origin}/`)),
    mobileApp('FORGET_PASSWORD_URL', pageAddress(ACCOUNT_PAGE_PATHS.resetPassword, signInCallback)),
    mobileApp('DISABLE_EMAIL_UPDATE', 'false'),
    mobileApp('APPOINTMENT_DAY_START_FROM', '1'),
    mobileApp('APPOINTMENT_DAY_START_FROM_AP', '2'),
    mobileApp('APPOINTMENT_TODAY_TIMESLOT_START_FROM_MINS', '60'),
    mobileApp('SHARING_AT_SUCCESSFUL_APPOINTMENT_SCREEN', `${web}/share/appointment.html`),
    mobileApp('APPOINTMENT_QRCODE_ENABLE', 'TRUE'),
    mobileApp('QR_ENABLE', 'true'),
    mobileApp('QR_PUBLIC_KEY', qrPublicKeyPem),
    mobileApp('ENABLE_MQ_SAVE_BUTTON', 'true'),
    mobileApp('ALWAYS_ENABLE_MQ_SUBMIT_BUTTON', 'false'),
    mobileApp('APPOINTMENT_E_FORM_ENABLE', 'TRUE'),
    mobileApp('MQ_ENABLE', '["1","2"]'),
    mobileApp('BLOOD_INVENTORY_ENABLE', 'TRUE'),
    mobileApp('DONOR_CENTER_ENABLE', 'TRUE'),
    mobileApp('SHARING_AT_HOME_SCREEN', `${web}/share/donate.html`),
    mobileApp('SHARING_AT_NOTIFICATION_MODAL', `${web}/share/villager.html`),
    mobileApp('IRON_SUPPLEMENT_TITLE', 'Time for your iron supplement'),
    mobileApp('IRON_SUPPLEMENT_CHINESE_TITLE', '記得服用補鐵劑'),
    mobileApp('IRON_SUPPLEMENT_ALLOW_SELECT_PAST_DATES', 'false'),
    mobileApp('MINI_GAME_ENGLISH_SHARE_CONTENT', 'Blood quiz;I scored {0} in the blood quiz! Play too: {1}'),
    mobileApp('MINI_GAME_TRADITIONAL_CHINESE_SHARE_CONTENT', '捐血問答;我在捐血問答中答對 {0} 題！一起來玩：{1}'),
    mobileApp('MINI_GAME_SHARE_LINK', `${minigame}/share.html`),
    mobileApp('SHARING_AT_MINI_GAME_GOLD', `${web}/share/quiz-gold.html`),
    mobileApp('SHARING_AT_MINI_GAME_SILVER', `${web}/share/quiz-silver.html`),
    mobileApp('SHARING_AT_MINI_GAME_BRONZE', `${web}/share/quiz-bronze.html`),
    mobileApp('SHARING_AT_MINI_GAME_CONSOLATION', `${web}/share/quiz-try-again.html`),

    invitation('PLEASE_INPUT_VALID_EMAIL_ADDRESS_EN', 'Please enter a valid email address.'),
    invitation('PLEASE_INPUT_VALID_EMAIL_ADDRESS_TC', '請輸入有效的電郵地址。'),
    invitation('LOCAL_NUMVER_ONLY_EN', 'Please enter an 8-digit local phone number.'),
    invitation('LOCAL_NUMVER_ONLY_TC', '請輸入8位數字的本地電話號碼。'),
    invitation(
      'PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_EN',
      'Please choose a method and enter a valid email address or phone number.',
    ),
    invitation('PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_TC', '請選擇邀請方式並輸入有效的電郵地址或電話號碼。'),
    invitation('SMS_ENGLISH_INVITATION_CONTENT', `%1$s invites you to donate blood. Book at ${web}/book.html`),
    invitation('SMS_CHINESE_INVITATION_CONTENT', `%1$s 邀請你一起捐血，立即預約：${web}/book.html`),
    invitation('SMS_ENGLISH_INVITATION_SENDER_LENGHT', '20'),
    invitation('SMS_CHINESE_INVITATION_SENDER_LENGHT', '10'),

    ...localisedApp(
      'API_ERROR_CONFIG',
      JSON.stringify({ description: 'We cannot reach the service.\nPlease try again later.' }),
      JSON.stringify({ description: '暫時無法連接服務。\n請稍後再試。' }),
    ),
    ...localisedApp('SERVICE_EXCEPTION_MSG', 'The service is busy. Please try again later.', '系統繁忙，請稍後再試。'),
    ...localisedApp(
      'LOGIN_SCREEN_MSG',
      JSON.stringify({ text: 'Sign in with your donor account to book appointments.' }),
      JSON.stringify({ text: '請登入捐血者帳戶以預約捐血。' }),
    ),
    ...localisedApp(
      'USER_NOT_FOUND_CONFIG',
      userNotFound('Your account is not linked to a donor record yet.', 'Link my donor record', 'en'),
      userNotFound('你的帳戶尚未連結捐血者紀錄。', '連結捐血者紀錄', 'zh-CN'),
    ),
    ...localisedApp(
      'USER_NOT_FOUND_URL',
      `Your account is not linked to a donor record yet.\n${linkDonor('en')}\nLink my donor record`,
      `你的帳戶尚未連結捐血者紀錄。\n${linkDonor('zh-CN')}\n連結捐血者紀錄`,
    ),
    ...localisedApp(
      'APHERESIS_REMARK',
      'Apheresis donation takes about 90 minutes. Please arrive 15 minutes early.',
      '成分捐血約需90分鐘，請提早15分鐘到達。',
    ),
    ...localisedApp(
      'APHERESIS_CONFIRM',
      'Apheresis donors must be 18 to 65 years old. Do you want to continue?',
      '成分捐血者須年滿18至65歲。是否繼續？',
    ),
    ...localisedApp(
      'APPOINTMENT_API_ERROR_CONFIG',
      JSON.stringify({
        title: 'Booking not completed',
        description: 'The time slot may be taken. Please try another time.',
      }),
      JSON.stringify({ title: '預約未能完成', description: '時段可能已滿，請選擇其他時段。' }),
    ),
    ...localisedApp(
      'QR_MESSAGE_CONFIG',
      JSON.stringify({ text: 'Turn on push notifications to receive reminders.' }),
      JSON.stringify({ text: '請開啟推送通知以接收提示。' }),
    ),
    ...localisedApp(
      'QUEUING_TIME',
      'Estimated queueing time (updated every 15 minutes)',
      '預計輪候時間（每15分鐘更新）',
    ),
    ...localisedApp(
      'PRE_DONATION_INFO_CONFIG',
      JSON.stringify({ uri: `${web}/en/pre-donation.html` }),
      JSON.stringify({ uri: `${web}/tc/pre-donation.html` }),
    ),
    ...localisedApp('INVALID_APPOINTMENT_MSG', 'This appointment is no longer valid.', '此預約已失效。'),
    ...localisedApp('SAVE_QUESTIONNAIR_TITLE', 'Answers saved', '答案已儲存'),
    ...localisedApp(
      'SAVE_QUESTIONNAIR_MSG',
      'Your answers have been saved. Please submit them before your appointment.',
      '你的答案已儲存，請於預約前遞交。',
    ),
    ...localisedApp('SUBMIT_QUESTIONNAIR_TITLE', 'Not yet complete', '尚未完成'),
    ...localisedApp(
      'SUBMIT_QUESTIONNAIR_MSG',
      'Your answers were saved, but some questions are unanswered. Please answer them all and submit again.',
      '你的答案已儲存，但仍有問題未回答。請回答所有問題後再遞交。',
    ),
    ...localisedApp(
      'QUESTIONNAIRE_SUBMITTED_MSG',
      'Your health questionnaire has been submitted.',
      '你已遞交健康問卷。',
    ),
    ...localisedApp(
      'MQ_DISABLED_MSG',
      'The questionnaire is not open for this appointment.',
      '此預約暫未開放健康問卷。',
    ),
    ...localisedApp('APPOINTMENT_REMIND_MSG', 'Please bring your identity document.', '請帶同身份證明文件。'),
    ...localisedApp('SHARING_AT_FAQ', `${web}/en/faq.html`, `${web}/tc/faq.html`),
    ...localisedApp('SIDE_MENU_DONATION_INFO', `${web}/en/donation-info.html`, `${web}/tc/donation-info.html`),
    ...localisedApp('SIDE_MENU_BONE_MARROW_DONATION', `${web}/en/bone-marrow.html`, `${web}/tc/bone-marrow.html`),
    ...localisedApp('SIDE_MENU_FAQ', `${web}/en/faq.html`, `${web}/tc/faq.html`),
    ...localisedApp('SIDE_MENU_BACKGROUND', `${web}/en/about-us.html`, `${web}/tc/about-us.html`),
    ...localisedApp(
      'IRON_SUPPLEMENT_PERIODS',
      '1,Every day\n2,Every other day\n3,Every 3 days',
      '1,每天\n2,隔天\n3,每三天',
    ),
    ...localisedApp('IRON_SUPPLEMENT_DOSAGES', '15,30,60', '15,30,60'),
    ...localisedApp(
      'QUIZ_FAIL_HTML',
      '<p>You may not be able to donate today. Please ask a donor centre for advice.</p>',
      '<p>你今天可能未適合捐血，請向捐血站查詢。</p>',
    ),
    ...localisedApp('QUIZ_FAIL_IMAGE', `${web}/quiz/fail.svg`, `${web}/quiz/fail.svg`),

    // Three ids that screens use but the built-in tables lack, then corrections of built-in texts.
    ...translation('pleaseInputValidEmailAddress', 'Please enter a valid email address', '請輸入有效的電郵地址'),
    ...translation('pleaseEnterTheNewPassword', 'Please enter the new password', '請輸入新密碼'),
    ...translation('pleaseEnterConfirmTheNewPassword', 'Please confirm the new password', '請確認新密碼'),
    ...translation('askFriendsToDonate', 'Ask friends to donate', '邀請親友捐血'),
    ...translation('goodMorningWithName', 'Good morning!\n{name}', '早晨，{name}'),
    ...translation('donationLowLevelTitle', 'We need you today', '今天需要你的支持'),
    ...miniGame(ENGLISH, englishQuestions, `${minigame}/images`),
    ...miniGame(TRADITIONAL_CHINESE, chineseQuestions, `${minigame}/images`),
  ];
}
