// Information articles in classes (a class may have subclasses), and the
// users who collected them.

export interface ArticleClass {
  class_id: number
  class_name: string
  /** the class above; 0 for a top class */
  parent_id: number
}

export interface Article {
  information_id: number
  class_id: number
  information_title: string
  /** 1 text, 2 pictures, 3 video */
  information_type: 1 | 2 | 3
  information_desc: string
  /** JSON text of [{ img }] */
  information_img: string
  information_video: string
  information_cover: string
  information_content: string
  gxsj: string
}

export interface ArticleCollection {
  collection_id: number
  user_id: number
  information_id: number
}
