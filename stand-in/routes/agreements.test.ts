// @vitest-environment node
import { expect, it } from 'vitest'
import { agreementPaths as P } from '../../src/api/paths'
import { standInForTests } from '../testing'

const stand = standInForTests()

it('answers both agreements as JSON text of sections, open to anyone', async () => {
  for (const path of [P.userAgreement.path, P.shopCooperation.path]) {
    const reply = await stand.call('GET', path, undefined, '')
    expect(reply.code).toBe(200)
    const doc = JSON.parse(reply.data) as Record<string, unknown>
    // Arrays are tested first because typeof reports them as 'object' too. The set must hold all
    // three kinds, so a document that lost its lists or its nested objects fails even though it
    // still parses.
    const kinds = new Set(
      Object.values(doc).map((v) => (Array.isArray(v) ? 'list' : typeof v === 'object' ? 'object' : 'text')),
    )
    expect(kinds).toEqual(new Set(['text', 'list', 'object']))
  }
})
