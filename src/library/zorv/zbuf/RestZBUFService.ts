/*
 * Posts buffer and topology inputs as forms and turns the replies into typed result records. The
 * four analyses go through one shared method that builds the address and form, and each gives it a
 * callback that reads the result record. Geometry text in replies passes through one helper that
 * settles absent and empty values. The capabilities document takes a separate path and is read as
 * text.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GFeatureFormatter } from '../../sfs/entity/feature/GFeatureFormatter';
import { GeometryFactory } from '../../sfs/geom/GeometryFactory';
import { enc, loggingFailure, mapStatusZero, resultRecord, textOrNothing } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { BufferAnalysisResult } from './BufferAnalysisResult';
import { IZBUFService } from './IZBUFService';
import { SimpleBufferResult } from './SimpleBufferResult';
import { TopoOperationResult } from './TopoOperationResult';
import { TopoRelationResult } from './TopoRelationResult';

type Result = Record<string, unknown>;

/** Answers' geometries are CGCS2000 longitude and latitude. */
const SRID = 4490;

/**
 * Null, undefined and the empty string all give null and never reach the WKT parser.
 */
function geometryOf(wkt: unknown): unknown {
  return wkt === null || wkt === undefined || wkt === ''
    ? null
    : GeometryFactory.createGeometryFromWkt(wkt, SRID);
}

/**
 * Client of the buffer and topology analysis service "zbuf". Inputs go as forms with
 * their geometries as WKT; answers' WKT becomes geometries in 4490.
 */
export class RestZBUFService extends RestGeoService {
  $type = typeTag('RestZBUFService');

  constructor(options?: RestGeoServiceOptions | null) {
    // `serviceFix` is written last so that options cannot redirect this client to another service;
    // null options spread as an empty object.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zbuf' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** The capabilities address ("xml" unless a format is given), with the token joined in Token mode. */
  override getCapabilitiesUrl(format?: string): Promise<string> {
    const url = this._capabilitiesOf(format);
    return this._sentAddress(url);
  }

  /** The capabilities document as text; nothing when empty. */
  override getCapabilities(format?: string): Promise<unknown> {
    return loggingFailure(
      this._getRequest(this._capabilitiesOf(format), undefined, 'text', 'application/json'),
    ).then(textOrNothing);
  }

  simplyBuffer(input: ServiceInput): Promise<unknown> {
    return this._form(
      'simplyBuffer',
      input,
      (result) => new SimpleBufferResult({ geometry: geometryOf(result.geometry) }),
    );
  }

  /**
   * The path word is 'buffer', not the method name. Missing features stay null, whereas an empty
   * collection still goes through the GeoJSON reader.
   */
  bufferAnalysis(input: ServiceInput): Promise<unknown> {
    return this._form('buffer', input, (result) => {
      const features =
        result.features === null || result.features === undefined
          ? null
          : GFeatureFormatter.fromGeoJson(result.features, SRID);
      return new BufferAnalysisResult({ geometry: geometryOf(result.geometry), features });
    });
  }

  topoOperationAnalysis(input: ServiceInput): Promise<unknown> {
    return this._form('topc', input, (result) => {
      // The constructor sets both fields even when the reply lacks them, so absent ones are
      // deleted afterwards. A reply of {distance: 12.5} first gives a null geometry, then loses
      // that field and keeps distance 12.5. A geometry sent as null stays, because the test is for
      // the key, not the value.
      const record = new TopoOperationResult({
        geometry: geometryOf(result.geometry),
        distance: result.distance,
      });
      // Only what the service sent is written.
      if (!('geometry' in result)) delete (record as Partial<TopoOperationResult>).geometry;
      if (!('distance' in result)) delete (record as Partial<TopoOperationResult>).distance;
      return record;
    });
  }

  /**
   * The flag is passed on without conversion to a boolean, so a reply without one gives undefined.
   */
  topoRelationAnalysis(input: ServiceInput): Promise<unknown> {
    return this._form('topr', input, (result) => new TopoRelationResult({ flag: result.flag }));
  }

  /**
   * An empty format also falls back to 'xml', since the test is for a falsy value.
   */
  private _capabilitiesOf(format: string | undefined): string {
    return `${this._getServiceUrl()}/getCapabilities?format=${enc(format || 'xml')}`;
  }

  /**
   * The callback runs only for a reply with status 0; any other reply resolves unchanged, so
   * callers must be ready for something other than a typed record.
   */
  private _form(
    operation: string,
    input: ServiceInput,
    build: (result: Result) => unknown,
  ): Promise<unknown> {
    // This catch covers building the address and form, so a failure there rejects like a failed
    // request.
    try {
      const url = `${this._getServiceUrl()}/${operation}`;
      const form = inputQuery(input);
      return mapStatusZero(
        this._postRequest(url, form, 'json', 'application/x-www-form-urlencoded'),
        (reply) => build(resultRecord(reply)),
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const restZBUFServiceBases: ClassBases = {
  child: RestZBUFService,
  bases: [IZBUFService, RestGeoService],
};
