// Seed data of the activity module: categories, activities with their sign-up periods, and the
// sign-ups made while the stand-in runs (in memory, per process).
import { pic } from '../api';

/**
 * Activities point here through their `categoryId`. Nothing checks that link, so a category id
 * must change together with the seeds that use it.
 */
export interface ActivityCategory {
  id: number;
  title: string;
}

/**
 * One session of an activity. Its `state` is set by hand in the seeds and is not worked out from
 * the times or from the activity's own status, so the fields have to be kept consistent by whoever
 * edits them.
 */
export interface Period {
  /**
   * Counts from 1 within its own activity, so it identifies a session only together with the
   * activity's id.
   */
  period: number;
  /**
   * Plain text, in the seeds always "YYYY-MM-DD HH:mm"; the same holds for `endTime`.
   */
  startTime: string;
  endTime: string;
  /** PeriodState 1 to 6; anything else is a state the client shows as empty. */
  state: number | string;
}

/**
 * The record as `activities()` returns it. The seeds hold the same fields except `content`, which
 * can be built only once the service's base address is known.
 */
export interface Activity {
  /**
   * A number here, though `findActivity` compares it as text. It has to be unique across listed
   * and unlisted records, because the lookup stops at the first match.
   */
  id: number;
  categoryId: number;
  /** Listed in the activity list (`activityList`); the unlisted ones exist for the edge cases of the detail screen. */
  listed: boolean;
  /**
   * Also supplies the picture labels: the first 8 characters for the banner, the first 6 for the
   * picture inside `content`. Rewording the start of a title therefore changes the picture
   * addresses too.
   */
  title: string;
  /** Picture label and hue of the generated banner; `img` replaces it where the record carries a literal address. */
  hue: number;
  /**
   * Optional because most seeds leave it out; in the output of `activities()` it is filled in for
   * every record.
   */
  img?: string;
  /** Badge code of the list tile: 1 预热中, 2 报名中, 3 即将开始; any other shows none. */
  state: number | string;
  /** ActivityStatus as the service sends it; 2 (sign-up open) is the only one that takes sign-ups. */
  status: number | string | null;
  /**
   * A date as text. The seeds are not sorted by it: activity 7 is dated 2025-03-03 but stands
   * behind activity 1 of 2025-03-02.
   */
  publishtime: string;
  /**
   * Free text, not a date to calculate with. Most records use "YYYY-MM-DD HH:mm", but activity 901
   * spells out weekday and hour in words, here and in `signupendtime`, so code that parses these
   * fields must expect failure.
   */
  signupstarttime: string;
  signupendtime: string;
  organizer: string;
  /** Absent, null or a number text: the detail screen handles all three. */
  tel?: string | null;
  location: string;
  /**
   * Decimal degrees, longitude first and latitude second; the seeds lie around 120.16 and 30.27.
   */
  longitude: number;
  latitude: number;
  /**
   * HTML made by `body()`. It contains an absolute picture address, so it is valid only for the
   * base it was built with.
   */
  content: string;
  /**
   * May be empty, as for activities 7 and 902, so a reader cannot count on a first entry.
   */
  periods: Period[];
}

/**
 * The seeds use all four ids. Category 2 has a single activity, so removing activity 2 would leave
 * that category empty.
 */
export const activityCategories: ActivityCategory[] = [
  { id: 1, title: '文化讲座' },
  { id: 2, title: '非遗体验' },
  { id: 3, title: '亲子活动' },
  { id: 4, title: '演出展览' },
];

/**
 * Puts the picture after the first paragraph and the remaining paragraphs below it. Three
 * paragraphs give text, picture, text, text; a single one gives text and picture.
 */
function body(base: string, label: string, hue: number, paragraphs: string[]): string {
  // Needs at least one paragraph: with an empty array `first` is undefined, and the page would
  // open with the word "undefined".
  const [first, ...rest] = paragraphs;
  return [
    `<p>${first}</p>`,
    `<p><img src="${pic(base, label, hue, 690, 400)}" width="690" height="400"></p>`,
    ...rest.map((p) => `<p>${p}</p>`),
  ].join('');
}

/**
 * Swaps the finished HTML for its raw paragraphs, so that the seeds can be constants that do not
 * depend on a request's base address.
 */
type Seed = Omit<Activity, 'content'> & { paragraphs: string[] };

