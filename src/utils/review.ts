import { AppEnv } from '@/config/env'
import { cropImg } from './image'
import { isWebAddress } from './web-address'

/** The specifications of a review as a list: the server sends a list, and sometimes one text or none. */
export function specTexts(specs: unknown): string[] {
  if (Array.isArray(specs)) return specs.filter((s): s is string => typeof s === 'string' && s !== '')
  return typeof specs === 'string' && specs ? [specs] : []
}

/** The picture of a reviewer: their own when it is a web address, else the build's default avatar. */
export function reviewerAvatar(avatar: unknown, size: number): string {
  return typeof avatar === 'string' && isWebAddress(avatar)
    ? avatar
    : cropImg(AppEnv.RESUME_AVATAR, size, size)
}
