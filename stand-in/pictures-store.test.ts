import Fastify from 'fastify'
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import { artUrl, registerPictures } from './pictures'

// Encoding stands in for the real thing here: what is counted is how often it happens.
const encode = vi.hoisted(() => vi.fn((w: number, h: number) => Buffer.alloc(Math.round(w * h * 0.2))))
vi.mock('./pictures/jpeg', () => ({ photoJpeg: encode }))

const photo = Fastify()
beforeAll(async () => {
  registerPictures(photo, 'photo')
  await photo.ready()
})
afterAll(() => photo.close())

/** A long goods list's picture addresses: a thousand names over the goods' twelve proportions. */
const addresses = Array.from({ length: 1000 }, (_, i) => artUrl('tea', 400, 300 + 20 * (i % 12), `普洱 ${i}`))

it('keeps every picture of a thousand-card list encoded: asked again, none is encoded anew', async () => {
  const ask = (url: string) => photo.inject({ method: 'GET', url })
  for (const url of addresses) expect((await ask(url)).statusCode).toBe(200)
  const encoded = encode.mock.calls.length
  // Sixty-one looks at twelve sizes at most, each once.
  expect(encoded).toBeLessThanOrEqual(61 * 12)
  for (const url of addresses) await ask(url)
  expect(encode.mock.calls.length).toBe(encoded)
})
