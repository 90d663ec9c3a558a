// Sending the goods of an after-sales request back: the pickup couriers, the
// pickup days and slots from the clock, the parcel details, the freight
// estimate, the fields of a booking and the copy texts. The request's detail
// and the page that changes the return shipping share it.
import { computed, reactive, ref, watch, type Ref } from 'vue'
import type { Address } from '@/types/address'
import { asNumber, asRecord, asText } from '@/utils/read'
import { CARGO_PLACEHOLDER, newCargo, type Cargo } from '@/components/cargoexpress/cargo'

export { CARGO_PLACEHOLDER, newCargo, type Cargo }

export interface Courier {
  name: string
  code: string
  price: string
  uprice: string
}

const courier = (name: string, code: string): Courier => ({ name, code, price: '10', uprice: '12' })

export const PICKUP_COURIERS: readonly Courier[] = [
  courier('京东物流', 'jd'),
  courier('德邦快递', 'debangkuaidi'),
  courier('顺丰速运', 'shunfeng'),
  courier('中通快递', 'zhongtong'),
  courier('顺丰快运', 'shunfengkuaiyun'),
  courier('顺心捷达', 'sxjdfreight'),
  courier('圆通快递', 'yuantong'),
  courier('跨越速运', 'kuayue'),
]

/** The pickup courier's name by its code, or "". */
export const courierName = (code: unknown): string => PICKUP_COURIERS.find((c) => c.code === asText(code))?.name ?? ''

export interface PickupSlot {
  pickupStr: string
  pickupStartTime: string
  pickupEndTime: string
}

export interface PickupDay {
  name: '今天' | '明天' | '后天'
  /** "MM月DD日" */
  data: string
  week: string
  slots: PickupSlot[]
}

const SLOTS: PickupSlot[] = ['9:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00', '17:00-19:00'].map((pickupStr) => {
  const [pickupStartTime, pickupEndTime] = pickupStr.split('-')
  return { pickupStr, pickupStartTime, pickupEndTime }
})
const WEEK = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/** no courier comes today from this hour on */
const LAST_PICKUP_HOUR = 19

const two = (n: number) => String(n).padStart(2, '0')

function day(name: PickupDay['name'], date: Date, slots: PickupSlot[]): PickupDay {
  return { name, data: `${two(date.getMonth() + 1)}月${two(date.getDate())}日`, week: WEEK[date.getDay()], slots }
}

/** The days a courier can come, from the clock: today while a slot still ends after this hour, then tomorrow and the day after. */
export function pickupDays(now: Date): PickupDay[] {
  const hour = now.getHours()
  const after = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
  const days: PickupDay[] = []
  if (hour < LAST_PICKUP_HOUR)
    days.push(
      day(
        '今天',
        now,
        SLOTS.filter((s) => Number(s.pickupEndTime.split(':')[0]) > hour),
      ),
    )
  days.push(day('明天', after(1), [...SLOTS]), day('后天', after(2), [...SLOTS]))
  return days
}

/** An address as one line for the clipboard: region, detail, person, phone. */
export const addressCopyText = (a: Partial<Address>): string => [a.address_region, a.address_detail, a.address_person, a.address_phone].map(asText).join(' ')

const isComplete = (a: Partial<Address>) => [a.address_person, a.address_phone, a.address_region, a.address_detail].every((v) => asText(v).trim() !== '')

/** Why a pickup cannot be booked yet, or nothing. */
export function pickupProblem(sender: Partial<Address>, receiver: Partial<Address>, cargo: Cargo): string | undefined {
  if (!isComplete(sender)) return '请完善寄件地址'
  if (!isComplete(receiver)) return '请完善收件地址'
  const goods = cargo.iteminfo.trim()
  if (!goods || goods === CARGO_PLACEHOLDER) return '请填写物品信息'
  return undefined
}

/** Why an own waybill cannot be sent, or nothing. */
export function waybillProblem(name: string, num: string): string | undefined {
  if (!name.trim()) return '请输入快递名称'
  if (!num.trim()) return '请输入快递单号'
  return undefined
}

/** The estimate as shown (and sent as the freight): an estimate of 0 or less, or none, reads 10. */
export const shownFreight = (price: number): number => (price > 0 ? price : 10)

export interface EstimateRequest {
  kuaidicom: string
  sendManPrintAddr: string
  recManPrintAddr: string
  weight: number
}

/** The fields of a pickup booking, as the booking and the shipping change both send them. */
export function pickupFields(s: {
  courier: Courier | undefined
  sender: Partial<Address>
  receiver: Partial<Address>
  cargo: Cargo
  freight: number
  slot: PickupChoice | undefined
}) {
  const line = (a: Partial<Address>) => asText(a.address_region) + asText(a.address_detail)
  return {
    kuaidicom: s.courier?.code ?? '',
    rec_name: asText(s.receiver.address_person),
    rec_phone: asText(s.receiver.address_phone),
    rec_addr: line(s.receiver),
    send_name: asText(s.sender.address_person),
    send_phone: asText(s.sender.address_phone),
    send_addr: line(s.sender),
    cargo: s.cargo.iteminfo,
    weight: s.cargo.weight,
    freight: s.freight,
    pickup_day: s.slot?.dayType ?? '',
    pickup_start: s.slot?.pickupStartTime ?? '',
    pickup_end: s.slot?.pickupEndTime ?? '',
    bz: s.cargo.remark,
    imglist: JSON.stringify(s.cargo.imgList),
  }
}

