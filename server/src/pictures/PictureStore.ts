import { randomBytes } from 'node:crypto';

import { makePng, type Rgb } from './makePng';
import { makeQrPng } from './makeQrPng';

export type StoredPicture = { bytes: Uint8Array<ArrayBuffer>; type: string };

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
};

/** Pictures served under "/uploads/...": seeded ones drawn in code and uploads kept in memory. */
export class PictureStore {
  private readonly pictures = new Map<string, StoredPicture>();

  /** Draws a seeded picture at "uploads/<folder>/<file>". */
  draw(folder: string, file: string, colour: Rgb, seed = 0): void {
    this.pictures.set(`${folder}/${file}`, {
      bytes: new Uint8Array(makePng(64, colour, seed)),
      type: 'image/png',
    });
  }

  /** Keeps an SVG drawing at "uploads/<folder>/<file>". */
  drawSvg(folder: string, file: string, svg: string): void {
    this.pictures.set(`${folder}/${file}`, {
      bytes: new Uint8Array(Buffer.from(svg, 'utf8')),
      type: 'image/svg+xml',
    });
  }

  /** Draws a vendor's two-factor QR picture at "uploads/<folder>/<file>", its pattern following `text`. */
  drawQr(folder: string, file: string, text: string): void {
    this.pictures.set(`${folder}/${file}`, {
      bytes: new Uint8Array(makeQrPng(text)),
      type: 'image/png',
    });
  }

  /** Keeps an uploaded picture in `folder` under a fresh name and gives that file name. */
  async keep(folder: string, upload: File): Promise<string> {
    const type = upload.type.toLowerCase();
    const extension = EXTENSIONS[type] ?? extensionFromName(upload.name) ?? 'png';
    const name = `${randomBytes(8).toString('hex')}.${extension}`;
    const bytes = new Uint8Array(await upload.arrayBuffer());
    this.pictures.set(`${folder}/${name}`, {
      bytes,
      type: type.startsWith('image/') ? type : 'image/png',
    });
    return name;
  }

  get(path: string): StoredPicture | undefined {
    return this.pictures.get(path);
  }

  has(path: string): boolean {
    return this.pictures.has(path);
  }
}

function extensionFromName(name: string): string | undefined {
  const match = /\.([A-Za-z0-9]{2,5})$/.exec(name);
  return match ? match[1].toLowerCase() : undefined;
}
