// Seed data of the live module: live streams, the review categories, recorded reviews and the
// exhibitions that reviews without a video open.
import { pic } from '../api';

export interface ReviewCategory {
  id: number;
  title: string;
}

/**
 * Review categories. Their ids live in their own table on the service, so one of them (3) happens to
 * equal an activity category's id: the activity list, which keeps one id for both kinds, marks both.
 */
export const reviewCategories: ReviewCategory[] = [
  { id: 21, title: '演出回顾' },
  { id: 22, title: '展览回顾' },
  { id: 3, title: '亲子回顾' },
];

export interface Review {
  id: number;
  categoryId: number;
  title: string;
  hue: number;
  /** Path of the video under the service's base; none or empty opens the exhibition instead. */
  video?: string;
  /** The exhibition shown for a review without a video. */
  exhibition?: string[];
}

const reviewSeeds: Review[] = [
  { id: 101, categoryId: 21, title: '新春民乐音乐会精彩回顾', hue: 5, video: '/media/video1.mp4' },
  { id: 102, categoryId: 21, title: '青岚越剧专场《五女拜寿》', hue: 330, video: '/media/hls/index.m3u8' },
  {
    id: 103,
    categoryId: 22,
    title: '宋韵书画展',
    hue: 40,
    exhibition: [
      '本次展览汇集青岚区书画家创作的宋韵主题作品六十余件，涵盖山水、花鸟与行草书法，再现宋人雅致生活。',
      '展期：2025年1月10日至2月28日，地点：青岚区文化馆二楼书画展厅。',
    ],
  },
  {
    id: 104,
    categoryId: 22,
    title: '青岚古建筑摄影展',
    hue: 190,
    video: '',
    exhibition: ['摄影展以“看得见的乡愁”为题，记录了青岚区现存的古桥、祠堂与老街，共展出摄影作品120幅。'],
  },
  { id: 105, categoryId: 3, title: '亲子非遗市集回顾', hue: 80, video: '/media/video2.mp4' },
  {
    id: 106,
    categoryId: 3,
    title: '少儿美术作品展',
    hue: 150,
    exhibition: ['展出全区中小学生美术作品两百余件，题材涵盖家乡风貌、传统节日与校园生活。'],
  },
];

export interface ReviewItem {
  id: number;
  title: string;
  thumbnail: string;
  videoUrl?: string;
}

function reviewItem(base: string, r: Review): ReviewItem {
  const item: ReviewItem = { id: r.id, title: r.title, thumbnail: pic(base, r.title.slice(0, 8), r.hue, 690, 360) };
  // A review without a video either leaves the field out or sends it empty, as the service does.
  if (r.video !== undefined) item.videoUrl = r.video === '' ? '' : `${base}${r.video}`;
  return item;
}

/** The review feed, filtered by a review category id (empty: every review). */
export function reviews(base: string, categoryId: string): ReviewItem[] {
  const wanted = categoryId.trim();
  return reviewSeeds.filter((r) => wanted === '' || String(r.categoryId) === wanted).map((r) => reviewItem(base, r));
}

export function exhibition(base: string, id: string): { title: string; content: string } | null {
  const r = reviewSeeds.find((x) => String(x.id) === id.trim() && x.exhibition);
  if (!r?.exhibition) return null;
  const [first, ...rest] = r.exhibition;
  return {
    title: r.title,
    content: [
      `<p>${first}</p>`,
      `<p><img src="${pic(base, r.title.slice(0, 6), (r.hue + 20) % 360, 690, 460)}" width="690" height="460"></p>`,
      ...rest.map((p) => `<p>${p}</p>`),
    ].join(''),
  };
}

export interface LiveItem {
  title: string;
  thumbnail: string;
  /** LiveStatus: 1 on air, 2 ended, anything else not on air either. */
  status: number;
  hlsStream: string;
}

export function liveStreams(base: string): LiveItem[] {
  const item = (title: string, hue: number, status: number, stream: string): LiveItem => ({
    title,
    thumbnail: pic(base, title.slice(0, 8), hue, 690, 360),
    status,
    hlsStream: stream ? `${base}${stream}` : '',
  });
  return [
    item('青岚湖灯光秀', 210, 1, '/media/live/index.m3u8'),
    item('非遗传承人现场展示：青岚竹编', 100, 1, '/media/hls/index.m3u8'),
    item('新春民乐音乐会', 5, 2, '/media/hls/index.m3u8'),
    item('乡村文化节开幕式', 45, 3, ''),
  ];
}
