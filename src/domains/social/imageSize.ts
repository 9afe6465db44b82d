// The pixel size of a picture by its address. A phone shell or a test replaces the reader with
// `setImageSizeReader`; the browser form loads the picture.
export interface ImageSize {
  width: number
  height: number
}
export type ImageSizeReader = (url: string) => Promise<ImageSize>

const browserReader: ImageSizeReader = (url) =>
  new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () =>
      img.naturalWidth && img.naturalHeight
        ? resolve({ width: img.naturalWidth, height: img.naturalHeight })
        : reject(new Error('getImageInfo:fail no size'))
    img.onerror = () => reject(new Error('getImageInfo:fail'))
    img.src = url
  })

let reader = browserReader

export const readImageSize = (url: string) => reader(url)

export function setImageSizeReader(next: ImageSizeReader | null) {
  reader = next ?? browserReader
}
