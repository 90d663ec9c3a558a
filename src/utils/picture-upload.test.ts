/*
 * Checks which answers count as a stored picture's address, and how an upload is sent and refused.
 * The address cases call the check directly; the upload cases run through the HTTP kit with only
 * the global fetch replaced, so each installs its stub before uploading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pictureAddress, uploadPicture } from './picture-upload'
import { HTTP_REQUEST_URL } from '@/config'

afterEach(() => vi.unstubAllGlobals())

describe('pictureAddress', () => {
  it.each([
    [200, 'http://127.0.0.1:8090/uploads/a.jpg', 'http://127.0.0.1:8090/uploads/a.jpg'],
    [200, ' https://img.example.com/a.png\n', 'https://img.example.com/a.png'],
    [200, '', null],
    [200, '<html>down</html>', null],
    [200, '{"code":500,"info":"no"}', null],
    [400, 'http://127.0.0.1:8090/uploads/a.jpg', null],
    [500, 'http://127.0.0.1:8090/uploads/a.jpg', null],
  ])('status %s with %j gives %j', (statusCode, data, address) => {
    expect(pictureAddress({ statusCode, data })).toBe(address)
  })

  it('refuses an answer parsed as a record', () => {
    expect(pictureAddress({ statusCode: 200, data: { code: 200 } })).toBeNull()
  })
})

describe('uploadPicture', () => {
  const serve = (status: number, body: string) => {
    // Reading a blob address gives a one-byte JPEG as the picked file; other addresses get the
    // status and body under test.
    const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => {
      if (url.startsWith('blob:')) return new Response(new Blob(['x'], { type: 'image/jpeg' }))
      return new Response(body, { status })
    })
    vi.stubGlobal('fetch', fetchMock)
    return fetchMock
  }

  it('sends the file in the field "image" and resolves with the address', async () => {
    const fetchMock = serve(200, 'http://s/uploads/p.jpg')
    await expect(uploadPicture('blob:http://app/1')).resolves.toBe('http://s/uploads/p.jpg')
    // Call 0 reads the picture from its blob address, so the upload itself is call 1.
    const [url, init] = fetchMock.mock.calls[1]
    expect(url).toBe(HTTP_REQUEST_URL + 'otherFile_fileEntityuploadimg_wx.do')
    expect((init!.body as FormData).get('image')).toBeInstanceOf(Blob)
  })

  it('rejects a refused upload', async () => {
    // fetch resolves even on a 400, so the rejection comes from the address check.
    serve(400, 'no picture in field "image"')
    await expect(uploadPicture('blob:http://app/1')).rejects.toMatchObject({ errMsg: 'uploadFile:fail refused' })
  })
})
