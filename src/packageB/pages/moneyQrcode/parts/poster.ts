// The payment poster: the base picture, the shop's name, the code and the call to pay, on one canvas.

export const POSTER_HEIGHT = 540
const RED = '#d71418'
const FONT = 'bold 18px sans-serif'

/** What the poster needs of a 2D canvas context. */
export interface PosterCanvas {
  fillStyle: unknown
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void
  fillText(text: string, x: number, y: number): void
}

export function drawPoster(
  ctx: PosterCanvas,
  width: number,
  shopName: string,
  base: CanvasImageSource,
  code: CanvasImageSource,
) {
  ctx.drawImage(base, 0, 0, width, POSTER_HEIGHT)
  ctx.fillStyle = RED
  ctx.font = FONT
  ctx.textAlign = 'center'
  // centred on its line both ways: from the baseline the name's top touched the card's edge above it
  ctx.textBaseline = 'middle'
  ctx.fillText(shopName, width / 2, 205)
  // 200, not the drawn 180: the code sits 10 px left of the centre line
  ctx.drawImage(code, (width - 200) / 2, 220, 180, 180)
  ctx.fillText('请扫我付款', width / 2, 425)
}

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // pictures of the file host drawn on a canvas that stays exportable
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture ${src} did not load`))
    img.src = src
  })
}
