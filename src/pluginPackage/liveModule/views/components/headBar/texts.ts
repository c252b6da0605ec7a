/** What the head bar's close glyph asks, by mode: leaving the room, or ending the broadcast. */
export interface StopTexts {
  context: string
  confirmBtnText: string
  closeBtnText: string
}

export type HeadBarMode = 'admin' | 'user' | (string & {})

export function stopTexts(mode: HeadBarMode): StopTexts {
  return mode === 'user'
    ? { context: '确定退出直播间吗？', confirmBtnText: '退出', closeBtnText: '取消' }
    : { context: '观众正在赶来的路上确定要下播吗？', confirmBtnText: '下播', closeBtnText: '取消' }
}
