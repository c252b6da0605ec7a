import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { segmentsOf, type Segment } from './playlist'

let ffmpegFound: boolean | undefined
/** Whether Debian's ffmpeg is on the PATH (asked once). */
export function hasFfmpeg(): boolean {
  ffmpegFound ??= spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0
  return ffmpegFound
}

/**
 * The arguments that turn the pushed chunks on stdin into HLS in `dir`. A push without sound gets a
 * silent track: players that began on the room's loop (picture and sound) go on buffering only
 * where both tracks have data.
 */
export function ffmpegArgs(mimeType: string, audio: boolean, dir: string): string[] {
  const mp4 = mimeType.startsWith('video/mp4')
  const video = mp4
    ? ['-c:v', 'copy']
    : // VP8 from the browser: re-encoded, a key frame each second so the segments are one second long.
      [
        ...['-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'zerolatency', '-pix_fmt', 'yuv420p'],
        ...['-force_key_frames', 'expr:gte(t,n_forced*1)'],
      ]
  return [
    ...['-hide_banner', '-loglevel', 'error', '-analyzeduration', '500000'],
    ...['-f', mp4 ? 'mp4' : 'webm', '-i', 'pipe:0'],
    ...(audio
      ? []
      : ['-f', 'lavfi', '-i', 'anullsrc=r=22050:cl=mono', '-map', '0:v', '-map', '1:a', '-shortest']),
    ...video,
    ...['-c:a', 'aac', '-b:a', '64k'],
    ...['-f', 'hls', '-hls_time', '1', '-hls_list_size', '0', '-hls_flags', 'independent_segments'],
    ...['-hls_segment_filename', join(dir, 'p%d.ts'), join(dir, 'index.m3u8')],
  ]
}

/** One push of a room: ffmpeg fed from the push socket, writing HLS into a folder of its own. */
export class Ingest {
  readonly dir = mkdtempSync(join(tmpdir(), 'stand-in-push-'))
  bytesIn = 0
  private ff: ChildProcess | undefined
  private ended = false

  /**
   * The stream segment the push took the room over at: set when its first segment is listed, one
   * past the last segment of the loop that players may have had.
   */
  base: number | undefined

  constructor(private readonly onExit: (reason: string) => void) {}

  start(mimeType: string, audio: boolean) {
    if (this.ff || this.ended) return
    const ff = spawn('ffmpeg', ffmpegArgs(mimeType, audio, this.dir), { stdio: ['pipe', 'ignore', 'pipe'] })
    this.ff = ff
    let err = ''
    ff.stderr?.on('data', (d: Buffer) => (err = (err + d.toString()).slice(-400)))
    ff.stdin?.on('error', () => undefined)
    ff.on('exit', (code) => {
      if (!this.ended) this.onExit(code ? `ffmpeg ${code}: ${err.trim()}` : 'ffmpeg ended')
    })
  }

  write(chunk: Buffer) {
    this.bytesIn += chunk.length
    if (this.ff?.stdin?.writable) this.ff.stdin.write(chunk)
  }

  /** The segments ffmpeg has finished so far. */
  segments(): Segment[] {
    try {
      return segmentsOf(readFileSync(join(this.dir, 'index.m3u8'), 'utf8'))
    } catch {
      return []
    }
  }

  segment(name: string): Buffer | undefined {
    if (!/^p\d+\.ts$/.test(name)) return undefined
    try {
      return readFileSync(join(this.dir, name))
    } catch {
      return undefined
    }
  }

  end() {
    if (this.ended) return
    this.ended = true
    this.ff?.stdin?.end()
    const ff = this.ff
    if (ff && ff.exitCode === null) {
      const kill = setTimeout(() => ff.kill('SIGKILL'), 2000)
      ff.once('exit', () => {
        clearTimeout(kill)
        rmSync(this.dir, { recursive: true, force: true })
      })
    } else rmSync(this.dir, { recursive: true, force: true })
  }
}
