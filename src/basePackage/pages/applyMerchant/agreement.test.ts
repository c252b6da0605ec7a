/*
 * Pins down how `renderAgreement` flattens an agreement's JSON text into title, first-level and
 * second-level blocks. The table's documents go through `blocks`, and the expected columns are
 * built with `t`, `l1` and `l2`. Since whole arrays are compared, the order of the blocks is
 * checked along with their kind and text, and input that cannot be rendered must give an empty
 * array instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { renderAgreement } from './agreement'

/**
 * A string is passed on as it stands, so broken JSON and empty text reach the parser unchanged;
 * other documents are serialised first.
 */
const blocks = (doc: unknown) => renderAgreement(typeof doc === 'string' ? doc : JSON.stringify(doc))
const t = (text: string) => ({ kind: 'title', text })
const l1 = (text: string) => ({ kind: 'first', text })
const l2 = (text: string) => ({ kind: 'second', text })

describe('an agreement document as blocks', () => {
  it.each([
    [
      'two sections, a text and a list of two',
      { 总则: '本协议适用于供应商入驻', 账号: ['信息须真实', '不得转让'] },
      [t('总则'), l1('本协议适用于供应商入驻'), t('账号'), l1('信息须真实'), l1('不得转让')],
    ],
    [
      'a list element that is an object of two keys, each with one text',
      { 资质: [{ 基础资质: ['营业执照'], 品牌资质: ['商标注册证'] }] },
      [t('资质'), l1('基础资质'), l1('营业执照'), l1('品牌资质'), l1('商标注册证')],
    ],
    [
      'an object element whose key holds an empty list or no list',
      { 资质: [{ 基础资质: [], 备注: '见附件' }, '其后一行'] },
      [t('资质'), l1('基础资质'), l1('备注'), l1('其后一行')],
    ],
    [
      'an object section: keys first-level, their texts and lists second-level',
      {
        义务: {
          平台: ['提供结算服务'],
          供应商: ['保证质量', { 发货: ['48小时内发货'] }],
          争议: '协商解决',
        },
      },
      [
        t('义务'),
        l1('平台'),
        l2('提供结算服务'),
        l1('供应商'),
        l2('保证质量'),
        l2('发货'),
        l2('48小时内发货'),
        l1('争议'),
        l2('协商解决'),
      ],
    ],
    ['a section of another kind, title and all', { 空: null, 数: 3, 有: '一行' }, [t('有'), l1('一行')]],
    [
      'markup, kept as characters',
      { '<b>标题</b>': '<img src=x onerror=alert(1)>' },
      [t('<b>标题</b>'), l1('<img src=x onerror=alert(1)>')],
    ],
    ['text that is not JSON', '{"总则": "未闭合', []],
    ['JSON that is not an object', '["一", "二"]', []],
    ['an empty text', '', []],
  ])('%s', (_case, doc, expected) => {
    expect(blocks(doc)).toEqual(expected)
  })

  // These call `renderAgreement` directly: `blocks` would turn the object into JSON text, which
  // does render, and the type check would go untested.
  it.each([[null], [undefined], [42], [{ 总则: '一' }]])(
    'renders nothing of data %j that is no text',
    (data) => {
      expect(renderAgreement(data)).toEqual([])
    },
  )
})
