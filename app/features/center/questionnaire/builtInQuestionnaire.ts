// A questionnaire in the older shape (yes/no rows, rows with further fields, header rows with sub-rows), in
// English and Chinese. The back end's form replaced it on the screen; it stays as the reference of that shape.
import { chinesePreDonationPage, englishPreDonationPage } from './preDonationPages';
import type {
  QuestionnaireOtherField,
  QuestionnaireRow,
  QuestionnaireSectionItem,
  QuestionnaireSubRow,
} from './questionnaireTypes';

/**
 * Both languages of one text, always in the order English, Chinese, because a Language value is
 * used directly as the index into the pair.
 */
type Texts = readonly [en: string, zh: string];
/**
 * The position in a Texts pair: 0 picks English, 1 picks Chinese.
 */
type Language = 0 | 1;

/**
 * A question below a header row. It carries no type of its own: subRow derives the type from
 * whether a further field is given.
 */
interface SubRowSource {
  /**
   * Unique only among the sub-rows of one header; numbering starts again at "1" under the next
   * header.
   */
  id: string;
  title: Texts;
  /**
   * The caption of the further text field. Giving it is what turns the sub-row into a
   * "TRUE;FALSE;OTHER" question.
   */
  other?: Texts;
}

/**
 * A top-level row in both languages, from which row() builds the questionnaire row of one
 * language.
 */
interface RowSource {
  /**
   * Unique within its section only. Rows for one gender add its letter, as in "7M" and "7F", so
   * both can stand in the same section without sharing an id.
   */
  id: string;
  /**
   * Left out for a question put to everybody; row() then fills in "ALL".
   */
  gender?: 'M' | 'F';
  title: Texts;
  /**
   * Copied as it stands, not derived as for sub-rows, so a row that gains or loses its further
   * field needs its type changed along with it.
   */
  type: 'TRUE;FALSE' | 'TRUE;FALSE;OTHER' | 'HEADER';
  other?: Texts;
  /**
   * Used by header rows. A header may also have none, as row 3 of section E, which is a plain
   * notice without a question.
   */
  sub?: SubRowSource[];
}

/**
 * Wraps a caption as a list of one text field. Its id is fixed at "1", which is enough because a
 * question here has at most one further field; YesNoOtherAnswer appends that id to the pair's key,
 * giving a key that ends in "_1".
 */
const otherField = (title: Texts, language: Language): QuestionnaireOtherField[] => [
  { id: '1', title: title[language], type: 'TEXT' },
];

/**
 * Shortens the entries of the table below. Without a further field the "other" key is left out
 * altogether instead of being set to undefined.
 */
const sub = (id: string, title: Texts, other?: Texts): SubRowSource => ({ id, title, ...(other && { other }) });

/**
 * The single source of both languages: a question is written once with its two texts, so the
 * English and Chinese questionnaires cannot differ in ids, types or order. The order here is the
 * order of the result. Ids restart in each section, so a question is identified by section, row
 * and sub-row together.
 */
