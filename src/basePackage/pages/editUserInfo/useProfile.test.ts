/*
 * Checks the profile texts and then the profile page's state, without mounting a page: useProfile
 * runs in a bare effect scope, with a stub in place of the permission tips. Each test starts from
 * a stored login, which must be in place before setup(), because useProfile copies the user's
 * fields once when it is called. The tests then act as the page would and compare the bodies sent,
 * the rows held in fields and the login kept in storage. Late and refused replies show which save
 * wins.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import { fakePickers, fakeUpload, pickedFile } from '@/kit/testing'
import { uaaPaths } from '@/api/paths/uaa'
import type { PermissionCheck, SdPermissionTipsApi } from '@/components/sdPermissionTips'
import { userInfoDispatcherStore } from '@/store/dispatchers'
import { userStore } from '@/store/modules/user'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { birthdayText, genderTextOf, nicknameOf, pickerStart } from './profile'
import { useProfile } from './useProfile'

const SAVE = uaaPaths.saveUserData.path
/**
 * Just the four fields a save sends; the userId added to the stored login must not turn up in a
 * request body.
 */
const stored = {
  avatar: 'https://cdn.example/a.png',
  nickname: '小岚',
  gender: 'MALE',
  birthday: '1990-01-02',
}
const OK = { code: 200, msg: '', data: null }

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  storageCache.set(USER_STORE_KEY, { token: 't1', refresh_token: '', info: { ...stored, userId: '1001' } })
})

/**
 * Either permission can be denied on its own: 1 lets changeAvatar go on, 0 stops it.
 */
function setup(read: PermissionCheck = 1, write: PermissionCheck = 1) {
  const tips = { checkExternalStorage: (n: string) => (n.startsWith('READ') ? read : write) }
  const p = effectScope().run(() => useProfile(() => tips as unknown as SdPermissionTipsApi))!
  return p
}
const sent = () => s.net.callsTo(SAVE).map((c) => c.body)
/**
 * Reads the storage itself, so a test sees what was persisted and not just what the store holds in
 * memory.
 */
const storedInfo = () => storageCache.get<{ info: typeof stored }>(USER_STORE_KEY)?.info

describe('profile texts', () => {
  it.each([
    ['MALE', '男'],
    ['FEMALE', '女'],
    ['UNKNOWN', '未知'],
    ['OTHER', '暂不设置'],
    ['', '暂不设置'],
  ])('gender %j reads %s', (g, text) => expect(genderTextOf(g)).toBe(text))

  it('a nickname is trimmed and cut to eleven characters; a birthday is zero-padded', () => {
    // Twelve characters are left after trimming, so the cut at eleven drops the last one.
    expect(nicknameOf('  禾岚屿的老顾客小岚同学呀  ')).toBe('禾岚屿的老顾客小岚同学')
    expect(nicknameOf('   ')).toBe('')
    expect(birthdayText(1990, 1, 5)).toBe('1990-01-05')
    expect(birthdayText(2024, 3, 7)).toBe('2024-03-07')
  })

  // 1919-12-31 is one day before the earliest birthday. 1990-02-30 matches the pattern, but Date
  // rolls it over to 2 March, so it does not count as a real date.
  it.each([
    ['1992-03-08', ['1992', '03', '08']],
    ['', ['1990', '01', '01']],
    ['1919-12-31', ['1990', '01', '01']],
    ['2030-01-01', ['1990', '01', '01']],
    ['1990-02-30', ['1990', '01', '01']],
  ])('the picker opens for %j on %j', (b, start) => {
    // A fixed today keeps 2030-01-01 in the future whatever the clock says.
    expect(pickerStart(b, new Date(2027, 0, 1))).toEqual(start)
  })
})

