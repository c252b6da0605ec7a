// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { emojiTables, emojiUrl } from './emojiTables'
import { htmlToNodes, lineMarkup } from './htmlToNodes'
import { parseChatText } from './parseChatText'

/**
 * The address is asked of the module because the build decides the folder and the file's final
 * name.
 */
const smile = emojiUrl('[微笑]')
/** The text a line's nodes show, with each picture as [img]. */
const shown = (nodes: ReturnType<typeof htmlToNodes>): string =>
  (nodes ?? []).map((n) => ('type' in n ? n.text : n.name === 'img' ? '[img]' : shown(n.children))).join('')

describe('a line of chat text', () => {
  it('has a picture for each known emoji, in panel order, and keeps anything else as typed', () => {
    expect(emojiTables.emojiNames.slice(0, 2)).toEqual(['[微笑]', '[大笑]'])
    expect(smile).toContain('smile')
    // Traced: "a" and the first picture go out, then "[不认识]" is unknown, so its "[" becomes text
    // and the search resumes behind it. The next candidate is "[[大笑]", unknown as well, which
    // frees "[大笑]" to match. Neighbouring text joins into one piece, "[不认识][", and the last "["
    // has no "]" and stays text.
    expect(parseChatText('a[微笑][不认识][[大笑]b[')).toEqual([
      { name: 'text', text: 'a' },
      { name: 'img', src: smile },
      { name: 'text', text: '[不认识][' },
      { name: 'img', src: emojiUrl('[大笑]') },
      { name: 'text', text: 'b[' },
    ])
    expect(parseChatText('')).toEqual([])
  })

  it.each([
    ['markup characters', '你好<b>&', '小林：你好<b>&'],
    [
      'quotes and a would-be element',
      `"'<img src=x onerror=alert(1)>'`,
      `小林："'<img src=x onerror=alert(1)>'`,
    ],
    ['an emoji between words', '好[微笑]看', '小林：好[img]看'],
  ])('shows %s exactly as typed', (_what, text, want) => {
    const nodes = htmlToNodes(lineMarkup('小林', parseChatText(text)))
    expect(shown(nodes)).toBe(want)
    // Quotes inside a text are escaped by JSON.stringify, so typed characters cannot imitate a
    // node's name here; a match would mean a real element got through.
    expect(JSON.stringify(nodes)).not.toMatch(/"name":"(?!span|img|text)/)
  })

  it('shows the name and the colon alone for an empty text', () => {
    expect(shown(htmlToNodes(lineMarkup('<b>x</b>', [])))).toBe('<b>x</b>：')
  })

  it('keeps spans and emoji pictures only: another address, a script or a style with an address goes', () => {
    const nodes = htmlToNodes(
      `<span style="color:red">a</span><img src="https://evil.example/x.png"><script>alert(1)</script>` +
        `<img src="${smile}" onerror="x()"><div style="background:url(x)"><span style="background:url(x)">b</span></div>`,
    )
    // The foreign picture leaves no node, while script and div give way to their children.
    // "onerror" is gone because src and style are the two attributes copied.
    expect(nodes).toEqual([
      { name: 'span', attrs: { style: 'color:red' }, children: [{ type: 'text', text: 'a' }] },
      { type: 'text', text: 'alert(1)' },
      { name: 'img', attrs: { src: smile, style: '' } },
      { name: 'span', attrs: { style: '' }, children: [{ type: 'text', text: 'b' }] },
    ])
  })
})
