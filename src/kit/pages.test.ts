/*
 * Checks the real list of built routes against the page files on disk, then the loader lookup
 * against small mocked tables. The lookup keeps its fetched table and its added or replaced
 * loaders in module variables, so those tests import it afresh, after their mocks are in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import builtRoutes from 'virtual:page-routes'
import { pageList, routeTable } from '@/config/routes'

// Dropping the module cache gives the next test a copy of `./pages` with no table fetched and no
// loaders added.
afterEach(() => {
  vi.doUnmock('virtual:page-table')
  vi.doUnmock('virtual:page-routes')
  vi.resetModules()
})

describe('built pages', () => {
  it('are the routes whose page file exists, each with its loader but the natively rendered ones', async () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `src`. The comparison below covers order too.
    const withFile = pageList.filter((route) => existsSync(`src/${route}.vue`))
    expect(builtRoutes).toEqual(withFile)
    expect(builtRoutes).toContain('pages/platform/Index')
    const native = new Set(routeTable.filter((r) => r.native).map((r) => r.name))
    expect(native.size).toBe(2)
    const { default: table } = await import('virtual:page-table')
    expect(Object.keys(table)).toEqual(withFile.filter((r) => !native.has(r)))
  })
})

describe('pageLoader', () => {
  const Page = { name: 'P' }
  const routes = () => ({ default: ['pages/a', 'pages/b'] })

  it('loads a built page through the table, fetched once; added loaders go first', async () => {
    // Counts how often the table module is evaluated, which stands for the number of fetches.
    const fetched = vi.fn(() => ({ default: { 'pages/a': async () => ({ default: Page }) } }))
    vi.doMock('virtual:page-routes', routes)
    vi.doMock('virtual:page-table', fetched)
    const { addPageLoaders, pageLoader } = await import('./pages')
    const Added = { name: 'Added' }
    addPageLoaders({ 'pages/c': async () => ({ default: Added }) })

    // The added loader answers without the table, and the leading slash is stripped before the
    // lookup.
    await expect(pageLoader('/pages/c')!()).resolves.toEqual({ default: Added })
    expect(fetched).not.toHaveBeenCalled()
    await expect(pageLoader('/pages/a')!()).resolves.toEqual({ default: Page })
    await expect(pageLoader('pages/a')!()).resolves.toEqual({ default: Page })
    expect(pageLoader('pages/none')).toBeUndefined()
    // Listed but missing from the table: the navigation fails rather than showing nothing.
    await expect(pageLoader('pages/b')!()).rejects.toThrow('"pages/b" is not part of this build')
    expect(fetched).toHaveBeenCalledTimes(1)
  })

  it('asks for the table again after a failed fetch', async () => {
    // Read each time the mocked module is evaluated, so clearing it lets the second import
    // succeed. That import happens only because the failed promise is not kept.
    let offline = true
    vi.doMock('virtual:page-routes', routes)
    vi.doMock('virtual:page-table', () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module')
      return { default: { 'pages/a': async () => ({ default: Page }) } }
    })
    const { pageLoader } = await import('./pages')
    await expect(pageLoader('pages/a')!()).rejects.toThrow()
    offline = false
    await expect(pageLoader('pages/a')!()).resolves.toEqual({ default: Page })
  })

  it('knows only the pages a test put in place, with those added on top', async () => {
    vi.doMock('virtual:page-routes', routes)
    const { addPageLoaders, pageLoader, setPageLoaders } = await import('./pages')
    const restore = setPageLoaders({ 'pages/x': async () => ({ default: Page }) })
    const unadd = addPageLoaders({ 'pages/y': async () => ({ default: Page }) })
    // While replacement loaders are set, a built route such as pages/a is unknown, and an added
    // loader joins the replacements.
    expect(['pages/x', 'pages/y', 'pages/a'].map((r) => Boolean(pageLoader(r)))).toEqual([true, true, false])
    unadd()
    expect(pageLoader('pages/y')).toBeUndefined()
    // Undone in reverse order, since each restore puts back the map that stood before its own
    // call.
    restore()
    expect(pageLoader('pages/a')).toBeDefined()
  })
})
