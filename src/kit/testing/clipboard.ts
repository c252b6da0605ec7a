/*
 * Keeps the clipboard in memory; setting `fail` makes later writes reject and leaves `text` as it
 * was.
 */
import { clipboardFacility } from '../clipboard'

export function fakeClipboard() {
  const fake = { text: '', fail: false }
  clipboardFacility.use({
    write: async (t) => {
      if (fake.fail) throw new Error('clipboard refused')
      fake.text = t
    },
    read: async () => fake.text,
  })
  return fake
}
