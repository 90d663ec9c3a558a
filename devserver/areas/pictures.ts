// The stand-in's drawn pictures: the my page's icons, the users' avatars and
// the server's image folder that pages name by file name.
import type { ServerResponse } from 'node:http'
import type { Area } from '../registry'
import { AVATAR_PREFIX, ICON_PREFIX, SERVER_IMAGES, avatarPicture, iconPicture } from '../catalogues/pictures'

/** the server's image folder under the calls' base path */
export const SERVER_IMAGE_FOLDER = '/Korvanet_Web/staticxcx/images/'

function sendSvg(res: ServerResponse, svg: string | undefined): void {
  const found = svg !== undefined
  res.writeHead(found ? 200 : 404, {
    'content-type': found ? 'image/svg+xml' : 'text/plain; charset=utf-8',
    'access-control-allow-origin': '*',
    'cache-control': 'public, max-age=3600',
  })
  res.end(svg ?? 'not found')
}

export default function pictures(area: Area): void {
  area.route(`GET ${ICON_PREFIX}*`, (_req, res, { url }) => {
    const name = /^([\w-]+)\.svg$/.exec(url.pathname.slice(ICON_PREFIX.length))?.[1]
    sendSvg(res, name ? iconPicture(name) : undefined)
  })

  area.route(`GET ${AVATAR_PREFIX}*`, (_req, res, { url }) => {
    const n = /^(\d+)\.svg$/.exec(url.pathname.slice(AVATAR_PREFIX.length))?.[1]
    sendSvg(res, n ? avatarPicture(Number(n)) : undefined)
  })

  // each picture by its own route: every other path under the base path is a call
  for (const [name, svg] of Object.entries(SERVER_IMAGES)) area.route(`GET ${SERVER_IMAGE_FOLDER}${name}`, (_req, res) => sendSvg(res, svg))
}
