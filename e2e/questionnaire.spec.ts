/*
 * Takes a signed-in donor through the health questionnaire, once to submission and once to a saved
 * draft. Rows are found by a piece of their question, and choices by their exact label within the
 * row, so the tests do not depend on row positions. Both tests end by loading the questionnaire
 * again: after submission it must be read-only, after saving it must still be open. The backend
 * reset before each test keeps one test's answers out of the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** The row of the questionnaire whose question holds the text. */
const row = (page: Page, question: string) => page.getByTestId('questionnaire-row').filter({ hasText: question });

/** A choice of the row: a radio button where one is taken, a checkbox where several are. */
const choice = (page: Page, question: string, name: string) =>
  row(page, question)
    .getByRole('radio', { name, exact: true })
    .or(row(page, question).getByRole('checkbox', { name, exact: true }));

/**
 * Presses the named choices one after another. A press on a ticked checkbox would clear it, so
 * name only choices that are not yet set.
 */
async function tick(page: Page, question: string, ...choices: string[]) {
  for (const name of choices) await choice(page, question, name).click();
}

test('a donor reads the pre-donation information, then answers and submits the questionnaire of their appointment', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Registered before the first navigation, so that an uncaught error during loading is collected
  // too; the list is compared once the information page and its frame have shown.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInWithTutorialSeen(page, regular);
  await page.goto('/preDonationInformationScreen');

  await expect(page.getByText('捐血前須知')).toBeVisible();
  // The seed's setting names the service's own page, which shows in the sandboxed frame.
  const information = page.frameLocator('iframe[title="捐血前須知"]');
  await expect(information.getByRole('heading', { name: '以下人士請暫緩捐血' })).toBeVisible();
  await expect(information.getByRole('heading', { name: '請帶備' })).toBeVisible();
  await expectAccessible(page);
  expect(pageErrors).toEqual([]);

  await page.getByRole('button', { name: '同意並繼續' }).click();
  await expect(page.getByText('健康檢查及感染風險評估')).toBeVisible();
  // The count covers all rows, including the first, which holds an instruction and gets no answer
  // below.
  await expect(page.getByTestId('questionnaire-row')).toHaveCount(13);
  await expect(page.getByTestId('questionnaire-row').first()).toContainText('1. 請如實回答');

  await tick(page, '今天感覺身體健康', '是');
  await tick(page, '昨晚睡了多少小時', '5至7小時');
  await tick(page, '上一次進食正餐', '4小時內');
  // This question takes several answers, so its choices are checkboxes and both stay ticked.
  await tick(page, '過去4星期內', '咳嗽或喉嚨痛', '發燒');
  await tick(page, '阿士匹靈', '否');
  await row(page, '服用過哪些藥物').getByRole('textbox').fill('沒有');
  await tick(page, '紋身', '否');
  await row(page, '塔恩谷以外').getByRole('textbox').fill('沒有');
  await tick(page, '肝炎或黃疸', '否');
  await tick(page, '您曾否患上以下任何疾病', '以上皆無');
  await expectAccessible(page);
  // Leaving with unsent answers asks first; staying keeps them.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  // This is a button of the leave prompt. The 否 choices in the rows are radios, so the role keeps
  // them apart.
  await page.getByRole('button', { name: '否' }).click();
  // Deliberately answered after the prompt: the form has to be still usable, and the ten answers
  // given before must survive for the submission to go through.
  await tick(page, '捐血多少次', '一次');

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('你的紀錄已提交')).toBeVisible();
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByText('健康檢查及感染風險評估')).toBeHidden();

  // The submitted questionnaire shows its answers read-only, without buttons.
  await page.goto('/healthScreeningAndInfectionRiskAssessmentScreen');
  await expect(page.getByTestId('questionnaire-row')).toHaveCount(13);
  await expect(row(page, '過去4星期內').getByRole('checkbox', { name: '發燒' })).toBeChecked();
  await expect(row(page, '今天感覺身體健康').getByRole('radiogroup', { name: /今天感覺身體健康/ })).toBeVisible();
  await expect(row(page, '今天感覺身體健康').getByRole('radio', { name: '是' })).toBeChecked();
  // Typed answers still appear in a textbox once submitted, so the value is compared and not the
  // row's text.
  await expect(row(page, '服用過哪些藥物').getByRole('textbox')).toHaveValue('沒有');
  await expect(page.getByRole('button', { name: '提交', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: '儲存' })).toBeHidden();
  await expectAccessible(page);
});

test('a donor saves a half-answered questionnaire and finds the answers again, still open', async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await page.goto('/healthScreeningAndInfectionRiskAssessmentScreen');
  // A single answer leaves the questionnaire incomplete, which is the state this test saves.
  await tick(page, '今天感覺身體健康', '是');
  // The seed's settings offer Submit only once every question is answered.
  await expect(page.getByRole('button', { name: '提交', exact: true })).toBeHidden();
  await page.getByRole('button', { name: '儲存' }).click();
  // The match has to be exact, because the longer sentence checked next contains the same words
  // and a loose match would find two elements.
  await expect(page.getByText('答案已儲存', { exact: true })).toBeVisible();
  await expect(page.getByText('你的答案已儲存，請於預約前遞交。')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByText('健康檢查及感染風險評估')).toBeHidden();

  await page.goto('/healthScreeningAndInfectionRiskAssessmentScreen');
  await expect(row(page, '今天感覺身體健康').getByRole('radio', { name: '是' })).toBeChecked();
  // An open questionnaire still offers the save button, which a submitted one no longer does.
  await expect(page.getByRole('button', { name: '儲存' })).toBeVisible();
});
