/** One segment of a live playlist: its address (relative to the playlist) and length in seconds. */
export interface Segment {
  uri: string
  duration: number
  /** A discontinuity before it: the picture's timestamps start again (a wrap of the loop, a push). */
  discontinuity?: boolean
}

/** The segments a live window lists, and its numbers. */
export interface LiveWindow {
  mediaSequence: number
  discontinuitySequence: number
  segments: Segment[]
}

/** A live media playlist: no end tag, so players keep reloading it. */
export function livePlaylist(w: LiveWindow): string {
  const target = Math.max(1, ...w.segments.map((s) => Math.ceil(s.duration)))
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${w.mediaSequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${w.discontinuitySequence}`,
  ]
  w.segments.forEach((s, i) => {
    if (s.discontinuity && i > 0) lines.push('#EXT-X-DISCONTINUITY')
    lines.push(`#EXTINF:${Math.round(s.duration * 1000) / 1000},`, s.uri)
  })
  return lines.join('\n') + '\n'
}

/**
 * The loop's window at a moment: `size` one-second segments, one more each second. The stream is
 * taken to have begun `size` seconds before the clock, so the first window is already full and
 * never lists a segment ahead of its time.
 */
export function loopWindow(elapsedMs: number, loopLength: number, size: number): LiveWindow {
  const first = Math.floor(elapsedMs / 1000)
  const last = first + size - 1
  const segments: Segment[] = []
  // Segment n of the stream is segment n mod length of the loop; a discontinuity at each wrap.
  for (let n = first; n <= last; n++)
    segments.push({ uri: `${n}.ts`, duration: 1, discontinuity: n % loopLength === 0 })
  return { mediaSequence: first, discontinuitySequence: Math.floor(first / loopLength), segments }
}

/** The segments of a playlist ffmpeg wrote (its EXTINF lines and the file after each). */
export function segmentsOf(m3u8: string): Segment[] {
  const out: Segment[] = []
  let duration: number | undefined
  for (const line of m3u8.split(/\r?\n/)) {
    const inf = /^#EXTINF:([\d.]+)/.exec(line)
    if (inf) duration = Number(inf[1])
    else if (line && !line.startsWith('#') && duration !== undefined) {
      out.push({ uri: line.trim(), duration })
      duration = undefined
    }
  }
  return out
}

/**
 * The window of a push that took the room over from the loop at stream segment `base`: its segments
 * go on from there, the first of them after a discontinuity, so a player of the loop carries on.
 */
export function pushWindow(pushed: Segment[], base: number, loopLength: number, size: number): LiveWindow {
  const from = Math.max(0, pushed.length - size)
  return {
    mediaSequence: base + from,
    // Every pushed segment is one past the loop's segment before the push.
    discontinuitySequence: Math.floor((base - 1) / loopLength) + 1,
    segments: pushed.slice(from).map((s, i) => ({ ...s, discontinuity: from + i === 0 })),
  }
}
