/*
 * Opens the served page eleven times, one after another, and prints the median time recorded for
 * `mapview.initMapview`.
 */
import { launchChromium, serveDist, openPage } from './test/support/page';
import { median } from './bench/figures';
const browser = await launchChromium();
const server = await serveDist();
const t: number[] = [];
for (let k = 0; k < 11; k++) {
  const { page, close } = await openPage(browser, `${server.url}/index.html`);
  // The call must be recorded by now: if `find` misses, reading `time` throws.
  t.push(await page.evaluate(() => (window as any).__host.calls.find((c: any) => c.method === 'mapview.initMapview').time));
  await close();
}
console.log('median ready', median(t));
await browser.close(); await server.close();
