import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'

const s = useSession()

const ROOT = 'pages/user/merchants_version/tenants/'
const onPage = (route: string) => expect.poll(() => s.route(), { timeout: 8000 }).toBe(route)
const tapText = (text: string) => s.top().getByText(text, { exact: true }).click()

// a road to a page not built yet ends in the runtime's report, which counts as the attempt
const warnings: string[] = []
let watching = false
function watchWarnings(): void {
  if (!watching) s.page.on('console', (m) => warnings.push(m.text()))
  watching = true
  warnings.length = 0
}
const attempted = (url: string) => expect.poll(() => warnings.some((w) => w.includes(url)), { timeout: 8000 }).toBe(true)

describe('tenancy agreement', () => {
  it('asks for the tick, then replaces itself with the tier page', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsxieyi')
    await s.top().getByText('《Velmora厂商入驻协议》').waitFor()
    await tapText('厂商注册')
    await s.waitForToast('请先阅读并同意协议')
    expect(await s.route()).toBe(ROOT + 'tenantsxieyi')
    await s.top().getByRole('checkbox').click()
    await tapText('厂商注册')
    await onPage(ROOT + 'tenants_registrationtier')
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants_registrationtier'])
  })

  it('opens the login in its place, ticked or not', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsxieyi')
    await tapText('已有账号？点此登录')
    await onPage(ROOT + 'tenants_login')
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants_login'])
  })
})

describe('tenancy review', () => {
  it('shows the rejection with its reasons as passed and leads to the correction', async () => {
    const reasons = '照片模糊 & 名称=重复'
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=1&personal_audit_reasons=' + encodeURIComponent(reasons))
    await s.top().getByText('审核驳回').waitFor()
    expect(await s.top().locator('textarea').inputValue()).toBe('驳回原因：\n' + reasons)
    await s.top().getByText('400-800-1234').waitFor()
    watchWarnings()
    await tapText('去修改')
    await attempted(`"${ROOT}tenants"`)
  })

  it('"完成" goes back while in review; an approved and opened shop enters the login', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=2')
    await s.top().getByText('审核中').waitFor()
    await tapText('完成')
    await onPage('pages/e2e/a')
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=3')
    await tapText('进入')
    await onPage(ROOT + 'tenants_login')
  })
})

describe('tier, shop class and house number', () => {
  const radios = () => s.top().getByRole('radio')

  it('walks a tier with classes to the form, handing the whole choice on', async () => {
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    await s.top().getByText('产业带专营店').waitFor()
    // the first tier is chosen before any tap
    await expect.poll(() => radios().first().getAttribute('aria-checked')).toBe('true')
    await s.top().locator('.kvn-item').first().waitFor()
    await tapText('产业带专营店')
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopClass')
    expect((await s.current()).title).toBe('产业带专营店注册')
    await tapText('食品专营')
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopnum')
    expect((await s.current()).query).toMatchObject({ set_id: '22', class_id: '2', is_alone_class: '1', class_name: '食品专营', set_name: '产业带专营店' })
    await s.top().getByText('22102').waitFor()
    // the next page at the bottom, then no more after an empty one
    await s.page.mouse.wheel(0, 4000)
    await s.top().getByText('2288888').waitFor()
    await expect.poll(() => s.calls('uuser_getShopRegistrationtierShopnum.do').length).toBe(2)
    await s.top().getByText('22102').click()
    watchWarnings()
    await tapText('下一步')
    await attempted(`"${ROOT}tenants"`)
  })

  it('a tier without classes goes straight to its numbers with "0" and "0"; nothing to choose says so', async () => {
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    await s.top().getByText('品牌旗舰店').waitFor()
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopnum')
    await s.top().getByText('1101').waitFor()
    watchWarnings()
    await tapText('下一步')
    await attempted(`"${ROOT}tenants"`)

    s.script('uuser_getShopRegistrationtierShopnum.do', [answers.ok({ shopnumList: [] })])
    await s.openOnTop('/' + ROOT + 'tenants_shopnum?set_id=1&set_name=x')
    await tapText('下一步')
    await s.waitForToast('请在以下列表中选择您要注册的店铺门牌号')
    expect(await s.route()).toBe(ROOT + 'tenants_shopnum')
  })
})
