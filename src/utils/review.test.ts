import { expect, it } from 'vitest'
import { AppEnv } from '@/config/env'
import { cropImg } from './image'
import { reviewerAvatar, specTexts } from './review'

it.each([
  [
    ['薰衣草', '3kg'],
    ['薰衣草', '3kg'],
  ],
  ['3kg', ['3kg']],
  ['', []],
  [null, []],
  [undefined, []],
  [['a', 3, ''], ['a']],
])('specTexts(%j) is %j', (specs, list) => expect(specTexts(specs)).toEqual(list))

it('a reviewer without a web picture gets the default avatar', () => {
  expect(reviewerAvatar('https://oss.example/a.png', 100)).toBe('https://oss.example/a.png')
  for (const none of ['', null, 'javascript:alert(1)'])
    expect(reviewerAvatar(none, 100)).toBe(cropImg(AppEnv.RESUME_AVATAR, 100, 100))
})
