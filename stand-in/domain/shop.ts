import { text } from '../envelope'
import type { Seed, SeedAgreement, SeedShop, SeedShopApplication } from '../seed'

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

/** A user's system notices in the platform's order (newest first), as the list answers them. */
export function noticesOf(db: Seed, userId: string) {
  return db.notices
    .filter((n) => n.userId === userId)
    .map(({ id, status, businessType, content, createTime }) => ({
      id,
      status,
      businessType,
      content,
      createTime,
    }))
}

export const unreadNoticeCount = (db: Seed, userId: string) =>
  db.notices.filter((n) => n.userId === userId && n.status === 'UNREAD').length

/** Marks one of the user's own notices read; another user's notice is as good as missing. */
export function markNoticeRead(db: Seed, userId: string, id: string): boolean {
  const n = db.notices.find((x) => x.id === id && x.userId === userId)
  if (!n) return false
  n.status = 'READ'
  return true
}

/** Whether a shop name is a seeded shop's or an earlier application's. */
export const shopNameTaken = (db: Seed, name: string) =>
  db.shops.some((x) => x.name === name) || db.shopApplications.some((a) => a.name === name)

/** Records a shop application under review, for the phone of its applicant. */
export function recordShopApplication(db: Seed, a: Omit<SeedShopApplication, 'id' | 'status' | 'shopId'>) {
  const id = `sa-${db.shopApplications.length + 1}-${Date.now().toString(36)}`
  db.shopApplications.push({ id, status: 0, shopId: '', ...a })
  return id
}

/** An agreement's document as the platform keeps it: JSON text, null when there is none. */
export function agreementData(db: Seed, id: SeedAgreement['id']): string | null {
  return db.agreements.find((a) => a.id === id)?.data ?? null
}
