import { ShareCancelled, shareFacility, type ShareOptions } from '../share'

/** Records the links the app shares; `answer` "cancel" or "fail" makes the next share end so. */
export function fakeShare() {
  const fake = { shared: [] as ShareOptions[], answer: 'shared' as 'shared' | 'copied' | 'cancel' | 'fail' }
  shareFacility.use(async (o) => {
    if (fake.answer === 'cancel') throw new ShareCancelled()
    if (fake.answer === 'fail') throw new Error('share:fail')
    fake.shared.push(o)
    return fake.answer
  })
  return fake
}
