/**
 * The `action` codes of a consultation socket envelope. Member and meeting events use 0 to
 * 2, message events 16 to 18.
 */
export const CallBackActions = {
  ONMEMBERJOINED: 0,
  ONMEMBERLEAVED: 1,
  ONENDMEETING: 2,
  ONADDMESSAGE: 16,
  ONUPDATEMESSAGE: 17,
  ONREMOVEMESSAGE: 18,
  UNKNOWN: 255,
} as const;
