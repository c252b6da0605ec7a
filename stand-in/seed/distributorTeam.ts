/*
 * Builds the seed data behind a distributor's pages: customers, team members by level, and a
 * commission ranking. Each exported list is computed once at load from plain names and numbers,
 * with dates counted back through daysAgoAt. Money is held as strings of ten-thousandths of a
 * yuan, so '1234500' is 123.45 yuan.
 */
import { art } from './art'
import { daysAgoAt } from './times'
import type { SeedDistributorCustomer, SeedDistributorRank, SeedTeamMember } from './types'

/**
 * The picture is drawn from the text passed in, so callers fall back to the nickname when a name
 * is empty.
 */
const avatar = (name: string) => art('avatar', 200, 200, name)

/**
 * Position decides every derived field, so inserting a name shifts the codes, dates and amounts
 * after it. The empty third entry (i = 2) becomes C1001-003, eight days old, with consumption 2 *
 * 37 % 50 * 10000 + 8800 = 248800 and 6 orders.
 */
const CUSTOMER_NAMES = [
  '陈晓雨',
  '刘思远',
  '',
  '张一鸣',
  '王婉清',
  '李梓涵',
  '赵子轩',
  '孙悦',
  '周佳怡',
  '吴浩然',
  '郑雅琪',
  '冯博文',
  '蒋欣然',
  '沈嘉懿',
  '韩梓萌',
  '杨天佑',
  '朱晨曦',
  '秦语桐',
  '许俊熙',
  '何思彤',
  '吕一诺',
  '施雨泽',
  '曹若溪',
]

/** 1001's 23 customers over three pages: one without a name (his nickname stands in), newest first. */
export const distributorCustomers: SeedDistributorCustomer[] = CUSTOMER_NAMES.map((name, i) => ({
  code: `C1001-${String(i + 1).padStart(3, '0')}`,
  distributorId: '1001',
  avatar: avatar(name || '喜欢逛逛的猫'),
  name,
  nickname: name ? `${name.slice(0, 1)}同学` : '喜欢逛逛的猫',
  createTime: daysAgoAt(2 + i * 3, 9 + (i % 10), (i * 7) % 60),
  consumption: String(((i * 37) % 50) * 10_000 + 8_800),
  orderCount: (i * 3) % 7,
}))

interface MemberRow {
  name: string
  nickname: string
  consumption: string
  orderCount: number
  days: number
}

/**
 * Level and id come from the caller and are not checked against each other; ids must stay unique
 * by hand.
 */
const member = (
  distributorId: string,
  level: SeedTeamMember['level'],
  id: string,
  r: MemberRow,
): SeedTeamMember => ({
  id,
  distributorId,
  level,
  avatar: avatar(r.name || r.nickname),
  name: r.name,
  nickname: r.nickname,
  consumption: r.consumption,
  orderCount: r.orderCount,
  createTime: daysAgoAt(r.days, 14, 20),
})

/**
 * The teams by level: 1001 has three first-level and two third-level members; 1002 the three
 * first-level members its distributor record names. Everyone else has no team.
 */
export const teamMembers: SeedTeamMember[] = [
  member('1001', 'ONE', 'T1001-1', {
    name: '林晓雯',
    nickname: '晓雯',
    consumption: '1234500',
    orderCount: 6,
    days: 30,
  }),
  member('1001', 'ONE', 'T1001-2', {
    name: '',
    nickname: '山里的风',
    consumption: '50000',
    orderCount: 1,
    days: 21,
  }),
  member('1001', 'ONE', 'T1001-3', {
    name: '黄嘉豪',
    nickname: '阿豪',
    consumption: '0',
    orderCount: 0,
    days: 12,
  }),
  member('1001', 'THREE', 'T1001-4', {
    name: '邓可欣',
    nickname: '可欣',
    consumption: '326800',
    orderCount: 3,
    days: 9,
  }),
  member('1001', 'THREE', 'T1001-5', {
    name: '罗子墨',
    nickname: '子墨',
    consumption: '99900',
    orderCount: 2,
    days: 4,
  }),
  member('1002', 'ONE', 'T1002-1', {
    name: '评价达人小周',
    nickname: '小周',
    consumption: '568000',
    orderCount: 4,
    days: 60,
  }),
  member('1002', 'ONE', 'T1002-2', {
    name: '爱喝茶的老李',
    nickname: '老李',
    consumption: '215000',
    orderCount: 2,
    days: 45,
  }),
  member('1002', 'ONE', 'T1002-3', {
    name: '',
    nickname: '晚风',
    consumption: '12800',
    orderCount: 1,
    days: 15,
  }),
]

/**
 * The first two names must stay in front, because positions 0 and 1 receive the real user ids 1002
 * and 1001. Later ones get R2003 to R2012, and totals fall by 361500 a place, down to 1309500.
 */
const RANK_NAMES = [
  '王晓东',
  '林小岚',
  '陈美玲',
  '张建国',
  '刘芳',
  '杨帆',
  '赵敏',
  '黄磊',
  '周婷',
  '吴刚',
  '徐静',
  '孙浩',
]

/** Twelve distributors by accumulated commission, 1001 in second place. */
export const distributorRanks: SeedDistributorRank[] = RANK_NAMES.map((name, i) => ({
  userId: i === 0 ? '1002' : i === 1 ? '1001' : `R${2001 + i}`,
  avatar: avatar(name),
  name,
  total: String(5_286_000 - i * 361_500),
}))
