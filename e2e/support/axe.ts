import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { settled } from './settled'

/**
 * On: every journey that runs the check fails on a serious or critical finding (they are printed and
 * attached too). A journey may pass `{ strict: false }` only to look at a page it does not own.
 */
export const STRICT = true

/** One rule axe found broken, with the elements that break it. */
export interface AxeFinding {
  rule: string
  impact: 'serious' | 'critical'
  help: string
  targets: string[]
}

/**
 * axe's serious and critical findings on what the page shows now; `exclude` leaves parts out (a
 * selector, or a frame's selector then one inside it).
 */
export async function axeFindings(page: Page, exclude: (string | string[])[] = []): Promise<AxeFinding[]> {
  const analyse = async () => {
    // A toast or dialog still fading in would be judged at a colour it does not keep.
    await settled(page.locator('body'))
    const builder = new AxeBuilder({ page })
    for (const e of exclude) builder.exclude(e)
    const { violations } = await builder.analyze()
    return violations.flatMap((v): AxeFinding[] =>
      v.impact === 'serious' || v.impact === 'critical'
        ? [{ rule: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }]
        : [],
    )
  }
  let findings = await analyse()
  // A toast that began to fade out while axe read it is read once more, at rest or gone: one that
  // really lacks contrast is found again.
  const fading = (f: AxeFinding) =>
    f.rule === 'color-contrast' && f.targets.every((t) => t.includes('van-toast'))
  if (findings.length && findings.every(fading)) findings = await analyse()
  return findings
}

/**
 * Runs axe on what the page shows now and prints its serious and critical findings under `where`
 * (also attached to the test's report); with `strict` they fail the journey.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  { strict = STRICT, exclude = [] as (string | string[])[] } = {},
) {
  const findings = await axeFindings(page, exclude)
  if (findings.length) {
    console.log(`axe on ${where}:\n${describe(findings, PRINTED_TARGETS)}`)
    await test.info().attach(`axe on ${where}`, { body: describe(findings), contentType: 'text/plain' })
  }
  if (strict) expect(findings, `axe on ${where}`).toEqual([])
}

/** How many elements a rule lists in the printed summary; the report's attachment has them all. */
const PRINTED_TARGETS = 5

function describe(findings: AxeFinding[], most = Infinity): string {
  return findings
    .map((f) => {
      const shown = f.targets.slice(0, most).map((t) => `    ${t}`)
      const more = f.targets.length > most ? [`    … and ${f.targets.length - most} more`] : []
      return [`  ${f.impact} ${f.rule}: ${f.help} (${f.targets.length} elements)`, ...shown, ...more].join(
        '\n',
      )
    })
    .join('\n')
}
