// The store-owner application of both consoles: the identity-card check,
// the cities of show type 1, and the payment data that create the
// application; its fee is paid through the payment endpoints ("11").
import { ok, refuse, type Area } from '../registry'
import { db, yuan } from '../db'
import { CITY_LEVELS } from '../catalogues/consoles'
import { CONSOLE_PREFIXES, account, registrationSetting, settingRecord } from './consoles'
import type { ConsoleCity } from '../records/consoles'

const text = (v: unknown): string => (v == null ? '' : String(v).trim())
/**
 * Leaves out the letter and the hot mark, which serve only to group and pick cities here.
 */
const cityRecord = ({ city_id, city_name, level_id }: ConsoleCity) => ({ city_id, city_name, level_id })

export default function consoleApply(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    const isOwner = c === 'ai' ? 'isAistoreowner' : 'iscloudstore'

    area.handle(at('getInfoByIdCard'), ({ params, state }) => {
      const card = text(params.info_idcard).toUpperCase()
      if (!card) return refuse('请输入身份证')
      // Both sides are upper-cased because a card number can end in X. Applications without detail
      // never match, and unpaid ones count too, since "paid" isn't looked at. Each console knows
      // only its own applications.
      const taken = db(state).consoleApplications.findBy((a) => a.console === c && a.apply_type === '1' && a.detail?.apply_idcard.toUpperCase() === card)
      return ok({ [isOwner]: taken ? 1 : 0 })
    })

    area.handle(at('getCityList'), ({ params, state }) => {
      const cities = db(state).consoleCities.all()
      const hot = cities.filter((x) => x.hot).map(cityRecord)
      if (params.cityname !== undefined && text(params.cityname)) {
        const name = text(params.cityname)
        return ok({ cityLevelList: cities.filter((x) => x.city_name.includes(name)).map(cityRecord), pingyinList: hot })
      }
      // Each catalogue level is listed, even one without cities, which gets an empty
      // levelJoinList.
      const levels = Object.entries(CITY_LEVELS).map(([level, level_name]) => ({
        level_name,
        levelJoinList: cities.filter((x) => x.level_id === level).map(cityRecord),
      }))
      // The Set keeps each letter once, so groups exist only for letters that have a city.
      const letters = [...new Set(cities.map((x) => x.letter))]
        .sort()
        .map((name) => ({ name, cityList: cities.filter((x) => x.letter === name).map(cityRecord) }))
      return ok({ cityLevelList: levels, pingyinList: letters })
    })

    // Checks account, setting and then stores or city, and inserts only when all pass, so a
    // refused call leaves no application behind.
    area.handle(at('getInitialPaymentData'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      const t = db(state)
      const setting = t.registrationSettings.find(params.set_id)
      // The setting must be the very record that applies to this console and type. A caller can't
      // get another price by sending a different set_id.
      if (!setting || setting.console !== c || setting !== registrationSetting(state, c, params.aistore_type)) return refuse('注册设置不存在')
      // filter(Boolean) drops empty pieces: "AS4,,AS5" gives two ids, and a missing parameter
      // gives [] instead of one blank id, which the emptiness check relies on.
      const stores = text(params.apply_bind_shop).split(',').filter(Boolean)
      if (setting.set_showtype === 0) {
        if (!stores.length) return refuse('请选择店铺')
        if (stores.length > setting.set_shopnum) return refuse(`最多只能选${setting.set_shopnum}个店铺`)
        // An unknown id yields undefined, which differs from '' and is refused like a store that
        // has an owner or belongs to the other console.
        if (stores.some((id) => t.consoleStores.find(id)?.owner_id !== '' || t.consoleStores.find(id)?.console !== c)) return refuse('店铺已被选择')
      } else if (!t.consoleCities.find(params.city_id)) return refuse('请先选择城市')
      // The chosen stores are only noted in the application's detail; their owner isn't changed
      // here. The fee is copied from the setting in fen, so a later price change doesn't touch
      // this row.
      const row = t.consoleApplications.insert({
        console: c,
        auser_id: a.auser_id,
        apply_type: '1',
        zt: '2',
        fee: setting.set_price,
        paid: false,
        detail: {
          apply_manname: text(params.apply_manname),
          apply_idcard: text(params.apply_idcard),
          stores,
          city_id: text(params.city_id),
          city_name: text(params.city_name),
        },
      })
      return ok({
        setMap: settingRecord(setting),
        apply_id: row.apply_id,
        ashopList: stores.map((id) => ({ ashop_id: id })),
        shareBonus: 0,
        shoppingRatio: 0,
        lowerProfit: yuan(0),
      })
    })
  }
}
