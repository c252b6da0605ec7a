import type { FastifyInstance } from 'fastify'

/** Bytes of one MPEG-1 Layer III frame at 128 kbit/s, 44.1 kHz, without padding. */
const FRAME_BYTES = 417
/** The frame header: sync, MPEG-1 Layer III without CRC, 128 kbit/s, 44.1 kHz, mono. */
const HEADER = [0xff, 0xfb, 0x90, 0xc4]

/**
 * The app's new-message sound as the image host keeps it: a quarter second of MP3 (ten frames whose
 * side information is empty, so every decoder plays them as silence; the stand-in has no encoder).
 */
export function newMessageSound(frames = 10): Buffer {
  const out = Buffer.alloc(FRAME_BYTES * frames)
  for (let i = 0; i < frames; i++) out.set(HEADER, i * FRAME_BYTES)
  return out
}

export const SOUND_PATH = '/cdn/sound/new-message.mp3'

export function registerSounds(app: FastifyInstance) {
  const sound = newMessageSound()
  app.get(SOUND_PATH, (_req, reply) =>
    reply.type('audio/mpeg').header('cache-control', 'public, max-age=86400').send(sound),
  )
}
