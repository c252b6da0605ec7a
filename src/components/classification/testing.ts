import type { CategoryNode } from './types'

/** A category tree node (tests): its children named after it, without pictures. */
export function treeNode(id: string, childIds: string[] = []): CategoryNode {
  return {
    id,
    name: `分类${id}`,
    categoryImg: '',
    children: childIds.map((c) => ({ id: c, name: `分类${c}`, categoryImg: '', children: [] })),
  }
}

/** A decorated category page's reply (tests): one block with this style and these entries. */
export function categoryPageReply(style: number | string, categoryList: object[]) {
  return {
    code: 200,
    msg: '',
    data: { properties: JSON.stringify([{ value: 'classification', formData: { style, categoryList } }]) },
  }
}
