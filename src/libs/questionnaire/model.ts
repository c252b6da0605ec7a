import type { RouteHref } from '@/config/routes'

/** One answer a question offers; a category loaded from the server carries its `id`. */
export interface ChoiceOption {
  name: string
  active: boolean
  /** A picture that stands for the option, and the one shown while it is chosen. */
  url?: string
  choosedUrl?: string
  id?: string | number
}

/**
 * How a question's options come: fixed ones, or the first-level categories of supply type "4" (single
 * choice; several choice; or single choice without placeholders, an empty row until they arrive).
 */
export type CategoryMode = 'single' | 'several' | 'bare'

/** One question of a questionnaire: its text and its options in display order. */
export interface QuestionGroup {
  title: string
  child: ChoiceOption[]
  /** Set on a category question. */
  categories?: CategoryMode
  /** Picture options show their name below the picture (the platforms), or none (the genders). */
  captions?: boolean
}

/** A question as a questionnaire's table writes it. */
export type QuestionSpec =
  | { title: string; options: readonly OptionSpec[]; captions?: boolean }
  | { title: string; categories: CategoryMode }

export interface OptionSpec {
  name: string
  url?: string
  choosedUrl?: string
}

/** What the bottom button does. */
export type QuestionnaireAction =
  /** The recommended goods of the chosen categories. */
  | { kind: 'recommend'; sourceType: 1 | 2 }
  /** The private-domain shop: the user's application state decides. */
  | { kind: 'privateShop' }
  /** The cross-border goods of the chosen category. */
  | { kind: 'crossGoods' }
  /** A chat with the platform's customer-service shop. */
  | { kind: 'serviceChat' }
  /** A fixed page. */
  | { kind: 'open'; href: RouteHref }

export interface Questionnaire {
  heading: string
  questions: readonly QuestionSpec[]
  button: string
  action: QuestionnaireAction
  /** The page carries the login prompt. */
  auth: boolean
  /** A picture below the questions. */
  picture?: { url: string; alt: string }
}

/** An entry of the hub or a button of a choice page. */
export interface ScenarioEntry {
  name: string
  icons: string
  iconActive: string
  url: RouteHref
  active: boolean
}

export interface ScenarioChoice {
  heading: string
  buttons: readonly Omit<ScenarioEntry, 'active'>[]
  auth: boolean
}
