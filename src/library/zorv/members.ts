import { IGeoService } from './comm/IGeoService';
import { RestGeoService } from './comm/RestGeoService';
import { ServiceCapability } from './comm/ServiceCapability';
import { ServiceIdentification } from './comm/ServiceIdentification';
import { ServiceInput } from './comm/ServiceInput';
import { ServiceMetadata } from './comm/ServiceMetadata';
import { ServiceOperation } from './comm/ServiceOperation';
import { TokenManager } from './token/TokenManager';
import { TokenService } from './token/TokenService';
import { IZGEOService } from './zgeo/IZGEOService';
import { RestZGEOService } from './zgeo/RestZGEOService';
import { ZGEOInput } from './zgeo/ZGEOInput';
import { ZGEOResult } from './zgeo/ZGEOResult';
import { Description } from './Description';
import { GatherHandler } from './gather/GatherHandler';
import { GatherInfoService } from './gather/GatherInfoService';
import { IGatherInfoService } from './gather/IGatherInfoService';

// Members of the `zorv` namespace, in the namespace table's order.
export const zorv: Record<string, unknown> = {
  IGeoService,
  RestGeoService,
  ServiceCapability,
  ServiceIdentification,
  ServiceInput,
  ServiceMetadata,
  ServiceOperation,
  TokenManager,
  TokenService,
  IZGEOService,
  RestZGEOService,
  ZGEOInput,
  ZGEOResult,
  Description,
  GatherHandler,
  GatherInfoService,
  IGatherInfoService,
};
