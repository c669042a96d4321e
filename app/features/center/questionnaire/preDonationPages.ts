// The pre-donation information built into the app, shown when the service sets none. Each is a whole document
// in the form a word processor exports: class-based styles and short paragraphs with empty ones between.

const STYLE = `
body { margin: 0; padding: 4px 2px; font-family: system-ui, "Noto Sans CJK TC", "PingFang TC", sans-serif; }
p.Body { margin: 0; font-size: 15px; line-height: 1.55; color: #333333; }
:lang(zh) p.Body { text-align: justify; }
p.Heading { margin: 0; font-size: 19px; line-height: 1.4; color: #C8102E; font-weight: bold; text-align: center; }
p.Slogan { margin: 0; font-size: 16px; color: #C8102E; font-weight: bold; text-align: center; }
p.Empty { margin: 0; height: 12px; }
span.Strong { font-weight: bold; }
`;

/**
 * Builds one complete HTML document around paragraphs that are already markup. The title and the
 * paragraphs go in exactly as given, so a literal "&" or "<" in new text has to be written as an
 * entity.
 */
function page(lang: string, title: string, paragraphs: readonly string[]): string {
  // The spacer goes only between paragraphs, never before the first or after the last: the eight
  // English paragraphs get seven spacers, and a single paragraph would get none. The class "Empty"
  // gives the gap its 12px height, since the paragraph margins are all 0.
  const body = paragraphs.join('\n<p class="Empty"></p>\n');
  // The styles are embedded, so the text needs no second file to display. `lang` also affects the
  // layout: "zh-Hant-HK" matches the `:lang(zh)` rule by its prefix and is justified, while "en"
  // is not.
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>`;
}

/** The English page. */
export function englishPreDonationPage(): string {
  // Class names here must match the selectors in STYLE, because a paragraph with an unknown class
  // falls back to the browser's own margins and size.
  return page('en', 'Pre-donation information', [
    '<p class="Heading">Tarnvale Blood Transfusion Service</p>',
    '<p class="Body">Thank you for coming to give blood. To keep you and the patients who receive your blood safe, we review your health before every donation. Please read this information and answer the health screening questionnaire truthfully.</p>',
    '<p class="Body">Every donation is tested for blood group and for infections that can pass on through blood, including hepatitis B, hepatitis C, HIV and syphilis. Blood that passes these tests is separated into red cells, plasma and platelets for patients in the hospitals of Tarnvale.</p>',
    '<p class="Body"><span class="Strong">Donating is safe, but some donors feel dizzy or faint during or after it, or get a bruise where the needle went in.</span> Drink plenty of water and eat before you come, rest for a while afterwards, and tell our staff at once if you feel unwell.</p>',
    '<p class="Body">We use your contact details only to tell you about your donations, your test results when they need your attention, and appeals for blood. We never pass them to anyone outside the service.</p>',
    '<p class="Slogan">Safe blood starts with you.</p>',
    '<p class="Body"><span class="Strong">Please do not donate if you think you may have an infection, or if you want to give blood to be tested for HIV.</span> HIV tests are free and confidential at the public health clinics.</p>',
    '<p class="Body"><span class="Strong">Free HIV testing hotline: 2612 0099</span></p>',
  ]);
}

/** The Traditional Chinese page. */
export function chinesePreDonationPage(): string {
  // `preDonationSource` picks this page for every locale other than "en". The hotline stands
  // inside the last paragraph here but in a paragraph of its own in the English page, so a new
  // number has to be entered in both.
  return page('zh-Hant-HK', '捐血前須知', [
    '<p class="Heading">塔恩谷輸血服務中心</p>',
    '<p class="Body">多謝您前來捐血。為保障您及接受輸血的病人的安全，每次捐血前我們都會了解您的健康狀況。請細閱以下資料，並如實回答健康檢查問卷。</p>',
    '<p class="Body">每份捐血都會化驗血型，並檢驗可經血液傳播的感染，包括乙型肝炎、丙型肝炎、愛滋病病毒及梅毒。通過化驗的血液會分離成紅血球、血漿及血小板，供塔恩谷各醫院的病人使用。</p>',
    '<p class="Body"><span class="Strong">捐血是安全的，但部分捐血者在捐血期間或之後會感到頭暈或暈眩，或在針口出現瘀傷。</span>請於捐血前多喝水及進食，捐血後稍作休息；如感到不適，請立即通知我們的職員。</p>',
    '<p class="Body">我們只會以您的聯絡資料通知您捐血的事宜、需要您留意的化驗結果及呼籲捐血，絕不會向服務中心以外的任何人士披露。</p>',
    '<p class="Slogan">安全血液，由您開始。</p>',
    '<p class="Body"><span class="Strong">如您懷疑自己受到感染，或想藉捐血檢驗愛滋病病毒，請不要捐血。</span>公共衞生診所提供免費及保密的愛滋病病毒檢驗，查詢熱線：2612 0099。</p>',
  ]);
}
