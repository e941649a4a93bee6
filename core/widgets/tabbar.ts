// The tab bar of the five hub screens: `<nav class="tabbar" data-current="N">` is filled here.
// The current tab has no link, so a tap on it changes nothing and adds no history entry.
import { html, render } from 'lit-html';
import { screenUrl, siteRoot } from '../address/nav';

export const TABS = [
  { label: '首页', icon: 'fix_menu1', target: 'index' },
  { label: '活动', icon: 'fix_menu2', target: 'pages/activity/list' },
  { label: '直播', icon: 'fix_menu3', target: 'pages/zhibo/list' },
  { label: '场馆', icon: 'fix_menu4', target: 'pages/changguan/list' },
  { label: '我的', icon: 'fix_menu5', target: 'pages/wode/index' },
] as const;

/** Fills every tab bar of the screen; `data-current` is the current tab, 1 to 5. */
export function renderTabbar(): void {
  for (const nav of document.querySelectorAll<HTMLElement>('nav.tabbar')) {
    const current = Number(nav.dataset.current);
    nav.setAttribute('aria-label', '底部导航');
    const images = `${siteRoot()}images/`;
    render(
      TABS.map((tab, i) =>
        i + 1 === current
          ? html`<a class="on" aria-current="page"><img src=${`${images}${tab.icon}on.svg`} alt="" />${tab.label}</a>`
          : html`<a href=${screenUrl(tab.target)}><img src=${`${images}${tab.icon}.svg`} alt="" />${tab.label}</a>`,
      ),
      nav,
    );
  }
}
