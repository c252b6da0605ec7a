import { PUSH_UNSUPPORTED_TEXT } from '@/kit/pusher'

/** A browser that cannot push is told where a broadcast can start. */
export const PUSH_ELSEWHERE_TEXT = `${PUSH_UNSUPPORTED_TEXT}，请在 App 中开播`
