import { text } from '../envelope'
import type { Seed, SeedShop } from '../seed'

/** A seeded shop by id. */
export const shopById = (db: Seed, id: unknown): SeedShop | undefined =>
  db.shops.find((x) => x.id === text(id))

type Point = { longitude: number; latitude: number }

/** The great-circle distance between two points, in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}

/** How many system notices a user has not read. */
export const unreadNotices = (db: Seed, userId: string) =>
  db.notices.filter((n) => n.userId === userId && !n.read).length
