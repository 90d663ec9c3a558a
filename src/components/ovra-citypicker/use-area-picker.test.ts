/*
 * Runs the picker's logic without a component and holds every area request open until the test
 * answers it. Requests collect in `asked` in the order sent, so a test can settle them late, out
 * of order or with a failure, and compare the events raised with the wheels left behind. The first
 * answer is normally the whole tree, through answerTree(); later ones are the children of a turned
 * wheel. The tree is shared by pickers, hence the resets between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { forgetAreaTree } from '@/utils/area-tree'
import { DeferredJson, joinJson } from '@/kit/deferred-json'
import { splitJson } from '@/kit/json-split'
import { forgetAreaCache, useAreaPicker, type AreaPick } from './use-area-picker'

interface Asked {
  parent_id: unknown
  resolve: (areaList: unknown) => void
  reject: () => void
}
const asked: Asked[] = []

// The factory is hoisted above the imports, but `asked` is touched only when a request is sent, by
// which time it exists.
vi.mock('@/api/common', () => ({
  getUtilAreaById: (params: { parent_id: unknown }) =>
    new Promise((resolve, reject) => {
      asked.push({
        parent_id: params.parent_id,
        resolve: (areaList) => resolve({ code: 200, data: { areaList } }),
        reject: () => reject({ code: 500, info: '失败' }),
      })
    }),
}))

const area = (id: string, short_name: string, children?: unknown[]) => ({ id, short_name, name: short_name, children })
/**
 * Two branches end early: 上城 has no streets and 东莞 no districts, which the cases on missing levels
 * rely on.
 */
const TREE = [
  area('330000', '浙江', [
    area('330100', '杭州', [area('330106', '西湖', [area('330106001', '北山街道'), area('330106002', '西溪街道')]), area('330102', '上城')]),
    area('330200', '宁波', [area('330203', '海曙', [area('330203001', '南门街道')])]),
  ]),
  area('440000', '广东', [area('441900', '东莞'), area('440100', '广州', [area('440106', '天河', [area('440106001', '石牌街道')])])]),
]

/**
 * The scope gives the composable's watch and onScopeDispose an owner outside a component. The tree
 * is requested at once, before this returns.
 */
function picker(defaults: unknown[] = []) {
  const events: [string, AreaPick][] = []
  const scope = effectScope()
  const p = scope.run(() => useAreaPicker({ defaults: () => defaults, emit: (e, pick) => events.push([e, pick]) }))!
  return { p, events, scope }
}

const answerTree = async () => {
  asked
    .filter((a) => a.parent_id === '0')
    .at(-1)!
    .resolve(TREE)
  await flushPromises()
}

beforeEach(() => {
  asked.length = 0
  // Both layers must go: a kept `provinces` would win over a new answer, as it is only filled when
  // null.
  forgetAreaTree()
  forgetAreaCache()
})
afterEach(() => vi.useRealTimers())

