/**
 * The kit's modules do nothing as they load (but the toast set-up in ui.ts), so a facility no
 * start-up code uses travels with the pages that use it instead of in the entry. Nor do the server
 * contract's blocks, so a page importing the contract's index carries only the blocks it uses. Both
 * builds, the app's and the live rooms', shake alike.
 */
export const treeshake = {
  moduleSideEffects: (id: string) =>
    !/\/src\/kit\/(?!ui\.ts$)[\w-]+\.ts$/.test(id) && !/\/src\/api\/paths\/[\w-]+\.ts$/.test(id),
}
