// The medical questionnaire the service asks before a donation, in both languages, with every question type
// the app shows: "0" a line to read, "100" free text, "200"/"600"/"700" one choice, "300" several choices.

import type { Locale } from '../records.ts';

/**
 * One selectable answer. Its code is unique within its question only: 'NONE' occurs in both Q04
 * and Q10, so a choice is identified by question code and choice code together.
 */
export interface SeedChoice {
  code: string;
  /**
   * The Record type demands a text for each Locale, so adding a locale stops this seed from
   * compiling until its texts are filled in.
   */
  text: Record<Locale, string>;
}

/**
 * One entry of the form. It has no field that makes a question depend on an earlier answer, which
 * is why Q06 follows Q05 unconditionally and asks for "None" when no medicine was taken.
 */
export interface SeedQuestion {
  /**
   * Must be unique in the list, because QuestionnaireAnswers keys its map by question code and two
   * questions with one code would share a single answer.
   */
  code: string;
  /**
   * A string, not a number, so comparisons need the quotes. The compiler does not tie it to
   * `answers`: a '300' entry without choices would still compile.
   */
  type: '0' | '100' | '200' | '300' | '600' | '700';
  text: Record<Locale, string>;
  /**
   * Given for the choice types and left out for '0' and '100', so readers must handle undefined.
   */
  answers?: SeedChoice[];
}

export const QUESTIONNAIRE_CODE = 'MQ-N-2027';

/**
 * Q01, Q05, Q07 and Q09 all point at this one array, so changing it in place would change all four
 * questions.
 */
const yesNo: SeedChoice[] = [
  { code: 'Y', text: { en: 'Yes', 'zh-HK': '是' } },
  { code: 'N', text: { en: 'No', 'zh-HK': '否' } },
];

/**
 * Thirteen entries, of which INTRO and SAFETY are lines to read, leaving eleven that take an
 * answer. `readonly` guards the array but not the objects in it. 'NONE' in Q04 and Q10 is an
 * ordinary choice here; nothing in the data makes it exclude the others. The codes of Q11 are
 * labels rather than counts: '2' stands for two or more.
 */
