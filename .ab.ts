/*
 * Loads two builds in turn in one browser, one from a set directory and one from the directory
 * named by the first argument, and prints each side's median time of the recorded
 * `mapview.initMapview` call.
 */
import { launchChromium, openPage } from './test/support/page';
import { startStaticServer } from './dev/staticServer.mjs';
import { median } from './bench/figures';
const browser = await launchChromium();
const A = await startStaticServer({ '/': '/work/h40/dist' });
const B = await startStaticServer({ '/': process.argv[2] });
const ta: number[] = [], tb: number[] = [];
const ready = async (url: string) => { const { page, close } = await openPage(browser, url); const r = await page.evaluate(() => (window as any).__host.calls.find((c: any) => c.method === 'mapview.initMapview').time); await close(); return r; };
// Alternating the sides spreads slow drift of the machine over both medians.
for (let k = 0; k < 15; k++) { ta.push(await ready(`${A.url}/index.html`)); tb.push(await ready(`${B.url}/index.html`)); }
console.log('A', median(ta), 'B', median(tb));
await browser.close(); await A.close(); await B.close();
