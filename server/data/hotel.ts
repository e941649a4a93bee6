// Seed data of the hotels and homestays: short descriptions for the list, telephones, places and
// rich-text descriptions for the detail. The specialty-food records share the shape and the answers.
import { pic } from '../api';

export interface Place {
  id: number;
  title: string;
  smallDesc: string;
  /** Absent on a place that has no telephone. */
  tel?: string;
  location: string;
  longitude: number;
  latitude: number;
  /** Picture label and hue; `img` replaces the generated one where the record carries a literal address. */
  hue: number;
  img?: string;
  paragraphs: string[];
}

export const hotels: Place[] = [
  {
    id: 1,
    title: '青岚湖畔酒店',
    smallDesc: '临湖而建的园林式酒店，客房推窗即见湖景，步行五分钟可达湖滨古街。',
    tel: '0571-8862 3001',
    location: '青岚区湖滨路66号',
    longitude: 120.1598,
    latitude: 30.2732,
    hue: 200,
    paragraphs: [
      '青岚湖畔酒店共有客房186间，设中餐厅、全日餐厅、室内恒温泳池和会议中心。',
      '酒店提供免费停车、接送站和行李寄存服务，入住时间14:00以后，退房时间12:00以前。',
    ],
  },
  {
    id: 2,
    title: '云栖竹隐民宿',
    smallDesc:
      '藏在万亩竹海里的精品民宿，八间客房各有庭院，清晨可听鸟鸣竹涛，傍晚可在院中品茶赏月，主人还会带客人上山挖笋、采茶，体验地道的山居生活。',
    tel: '139 5710 2233',
    location: '青岚区云栖镇竹海村12号',
    longitude: 120.0862,
    latitude: 30.2117,
    hue: 110,
    paragraphs: [
      '民宿由百年老宅改建，保留了夯土墙与木梁结构，室内陈设均由本地竹编匠人手工制作。',
      '民宿提供早餐和农家晚餐，食材来自自家菜园与山间时令。',
    ],
  },
  {
    id: 3,
    title: '古街客栈',
    smallDesc: '明清老宅里的小客栈，离文昌阁只有两百米。',
    location: '青岚区文昌街路北二十三号院内（湖滨古街历史文化街区西入口向东步行约两百米处）',
    longitude: 120.1641,
    latitude: 30.2765,
    hue: 40,
    img: '',
    paragraphs: ['客栈共有客房十二间，天井中有一口百年古井，是古街上最受欢迎的住处之一。'],
  },
  {
    id: 4,
    title: '碧溪湿地度假村',
    smallDesc: '湿地公园内的生态度假村，适合亲子家庭和观鸟爱好者。',
    tel: '0571-8862 3004',
    location: '青岚区碧溪大道1001号',
    longitude: 120.1991,
    latitude: 30.2329,
    hue: 170,
    paragraphs: ['度假村提供木屋、帐篷营地和房车营位，可租借自行车环湿地骑行。'],
  },
];

function placeBody(base: string, p: Place): string {
  const [first, ...rest] = p.paragraphs;
  return [
    `<p>${first}</p>`,
    `<p><img src="${pic(base, p.title.slice(0, 6), p.hue, 690, 400)}" width="690" height="400"></p>`,
    ...rest.map((t) => `<p>${t}</p>`),
  ].join('');
}

function picture(base: string, p: Place, w: number, h: number): string {
  return p.img ?? pic(base, p.title.slice(0, 6), p.hue, w, h);
}

/** A place as the list answers it. */
export function placeRow(base: string, p: Place) {
  return { id: p.id, img: picture(base, p, 520, 400), title: p.title, smallDesc: p.smallDesc, location: p.location };
}

/** A place as the detail answers it. */
export function placeDetail(base: string, p: Place) {
  const { hue: _hue, paragraphs: _p, smallDesc: _s, ...fields } = p;
  return { ...fields, img: picture(base, p, 750, 420), desc: placeBody(base, p) };
}
