// Shared by the shots and bench scripts: a built client served by the stand-in, and Debian's Chromium.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from '../server/app';
import { launchOptions, phone } from './phone';

export const dist = resolve(process.env.DIST_DIR ?? 'dist');

/** Every built screen id ("index", "pages/news/list"), the shell aside. */
export function screens(): string[] {
  const ids = ['index'];
  if (!existsSync(join(dist, 'pages'))) return ids;
  for (const file of readdirSync(join(dist, 'pages'), { recursive: true }) as string[]) {
    if (file.endsWith('.html')) ids.push(`pages/${file.slice(0, -5)}`);
  }
  return ids.sort();
}

export async function launch() {
  const server = await startStandIn({ port: 0, distDir: dist });
  const browser = await chromium.launch(launchOptions());
  const context = await browser.newContext(phone);
  return {
    server,
    context,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
