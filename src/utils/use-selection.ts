// Selection mode of a list: a tick per row id, "全选", and the ticked ids in
// list order or in the order they were ticked. Ticks stay while the mode is
// left, until the page clears them (at its next load).
import { computed, ref, type ComputedRef, type Ref } from 'vue'

export type RowId = string | number

export interface Selection {
  /** the mode is on */
  active: Ref<boolean>
  toggleMode(): void
  isTicked(id: RowId): boolean
  /** ticks the row, or unticks it when it was ticked */
  toggle(id: RowId): void
  /** exactly when the list is not empty and every row is ticked */
  allTicked: ComputedRef<boolean>
  /** all rows, or none when all were ticked */
  toggleAll(): void
  /** the ticked ids of rows still listed */
  ticked: ComputedRef<RowId[]>
  clear(): void
}

const same = (a: RowId, b: RowId) => String(a) === String(b)

export function useSelection<T>(rows: Ref<readonly T[]>, idOf: (row: T) => RowId, options: { order?: 'list' | 'ticking' } = {}): Selection {
  const active = ref(false)
  const picks = ref<RowId[]>([])
  const listed = computed(() => rows.value.map(idOf))

  // looked up by text, so a long list asks in constant time per row
  const pickSet = computed(() => new Set(picks.value.map(String)))
  const isTicked = (id: RowId) => pickSet.value.has(String(id))
  const ticked = computed(() =>
    options.order === 'ticking' ? picks.value.filter((p) => listed.value.some((id) => same(id, p))) : listed.value.filter((id) => isTicked(id)),
  )
  const allTicked = computed(() => listed.value.length > 0 && listed.value.every((id) => isTicked(id)))

  return {
    active,
    toggleMode: () => (active.value = !active.value),
    isTicked,
    toggle(id) {
      picks.value = isTicked(id) ? picks.value.filter((p) => !same(p, id)) : [...picks.value, id]
    },
    allTicked,
    toggleAll() {
      picks.value = allTicked.value ? [] : [...listed.value]
    },
    ticked,
    clear: () => (picks.value = []),
  }
}
