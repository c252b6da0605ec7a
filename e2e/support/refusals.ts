import type { Page } from '@playwright/test'

/** Collects the warnings the app leaves when the kit refuses a page this build does not have yet. */
export function refusals(page: Page): string[] {
  const warnings: string[] = []
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
  return warnings
}