describe('the area picker', () => {
  it('reads the lower levels of the whole tree only along the wheels shown', async () => {
    const read = vi.spyOn(DeferredJson.prototype, 'read')
    const { p } = picker([0, 0, 0, 1])
    // the tree as the request hands it over: each province's children parsed when read
    const deferred = joinJson(splitJson(new TextEncoder().encode(JSON.stringify(TREE)), 'children'))
    asked.find((a) => a.parent_id === '0')!.resolve(deferred)
    await flushPromises()
    expect([p.cityDataList.value, p.areaDataList.value, p.streetList.value].map((l) => l.map((e) => e.label))).toEqual([
      ['杭州', '宁波'],
      ['西湖', '上城'],
      ['北山街道', '西溪街道'],
    ])
    // Both provinces carry deferred children, yet slicing goes down position 0 only, so 广东 stays
    // unparsed.
    expect(read).toHaveBeenCalledOnce()
    read.mockRestore()
  })

  // A missing level repeats the id above it: at 东莞 the district and street both report 441900.
  // Positions past the end fall on the last entry, so 9, 9, 9, 9 becomes 1, 1, 0, 0.
  it.each([
    ['four levels', [0, 0, 0, 1], '浙江 杭州 西湖 西溪街道', ['330000', '330100', '330106', '330106002']],
    ['a district without streets', [0, 0, 1, 0], '浙江 杭州 上城', ['330000', '330100', '330102', '330102']],
    ['a city without districts', [1, 0, 0, 0], '广东 东莞', ['440000', '441900', '441900', '441900']],
    ['positions beyond the lists', [9, 9, 9, 9], '广东 广州 天河 石牌街道', ['440000', '440100', '440106', '440106001']],
  ])('reports %s', async (_, defaults, label, code) => {
    const { p, events } = picker(defaults)
    await answerTree()
    p.pickerConfirm()
    expect(events).toEqual([['onConfirm', { label, code, value: p.pickerValue.value }]])
  })

  it('reloads the level below a turned wheel and resets the wheels under it', async () => {
    const { p, events } = picker([0, 0, 0, 1])
    await answerTree()
    // The city is the first wheel that differs, so its new id 330200 is asked for, and the street
    // position 1 is dropped for 0 when the answer is shown.
    p.pickerChange([0, 1, 0, 1])
    expect(asked.at(-1)!.parent_id).toBe('330200')
    expect(events).toEqual([])
    // The answer holds a district and a street that TREE lacks, so the lists below prove that it
    // replaced the old children.
    asked.at(-1)!.resolve([area('330203', '海曙', [area('330203001', '南门街道'), area('330203002', '西门街道')]), area('330205', '江北')])
    await flushPromises()
    expect(p.areaDataList.value.map((e) => e.label)).toEqual(['海曙', '江北'])
    expect(p.streetList.value.map((e) => e.label)).toEqual(['南门街道', '西门街道'])
    expect(events).toEqual([['onChange', { label: '浙江 宁波 海曙 南门街道', value: [0, 1, 0, 0], code: ['330000', '330200', '330203', '330203001'] }]])
  })

  it('asks for a level and reports the areas by their ids as the tree gave them', async () => {
    const { p, events } = picker()
    asked.at(-1)!.resolve([
      { id: 11, short_name: '北京', children: [{ id: 1101, short_name: '北京市', children: [{ id: 110101, short_name: '东城' }] }] },
      { id: 21, short_name: '辽宁', children: [] },
    ])
    await flushPromises()
    p.pickerConfirm()
    expect(events).toEqual([['onConfirm', { label: '北京 北京市 东城', value: [0, 0, 0, 0], code: [11, 1101, 110101, 110101] }]])
    p.pickerChange([1, 0, 0, 0])
    // The id goes out as the number 21, not as text.
    expect(asked.at(-1)!.parent_id).toBe(21)
    asked.at(-1)!.resolve([{ id: 2101, short_name: '沈阳' }])
    await flushPromises()
    expect(events.at(-1)).toEqual(['onChange', { label: '辽宁 沈阳', value: [1, 0, 0, 0], code: [21, 2101, 2101, 2101] }])
  })

  it('applies only the answer of the latest turn', async () => {
    const { p, events } = picker()
    await answerTree()
    p.pickerChange([1, 0, 0, 0])
    p.pickerChange([0, 1, 0, 0])
    // Both turns start from 0, 0, 0, 0, as the first has not been applied. The later one holds the
    // current ticket, so 广东, answered last, is dropped.
    const [toGuangdong, toNingbo] = asked.slice(-2)
    toNingbo.resolve([area('330203', '海曙')])
    await flushPromises()
    toGuangdong.resolve([area('441900', '东莞')])
    await flushPromises()
    expect(events.map(([e, pick]) => [e, pick.label])).toEqual([['onChange', '浙江 宁波 海曙']])
    expect(p.pickerValue.value).toEqual([0, 1, 0, 0])
  })

  it('keeps its wheels and raises nothing when a turn is refused', async () => {
    const { p, events } = picker()
    await answerTree()
    // pickerValue is the same before and after the refusal, so a rising revision is the only sign
    // that the wheels must turn back.
    const before = p.revision.value
    p.pickerChange([0, 1, 0, 0])
    asked.at(-1)!.reject()
    await flushPromises()
    expect(events).toEqual([])
    expect(p.pickerValue.value).toEqual([0, 0, 0, 0])
    expect(p.revision.value).toBeGreaterThan(before)
  })

  it('moves a street without asking the server', async () => {
    const { p, events } = picker()
    await answerTree()
    // No level lies below the street, so the event is raised at once, without a flush; the single
    // request is the tree's.
    p.pickerChange([0, 0, 0, 1])
    expect(asked).toHaveLength(1)
    expect(events.map(([e, pick]) => [e, pick.code[3]])).toEqual([['onChange', '330106002']])
  })

  it('applies a preset that comes before the tree once the tree is in', async () => {
    const { p, events } = picker()
    // The preset's lists overwrite the tree's along its path: 广东, then '1' in cityList for 广州, 0
    // for 天河 and 1 for 五山街道, a street TREE does not have.
    p.setDefaultKeyConfirm({
      provinceNum: 1,
      cityNum: '1',
      districtNum: 0,
      townshipNum: 1,
      cityList: [area('441900', '东莞'), area('440100', '广州')],
      districtList: [area('440106', '天河')],
      townshipList: [area('440106001', '石牌街道'), area('440106002', '五山街道')],
    })
    await flushPromises()
    expect(events).toEqual([])
    await answerTree()
    expect(events).toEqual([['onConfirm', { label: '广东 广州 天河 五山街道', value: [1, 1, 0, 1], code: ['440000', '440100', '440106', '440106002'] }]])
    expect(p.showPicker.value).toBe(false)
  })

  it('shares one tree between pickers: a second one sends nothing', async () => {
    picker()
    await answerTree()
    const second = picker([1, 1, 0, 0])
    await flushPromises()
    expect(asked).toHaveLength(1)
    expect(second.p.provinceDataList.value.map((e) => e.label)).toEqual(['浙江', '广东'])
    expect(second.p.pickerValue.value).toEqual([1, 1, 0, 0])
  })

  it('asks for the tree again after a failed first load', async () => {
    picker()
    asked[0].reject()
    await flushPromises()
    const second = picker()
    // The failed load is not kept, so the second picker sends its own request at once.
    expect(asked.map((a) => a.parent_id)).toEqual(['0', '0'])
    await answerTree()
    expect(second.p.provinceDataList.value).toHaveLength(2)
  })

  it('opens on the next turn of the event loop and closes with an event', async () => {
    vi.useFakeTimers()
    const { p, events } = picker()
    p.show()
    expect(p.showPicker.value).toBe(false)
    vi.runAllTimers()
    expect(p.showPicker.value).toBe(true)
    p.pickerCancel()
    await nextTick()
    expect(p.showPicker.value).toBe(false)
    expect(events.map(([e]) => e)).toEqual(['onCancel'])
  })
})
