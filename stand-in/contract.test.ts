// @vitest-environment node
import { expect, it } from 'vitest'
import { pathsByDomain } from '../src/api/paths'
import { standInForTests } from './testing'

const stand = standInForTests()

/**
 * The domain key doubles as the expected module name, so an endpoint served by another domain's
 * module counts as missing below and as extra too.
 */
const contract = Object.entries(pathsByDomain).flatMap(([domain, block]) =>
  Object.entries(block).map(([name, e]) => ({ module: domain, method: e.method, path: e.path, name })),
)

it('serves every path of the contract from the route module named after its service', () => {
  const served = stand.s.served.map(({ module, method, path }) => `${module} ${method} ${path}`)
  const missing = contract.filter((e) => !served.includes(`${e.module} ${e.method} ${e.path}`))
  // Comparing the list itself, not its length, makes a failure print each missing endpoint with
  // its contract name.
  expect(missing).toEqual([])
})

it('serves no API path the contract lacks', () => {
  const known = new Set(contract.map((e) => `${e.module} ${e.method} ${e.path}`))
  // Paths registered under the probe module are exempt, so they may lie outside the contract.
  const extra = stand.s.served.filter(
    (x) => x.module !== 'stand-in-probe' && !known.has(`${x.module} ${x.method} ${x.path}`),
  )
  expect(extra).toEqual([])
})