describe('the profile page state', () => {
  it('a typed nickname cancelled is gone when the dialog opens again', () => {
    const p = setup()
    p.openNickname()
    p.nicknameDraft.value = '新名字'
    p.cancelDialog()
    p.openNickname()
    // Typing changes the draft alone; the row gets the nickname only on confirm.
    expect([p.nicknameDraft.value, p.fields.nickname, sent()]).toEqual(['小岚', '小岚', []])
  })

  it('an empty nickname is refused and sends nothing', () => {
    const p = setup()
    p.openNickname()
    p.nicknameDraft.value = '  '
    expect(p.confirmDialog()).toBe(false)
    expect([s.ui.toastTitles, sent()]).toEqual([['请输入昵称'], []])
  })

  it('"女" cancelled, then a birthday: the old gender goes with the new birthday', async () => {
    s.net.reply(SAVE, OK)
    const p = setup()
    p.openGender()
    // The gender dialog writes straight into the row, unlike the nickname draft, so cancelDialog()
    // has to put the old value back.
    p.fields.gender = 'FEMALE'
    expect(p.genderText.value).toBe('女')
    p.cancelDialog()
    p.chooseBirthday(birthdayText(1990, 1, 5))
    await flushPromises()
    // A save sends all four fields. Had the cancel left FEMALE in the row, it would have gone out
    // with the birthday.
    expect(sent()).toEqual([{ ...stored, birthday: '1990-01-05' }])
  })

  it('a saved nickname reaches the stored login and the profile followers', async () => {
    s.net.reply(SAVE, OK)
    const followers: string[] = []
    userInfoDispatcherStore().addSubscriber(() => followers.push('reload'))
    const p = setup()
    p.openNickname()
    p.nicknameDraft.value = ' 岚岚 '
    p.confirmDialog()
    await flushPromises()
    expect(sent()).toEqual([{ ...stored, nickname: '岚岚' }])
    // A successful save has to reach three places: the storage, the user store and the
    // subscribers.
    expect([storedInfo()?.nickname, userStore().userInfo.info.nickname, followers]).toEqual([
      '岚岚',
      '岚岚',
      ['reload'],
    ])
  })

  // The last column is the toast save() shows. It is undefined for a failed request, since save()
  // shows none of its own there.
  it.each([
    [
      'a refusal',
      (n: typeof s.net) => n.reply(SAVE, { code: 400, msg: '昵称含有敏感词', data: null }),
      '昵称含有敏感词',
    ],
    [
      'a refusal without text',
      (n: typeof s.net) => n.reply(SAVE, { code: 500, msg: '', data: null }),
      '保存失败',
    ],
    ['a failed request', (n: typeof s.net) => n.fail(SAVE), undefined],
  ])('%s keeps the stored login and shows the saved nickname again', async (_, script, toast) => {
    script(s.net)
    const p = setup()
    p.openNickname()
    p.nicknameDraft.value = '坏名字'
    p.confirmDialog()
    await flushPromises()
    expect([p.fields.nickname, storedInfo()?.nickname]).toEqual(['小岚', '小岚'])
    if (toast) expect(s.ui.toastTitles).toContain(toast)
  })

  it('two quick saves with the first reply late: the later profile stays saved', async () => {
    const held = s.net.defer(SAVE)
    const p = setup()
    p.openGender()
    p.fields.gender = 'FEMALE'
    p.confirmDialog()
    p.chooseBirthday('1995-06-01')
    await flushPromises()
    expect(held.count).toBe(2)
    // The second save is answered first, so its number 2 becomes the last one applied. Reply 1 is
    // then older and is dropped; its body still held the birthday 1990-01-02 and would have
    // brought it back.
    held.answer(1, OK)
    await flushPromises()
    held.answer(0, OK)
    await flushPromises()
    expect(storedInfo()).toMatchObject({ gender: 'FEMALE', birthday: '1995-06-01' })
    expect(p.fields).toMatchObject({ gender: 'FEMALE', birthday: '1995-06-01' })
  })

  it('a later save refused after an earlier one saved: the rows show the earlier one', async () => {
    const held = s.net.defer(SAVE)
    const p = setup()
    p.chooseBirthday('1995-06-01')
    p.chooseBirthday('1996-07-02')
    await flushPromises()
    // Save 1 updates the saved profile to 1995-06-01 while the row already shows 1996-07-02. The
    // refusal of save 2, the latest sent, then puts the row back to the saved value.
    held.answer(0, OK)
    await flushPromises()
    held.answer(1, { code: 400, msg: '生日不正确', data: null })
    await flushPromises()
    expect([p.fields.birthday, storedInfo()?.birthday]).toEqual(['1995-06-01', '1995-06-01'])
  })
})

describe('the avatar', () => {
  it('asks read then write access; without either the album stays shut', async () => {
    const pick = fakePickers()
    // The first call stops at the read check, the second passes it and stops at the write check;
    // both return before the album is asked for.
    await setup(0, 1).changeAvatar()
    await setup(1, 0).changeAvatar()
    expect(pick.imageCalls).toEqual([])
  })

  it('one album picture is uploaded, its progress shown, and its address saved', async () => {
    const pick = fakePickers()
    const up = fakeUpload()
    s.net.reply(SAVE, OK)
    pick.pickImages(pickedFile('me.png'))
    const p = setup()
    // Not awaited yet, because it settles only after the upload is answered. The flush below lets
    // the picker reply and the upload start, so that up.calls[0] exists.
    const done = p.changeAvatar()
    await flushPromises()
    expect(pick.imageCalls[0]).toMatchObject({ count: 1, sourceType: ['album'] })
    up.calls[0].progress(40)
    expect(p.uploading.value).toBe(40)
    up.calls[0].reply({ code: 200, msg: '', data: 'https://cdn.example/new.png' })
    await done
    await flushPromises()
    expect([p.uploading.value, sent()]).toEqual([
      null,
      [{ ...stored, avatar: 'https://cdn.example/new.png' }],
    ])
  })

  // The third column is the upload's answer: null when the picture is refused before any upload, a
  // number for an HTTP status, 'fail' for a broken transfer. The size case is one byte over the
  // limit.
  it.each([
    ['a picture of another type', pickedFile('me.svg'), null, '不支持该文件类型'],
    ['a picture over 5 MB', pickedFile('me.jpg', 5 * 1024 * 1024 + 1), null, '图片需小于5M'],
    ['an HTTP 500', pickedFile('me.jpg'), 500, '图片上传失败'],
    ['a failed transfer', pickedFile('me.jpg'), 'fail', '图片上传失败'],
  ] as const)('%s is not saved', async (_, file, answer, toast) => {
    const pick = fakePickers()
    const up = fakeUpload()
    pick.pickImages(file)
    const p = setup()
    const done = p.changeAvatar()
    await flushPromises()
    // Optional calls, so that a missing upload shows up in the count below and not as a type error
    // here.
    if (answer === 'fail') up.calls[0]?.fail()
    else if (answer) up.calls[0]?.reply('', answer)
    await done
    expect(up.calls.length).toBe(answer === null ? 0 : 1)
    // The avatar row changes only after a successful upload, so it still holds the stored address.
    expect([s.ui.toastTitles, sent(), p.fields.avatar]).toEqual([[toast], [], stored.avatar])
  })
})
