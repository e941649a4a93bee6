// Answers that the stand-in's seed data does not give (an empty list), served to one page only.
import type { Page } from '@playwright/test';

/** Answers GET requests to an endpoint with `data`; `answered` resolves once one was answered. */
export async function answerWith(page: Page, path: string, data: unknown): Promise<{ answered: Promise<void> }> {
  let done = () => {};
  const answered = new Promise<void>((resolve) => {
    done = resolve;
  });
  await page.route(`**/app${path}?**`, async (route) => {
    await route.fulfill({ json: { code: 200, msg: '操作成功', data } });
    done();
  });
  return { answered };
}
