// Demo pop-up notices of the home page.
import { DAY, dateText } from '../time'
import type { PopupNotice } from '../records/notices'

const dayText = (offsetDays: number): string => dateText(Date.now() + offsetDays * DAY).slice(0, 10)

/** Notices for each rule: shown once, due again daily inside a window, a window that has ended, a type that never shows. */
export function demoNotices(): PopupNotice[] {
  return [
    {
      popup_id: 1,
      popupl_time_type: '1',
      popupl_time_start: '',
      popupl_time_end: '',
      popupl_ignore: 0,
      popupl_force: '1',
      popup_img: '/demo-popup/1.svg',
      popupl_child: '1',
      icon_link: '/pages/user/mine_coupons/mine_coupons',
    },
    {
      popup_id: 2,
      popupl_time_type: '2',
      popupl_time_start: dayText(-1),
      popupl_time_end: dayText(7),
      popupl_ignore: 24,
      popupl_force: '1',
      popup_img: '/demo-popup/2.svg',
      popupl_child: '0',
      icon_link: '',
    },
    {
      popup_id: 3,
      popupl_time_type: '2',
      popupl_time_start: dayText(-30),
      popupl_time_end: dayText(-1),
      popupl_ignore: 0,
      popupl_force: '1',
      popup_img: '/demo-popup/3.svg',
      popupl_child: '0',
      icon_link: '',
    },
    {
      popup_id: 4,
      popupl_time_type: 3,
      popupl_time_start: '',
      popupl_time_end: '',
      popupl_ignore: 0,
      popupl_force: '1',
      popup_img: '/demo-popup/4.svg',
      popupl_child: '0',
      icon_link: '',
    },
  ]
}
