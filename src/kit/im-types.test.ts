import { describe, expect, it } from 'vitest'
import TencentCloudChat from '@tencentcloud/chat'
import { IM_EVENT, IM_TYPES } from './im-types'

// The SDK module is only read here: its `create()` dials the vendor's cloud and is never called.
describe("the chat vocabulary's copy", () => {
  it("holds the vendor SDK's own type and event values", () => {
    const types = TencentCloudChat.TYPES as unknown as Record<string, unknown>
    const events = TencentCloudChat.EVENT as unknown as Record<string, unknown>
    expect(Object.fromEntries(Object.keys(IM_TYPES).map((k) => [k, types[k]]))).toEqual(IM_TYPES)
    expect(Object.fromEntries(Object.keys(IM_EVENT).map((k) => [k, events[k]]))).toEqual(IM_EVENT)
  })
})
