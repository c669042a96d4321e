// Writes the files of the local static hosts that the seed settings point at: the service's web pages, the
// mini-game host's share page and pictures (the drawer banner, the quiz questions) and the quiz's fail picture.
// Pictures are drawn in the picture generators' flat style. Run it with `node scripts/hostFiles.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, circle, f, heart, rect, star, stroke, svg, villager } from './pictures/sceneParts.mjs';

const hostsDir = fileURLToPath(new URL('../server/hosts/', import.meta.url));

function write(path, text) {
  const file = `${hostsDir}${path}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// ---------------------------------------------------------------- pictures

const text = (x, y, size, fill, value) =>
  `<text x="${f(x)}" y="${f(y)}" font-family="system-ui,sans-serif" font-size="${size}" font-weight="700" fill="${fill}">${value}</text>`;

/** The drawer's mini-game banner, 280 × 54: a villager beside a question star on the app's red. */
function banner(label) {
  const body =
    `<rect x="1" y="1" width="278" height="52" rx="10" fill="${C.red}" ${stroke(C.redDark, 2)}/>` +
    circle(250, 27, 19, C.cream, stroke(C.redDark, 1.5)) +
    star(250, 27, 12, '#FFD54A', stroke(C.orange, 1)) +
    circle(34, 27, 22, C.cream, stroke(C.redDark, 1.5)) +
    villager(34, 30, 15, { type: 'O', sex: 'girl', arms: 'up', mood: 'happy', letter: false }) +
    text(66, 35, 20, C.white, label);
  return svg(280, 54, body);
}

const QUESTION_COLOURS = [C.red, C.teal, C.blue, C.orange, C.lime];
const TYPES = ['O', 'A', 'B', 'AB', 'O'];

/** A quiz question's picture, 300 × 180: a villager wondering under a question bubble. */
function questionPicture(index) {
  const colour = QUESTION_COLOURS[index];
  const body =
    rect(0, 0, 300, 180, C.skyPale) +
    `<path d="M0,140Q150,118 300,140V180H0Z" fill="${C.grass}"/>` +
    `<circle cx="200" cy="62" r="38" fill="${C.white}" ${stroke(colour, 3)}/>` +
    `<path d="M176,92L164,110L190,97Z" fill="${C.white}" ${stroke(colour, 3)}/>` +
    text(186, 80, 48, colour, '?') +
    villager(110, 122, 30, { type: TYPES[index], sex: index % 2 ? 'boy' : 'girl', mood: 'smile' });
  return svg(300, 180, body);
}

/** The quiz's fail picture: a villager holding a heart, for "not today". */
function failPicture() {
  const body =
    rect(0, 0, 300, 180, C.cream) +
    `<path d="M0,146Q150,126 300,146V180H0Z" fill="${C.grass}"/>` +
    heart(208, 70, 1.6, C.red, stroke(C.redDark, 1.5)) +
    villager(120, 124, 32, { type: 'A', sex: 'boy', mood: 'down', arms: 'hold' });
  return svg(300, 180, body);
}

write('minigame/images/minigame.svg', banner('捐血小遊戲'));
write('minigame/images/en_minigame.svg', banner('Mini-Games'));
for (let index = 0; index < 5; index += 1) write(`minigame/images/q${index + 1}.svg`, questionPicture(index));
write('web/quiz/fail.svg', failPicture());

// ---------------------------------------------------------------- pages

// One stylesheet for every page, on the web host.
write(
  'web/page.css',
  'body{margin:0;font:17px/1.5 system-ui,sans-serif;color:#222;background:#fff}\n' +
    'main{max-width:560px;margin:0 auto;padding:24px 20px}\nh1{color:#C7352C;font-size:1.5rem}\n' +
    'h2{color:#C7352C;font-size:1.15rem;margin:1.5em 0 0.25em}\nli{margin:0.25em 0}\n',
);

function page(lang, title, paragraph) {
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/hosts/web/page.css">
</head>
<body><main>
<h1>${title}</h1>
<p>${paragraph}</p>
</main></body>
</html>
`;
}

const LOCAL = { en: 'This is a page of the local stand-in service.', zh: '這是本地模擬服務的網頁。' };

// [path, English title, Chinese title]; a page below en/ or tc/ is in that language only. The pre-donation
// pages (web/en and web/tc pre-donation.html) are written by hand, not here.
const SHARED_PAGES = [
  ['web/update/android.html', 'Update VELMO for Android', '更新 Android 版 VELMO'],
  ['web/update/ios.html', 'Update VELMO for iPhone', '更新 iPhone 版 VELMO'],
  ['web/book.html', 'Book a blood donation', '預約捐血'],
  ['web/create-account.html', 'Create a donor account', '建立捐血者帳戶'],
  ['web/share/appointment.html', 'I have booked a blood donation', '我已預約捐血'],
  ['web/share/donate.html', 'Donate blood with me', '一起捐血'],
  ['web/share/villager.html', 'My blood village has a new villager', '我的血村有新村民'],
  ['web/share/quiz-gold.html', 'Gold in the blood quiz', '捐血問答金獎'],
  ['web/share/quiz-silver.html', 'Silver in the blood quiz', '捐血問答銀獎'],
  ['web/share/quiz-bronze.html', 'Bronze in the blood quiz', '捐血問答銅獎'],
  ['web/share/quiz-try-again.html', 'Try the blood quiz', '挑戰捐血問答'],
  ['minigame/share.html', 'Play the blood quiz', '玩捐血問答'],
];
const LOCALISED_PAGES = [
  ['faq.html', 'Frequently asked questions', '常見問題'],
  ['donation-info.html', 'About blood donation', '捐血資訊'],
  ['bone-marrow.html', 'Bone marrow donation', '捐贈骨髓'],
  ['about-us.html', 'About the service', '關於我們'],
];

for (const [path, english, chinese] of SHARED_PAGES) {
  write(path, page('zh-Hant-HK', `${chinese} · ${english}`, `${LOCAL.zh} ${LOCAL.en}`));
}
for (const [file, english, chinese] of LOCALISED_PAGES) {
  write(`web/en/${file}`, page('en', english, LOCAL.en));
  write(`web/tc/${file}`, page('zh-Hant-HK', chinese, LOCAL.zh));
}

// The lists the app reads from the mini-game and sticker hosts: none are published here yet.
write('minigame/miniGameList.json', '[]\n');
write('stickers/stickerList.json', '[]\n');