export interface PickupChoice {
  dayType: PickupDay['name']
  pickupStartTime: string
  pickupEndTime: string
  pickupStr: string
}

export interface ReturnShippingOptions {
  /** asks the server for the freight */
  estimate: (request: EstimateRequest) => Promise<{ data?: unknown }>
  /** the clock the pickup days are built from */
  now?: () => Date
  /** estimates are asked only while this holds (both addresses loaded) */
  ready?: Ref<boolean>
}

/**
 * The pickup form: courier, day and slot, sender and receiver, the parcel,
 * and the estimate, asked again whenever the courier, an address's region or
 * the weight changes; only the latest answer counts.
 */
export function useReturnShipping(options: ReturnShippingOptions) {
  const now = options.now ?? (() => new Date())
  const ready = options.ready ?? ref(true)
  const sender = ref<Partial<Address>>({})
  const receiver = ref<Partial<Address>>({})
  const cargo = reactive<Cargo>(newCargo())
  const days = ref<PickupDay[]>([])
  const chosenDay = ref(-1)
  const chosenSlot = ref(-1)
  const courierIndex = ref(-1)
  const price = ref(0)
  const estimating = ref(false)
  let ticket = 0
  let answeredFor = ''

  const chosenCourier = computed(() => PICKUP_COURIERS[courierIndex.value])
  const slot = computed<PickupChoice | undefined>(() => {
    const d = days.value[chosenDay.value]
    const s = d?.slots[chosenSlot.value]
    return d && s ? { dayType: d.name, ...s } : undefined
  })
  const request = (): EstimateRequest => ({
    kuaidicom: chosenCourier.value?.code ?? '',
    sendManPrintAddr: asText(sender.value.address_region),
    recManPrintAddr: asText(receiver.value.address_region),
    weight: cargo.weight,
  })

  function askEstimate(): void {
    if (!chosenCourier.value || !ready.value) return
    const asked = request()
    const key = JSON.stringify(asked)
    const mine = ++ticket
    estimating.value = true
    options.estimate(asked).then(
      (res) => {
        if (mine !== ticket) return
        price.value = asNumber(asRecord<{ price: unknown }>(res.data).price)
        answeredFor = key
        estimating.value = false
      },
      // a failed estimate keeps the one shown, without a word
      (e) => {
        if (mine !== ticket) return
        estimating.value = false
        console.warn('[return-shipping] no estimate', e)
      },
    )
  }

  watch(
    () => [courierIndex.value, sender.value.address_region, receiver.value.address_region, cargo.weight, ready.value],
    () => askEstimate(),
  )

  /** Days built afresh from the clock, with the first slot of the first day. */
  function buildDays(): void {
    days.value = pickupDays(now())
    selectPickup(0, 0)
  }

  /** A day tap (slot 0) or a slot tap. */
  function selectPickup(dayIndex: number, slotIndex: number): void {
    if (!days.value[dayIndex]?.slots[slotIndex]) return
    chosenDay.value = dayIndex
    chosenSlot.value = slotIndex
  }

  /** Chooses a courier; the one chosen already changes nothing. */
  function sellogisticsList(index: number): void {
    if (index === courierIndex.value || !PICKUP_COURIERS[index]) return
    courierIndex.value = index
  }

  /** Builds the days and chooses the first courier. */
  function setUp(): void {
    buildDays()
    sellogisticsList(0)
  }

  /**
   * Checks a booking before it is sent: the addresses, the goods, and an
   * estimate answered for what is chosen now (else it is asked again). Gives
   * the toast's text, or nothing when the booking may go.
   */
  function bookingProblem(): string | undefined {
    const problem = pickupProblem(sender.value, receiver.value, cargo)
    if (problem) return problem
    if (estimating.value || answeredFor !== JSON.stringify(request())) {
      if (!estimating.value) askEstimate()
      return '运费估算中，请稍候'
    }
    return undefined
  }

  const freight = computed(() => shownFreight(price.value))
  const fields = () =>
    pickupFields({ courier: chosenCourier.value, sender: sender.value, receiver: receiver.value, cargo, freight: freight.value, slot: slot.value })

  return {
    sender,
    receiver,
    cargo,
    days,
    chosenDay,
    chosenSlot,
    courierIndex,
    slot,
    freight,
    estimating,
    buildDays,
    selectPickup,
    sellogisticsList,
    setUp,
    bookingProblem,
    fields,
  }
}

export type ReturnShipping = ReturnType<typeof useReturnShipping>
