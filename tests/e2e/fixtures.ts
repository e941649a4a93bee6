// The browser tests' shared fixtures: one stand-in service per worker, serving the built client.
import { resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type RecordedRequest, type StandIn, startStandIn } from '../../server/app';

export const test = base.extend<{ server: StandIn }, { standIn: StandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies this way
    async ({}, use) => {
      const distDir = resolve(process.env.DIST_DIR ?? 'dist');
      const server = await startStandIn({ port: 0, distDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ standIn }, use) => {
    standIn.records.length = 0;
    await use(standIn);
    standIn.clearFaults();
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect };

/** The form fields of a recorded request body. */
export function formOf(r: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(r.body));
}
