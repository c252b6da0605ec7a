export { default as SecKill } from './sec-kill.vue'
export { default as Countdown } from './countdown.vue'
export type { TimeArr } from './countdown-clock'
export {
  SESSION_TEXTS,
  sessionState,
  secKillForm,
  type SecKillForm,
  type SessionState,
} from './sec-kill-block'
