// A typed table of the stand-in server: rows seeded once from demo data, a
// fresh copy of the seed in every server state (so a reset restores it), and
// the access functions the endpoint areas use. Rows are plain records and
// are handed out as they are stored: change them with `update`.
import type { State } from '../registry'
import type { Fen } from '../records/money'

/** Fen as the yuan value the protocol carries: 99995 → 999.95. */
export function yuan(amount: Fen): number {
  return Math.round(amount) / 100
}

/** A yuan amount of a request ("12.5", 12.5, " 3 ") in fen; null for anything that is not one (negative, more than two decimals, text). */
export function fen(value: unknown): Fen | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!m) return null
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
}

export type Filter<Row> = ((row: Row) => boolean) | { [K in keyof Row]?: unknown }

export interface ListOptions<Row> {
  /** a test of each row, or fields that must equal (compared as text, so "12" finds 12) */
  filter?: Filter<Row>
  /** the request's page number; counts from `firstPage` */
  page?: unknown
  /** rows a page; 10 unless told, `Infinity` for every row */
  limit?: unknown
  /** the number of the first page: 0 unless told */
  firstPage?: number
  sort?: (a: Row, b: Row) => number
}

export interface TableAccess<Row, Key extends keyof Row> {
  /** the row of an id, given as number or text */
  find(id: unknown): Row | undefined
  /** the first row that passes */
  findBy(filter: Filter<Row>): Row | undefined
  /** one page of the rows that pass, in `sort` order (else in insertion order) */
  list(options?: ListOptions<Row>): Row[]
  /** adds a row; without an id it gets the next free one */
  insert(row: Omit<Row, Key> & Partial<Pick<Row, Key>>): Row
  /** changes fields of a row; undefined when there is no such row */
  update(id: unknown, patch: Partial<Omit<Row, Key>>): Row | undefined
  /** true when a row went */
  remove(id: unknown): boolean
  /** every row, in insertion order (a new array; the rows themselves are the stored ones) */
  all(): Row[]
}

export const DEFAULT_LIMIT = 10

interface Stored<Row> {
  rows: Row[]
  nextId: number
}

export interface Table<Row, Key extends keyof Row> {
  name: string
  key: Key
  /** puts a fresh copy of the seed into a new server state */
  seedInto(state: State): void
  /** the access functions over the rows of one server state */
  in(state: State): TableAccess<Row, Key>
}

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

function matches<Row>(filter: Filter<Row> | undefined): (row: Row) => boolean {
  if (!filter) return () => true
  if (typeof filter === 'function') return filter as (row: Row) => boolean
  const fields = Object.entries(filter) as [keyof Row, unknown][]
  return (row) => fields.every(([field, value]) => same(row[field], value))
}

/** A whole number of a request (number or text), or the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) ? n : fallback
}

/** One page of `rows`, as the protocol pages: from page 0 and 10 rows a page unless told. */
export function pageRows<T>(rows: T[], o: Pick<ListOptions<T>, 'page' | 'limit' | 'firstPage'>): T[] {
  const first = o.firstPage ?? 0
  const page = Math.max(0, whole(o.page, first) - first)
  if (o.limit === Infinity) return page === 0 ? rows : []
  const limit = Math.max(1, whole(o.limit, DEFAULT_LIMIT))
  return rows.slice(page * limit, page * limit + limit)
}

/**
 * Defines a table. `key` names the id field; numeric ids are allocated from
 * `firstId` (or one above the highest seeded id). `seed` runs once; every
 * server state gets its own deep copy.
 */
export function defineTable<Row extends object, Key extends keyof Row & string>(
  name: string,
  options: { key: Key; seed?: () => Row[]; firstId?: number },
): Table<Row, Key> {
  const { key } = options
  let seeded: Row[] | undefined
  const seedRows = () => (seeded ??= options.seed?.() ?? [])
  const slot = `table:${name}`

  function stored(state: State): Stored<Row> {
    if (!state[slot]) throw new Error(`table ${name} is not seeded in this state`)
    return state[slot] as Stored<Row>
  }

  const table: Table<Row, Key> = {
    name,
    key,
    seedInto(state) {
      const rows = structuredClone(seedRows())
      const highest = Math.max(0, ...rows.map((r) => Number(r[key])).filter(Number.isFinite))
      state[slot] = { rows, nextId: Math.max(options.firstId ?? 1, highest + 1) } satisfies Stored<Row>
    },
    in(state) {
      const store = stored(state)
      const indexOf = (id: unknown) => store.rows.findIndex((r) => same(r[key], id))
      return {
        find: (id) => store.rows.find((r) => same(r[key], id)),
        findBy: (filter) => store.rows.find(matches(filter)),
        list(o = {}) {
          const rows = store.rows.filter(matches(o.filter))
          return pageRows(o.sort ? rows.sort(o.sort) : rows, o)
        },
        insert(row) {
          const given = (row as Partial<Row>)[key]
          if (given != null && indexOf(given) >= 0) throw new Error(`${name}: id ${String(given)} is taken`)
          const id = given ?? store.nextId
          const full = { ...row, [key]: id } as Row
          if (typeof id === 'number' && id >= store.nextId) store.nextId = id + 1
          store.rows.push(full)
          return full
        },
        update(id, patch) {
          const row = store.rows[indexOf(id)]
          if (!row) return undefined
          const { [key]: _ignored, ...fields } = patch as Partial<Row>
          return Object.assign(row, fields)
        },
        remove(id) {
          const at = indexOf(id)
          if (at < 0) return false
          store.rows.splice(at, 1)
          return true
        },
        all: () => [...store.rows],
      }
    },
  }
  return table
}
