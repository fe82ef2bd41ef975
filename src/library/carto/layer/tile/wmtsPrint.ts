/** One entry of a printed WMTS tile-matrix list. */
export interface PrintMatrix {
  identifier: string;
  matrixSize: [number, number];
  scaleDenominator: number;
  tileSize: [number, number];
  topLeftCorner: [number, number];
  resolution: number;
}

/** Scale denominator and degrees per pixel of the top EPSG:4326 matrix: two 256-pixel tiles across the world. */
const TOP_SCALE = 279541132.0143589;
const TOP_RESOLUTION = 0.703125;
const MAX_PRINT_LEVEL = 18;

/** The EPSG:4326 matrix `halvings` levels below the top one, under its identifier. */
export function geographicMatrix(identifier: string, halvings: number): PrintMatrix {
  return {
    identifier,
    matrixSize: [2 ** (halvings + 1), 2 ** halvings],
    scaleDenominator: TOP_SCALE / 2 ** halvings,
    tileSize: [256, 256],
    topLeftCorner: [-180, 90],
    resolution: TOP_RESOLUTION / 2 ** halvings,
  };
}

/** The matrices printed for a print level: all of them without one, else the level's own (18 at most). */
export function matricesForLevel(matrices: PrintMatrix[], level?: number): PrintMatrix[] {
  if (!level) return matrices;
  const l = Math.min(level, MAX_PRINT_LEVEL);
  return matrices.slice(l - 1, l);
}

/** The address up to, not including, its last "?"; the whole address without one. */
export function beforeQuery(url: string): string {
  const at = url.lastIndexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/** The query members after an address's last "?": name and value around the first "=", the value ending at any second one. */
export function queryParams(address: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  const at = address.lastIndexOf('?');
  if (at >= 0) {
    for (const piece of address.slice(at + 1).split('&')) {
      const parts = piece.split('=');
      params[parts[0]] = parts[1];
    }
  }
  return params;
}

/** What a WMTS layer's print record is made from. */
export interface WmtsPrintOptions {
  /** The address printed instead of `url`. Default none. */
  formatUrl?: string;
  /** The WMTS service address. Default none. */
  url?: string;
  /** The WMTS image format. Default none. */
  format?: string;
  /** The WMTS version. Default none. */
  version?: string;
  /** The printed opacity. Default none. */
  opacity?: number;
  /** The WMTS tile matrix set. Default none. */
  matrixSet?: string;
}

/**
 * The members a layer's WMTS print record starts with, in the print service's order: the
 * address (`formatUrl`, else `url`) split into its query members and the part before them,
 * then the layer name and the drawing settings. The caller adds access and matrices.
 */
export function wmtsPrintRecord(options: WmtsPrintOptions, layer: unknown): Record<string, unknown> {
  const address = options.formatUrl ?? options.url ?? '';
  return {
    customParams: queryParams(address),
    baseURL: beforeQuery(address),
    type: 'WMTS',
    layer,
    imageFormat: options.format,
    version: options.version ?? '1.0.0',
    dimensions: null,
    dimensionParams: {},
    requestEncoding: 'KVP',
    opacity: options.opacity || 1,
    matrixSet: options.matrixSet,
  };
}
