import proj4 from 'proj4';
import { register as registerProj4 } from 'ol/proj/proj4';
import { addProjection, get as getProjection } from 'ol/proj';
import Projection from 'ol/proj/Projection';
import { add as addTransform } from 'ol/proj/transforms';
import { applyTransform, type Extent } from 'ol/extent';
import { BaiduCoordinateTransform as B } from '../../carto/BaiduCoordinateTransform';

/** PROJ.4 definitions of the codes the library knows beyond EPSG:4326 and EPSG:3857. */
export const PROJ_DEFINITIONS = {
  'EPSG:4490': '+title=CGCS2000+proj=longlat +ellps=GRS80 +no_defs',
  'EPSG:4509':
    '+title=CGCS2000+proj=tmerc +lat_0=0 +lon_0=117 +k=1 +x_0=500000 +y_0=0 +ellps=GRS80 +units=m +no_defs',
  'EPSG:2436':
    '+title=Beijing_1954+proj=tmerc+lat_0=0+lon_0=117+k=1+x_0=500000+y_0=0+ellps=krass+towgs84=15.8,-154.4,-82.3,0,0,0,0+units=m +no_defs',
} as const;

const WORLD: Extent = [-180, -90, 180, 90];
const BAIDU_BOX: Extent = [72.004, 0.8293, 137.8347, 55.8271];

let registered = false;

/**
 * Registers CGCS2000 longitude/latitude and the two offset-datum projections "baidu" and
 * "gcj02", once. The offset datums treat EPSG:4490 exactly as WGS84.
 */
export function registerProjections(): void {
  if (registered) return;
  registered = true;

  proj4.defs('EPSG:4490', PROJ_DEFINITIONS['EPSG:4490']);
  if (!getProjection('EPSG:4490')) {
    addProjection(
      new Projection({
        code: 'EPSG:4490',
        units: 'degrees',
        extent: WORLD,
        worldExtent: WORLD,
        global: true,
      }),
    );
  }
  registerProj4(proj4);

  const baidu = new Projection({ code: 'baidu', units: 'm', extent: applyTransform(BAIDU_BOX, B.ll2bmerc) });
  addProjection(baidu);
  const gcj02 = new Projection({ code: 'gcj02', units: 'm', extent: applyTransform(WORLD, B.ll2gcjmerc) });
  addProjection(gcj02);

  for (const code of ['EPSG:4490', 'EPSG:4326']) {
    const ll = getProjection(code)!;
    addTransform(ll, baidu, B.ll2bmerc);
    addTransform(baidu, ll, B.bmerc2ll);
    addTransform(ll, gcj02, B.ll2gcjmerc);
    addTransform(gcj02, ll, B.gcjmerc2ll);
  }
  const mercator = getProjection('EPSG:3857')!;
  addTransform(mercator, baidu, B.smerc2bmerc);
  addTransform(baidu, mercator, B.bmerc2smerc);
}

/** Registers a further PROJ.4 definition under its code and tells the map framework of it. */
export function defineProjection(code: string, definition: string): void {
  proj4.defs(code, definition);
  registerProj4(proj4);
}
