// Information articles: the classes with their subclasses, the articles of a
// class page by page, one article, and collecting it (a toggle).
import { ok, refuse, type Area } from '../registry'
import { withOrigin } from '../paths'
import { db } from '../db'

export default function articles(area: Area): void {
  area.handle('uinavigation_getInformationL.do', ({ params, state, origin }) => {
    const t = db(state)
    const classes = t.articleClasses.all()
    const top = classes.filter((c) => c.parent_id === 0)
    // without a class the first one is shown
    const chosen = Number(params.class_id) || top[0]?.class_id
    // A top class takes in its direct subclasses, while a subclass stands for itself alone. With
    // no classes at all `chosen` is undefined and no article matches.
    const within = new Set([chosen, ...classes.filter((c) => c.parent_id === chosen).map((c) => c.class_id)])
    // The body is left out of the cards; it is answered with the single article.
    const informationMainList = t.articles
      .list({ filter: (a) => within.has(a.class_id), page: params.page })
      .map(({ information_content: _body, class_id: _class, ...card }) => card)
    // Built from all classes whatever was chosen, so the menu stays complete. A class without
    // subclasses answers null, not an empty list.
    const informationClassList = top.map((c) => {
      const subs = classes.filter((s) => s.parent_id === c.class_id).map(({ class_id, class_name }) => ({ class_id, class_name }))
      return { class_id: c.class_id, class_name: c.class_name, subClass: subs.length ? subs : null }
    })
    return ok(withOrigin({ informationClassList, informationMainList }, origin))
  })

  area.handle('uinavigation_updateInformation.do', ({ params, state, origin }) => {
    const t = db(state)
    const a = t.articles.find(params.information_id)
    if (!a) return refuse('资讯不存在')
    // No login is asked for here: a reader without a collection row gets the article with the mark
    // at 0.
    const collected = t.articleCollections.findBy({ user_id: Number(params.user_id), information_id: a.information_id })
    // The mark goes on a copy, because it belongs to this reader and not to the stored article.
    return ok(withOrigin({ information: { ...a, is_information_collection: collected ? 1 : 0 } }, origin))
  })

  area.handle('uinavigation_updateInformationFollow.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const a = t.articles.find(params.information_id)
    if (!a) return refuse('资讯不存在')
    // Looked up before the write, since the same result picks between removing and inserting and
    // later chooses the message. Calling twice returns to the starting state.
    const mine = t.articleCollections.findBy({ user_id: user.user_id, information_id: a.information_id })
    if (mine) t.articleCollections.remove(mine.collection_id)
    else t.articleCollections.insert({ user_id: user.user_id, information_id: a.information_id })
    return ok({}, mine ? '已取消收藏' : '收藏成功')
  })
}
