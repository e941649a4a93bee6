// Seed data of the account module: the about-us text as the service's editor writes it, and the
// feedback received while the stand-in runs (in memory, per process).
import { pic } from '../api';

export interface Suggestion {
  suggestion: string;
  name: string;
  phone: string;
  email: string;
  at: string;
}

export const suggestions: Suggestion[] = [];

/** The about-us page, in the editor's markup (alignment and size classes, a picture). */
export function aboutHtml(base: string): string {
  return [
    '<p class="ql-align-center"><strong class="ql-size-large">青岚文旅云</strong></p>',
    `<p class="ql-align-center"><img src="${pic(base, '青岚文旅', 24, 690, 360)}" width="690" height="360"></p>`,
    '<p>青岚文旅云是青岚区文化和旅游局主办的公共文化和旅游服务平台，汇集全区的文旅资讯、景区景点、酒店民宿、特色美食、非遗与文物、文创产品、艺术团体、数字资源和志愿服务等信息，为市民和游客提供一站式的文化和旅游服务。</p>',
    '<p>在这里，您可以报名参加全区各级文化场馆组织的讲座、展览、演出和培训活动，在线预约图书馆、文化馆、美术馆等公共场馆的活动空间，观看精彩活动的直播与回顾，阅读数字图书和期刊。</p>',
    '<p>平台坚持公益属性，所有服务免费向公众开放。我们将不断丰富服务内容、提升服务品质，让优质的文化和旅游资源走近每一位市民。</p>',
    '<p><strong>服务时间：</strong>周一至周日 9:00—17:00（法定节假日另行公告）</p>',
    '<p><strong>联系地址：</strong>青岚区文昌路 88 号青岚区文化中心 3 楼</p>',
    '<p><strong>服务热线：</strong>0571-8800 1234</p>',
  ].join('');
}
