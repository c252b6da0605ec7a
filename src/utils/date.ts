/**
 * Turns dates of several forms into fixed-layout local-time texts. Every getter first resolves its
 * argument through `GMTTest`, which falls back to the instance's own date when the argument is
 * absent or empty. The combined layouts resolve once and hand the resulting Date to the
 * single-part getters, which take it as it is.
 */
export type DateInput = Date | number | string

/** Reads dates given as date values, ms since the epoch or server texts ("-" read as "/"), in local time. */
export class DateFormatter {
  /**
   * The fallback date in whatever form it was given, not necessarily a count of milliseconds.
   */
  readonly ms: DateInput

  constructor(ms?: DateInput) {
    // The current time is taken once, so a long-lived instance keeps answering with the moment it
    // was created.
    this.ms = ms ?? new Date()
  }

  private pick(date?: DateInput | null): DateInput {
    // Compared case by case because 0 is a valid input, the epoch, and must not fall back.
    return date === undefined || date === null || date === '' ? this.ms : date
  }

  iosFormat(value: DateInput): string {
    // JavaScript reads a date-only text such as "2024-05-06" as midnight UTC, which can show as
    // the previous day west of Greenwich; with slashes it is read as local time.
    return String(value).replace(/-/g, '/')
  }

  GMTTest(value?: DateInput | null): Date {
    const v = this.pick(value)
    // The caller's own object, not a copy.
    if (v instanceof Date) return v
    if (typeof v === 'number') return new Date(v)
    return new Date(this.iosFormat(v))
  }

  formatLength(n: number | string): string {
    const s = String(n)
    return s.length === 1 ? `0${s}` : s
  }

  getY(date?: DateInput | null): string {
    return String(this.GMTTest(date).getFullYear())
  }
  getM(date?: DateInput | null): string {
    // `getMonth` counts from 0, so December's 11 becomes "12".
    return this.formatLength(this.GMTTest(date).getMonth() + 1)
  }
  getD(date?: DateInput | null): string {
    return this.formatLength(this.GMTTest(date).getDate())
  }
  getH(date?: DateInput | null): string {
    return this.formatLength(this.GMTTest(date).getHours())
  }
  getMin(date?: DateInput | null): string {
    return this.formatLength(this.GMTTest(date).getMinutes())
  }
  getS(date?: DateInput | null): string {
    return this.formatLength(this.GMTTest(date).getSeconds())
  }

  getYMD(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getY(d)}/${this.getM(d)}/${this.getD(d)}`
  }
  getYMDs(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getY(d)}-${this.getM(d)}-${this.getD(d)}`
  }
  getHMS(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getH(d)}:${this.getMin(d)}:${this.getS(d)}`
  }
  getHM(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getH(d)}:${this.getMin(d)}`
  }
  getYMDHMS(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getYMD(d)} ${this.getHMS(d)}`
  }
  getYMDHMSs(date?: DateInput | null): string {
    const d = this.GMTTest(date)
    return `${this.getYMDs(d)} ${this.getHMS(d)}`
  }
  getTime(date?: DateInput | null): number {
    return this.GMTTest(date).getTime()
  }
}
