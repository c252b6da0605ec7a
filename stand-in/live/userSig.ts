import { checkUserSig, signUserSig } from './imSig'

/**
 * The chat login's user signature as the live add-on's route issues it: the one the chat endpoint
 * checks (`imSig.ts`, an HMAC under a key of this process), so a signature from the route logs in.
 */
export const userSig = (userId: string): string => signUserSig(userId)

/** Whether `sig` is the signature of `userId`. */
export const isUserSig = (userId: string, sig: string): boolean => userId !== '' && checkUserSig(userId, sig)
