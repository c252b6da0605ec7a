import { facility } from './facility'

/** The user's answer per template id ("accept", "reject" …), as WeChat gives it. */
export type SubscribeAnswer = Record<string, string>

export interface SubscribeMessageFacility {
  /** Asks the user to subscribe to the message templates; rejects when the request cannot be made. */
  request(tmplIds: string[]): Promise<SubscribeAnswer>
}

// WeChat subscription messages exist only inside WeChat; a web build has nobody to ask.
const webSubscribe: SubscribeMessageFacility = {
  request: () => Promise.reject(new Error('requestSubscribeMessage:fail not available in this build')),
}

export const subscribeMessageFacility = facility<SubscribeMessageFacility>(webSubscribe)

export function requestSubscribeMessage(o: { tmplIds: string[] }): Promise<SubscribeAnswer> {
  return subscribeMessageFacility.impl.request(o.tmplIds)
}
