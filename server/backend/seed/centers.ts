// The donor centres and mobile drives of Tarnvale, the service's region, as on 2027-01-01.

import type { CenterRecord } from '../records.ts';

/**
 * Display text only: the slots and the queue figures are worked out from the sessions, so a change
 * of hours has to be made there as well or the app will show one thing and offer another. The line
 * break parts the weekday hours from those of weekends and holidays. Centres 1, 2, 3 and 5 refer
 * to this one object, and a structured clone keeps such sharing within a copy, so changing the
 * hours in place for one of them changes all four in that copy, though not in other copies.
 */
const WEEKDAY_HOURS = {
  en: 'Mon to Fri 10:00–20:00\r\nSat, Sun and public holidays 09:00–17:00',
  'zh-HK': '星期一至五 上午10時至晚上8時\r\n星期六、日及公眾假期 上午9時至下午5時',
};
/**
 * Used by centres 1, 2 and 5, the same ones that have the apheresis flag set. The text itself
 * decides nothing: the flag gives a centre its second row in the queue list, and the sessions held
 * under code P give it apheresis slots. Keep the remark, the flag and the sessions in step when a
 * centre starts or stops giving apheresis. Like the hours above, it is one object shared by those
 * centres within a copy.
 */
const APHERESIS_BY_APPOINTMENT = {
  en: 'Apheresis donation by appointment only.',
  'zh-HK': '成分捐血須預約。',
};

/**
 * The order here is the order of the queue list. The ids are strings, and sessions, waiting times
 * and bookings refer to centres by them, so a changed id loses its slots and figures; the seeded
 * booking needs centre 1. A centre that is not opened offers no slots and shows no queue figure,
 * even if sessions exist for it, as with 6 and 10. English address lines run from the building out
 * to the district, Chinese ones from the district in to the building.
 */
