import { goodsOnSale } from './goods'
import { pointsOf } from './integral'
import type { FreeMemberNext } from '../../src/api/types'
import type { Seed, SeedFootmark, SeedPaidMemberRank } from '../seed'
import { byType } from '../seed/memberRights'
import { DAY, nowText, shiftTime } from '../seed/times'

/** How many goods the guess-you-like list holds: two pages of ten. */
export const GUESS_YOU_LIKE_COUNT = 16

/** The guess-you-like goods: the best sellers on sale. */
export const guessYouLike = (db: Seed) =>
  [...goodsOnSale(db)].sort((a, b) => b.salesVolume - a.salesVolume).slice(0, GUESS_YOU_LIKE_COUNT)

/** Whether the goods is among the user's favourites. */
export const isFavourite = (db: Seed, userId: string, shopId: string, productId: string) =>
  db.favourites.some((f) => f.userId === userId && f.shopId === shopId && f.productId === productId)

/** Whether a user is a certified buyer. */
export const isBuyer = (db: Seed, userId: string) =>
  db.certifications.find((c) => c.userId === userId)?.buyer === 1

/**
 * The year of a month named by its number alone: this year's month, or last year's while it is still to
 * come this year (December asked in January).
 */
export function yearOfMonth(month: number, now = new Date()): number {
  return month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear()
}

/** What the footprint list may be narrowed to: a month number (0 for all) and a day (empty for all). */
export interface FootmarkFilter {
  month: number
  day: string
}

/** A user's footprints, newest day first and, within a day, latest first. */
export function footmarksOf(db: Seed, userId: string, filter: FootmarkFilter): SeedFootmark[] {
  const month = filter.month ? `${yearOfMonth(filter.month)}-${String(filter.month).padStart(2, '0')}-` : ''
  return db.footmarks
    .filter((f) => f.userId === userId && f.date.startsWith(month) && (!filter.day || f.date === filter.day))
    .sort((a, b) => b.date.localeCompare(a.date))
}

/** The days of a month (by its number) on which the user left footprints, newest first. */
export const footmarkDays = (db: Seed, userId: string, month: number): string[] => [
  ...new Set(footmarksOf(db, userId, { month, day: '' }).map((f) => f.date)),
]

/** A visit of a goods page: the day's footprint of the goods, moved to the front. */
export function recordFootmark(db: Seed, mark: Omit<SeedFootmark, 'id'>) {
  const id = `fm-${mark.userId}-${mark.productId}-${mark.date}`
  db.footmarks = [{ id, ...mark }, ...db.footmarks.filter((f) => f.id !== id)]
}

/** The counters of a user's personal centre, counted from the user's own records. */
export function personStats(db: Seed, userId: string) {
  const mine = (list: { userId: string }[]) => list.filter((r) => r.userId === userId).length
  return {
    balance: db.balances.find((b) => b.userId === userId)?.balance ?? '0',
    collectCount: mine(db.favourites),
    footprint: mine(db.footmarks),
    integral: pointsOf(db, userId),
  }
}

/** A user's partner applications as the partner service answers them. */
export const partnerRecords = (db: Seed, userId: string) =>
  db.partners
    .filter((p) => p.userId === userId)
    .map(({ partnerType, approvalStatus, companyName, contactName, areaNames }) => ({
      partnerType,
      approvalStatus,
      companyName,
      contactName,
      areaNames,
    }))

/** A user's buyer or supplier certification is sent for review: the state reads as no value (null) until decided. */
export function putUnderReview(db: Seed, userId: string, kind: 'buyer' | 'supplier') {
  const c = db.certifications.find((x) => x.userId === userId)
  if (c) c[kind] = null
  else db.certifications.push({ userId, buyer: 0, supplier: 0, [kind]: null })
}

/**
 * A user's certification state as the platform reports it: 0 without a record, else the record's
 * (null while under review, which `??` must not turn into 0).
 */
export function certificationOf(db: Seed, userId: string, kind: 'buyer' | 'supplier') {
  const c = db.certifications.find((x) => x.userId === userId)
  return c ? c[kind] : 0
}

/**
 * The free level after `rankCode`; the top level answers itself with a `needValue` of 0. Undefined for
 * a level the platform does not have.
 */
export function nextFreeLevel(db: Seed, rankCode: string): FreeMemberNext | undefined {
  const levels = [...db.freeMemberLevels].sort((a, b) => Number(a.rankCode) - Number(b.rankCode))
  const at = levels.findIndex((l) => l.rankCode === rankCode)
  if (at < 0) return undefined
  const next = levels[at + 1]
  return next ? { needValue: next.needValue, rankCode: next.rankCode } : { needValue: 0, rankCode }
}

/**
 * A paid membership bought: the user's card becomes that level's with its rights, valid for the
 * duration's days from now, or from the end of the same level still running.
 */
export function becomePaidMember(db: Seed, userId: string, rank: SeedPaidMemberRank, days: number) {
  let card = db.memberCards.find((c) => c.userId === userId)
  if (!card) db.memberCards.push((card = { userId, growthValue: 0 }))
  const vo = card.currentMemberVO
  const running =
    card.memberType === 'PAID_MEMBER' &&
    vo?.memberName === rank.paidMemberName &&
    (vo.memberCardValidTime ?? '') > nowText()
  const from = running ? vo.memberCardValidTime! : nowText()
  card.memberType = 'PAID_MEMBER'
  card.rankCode = rank.rankCode
  card.currentMemberVO = {
    memberCardId: vo?.memberCardId || `MC${userId}`,
    memberName: rank.paidMemberName,
    rankCode: rank.rankCode,
    memberCardValidTime: shiftTime(from, days * DAY),
    relevancyRights: byType(rank.relevancyRightsList),
  }
}
