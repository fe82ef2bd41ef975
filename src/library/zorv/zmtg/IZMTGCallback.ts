import type { Member } from './Member';
import type { Message } from './Message';

/** Told of every change another member makes to a consultation meeting. */
export class IZMTGCallback {
  onMemberJoined(_member: Member): void {}

  onMemberLeaved(_memberId: unknown): void {}

  onEnd(): void {}

  onAdd(_from: unknown, _message: Message): void {}

  onUpdate(_from: unknown, _message: Message): void {}

  onRemove(_from: unknown, _messageId: unknown): void {}
}
