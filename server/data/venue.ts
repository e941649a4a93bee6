// Seed data of the venue module: categories, the district's reservable venues and the reservations
// made while the stand-in runs (in memory, per process). Dates are offered from tomorrow on, by the
// district's own calendar (UTC+8); one reservation takes a venue for the whole day.
import { pic } from '../api';

export interface VenueCategory {
  id: number;
  title: string;
}

export interface Venue {
  id: number;
  categoryId: number;
  /** Listed in the venue list (`venueList`); the unlisted ones exist for the edge cases of the detail screen. */
  listed: boolean;
  title: string;
  hue: number;
  tel: string;
  openinghours: string;
  location: string;
  longitude: number;
  latitude: number;
  paragraphs: string[];
  /** How many days from tomorrow the venue takes reservations for (0: none offered). */
  days: number;
  /** Every offered day already taken (a venue closed to new reservations). */
  full?: boolean;
}

export interface Reservation {
  venueId: number;
  /** The option's label as offered and sent back. */
  bookingtime: string;
  /** The day it stands for, YYYY-MM-DD. */
  day: string;
  name: string;
  purpose: string;
  phone: string;
  at: string;
}

export const venueCategories: VenueCategory[] = [
  { id: 1, title: '文化馆' },
  { id: 2, title: '图书馆' },
  { id: 3, title: '博物展馆' },
  { id: 4, title: '剧院礼堂' },
  { id: 5, title: '体育场馆' },
  { id: 6, title: '社区文化家园' },
];

const CENTRE = { longitude: 120.1551, latitude: 30.2741 };

interface Place {
  categoryId: number;
  name: string;
  address: string;
  tel: string;
  hours: string;
  hue: number;
  rooms: [room: string, about: string][];
}

