/**
 * Activity times of the seed, as offsets from the moment the stand-in started, so a seeded
 * seconds-kill or bargain is running whenever a journey looks.
 */
export const SEED_START = Date.now()

export const HOUR = 3_600_000
export const DAY = 24 * HOUR

const pad = (n: number) => String(n).padStart(2, '0')

/** The platform's time text ("2026-03-01 10:00:00", local time) of the start plus `offset` ms. */
export function fromStart(offset: number): string {
  const d = new Date(SEED_START + offset)
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  )
}
