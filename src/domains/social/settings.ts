// Deployment settings of the social pages, fixed at build time from VITE_ variables.
import { appSiteBase, staticUrl } from '@/api/settings'

const env = import.meta.env

/** the card agreement document that the card form links to */
export const cardAgreementUrl =
  env.VITE_CARD_AGREEMENT_URL || `${appSiteBase}/download/shop_agreement_license.html`
/** the header picture of the fan group's creation popup */
export const fanGroupHeaderImage =
  env.VITE_FAN_GROUP_HEADER_IMAGE || `${staticUrl}/social/fan-group-header.png`
/** the badge in the corner of the community page's cards */
export const celebrityBadgeImage = env.VITE_CELEBRITY_BADGE_IMAGE || `${staticUrl}/social/celebrity-badge.png`
/** the header picture of the consultation popup */
export const connectionHeaderImage =
  env.VITE_CONNECTION_HEADER_IMAGE || `${staticUrl}/social/connection-header.png`
/** the small "follow" mark under a feed author's avatar */
export const followBadgeImage = env.VITE_FOLLOW_BADGE_IMAGE || `${staticUrl}/social/follow-badge.png`
