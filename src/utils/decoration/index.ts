export { LinkType, type DecorationLink } from './link'
