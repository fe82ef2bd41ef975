// The start-up step that gives classes the members of their further bases. Each class declares
// its bases beside itself; nothing is copied when a module is imported.
import { ClassUtil, type ClassBases } from './core/lang/ClassUtil';
import { installFeatureOrderPress } from './draw/featureOrderPress';
import { bringFeatureTopPress } from './draw/BringFeatureTopTool';
import { sendFeatureBottomPress } from './draw/SendFeatureBottomTool';
import { toolBases } from './interact/Tool';
import { pointBases } from './sfs/geom/Point';
import { geometryBagBases } from './sfs/geom/GeometryBag';
import { multiPointBases } from './sfs/geom/MultiPoint';
import { polyCurveBases } from './sfs/geom/PolyCurve';
import { multiPolygonBases } from './sfs/geom/MultiPolygon';
import { pathBases } from './sfs/geom/Path';
import { polylineBases } from './sfs/geom/Polyline';
import { pipelineBases } from './sfs/geom/Pipeline';
import { polygonBases } from './sfs/geom/Polygon';
import { animatorBases } from './ani/Animator';
import { geometryConvertorBases } from './sfs/convert/GeometryConvertor';
import { tdtBlankServiceBases } from './zorv/blank/TDTBlankService';
import { replaceBlankStrategyBases } from './carto/layer/blank/ReplaceBlankStrategy';
import { mbTileLayerBases } from './carto/layer/gl/MBTileLayer';
import { mvtVectorTileLayerBases } from './carto/layer/gl/MVTVectorTileLayer';
import { featureConvertorBases } from './sfs/convert/FeatureConvertor';
import { gmlFormatBases } from './sfs/format/GMLFormat';
import { restRenderDescriptorServiceBases } from './cat/RestRenderDescriptorService';
import { restStyleDescriptorServiceBases } from './cat/RestStyleDescriptorService';
import { restZGEOServiceBases } from './zorv/zgeo/RestZGEOService';
import { gatherInfoServiceBases } from './zorv/gather/GatherInfoService';
import { restDataServiceBases } from './zorv/data/RestDataService';
import { restZAIDServiceBases } from './zorv/zaid/RestZAIDService';
import { restZBUFServiceBases } from './zorv/zbuf/RestZBUFService';
import { restZIMGServiceBases } from './zorv/zimg/RestZIMGService';
import { restZKATServiceBases } from './zorv/zkat/RestZKATService';
import { restZLEXServiceBases } from './zorv/zlex/RestZLEXService';
import { autoworkflowClientBases } from './zorv/zflq/AutoworkflowClient';
import { restZMANServiceBases } from './zorv/zman/RestZMANService';
import { restZRESServiceBases } from './zorv/zres/RestZRESService';
import { restZSELServiceBases } from './zorv/zsel/RestZSELService';
import { restZTRKServiceBases } from './zorv/ztrk/RestZTRKService';
import { weatherServiceBases } from './zorv/weather/WeatherService';
import { restZMTGServiceBases } from './zorv/zmtg/RestZMTGService';
import { simpleConsultServiceBases } from './zorv/zmtg/SimpleConsultService';
import { restZCNVServiceBases } from './zorv/zcnv/RestZCNVService';
import { restZLOCServiceBases } from './zorv/zloc/RestZLOCService';
import { restZPLCServiceBases } from './zorv/zplc/RestZPLCService';
import { restZADRServiceBases } from './zorv/zadr/RestZADRService';
import { restZRUTServiceBases } from './zorv/zrut/RestZRUTService';
import { restWFSServiceBases } from './zorv/wfs/RestWFSService';
import { restZPRTServiceBases } from './zorv/zprt/RestZPRTService';
import { restZPRTService2Bases } from './zorv/zprt/RestZPRTService2';
import { restWMSServiceBases } from './zorv/wms/RestWMSService';
import { pageLayoutToolBases } from './interact/PageLayoutTool';
import { csvFormatBases } from './sfs/format/CsvFormat';

// A class's own bases are in place before any class that copies from it; within a class, later
// bases win.
const classBases: readonly ClassBases[] = [
  toolBases,
  pointBases,
  geometryBagBases,
  multiPointBases,
  polyCurveBases,
  multiPolygonBases,
  pathBases,
  polylineBases,
  pipelineBases,
  polygonBases,
  animatorBases,
  geometryConvertorBases,
  tdtBlankServiceBases,
  replaceBlankStrategyBases,
  mbTileLayerBases,
  mvtVectorTileLayerBases,
  featureConvertorBases,
  gmlFormatBases,
  restRenderDescriptorServiceBases,
  restStyleDescriptorServiceBases,
  restZGEOServiceBases,
  gatherInfoServiceBases,
  restDataServiceBases,
  restZAIDServiceBases,
  restZBUFServiceBases,
  restZIMGServiceBases,
  restZKATServiceBases,
  restZLEXServiceBases,
  autoworkflowClientBases,
  restZMANServiceBases,
  restZRESServiceBases,
  restZSELServiceBases,
  restZTRKServiceBases,
  weatherServiceBases,
  restZMTGServiceBases,
  simpleConsultServiceBases,
  restZCNVServiceBases,
  restZLOCServiceBases,
  restZPLCServiceBases,
  restZADRServiceBases,
  restZRUTServiceBases,
  restWFSServiceBases,
  restZPRTServiceBases,
  restZPRTService2Bases,
  restWMSServiceBases,
  pageLayoutToolBases,
  csvFormatBases,
];

/** Gives every class the members of its further bases, and the feature-order tools their press; once. */
export function applyClassBases(): void {
  // Runs first and walks the whole table, whose order carries meaning: an entry placed ahead of
  // one it copies from would take that class before its own bases were in. The order inside an
  // entry matters as much. For the render catalogue client the bases are the declarations class,
  // whose findAll returns undefined, and then the REST client, whose findAll sends a GET and
  // returns a promise. With the later base winning, the sending version stays; with the two
  // swapped, callers could get undefined where they expect a promise. A new class with further
  // bases takes effect only once its declaration is listed in the table.
  ClassUtil.applyBases(classBases);
  // Comes after the base pass, so no copying done by this function can replace what the installer
  // sets up for the feature-order tools. The tool's module only supplies its press declaration;
  // the installation itself happens here, which means the tool must not be relied on before
  // start-up has reached this point. This function keeps no record of having run: a second call
  // would repeat the base pass and both installations, so calling it a single time, before the
  // classes are put to use, is up to the caller.
  installFeatureOrderPress(bringFeatureTopPress);
  // Goes through the same installer as the bring-to-top tool and differs only in the declaration
  // handed over, so a change to the shared installer reaches both tools. If an earlier step
  // throws, this one is not reached and the send-to-bottom tool is left without its press.
  installFeatureOrderPress(sendFeatureBottomPress);
}
