/*
 * Mounts the block list with hand-made blocks and checks which kinds reach the page, in which
 * order, and that a new list replaces the old one. Checks for drawn kinds poll, since a component
 * may still be loading when mount returns. The last group asks the registry directly and mounts
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import DecorationBlocks from './decoration-blocks.vue'
import { blockComponent } from './registry'
import type { DecorationBlock } from '@/utils/decoration/types'

const block = (value: string, formData: Record<string, unknown> = {}): DecorationBlock => ({
  value,
  formData,
})
// Each kind's component loads on first use; the first load of one may take a while under a full run.
const LOADED = { timeout: 5000 }
const kinds = (w: ReturnType<typeof mount>) => w.findAll('[data-kind]').map((e) => e.attributes('data-kind'))

describe('DecorationBlocks', () => {
  it('draws the known kinds in list order and skips the rest without a trace', async () => {
    const w = mount(DecorationBlocks, {
      props: {
        blocks: [
          block('titleBar', { titleName: '推荐' }),
          block('navBar'),
          block('classification'),
          block('constructor'),
          block('TitleBar'),
          block('separator'),
          block('blankPaceholder', { height: 24 }),
        ],
      },
    })
    // Compares the whole list, so it passes once all three components have loaded; the two reads
    // after it therefore need no waiting of their own.
    await vi.waitFor(() => expect(kinds(w)).toEqual(['titleBar', 'separator', 'blankPaceholder']), LOADED)
    expect(w.find('[data-kind="titleBar"]').text()).toContain('推荐')
    expect(w.find('[data-kind="blankPaceholder"]').attributes('style')).toContain('height: 24px')
  })

  it('redraws when the page is loaded again', async () => {
    const w = mount(DecorationBlocks, { props: { blocks: [block('separator')] } })
    await vi.waitFor(() => expect(kinds(w)).toEqual(['separator']), LOADED)
    await w.setProps({ blocks: [block('blankPaceholder'), block('separator')] })
    await vi.waitFor(() => expect(kinds(w)).toEqual(['blankPaceholder', 'separator']), LOADED)
    // An empty list has no component to load, so the result is checked without polling.
    await w.setProps({ blocks: [] })
    expect(w.findAll('[data-kind]')).toHaveLength(0)
  })

  it.each([
    'blankPaceholder',
    'cubeBox',
    'resizeImage',
    'richText',
    'separator',
    'swiper',
    'titleBar',
    'video',
  ])('has a component for %s', (kind) => {
    expect(blockComponent(kind)).toBeDefined()
  })
})
