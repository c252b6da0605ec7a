/*
 * Checks which return routes are accepted and where the app lands after a login. Each navigation
 * test builds a real page stack with `stack`, puts a login page on it through the prompt or by
 * plain navigation, then calls `returnAfterLogin` with that page's id and route. How the login
 * page was opened decides between going back and replacing it, so the tests compare the whole
 * stack afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import {
  LOGIN_ROUTE,
  openLoginFromPrompt,
  resetLoginReturn,
  returnAfterLogin,
  safeReturnRoute,
} from './login-return'

afterEach(resetLoginReturn)

async function stack(start: string, log: string[] = []) {
  await mountStack(
    {
      'pages/platform/Index': loggingPage('index', log),
      'pages/modules/car/car': loggingPage('car', log),
      'pages/modules/consumer/consumer': loggingPage('consumer', log),
      [LOGIN_ROUTE]: loggingPage('login', log),
    },
    start,
  )
  return log
}

const routes = () => getCurrentPages().map((p) => p.fullPath)
const top = () => getCurrentPages().at(-1)!

describe('safeReturnRoute', () => {
  // Accepted routes come out with one leading slash and their query escapes untouched. The last
  // row shows that the login page is refused by its path, whatever its query.
  it.each([
    ['/pages/modules/car/car', '/pages/modules/car/car'],
    ['pages/modules/car/car?a=1&b=%E4%B8%AD', '/pages/modules/car/car?a=1&b=%E4%B8%AD'],
    ['/pages/platform/Index', '/pages/platform/Index'],
    [undefined, null],
    ['', null],
    ['/', null],
    ['https://evil.example/pages/modules/car/car', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['/pages/nowhere', null],
    [`/${LOGIN_ROUTE}?route=%2F`, null],
  ])('%j → %j', (raw, out) => {
    expect(safeReturnRoute(raw)).toBe(out)
  })
})

describe('returnAfterLogin', () => {
  it('goes back to the page the prompt was opened over', async () => {
    const log = await stack('/pages/modules/car/car?x=1')
    await openLoginFromPrompt()
    expect(top().route).toBe(LOGIN_ROUTE)
    expect(top().options.route).toBe('/pages/modules/car/car?x=1')
    // Emptied in place because the pages keep writing to this same array; only the events of the
    // return are left to compare.
    log.length = 0
    await returnAfterLogin(top().id, top().options.route)
    expect(routes()).toEqual(['/pages/modules/car/car?x=1'])
    expect(log).toEqual(['login:unload', 'car:show'])
  })

  it('replaces a login page it did not open with the return route', async () => {
    await stack('/pages/modules/car/car')
    // The nested query is escaped twice: `%26` travels as `%2526`, is `%26` again in the login
    // page's options, and reaches the consumer page as `&`.
    await navigateTo(`/${LOGIN_ROUTE}?route=${encodeURIComponent('/pages/modules/consumer/consumer?k=%26')}`)
    await returnAfterLogin(top().id, top().options.route)
    expect(routes()).toEqual(['/pages/modules/car/car', '/pages/modules/consumer/consumer?k=%26'])
    expect(top().options).toEqual({ k: '&' })
  })

  it('never goes back from the first page of the stack', async () => {
    // The login page is at index 0 with nothing below it, so it is replaced and the stack keeps
    // one page.
    await stack(`/${LOGIN_ROUTE}?route=${encodeURIComponent('/pages/modules/car/car')}`)
    await returnAfterLogin(top().id, top().options.route)
    expect(routes()).toEqual(['/pages/modules/car/car'])
  })

  it('does not go back when the prompt opened another login page', async () => {
    await stack('/pages/modules/car/car')
    await openLoginFromPrompt()
    // The prompt's note holds the id of the first login page. This second one does not match it,
    // so it alone is replaced, leaving car, login and consumer.
    await navigateTo(`/${LOGIN_ROUTE}?route=${encodeURIComponent('/pages/modules/consumer/consumer')}`)
    await returnAfterLogin(top().id, top().options.route)
    expect(routes().at(-1)).toBe('/pages/modules/consumer/consumer')
    expect(routes()).toHaveLength(3)
  })

  it('stays where the shopper went when they left the login page meanwhile', async () => {
    await stack('/pages/modules/car/car')
    await openLoginFromPrompt()
    // The id is taken before going back, since `top()` is the car page afterwards.
    const login = top().id
    await navigateBack()
    await returnAfterLogin(login, '/pages/modules/consumer/consumer')
    expect(routes()).toEqual(['/pages/modules/car/car'])
  })

  // Two paths lead here: a refused route gives a null target, and a target that fails to open
  // lands in the catch. Both relaunch the entry page.
  it.each([
    ['an address elsewhere', 'https://evil.example/'],
    ['an unknown route', '/pages/nowhere'],
    ['a route without a built page', '/pages/modules/cross/cross'],
    ['no route', undefined],
  ])('returns to the entry page alone for %s', async (_what, route) => {
    await stack('/pages/modules/car/car')
    // Encoding `undefined` would send the text "undefined" as a route, so the query is left out
    // instead.
    await navigateTo(
      route === undefined ? `/${LOGIN_ROUTE}` : `/${LOGIN_ROUTE}?route=${encodeURIComponent(route)}`,
    )
    await returnAfterLogin(top().id, top().options.route)
    expect(routes()).toEqual(['/pages/platform/Index'])
  })

  it('brings the entry page back alone, with its query', async () => {
    await stack('/pages/platform/Index')
    // The entry page already lies below the login page. A redirect would leave two of them, so the
    // stack is relaunched with the target and its query.
    await navigateTo(`/${LOGIN_ROUTE}?route=${encodeURIComponent('/pages/platform/Index?tab=2')}`)
    await returnAfterLogin(top().id, top().options.route)
    expect(routes()).toEqual(['/pages/platform/Index?tab=2'])
  })
})
