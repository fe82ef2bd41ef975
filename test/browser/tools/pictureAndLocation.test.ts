/*
 * Checks the Base64 conversion of pictures and SVG documents against files served under an address
 * of their own, and the way one location call moves the map and opens a tooltip. The converter
 * tests fetch over HTTP from a server started for each test, then compare what the callback
 * received with what the promise resolved to. The location test works without the server: it reads
 * the centre and zoom from the map's view and the popups from the map itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PictureConverter } from '../../../src/library/basic/PictureConverter';
import { LocationService } from '../../../src/library/basic/LocationService';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Tooltip } from '../../../src/library/widget/Tooltip';
import { TooltipWare } from '../../../src/library/widget/TooltipWare';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { picturePixels } from '../../support/pictures';
import { makeRig } from '../../support/toolMap';
import { shownPopups } from '../../support/popups';

const PNG_FILE = 'node_modules/echarts/asset/logo.png';
/**
 * The text holds characters outside Latin-1, which btoa refuses, so the conversion has to go
 * through UTF-8 bytes first. The nested svg gives the document a second element to write out.
 */
const SVG = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40">',
  '<text x="4" y="20">道路标注 Straße</text>',
  '<svg x="60" width="40" height="40"><circle cx="20" cy="20" r="8" fill="red"/></svg>',
  '</svg>',
].join('');

/** The size and pixels of a picture given by address. */
async function pixels(address: string): Promise<{ width: number; height: number; data: number[] }> {
  // Picks out just these three fields, so that toEqual compares the size and the pixel values and
  // nothing else the helper may return.
  const { width, height, data } = await picturePixels(address);
  return { width, height, data };
}

/** A Base64 text read back as UTF-8. */
const utf8 = (base64: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

describe('PictureConverter', () => {
  let gis: StandInServer;
  // The replies are registered anew for each test, so one added inside a test, such as
  // /broken.svg, goes away with that test's server.
  beforeEach(async () => {
    gis = await standInServer();
    await gis.reply('/logo.png', { file: PNG_FILE, headers: { 'Content-Type': 'image/png' } });
    await gis.reply('/label.svg', { body: SVG, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } });
  });
  afterEach(() => gis.close());

  it('turns a PNG of another origin into a data address and into the same Base64 text without the prefix', async () => {
    const converter = new PictureConverter();
    const called: string[] = [];
    // Both conversions push into the same array, so the check below covers the order of the
    // callbacks as well as their texts.
    const address = await converter.convertPngToBase64(`${gis.url}/logo.png`, (t) => called.push(t));
    const bare = await converter.convertPngToBase64NoHeader(`${gis.url}/logo.png`, (t) => called.push(t));
    expect(called).toEqual([address, bare]);
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    expect(address).toBe(`data:image/png;base64,${bare}`);
    // The picture it holds is the served one, pixel for pixel.
    const served = await pixels(`${gis.url}/logo.png`);
    // Two empty pictures would compare equal, so the size is checked before the pixels.
    expect(served.width).toBeGreaterThan(0);
    // Compares decoded pixels because a PNG encoded again can differ in its bytes and still show
    // the same picture.
    expect(await pixels(address)).toEqual(served);
  });

  it('writes every svg element of a document out as Base64 of its UTF-8 text, the root first', async () => {
    const texts: string[] = [];
    const all = await new PictureConverter().convertSvgToBase64NoHeader(`${gis.url}/label.svg`, (t) =>
      texts.push(t),
    );
    // The callback gets one text per svg element, in the order of the resolved array.
    expect(all).toEqual(texts);
    expect(texts).toHaveLength(2);
    const [root, nested] = texts.map(utf8);
    const rootDoc = new DOMParser().parseFromString(root, 'application/xml');
    expect(rootDoc.documentElement.getAttribute('width')).toBe('120');
    expect(rootDoc.querySelector('text')!.textContent).toBe('道路标注 Straße');
    // The root's text still contains the nested svg, so the circle turns up in both texts.
    expect(root).toContain('<circle');
    const nestedDoc = new DOMParser().parseFromString(nested, 'application/xml');
    expect(nestedDoc.documentElement.getAttribute('x')).toBe('60');
    expect(nestedDoc.querySelector('circle')!.getAttribute('fill')).toBe('red');
  });

  it('a picture or document that does not load rejects and calls nothing', async () => {
    const converter = new PictureConverter();
    const called: string[] = [];
    await expect(
      converter.convertPngToBase64(`${gis.url}/missing.png`, (t) => called.push(t)),
    ).rejects.toThrow(`The picture did not load: ${gis.url}/missing.png`);
    await expect(
      converter.convertSvgToBase64NoHeader(`${gis.url}/missing.svg`, (t) => called.push(t)),
    ).rejects.toThrow(`The document did not load: ${gis.url}/missing.svg (status 404)`);
    // This one is served, unlike the two missing addresses, but its elements are left unclosed, so
    // it fails at parsing and not at loading.
    await gis.reply('/broken.svg', { body: '<svg><text>未闭合' });
    await expect(
      converter.convertSvgToBase64NoHeader(`${gis.url}/broken.svg`, (t) => called.push(t)),
    ).rejects.toThrow(`The document is not XML: ${gis.url}/broken.svg`);
    expect(called).toEqual([]);
  });
});

describe('LocationService', () => {
  it('centres and zooms the map and shows the tooltip, each only when given', () => {
    const rig = makeRig();
    try {
      const ware = new TooltipWare({ map: rig.map });
      const service = new LocationService({ map: rig.map, toolTipWare: ware });
      const view = rig.ol.getView();
      const earlier = new Tooltip({ anchor: new Point({ x: 0, y: 0 }), content: 'earlier' });
      ware.add(earlier, false);
      // A null point and a zoom of -1 leave the view at [0, 0] and 3. With true as the last
      // argument the new tooltip replaces the earlier one.
      service.location(null, new Tooltip({ anchor: new Point({ x: 10, y: 10 }), content: 'here' }), -1, true);
      expect([view.getCenter(), view.getZoom()]).toEqual([[0, 0], 3]);
      expect(shownPopups(rig.ol).map((p) => p.element.textContent)).toEqual(['here']);

      // The null tooltip leaves the popup of the first call open, so the count stays at 1 while
      // the view moves.
      service.location(new Point({ x: 1000, y: 2000 }), null, 6, false);
      expect([view.getCenter(), view.getZoom()]).toEqual([[1000, 2000], 6]);
      expect(shownPopups(rig.ol)).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so a failed test does not leave its map on the page.
      rig.destroy();
    }
  });
});
