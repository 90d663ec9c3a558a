// The six boxes of the pay-password pad: filled from the first, emptied from the last.
import { ref } from 'vue'
import { PAY_PASSWORD_LENGTH } from '@/pages/user/setting/pay-password'

export function usePad(onFull: (digits: string) => void) {
  const numb = ref<string[]>(Array(PAY_PASSWORD_LENGTH).fill(''))

  /** Writes the digit into the first empty box; the sixth hands all six on. */
  function tapnub(digit: string): void {
    const at = numb.value.indexOf('')
    if (at < 0) return
    numb.value[at] = digit
    if (at === PAY_PASSWORD_LENGTH - 1) onFull(numb.value.join(''))
  }

  function del(): void {
    const filled = numb.value.indexOf('')
    const last = (filled < 0 ? PAY_PASSWORD_LENGTH : filled) - 1
    if (last >= 0) numb.value[last] = ''
  }

  function clear(): void {
    numb.value = Array(PAY_PASSWORD_LENGTH).fill('')
  }

  return { numb, tapnub, del, clear }
}
