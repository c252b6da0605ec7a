import { readFileSync } from 'node:fs'
import { test as base, expect } from '@playwright/test'
import type { LoginRecord } from '@/store/modules/user'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { AppShell } from '../pages/app-shell'
import { STAND_IN_ORIGIN, StandInControl } from './stand-in'
import { cacheEntry, persist } from './storage'

/** How long the app keeps a login it stores, in days. */
const LOGIN_LIFE_DAYS = 30

const seed = (name: string) => JSON.parse(readFileSync(`stand-in/seed/${name}.json`, 'utf8'))

/** The login record of a seeded user, with the token the stand-in's seed gives that user. */
function seededLogin(userId: string): LoginRecord {
  const tokens = Object.entries(seed('tokens') as Record<string, string>)
  const token = tokens.find(([, id]) => id === userId)?.[0]
  const user = (seed('users') as { userId: string }[]).find((u) => u.userId === userId)
  if (!token || !user) throw new Error(`no seeded login for user ${userId}`)
  return {
    token,
    refresh_token: `refresh-${userId}`,
    info: { avatar: '', gender: 'UNKNOWN', birthday: '', nickname: '', ...user },
  }
}

interface Fixtures {
  /** The stand-in's controls; every test starts from a reset stand-in, asked for or not. */
  standIn: StandInControl
  /** The kit's page stack as the shopper sees it. */
  app: AppShell
  /**
   * Persists the seeded user's login as the app stores it, as an earlier visit would have left it:
   * the app adopts it on its next start (the first open, or a reload). Answers the record.
   */
  signIn: (userId: string) => Promise<LoginRecord>
}

export const test = base.extend<Fixtures>({
  standIn: [
    async ({ request }, use) => {
      const control = new StandInControl(request)
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(new AppShell(page))
  },
  signIn: async ({ page }, use) => {
    await use(async (userId) => {
      const record = seededLogin(userId)
      await persist(page, cacheEntry(USER_STORE_KEY, record, LOGIN_LIFE_DAYS), STAND_IN_ORIGIN)
      return record
    })
  },
})

export { expect }
