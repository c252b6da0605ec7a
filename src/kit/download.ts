import { appConfig } from '@/config/appConfig'
import { facility } from './facility'

export interface DownloadResult {
  /** A local address of the downloaded file, usable as a media source. */
  tempFilePath: string
  statusCode: number
}

export type DownloadFacility = (url: string) => Promise<DownloadResult>

async function webDownload(url: string): Promise<DownloadResult> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), appConfig.networkTimeout.downloadFile)
  try {
    const res = await fetch(url, { signal: ctl.signal })
    if (!res.ok) throw new Error(`downloadFile:fail status ${res.status}`)
    return { tempFilePath: URL.createObjectURL(await res.blob()), statusCode: res.status }
  } finally {
    clearTimeout(timer)
  }
}

export const downloadFacility = facility<DownloadFacility>(webDownload)

/** Downloads a file to a local address; rejects on a transport failure or a status other than 2xx. */
export function downloadFile(o: { url: string }): Promise<DownloadResult> {
  return downloadFacility.impl(o.url)
}
