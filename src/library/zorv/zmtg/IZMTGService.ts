import { IGeoService } from '../comm/IGeoService';

/** The consultation REST service; `RestZMTGService` fixes the arguments. */
export class IZMTGService extends IGeoService {
  create(..._args: unknown[]): unknown {
    return undefined;
  }

  join(..._args: unknown[]): unknown {
    return undefined;
  }

  unReadCount(..._args: unknown[]): unknown {
    return undefined;
  }

  queryUnRead(..._args: unknown[]): unknown {
    return undefined;
  }

  leave(..._args: unknown[]): unknown {
    return undefined;
  }

  close(..._args: unknown[]): unknown {
    return undefined;
  }

  query(..._args: unknown[]): unknown {
    return undefined;
  }

  download(..._args: unknown[]): unknown {
    return undefined;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  update(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  exist(..._args: unknown[]): unknown {
    return undefined;
  }

  list(..._args: unknown[]): unknown {
    return undefined;
  }
}
