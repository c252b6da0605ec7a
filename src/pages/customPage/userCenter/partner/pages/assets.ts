import { $getCdnUrl } from '@/utils/image'

/** A fixed picture of the partner pages at one size, on the platform's image host. */
export const sized = (w: number, h: number, name: string) => $getCdnUrl(`/pic/${w}x${h}-${name}.svg`)

/** The partner pages' fixed pictures; the poster background has a size of its own, read when it loads. */
export const PARTNER_PICTURES = Object.freeze({
  applySuccess: sized(240, 200, 'partner-apply-success'),
  accountHeader: sized(750, 420, 'partner-account-head'),
  industryBadge: sized(300, 120, 'partner-badge-industry'),
  cityBadge: sized(300, 120, 'partner-badge-city'),
  qrAction: sized(96, 96, 'partner-action-qrcode'),
  rewardAction: sized(96, 96, 'partner-action-reward'),
  empty: sized(320, 240, 'empty'),
  invitationBackground: sized(750, 1334, 'partner-invitation-bg'),
  supplierPanel: sized(690, 260, 'partner-panel-supplier'),
  buyerPanel: sized(690, 260, 'partner-panel-buyer'),
  posterBackground: sized(750, 1000, 'partner-poster-bg'),
})
