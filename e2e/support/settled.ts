import type { Locator } from '@playwright/test'

/**
 * Waits for the element's transitions and animations to end, so a screenshot shows it at rest.
 * Endless ones (a spinner) are not waited for, nor one cancelled on the way. Two frames pass
 * first, so a transition that a just-made change is about to start is among those waited for.
 */
export const settled = (l: Locator) =>
  l.evaluate(async (el) => {
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(() => r(undefined)))
    await Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    )
  })
