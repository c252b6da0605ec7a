/** The rules of a distributor's team and ranking pages. */
import type { TeamLevel, TeamPage } from '@/api/types/distributorTeam'

export interface TeamTab {
  level: TeamLevel
  text: string
}

const LEVELS: readonly { level: TeamLevel; key: 'count1' | 'count2' | 'count3'; name: string }[] = [
  { level: 'ONE', key: 'count1', name: '一级' },
  { level: 'TWO', key: 'count2', name: '二级' },
  { level: 'THREE', key: 'count3', name: '三级' },
]

const countOf = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The tabs of the levels that have members, in level order: "一级(3)". */
export const teamTabs = (counts: Partial<Pick<TeamPage, 'count1' | 'count2' | 'count3'>>): TeamTab[] =>
  LEVELS.filter((l) => countOf(counts[l.key]) > 0).map((l) => ({
    level: l.level,
    text: `${l.name}(${countOf(counts[l.key])})`,
  }))

/** The members of all three levels. */
export const teamTotal = (counts: Partial<Pick<TeamPage, 'count1' | 'count2' | 'count3'>>): number =>
  LEVELS.reduce((n, l) => n + countOf(counts[l.key]), 0)

/** A person's name, or the nickname when the name is empty. */
export const shownName = (p: { name?: string | null; nickname?: string | null }): string =>
  p.name || p.nickname || ''
