// The browser every test and script drives: Debian's Chromium with a phone profile, so that the tests,
// the screenshots and the benchmarks all see the same screen.
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one `CHROMIUM_PATH` names; the tools never download a browser of their own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export const launchOptions = () => ({
  executablePath: chromiumPath(),
  args: ['--autoplay-policy=no-user-gesture-required', '--no-sandbox'],
});

/** A portrait phone about 390 px wide, with touch. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent:
    'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};
