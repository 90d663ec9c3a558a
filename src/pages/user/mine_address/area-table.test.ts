/*
 * Checks the stored area table and the script functions that build such a table. The first suite
 * flattens the real table into one list of nodes with depth and parent code, then tests codes,
 * order and a few known places. The second feeds the script's functions short names and a small
 * made-up source, so its rules can be read without the full data.
 */
import { describe, expect, it } from 'vitest'
import areaTable, { type AreaTableNode } from './area-table'
import { buildAreaTable, shortUnitName, type DivisionSource } from '../../../../scripts/make-area-table'

// the three cities without a county level hold their streets and townships one level up
const CITIES_OF_STREETS = ['441900', '442000', '460400']

/**
 * Walks depth first, putting a node before its children. The recursion passes the same out array
 * down, so the result is one flat list; depth starts at 1, and a top node has no parent.
 */
function flatten(nodes: AreaTableNode[], depth = 1, out: { node: AreaTableNode; depth: number; parent?: string }[] = [], parent?: string) {
  for (const node of nodes) {
    out.push({ node, depth, parent })
    if (node.children) flatten(node.children, depth + 1, out, node.value)
  }
  return out
}

describe('the area table', () => {
  // The first read of cityData4 parses the whole text while the suite is being collected; the
  // cases below share that result and must not change it.
  const table = areaTable.cityData4
  const all = flatten(table)

  it('opens with 北京, one city node holding its districts and streets', () => {
    expect(table[0]).toMatchObject({ text: '北京', value: '110000' })
    expect(table[0].children!.map((c) => [c.text, c.value])).toEqual([['北京', '110100']])
    const dongcheng = table[0].children![0].children!.find((d) => d.value === '110101')!
    expect(dongcheng.text).toBe('东城')
    expect(dongcheng.children!.find((s) => s.value === '110101001')).toEqual({ text: '东华门街道', value: '110101001' })
  })

  it('has unique codes of 6, 6, 6 and 9 digits, every list sorted by code', () => {
    // Indexed by depth, which starts at 1, so the leading 0 is just a filler.
    const lengths = [0, 6, 6, 6, 9]
    // Depth 3 normally means a six-digit district, but under the three listed cities it is already
    // a street: 441900003 below 441900 has nine digits.
    const length = (depth: number, parent?: string) => (depth === 3 && CITIES_OF_STREETS.includes(parent ?? '') ? 9 : lengths[depth])
    // Comparing the offenders with an empty list makes a failure print the wrong nodes instead of
    // a bare false.
    expect(all.filter(({ node, depth, parent }) => !new RegExp(`^\\d{${length(depth, parent)}}$`).test(node.value))).toEqual([])
    expect(new Set(all.map(({ node }) => node.value)).size).toBe(all.length)
    // The codes within a list have equal length, so comparing them as text gives their numeric
    // order; >= also reports two equal neighbours.
    const unsorted = [table, ...all.map(({ node }) => node.children ?? [])].filter((list) => list.some((n, i) => i > 0 && list[i - 1].value >= n.value))
    expect(unsorted).toEqual([])
    expect(Math.max(...all.map((a) => a.depth))).toBe(4)
  })

  it.each([
    ['东莞', '441900', '441900003', '东城街道'],
    ['中山', '442000', '442000001', '石岐街道'],
    ['儋州', '460400', '460400100', '那大镇'],
  ])('%s, a city without a county level, holds its streets and townships', (name, code, first, firstName) => {
    const city = all.find(({ node }) => node.value === code)!
    expect(city).toMatchObject({ depth: 2, node: { text: name } })
    expect(city.node.children![0]).toEqual({ text: firstName, value: first })
    expect(city.node.children!.every((s) => s.value.startsWith(code) && s.value.length === 9 && !s.children)).toBe(true)
  })
})

describe('the table script', () => {
  // A name that would shrink to one character stays whole, as 涉县 does. For the same reason 清新区
  // loses just 区, while 浦东新区 loses 新区.
  it.each([
    ['延边朝鲜族自治州', '延边朝鲜族'],
    ['土默特左旗', '土默特左'],
    ['涉县', '涉县'],
    ['城区', '城区'],
    ['浦东新区', '浦东'],
    ['清新区', '清新'],
    ['万柏林区', '万柏林'],
    ['神农架林区', '神农架'],
    ['芒市', '芒市'],
    ['省直辖县级行政区划', '省直辖县'],
  ])('shortens %s to %s', (name, short) => expect(shortUnitName(name)).toBe(short))

  // Each list is out of order on purpose, and each special entry serves one rule: two placeholder
  // cities under 重庆, a county-level 441900 repeating its city's code, a development zone, and two
  // units that would both shorten to 荔湾.
  const source: DivisionSource = {
    provinces: [
      { code: '50', name: '重庆市' },
      { code: '44', name: '广东省' },
    ],
    cities: [
      { code: '5002', name: '县', provinceCode: '50' },
      { code: '5001', name: '市辖区', provinceCode: '50' },
      { code: '4419', name: '东莞市', provinceCode: '44' },
      { code: '4401', name: '广州市', provinceCode: '44' },
    ],
    areas: [
      { code: '500229', name: '城口县', cityCode: '5002', provinceCode: '50' },
      { code: '500101', name: '万州区', cityCode: '5001', provinceCode: '50' },
      { code: '441900', name: '东莞市', cityCode: '4419', provinceCode: '44' },
      { code: '440103', name: '荔湾区', cityCode: '4401', provinceCode: '44' },
      { code: '440171', name: '广州经济技术开发区', cityCode: '4401', provinceCode: '44' },
      { code: '440104', name: '荔湾县', cityCode: '4401', provinceCode: '44' },
    ],
    streets: [
      { code: '441900003', name: '东城街道', areaCode: '441900', cityCode: '4419', provinceCode: '44' },
      { code: '440103001', name: '沙面街道', areaCode: '440103', cityCode: '4401', provinceCode: '44' },
      { code: '440171001', name: '开发区街道', areaCode: '440171', cityCode: '4401', provinceCode: '44' },
    ],
  }

  it('merges placeholder cities, drops zones and repeated codes, keeps colliding names whole, and hangs the streets of a city without counties on the city', () => {
    // Cities 5001 and 5002 become one 500100 named after the province, holding the districts of
    // both. Zone 440171 disappears along with its street, and 441900003 moves up to the city
    // because its area repeats the city's code.
    expect(buildAreaTable(source)).toEqual([
      {
        text: '广东',
        value: '440000',
        children: [
          {
            text: '广州',
            value: '440100',
            children: [
              { text: '荔湾区', value: '440103', children: [{ text: '沙面街道', value: '440103001' }] },
              { text: '荔湾县', value: '440104' },
            ],
          },
          { text: '东莞', value: '441900', children: [{ text: '东城街道', value: '441900003' }] },
        ],
      },
      {
        text: '重庆',
        value: '500000',
        children: [
          {
            text: '重庆',
            value: '500100',
            children: [
              { text: '万州', value: '500101' },
              { text: '城口', value: '500229' },
            ],
          },
        ],
      },
    ])
  })
})
