// Saving pictures to the photo album. A browser has no album: the picture is
// handed to the browser's download, which is where a saved file ends up.
// Tests swap the facility for a fake.

export type AlbumFacility = (filePath: string) => Promise<void>

const browserFacility: AlbumFacility = async (filePath) => {
  if (!filePath) throw { errMsg: 'saveImageToPhotosAlbum:fail no file' }
  const link = document.createElement('a')
  link.href = filePath
  link.download = `velmora-${Date.now()}.png`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

let facility: AlbumFacility = browserFacility

export function setAlbumFacility(fake: AlbumFacility | null): void {
  facility = fake ?? browserFacility
}

/** Saves the picture at a temporary path; rejects with `{ errMsg }` when it cannot. */
export function saveImageToPhotosAlbum(options: { filePath: string }): Promise<void> {
  return facility(options.filePath)
}
