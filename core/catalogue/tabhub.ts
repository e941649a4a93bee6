// The tab hubs of the art-troupe and volunteer lists: fixed tabs in the first-level bar, each with
// its own list area. The tab number lives in the fragment under `pageid`; a tab's own link writes it.

import { sameValue } from '../data/coerce';
import { fragmentTab } from './list';

export interface HubTab {
  /** The tab entry, a link to its fragment ("#pageid=N"). */
  link: HTMLElement;
  /** The tab's own list area: an answer fills the area of the tab that asked, whichever tab shows. */
  area: HTMLElement;
  /** Requests the tab's list and draws it into its area. */
  load: (area: HTMLElement) => void;
}

/**
 * Opens the tab the fragment names (tab 1 without one) and binds the tabs: a tap, also on the tab
 * already chosen, marks it, shows its area and loads its list again. A tab number the hub does not
 * have marks no tab, shows no area and requests nothing.
 */
export function tabHub(tabs: HubTab[]): void {
  const show = (index: number) => {
    tabs.forEach((tab, i) => {
      tab.link.classList.toggle('on', i === index);
      tab.area.hidden = i !== index;
    });
    const tab = tabs[index];
    if (tab) tab.load(tab.area);
  };
  for (const [i, tab] of tabs.entries()) tab.link.addEventListener('click', () => show(i));
  const start = fragmentTab('pageid');
  show(tabs.findIndex((_, i) => sameValue(start, i + 1)));
}
