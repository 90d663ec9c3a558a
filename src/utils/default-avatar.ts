// The picture of a person whose own picture is unknown or not to be shown.
export const DEFAULT_AVATAR = '/static/images/avatar.png'