const sections: readonly { section: string; title: Texts; rows: RowSource[] }[] = [
  {
    section: 'A',
    title: ['General health', '一般健康'],
    rows: [
      {
        id: '1',
        title: ['In the past 7 days:', '過去7日內：'],
        type: 'HEADER',
        sub: [
          sub('1', ['Have you felt unwell?', '您曾否感到不適？']),
          sub('2', ['Have you taken any medicine?', '您曾否服用任何藥物？'], ['Name of the medicine', '藥物名稱']),
        ],
      },
      { id: '2', title: ['Have you had a meal in the past 4 hours?', '您在過去4小時內曾否進食？'], type: 'TRUE;FALSE' },
      {
        id: '3',
        title: ['In the past 4 weeks:', '過去4星期內：'],
        type: 'HEADER',
        sub: [
          sub('1', ['Have you had a fever?', '您曾否發燒？']),
          sub('2', ['Have you had diarrhoea?', '您曾否腹瀉？']),
        ],
      },
      {
        id: '4',
        title: ['Have you had a vaccination in the past 4 weeks?', '您在過去4星期內曾否接種疫苗？'],
        type: 'TRUE;FALSE',
      },
      {
        id: '5',
        title: ['In the past 12 months:', '過去12個月內：'],
        type: 'HEADER',
        sub: [
          sub('1', ['Have you had an operation?', '您曾否接受手術？']),
          sub('2', ['Have you had a tattoo or a piercing?', '您曾否紋身或穿環？']),
        ],
      },
      {
        id: '6',
        title: ['Have you ever been told not to give blood?', '您曾否被告知不宜捐血？'],
        type: 'TRUE;FALSE;OTHER',
        other: ['Reason', '原因'],
      },
      {
        id: '7M',
        gender: 'M',
        title: [
          'Have you had sex with another man in the past 3 months?',
          '過去3個月內，您曾否與另一名男士發生性行為？',
        ],
        type: 'TRUE;FALSE',
      },
      {
        id: '7F',
        gender: 'F',
        title: [
          'Are you pregnant, or have you given birth in the past 6 months?',
          '您現正懷孕，或在過去6個月內曾分娩嗎？',
        ],
        type: 'TRUE;FALSE',
      },
    ],
  },
  {
    section: 'B',
    title: ['Medical history', '病歷'],
    rows: [
      {
        id: '1',
        title: ['Have you ever had:', '您曾否患上：'],
        type: 'HEADER',
        sub: [sub('1', ['Heart disease?', '心臟病？']), sub('2', ['A stroke?', '中風？'])],
      },
      { id: '2', title: ['Do you have diabetes?', '您有糖尿病嗎？'], type: 'TRUE;FALSE' },
      { id: '3', title: ['Do you have a bleeding disorder?', '您有出血病嗎？'], type: 'TRUE;FALSE' },
      {
        id: '4',
        title: ['Have you ever had:', '您曾否患上：'],
        type: 'HEADER',
        sub: [sub('1', ['Hepatitis?', '肝炎？']), sub('2', ['Jaundice?', '黃疸？'])],
      },
      {
        id: '5',
        title: ['Are you being treated for an illness now?', '您現正接受任何疾病的治療嗎？'],
        type: 'TRUE;FALSE;OTHER',
        other: ['Illness', '疾病'],
      },
      {
        id: '6M',
        gender: 'M',
        title: ['For men:', '男士：'],
        type: 'HEADER',
        sub: [sub('1', ['Are you taking medicine for your prostate?', '您現正服用前列腺藥物嗎？'])],
      },
      {
        id: '6F',
        gender: 'F',
        title: ['For women:', '女士：'],
        type: 'HEADER',
        sub: [sub('1', ['Are your periods unusually heavy?', '您的經血量是否異常地多？'])],
      },
    ],
  },
  {
    section: 'C',
    title: ['Travel', '外遊'],
    rows: [
      {
        id: '1',
        title: ['In the past 12 months:', '過去12個月內：'],
        type: 'HEADER',
        sub: [
          sub(
            '1',
            ['Have you travelled outside Tarnvale?', '您曾否離開塔恩谷外遊？'],
            ['Where and when', '地點及日期'],
          ),
          sub('2', ['Have you been to an area with malaria?', '您曾否到訪瘧疾流行地區？']),
        ],
      },
      {
        id: '2',
        title: ['Have you ever lived in an area with malaria?', '您曾否在瘧疾流行地區居住？'],
        type: 'TRUE;FALSE',
      },
      {
        id: '3',
        title: ['Between 1980 and 1996:', '1980年至1996年期間：'],
        type: 'HEADER',
        sub: [sub('1', ['Did you stay in the United Kingdom for 3 months or more?', '您曾否在英國逗留3個月或以上？'])],
      },
      { id: '4', title: ['Have you ever had a blood transfusion?', '您曾否接受輸血？'], type: 'TRUE;FALSE' },
    ],
  },
  {
    section: 'D',
    title: ['Infection risk', '感染風險'],
    rows: [
      {
        id: '1',
        title: ['Have you ever:', '您曾否：'],
        type: 'HEADER',
        sub: [
          sub('1', ['Tested positive for HIV?', '驗出愛滋病病毒呈陽性？']),
          sub('2', ['Injected drugs not prescribed to you?', '注射非醫生處方的藥物？']),
        ],
      },
      {
        id: '2',
        title: ['In the past 12 months, have you:', '過去12個月內，您曾否：'],
        type: 'HEADER',
        sub: [
          sub('1', ['Received money or drugs for sex?', '以性行為換取金錢或藥物？']),
          sub('2', ['Had a partner who is HIV positive?', '與愛滋病病毒帶菌者為性伴侶？']),
        ],
      },
      {
        id: '3',
        title: ['Have you had a new sexual partner in the past 3 months?', '過去3個月內您曾否有新的性伴侶？'],
        type: 'TRUE;FALSE',
      },
      {
        id: '4',
        title: ['Do you live with someone who has hepatitis B?', '您是否與乙型肝炎患者同住？'],
        type: 'TRUE;FALSE',
      },
      {
        id: '5',
        title: ['Are you giving blood to be tested for HIV?', '您是否為了檢驗愛滋病病毒而捐血？'],
        type: 'TRUE;FALSE',
      },
    ],
  },
  {
    section: 'E',
    title: ['Earlier donations', '過往捐血'],
    rows: [
      {
        id: '1',
        title: ['After an earlier donation, did you:', '以往捐血後，您曾否：'],
        type: 'HEADER',
        sub: [sub('1', ['Faint?', '暈倒？']), sub('2', ['Get a large bruise?', '出現大範圍瘀傷？'])],
      },
      {
        id: '2',
        title: ['Have you given blood in the past 12 weeks?', '您在過去12星期內曾否捐血？'],
        type: 'TRUE;FALSE',
      },
      {
        id: '3',
        title: ['Please tell our staff if you feel unwell at any time.', '如您在任何時候感到不適，請告知我們的職員。'],
        type: 'HEADER',
      },
      { id: '4', title: ['Do you weigh 41 kg or more?', '您的體重是否41公斤或以上？'], type: 'TRUE;FALSE' },
      {
        id: '5',
        title: ['Have you slept at least 5 hours last night?', '您昨晚有否睡眠最少5小時？'],
        type: 'TRUE;FALSE',
      },
    ],
  },
  {
    section: 'F',
    title: ['Declaration', '聲明'],
    rows: [{ id: '1', title: ['I confirm that my answers are true.', '本人確認以上答案屬實。'], type: 'TRUE;FALSE' }],
  },
];

