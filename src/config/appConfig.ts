import { ROUTE } from '@/config/routes'
/** Global application settings. */
export const appConfig = {
  entryPagePath: ROUTE.PLATFORM_INDEX,
  entryQuery: '',
  pageBackground: '#F8F8F8',
  navigationBar: {
    style: 'default' as const,
    backgroundColor: '#fff',
    titleText: '禾岚屿用户端',
    titleColor: '#000000',
  },
  appName: '禾岚屿',
  /** The splash screen stays until the first page has rendered. */
  splash: { autoClose: 'first-render' as const },
  /** One time-out, in ms, for requests, socket connects, uploads and downloads. */
  networkTimeout: { request: 60_000, connectSocket: 60_000, uploadFile: 60_000, downloadFile: 60_000 },
  darkMode: false,
} as const
