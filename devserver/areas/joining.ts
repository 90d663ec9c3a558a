// The new-style joining: its tiers and the programme's articles (kept apart
// by programme, `aistore_type`); the service phone is the consoles' setting.
import { ok, refuse, type Area } from '../registry'
import { withOrigin } from '../paths'
import { db, yuan } from '../db'
import type { JoinArticle } from '../records/membership'
import { CONSOLE_PREFIXES } from './consoles'
import type { ConsoleName } from '../records/consoles'

const listed = ({ information_content: _content, aistore_type: _type, console: _console, ...row }: JoinArticle) => row

export default function joining(area: Area): void {
  area.handle('uuser_getJoinList.do', ({ state }) =>
    ok({
      joinList: db(state)
        .joinTiers.all()
        .map(({ list_id, list_name, list_label, fee, shown }) => ({
          list_id,
          list_name,
          // the boxes show the name and the label only, so the label names the fee the tier charges
          list_label: `加盟费${yuan(fee)}元 · ${list_label}`,
          ...(shown ? { list_close_money: yuan(fee) } : {}),
        })),
    }),
  )

  // the joining articles are the AI console's catalogue with their own type
  for (const [c, prefix] of Object.entries(CONSOLE_PREFIXES) as [ConsoleName, string][]) {
    area.handle(`${prefix}_getAistoreownerInformation.do`, ({ params, state, origin }) => {
      const rows = db(state).joinArticles.list({ filter: { console: c, aistore_type: params.aistore_type ?? '' }, page: params.page })
      return ok({ informationList: withOrigin(rows.map(listed), origin) })
    })

    area.handle(`${prefix}_getAistoreownerInformationDetail.do`, ({ params, state, origin }) => {
      const row = db(state).joinArticles.find(params.information_id)
      if (!row || row.console !== c) return refuse('资讯不存在')
      const { aistore_type: _type, console: _console, ...information } = row
      return ok({ information: withOrigin(information, origin) })
    })
  }
}
