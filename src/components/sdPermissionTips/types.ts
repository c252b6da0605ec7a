/** 2: iOS, go ahead (the system asks by itself); 1: granted, go ahead; 0: not granted yet. */
export type PermissionCheck = 0 | 1 | 2

/** What the component offers its page through a template ref. */
export interface SdPermissionTipsApi {
  open(): void
  close(): void
  checkCamera(): PermissionCheck
  /** "READ_EXTERNAL_STORAGE" or "WRITE_EXTERNAL_STORAGE"; callers go on when both checks are not 0. */
  checkExternalStorage(name: string): PermissionCheck
}
