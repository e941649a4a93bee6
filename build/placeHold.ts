// Every screen's head gets the script that keeps its content unseen while it comes back to the user's
// place (core/page/place.ts): the screen's own code runs after the first frame may have been painted.
import { minifySync, type Plugin } from 'vite';
import { placeHoldScript } from '../core/page/place.ts';
import { scanTags, splice } from './html.ts';
import { isScreen } from './pages.ts';

export function placeHold(): Plugin {
  return {
    name: 'place-hold',
    transformIndexHtml(html, ctx) {
      if (!isScreen(ctx.path)) return html;
      const head = scanTags(html).find((t) => t.closing && t.name === 'head');
      if (!head)
        throw new Error(`${ctx.path}: a screen's page ends its <head> with </head>, where its place-hold script goes`);
      const script = `<script>${minifySync('place.js', placeHoldScript()).code.trim()}</script>\n`;
      return splice(html, [{ from: head.from, to: head.from, text: script }]);
    },
  };
}
