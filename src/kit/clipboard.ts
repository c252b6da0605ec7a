/*
 * Puts text on the system clipboard and reads it back through a facility whose implementation can
 * be swapped. Writing tries the asynchronous Clipboard API first and falls back to a
 * selection-based copy; reading has no fallback, so its rejection reaches the caller.
 */
import { facility } from './facility'
import { showToast } from './ui'

export interface ClipboardFacility {
  write(text: string): Promise<void>
  read(): Promise<string>
}

/**
 * The copy command takes the current selection, so the text goes into an off-screen textarea that
 * must be attached and selected first.
 */
function legacyCopy(text: string) {
  const ta = document.createElement('textarea')
  ta.value = text
  ta.setAttribute('readonly', '')
  ta.style.cssText = 'position:fixed;opacity:0;left:-9999px'
  document.body.appendChild(ta)
  ta.select()
  const ok = document.execCommand('copy')
  ta.remove()
  if (!ok) throw new Error('copy refused')
}

const webClipboard: ClipboardFacility = {
  async write(text) {
    try {
      // Where `navigator.clipboard` is undefined this throws a TypeError, which the catch also
      // turns into the fallback.
      await navigator.clipboard.writeText(text)
    } catch {
      legacyCopy(text)
    }
  },
  async read() {
    return navigator.clipboard.readText()
  },
}

export const clipboardFacility = facility<ClipboardFacility>(webClipboard)

/** Copies the text; shows the kit's "内容已复制" unless `showToast` is false. */
export async function setClipboardData(o: { data: string; showToast?: boolean }): Promise<void> {
  await clipboardFacility.impl.write(o.data)
  if (o.showToast !== false) showToast({ title: '内容已复制', icon: 'none' })
}

export function getClipboardData(): Promise<{ data: string }> {
  return clipboardFacility.impl.read().then((data) => ({ data }))
}
