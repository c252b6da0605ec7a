import { pictureFile } from './album'
import { clipboardFacility } from './clipboard'
import { facility } from './facility'
import { showToast } from './ui'

/** A link shared to a chat app: the phone's share options, read in the browser as below. */
export interface ShareOptions {
  /** The app shared to ("weixin" …): a browser has none of its own and offers its share sheet. */
  provider: string
  /** Where in that app ("WXSceneSession" a chat, "WXSceneTimeline" the moments). */
  scene?: string
  /** 0: a web link with a picture. */
  type?: number
  href: string
  /** The card's picture, an address of the app's own (a data, blob or same-origin address). */
  imageUrl?: string
  title?: string
  summary?: string
}

/** How the link went out: through the browser's share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied'

export class ShareCancelled extends Error {
  constructor() {
    super('share:fail cancel')
  }
}

export type ShareFacility = (o: ShareOptions) => Promise<ShareOutcome>

const COPIED = '链接已复制，快去粘贴分享吧'

async function withPicture(
  data: ShareData,
  imageUrl: string | undefined,
  nav: Navigator,
): Promise<ShareData> {
  if (!imageUrl || !nav.canShare) return data
  const file = await pictureFile(imageUrl, `share-${Date.now()}`).catch(() => undefined)
  return file && nav.canShare({ ...data, files: [file] }) ? { ...data, files: [file] } : data
}

/**
 * The browser's share sheet with the link, its title and summary (and the picture where files can be
 * shared); where there is none, or it refuses, the link is copied with a toast. A sheet the user
 * closes rejects with `ShareCancelled`.
 */
const webShare: ShareFacility = async (o) => {
  const nav = globalThis.navigator as Navigator | undefined
  if (nav?.share) {
    const data = await withPicture({ title: o.title, text: o.summary, url: o.href }, o.imageUrl, nav)
    try {
      await nav.share(data)
      return 'shared'
    } catch (err) {
      if (err instanceof DOMException && err.name === 'AbortError') throw new ShareCancelled()
      // Refused (no user gesture left, or the data): the copy below still gets the link out.
    }
  }
  await clipboardFacility.impl.write(o.href)
  showToast({ title: COPIED, icon: 'none' })
  return 'copied'
}

export const shareFacility = facility<ShareFacility>(webShare)

export const share = (o: ShareOptions): Promise<ShareOutcome> => shareFacility.impl(o)
