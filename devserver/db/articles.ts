// Information articles in classes (a class may have subclasses), and the
// users who collected them.
import { demoArticleClasses, demoArticleCollections, demoArticles } from '../data/articles'
import { defineTable } from './table'
import type { Article, ArticleClass, ArticleCollection } from '../records/articles'

export const articleClasses = defineTable<ArticleClass, 'class_id'>('articleClasses', { key: 'class_id', seed: () => demoArticleClasses })
export const articles = defineTable<Article, 'information_id'>('articles', { key: 'information_id', seed: demoArticles })
export const articleCollections = defineTable<ArticleCollection, 'collection_id'>('articleCollections', {
  key: 'collection_id',
  firstId: 1,
  seed: () => demoArticleCollections,
})
