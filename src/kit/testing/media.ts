/*
 * Replaces downloads and video lookups with in-memory answers read from one mutable object at call
 * time, so a test can change the outcome between calls.
 */
import { downloadFacility } from '../download'
import { videoFacility, type VideoInfo } from '../video'

/** Downloads and video sizes answer with what the test set; full-screen requests are recorded. */
export function fakeMedia() {
  const fake = {
    downloads: [] as string[],
    downloadFails: false,
    info: { width: 1920, height: 1080, duration: 10 } as VideoInfo | null,
    fullScreen: [] as HTMLVideoElement[],
  }
  downloadFacility.use(async (url) => {
    fake.downloads.push(url)
    // The address is recorded first, so a failed download still appears in `downloads`.
    if (fake.downloadFails) throw new Error('downloadFile:fail')
    return { tempFilePath: `blob:${url}`, statusCode: 200 }
  })
  videoFacility.use({
    info: async () => {
      // Setting `info` to null makes the lookup reject.
      if (!fake.info) throw new Error('getVideoInfo:fail')
      return fake.info
    },
    fullScreen: (el) => void fake.fullScreen.push(el),
  })
  return fake
}
