import type { Page } from '@playwright/test'

/** What went wrong on a page without the journey asking: a policy violation or an uncaught error. */
export interface PageFault {
  /** A policy violation, or an uncaught error or unhandled rejection (`pageerror`). */
  kind: 'violation' | 'error'
  text: string
  /** The document it happened in. */
  where: string
  /** A violation's directive and the script it was reported from. */
  directive?: string
  source?: string
}

/** The binding the pages' own listeners report through (set up before any script of the app runs). */
const REPORT = '__pageFault'

/**
 * Runs in every document before its own scripts: a policy violation is reported with where it came
 * from. Uncaught errors and unhandled rejections reach the fixture as `pageerror` of the page.
 */
function listen(report: string) {
  const send = (fault: { kind: string; text: string; directive?: string; source?: string }) => {
    const fn = Reflect.get(window, report) as ((f: unknown) => void) | undefined
    fn?.({ ...fault, where: location.href })
  }
  document.addEventListener('securitypolicyviolation', (e) => {
    send({
      kind: 'violation',
      text: `${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile || e.documentURI}:${e.lineNumber}`,
      directive: e.effectiveDirective,
      source: e.sourceFile,
    })
  })
}

/** The sanitiser's own chunk (DOMPurify with the app's profiles), as the build names it. */
const SANITISER_CHUNK = /\/assets\/sanitize-[\w-]+\.js$/

/**
 * The sanitiser parses server markup in an inert document of its own before it keeps anything; an
 * inline handler in that markup is reported there, though nothing could run it. Only those reports
 * are let through: any other violation, and any inline handler reaching the page itself, is a fault.
 */
export const isSanitiserParse = (f: PageFault) =>
  f.kind === 'violation' && f.directive === 'script-src-attr' && SANITISER_CHUNK.test(f.source ?? '')

/**
 * Notes every policy violation, uncaught page error and unhandled rejection of the page and its
 * frames. Answers the list so far; the caller decides what it allows.
 */
export async function watchPageFaults(page: Page): Promise<PageFault[]> {
  const faults: PageFault[] = []
  await page.exposeBinding(REPORT, (_source, fault: PageFault) => {
    faults.push(fault)
  })
  await page.addInitScript(listen, REPORT)
  page.on('pageerror', (error) => {
    faults.push({ kind: 'error', text: error.stack ?? error.message, where: page.url() })
  })
  return faults
}

export const describeFaults = (faults: readonly PageFault[]) =>
  faults.map((f) => `  ${f.kind} in ${f.where}\n    ${f.text.replace(/\n/g, '\n    ')}`).join('\n')
