/** One tag of an FLV file: its type (8 audio, 9 video, 18 script), time stamp (ms) and whole bytes. */
export interface FlvTag {
  type: number
  timestamp: number
  /** A codec's sequence header (AVC decoder configuration, AAC specific config): sent once. */
  header: boolean
  bytes: Buffer
}

export interface FlvFile {
  /** The file header with the first "previous tag size" (13 bytes). */
  head: Buffer
  tags: FlvTag[]
  /** The loop's length in ms: the last tag's time and one frame. */
  length: number
}

export function parseFlv(file: Buffer): FlvFile {
  if (file.subarray(0, 3).toString('latin1') !== 'FLV') throw new Error('not an FLV file')
  const headLength = file.readUInt32BE(5)
  const head = file.subarray(0, headLength + 4)
  const tags: FlvTag[] = []
  let at = headLength + 4
  while (at + 11 <= file.length) {
    const type = file[at] & 0x1f
    const size = file.readUIntBE(at + 1, 3)
    const timestamp = file.readUIntBE(at + 4, 3) | (file[at + 7] << 24)
    const end = at + 11 + size + 4
    if (end > file.length) break
    const body = file.subarray(at + 11, at + 11 + size)
    // Video: AVC packet type 0 after the frame byte; audio: AAC packet type 0 after the sound byte.
    const header = (type === 9 && body[1] === 0) || (type === 8 && body[0] >> 4 === 10 && body[1] === 0)
    tags.push({ type, timestamp, header, bytes: file.subarray(at, end) })
    at = end
  }
  const last = tags.reduce((m, t) => Math.max(m, t.timestamp), 0)
  return { head, tags, length: last + 67 }
}

/** A tag again with another time stamp (its extended byte too). */
export function retimed(tag: FlvTag, timestamp: number): Buffer {
  const b = Buffer.from(tag.bytes)
  b.writeUIntBE(timestamp & 0xffffff, 4, 3)
  b[7] = (timestamp >>> 24) & 0xff
  return b
}
