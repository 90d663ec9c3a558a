// What the stand-in makes of a pasted address message: the mobile number, the
// consignee's name, and the deepest area the text names (the one whose chain
// of parent areas the text names best), the rest being the street address.
import { everyArea, type Located } from './area-tree'

export interface Recognised {
  address_person: string
  address_phone: string
  address_detail: string
  upid: string
  upname: string
}

const MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/
const SEPARATORS = /[\s,，;；:：、]+/
const CAPTIONS = /(收件人|收货人|联系人|姓名|手机号码|手机号|手机|电话|详细地址|所在地区|地址)/g
const PERSON = /^[\u4e00-\u9fa5·]{2,4}$/
// what the area table's short names leave off
const SUFFIX = '(?:特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|自治州|自治县|地区|新区|省|市|区|县|旗|盟)?'

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function deepestNamed(text: string): Located | undefined {
  let best: Located | undefined
  let bestScore = 0
  for (const located of everyArea()) {
    if (!text.includes(located.node.name)) continue
    const named = located.parents.filter((p) => text.includes(p.name)).length
    const score = (named + 1) * 10 + located.parents.length
    if (score > bestScore) {
      best = located
      bestScore = score
    }
  }
  return best
}

export function recogniseAddress(content: string): Recognised | null {
  let rest = content.trim().replace(CAPTIONS, ' ')
  const address_phone = MOBILE.exec(rest)?.[0] ?? ''
  if (address_phone) rest = rest.replace(address_phone, ' ')
  const area = deepestNamed(rest)
  if (area) {
    for (const node of [...area.parents, area.node]) rest = rest.replace(new RegExp(escape(node.name) + SUFFIX), ' ')
  }
  const parts = rest.split(SEPARATORS).filter(Boolean)
  const person = parts.findIndex((p) => PERSON.test(p))
  const address_person = person >= 0 ? parts[person] : ''
  const address_detail = parts.filter((_, i) => i !== person).join(' ')
  if (!area && !address_phone && !address_person) return null
  return { address_person, address_phone, address_detail, upid: area?.node.id ?? '', upname: area?.node.name ?? '' }
}
