/** What a consultation session offers its owner; `SimpleConsultService` implements it. */
export class ConsultService {
  create(_meetingId?: unknown, _layer?: unknown, _name?: unknown, _description?: unknown): unknown {
    return undefined;
  }

  join(_layer?: unknown, _meetingId?: unknown): unknown {
    return undefined;
  }

  unReadCount(): unknown {
    return undefined;
  }

  queryUnRead(_page?: unknown, _size?: unknown): unknown {
    return undefined;
  }

  leave(): unknown {
    return undefined;
  }

  close(): unknown {
    return undefined;
  }

  add(_message?: unknown): unknown {
    return undefined;
  }

  update(_message?: unknown): unknown {
    return undefined;
  }

  remove(_messageId?: unknown): unknown {
    return undefined;
  }

  exist(_layer?: unknown, _meetingId?: unknown): unknown {
    return undefined;
  }

  list(_layer?: unknown): unknown {
    return undefined;
  }

  query(_layer?: unknown, _start?: unknown, _end?: unknown, _page?: unknown, _size?: unknown): unknown {
    return undefined;
  }

  download(_layer?: unknown, _meetingId?: unknown): unknown {
    return undefined;
  }

  on(_name?: unknown, _listener?: unknown): void {}

  un(_name?: unknown, _listener?: unknown): void {}
}
