/** Live pages that link navigation opens only for a signed-in user. */
export const loginOnlyLivePages: readonly string[] = [
  '/pluginPackage/liveModule/views/CreateLive/Index',
  '/pluginPackage/liveModule/views/FeaturedLive/Index',
]

/** Pages whose links the decorated navigation block drops unless the user is an anchor. */
export const anchorOnlyPages: readonly string[] = ['/pluginPackage/liveModule/views/CreateLive/Index']
