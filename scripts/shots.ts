// Renders every built screen inside the web shell to shots/<screen>.png (run `npm run build` first).
// Detail screens are opened with the id of a sample record.
import { mkdirSync } from 'node:fs';
import { launch, screens } from './browser';

mkdirSync('shots', { recursive: true });
const env = await launch();
const page = await env.context.newPage();
for (const id of screens()) {
  const start = encodeURIComponent(`${id}.html?id=1`);
  await page.goto(`${env.server.url}/shell/?start=${start}`, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(800);
  const file = `shots/${id.replaceAll('/', '_')}.png`;
  await page.screenshot({ path: file });
  console.log(file);
}
await env.close();
