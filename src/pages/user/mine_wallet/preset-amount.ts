// The amount field of a money form with its presets: a preset puts its amount
// in the field, a tap on the field makes the amount a typed one.
import { computed, ref, shallowRef } from 'vue'
import { asText } from '@/utils/read'

export function usePresetAmount() {
  const preset = shallowRef<Record<string, unknown> | null>(null)
  const userinp = ref('')
  /** the chosen preset's id as text; '' for a typed amount */
  const listid = computed(() => (preset.value ? asText(preset.value.list_id) : ''))

  function pick(chosen: Record<string, unknown>): void {
    preset.value = chosen
    userinp.value = asText(chosen.list_close_money)
  }
  const typed = () => (preset.value = null)

  /** What a request names as the amount: the preset's own, as the server sent it, while the field shows it; else the field's text. */
  const amount = computed<unknown>(() =>
    preset.value && asText(preset.value.list_close_money) === userinp.value ? preset.value.list_close_money : userinp.value,
  )

  return { preset, userinp, listid, pick, typed, amount }
}
