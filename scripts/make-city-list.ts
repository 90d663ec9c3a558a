// Writes src/pages/index/city-list.ts, the fixed city list of the city page:
// 316 cities under 22 letter headings, in pinyin order.
// Run: npx tsx scripts/make-city-list.ts
//
// Which cities: every prefecture-level city of @vant/area-data whose name ends
// in "市" (the municipalities and Taiwan's cities among them), Hong Kong and
// Macao as cities, three regions under short names, and county-level cities
// that report to their province directly, by area code, as many as fill the
// list to 316. Names read with an R are left out: the list keeps that heading
// empty.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { areaList } from '@vant/area-data'
import { pinyin } from 'pinyin-pro'

export const CITY_COUNT = 316
export const HEADINGS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('')
const EMPTY_HEADING = 'R'
const SPECIAL_CITIES = ['香港市', '澳门市']
const REGIONS = ['昌吉州', '怒江州', '神农架']
// county-level areas whose code ends in "90xx" report to the province directly
const reportsToProvince = (code: string) => code.slice(2, 4) === '90'

export interface Reading {
  syllables: string[]
  tones: number[]
}

export function readingOf(name: string): Reading {
  const parts = pinyin(name, { toneType: 'num', type: 'array' })
  return {
    syllables: parts.map((p) => p.replace(/\d$/, '')),
    tones: parts.map((p) => Number(p.match(/\d$/)?.[0] ?? 5)),
  }
}

export const initialOf = (name: string) => readingOf(name).syllables[0][0].toUpperCase()

function compareLists<T>(a: T[], b: T[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] < b[i]) return -1
    if (a[i] > b[i]) return 1
  }
  return a.length - b.length
}

/** Pinyin order: syllable by syllable without tones, then by tones, then by characters. */
export function comparePinyin(a: string, b: string): number {
  const ra = readingOf(a)
  const rb = readingOf(b)
  return compareLists(ra.syllables, rb.syllables) || compareLists(ra.tones, rb.tones) || (a < b ? -1 : a > b ? 1 : 0)
}

function chooseCities(): string[] {
  const base = Object.values(areaList.city_list).filter((n) => n.endsWith('市'))
  const chosen = [...new Set([...base, ...SPECIAL_CITIES, ...REGIONS])].filter((n) => initialOf(n) !== EMPTY_HEADING)
  const fill = Object.entries(areaList.county_list)
    .filter(([code, name]) => reportsToProvince(code) && name.endsWith('市') && initialOf(name) !== EMPTY_HEADING && !chosen.includes(name))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, name]) => name)
  const missing = CITY_COUNT - chosen.length
  if (missing < 0 || missing > fill.length) throw new Error(`cannot make ${CITY_COUNT} cities from ${chosen.length} and ${fill.length} more`)
  return [...chosen, ...fill.slice(0, missing)]
}

export function buildCityList(): { lable: string; iszm: boolean }[] {
  const cities = chooseCities().sort(comparePinyin)
  const out: { lable: string; iszm: boolean }[] = []
  for (const letter of HEADINGS) {
    out.push({ lable: letter, iszm: true })
    for (const c of cities) if (initialOf(c) === letter) out.push({ lable: c, iszm: false })
  }
  const placed = out.filter((e) => !e.iszm).length
  if (placed !== CITY_COUNT) throw new Error(`${CITY_COUNT - placed} cities have no heading`)
  return out
}

function moduleText(list: { lable: string; iszm: boolean }[]): string {
  const lines = list.map((e) => `  { lable: ${JSON.stringify(e.lable)}, iszm: ${e.iszm} },`)
  return [
    '// The fixed city list of the city page: letter headings, each followed by its cities in pinyin order.',
    '// Written by scripts/make-city-list.ts; change the script, not this file.',
    '',
    'export interface CityEntry {',
    '  /** a heading letter or a city name */',
    '  lable: string',
    '  /** a letter heading */',
    '  iszm: boolean',
    '}',
    '',
    'export const cityList: readonly CityEntry[] = [',
    ...lines,
    ']',
    '',
  ].join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'make-city-list.ts')) {
  const target = resolve(import.meta.dirname, '../src/pages/index/city-list.ts')
  writeFileSync(target, moduleText(buildCityList()))
  console.log(`written ${target}`)
}
