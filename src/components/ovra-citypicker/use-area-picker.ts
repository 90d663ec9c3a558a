// The four linked wheels of the area picker: province, city, district and
// street, fed from the server's area tree. The tree is kept once for the whole
// app and every picker shows slices of it; each wheel turn asks the server for
// the level below again and writes the answer into the tree.
import { onScopeDispose, ref, shallowRef, watch } from 'vue'
import { childRecords, clampPosition as clamp, loadAreaChildren, loadAreaTree, type AreaRecord } from '@/utils/area-tree'
import { asId, asRecord, asRecords, asText } from '@/utils/read'

export interface AreaEntry {
  label: string
  /** the area's id as the server gave it */
  value: string | number
}

/** What every event of the picker carries. */
export interface AreaPick {
  /** the chosen names joined by blanks, province first; empty levels left out */
  label: string
  /** the four wheel positions */
  value: number[]
  /** the four area ids, as the server gave them; a missing level takes the deepest id present */
  code: (string | number)[]
}

export type AreaPickerEvent = 'onChange' | 'onConfirm' | 'onCancel'

interface AreaNode extends AreaEntry {
  /** the server's record, until its children are first needed: the whole tree is large */
  record?: Partial<AreaRecord>
  children?: AreaNode[]
}

const LEVELS = 4

const toNodes = (records: Partial<AreaRecord>[]): AreaNode[] => records.map((r) => ({ label: asText(r.short_name), value: asId(r.id), record: r }))

/** The node's children, built from the server's record when first asked for. */
function childrenOf(node: AreaNode | undefined): AreaNode[] {
  if (!node) return []
  if (node.record) {
    node.children = toNodes(childRecords(node.record))
    delete node.record
  }
  return node.children ?? []
}

function setChildren(node: AreaNode, records: Partial<AreaRecord>[]): void {
  delete node.record
  node.children = toNodes(records)
}

// the one tree every picker of the app shows
let provinces: AreaNode[] | null = null

/** Tests start each run afresh. */
export function forgetAreaCache(): void {
  provinces = null
}

/** The lists of the four wheels along the positions, each position kept within its list. */
function slice(positions: readonly unknown[]): { lists: AreaNode[][]; positions: number[] } {
  const lists: AreaNode[][] = []
  const out: number[] = []
  let list = provinces ?? []
  for (let level = 0; level < LEVELS; level++) {
    lists.push(list)
    out.push(clamp(positions[level], list.length))
    list = childrenOf(list[out[level]])
  }
  return { lists, positions: out }
}

/** The node at `level` along the positions, if that wheel has one. */
function nodeAt(positions: readonly number[], level: number): AreaNode | undefined {
  let list = provinces ?? []
  for (let l = 0; l < level; l++) list = childrenOf(list[positions[l]])
  return list[positions[level]]
}

function buildPick(lists: AreaNode[][], positions: number[]): AreaPick {
  const chosen = lists.map((list, level) => list[positions[level]])
  const code: (string | number)[] = []
  for (let level = 0; level < LEVELS; level++) code.push(chosen[level]?.value ?? code[level - 1] ?? '')
  return {
    label: chosen
      .filter((entry) => entry?.label)
      .map((entry) => entry!.label)
      .join(' '),
    value: positions.slice(),
    code,
  }
}

export interface AreaPickerOptions {
  /** the positions to open on; a change re-slices the tree */
  defaults: () => readonly unknown[] | undefined
  emit: (event: AreaPickerEvent, pick: AreaPick) => void
}

export function useAreaPicker(options: AreaPickerOptions) {
  const showPicker = ref(false)
  const pickerValue = ref<number[]>([0, 0, 0, 0])
  const provinceDataList = shallowRef<AreaEntry[]>([])
  const cityDataList = shallowRef<AreaEntry[]>([])
  const areaDataList = shallowRef<AreaEntry[]>([])
  const streetList = shallowRef<AreaEntry[]>([])
  /** bumped when the wheels must return to `pickerValue` although it did not change */
  const revision = ref(0)
  let lists: AreaNode[][] = [[], [], [], []]
  // only the latest turn or preset is applied; an answer to an earlier one changes nothing
  let ticket = 0
  let alive = true

  function display(at: readonly unknown[]): void {
    const s = slice(at)
    lists = s.lists
    const entries = (level: number) => s.lists[level].map(({ label, value }) => ({ label, value }))
    provinceDataList.value = entries(0)
    cityDataList.value = entries(1)
    areaDataList.value = entries(2)
    streetList.value = entries(3)
    pickerValue.value = s.positions
    revision.value++
  }

  const pick = () => buildPick(lists, pickerValue.value)
  const raise = (event: AreaPickerEvent) => options.emit(event, pick())

  // the tree's first load, or the cached one; what waits on it keeps its order
  function whenTreeIn(then: () => void): void {
    loadAreaTree().then(
      (records) => {
        if (!alive) return
        provinces ??= toNodes(records)
        then()
      },
      () => undefined,
    )
  }

  const init = () => whenTreeIn(() => display(options.defaults() ?? []))
  init()
  watch(() => JSON.stringify(options.defaults() ?? []), init)
  onScopeDispose(() => (alive = false))

  function pickerChange(next: readonly unknown[]): void {
    const at = Array.from({ length: LEVELS }, (_, level) => clamp(next[level], lists[level].length))
    const level = at.findIndex((p, l) => p !== pickerValue.value[l])
    if (level < 0) return
    const mine = ++ticket
    if (level === LEVELS - 1) {
      pickerValue.value = at
      raise('onChange')
      return
    }
    const node = nodeAt(at, level)
    if (!node) return
    loadAreaChildren(node.value).then(
      (records) => {
        if (!alive || mine !== ticket) return
        setChildren(node, records)
        display([...at.slice(0, level + 1), 0, 0, 0])
        raise('onChange')
      },
      () => {
        // the wheels go back to what was chosen
        if (alive && mine === ticket) revision.value++
      },
    )
  }

  /** Presets the wheels from a default-key answer: the lower lists along the area and its four positions. */
  function preset(answer: unknown, event: 'onChange' | 'onConfirm'): void {
    const data = asRecord<Record<string, unknown>>(answer)
    whenTreeIn(() => {
      ticket++
      const at = [data.provinceNum, data.cityNum, data.districtNum, data.townshipNum]
      const keys = ['cityList', 'districtList', 'townshipList'] as const
      const positions: number[] = [clamp(at[0], provinces!.length)]
      keys.forEach((key, i) => {
        const parent = nodeAt(positions, i)
        if (parent && Array.isArray(data[key])) setChildren(parent, asRecords<AreaRecord>(data[key]))
        positions.push(clamp(at[i + 1], childrenOf(parent).length))
      })
      display(positions)
      raise(event)
    })
  }

  return {
    showPicker,
    pickerValue,
    revision,
    provinceDataList,
    cityDataList,
    areaDataList,
    streetList,
    pickerChange,
    /** opens the sheet on the next turn of the event loop */
    show: () => void setTimeout(() => alive && (showPicker.value = true)),
    showPickerView: () => void (showPicker.value = true),
    setDefaultKey: (answer: unknown) => preset(answer, 'onChange'),
    setDefaultKeyConfirm: (answer: unknown) => preset(answer, 'onConfirm'),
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
