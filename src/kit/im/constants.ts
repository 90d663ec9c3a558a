// Event names and type constants of the IM client, with the values the IM
// service's own client uses, so code written against it reads the same.

export const EVENT = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  MESSAGE_RECEIVED: 'onMessageReceived',
  MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  GROUP_LIST_UPDATED: 'onGroupListUpdated',
  BLACKLIST_UPDATED: 'blacklistUpdated',
  PROFILE_UPDATED: 'onProfileUpdated',
  NET_STATE_CHANGE: 'netStateChange',
} as const

export type EventName = (typeof EVENT)[keyof typeof EVENT]

export const TYPES = {
  MSG_TEXT: 'TIMTextElem',
  MSG_IMAGE: 'TIMImageElem',
  MSG_SOUND: 'TIMSoundElem',
  MSG_AUDIO: 'TIMSoundElem',
  MSG_FILE: 'TIMFileElem',
  MSG_FACE: 'TIMFaceElem',
  MSG_VIDEO: 'TIMVideoFileElem',
  MSG_CUSTOM: 'TIMCustomElem',
  MSG_GRP_TIP: 'TIMGroupTipElem',
  MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',

  CONV_C2C: 'C2C',
  CONV_GROUP: 'GROUP',
  CONV_SYSTEM: '@TIM#SYSTEM',

  GENDER_UNKNOWN: 'Gender_Type_Unknown',
  GENDER_FEMALE: 'Gender_Type_Female',
  GENDER_MALE: 'Gender_Type_Male',

  NET_STATE_CONNECTED: 'connected',
  NET_STATE_CONNECTING: 'connecting',
  NET_STATE_DISCONNECTED: 'disconnected',

  KICKED_OUT_MULT_ACCOUNT: 'multipleAccount',
  KICKED_OUT_USERSIG_EXPIRED: 'userSigExpired',
} as const

/** The element types by their own names ("TIMTextElem" → "TIMTextElem"). */
export const MESSAGE_TYPES = {
  TIMTextElem: TYPES.MSG_TEXT,
  TIMImageElem: TYPES.MSG_IMAGE,
  TIMSoundElem: TYPES.MSG_SOUND,
  TIMFileElem: TYPES.MSG_FILE,
  TIMFaceElem: TYPES.MSG_FACE,
  TIMVideoFileElem: TYPES.MSG_VIDEO,
  TIMCustomElem: TYPES.MSG_CUSTOM,
  TIMGroupTipElem: TYPES.MSG_GRP_TIP,
  TIMGroupSystemNoticeElem: TYPES.MSG_GRP_SYS_NOTICE,
} as const

export type MessageType = (typeof MESSAGE_TYPES)[keyof typeof MESSAGE_TYPES]
export type NetState = typeof TYPES.NET_STATE_CONNECTED | typeof TYPES.NET_STATE_CONNECTING | typeof TYPES.NET_STATE_DISCONNECTED

/** The key the file-upload plug-in is registered under. */
export const UPLOAD_PLUGIN_KEY = 'tim-upload-plugin'

/** Failure codes of this client and its servers. */
export const ERROR_CODE = {
  /** the connection to the IM service failed or was lost */
  NETWORK: 2800,
  TIMEOUT: 2801,
  INVALID_PARAMETER: 2000,
  NOT_LOGGED_IN: 2024,
  LOGGED_IN_AS_OTHER: 2025,
  NO_UPLOAD_PLUGIN: 2250,
  UPLOAD_FAILED: 2251,
  UNSUPPORTED: 2999,
  /** the signature was refused */
  USERSIG_REFUSED: 70009,
} as const
