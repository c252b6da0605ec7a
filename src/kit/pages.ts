import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component } | Component>

// Every page sits at its route path under src/: "pages/platform/Index" is src/pages/platform/Index.vue.
const globbed = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../basePackage/**/*.vue',
  '../pluginPackage/**/*.vue',
  // Folders of a page's own parts that hold no page: every entry here is carried by the entry chunk.
  '!../basePackage/pages/merchant/components/o2o-shop/**',
  '!../pluginPackage/o2o-goods/components/**',
  '!../pluginPackage/goods/commodityInfo/goodsPreferentialPopup/**',
  '!../pluginPackage/order/confirmOrder/components/**',
  '!../pluginPackage/order/orderDetail/components/**',
])

function fromGlob(): Record<string, PageLoader> {
  const out: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(globbed)) {
    out[file.replace(/^\.\.\//, '').replace(/\.vue$/, '')] = load
  }
  return out
}

let loaders: Record<string, PageLoader> = fromGlob()

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(route: string): PageLoader | undefined {
  return loaders[route.replace(/^\/+/, '')]
}

/** Adds or replaces the loaders of some routes and keeps the others; returns the restore function. */
export function addPageLoaders(map: Record<string, PageLoader>): () => void {
  return setPageLoaders({ ...loaders, ...map })
}

/** Tests register their own pages; returns the restore function. */
export function setPageLoaders(map: Record<string, PageLoader>): () => void {
  const before = loaders
  loaders = map
  return () => {
    loaders = before
  }
}
