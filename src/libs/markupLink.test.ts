/*
 * Runs link texts from server markup through `markupLinkTarget` and compares the whole target, so
 * a route must come out without its "#" or site prefix and with its query intact.
 */
import { expect, it } from 'vitest'
import { AppEnv } from '@/config/env'
import { markupLinkTarget } from './markupLink'

/**
 * Has to be a page of the route table, since the first three cases expect it to be recognised.
 */
const ROUTE = '/basePackage/pages/customPage/CustomPagePlatform?id=3'

it.each([
  ['a "#/" route of the table', `#${ROUTE}`, { kind: 'route', url: ROUTE }],
  ['a "/" route of the table', ROUTE, { kind: 'route', url: ROUTE }],
  ['the H5 site with a route', `${AppEnv.BASE_H5_VIEW_URL}/#${ROUTE}`, { kind: 'route', url: ROUTE }],
  ['the H5 site with a route outside the table', `${AppEnv.BASE_H5_VIEW_URL}/#/pages/x/y`, null],
  ['an outside https address', ' https://a.example/b ', { kind: 'web', url: 'https://a.example/b' }],
  [
    'an outside address holding "#/"',
    'https://a.example/#/pages/platform/Index',
    { kind: 'web', url: 'https://a.example/#/pages/platform/Index' },
  ],
  ['a route outside the table', '#/pages/evil/Index', null],
  ['a protocol-relative address', '//evil.example/', null],
  ['a script address', 'javascript:alert(1)', null],
  ['a phone number', 'tel:10086', null],
  ['nothing', '', null],
])('%s', (_n, href, target) => {
  // For the outside "#/" address, the part before the hash is not the H5 site, so the address
  // stays whole as a web target.
  expect(markupLinkTarget(href)).toEqual(target)
})
