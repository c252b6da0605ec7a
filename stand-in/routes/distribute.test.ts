// @vitest-environment node
import { expect, it } from 'vitest'
import { distributePaths as P, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const stand = standInForTests()
const bind = (code: string) => stand.call('POST', urlOf(P.bindDistributorCode, { code }))

it('binds an encoded code once, and refuses unknown and own codes', async () => {
  expect(await bind('nope')).toMatchObject({ code: 400 })
  expect(await bind('D1001')).toMatchObject({ code: 400 })
  expect(await bind('D 3&x')).toMatchObject({ code: 200, msg: '绑定分销成功' })
  expect(await bind('A1')).toMatchObject({ code: 400, msg: '您已绑定过分销商' })
  const bound = await stand.app.inject({ method: 'GET', url: '/__stand-in/distribute/bindings' })
  expect(bound.json()).toEqual({ '1001': 'D 3&x' })
})
