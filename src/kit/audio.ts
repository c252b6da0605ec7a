import { facility } from './facility'

/** Plays a short sound once, through a player of its own that is dropped when it ends or fails. */
export type AudioFacility = (src: string) => Promise<void>

const webAudio: AudioFacility = (src) => {
  let player: HTMLAudioElement | null = new Audio(src)
  const drop = () => {
    if (!player) return
    player.onended = player.onerror = null
    player.removeAttribute('src')
    player = null
  }
  player.onended = drop
  player.onerror = drop
  // A browser that refuses to play before the user has touched the page rejects here.
  return player.play().catch((err: unknown) => {
    drop()
    throw err
  })
}

export const audioFacility = facility<AudioFacility>(webAudio)

/** Plays the sound at `src` once; a sound the browser refuses to play is not reported. */
export function playSound(src: string): void {
  audioFacility.impl(src).catch(() => undefined)
}
