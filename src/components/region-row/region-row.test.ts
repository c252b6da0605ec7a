/*
 * Takes the region row through a failed load, a retry and a confirmed choice. The area data loader
 * is a mock, so the test decides how each tap ends.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import RegionRow from './region-row.vue'

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const load = vi.hoisted(() => vi.fn())
vi.mock('@/hooks/areaData', () => ({ loadAreaList: load }))

const AREAS = {
  province_list: { 110000: '北京市', 440000: '广东省' },
  city_list: { 110100: '北京市', 441900: '东莞市' },
  county_list: { 110101: '东城区' },
}

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  load.mockReset()
})

it('says the region data failed and opens nothing; a later tap loads it and opens at the codes', async () => {
  // One rejection, then success: the second tap passes only if the row asks the loader again.
  load.mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(AREAS)
  const w = mount(RegionRow, { props: { label: '注册区域', codes: ['110000', '110100', '110101'] } })
  await w.find('[data-testid="region-row"]').trigger('click')
  await flushPromises()
  expect(s.ui.toastTitles).toEqual(['地区数据加载失败，请重试'])
  expect(w.findComponent({ name: 'van-area' }).exists()).toBe(false)

  await w.find('[data-testid="region-row"]').trigger('click')
  await vi.waitFor(() => expect(w.findComponent({ name: 'van-area' }).exists()).toBe(true), 10_000)
  // The picker opens at the last of the three codes, the county.
  expect(w.findComponent({ name: 'van-area' }).props('modelValue')).toBe('110101')
  // 东莞市 has no county in `AREAS`, so the third column is undefined and must be left out of both
  // codes and names.
  w.findComponent({ name: 'van-area' }).vm.$emit('confirm', {
    selectedOptions: [{ text: '广东省', value: '440000' }, { text: '东莞市', value: '441900' }, undefined],
  })
  await flushPromises()
  expect(w.emitted('change')).toEqual([[{ codes: ['440000', '441900'], names: '广东省东莞市' }]])
  w.unmount()
})
