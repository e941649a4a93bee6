// Times screens in Chromium with the CPU throttled 4x, as on a cheap Android phone: from navigation to
// the first data drawn ("screen-data" mark) and to the load event. Median of five runs each.
import { launch, screens } from './browser';

const RUNS = 5;
const only = process.argv.slice(2);
const env = await launch();
const page = await env.context.newPage();
const cdp = await env.context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`${'screen'.padEnd(34)} data ms   load ms  (CPU x4, median of ${RUNS})`);
for (const id of screens().filter((s) => only.length === 0 || only.includes(s))) {
  const data: number[] = [];
  const load: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${env.server.url}/${id}.html?id=1`, { waitUntil: 'load' });
    await page
      .waitForFunction(() => performance.getEntriesByName('screen-data').length > 0, null, { timeout: 5000 })
      .catch(() => {});
    const t = await page.evaluate(() => ({
      data: performance.getEntriesByName('screen-data')[0]?.startTime ?? Number.NaN,
      load: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    }));
    data.push(t.data);
    load.push(t.load);
  }
  const d = median(data);
  console.log(
    `${id.padEnd(34)} ${Number.isNaN(d) ? '      -' : d.toFixed(0).padStart(7)}   ${median(load).toFixed(0).padStart(7)}`,
  );
}
await env.close();
