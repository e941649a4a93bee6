// A page's <meta name="early-get"> becomes the head script that sends the screen's first GET at once
// (core/request/early.ts), to the server the build is set up for.
import { minifySync, type Plugin } from 'vite';
import { parseParams } from '../core/address/params.ts';
import { earlyScript } from '../core/request/early.ts';
import { scanTags, splice } from './html.ts';

/** A key of the fragment (#) or the query ($), alone or with the one value that still asks. */
const ABSENT_RULE = /^[#$][^\s=!]+(!=[^\s=!]+)?$/;

export function earlyGet(): Plugin {
  let serverBase = '';
  return {
    name: 'early-get',
    configResolved(config) {
      // The variables Vite loaded for the client's code, so that the head asks the server the screen asks.
      serverBase = config.env.VITE_SERVER_BASE ?? '';
    },
    transformIndexHtml(html, ctx) {
      const metas = scanTags(html).filter(
        (t) => t.name === 'meta' && !t.closing && t.attrs.get('name') === 'early-get',
      );
      if (metas.length === 0) return html;
      const [meta] = metas;
      const template = meta.attrs.get('content');
      if (metas.length > 1 || template === undefined)
        throw new Error(`${ctx.path}: a page names one first GET, in the content of one <meta name="early-get">`);
      const absent = (meta.attrs.get('data-absent') ?? '').split(/\s+/).filter(Boolean);
      // A rule the head cannot read would never hold it back, and the head would ask what the screen does not.
      const unread = absent.find((rule) => !ABSENT_RULE.test(rule));
      if (unread !== undefined)
        throw new Error(`${ctx.path}: data-absent names "#key", "$key" or "#key!=value", not "${unread}"`);
      const code = minifySync('early.js', earlyScript(template, absent, serverBase, parseParams)).code.trim();
      // The minifier writes "<\/script>" in a text; "<!--" in one would make the parser read past the script's end.
      if (/<\/script|<!--/i.test(code)) throw new Error(`${ctx.path}: the early GET's text would end its script early`);
      return splice(html, [{ from: meta.from, to: meta.to, text: `<script>${code}</script>` }]);
    },
  };
}
