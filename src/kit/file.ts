// Keeping and opening downloaded files. A browser keeps a download in memory
// for the life of the page and opens a document in a new tab.

/** Keeps a temporary file; gives the path it can be opened at later. */
export function saveFile(tempFilePath: string): Promise<{ savedFilePath: string }> {
  if (!tempFilePath) return Promise.reject({ errMsg: 'saveFile:fail no file' })
  return Promise.resolve({ savedFilePath: tempFilePath })
}

/** Opens a file in the system's document viewer. */
export function openDocument(filePath: string): Promise<void> {
  if (!filePath) return Promise.reject({ errMsg: 'openDocument:fail no file' })
  const link = document.createElement('a')
  link.href = filePath
  link.target = '_blank'
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve()
}
