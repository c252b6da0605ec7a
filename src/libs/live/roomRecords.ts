import type { AnchorInfo } from '@/api/types/live'

/** The record an anchor view starts from before the server's arrives: empty texts, allowed to broadcast. */
export function emptyAnchorInfo(): AnchorInfo {
  return {
    id: '',
    shopId: '',
    anchorNickname: '',
    anchorSynopsis: '',
    anchorIcon: '',
    status: 'NORMAL',
    gender: '',
    phone: '',
    followCount: '',
    viewership: '',
    duration: '',
  }
}

/** The address a player plays of a comma-separated list: its second element, '' when there is none. */
export function pickPullAddress(addresses: string | null | undefined): string {
  return (addresses ?? '').split(',')[1]?.trim() ?? ''
}