const places: Place[] = [
  {
    categoryId: 1,
    name: '青岚区文化馆',
    address: '青岚区湖滨路88号',
    tel: '0571-8800 1234',
    hours: '周二至周日 9:00-20:30（周一闭馆）',
    hue: 22,
    rooms: [
      ['多功能排练厅', '约220平方米，木地板与整面镜墙，配有把杆、音响和钢琴，适合舞蹈、合唱与戏曲排练。'],
      ['书画创作室', '配有十二张书画案台与晾画架，自然采光充足，适合书法、国画的创作与培训。'],
      ['小剧场', '设座位180席，配有灯光音响与LED屏，适合小型演出、讲座与汇报展演。'],
      ['非遗传习室', '陈列剪纸、竹编、木雕等工具，适合非遗传承人授课与市民体验。'],
    ],
  },
  {
    categoryId: 2,
    name: '青岚区图书馆',
    address: '青岚区文渊街16号',
    tel: '0571-8800 2211',
    hours: '每日 8:30-21:00',
    hue: 215,
    rooms: [
      ['少儿阅览室', '绘本与少儿读物两万余册，设亲子阅读区，适合绘本共读与少儿阅读推广活动。'],
      ['研讨室A', '可容纳12人，配有投影与白板，适合读书会、小组研讨。'],
      ['研讨室B', '可容纳20人，配有投影、音响与视频会议设备。'],
      ['报告厅', '设座位260席，适合讲座、论坛与新书发布。'],
      ['古籍阅览室', '恒温恒湿，适合地方文献查阅与古籍修复讲座，须提前预约。'],
    ],
  },
  {
    categoryId: 3,
    name: '城市规划展览馆',
    address: '青岚区钱塘大道301号',
    tel: '0571-8800 3302',
    hours: '周二至周日 9:00-17:00（16:30停止入馆）',
    hue: 160,
    rooms: [
      ['学术报告厅', '设座位150席，配有同声传译设备，适合学术交流与专题讲座。'],
      ['临展厅', '约600平方米，可灵活分隔，适合主题展览与公益展示。'],
      ['多媒体教室', '配有40台平板电脑，适合青少年研学课程。'],
    ],
  },
  {
    categoryId: 3,
    name: '青岚博物馆',
    address: '青岚区孤山路25号',
    tel: '0571-8800 3518',
    hours: '周二至周日 9:00-17:00',
    hue: 40,
    rooms: [
      ['社教活动室', '适合文物知识讲座、拓印与陶艺体验等社会教育活动。'],
      ['数字展厅', '配有环幕投影与互动屏，适合数字展览与沉浸式导览。'],
      ['贵宾接待厅', '适合小型座谈与文化交流。'],
    ],
  },
  {
    categoryId: 3,
    name: '溪口古镇民俗馆',
    address: '青岚区溪口镇老街42号',
    tel: '0571-8812 6620',
    hours: '每日 8:30-17:30',
    hue: 28,
    rooms: [
      ['民俗展厅', '展示婚嫁、节庆与农耕民俗，适合研学参观与民俗讲解。'],
      ['手作体验坊', '适合扎染、竹编与糕点制作等手作体验。'],
      ['戏台', '百年古戏台，可容纳观众200人，适合越剧、曲艺等传统演出。'],
    ],
  },
  {
    categoryId: 3,
    name: '青岚区美术馆',
    address: '青岚区南山路168号',
    tel: '0571-8800 3766',
    hours: '周二至周日 9:00-17:00',
    hue: 270,
    rooms: [
      ['一号展厅', '约800平方米，恒温恒湿，配有专业展陈灯光，适合美术与摄影展览。'],
      ['二号展厅', '约400平方米，适合小型个展与联展。'],
      ['公共教育教室', '适合美术讲座、少儿美育课程与工作坊。'],
      ['艺术沙龙', '适合艺术家对谈与小型雅集。'],
    ],
  },
  {
    categoryId: 4,
    name: '青岚大剧院',
    address: '青岚区之江路500号',
    tel: '0571-8800 4400',
    hours: '演出日 9:00-22:00',
    hue: 350,
    rooms: [
      ['歌剧厅', '设座位1200席，配有升降乐池与专业灯光音响，适合大型演出。'],
      ['音乐厅', '设座位600席，声学设计优良，适合交响乐与合唱演出。'],
      ['多功能厅', '设座位300席，适合戏剧、曲艺与综艺演出。'],
      ['排练厅', '约300平方米，适合剧目排练与舞台合成。'],
    ],
  },
  {
    categoryId: 4,
    name: '青岚区人民礼堂',
    address: '青岚区解放路120号',
    tel: '0571-8800 4520',
    hours: '周一至周六 8:30-21:00',
    hue: 5,
    rooms: [
      ['主礼堂', '设座位800席，适合大型会议、颁奖典礼与文艺汇演。'],
      ['贵宾厅', '适合小型会见与座谈。'],
      ['二楼会议室', '可容纳60人，适合培训与工作会议。'],
    ],
  },
  {
    categoryId: 5,
    name: '青岚区全民健身中心',
    address: '青岚区体育场路18号',
    tel: '0571-8800 5501',
    hours: '每日 6:30-21:30',
    hue: 120,
    rooms: [
      ['羽毛球馆', '标准场地8片，塑胶地面，适合比赛与训练。'],
      ['乒乓球室', '球台12张，适合日常训练与赛事。'],
      ['篮球馆', '标准木地板场地一片，看台300席。'],
      ['健身操房', '约180平方米，适合健身操、瑜伽与广场舞教学。'],
      ['游泳馆', '25米标准泳池，设6条泳道，适合训练与培训。'],
    ],
  },
  {
    categoryId: 5,
    name: '钱塘江滨体育公园',
    address: '青岚区滨江南路66号',
    tel: '0571-8800 5688',
    hours: '每日 6:00-22:00',
    hue: 140,
    rooms: [
      ['五人制足球场', '人造草坪场地两片，夜间灯光照明。'],
      ['网球场', '硬地场地四片，适合训练与业余比赛。'],
      ['门球场', '场地两片，适合中老年门球活动。'],
    ],
  },
  {
    categoryId: 6,
    name: '湖滨街道文化家园',
    address: '青岚区湖滨街道东坡路9号',
    tel: '0571-8801 6101',
    hours: '周二至周日 8:30-20:30',
    hue: 30,
    rooms: [
      ['百姓舞台', '露天舞台约120平方米，适合社区文艺演出。'],
      ['书画室', '适合社区书画爱好者交流与培训。'],
      ['多功能活动室', '可容纳50人，适合讲座、培训与社区议事。'],
    ],
  },
  {
    categoryId: 6,
    name: '西溪街道文化家园',
    address: '青岚区西溪街道文二路205号',
    tel: '0571-8801 6202',
    hours: '周二至周日 8:30-20:30',
    hue: 95,
    rooms: [
      ['合唱排练室', '配有钢琴与阶梯站台，适合合唱团排练。'],
      ['舞蹈房', '约100平方米，配有镜墙与音响。'],
      ['四点半课堂', '适合中小学生课后托管与兴趣课程。'],
    ],
  },
  {
    categoryId: 6,
    name: '翠苑社区文化家园',
    address: '青岚区翠苑街道学院路77号',
    tel: '0571-8801 6303',
    hours: '周一至周六 9:00-20:00',
    hue: 180,
    rooms: [
      ['棋牌室', '适合象棋、围棋活动与比赛。'],
      ['阅览室', '藏书五千余册，适合社区读书活动。'],
      ['手工坊', '适合编织、剪纸等手工活动。'],
    ],
  },
  {
    categoryId: 6,
    name: '溪口镇综合文化站',
    address: '青岚区溪口镇新街1号',
    tel: '0571-8812 6001',
    hours: '周二至周日 8:30-17:30',
    hue: 60,
    rooms: [
      ['多功能厅', '设座位120席，适合讲座、电影放映与文艺演出。'],
      ['农家书屋', '适合农技培训与亲子阅读。'],
      ['文体活动室', '配有乒乓球台与健身器材。'],
    ],
  },
  {
    categoryId: 1,
    name: '青岚区青少年宫',
    address: '青岚区少年路39号',
    tel: '0571-8800 1677',
    hours: '周二至周日 8:30-20:30',
    hue: 200,
    rooms: [
      ['科创实验室', '配有3D打印机与机器人套件，适合青少年科技活动。'],
      ['器乐排练室', '隔音良好，配有钢琴与鼓组，适合乐团排练。'],
      ['美术教室', '可容纳30人，适合少儿美术培训。'],
      ['青春剧场', '设座位220席，适合青少年汇报演出与比赛。'],
    ],
  },
  {
    categoryId: 1,
    name: '青岚区非遗展示中心',
    address: '青岚区河坊街210号',
    tel: '0571-8800 1890',
    hours: '周二至周日 9:00-17:00',
    hue: 12,
    rooms: [
      ['传承人工作室', '适合非遗传承人带徒授艺与体验课程。'],
      ['展演大厅', '适合非遗项目展演与市集活动。'],
      ['茶艺教室', '配有茶席十套，适合茶艺培训与品鉴。'],
    ],
  },
];

