// The library's coordinate systems, told to the projection library and the map framework once.
import proj4 from 'proj4';
import {
  addCoordinateTransforms,
  addEquivalentProjections,
  addProjection,
  createSafeCoordinateTransform,
  get as getProjection,
} from 'ol/proj';
import Projection from 'ol/proj/Projection';
import type { Units } from 'ol/proj/Units';
import { add as addTransform, get as getTransform } from 'ol/proj/transforms';
import { EXTENT as MERCATOR_EXTENT } from 'ol/proj/epsg3857';
import { EXTENT as WORLD } from 'ol/proj/epsg4326';
import { applyTransform, type Extent } from 'ol/extent';
import { offsetDatumOperations as B } from './offsetDatums';

/** PROJ.4 definitions of the codes the library knows beyond EPSG:4326 and EPSG:3857. */
export const PROJ_DEFINITIONS = {
  'EPSG:4490': '+title=CGCS2000+proj=longlat +ellps=GRS80 +no_defs',
  'EPSG:4509':
    '+title=CGCS2000+proj=tmerc +lat_0=0 +lon_0=117 +k=1 +x_0=500000 +y_0=0 +ellps=GRS80 +units=m +no_defs',
  'EPSG:2436':
    '+title=Beijing_1954+proj=tmerc+lat_0=0+lon_0=117+k=1+x_0=500000+y_0=0+ellps=krass+towgs84=15.8,-154.4,-82.3,0,0,0,0+units=m +no_defs',
} as const;

/**
 * Codes the projection library ships that the map framework already knows: the framework's
 * transforms between them stay, and ours are joined to them.
 */
const FRAMEWORK_CODES = ['EPSG:4326', 'EPSG:3857', 'EPSG:900913', 'EPSG:102113'];

const BAIDU_BOX: Extent = [72.004, 0.8293, 137.8347, 55.8271];

const degrees = (code: string, global: boolean, axisOrientation = 'enu') =>
  new Projection({ code, units: 'degrees', extent: WORLD, worldExtent: WORLD, global, axisOrientation });
const metres = (code: string) =>
  new Projection({ code, units: 'm', extent: MERCATOR_EXTENT, global: false, axisOrientation: 'enu' });

/** Codes given to `defineProjection`, joined to the library's own on every later definition. */
const defined = new Set<string>(Object.keys(PROJ_DEFINITIONS));

let registered = false;

/** Converters between EPSG codes, by source code and target code as the caller gave them. */
let converters = new Map<unknown, Map<unknown, proj4.Converter>>();

/**
 * Tells the map framework of the library's coordinate systems, once: CGCS2000 (EPSG:4490
 * and the names GML answers give it, the urn form latitude first), the Gauss-Krüger codes
 * EPSG:4509 and EPSG:2436, EPSG:4326 east first under its GML name too, and the
 * offset-datum projections "baidu" and "gcj02", which treat EPSG:4490 exactly as WGS84.
 * Only these codes are registered, not every definition the projection library ships.
 */
export function registerProjections(): void {
  if (registered) return;
  registered = true;

  for (const [code, definition] of Object.entries(PROJ_DEFINITIONS)) proj4.defs(code, definition);
  const epsg4490 = degrees('EPSG:4490', true);
  const urn4490 = degrees('urn:ogc:def:crs:EPSG::4490', true, 'neu');
  const gml4490 = degrees('http://www.opengis.net/gml/srs/epsg.xml#4490', false);
  const epsg4326 = degrees('EPSG:4326', true);
  const gml4326 = degrees('http://www.opengis.net/gml/srs/epsg.xml#4326', false);
  for (const projection of [
    urn4490,
    metres('EPSG:2436'),
    metres('EPSG:4509'),
    epsg4490,
    epsg4326,
    gml4326,
    gml4490,
  ])
    addProjection(projection);
  joinProj4Codes();
  addEquivalentProjections([epsg4490, urn4490, gml4490]);
  addEquivalentProjections([epsg4326, gml4326]);

  const baidu = new Projection({ code: 'baidu', units: 'm', extent: applyTransform(BAIDU_BOX, B.ll2bmerc) });
  addProjection(baidu);
  const gcj02 = new Projection({ code: 'gcj02', units: 'm', extent: applyTransform(WORLD, B.ll2gcjmerc) });
  addProjection(gcj02);
  for (const ll of [epsg4490, epsg4326]) {
    addTransform(ll, baidu, B.ll2bmerc);
    addTransform(baidu, ll, B.bmerc2ll);
    addTransform(ll, gcj02, B.ll2gcjmerc);
    addTransform(gcj02, ll, B.gcjmerc2ll);
  }
  const mercator = getProjection('EPSG:3857')!;
  addTransform(mercator, baidu, B.smerc2bmerc);
  addTransform(baidu, mercator, B.bmerc2smerc);
  converters = new Map();
}

/** The code itself, given as a number, as text, or as text that already says "EPSG:". */
export function epsgCode(code: unknown): string {
  if (typeof code === 'number') return String(code);
  const text = String(code).trim();
  return /^epsg:/i.test(text) ? text.slice(5).trim() : text;
}

/** The projection library's name of a code written any of the ways `epsgCode` reads. */
export function epsgName(code: unknown): string {
  return `EPSG:${epsgCode(code)}`;
}

/**
 * The projection library's converter from one EPSG code to another, made once per pair of
 * codes and kept until a code is defined anew. A code the library lacks fails with
 * "Unknown projection: EPSG:<code>", as a map in such a code does.
 */
export function converterFor(source: unknown, target: unknown): proj4.Converter {
  let bySource = converters.get(source);
  let converter = bySource?.get(target);
  if (converter) return converter;
  const from = epsgName(source);
  const to = epsgName(target);
  // Asked for a name it lacks, the library would parse the name as a definition and fail with a parser's text.
  for (const name of [from, to]) if (!proj4.defs(name)) throw new Error(`Unknown projection: ${name}`);
  converter = proj4(from, to);
  if (!bySource) converters.set(source, (bySource = new Map()));
  bySource.set(target, converter);
  return converter;
}

/** Registers a further PROJ.4 definition under its code and tells the map framework of it. */
export function defineProjection(code: string, definition: string): void {
  registerProjections();
  proj4.defs(code, definition);
  converters = new Map();
  defined.add(code);
  joinProj4Codes();
}

/**
 * Adds the framework transforms, through the projection library, between every two of our
 * codes and the framework's own that lack one; a code without a framework projection gets
 * one from its definition. Codes of one definition become equivalent.
 */
function joinProj4Codes(): void {
  const codes = [...FRAMEWORK_CODES, ...defined];
  for (const code of codes) {
    if (getProjection(code)) continue;
    const definition = proj4.defs(code) as proj4.ProjectionDefinition & { axis?: string; to_meter?: number };
    addProjection(
      new Projection({
        code,
        axisOrientation: definition.axis,
        metersPerUnit: definition.to_meter,
        units:
          (definition.units as Units | undefined) ??
          (definition.projName === 'longlat' ? 'degrees' : undefined),
      }),
    );
  }
  for (const from of codes) {
    for (const to of codes) {
      if (getTransform(from, to)) continue;
      const a = getProjection(from)!;
      const b = getProjection(to)!;
      if (proj4.defs(from) === proj4.defs(to)) {
        addEquivalentProjections([a, b]);
      } else {
        const converter = proj4(from, to);
        addCoordinateTransforms(
          a,
          b,
          createSafeCoordinateTransform(a, b, converter.forward),
          createSafeCoordinateTransform(b, a, converter.inverse),
        );
      }
    }
  }
}
