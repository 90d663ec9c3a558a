// The two linked wheels of the province and city picker. The province list and
// each province's cities are kept once for the whole app and shared by every
// picker; a province turn asks the server for that province's cities again.
import { onScopeDispose, ref, shallowRef, watch } from 'vue'
import { childRecords, clampPosition as clamp, loadAreaChildren, loadAreaTree, type AreaRecord } from '@/utils/area-tree'
import { asId, asRecords, asText } from '@/utils/read'

export interface CityEntry {
  label: string
  /** the area's id as the server gave it */
  value: string | number
}

/** What every event of the picker carries; a province without cities gives "" for the city. */
export interface CityPick {
  label: string
  value: number[]
  code: (string | number)[]
  codeName: string[]
}

export type CityPickerEvent = 'onChange' | 'onConfirm' | 'onCancel'

const toEntries = (records: Partial<AreaRecord>[]): CityEntry[] => records.map((r) => ({ label: asText(r.name), value: asId(r.id) }))

let provinceList: CityEntry[] = []
let provinceRecords: Partial<AreaRecord>[] = []
// a province's cities are read from the tree when first shown
let cityLists: CityEntry[][] = []
const citiesOf = (p: number): CityEntry[] => (cityLists[p] ??= toEntries(childRecords(provinceRecords[p])))

/** Tests start each run afresh. */
export function forgetCityLists(): void {
  provinceList = []
  provinceRecords = []
  cityLists = []
}

export interface CityPickerOptions {
  defaults: () => readonly unknown[] | undefined
  emit: (event: CityPickerEvent, pick: CityPick) => void
}

export function useCityPicker(options: CityPickerOptions) {
  const showPicker = ref(false)
  const pickerValue = ref<number[]>([0, 0])
  const provinceDataList = shallowRef<CityEntry[]>([])
  const cityDataList = shallowRef<CityEntry[]>([])
  const revision = ref(0)
  let ticket = 0
  let alive = true
  onScopeDispose(() => (alive = false))

  function whenListsIn(then: () => void): void {
    loadAreaTree().then(
      (records) => {
        if (!alive) return
        if (!provinceList.length) {
          provinceList = toEntries(records)
          provinceRecords = records
          cityLists = []
        }
        then()
      },
      () => undefined,
    )
  }

  function display(province: unknown, city: unknown): void {
    const p = clamp(province, provinceList.length)
    provinceDataList.value = provinceList
    cityDataList.value = provinceList.length ? citiesOf(p) : []
    pickerValue.value = [p, clamp(city, cityDataList.value.length)]
    revision.value++
  }

  function pick(): CityPick {
    const province = provinceDataList.value[pickerValue.value[0]]
    const city = cityDataList.value[pickerValue.value[1]]
    return {
      label: [province?.label, city?.label].filter(Boolean).join(' '),
      value: pickerValue.value.slice(),
      code: [province?.value ?? '', city?.value ?? ''],
      codeName: [province?.label ?? '', city?.label ?? ''],
    }
  }
  const raise = (event: CityPickerEvent) => options.emit(event, pick())

  // a picker already showing its lists keeps its wheel when the default changes
  const init = () =>
    whenListsIn(() => {
      if (provinceDataList.value.length) return
      const [province, city] = options.defaults() ?? []
      display(province, city)
    })
  init()
  watch(() => JSON.stringify(options.defaults() ?? []), init)

  function pickerChange(next: readonly unknown[]): void {
    const p = clamp(next[0], provinceDataList.value.length)
    const c = clamp(next[1], cityDataList.value.length)
    if (p !== pickerValue.value[0]) {
      const mine = ++ticket
      const province = provinceDataList.value[p]
      if (!province) return
      loadAreaChildren(province.value).then(
        (records) => {
          if (!alive || mine !== ticket) return
          cityLists[p] = toEntries(records)
          display(p, 0)
          raise('onChange')
        },
        () => {
          if (alive && mine === ticket) revision.value++
        },
      )
    } else if (c !== pickerValue.value[1]) {
      ticket++
      pickerValue.value = [p, c]
      raise('onChange')
    }
  }

  /** Presets a province and city, with that province's cities, as if confirmed; the sheet stays closed. */
  function setDefaultKey(provinceId: unknown, cityId: unknown, cities: unknown): void {
    whenListsIn(() => {
      ticket++
      const p = Math.max(
        0,
        provinceList.findIndex((e) => asText(e.value) === asText(provinceId)),
      )
      if (provinceList.length) cityLists[p] = toEntries(asRecords<AreaRecord>(cities))
      display(
        p,
        Math.max(
          0,
          (provinceList.length ? citiesOf(p) : []).findIndex((e) => asText(e.value) === asText(cityId)),
        ),
      )
      raise('onConfirm')
    })
  }

  return {
    showPicker,
    pickerValue,
    revision,
    provinceDataList,
    cityDataList,
    init,
    pickerChange,
    setDefaultKey,
    show: () => void (showPicker.value = true),
    showPickerView: () => void (showPicker.value = true),
    pickerConfirm() {
      showPicker.value = false
      raise('onConfirm')
    },
    pickerCancel() {
      showPicker.value = false
      raise('onCancel')
    },
  }
}
