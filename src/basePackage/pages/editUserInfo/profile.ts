import type { ProfileBody } from '@/api/types/uaa'

/** The gender options in display order: text and server value. */
export const GENDERS = [
  { text: '男', value: 'MALE' },
  { text: '女', value: 'FEMALE' },
  { text: '未知', value: 'UNKNOWN' },
] as const

/** The gender row's text; a value outside the three reads "暂不设置". */
export function genderTextOf(gender: string): string {
  return GENDERS.find((g) => g.value === gender)?.text ?? '暂不设置'
}

export const NICKNAME_MAX = 11

/** A typed nickname as it is saved: blanks at either end dropped, at most eleven characters. */
export function nicknameOf(typed: string): string {
  return [...typed.trim()].slice(0, NICKNAME_MAX).join('').trim()
}

/** The birthday picker's range: 1920-01-01 to today, no birthday in the future. */
export const BIRTHDAY_MIN = new Date(1920, 0, 1)
const BIRTHDAY_DEFAULT = ['1990', '01', '01']

const pad = (n: number) => String(n).padStart(2, '0')

/** Year, month and day as the server keeps a birthday: 1990-01-05. */
export function birthdayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

/** Where the picker opens: the stored birthday when it is a date in range, else 1990-01-01. */
export function pickerStart(birthday: string, today = new Date()): string[] {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday)
  if (!m) return [...BIRTHDAY_DEFAULT]
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  const real = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
  if (!real || date < BIRTHDAY_MIN || date > today) return [...BIRTHDAY_DEFAULT]
  return [m[1]!, m[2]!, m[3]!]
}

/** The four fields of a profile as the page holds them. */
export type ProfileFields = ProfileBody
