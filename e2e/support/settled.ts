import type { Locator } from '@playwright/test'

/**
 * Waits for the element's transitions and animations to end, so a screenshot shows it at rest.
 * Endless ones (a spinner) are not waited for, nor one cancelled on the way.
 */
export const settled = (l: Locator) =>
  l.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
