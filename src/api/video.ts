// Server calls of the short videos.
import request, { type Params } from '@/utils/request'
import type { Video, VideoClass, VideoComment } from '@/types'

export const addUserCarVideo = (data: Params) => request.post('ushop_addUserCarVideo.do', data)
export const addVideoCollection = (data: Params) => request.post('uindex_addVideoCollection.do', data)
export const addVideoComment = (data: Params) => request.post('uindex_addVideoComment.do', data)
export const addVideoLikes = (data: Params) => request.post('uindex_addVideoLikes.do', data)
/**
 * One answer carries up to three lists, each optional on its own: the presence of proClassOneList
 * says nothing about the two video lists, so give each its own fallback.
 */
export const getClassVideoMainL = (data: Params) =>
  request.post<{ proClassOneList?: VideoClass[]; extensionVideoList?: Video[]; videoMainList?: Video[] }>('ushop_getClassVideoMainL.do', data)
export const getVideo = (data: Params) => request.post<{ videoList?: Video[] }>('uindex_getVideo.do', data)
/**
 * commentNum and commentList are separate optional fields. The type does not tie the number to the
 * length of the list, so don't derive one from the other, and handle either being absent.
 */
export const getVideoComment = (data: Params) => request.post<{ commentNum?: number; commentList?: VideoComment[] }>('uindex_getVideoComment.do', data)
export const updateExtensionSubMoney = (data: Params) => request.post('ushop_updateExtensionSubMoney.do', data)
export const updateVideoPaly = (data: Params) => request.post('uindex_updateVideoPaly.do', data) // the server spells it so