const centers: CenterRecord[] = [
  {
    id: '1',
    name: { en: 'Harbourside Donor Centre', 'zh-HK': '海濱捐血站' },
    address: {
      en: ['Ground Floor, Harbour Lights Building,', '18 Quayside Road,', 'Harbourside'],
      'zh-HK': ['海濱', '碼頭道18號', '港光大廈地下'],
    },
    phone: '26120001',
    latlng: [21.4712, 119.5268],
    type: 'fixed',
    opening: WEEKDAY_HOURS,
    remark: APHERESIS_BY_APPOINTMENT,
    opened: true,
    apheresis: true,
  },
  {
    id: '2',
    name: { en: 'Northgate Donor Centre', 'zh-HK': '北門捐血站' },
    address: {
      en: ['2nd Floor, Northgate Civic Centre,', '5 Beacon Street,', 'Northgate'],
      'zh-HK': ['北門', '烽火街5號', '北門市政中心2樓'],
    },
    phone: '26120002',
    latlng: [21.5236, 119.5091],
    type: 'fixed',
    opening: WEEKDAY_HOURS,
    remark: APHERESIS_BY_APPOINTMENT,
    opened: true,
    apheresis: true,
  },
  {
    id: '3',
    name: { en: 'Lantern Bay Donor Centre', 'zh-HK': '燈籠灣捐血站' },
    address: {
      en: ['Shop 12, Level 1, Lantern Bay Plaza,', '88 Lantern Bay Road,', 'Lantern Bay'],
      'zh-HK': ['燈籠灣', '燈籠灣道88號', '燈籠灣廣場1樓12號舖'],
    },
    phone: '26120003',
    latlng: [21.4425, 119.5712],
    type: 'fixed',
    opening: WEEKDAY_HOURS,
    remark: { en: 'Step-free access from the plaza car park.', 'zh-HK': '由廣場停車場可無障礙到達。' },
    opened: true,
    apheresis: false,
  },
  {
    id: '4',
    name: { en: 'Millbrook Donor Centre', 'zh-HK': '磨溪捐血站' },
    address: {
      en: ['Millbrook Health Centre, Block B,', '3 Weir Lane,', 'Millbrook'],
      'zh-HK': ['磨溪', '水閘巷3號', '磨溪健康中心B座'],
    },
    phone: '26120004',
    latlng: [21.4968, 119.4735],
    type: 'fixed',
    opening: {
      en: 'Tue to Sat 11:00–19:00\r\nClosed on Sun, Mon and public holidays',
      'zh-HK': '星期二至六 上午11時至晚上7時\r\n星期日、一及公眾假期休息',
    },
    remark: { en: 'Whole-blood donation only.', 'zh-HK': '只提供全血捐贈。' },
    opened: true,
    apheresis: false,
  },
  {
    id: '5',
    name: { en: 'Cedar Hill Donor Centre', 'zh-HK': '雪松山捐血站' },
    address: {
      en: ['Level 3, Cedar Hill Mall,', '120 Ridgeway,', 'Cedar Hill'],
      'zh-HK': ['雪松山', '山脊路120號', '雪松山商場3樓'],
    },
    phone: '26120005',
    latlng: [21.5102, 119.5623],
    type: 'fixed',
    opening: WEEKDAY_HOURS,
    remark: APHERESIS_BY_APPOINTMENT,
    opened: true,
    apheresis: true,
  },
  {
    id: '6',
    name: { en: 'Kestrel Point Donor Centre', 'zh-HK': '隼角捐血站' },
    address: {
      en: ['Ground Floor, Kestrel Point Library,', '9 Cliff Road,', 'Kestrel Point'],
      'zh-HK': ['隼角', '崖邊道9號', '隼角圖書館地下'],
    },
    phone: '26120006',
    latlng: [21.4209, 119.4987],
    type: 'fixed',
    opening: { en: 'Closed for renovation until March 2027', 'zh-HK': '裝修期間暫停開放，至2027年3月' },
    remark: {
      en: 'Please visit Harbourside Donor Centre in the meantime.',
      'zh-HK': '暫停期間請前往海濱捐血站。',
    },
    opened: false,
    apheresis: false,
  },
  {
    id: '7',
    name: { en: 'Riverside Campus Mobile Drive', 'zh-HK': '河畔校園流動捐血車' },
    address: {
      en: ['Main Square, Tarnvale Polytechnic,', '1 College Walk,', 'Riverside'],
      'zh-HK': ['河畔', '書院徑1號', '塔恩谷理工學院中央廣場'],
    },
    phone: '26120007',
    latlng: [21.4851, 119.5487],
    type: 'mobile',
    opening: {
      en: '4 to 8 January 2027, 10:00–17:00',
      'zh-HK': '2027年1月4日至8日 上午10時至下午5時',
    },
    remark: { en: 'Last registration at 16:30.', 'zh-HK': '最後登記時間為下午4時30分。' },
    opened: true,
    apheresis: false,
  },
  {
    id: '8',
    name: { en: 'Saltmarsh Community Hall Mobile Drive', 'zh-HK': '鹽沼社區會堂流動捐血車' },
    address: {
      en: ['Forecourt, Saltmarsh Community Hall,', '40 Reed Street,', 'Saltmarsh'],
      'zh-HK': ['鹽沼', '蘆葦街40號', '鹽沼社區會堂前地'],
    },
    phone: '26120008',
    latlng: [21.4536, 119.4612],
    type: 'mobile',
    opening: { en: '9 January 2027, 11:00–18:00', 'zh-HK': '2027年1月9日 上午11時至下午6時' },
    remark: { en: 'Last registration at 17:30.', 'zh-HK': '最後登記時間為下午5時30分。' },
    opened: true,
    apheresis: false,
  },
  {
    id: '9',
    name: { en: 'Sunfield Plaza Mobile Drive', 'zh-HK': '日田廣場流動捐血車' },
    address: {
      en: ['Outside Exit B, Sunfield Plaza,', '7 Sunfield Avenue,', 'Sunfield'],
      'zh-HK': ['日田', '日田大道7號', '日田廣場B出口外'],
    },
    phone: '26120009',
    latlng: [21.5318, 119.5514],
    type: 'mobile',
    opening: {
      en: '10 to 12 January 2027, 12:00–19:00',
      'zh-HK': '2027年1月10日至12日 中午12時至晚上7時',
    },
    remark: { en: 'Last registration at 18:30.', 'zh-HK': '最後登記時間為下午6時30分。' },
    opened: true,
    apheresis: false,
  },
  {
    id: '10',
    name: { en: 'Old Town Market Mobile Drive', 'zh-HK': '舊城街市流動捐血車' },
    address: {
      en: ['Market Square,', '2 Granary Row,', 'Old Town'],
      'zh-HK': ['舊城', '穀倉街2號', '街市廣場'],
    },
    phone: '26120010',
    latlng: [21.4633, 119.5079],
    type: 'mobile',
    opening: { en: 'Next visit to be announced', 'zh-HK': '下次日期容後公布' },
    remark: { en: 'No bookings until the next visit is set.', 'zh-HK': '訂出下次日期前暫不接受預約。' },
    opened: false,
    apheresis: false,
  },
];

/** A fresh copy each time, so that a test changing one state leaves the others alone. */
export const seedCenters = (): CenterRecord[] => structuredClone(centers);
