// The server's area tree, as both area pickers read it: the whole tree
// ("parent_id" "0", about 3 MB) is asked once per run and shared; one level's
// children are asked afresh on every wheel turn.
import { getUtilAreaById } from '@/api/common'
import { readDeferred } from '@/kit/deferred-json'
import { asNumber, asRecord, asRecords } from './read'

/** An area as the server answers it, nested down to the streets. */
export interface AreaRecord {
  id?: string | number
  name?: string
  short_name?: string
  children?: unknown
}

const children = (parentId: string | number): Promise<Partial<AreaRecord>[]> =>
  getUtilAreaById({ parent_id: parentId }).then((res) => asRecords<AreaRecord>(asRecord(res.data).areaList))

let tree: Promise<Partial<AreaRecord>[]> | null = null

/** The top level with everything below it; a failed or empty answer is forgotten, so the next need asks again. */
export function loadAreaTree(): Promise<Partial<AreaRecord>[]> {
  if (tree) return tree
  const asked = children('0').then((list) => {
    if (!list.length) throw new Error('the area tree came back empty')
    return list
  })
  tree = asked
  asked.catch(() => {
    if (tree === asked) tree = null
  })
  return asked
}

/** The children of one area, asked by its id as the tree gave it, with their own children as far as the server nests them. */
export const loadAreaChildren = (parentId: string | number): Promise<Partial<AreaRecord>[]> => children(parentId)

/** The records one level below an area; its `children` are parsed here, when first needed. */
export const childRecords = (area: Partial<AreaRecord> | undefined): Partial<AreaRecord>[] => asRecords<AreaRecord>(readDeferred(area?.children))

/** Tests start each run afresh. */
export function forgetAreaTree(): void {
  tree = null
}

/** A wheel position held within a list of `length` entries (0 for an empty one). */
export const clampPosition = (position: unknown, length: number): number => Math.max(0, Math.min(Math.floor(asNumber(position)), length - 1))
