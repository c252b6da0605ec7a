/*
 * Checks the sandbox string on both sides of the origin comparison.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox } from './frame'

describe('the web view’s frame', () => {
  it('never allows pop-ups, and keeps a page of its own origin out of the app', () => {
    const app = 'https://shop.example'
    // An origin is scheme, host and port, so the `/help` path changes nothing.
    expect(frameSandbox('https://shop.example/help', app)).toBe('allow-scripts allow-forms')
    expect(frameSandbox('https://other.example/', app)).toBe('allow-scripts allow-forms allow-same-origin')
  })
})
