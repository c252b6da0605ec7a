/**
 * Chromium compiles a function the first time it is called, on the main thread: on a slow phone a
 * third of a page's first render went there. A script that starts with this comment has all its
 * functions compiled with the script itself, off the main thread while it streams in.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/**
 * The framework, the UI kit and the libraries whose code runs as the pages open, like the app's
 * own: the decimal arithmetic of every price shown and the sanitiser of every goods name and detail.
 */
const RUNS_ON_LOAD = /[\\/]node_modules[\\/](?:vue|@vue|vant|@vant|pinia|decimal\.js|dompurify)[\\/]/

interface ChunkModules {
  modules: Record<string, { renderedLength: number }>
}

/**
 * The hint for a chunk of the app's own code or of its framework, and none for a chunk that is
 * mostly another library (the players, the map, the QR code): most of their
 * code never runs, and compiling it all would cost the phone time and memory for nothing.
 */
export function compileHint(chunk: ChunkModules): string {
  let own = 0
  let library = 0
  for (const [id, module] of Object.entries(chunk.modules)) {
    if (/[\\/]node_modules[\\/]/.test(id) && !RUNS_ON_LOAD.test(id)) library += module.renderedLength
    else own += module.renderedLength
  }
  return own > 0 && own >= library ? COMPILE_HINT : ''
}