/** A point near the district centre: each place gets its own spot, its rooms share it. */
function pointOf(index: number): { longitude: number; latitude: number } {
  const angle = index * 2.39996;
  const radius = 0.004 + (index % 5) * 0.0035;
  return {
    longitude: Number((CENTRE.longitude + radius * Math.cos(angle)).toFixed(4)),
    latitude: Number((CENTRE.latitude + radius * Math.sin(angle)).toFixed(4)),
  };
}

function build(): Venue[] {
  const out: Venue[] = [];
  let id = 1;
  places.forEach((place, index) => {
    const point = pointOf(index);
    for (const [room, about] of place.rooms) {
      out.push({
        id: id++,
        categoryId: place.categoryId,
        listed: true,
        title: `${place.name}·${room}`,
        hue: place.hue,
        tel: place.tel,
        openinghours: place.hours,
        location: `${place.address}${place.name}`,
        ...point,
        paragraphs: [
          about,
          `${place.name}位于${place.address}，是青岚区公共文化服务设施，场地面向辖区群众、社会团体与学校免费开放。`,
          '预约须知：请至少提前一天预约；每个场地每天接受一个预约；请按预约时间使用并爱护场地设施，活动结束后恢复场地原状。',
        ],
        days: 10,
      });
    }
  });
  // Not listed: a venue whose offered days are all taken, and one that offers none at present.
  out.push({
    ...out[0],
    id: 901,
    listed: false,
    title: '青岚区文化馆·展厅（近期已约满）',
    days: 6,
    full: true,
  });
  out.push({
    ...out[0],
    id: 902,
    listed: false,
    title: '青岚区文化馆·录音棚（暂停预约）',
    days: 0,
  });
  return out;
}

export const venues: Venue[] = build();

export function findVenue(id: string | number): Venue | undefined {
  const text = String(id).trim();
  return venues.find((v) => String(v.id) === text);
}

export function venueImage(base: string, v: Venue): string {
  return pic(base, v.title.split('·')[0], v.hue);
}

export function venueDesc(base: string, v: Venue): string {
  const [first, ...rest] = v.paragraphs;
  return [
    `<p>${first}</p>`,
    `<p><img src="${pic(base, v.title.split('·')[1] ?? v.title, v.hue, 690, 400)}" width="690" height="400"></p>`,
    ...rest.map((p) => `<p>${p}</p>`),
  ].join('');
}

/** Reservations by venue id, then by day. */
export const bookings = new Map<number, Map<string, Reservation>>();
/** Reservations by the user's mobile number, in the order made. */
export const reservations = new Map<string, Reservation[]>();

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

/** Today in the district's calendar, YYYY-MM-DD. */
export function today(now = Date.now()): string {
  return new Date(now + ZONE_MS).toISOString().slice(0, 10);
}

/** The label of a day as the service offers it, e.g. "2026-12-27 周日". */
export function labelOf(day: string): string {
  return `${day} ${WEEK[new Date(`${day}T00:00:00Z`).getUTCDay()]}`;
}

/** The day a label stands for, or null when it is none of the service's labels. */
export function dayOf(label: string): string | null {
  const m = /^(\d{4}-\d{2}-\d{2}) (周[日一二三四五六])$/.exec(label);
  if (!m) return null;
  const time = Date.parse(`${m[1]}T00:00:00Z`);
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== m[1]) return null;
  return labelOf(m[1]) === label ? m[1] : null;
}

/** The days a venue offers, from tomorrow on. */
export function offeredDays(v: Venue, now = Date.now()): string[] {
  const start = Date.parse(`${today(now)}T00:00:00Z`);
  return Array.from({ length: v.days }, (_, i) => new Date(start + (i + 1) * DAY_MS).toISOString().slice(0, 10));
}

/** Some days are taken by groups that booked at the desk: a fixed pattern per venue and day. */
function takenAtDesk(v: Venue, day: string): boolean {
  if (v.full) return true;
  const n = Number(day.replaceAll('-', ''));
  return (n + v.id * 3) % 7 === 0;
}

export function isBooked(v: Venue, day: string): boolean {
  return takenAtDesk(v, day) || (bookings.get(v.id)?.has(day) ?? false);
}
