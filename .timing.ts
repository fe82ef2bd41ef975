/*
 * Opens the page twice in one browser and prints, for each load, the recorded time of
 * `mapview.initMapview` beside the browser's own navigation and resource timings, so the loading
 * around that call can be read off.
 */
import { launchChromium, serveDist, openPage } from './test/support/page';
const browser = await launchChromium();
const server = await serveDist();
for (let k = 0; k < 2; k++) {
const { page, close } = await openPage(browser, `${server.url}/index.html`);
const r = await page.evaluate(() => {
  const ready = (window as any).__host.calls.find((c: any) => c.method === 'mapview.initMapview').time;
  // Each entry becomes [last two URL parts, start, end] in whole milliseconds; `/a/vendor/x.js`
  // gives `vendor/x.js`, the text that the `vendor` filter below tests.
  const res = performance.getEntriesByType('resource').map((e: any) => [e.name.split('/').slice(-2).join('/'), Math.round(e.startTime), Math.round(e.responseEnd)]);
  const nav = performance.getEntriesByType('navigation')[0] as any;
  return { ready, dcl: Math.round(nav.domContentLoadedEventEnd), res };
});
console.log('ready', r.ready, 'dcl', r.dcl);
const lib = r.res.find((x: any) => x[0].includes('vesk-2d'));
console.log('lib', lib, 'first', r.res.slice(0, 5), 'last', r.res.slice(-3));
const bridge = r.res.filter((x: any) => !x[0].includes('vendor'));
console.log('bridge first start', Math.min(...bridge.map((x: any) => x[1])), 'last end', Math.max(...bridge.map((x: any) => x[2])), bridge.length);
await close();
}
await browser.close(); await server.close();
