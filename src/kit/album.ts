import { facility } from './facility'

/**
 * Keeping a picture on the phone. The browser has no photo album: where it can share files (a
 * phone's share sheet offers "save image") the picture is shared, else it is downloaded as a file.
 * A share the user cancels rejects with `AlbumCancelled`.
 */
export type AlbumFacility = (file: File) => Promise<void>

export class AlbumCancelled extends Error {
  constructor() {
    super('saveImageToPhotosAlbum:fail cancel')
  }
}

function download(file: File) {
  const url = URL.createObjectURL(file)
  const a = document.createElement('a')
  a.href = url
  a.download = file.name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(url), 10_000)
}

const webAlbum: AlbumFacility = async (file) => {
  const nav = globalThis.navigator as Navigator | undefined
  if (nav?.canShare?.({ files: [file] }) && nav.share) {
    try {
      await nav.share({ files: [file] })
      return
    } catch (err) {
      if (err instanceof DOMException && err.name === 'AbortError') throw new AlbumCancelled()
      throw err
    }
  }
  download(file)
}

export const albumFacility = facility<AlbumFacility>(webAlbum)

/** A picture address (a data address, or a blob or same-origin address) as a file to keep. */
export async function pictureFile(address: string, name: string): Promise<File> {
  const blob = await (await fetch(address)).blob()
  const ext = blob.type.split('/')[1]?.split('+')[0] || 'png'
  return new File([blob], `${name}.${ext}`, { type: blob.type || 'image/png' })
}

/** Keeps the picture at `filePath`: shared where the browser can share files, else downloaded. */
export async function saveImageToPhotosAlbum(o: { filePath: string; name?: string }): Promise<void> {
  if (!o.filePath) throw new Error('saveImageToPhotosAlbum:fail no picture')
  await albumFacility.impl(await pictureFile(o.filePath, o.name ?? `poster-${Date.now()}`))
}
