// The stand-in's area tree: the app's four-level area table, read from disk
// once, as the server's area records (`id`, `name`, `short_name`, `children`).
// The table keeps short names on the upper levels, so `name` repeats them.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const TABLE_FILE = join(dirname(fileURLToPath(import.meta.url)), '../../src/pages/user/mine_address/area-table.json')

interface TableNode {
  text: string
  value: string
  children?: TableNode[]
}

export interface AreaRecord {
  id: string
  name: string
  short_name: string
  children?: AreaRecord[]
}

export interface Located {
  node: AreaRecord
  /** the node's ancestors, province first */
  parents: AreaRecord[]
}

interface Loaded {
  tree: AreaRecord[]
  byId: Map<string, Located>
  /** every node once, top level first */
  all: Located[]
}

let loaded: Loaded | undefined

function load(): Loaded {
  if (loaded) return loaded
  const byId = new Map<string, Located>()
  const all: Located[] = []
  const convert = (nodes: TableNode[], parents: AreaRecord[]): AreaRecord[] =>
    nodes.map((n) => {
      const node: AreaRecord = { id: n.value, name: n.text, short_name: n.text }
      const located = { node, parents }
      byId.set(node.id, located)
      all.push(located)
      if (n.children) node.children = convert(n.children, [...parents, node])
      return node
    })
  const tree = convert(JSON.parse(readFileSync(TABLE_FILE, 'utf8')) as TableNode[], [])
  loaded = { tree, byId, all }
  return loaded
}

export const areaTree = (): AreaRecord[] => load().tree

export const locateArea = (id: unknown): Located | undefined => load().byId.get(String(id ?? ''))

export const everyArea = (): Located[] => load().all

/** A node without its children, as the default-key lists carry them. */
export const bare = ({ id, name, short_name }: AreaRecord): AreaRecord => ({ id, name, short_name })
