// The wallet settings a withdrawal page reads: the reward percentage and the
// lowest typed amount, of a user or of a shop.
import { asRecord, asRecords, asText } from '@/utils/read'

export const SETTING_IDS = '810,811,813,814'

const IDS = { user: { bili: '810', minimum: '813' }, shop: { bili: '811', minimum: '814' } } as const

/** An empty or zero setting counts as 0. */
const valueOf = (text: string) => (text.trim() === '' || !Number.isFinite(Number(text)) || Number(text) === 0 ? '0' : text.trim())

export function readSettings(data: unknown, shopMode: boolean): { bili: string; minimum: string } {
  const ids = IDS[shopMode ? 'shop' : 'user']
  const list = asRecords(asRecord(data).data)
  const find = (id: string) => valueOf(asText(list.find((entry) => asText(entry.init_id) === id)?.init_key))
  return { bili: find(ids.bili), minimum: find(ids.minimum) }
}
