// The `core` namespace: HTTP, WebSocket, events, cookies and the class utilities.
import type { Namespace } from '../namespace';
import { ClassTable } from './ClassTable';
import { ClassUtil } from './lang/ClassUtil';
import { DefineProperties } from './DefineProperties';
import { Deserializer } from './Deserializer';
import { IHttp } from './IHttp';
import { RequestErrorEvent } from './RequestErrorEvent';
import { RestHttp } from './RestHttp';
import { RuntimeError } from './RuntimeError';
import { WebSocket } from './WebSocket';
import { Base64Encode } from './Base64Encode';
import { Cookie } from './Cookie';
import { Event } from './Event';
import { Guid } from './Guid';
import { HashMap } from './HashMap';
import { When } from './When';

// Members of the `core` namespace, in the namespace table's order.
export const core = {
  ClassTable,
  ClassUtil,
  DefineProperties,
  Deserializer,
  IHttp,
  RequestErrorEvent,
  RestHttp,
  RuntimeError,
  WebSocket,
  Base64Encode,
  Cookie,
  Event,
  Format: {},
  Guid,
  HashMap,
  When,
} satisfies Namespace;
