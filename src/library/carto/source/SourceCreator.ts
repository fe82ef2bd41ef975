/*
 * Maps the capability record of a service layer to a new source descriptor. The record's `$type`
 * picks the descriptor class, and the fields are copied or derived from the record, the service
 * address and, for ZDYN, the caller's layers and styles. Nothing is requested or cached here.
 * Records without a usable type give undefined, so callers must check the result.
 */
import { typeNameOf } from '../../core/lang/typeTag';
import type { ExtentRecord } from './Source';
import { TileWMS } from './TileWMS';
import { WMTS } from './WMTS';
import { VectorTile } from './VectorTile';
import { Terrain } from './Terrain';
import { Tile3D } from './Tile3D';
import { ZMDL } from './ZMDL';
import { WFS } from './WFS';
import { ZDYN } from './ZDYN';
import { ZPRO } from './ZPRO';

/** A service's description of one of its layers, as the GIS server gives it. */
export interface LayerCapability {
  $type?: string;
  srid?: number | string;
  name?: string;
  extent?: ExtentRecord;
  format?: string;
  style?: string;
  gridset?: {
    name?: string;
    origin?: { x: number; y: number };
    tileWidth?: number;
    tileHeight?: number;
    tileMatrixs?: { name: string; resolution: number }[];
  };
}

type Descriptor = TileWMS | WMTS | VectorTile | Terrain | Tile3D | ZMDL | WFS | ZDYN | ZPRO;

/**
 * Turns ['a', 'b'] into 'a,b'; a plain string or undefined passes through unchanged.
 */
function joined(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Builds the fields WMTS and VectorTile share. `matrixIds` and `resolutions` come from the same
 * list, so index i means the same level in both: matrices named '0' and '1' in gridset 'g' give
 * `matrix` 2, ids ['0', '1'] and prefix 'g:'.
 */
function tileMatrixFields(url: string, capability: LayerCapability) {
  const gridset = capability.gridset ?? {};
  const matrices = gridset.tileMatrixs ?? [];
  return {
    url,
    projection: `EPSG:${capability.srid}`,
    layers: capability.name,
    format: capability.format,
    matrix: matrices.length,
    matrixSet: gridset.name,
    matrixIds: matrices.map((m) => m.name),
    matrixPrefix: `${gridset.name}:`,
    origin: gridset.origin ? [gridset.origin.x, gridset.origin.y] : undefined,
    resolutions: matrices.map((m) => m.resolution),
  };
}

/** Turns a layer's capability record into the matching source descriptor. */
export const SourceCreator = {
  createSource(
    url: string,
    capability: LayerCapability | null | undefined,
    layers?: string | string[],
    styles?: string | string[],
  ): Descriptor | undefined {
    // Checked first because the lines below read the record and its type name.
    if (!capability || typeof capability.$type !== 'string') return undefined;
    // An srid of 4326, as number or text, gives 'EPSG:4326'.
    const projection = `EPSG:${capability.srid}`;
    switch (typeNameOf(capability.$type)) {
      case 'WMSCapability':
        return new TileWMS({ projection, layers: capability.name, url });
      case 'WMTSCapability':
        return new WMTS({
          ...tileMatrixFields(url, capability),
          extent: capability.extent,
          style: capability.style,
          tileSize: capability.gridset?.tileWidth,
        });
      case 'ZVECCapability':
        // The size set after the spread is a width and height pair, each side falling back to 256
        // by itself: width 512 without a height gives [512, 256].
        return new VectorTile({
          ...tileMatrixFields(url, capability),
          tileSize: [capability.gridset?.tileWidth ?? 256, capability.gridset?.tileHeight ?? 256],
        });
      case 'ZTERCapability':
        return new Terrain({
          url: `${url}/${capability.name}`,
          requestVertexNormals: true,
          requestWaterMask: true,
        });
      case 'ZTIACapability':
        // This type gets explicit loading limits, while ZTIBCapability below leaves them
        // undefined.
        return new Tile3D({
          url: `${url}/${capability.name}/tileset.json`,
          maximumOfLoadedTiles: 40,
          maximumScreenSpaceError: 8,
          maximumMemoryUsage: 60,
        });
      case 'ZTIBCapability':
        return new Tile3D({ url: `${url}/${capability.name}/tileset.json` });
      case 'ZMDLCapability':
        return new ZMDL({ url, name: capability.name });
      case 'WFSCapability':
      case 'ZKWFSCapability':
      case 'ZNWFSCapability':
        return new WFS({ url, name: capability.name });
      case 'ZDYNCapability':
        // The one case that reads `layers` and `styles`; the record's own name goes to `catalog`
        // instead.
        return new ZDYN({
          projection,
          layers: joined(layers),
          catalog: capability.name,
          url,
          styles: joined(styles),
        });
      case 'ZPROXYZCapability':
      case 'ZPROWMTSCapability':
      case 'ZPROWMSCapability':
        // The record is handed over by reference, so later changes to it show in the descriptor.
        return new ZPRO({ url, capability: capability });
      default:
        return undefined;
    }
  },
};
