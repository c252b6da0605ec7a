import { IM_PLUGINS } from './im'
import type { ChatSdk } from './im-types'

/**
 * The vendor's chat SDK with its two plug-ins, fetched on the first use of the chat. Its `create`
 * dials the vendor's cloud at once: only a real build (VITE_IM_MODE "vendor") reaches it.
 */
export async function vendorChat(SDKAppID: number): Promise<ChatSdk> {
  const [chat, upload, profanity] = await Promise.all([
    import('@tencentcloud/chat'),
    import('tim-upload-plugin'),
    // @ts-expect-error the profanity filter ships without types
    import('tim-profanity-filter-plugin'),
  ])
  const sdk = chat.default.create({ SDKAppID })
  const byName: Record<string, unknown> = {
    [IM_PLUGINS['tim-upload-plugin']]: upload.default,
    [IM_PLUGINS['tim-profanity-filter-plugin']]: (profanity as { default: unknown }).default,
  }
  const registerPlugin = sdk.registerPlugin.bind(sdk)
  // The room chat names its plug-ins; the SDK is handed the plug-ins themselves.
  return Object.assign(sdk as unknown as ChatSdk, {
    registerPlugin: (plugins: Record<string, unknown>) =>
      registerPlugin(
        Object.fromEntries(Object.entries(plugins).map(([k, v]) => [k, byName[String(v)] ?? v])),
      ),
  })
}
