import type { RebuiltAnswer, ServiceAnswer } from '../comm/ServiceAnswer';
import type { Meeting } from './Meeting';
import type { MeetingPart } from './MeetingPart';
import type { Messages } from './Messages';
import type { PageMeetings } from './PageMeetings';

/** What a consultation session offers its owner; `SimpleConsultService` implements it. */
export class ConsultService {
  create(
    _meetingId?: unknown,
    _layer?: unknown,
    _name?: unknown,
    _description?: unknown,
  ): Promise<RebuiltAnswer<Meeting>> | undefined {
    return undefined;
  }

  join(_layer?: unknown, _meetingId?: unknown): Promise<RebuiltAnswer<Meeting>> | undefined {
    return undefined;
  }

  unReadCount(): Promise<ServiceAnswer | undefined> | undefined {
    return undefined;
  }

  queryUnRead(_page?: unknown, _size?: unknown): Promise<RebuiltAnswer<Messages>> | undefined {
    return undefined;
  }

  leave(): Promise<ServiceAnswer | undefined> | undefined {
    return undefined;
  }

  close(): Promise<ServiceAnswer | undefined> | undefined {
    return undefined;
  }

  add(_message?: unknown): unknown {
    return undefined;
  }

  update(_message?: unknown): unknown {
    return undefined;
  }

  remove(_messageId?: unknown): Promise<ServiceAnswer | undefined> | undefined {
    return undefined;
  }

  exist(_layer?: unknown, _meetingId?: unknown): Promise<ServiceAnswer | undefined> | undefined {
    return undefined;
  }

  list(_layer?: unknown): Promise<RebuiltAnswer<Meeting[]>> | undefined {
    return undefined;
  }

  query(
    _layer?: unknown,
    _start?: unknown,
    _end?: unknown,
    _page?: unknown,
    _size?: unknown,
  ): Promise<PageMeetings | unknown[] | undefined> | undefined {
    return undefined;
  }

  download(_layer?: unknown, _meetingId?: unknown): Promise<RebuiltAnswer<MeetingPart[]>> | undefined {
    return undefined;
  }

  on(_name?: unknown, _listener?: unknown): void {}

  un(_name?: unknown, _listener?: unknown): void {}
}