/**
 * The order matters: `activities()` keeps it, and the home tiles are the first listed entries, by
 * default ids 1 to 4. `state` and `status` vary in type on purpose of coverage: numbers, the text
 * '2' on activity 9, and an empty `state` on 6 and 8. Strict comparison with a number would miss
 * activity 9.
 */
const seeds: Seed[] = [
  {
    id: 1,
    categoryId: 1,
    listed: true,
    title: '青岚讲堂·宋韵文化系列讲座（第三季）',
    hue: 18,
    state: 2,
    status: 2,
    publishtime: '2025-03-02',
    signupstarttime: '2025-03-05 09:00',
    signupendtime: '2025-03-25 18:00',
    organizer: '青岚区文化和旅游局',
    tel: '0571-8800 1234',
    location: '青岚区文化馆三楼多功能厅（湖滨路88号）',
    longitude: 120.1613,
    latitude: 30.2795,
    paragraphs: [
      '“青岚讲堂”是区文化馆打造的公益文化品牌。本季围绕宋代的书画、茶事、服饰与城市生活，邀请高校学者与非遗传承人分四期开讲，带领市民走近千年宋韵。',
      '每期讲座约90分钟，含30分钟现场互动。报名成功后请凭姓名到场签到，座位有限，先到先得。',
      '温馨提示：讲座开始前15分钟停止入场，请合理安排出行时间。',
    ],
    periods: [
      { period: 1, startTime: '2025-03-08 14:00', endTime: '2025-03-08 15:30', state: 5 },
      { period: 2, startTime: '2025-03-15 14:00', endTime: '2025-03-15 15:30', state: 4 },
      { period: 3, startTime: '2025-03-22 14:00', endTime: '2025-03-22 15:30', state: 2 },
      { period: 4, startTime: '2025-03-29 14:00', endTime: '2025-03-29 15:30', state: 1 },
    ],
  },
  {
    id: 2,
    categoryId: 2,
    listed: true,
    title: '指尖上的非遗：青岚剪纸体验课',
    hue: 350,
    state: 1,
    status: 1,
    publishtime: '2025-03-01',
    signupstarttime: '2025-04-01 09:00',
    signupendtime: '2025-04-10 18:00',
    organizer: '青岚区非物质文化遗产保护中心',
    tel: '0571-8800 2266',
    location: '青岚非遗馆一楼体验教室',
    longitude: 120.1532,
    latitude: 30.2711,
    paragraphs: [
      '青岚剪纸是区级非物质文化遗产代表性项目。体验课由剪纸传承人现场示范，教授团花、窗花的基本剪法。',
      '材料由主办方统一提供，适合10岁以上的市民参加。',
    ],
    periods: [{ period: 1, startTime: '2025-04-12 09:30', endTime: '2025-04-12 11:30', state: 1 }],
  },
  {
    id: 3,
    categoryId: 3,
    listed: true,
    title: '少儿国画研学营·春日写生',
    hue: 120,
    state: 3,
    status: 3,
    publishtime: '2025-02-26',
    signupstarttime: '2025-02-27 09:00',
    signupendtime: '2025-03-06 18:00',
    organizer: '青岚区少年宫',
    tel: '0571-8800 3300',
    location: '青岚湖公园南门集合',
    longitude: 120.1702,
    latitude: 30.2633,
    paragraphs: [
      '研学营面向8至12岁的少年儿童，由少年宫国画老师带队，在青岚湖畔观察春景、学习写生。',
      '请家长为孩子准备好帽子和饮用水，画具由少年宫提供。',
    ],
    periods: [
      { period: 1, startTime: '2025-03-09 08:30', endTime: '2025-03-09 11:30', state: 3 },
      { period: 2, startTime: '2025-03-16 08:30', endTime: '2025-03-16 11:30', state: 3 },
    ],
  },
  {
    id: 4,
    categoryId: 4,
    listed: true,
    title: '青岚湖畔民乐音乐会',
    hue: 200,
    state: 4,
    status: 4,
    publishtime: '2025-02-20',
    signupstarttime: '2025-02-21 09:00',
    signupendtime: '2025-02-28 18:00',
    organizer: '青岚区民族乐团',
    tel: '0571-8800 4455',
    location: '青岚湖滨草坪露天舞台',
    longitude: 120.1655,
    latitude: 30.2688,
    paragraphs: [
      '民族乐团带来《春江花月夜》《茉莉花》等经典曲目，在湖光山色间感受丝竹之美。',
      '演出为露天形式，如遇雨天将顺延，请留意文化馆公众号通知。',
    ],
    periods: [{ period: 1, startTime: '2025-03-01 19:00', endTime: '2025-03-01 21:00', state: 4 }],
  },
  {
    id: 5,
    categoryId: 4,
    listed: true,
    title: '古籍修复技艺展',
    hue: 35,
    state: 5,
    status: 5,
    publishtime: '2025-01-10',
    signupstarttime: '2025-01-10 09:00',
    signupendtime: '2025-01-20 18:00',
    organizer: '青岚区图书馆',
    tel: '0571-8800 5566',
    location: '青岚区图书馆二楼展厅',
    longitude: 120.1588,
    latitude: 30.2752,
    paragraphs: ['展览通过实物与视频，展示古籍修复中的揭、补、托、裱等工序，让观众了解“纸寿千年”背后的匠心。'],
    periods: [
      { period: 1, startTime: '2025-01-22 09:00', endTime: '2025-01-31 17:00', state: 5 },
      { period: 2, startTime: '2025-02-05 09:00', endTime: '2025-02-15 17:00', state: 5 },
    ],
  },
  {
    id: 6,
    categoryId: 1,
    listed: true,
    title: '茶香青岚·茶文化品鉴沙龙',
    hue: 95,
    state: '',
    status: 6,
    publishtime: '2025-02-28',
    signupstarttime: '2025-03-01 09:00',
    signupendtime: '2025-03-12 18:00',
    organizer: '青岚区茶文化研究会',
    tel: '0571-8800 6677',
    location: '青岚茶文化博物馆茶艺厅',
    longitude: 120.1499,
    latitude: 30.2801,
    paragraphs: ['茶艺师讲解龙井、白茶的冲泡要点，现场品鉴三款本地好茶，并分享茶与宋代文人生活的故事。'],
    periods: [{ period: 1, startTime: '2025-03-14 14:30', endTime: '2025-03-14 16:30', state: 6 }],
  },
  {
    id: 7,
    categoryId: 1,
    listed: true,
    title: '城市书房阅读周',
    hue: 260,
    state: 6,
    status: 7,
    publishtime: '2025-03-03',
    signupstarttime: '2025-03-03 09:00',
    signupendtime: '2025-03-09 21:00',
    organizer: '青岚区图书馆',
    location: '全区12家城市书房',
    longitude: 120.1551,
    latitude: 30.2741,
    paragraphs: [
      '阅读周期间，全区城市书房延长开放至21:00，设置主题书展、读书打卡和亲子绘本角，无需报名，直接前往即可。',
    ],
    periods: [],
  },
  {
    id: 8,
    categoryId: 4,
    listed: true,
    title: '社区文艺汇演·广场舞展演',
    hue: 300,
    state: '',
    status: 8,
    publishtime: '2025-02-15',
    signupstarttime: '2025-02-15 09:00',
    signupendtime: '2025-02-25 18:00',
    organizer: '青岚街道文化站',
    tel: null,
    location: '青岚街道文体广场',
    longitude: 120.1577,
    latitude: 30.2689,
    paragraphs: ['各社区广场舞队同台展演，展示基层群众文化活动成果，欢迎居民前来观看。'],
    periods: [{ period: 1, startTime: '2025-03-02 18:30', endTime: '2025-03-02 20:30', state: 0 }],
  },
  {
    id: 9,
    categoryId: 3,
    listed: true,
    title: '亲子陶艺工坊：捏一只青岚小瓷碗',
    hue: 25,
    state: '2',
    status: '2',
    publishtime: '2025-03-04',
    signupstarttime: '2025-03-05 09:00',
    signupendtime: '2025-03-20 18:00',
    organizer: '青岚区文化馆',
    tel: '0571-8800 7788',
    location: '青岚区文化馆一楼陶艺工坊',
    longitude: 120.1613,
    latitude: 30.2795,
    paragraphs: [
      '家长与孩子一起动手拉坯、捏塑，完成一只属于自己的小瓷碗。作品烧制后可于两周内到文化馆领取。',
      '每组家庭限一名家长与一名儿童，报名时请填写家长姓名。',
    ],
    periods: [
      { period: 1, startTime: '2025-03-22 09:30', endTime: '2025-03-22 11:30', state: 2 },
      { period: 2, startTime: '2025-03-22 14:00', endTime: '2025-03-22 16:00', state: 3 },
      { period: 3, startTime: '2025-03-23 09:30', endTime: '2025-03-23 11:30', state: 6 },
    ],
  },
  // Unlisted records for the edge cases of the detail screen.
  {
    id: 901,
    categoryId: 1,
    listed: false,
    title: '青岚区第十二届“文化惠民·共享美好生活”群众文化艺术节暨非物质文化遗产保护成果展示月系列活动启动仪式',
    hue: 10,
    state: 2,
    status: 2,
    publishtime: '2025-03-05',
    signupstarttime: '2025年3月5日（星期三）上午九时整',
    signupendtime: '2025年3月31日（星期一）下午六时整',
    organizer:
      '青岚区文化和旅游局、青岚区非物质文化遗产保护中心、青岚区文化馆、青岚区图书馆、青岚街道文化站（联合主办）',
    tel: '0571-8800 1234 转 8001、8002、8003（工作日 9:00-17:00）',
    location: '青岚区湖滨路88号青岚区文化馆三楼多功能厅及一楼非遗展示厅、二楼书画展厅',
    longitude: 120.1613,
    latitude: 30.2795,
    paragraphs: ['启动仪式后将举行非遗项目展演。'],
    periods: [{ period: 1, startTime: '2025-04-01 09:00', endTime: '2025-04-01 11:00', state: 2 }],
  },
  {
    id: 902,
    categoryId: 1,
    listed: false,
    title: '书法公益课',
    hue: 220,
    img: 'javascript:alert(1)',
    state: 2,
    status: 2,
    publishtime: '2025-03-05',
    signupstarttime: '2025-03-05 09:00',
    signupendtime: '2025-03-30 18:00',
    organizer: '青岚区书法家协会',
    tel: '',
    location: '青岚区文化馆二楼书画室',
    longitude: 120.1613,
    latitude: 30.2795,
    paragraphs: [
      '<img src="x" onerror="window.__pwned=1">零基础书法入门，每周六上午开课。<script>window.__pwned=2</script>',
    ],
    periods: [],
  },
];

