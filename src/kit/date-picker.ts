// Date picker sheets drawn with Vant: a day resolves as "yyyy-mm-dd", a month as "yyyy-mm".
import { createApp, h, ref } from 'vue'
import { DatePicker, Popup } from 'vant'
import 'vant/es/popup/style/index'
import 'vant/es/picker/style/index'

export interface PickDateOptions {
  /** the date the picker starts at, "yyyy-mm-dd"; today when empty or unreadable */
  value?: string
  /** first and last dates offered, "yyyy-mm-dd" */
  start?: string
  end?: string
  title?: string
}

const two = (n: number) => String(n).padStart(2, '0')

export function formatDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** "yyyy-mm-dd" (or "yyyy-m-d") as a local date; null when it is no real day. */
export function parseDay(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getMonth() === Number(m[2]) - 1 ? d : null
}

/** The picker's first columns: the value, or today, held inside [start, end]. */
export function startingDay(options: PickDateOptions, today = new Date()): { selected: string[]; min: Date; max: Date } {
  const min = parseDay(options.start) ?? new Date(1900, 0, 1)
  const max = parseDay(options.end) ?? new Date(today.getFullYear() + 10, 11, 31)
  let day = parseDay(options.value) ?? today
  if (day < min) day = min
  if (day > max) day = max
  return { selected: formatDay(day).split('-'), min, max }
}

type Column = 'year' | 'month' | 'day'

/** Rejects with `{ errMsg }` when the sheet is cancelled or closed. */
export function pickDate(options: PickDateOptions = {}): Promise<string> {
  const { selected, min, max } = startingDay(options)
  return openSheet(['year', 'month', 'day'], selected, min, max, options.title, 'pickDate')
}

export interface PickMonthOptions {
  /** the month the picker starts at, "yyyy-mm"; this month when empty or unreadable */
  value?: string
  /** first and last months offered, "yyyy-mm" */
  start?: string
  end?: string
  title?: string
}

function readMonth(text: string | undefined): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(String(text ?? '').trim())
  const month = m ? Number(m[2]) : 0
  return m && month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null
}

/** The picker's columns for a month: the value, or this month. */
export function startingMonth(value: string | undefined, today = new Date()): string[] {
  const m = readMonth(value)
  const chosen = m ? new Date(m.year, m.month - 1, 1) : today
  return formatDay(chosen).split('-').slice(0, 2)
}

/** The months offered: the given ones, else the day picker's years, widened to hold the starting month. */
export function monthRange(options: PickMonthOptions, selected: string[], today = new Date()): { min: Date; max: Date } {
  const start = readMonth(options.start)
  const end = readMonth(options.end)
  const { min, max } = startingDay({}, today)
  const from = start ? new Date(start.year, start.month - 1, 1) : min
  const to = end ? new Date(end.year, end.month, 0) : max
  const chosen = new Date(Number(selected[0]), Number(selected[1]) - 1, 1)
  if (chosen < from) from.setTime(chosen.getTime())
  if (chosen > to) to.setTime(new Date(chosen.getFullYear(), chosen.getMonth() + 1, 0).getTime())
  return { min: from, max: to }
}

/** A year and month, "yyyy-mm", within the picker's own years; rejects with `{ errMsg }` when cancelled. */
export function pickMonth(options: PickMonthOptions = {}): Promise<string> {
  const today = new Date()
  const selected = startingMonth(options.value, today)
  const { min, max } = monthRange(options, selected, today)
  return openSheet(['year', 'month'], selected, min, max, options.title, 'pickMonth')
}

function openSheet(columns: Column[], selected: string[], min: Date, max: Date, title: string | undefined, name: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    const value = ref(selected)
    let chosen: string | null = null
    const app = createApp({
      render: () =>
        h(
          Popup,
          {
            show: show.value,
            position: 'bottom',
            round: true,
            class: 'kit-date-picker',
            'onUpdate:show': (v: boolean) => (show.value = v),
            onClosed: () => {
              if (chosen) resolve(chosen)
              else reject({ errMsg: `${name}:fail cancel` })
              app.unmount()
              host.remove()
            },
          },
          () =>
            h(DatePicker, {
              modelValue: value.value,
              'onUpdate:modelValue': (v: string[]) => (value.value = v),
              title: title ?? '',
              columnsType: columns,
              minDate: min,
              maxDate: max,
              onConfirm: ({ selectedValues }: { selectedValues: string[] }) => {
                chosen = selectedValues.join('-')
                show.value = false
              },
              onCancel: () => (show.value = false),
            }),
        ),
    })
    app.mount(host)
  })
}
