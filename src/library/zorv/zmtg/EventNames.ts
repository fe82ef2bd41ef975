/** The names of the events a consultation session raises to its listeners. */
export const EventNames = {
  ONMEMBERJOINED: 'ONMEMBERJOINED',
  ONMEMBERLEAVED: 'ONMEMBERLEAVED',
  ONENDMEETING: 'ONENDMEETING',
  ONADDMESSAGE: 'ONADDMESSAGE',
  ONUPDATEMESSAGE: 'ONUPDATEMESSAGE',
  ONREMOVEMESSAGE: 'ONREMOVEMESSAGE',
  ONCONNECTED: 'ONCONNECTED',
  ONDISCONNECTED: 'ONDISCONNECTED',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];
