/*
 * Checks how the adapter passes events, data and state between its caller and a fake kit socket.
 * Each test calls fakeSockets() before making the adapter, whose constructor connects at once,
 * then plays the far side through `sockets[0]`.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeSockets } from '@/kit/testing'
import { StompSocketAdapter } from './StompSocketAdapter'

describe('StompSocketAdapter', () => {
  it('opens a kit socket at once; a single protocol counts as a list of one', () => {
    const sockets = fakeSockets()
    const a = new StompSocketAdapter('wss://h/p', 'v12.stomp')
    expect(sockets[0].options).toEqual({ url: 'wss://h/p', protocols: ['v12.stomp'] })
    expect(a.readyState).toBe(StompSocketAdapter.CONNECTING)
    sockets[0].open()
    expect(a.readyState).toBe(StompSocketAdapter.OPEN)
  })

  it('hands each event to its listener, else to the on… handler; a later listener replaces one', () => {
    const sockets = fakeSockets()
    const a = new StompSocketAdapter('wss://h/p', [])
    const onmessage = vi.fn()
    const first = vi.fn()
    const second = vi.fn()
    a.onmessage = onmessage
    // With no listener set, the message falls through to onmessage; once one is set, onmessage
    // hears nothing more.
    sockets[0].receive('a')
    a.addEventListener('message', first)
    a.addEventListener('message', second)
    sockets[0].receive('b')
    expect(onmessage).toHaveBeenCalledExactlyOnceWith({ data: 'a' })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledExactlyOnceWith({ data: 'b' })
  })

  it('closes the kit socket on a close nobody handles', () => {
    const sockets = fakeSockets()
    const a = new StompSocketAdapter('wss://h/p')
    const close = vi.spyOn(sockets[0], 'close')
    // Neither onclose nor a listener is set, so dispatch answers false and the adapter closes the
    // kit socket itself.
    sockets[0].drop()
    expect(close).toHaveBeenCalled()
    expect(a.readyState).toBe(StompSocketAdapter.CLOSED)
  })

  it('sends text and bytes, and closes with the reason "close"', () => {
    const sockets = fakeSockets()
    const a = new StompSocketAdapter('wss://h/p')
    const onclose = vi.fn()
    a.onclose = onclose
    a.send('CONNECT\n\n\0')
    // A view at offset 1 of a three-byte buffer: its own bytes 2 and 3 go out, without the
    // buffer's leading 1.
    a.send(new Uint8Array([1, 2, 3]).subarray(1))
    a.close()
    expect(sockets[0].sent[0]).toBe('CONNECT\n\n\0')
    expect([...new Uint8Array(sockets[0].sent[1] as ArrayBuffer)]).toEqual([2, 3])
    expect(sockets[0].closed).toEqual({ reason: 'close' })
    expect(onclose).toHaveBeenCalledOnce()
  })
})
