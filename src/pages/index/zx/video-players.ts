// The article cards' video players: one plays at a time, a playing one stops
// when less than a tenth of it is in view, and all stop when the page hides.
import { onUnmounted, ref } from 'vue'
import { onHide } from '@/kit/pages'
import { isFullScreen, lockOrientation } from '@/kit/device'
import { watchVisibility } from '@/kit/visibility'

const MIN_SHOWN = 0.1

export function useVideoPlayers() {
  const players = new Map<string, HTMLVideoElement>()
  /** "video" + the article id of the video that plays, or '' */
  const playingId = ref('')

  const watcher = watchVisibility(
    (el, visible) => {
      if (visible || !playingId.value || players.get(playingId.value) !== el) return
      ;(el as HTMLVideoElement).pause()
      playingId.value = ''
    },
    '0px',
    MIN_SHOWN,
  )

  /** The template ref of the player with this id. */
  function bind(id: string) {
    return (el: unknown) => {
      const old = players.get(id)
      if (old && old !== el) {
        watcher.unobserve(old)
        players.delete(id)
      }
      if (el instanceof HTMLVideoElement && old !== el) {
        players.set(id, el)
        watcher.observe(el)
      }
    }
  }

  function playing(id: string): void {
    playingId.value = id
    for (const [other, player] of players) if (other !== id && player.getAttribute('src')) player.pause()
  }

  function pauseAll(): void {
    for (const player of players.values()) player.pause()
  }

  function fullScreenChanged(): void {
    if (!isFullScreen()) lockOrientation('portrait-primary')
  }

  onHide(pauseAll)
  onUnmounted(() => watcher.stop())

  return { playingId, bind, playing, pauseAll, fullScreenChanged }
}
