import { BRAND_RED, linear, svgDoc } from './svg'

/** The supply malls' default shop logo and the landing page's waiting picture of scanned codes. */
type Fixed = (w: number, h: number) => string

export const SUPPLY_MALL_PICTURES: Record<string, Fixed> = {
  // A shop front with an awning on a pale round ground.
  'mall-logo-default': (w, h) =>
    svgDoc(
      w,
      h,
      `<circle cx="60" cy="60" r="60" fill="#fff1ea"/><path d="M30 52V88h60V52" fill="#fff" stroke="${BRAND_RED}" stroke-width="5" stroke-linejoin="round"/><path d="M26 36h68l6 16a10 10 0 0 1-20 0 10 10 0 0 1-20 0 10 10 0 0 1-20 0 10 10 0 0 1-20 0z" fill="${BRAND_RED}"/><rect x="52" y="66" width="16" height="22" rx="2" fill="${BRAND_RED}"/>`,
      { viewBox: '0 0 120 120' },
    ),
  // A phone scanning a code, with the scan line across it.
  'qr-landing-waiting': (w, h) =>
    svgDoc(
      w,
      h,
      `<circle cx="180" cy="180" r="170" fill="url(#g)"/><rect x="110" y="70" width="140" height="220" rx="22" fill="#fff" stroke="${BRAND_RED}" stroke-width="8"/><g fill="${BRAND_RED}"><rect x="138" y="112" width="36" height="36" rx="4"/><rect x="186" y="112" width="36" height="36" rx="4"/><rect x="138" y="160" width="36" height="36" rx="4"/><rect x="190" y="164" width="12" height="12"/><rect x="208" y="182" width="14" height="14"/></g><path d="M124 214h112" stroke="#f59e0b" stroke-width="6" stroke-linecap="round"/><circle cx="180" cy="258" r="9" fill="${BRAND_RED}"/>`,
      { viewBox: '0 0 360 360', defs: linear('g', '#fff5ef', '#ffd9cc', true) },
    ),
}
