/** A picture read from a file's bytes. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The picture as a JPEG whose longer side is at most `maxSide` pixels (never enlarged). */
  toJpeg(maxSide: number): Promise<Blob>;
  /** Lets the decoded pixels go. */
  close(): void;
}

/** Reads pictures and writes them smaller; the web view does both on every platform. */
export interface ImageCodec {
  /** The picture in `content`, or undefined when the bytes are not a picture it can read. */
  decode(content: Blob): Promise<DecodedImage | undefined>;
}

const jpegQuality = 0.85;

/** The browser's decoder and a canvas: what the web view of every platform offers. */
export class BrowserImageCodec implements ImageCodec {
  async decode(content: Blob): Promise<DecodedImage | undefined> {
    let bitmap: ImageBitmap;
    try {
      // The camera's orientation tag is applied, so the picture stands as it was taken.
      bitmap = await createImageBitmap(content, { imageOrientation: 'from-image' });
    } catch {
      return undefined;
    }
    return {
      width: bitmap.width,
      height: bitmap.height,
      toJpeg: (maxSide) => encodeJpeg(bitmap, maxSide),
      close: () => bitmap.close(),
    };
  }
}

async function encodeJpeg(bitmap: ImageBitmap, maxSide: number): Promise<Blob> {
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const draw = (context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null) => {
    if (!context) throw new Error('no 2d canvas to draw the picture on');
    // JPEG keeps no transparency: what was see-through becomes white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
  };
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    draw(canvas.getContext('2d'));
    return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  }
  // Older iOS web views draw only on a canvas of the document.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  draw(canvas.getContext('2d'));
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be written'))),
      'image/jpeg',
      jpegQuality,
    ),
  );
}

let shared: ImageCodec | undefined;

/** The app's one codec, made on first use. */
export function defaultImageCodec(): ImageCodec {
  shared ??= new BrowserImageCodec();
  return shared;
}

/**
 * A codec for tests: bytes that begin with "IMG" are a picture of the given size, and its JPEG
 * is `jpegBytes` long (or, without it, a tenth of the original's size).
 */
export class FakeImageCodec implements ImageCodec {
  readonly encoded: { maxSide: number; from: number }[] = [];
  jpegBytes: number | undefined;
  readonly #width: number;
  readonly #height: number;

  constructor(width = 4000, height = 3000) {
    this.#width = width;
    this.#height = height;
  }

  async decode(content: Blob): Promise<DecodedImage | undefined> {
    const head = new TextDecoder().decode(await content.slice(0, 3).arrayBuffer());
    if (head !== 'IMG') return undefined;
    return {
      width: this.#width,
      height: this.#height,
      toJpeg: (maxSide) => {
        this.encoded.push({ maxSide, from: content.size });
        const size = this.jpegBytes ?? Math.ceil(content.size / 10);
        return Promise.resolve(new Blob([new Uint8Array(size).fill(0xff)], { type: 'image/jpeg' }));
      },
      close: () => undefined,
    };
  }
}
