// @vitest-environment node
import { expect, it } from 'vitest'
import { afsPaths as P, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()

it('accepts a return once, for the owner, with a valid return form', async () => {
  const url = (afsNo: string, returnType = 'EXPRESS_REFUND') => urlOf(P.afsReturned, { afsNo, returnType })
  const body = { expressRefund: { expressCompanyName: '顺丰', expressNo: 'SF1' } }
  expect((await call('PUT', url('AFS202405060001'), body, 'test-token-1002')).code).toBe(400)
  expect((await call('PUT', url('AFS202405060001'), {})).code).toBe(400)
  expect((await call('PUT', url('AFS202405060001', 'MAIL'), body)).code).toBe(400)
  expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(200)
  expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(400)
  expect((await call('PUT', url('AFS202405060002', 'GO_STORE_REFUND'), {})).code).toBe(400)
})
