/*
 * Gives TypeScript callers the types of route-folders.js, which is plain JavaScript; a signature
 * changed there has to be changed here by hand.
 */
import type { Rule } from 'eslint'

export const PAGE_PACKAGES: readonly string[]
export function readPageFolders(srcDir: string): string[]
export function unitOf(rel: string, folders: readonly string[]): string
export function crosses(from: string, to: string, folders: readonly string[]): boolean
export function targetOf(fromFile: string, spec: string, srcDir: string): string | null
export const noCrossRouteImport: Rule.RuleModule
declare const plugin: { rules: Record<string, Rule.RuleModule> }
export default plugin
