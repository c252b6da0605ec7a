// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'
import { standInBuildEnv } from './stand-in-env'

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the content security policy', () => {
  it('lets the stand-in build reach its API base and push channel, and nothing else run', () => {
    const p = directives(contentSecurityPolicy(standInBuildEnv(9481)))
    expect(p['script-src']).toEqual(["'self'"])
    expect(p['connect-src']).toEqual([
      'https://127.0.0.1:9481',
      'wss://127.0.0.1:9481/api/tarvo-mall-carrier-pigeon/pigeon/stomp',
      'wss://127.0.0.1:9481/livews/',
      'data:',
      'blob:',
    ])
    expect(p['frame-src']).toEqual(["'self'", 'https:'])
    expect(p['object-src']).toEqual(["'none'"])
    expect(p['base-uri']).toEqual(["'self'"])
    expect(p['font-src']).toContain('https://127.0.0.1:9481')
  })

  it('lets the live room pages reach the live media hosts over https and wss, and nothing wider', () => {
    const env = {
      ...standInBuildEnv(9481),
      VITE_LIVE_MEDIA_ORIGINS: 'live.example.cn:8443, *, cdn.example.cn/x,push.example.cn',
    }
    const p = directives(contentSecurityPolicy(env, { liveMedia: true }))
    expect(p['connect-src']).toEqual([
      'https://127.0.0.1:9481',
      'wss://127.0.0.1:9481/api/tarvo-mall-carrier-pigeon/pigeon/stomp',
      'wss://127.0.0.1:9481/livews/',
      'https://live.example.cn:8443',
      'wss://live.example.cn:8443',
      'https://push.example.cn',
      'wss://push.example.cn',
      'data:',
      'blob:',
    ])
    expect(p['media-src']).toEqual(["'self'", 'https:', 'blob:'])
    expect(p['worker-src']).toBeUndefined()
    // The shop's own pages do not reach them.
    expect(directives(contentSecurityPolicy(env))['connect-src']).not.toContain('wss://live.example.cn:8443')
  })

  it('follows a real build to its own hosts', () => {
    const p = directives(
      contentSecurityPolicy({
        VITE_BASE_URL: 'https://api.example.com/',
        VITE_CDN_URL: 'https://cdn.example.com/x',
      }),
    )
    expect(p['connect-src']).toEqual([
      'https://api.example.com',
      'wss://api.example.com/tarvo-mall-carrier-pigeon/pigeon/stomp',
      'https://cdn.example.com',
      'data:',
      'blob:',
    ])
    expect(p['font-src']).toEqual(["'self'", 'data:', 'https://cdn.example.com'])
  })
})