export const seedQuestions: readonly SeedQuestion[] = [
  {
    code: 'INTRO',
    type: '0',
    text: {
      en: 'Please answer every question about yourself truthfully. Your answers are confidential and are read only by our medical staff.',
      'zh-HK': '請如實回答以下每一條有關您本人的問題。您的答案絕對保密，只供我們的醫護人員參閱。',
    },
  },
  {
    code: 'Q01',
    type: '200',
    text: { en: 'Are you feeling well and healthy today?', 'zh-HK': '您今天感覺身體健康嗎？' },
    answers: yesNo,
  },
  {
    code: 'Q02',
    type: '600',
    text: { en: 'How many hours did you sleep last night?', 'zh-HK': '您昨晚睡了多少小時？' },
    answers: [
      { code: 'LT5', text: { en: 'Less than 5', 'zh-HK': '少於5小時' } },
      { code: '5TO7', text: { en: '5 to 7', 'zh-HK': '5至7小時' } },
      { code: 'GT7', text: { en: 'More than 7', 'zh-HK': '多於7小時' } },
    ],
  },
  {
    code: 'Q03',
    type: '700',
    text: { en: 'When did you last have a meal?', 'zh-HK': '您上一次進食正餐是甚麼時候？' },
    answers: [
      { code: 'LT4', text: { en: 'Within the last 4 hours', 'zh-HK': '4小時內' } },
      { code: '4TO8', text: { en: '4 to 8 hours ago', 'zh-HK': '4至8小時前' } },
      { code: 'GT8', text: { en: 'More than 8 hours ago', 'zh-HK': '多於8小時前' } },
    ],
  },
  {
    code: 'Q04',
    type: '300',
    text: {
      en: 'In the past 4 weeks, have you had any of the following? Tick all that apply.',
      'zh-HK': '過去4星期內，您曾否有以下情況？請選擇所有適用的答案。',
    },
    answers: [
      { code: 'FEVER', text: { en: 'Fever', 'zh-HK': '發燒' } },
      { code: 'COUGH', text: { en: 'Cough or sore throat', 'zh-HK': '咳嗽或喉嚨痛' } },
      { code: 'DIARRHOEA', text: { en: 'Diarrhoea', 'zh-HK': '腹瀉' } },
      { code: 'RASH', text: { en: 'A rash', 'zh-HK': '出疹' } },
      { code: 'NONE', text: { en: 'None of these', 'zh-HK': '以上皆無' } },
    ],
  },
  {
    code: 'Q05',
    type: '200',
    text: {
      en: 'In the past 7 days, have you taken any medicine, including aspirin or painkillers?',
      'zh-HK': '過去7日內，您曾否服用任何藥物，包括阿士匹靈或止痛藥？',
    },
    answers: yesNo,
  },
  {
    code: 'Q06',
    type: '100',
    text: {
      en: 'Which medicines have you taken in the past 7 days, and when did you last take them? Write "None" if you have taken none.',
      'zh-HK': '過去7日內您服用過哪些藥物？最後一次在何時服用？如沒有，請填寫「沒有」。',
    },
  },
  {
    code: 'Q07',
    type: '200',
    text: {
      en: 'In the past 12 months, have you had a tattoo, a body piercing or acupuncture?',
      'zh-HK': '過去12個月內，您曾否紋身、穿耳或穿環，或接受針灸？',
    },
    answers: yesNo,
  },
  {
    code: 'Q08',
    type: '100',
    text: {
      en: 'Where have you travelled outside Tarnvale in the past 12 months, and when did you come back? Write "None" if you have not travelled.',
      'zh-HK': '過去12個月內，您曾到訪塔恩谷以外哪些地方？何時回來？如沒有，請填寫「沒有」。',
    },
  },
  {
    code: 'SAFETY',
    type: '0',
    text: {
      en: 'The following questions help us keep the blood supply safe for patients.',
      'zh-HK': '以下問題有助我們確保病人獲得安全的血液。',
    },
  },
  {
    code: 'Q09',
    type: '200',
    text: {
      en: 'Have you ever had hepatitis or jaundice, or tested positive for HIV?',
      'zh-HK': '您曾否患上肝炎或黃疸，或驗出愛滋病病毒呈陽性？',
    },
    answers: yesNo,
  },
  {
    code: 'Q10',
    type: '300',
    text: {
      en: 'Have you ever had any of these conditions? Tick all that apply.',
      'zh-HK': '您曾否患上以下任何疾病？請選擇所有適用的答案。',
    },
    answers: [
      { code: 'HEART', text: { en: 'Heart disease', 'zh-HK': '心臟病' } },
      { code: 'DIABETES', text: { en: 'Diabetes', 'zh-HK': '糖尿病' } },
      { code: 'CANCER', text: { en: 'Cancer', 'zh-HK': '癌症' } },
      { code: 'BLEEDING', text: { en: 'A bleeding disorder', 'zh-HK': '出血病' } },
      { code: 'NONE', text: { en: 'None of these', 'zh-HK': '以上皆無' } },
    ],
  },
  {
    code: 'Q11',
    type: '600',
    text: {
      en: 'How many times have you given blood in the past 12 months?',
      'zh-HK': '過去12個月內您捐血多少次？',
    },
    answers: [
      { code: '0', text: { en: 'Never', 'zh-HK': '從未' } },
      { code: '1', text: { en: 'Once', 'zh-HK': '一次' } },
      { code: '2', text: { en: 'Twice or more', 'zh-HK': '兩次或以上' } },
    ],
  },
];

/** What a member has sent for one appointment's questionnaire. */
export interface QuestionnaireAnswers {
  /** Question code → answer text. */
  answers: Map<string, string>;
  /** A final, complete submission has been received: the form no longer changes. */
  done: boolean;
}
