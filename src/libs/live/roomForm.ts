import { DateFormatter } from '@/utils/date'

export const TITLE_REQUIRED = '请输入直播主题'
export const PICTURE_REQUIRED = '请上传直播背景图'
export const PICTURE_UPLOADING = '图片上传中，请稍候'
export const TIME_REQUIRED = '请选择预约时间'
export const TIME_PAST = '预约时间不能早于当前时间'
export const CREATE_FAILED = '创建直播间失败'
export const BANNED = '主播已被禁播'

/** An anchor may broadcast only while the platform keeps him "NORMAL". */
export const mayBroadcast = (anchorStatus: string | undefined) => anchorStatus === 'NORMAL'

/** What the picture box holds: the background picture to send, or why there is none yet. */
export function backgroundOf(
  box: { uploading(): boolean; addresses(): string[] } | null | undefined,
): { pic: string } | { refusal: string } {
  if (box?.uploading()) return { refusal: PICTURE_UPLOADING }
  const pic = box?.addresses()[0]
  return pic ? { pic } : { refusal: PICTURE_REQUIRED }
}

/** The notice time's picker columns as two-digit texts: month, day, hour, minute. */
export interface NoticeTime {
  month: string
  day: string
  hour: string
  minute: string
}

const two = (n: number | string) => String(n).padStart(2, '0')

/**
 * The start of a notice as the server takes it, "YYYY-MM-DD HH:mm:00". The picker offers no year: a
 * month earlier than the current one is next year's (a January notice chosen in December).
 */
export function noticeBeginTime(t: NoticeTime, now = new Date()): string {
  const year = now.getFullYear() + (Number(t.month) < now.getMonth() + 1 ? 1 : 0)
  return `${year}-${t.month}-${t.day} ${t.hour}:${t.minute}:00`
}

/** The chosen time as the form shows it: "03月05日 09:05". */
export const noticeLabel = (t: NoticeTime) => `${t.month}月${t.day}日 ${t.hour}:${t.minute}`

/** Why the notice time may not be sent (none chosen, or already past), or null. */
export function noticeTimeRefusal(beginTime: string, now = new Date()): string | null {
  if (!beginTime) return TIME_REQUIRED
  return new DateFormatter().GMTTest(beginTime).getTime() < now.getTime() ? TIME_PAST : null
}

/** The picker's selection of a "YYYY-MM-DD HH:mm:ss" text. */
export function noticeTimeOf(text: string): NoticeTime {
  const d = new DateFormatter().GMTTest(text)
  return {
    month: two(d.getMonth() + 1),
    day: two(d.getDate()),
    hour: two(d.getHours()),
    minute: two(d.getMinutes()),
  }
}

/** Days of a month in the year the notice would fall in. */
export function daysIn(month: string, now = new Date()): number {
  const m = Number(month)
  const year = now.getFullYear() + (m < now.getMonth() + 1 ? 1 : 0)
  return new Date(year, m, 0).getDate()
}

export interface PickerOption {
  text: string
  value: string
}

const range = (from: number, to: number, unit: string): PickerOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ text: `${two(from + i)}${unit}`, value: two(from + i) }))

/** The four columns, the days of the month chosen. */
export function noticeColumns(month: string, now = new Date()): PickerOption[][] {
  return [range(1, 12, '月'), range(1, daysIn(month, now), '日'), range(0, 23, '时'), range(0, 59, '分')]
}
