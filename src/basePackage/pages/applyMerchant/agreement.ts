/** A block of a rendered agreement: a section title, a first-level line or a second-level line. */
export interface AgreementBlock {
  kind: 'title' | 'first' | 'second'
  text: string
}

/** The class each block kind is drawn with. */
export const BLOCK_CLASS = {
  title: 'user-title',
  first: 'user-title-first',
  second: 'user-title-second',
} as const satisfies Record<AgreementBlock['kind'], string>

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** A line's text: a text as it stands, a number or a truth value as its text, anything else nothing. */
function lineText(v: unknown): string | null {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean') return String(v)
  return null
}

/** The lines of a list: a text each, an element that is an object its keys, each followed by its list. */
function listBlocks(list: unknown[], level: 'first' | 'second'): AgreementBlock[] {
  const out: AgreementBlock[] = []
  for (const element of list) {
    if (isObject(element)) {
      for (const [key, value] of Object.entries(element)) {
        out.push({ kind: level, text: key })
        if (Array.isArray(value)) out.push(...lines(value, level))
      }
    } else {
      const text = lineText(element)
      if (text !== null) out.push({ kind: level, text })
    }
  }
  return out
}

/** A list's texts, one line each (an element that is no text is left out). */
function lines(list: unknown[], level: 'first' | 'second'): AgreementBlock[] {
  return list.flatMap((v) => {
    const text = lineText(v)
    return text === null ? [] : [{ kind: level, text }]
  })
}

/**
 * An object section: each key a first-level line; a text under it a second-level line, a list its
 * elements as second-level lines (an object element's keys each followed by their lists).
 */
function objectBlocks(section: Record<string, unknown>): AgreementBlock[] {
  const out: AgreementBlock[] = []
  for (const [key, value] of Object.entries(section)) {
    out.push({ kind: 'first', text: key })
    if (Array.isArray(value)) out.push(...listBlocks(value, 'second'))
    else {
      const text = lineText(value)
      if (text !== null) out.push({ kind: 'second', text })
    }
  }
  return out
}

/**
 * An agreement document (JSON text of an object: section titles and their texts, lists or objects)
 * as a column of blocks. The texts are shown as text, never as markup; `data` that is no JSON text of
 * an object renders nothing.
 */
export function renderAgreement(data: unknown): AgreementBlock[] {
  if (typeof data !== 'string' || data.trim() === '') return []
  let doc: unknown
  try {
    doc = JSON.parse(data)
  } catch {
    return []
  }
  if (!isObject(doc)) return []
  const out: AgreementBlock[] = []
  for (const [title, value] of Object.entries(doc)) {
    if (typeof value === 'string') out.push({ kind: 'title', text: title }, { kind: 'first', text: value })
    else if (Array.isArray(value)) out.push({ kind: 'title', text: title }, ...listBlocks(value, 'first'))
    else if (isObject(value)) out.push({ kind: 'title', text: title }, ...objectBlocks(value))
  }
  return out
}
