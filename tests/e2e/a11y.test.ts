// Every built screen, as the plain website draws it, passes axe-core: no violation of any impact, zoom
// and structure included. Colour contrast is left out: the theme's colours (white on the theme colour,
// the light greys) are fixed by design.
import { createRequire } from 'node:module';
import { screens as builtScreens } from '../../scripts/browser';
import { expect, test } from './fixtures';

const screens = builtScreens();

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const EXEMPT = new Set(['color-contrast']);
// These two show no record here, so their empty record title is hidden from readers and the
// section headings under it follow the screen's h1 directly.
const NO_RECORD: Record<string, string[]> = {
  'pages/book/content': ['heading-order'],
  'pages/changguan1/content': ['heading-order'],
};

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: unknown[] }[];
}

test.describe('every screen passes axe-core', () => {
  for (const id of screens) {
    test(id, async ({ page }) => {
      await page.goto(`/${id}.html?id=1`);
      await page.waitForLoadState('networkidle');
      await page.addScriptTag({ path: axePath });
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(o: object): Promise<{ violations: Violation[] }> } }).axe;
        const result = await axe.run({ resultTypes: ['violations'] });
        return result.violations;
      });
      const bad = violations
        .filter((v) => !EXEMPT.has(v.id) && !NO_RECORD[id]?.includes(v.id))
        .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(bad).toEqual([]);
    });
  }
});
