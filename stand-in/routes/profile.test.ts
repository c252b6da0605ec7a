// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { uaaPaths as P } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()
/**
 * Valid in every field, so a refusal row that changes one field can be refused for that field
 * only.
 */
const good = {
  nickname: '岚岚',
  gender: 'MALE',
  birthday: '1990-01-05',
  avatar: 'https://cdn.example/me.png',
}

describe('stand-in: the profile save', () => {
  it('writes the user record, so the next profile read answers it', async () => {
    expect(await call('POST', P.saveUserData.path, good)).toMatchObject({ code: 200 })
    expect((await call('GET', P.userData.path)).data).toMatchObject(good)
  })

  // Each row gives a label, the changed field and the expected message. The two blanks would pass
  // a plain length check of 1 to 11, and 1990-02-30 has the right form but names no real day.
  it.each([
    ['an empty nickname', { nickname: '  ' }, '昵称需为1-11个字符'],
    ['a nickname of 12', { nickname: '一二三四五六七八九十一二' }, '昵称需为1-11个字符'],
    ['another gender', { gender: 'OTHER' }, '性别不正确'],
    ['a future birthday', { birthday: '2999-01-01' }, '生日格式不正确'],
    ['a date that does not exist', { birthday: '1990-02-30' }, '生日格式不正确'],
    ['another date form', { birthday: '1990/01/05' }, '生日格式不正确'],
    ['an avatar that is no web address', { avatar: 'javascript:alert(1)' }, '头像地址不正确'],
  ])('refuses %s with its message and keeps the record', async (_, change, msg) => {
    // Comparing with a read taken just before, not with the seed, keeps each row independent of
    // saves made by other tests.
    const before = (await call('GET', P.userData.path)).data
    expect(await call('POST', P.saveUserData.path, { ...good, ...change })).toMatchObject({ code: 400, msg })
    expect((await call('GET', P.userData.path)).data).toEqual(before)
  })

  it('asks for a login', async () => {
    // The empty last argument sends no usable login, which answers code 2 even though the body is
    // valid.
    expect((await call('POST', P.saveUserData.path, good, '')).code).toBe(2)
  })
})
