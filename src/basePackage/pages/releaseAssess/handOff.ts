export { RELEASE_ASSESS, readReviewedLine, type ReviewedLine } from '@/libs/handOffs/reviewedLine'