/**
 * Builds new records on each call, because the picture addresses depend on `base`. The copies are
 * shallow: `periods` is the seed's own array, so changing it in a result would change the data for
 * every later call.
 */
export function activities(base: string): Activity[] {
  // Taking `paragraphs` out keeps it from the returned record. The content picture's hue is
  // shifted by 30 and wrapped to stay below 360, so it differs from the banner's: hue 18 gives 48,
  // and hue 350 gives 380 % 360 = 20.
  return seeds.map(({ paragraphs, ...a }) => ({
    ...a,
    img: a.img ?? pic(base, a.title.slice(0, 8), a.hue, 750, 420),
    content: body(base, a.title.slice(0, 6), (a.hue + 30) % 360, paragraphs),
  }));
}

/**
 * Finds unlisted records as well, which is how 901 and 902 can be reached. Returns undefined when
 * nothing matches, an empty id included.
 */
export function findActivity(base: string, id: string): Activity | undefined {
  // Compares texts after trimming the asked id: " 9 " finds activity 9, while "09" finds nothing.
  return activities(base).find((a) => String(a.id) === String(id).trim());
}

/**
 * One entry of a user's list in `signUps`. The mobile number is the map's key and is not repeated
 * here; no period is stored, so an entry stands for the activity as a whole.
 */
export interface SignUp {
  /**
   * Refers to `Activity.id`; the title and times have to be looked up from there.
   */
  activityId: number;
  name: string;
  at: string;
}

/** Sign-ups by the user's mobile number, newest last; kept while the process runs. */
export const signUps = new Map<string, SignUp[]>();

/** The home feed's activity tiles, taken from the same records (their badge code is `status`). */
export function homeActivityTiles(
  base: string,
  count = 4,
): { id: number; img: string; title: string; publishtime: string; status: Activity['status'] }[] {
  // Filtering comes before the cut, so unlisted records take no places. With nine listed seeds, a
  // `count` above 9 still gives nine tiles.
  return activities(base)
    .filter((a) => a.listed)
    .slice(0, count)
    .map(({ id, img, title, publishtime, status }) => ({ id, img: img ?? '', title, publishtime, status }));
}
