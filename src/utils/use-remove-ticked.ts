// Deleting the ticked rows of a list's selection mode: with nothing ticked it
// says so and sends nothing; once the server agrees the mode ends and the list
// starts again from its first page. A refusal changes nothing and says nothing.
import type { Ref } from 'vue'
import { showToast } from '@/kit/ui'
import { useSubmit } from './use-submit'
import type { RowId, Selection } from './use-selection'

export function useRemoveTicked(
  selection: Selection,
  send: (ids: RowId[]) => Promise<unknown>,
  restart: () => unknown,
): { remove: () => void; busy: Readonly<Ref<boolean>> } {
  const removing = useSubmit(send, {
    check: (ids) => (ids.length ? undefined : '未选择任何足迹'),
    silent: true,
    success: () => {
      showToast({ title: '删除成功', icon: 'none' })
      selection.active.value = false
      selection.clear()
      void restart()
    },
  })
  return { remove: () => void removing.run(selection.ticked.value), busy: removing.busy }
}
