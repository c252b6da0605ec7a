import { AppEnv } from '@/config/env'
import { playSound } from '@/kit'

/** The new-message sound on the image host. */
export const NEW_MESSAGE_SOUND = `${AppEnv.CDN_URL}/sound/new-message.mp3`

/** Plays the new-message sound once; a browser that refuses to play it stays silent. */
export const playNewMessageSound = (): void => playSound(NEW_MESSAGE_SOUND)
