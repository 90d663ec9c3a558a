/*
 * Checks that the invite page shows the registration link as a code and saves the drawn poster to
 * the album, including a slow, refused or missing invite code. Each test scripts the server if
 * needed, opens the page, then puts a fake album into it with `useAlbum` before tapping save.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'

const s = useSession()
const INVITE = '/pages/user/invite_code/invite_code'

/**
 * Call this after the page is open: the fake and its list live in the page's globals and would be
 * lost with a new document. `kind` is passed as an argument because the function runs in the
 * browser and cannot see the test's variables.
 */
async function useAlbum(kind: 'ok' | 'refuse'): Promise<void> {
  await s.page.evaluate((k) => {
    const saved: string[] = ((globalThis as any).__saved = [])
    globalThis.__e2e.album.setAlbumFacility(async (file) => {
      if (k === 'refuse') throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
      saved.push(file)
    })
  }, kind)
}
const saved = () => s.page.evaluate(() => ((globalThis as any).__saved as string[]).length)
const loading = () => s.page.locator('.kit-loading:visible').count()

describe('the invite poster', () => {
  it('carries the registration link of the invite code and saves the drawn poster', async () => {
    await s.openOnTop(INVITE)
    await useAlbum('ok')
    await expect
      .poll(() => s.top().locator('.invite-code').getAttribute('data-qr'))
      .toBe(`${s.server.url}/Korvanet_Web/publicUtil_toShareRegistrationPage.do?code=VM1001`)
    await s.top().locator('.invite-code-poster').waitFor()
    await s.top().locator('[data-save]').click()
    await s.waitForToast('保存成功')
    expect(await saved()).toBe(1)
  })

  it('a tap before the poster is drawn waits for it', async () => {
    s.script('uuser_getUserInfo.do', [answers.delayed(1500, answers.ok({ user_code: 'VM1001' }))])
    await s.openOnTop(INVITE)
    await useAlbum('ok')
    await s.top().locator('[data-save]').click()
    await s.waitForToast('保存成功')
    expect(await saved()).toBe(1)
  })

  it('a refused album toasts the failure', async () => {
    await s.openOnTop(INVITE)
    await useAlbum('refuse')
    await s.top().locator('.invite-code-poster').waitFor()
    await s.top().locator('[data-save]').click()
    await s.waitForToast('保存失败，请重试')
  })

  it('a drawing that never ends stops waiting after ten seconds', async () => {
    // The answer takes longer than the ten-second limit, so the poster cannot be drawn in time.
    // Nine seconds must pass without the failure toast, which may then come. The test's own
    // 30-second limit leaves room for this.
    s.script('uuser_getUserInfo.do', [answers.delayed(30000, answers.ok({ user_code: 'VM1001' }))])
    await s.openOnTop(INVITE)
    await useAlbum('ok')
    await s.top().locator('[data-save]').click()
    await s.page.waitForTimeout(9000)
    expect(await s.toasts()).not.toContain('保存失败，请重试')
    await s.waitForToast('保存失败，请重试')
    expect(await loading()).toBe(0)
    expect(await saved()).toBe(0)
  }, 30000)

  it('without an invite code a tap fails at once', async () => {
    s.script('uuser_getUserInfo.do', [answers.refusal('用户不存在')])
    await s.openOnTop(INVITE)
    await useAlbum('ok')
    // Lets the refusal arrive before the tap, so that the page already knows there is no code to
    // wait for.
    await s.page.waitForTimeout(300)
    await s.top().locator('[data-save]').click()
    await s.waitForToast('保存失败，请重试')
  })
})
