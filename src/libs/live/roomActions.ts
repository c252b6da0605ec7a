/** What an anchor may do with a room of his own list. */
export type RoomAction = 'stop' | 'live' | 'remove'

const ACTIONS: Readonly<Record<string, readonly RoomAction[]>> = {
  PROCESSING: ['stop'],
  NOT_STARTED: ['live', 'remove'],
  OVER: ['remove'],
  ILLEGAL_SELL_OFF: ['remove'],
}

/** The buttons of a room row by the room's status; none for a status the platform has not named. */
export const roomActions = (status: unknown): readonly RoomAction[] =>
  (typeof status === 'string' && Object.hasOwn(ACTIONS, status) ? ACTIONS[status] : undefined) ?? []
