// The four-level table of administrative divisions (province, city, district,
// street or township) with their national codes, written by
// scripts/make-area-table.ts. The address pages take their areas from the
// server; this copy is kept as text and parsed on first use, so its 44,000
// nodes cost nothing at start-up or in type checks.
import tableText from './area-table.json?raw'

export interface AreaTableNode {
  text: string
  value: string
  children?: AreaTableNode[]
}

let parsed: AreaTableNode[] | undefined

const areaTable = {
  get cityData4(): AreaTableNode[] {
    return (parsed ??= JSON.parse(tableText) as AreaTableNode[])
  },
}

export default areaTable