/**
 * Builds a sub-row in one language. For example, sub-row 2 of the first header in section A has a
 * further field, so in English it gets the type "TRUE;FALSE;OTHER" and one text field titled "Name
 * of the medicine"; sub-row 1 gets "TRUE;FALSE" and no "other" key.
 */
function subRow({ id, title, other }: SubRowSource, language: Language): QuestionnaireSubRow {
  return {
    id,
    title: title[language],
    type: other ? 'TRUE;FALSE;OTHER' : 'TRUE;FALSE',
    ...(other && { other: otherField(other, language) }),
  };
}

/**
 * Builds a top-level row in one language. It doesn't filter by gender: the "M" and "F" rows both
 * go into the result, marked with their gender, and choosing between them is left to the reader.
 * The keys "other" and "subQuestion" appear only when the source has them.
 */
function row(source: RowSource, language: Language): QuestionnaireRow {
  return {
    gender: source.gender ?? 'ALL',
    id: source.id,
    title: source.title[language],
    type: source.type,
    ...(source.other && { other: otherField(source.other, language) }),
    ...(source.sub && { subQuestion: source.sub.map((entry) => subRow(entry, language)) }),
  };
}

/**
 * Assembles the questionnaire of one language as a pair: first the path of its pre-donation page,
 * then the title, description and sections. The path is passed in because it comes from a
 * different function for each language.
 */
function questionnaire(language: Language, path: string) {
  // Typed explicitly so that the list stays an ordinary array of section items inside the constant
  // result below.
  const section: QuestionnaireSectionItem[] = sections.map((item) => ({
    section: item.section,
    title: item.title[language],
    question: item.rows.map((source) => row(source, language)),
  }));
  // The constant assertion makes this a fixed pair, so a reader gets the right type at index 0 and
  // index 1 instead of a union of the two.
  return [
    { path },
    {
      title: ['Health screening questionnaire', '健康檢查問卷'][language],
      description: [
        'Answer every question about yourself by ticking YES or NO.',
        '請就每一條有關您本人的問題選擇「是」或「否」。',
      ][language],
      section,
    },
  ] as const;
}

/**
 * Both languages are built once, when the module is first imported, and the same objects are
 * shared by all readers. The keys are the same "EN" and "ZH" as in yesNoCaptions.
 */
export const builtInQuestionnaire = {
  EN: questionnaire(0, englishPreDonationPage()),
  ZH: questionnaire(1, chinesePreDonationPage()),
};
