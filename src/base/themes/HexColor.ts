/**
 * A colour made from a hex text: "#" optional, six digits taken as fully opaque,
 * eight as alpha first (ARGB). Other lengths are read unchanged, so "#FFF" is an
 * invisible colour. A text that is empty or not hex throws a format error.
 */
export class HexColor {
  readonly argb: number;

  constructor(text: string) {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex === '' || !/^[0-9A-F]+$/.test(hex)) {
      throw new Error(`FormatException: invalid hex colour "${text}"`);
    }
    this.argb = Number.parseInt(hex, 16) >>> 0;
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The colour as a CSS/React Native colour text. */
  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.css;
  }

  /** The same colour at another opacity (0 to 1). */
  withOpacity(opacity: number): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }
}
