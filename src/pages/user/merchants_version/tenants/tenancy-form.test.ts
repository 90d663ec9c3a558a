/*
 * Exercises the tenancy form in both directions. The two steps' checks run on a filled form with a
 * few fields changed, and the first failing check decides the result. A completed form is then
 * turned into the record that is sent, and a stored application is read back into an empty form,
 * with its city returned separately for the picker.
 */
import { describe, expect, it } from 'vitest'
import { applicationRecord, emptyForm, fillFromStored, stepOneProblem, stepTwoProblem, storedCity, type TenancyForm } from './tenancy-form'

/**
 * Passes step 1 as it stands. A function gives each caller its own object, and is_alone_class
 * stays empty, so no city is asked for.
 */
const stepOne = (): TenancyForm => ({
  ...emptyForm(),
  userPhone: '13900139000',
  code: '123456',
  userPaw: 'pass1234',
  confirmPaw: 'pass1234',
  userShopName: '厂商',
  classObj: { classId: '3', name: '数码家电' },
})

describe('step 1 checks', () => {
  it.each([
    [{ userPhone: '' }, '请输入您的账号'],
    [{ userPhone: '1390013900' }, '您输入的手机号格式有误'],
    [{ code: '' }, '请输入验证码'],
    [{ code: '12345' }, '请输入正确的验证码'],
    [{ userPaw: '' }, '请输入密码'],
    [{ confirmPaw: '' }, '请再次输入密码'],
    [{ confirmPaw: 'other' }, '两次输入密码不一致'],
    [{ userShopName: '' }, '请输入厂商名称'],
    [{ classObj: { classId: '', name: '' } }, '请选择您的经营分类'],
    [{ is_alone_class: '1' }, '请选择您的所在地区'],
    [{ is_alone_class: '1', city_id: '330100' }, ''],
    [{ is_alone_class: '0' }, ''],
    // the first failing check wins
    [{ code: '1', userShopName: '' }, '请输入正确的验证码'],
  ])('%j gives %j', (change, toast) => {
    // A city is required only while is_alone_class is "1": that row fails without city_id and
    // passes with 330100.
    expect(stepOneProblem({ ...stepOne(), ...change })).toBe(toast)
  })
})

describe('step 2 checks', () => {
  // Just the three required kinds of picture; photo1 to photo3 stay empty and step 2 still passes.
  const full = { photo4: 'L', imgList: ['C'], certificationPersonalList: ['Q'] }
  it.each([
    [{}, { toast: '请上传营业执照', mark: 'p4' }],
    [
      { ...full, photo4: '' },
      { toast: '请上传营业执照', mark: 'p4' },
    ],
    [
      { ...full, imgList: [] },
      { toast: '请上传合同盖章', mark: 'p5' },
    ],
    [
      { ...full, certificationPersonalList: [] },
      { toast: '请上传企业资质', mark: 'p6' },
    ],
    // the ID photos are optional
    [full, null],
  ])('%j gives %j', (change, problem) => {
    // The unchanged form lacks all three kinds, yet only the licence is reported, because the
    // check returns at the first gap.
    expect(stepTwoProblem({ ...stepOne(), ...change })).toEqual(problem)
  })

  it('sends the lists joined by "," and the city when there is one', () => {
    const record = applicationRecord(
      { ...stepOne(), ...full, imgList: ['a', 'b'], city_id: '330100', cityName: '杭州', set_id: '21', shop_num: '21101' },
      '1002',
      'tok',
    )
    expect(record).toMatchObject({
      personal_contract: 'a,b',
      personal_qualification: 'Q',
      personal_shop_address_id: '330100',
      personal_registrationtier_id: '21',
      next_token: 'tok',
    })
    // Unset fields such as personal_id go out as empty texts and are not left out.
    expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true)
  })
})

describe('a stored application', () => {
  // Mixes numeric and text ids on purpose, since the form holds text throughout.
  const stored = {
    personal_id: 1,
    class_id: 1,
    personal_shop_name: '小鹿服饰',
    personal_user_phone: '13700137006',
    personal_business_license: 'http://x/l.png',
    personal_contract: 'http://x/c1.png,http://x/c2.png',
    personal_qualification: '',
    personal_shop_address_id: '330100',
    areaparent_id: '330000',
    areaList: [{ id: '330100', name: '杭州' }],
    personal_registrationtier_id: 21,
    personal_shop_num: '21101',
  }

  it('fills all but code and passwords, with its class name from the list', () => {
    const form = emptyForm()
    // The form is filled in place and nothing is returned. The class is found by comparing ids as
    // text, so the stored 1 matches "1" in the list.
    fillFromStored(form, stored, [{ class_id: '1', class_name: '服装鞋包' }])
    // Splitting an empty qualification gives one empty piece, which is filtered out, so the list
    // is empty and step 2 would ask for the picture again.
    expect(form).toMatchObject({
      personal_id: '1',
      classObj: { classId: '1', name: '服装鞋包' },
      imgList: ['http://x/c1.png', 'http://x/c2.png'],
      certificationPersonalList: [],
      set_id: '21',
    })
    // fillFromStored leaves these three alone, so they keep the empty values of emptyForm.
    expect([form.code, form.userPaw, form.confirmPaw]).toEqual(['', '', ''])
    expect(storedCity(stored)).toEqual({ province: '330000', city: '330100', cities: stored.areaList })
  })

  it('without a city asks for none, and an unknown class keeps no name', () => {
    const form = emptyForm()
    fillFromStored(form, { ...stored, class_id: 9 }, [])
    expect(form.classObj).toEqual({ classId: '9', name: '' })
    // The province and the area list are still there, but the city id alone decides whether
    // anything is preset.
    expect(storedCity({ ...stored, personal_shop_address_id: '' })).toBeNull()
  })
})
