// The `sfs` members of the convert folder: geometries, features and symbols turned into the map framework's.
import type { Namespace } from '../../namespace';
import { GeometryConvertor } from './GeometryConvertor';
import { IGeometryConvertor } from './IGeometryConvertor';
import { ISymbolConvertor } from './ISymbolConvertor';
import { ISymbolToImage } from './ISymbolToImage';
import { SymbolConvertor } from './SymbolConvertor';
import { SymbolToImage } from './SymbolToImage';
import { TfGeometryConvertor } from './TfGeometryConvertor';
import { FeatureConvertor } from './FeatureConvertor';
import { IFeatureConvertor } from './IFeatureConvertor';

// Members of `sfs` from this folder, in the namespace table's order.
export const convertMembers = {
  IFeatureConvertor,
  IGeometryConvertor,
  ISymbolConvertor,
  ISymbolToImage,
  SymbolToImage,
  FeatureConvertor,
  GeometryConvertor,
  SymbolConvertor,
  TfGeometryConvertor,
} satisfies Namespace;
