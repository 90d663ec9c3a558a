/*
 * Plays key sequences on the pad and checks its boxes and how often the full code is handed on.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePad } from './pad'

/**
 * A < in the text stands for the delete key; other characters are typed as digits.
 */
const typed = (keys: string) => {
  const onFull = vi.fn()
  const pad = usePad(onFull)
  for (const k of keys) {
    if (k === '<') pad.del()
    else pad.tapnub(k)
  }
  return { pad, onFull }
}

describe('pay-password pad', () => {
  it.each([
    ['12345', ['1', '2', '3', '4', '5', ''], 0],
    ['123<', ['1', '2', '', '', '', ''], 0],
    ['<<1', ['1', '', '', '', '', ''], 0],
    ['1234567', ['1', '2', '3', '4', '5', '6'], 1],
    ['123456<6', ['1', '2', '3', '4', '5', '6'], 2],
  ])('keys "%s" leave %o and hand the digits on %i times', (keys, boxes, fulls) => {
    const { pad, onFull } = typed(keys)
    expect(pad.numb.value).toEqual(boxes)
    // In 123456<6 the code is complete twice, so it is handed on twice. A seventh digit finds no
    // empty box and changes nothing.
    expect(onFull).toHaveBeenCalledTimes(fulls)
  })

  it('hands the six digits on as one text, and clears for a new try', () => {
    const { pad, onFull } = typed('135790')
    expect(onFull).toHaveBeenCalledWith('135790')
    pad.clear()
    expect(pad.numb.value.join('')).toBe('')
  })
})
