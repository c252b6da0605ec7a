// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { CHAT_PAGES, contentSecurityPolicy } from './csp'
import { standInBuildEnv } from './stand-in-env'

/**
 * Turns the policy text into a map from directive name to its list of sources, in order:
 * "script-src 'self'" becomes an entry script-src holding ["'self'"]. A directive missing from the
 * policy reads as undefined, and one given twice would keep only its last list.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the content security policy', () => {
  it('lets the stand-in build reach its API base and push channel, and nothing else run', () => {
    const p = directives(contentSecurityPolicy(standInBuildEnv(9481)))
    expect(p['script-src']).toEqual(["'self'"])
    // Compared as a whole list, so an added, dropped or reordered source fails here, not just a
    // missing one.
    expect(p['connect-src']).toEqual([
      'https://127.0.0.1:9481',
      'wss://127.0.0.1:9481/api/tarvo-mall-carrier-pigeon/pigeon/stomp',
      'wss://127.0.0.1:9481/livews',
      'data:',
      'blob:',
    ])
    expect(p['frame-src']).toEqual(["'self'", 'https:'])
    expect(p['object-src']).toEqual(["'none'"])
    expect(p['base-uri']).toEqual(["'self'"])
    expect(p['font-src']).toContain('https://127.0.0.1:9481')
  })

  it('follows a real build to its own hosts', () => {
    const p = directives(
      contentSecurityPolicy({
        VITE_BASE_URL: 'https://api.example.com/',
        VITE_CDN_URL: 'https://cdn.example.com/x',
      }),
    )
    // Both settings are cut to their origins, so the CDN's /x is gone, and the push address is the
    // API base with https turned into wss.
    expect(p['connect-src']).toEqual([
      'https://api.example.com',
      'wss://api.example.com/tarvo-mall-carrier-pigeon/pigeon/stomp',
      'https://cdn.example.com',
      'data:',
      'blob:',
    ])
    expect(p['font-src']).toEqual(["'self'", 'data:', 'https://cdn.example.com'])
  })

  describe('the live-room chat', () => {
    it('reaches the stand-in chat endpoint on the API base origin, on the pages that hold the chat', () => {
      const env = standInBuildEnv(9481)
      expect(directives(contentSecurityPolicy(env, 'app', { chat: true }))['connect-src']).toContain(
        'wss://127.0.0.1:9481/im',
      )
      expect(directives(contentSecurityPolicy(env))['connect-src']).not.toContain('wss://127.0.0.1:9481/im')
      // The pattern picks the pages by path: the audience page and the test harness match, the
      // app's own index.html does not.
      expect(
        ['src/live/Audience.html', 'e2e/harness/index.html', 'index.html'].map((p) => CHAT_PAGES.test(p)),
      ).toEqual([true, true, false])
    })

    it('lets a vendor build reach only the hosts its settings list, and nothing of the stand-in', () => {
      // The host list mixes commas and spaces as separators. Only the first two entries are bare
      // wss or https origins; the rest are plain http, an address with a path, a quoted policy
      // keyword and a wildcard.
      const connect = directives(
        contentSecurityPolicy(
          {
            VITE_BASE_URL: 'https://api.example.com/',
            VITE_IM_MODE: 'vendor',
            VITE_IM_HOSTS:
              "wss://wss.im.example.com, https://web.im.example.com/ http://plain.example.com https://x.example.com/path 'unsafe-inline' *",
          },
          'app',
          { chat: true },
        ),
      )['connect-src']
      expect(connect).toContain('wss://wss.im.example.com')
      expect(connect).toContain('https://web.im.example.com')
      expect(connect.join(' ')).not.toMatch(/plain|x\.example|unsafe|\*|\/im\b/)
    })

    it('adds nothing for a build without a chat form', () => {
      const env = { ...standInBuildEnv(9481), VITE_IM_MODE: '' }
      expect(contentSecurityPolicy(env, 'app', { chat: true })).toBe(contentSecurityPolicy(env))
    })
  })

  it('lets a room page also push to its stream ingest and run a player worker, from the same settings', () => {
    const app = directives(contentSecurityPolicy(standInBuildEnv(9481)))
    const room = directives(contentSecurityPolicy(standInBuildEnv(9481), 'room'))
    // Taking off the last two sources leaves the app's three addresses; the ingest address goes
    // after them and data: and blob: close the list again. Everything else the app reaches must
    // stay reachable from a room.
    expect(room['connect-src']).toEqual([
      ...app['connect-src'].slice(0, -2),
      'wss://127.0.0.1:9481/live/',
      'data:',
      'blob:',
    ])
    expect(room['worker-src']).toEqual(["'self'", 'blob:'])
    // The app policy has no worker-src directive at all, so the blob: allowance belongs to room
    // pages alone.
    expect(app['worker-src']).toBeUndefined()
    expect(room['script-src']).toEqual(["'self'"])
  })
})
