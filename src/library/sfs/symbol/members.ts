// The `sfs` members of the symbol folder: colours, ramps and the symbols geometries are drawn with.
import type { Namespace } from '../../namespace';
import { Color } from './Color';
import { ColorRampEx } from './ColorRampEx';
import { CurrencySymbol } from './CurrencySymbol';
import { FillSymbol } from './FillSymbol';
import { Intensity } from './Intensity';
import { LineCombinedSymbol } from './LineCombinedSymbol';
import { LineStyle } from './LineStyle';
import { LineSymbol } from './LineSymbol';
import { LinearGradientFillSymbol } from './LinearGradientFillSymbol';
import { MarkerSymbol } from './MarkerSymbol';
import { MixSymbol } from './MixSymbol';
import { PatternMarkerFillSymbol } from './PatternMarkerFillSymbol';
import { PictureMarkerSymbol } from './PictureMarkerSymbol';
import { RadioGradientFillSymbol } from './RadioGradientFillSymbol';
import { RegularShapeMarkerSymbol } from './RegularShapeMarkerSymbol';
import { RippleSymbol } from './RippleSymbol';
import { SimpleFillSymbol } from './SimpleFillSymbol';
import { SimpleLineSymbol } from './SimpleLineSymbol';
import { SimpleMarkerSymbol } from './SimpleMarkerSymbol';
import { Stop } from './Stop';
import { StopCollection } from './StopCollection';
import { Symbol } from './Symbol';
import { SymbolCreator } from './SymbolCreator';
import { SymbolTable } from './SymbolTable';
import { TextSymbol } from './TextSymbol';
import { Texture } from './Texture';
import { TextureFillSymbol } from './TextureFillSymbol';
import { TextureLineSymbol } from './TextureLineSymbol';
import { TextureResource } from './TextureResource';
import { VectorMarkerSymbol } from './VectorMarkerSymbol';
import { VideoSymbol } from './VideoSymbol';
import { WaterSymbol } from './WaterSymbol';
import { ConePrimitive } from './ConePrimitive';
import { CubePrimitive } from './CubePrimitive';
import { CylinderPrimitive } from './CylinderPrimitive';
import { EllipsoidPrimitive } from './EllipsoidPrimitive';
import { Primitive } from './Primitive';
import { SpherePrimitive } from './SpherePrimitive';

// Members of `sfs` from this folder, in the namespace table's order.
export const symbolMembers = {
  Color,
  ColorRampEx,
  ConePrimitive,
  CubePrimitive,
  CurrencySymbol,
  CylinderPrimitive,
  EllipsoidPrimitive,
  FillSymbol,
  Intensity,
  LineCombinedSymbol,
  LineStyle,
  LineSymbol,
  LinearGradientFillSymbol,
  MarkerSymbol,
  MixSymbol,
  PatternMarkerFillSymbol,
  PictureMarkerSymbol,
  Primitive,
  RadioGradientFillSymbol,
  RegularShapeMarkerSymbol,
  RippleSymbol,
  SimpleFillSymbol,
  SimpleLineSymbol,
  SimpleMarkerSymbol,
  SpherePrimitive,
  Stop,
  StopCollection,
  Symbol,
  SymbolCreator,
  SymbolTable,
  TextSymbol,
  Texture,
  TextureFillSymbol,
  TextureLineSymbol,
  TextureResource,
  VectorMarkerSymbol,
  VideoSymbol,
  WaterSymbol,
} satisfies Namespace;
