import { HexColor } from './HexColor';

/** A colour swatch keyed by shade; a key the swatch lacks gives no colour. */
export class CSM {
  private readonly shades: ReadonlyMap<number, HexColor>;

  constructor(shades: ReadonlyArray<readonly [number, string]>) {
    this.shades = new Map(shades.map(([key, hex]) => [key, new HexColor(hex)]));
  }

  shade(key: number): HexColor | undefined {
    return this.shades.get(key);
  }

  get full(): HexColor | undefined {
    return this.shade(100);
  }
  get highEighty(): HexColor | undefined {
    return this.shade(80);
  }
  get highSeventy(): HexColor | undefined {
    return this.shade(70);
  }
  get mediumSixty(): HexColor | undefined {
    return this.shade(60);
  }
  get mediumFifty(): HexColor | undefined {
    return this.shade(50);
  }
  get mediumForty(): HexColor | undefined {
    return this.shade(40);
  }
  get lowThirty(): HexColor | undefined {
    return this.shade(30);
  }
  get lowTwenty(): HexColor | undefined {
    return this.shade(20);
  }
  get lowTen(): HexColor | undefined {
    return this.shade(10);
  }
  get zero(): HexColor | undefined {
    return this.shade(0);
  }
}
