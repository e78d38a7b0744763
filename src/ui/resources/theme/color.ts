/** An sRGB colour: channels 0-255, alpha 0-1. */
export class Color {
  private constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number,
  ) {}

  static rgb(red: number, green: number, blue: number, alpha = 1): Color {
    return new Color(red, green, blue, alpha);
  }

  /** Reads the palette's notation: "#RRGGBB", or "#RRGGBB / NN%" for an alpha of NN per cent. */
  static parse(text: string): Color {
    const match = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})(?: \/ (\d{1,3})%)?$/.exec(text);
    if (match === null) throw new Error(`Not a palette colour: ${text}`);
    const [, red = '', green = '', blue = '', percent = '100'] = match;
    return new Color(
      Number.parseInt(red, 16),
      Number.parseInt(green, 16),
      Number.parseInt(blue, 16),
      Number(percent) / 100,
    );
  }

  /** "#RRGGBB" in upper case; the alpha is dropped. */
  get colorToHex(): string {
    return `#${[this.red, this.green, this.blue].map(toHexByte).join('')}`;
  }

  /** The same colour with its alpha replaced (not multiplied). */
  withAlpha(alpha: number): Color {
    return new Color(this.red, this.green, this.blue, alpha);
  }

  get opacity01(): Color {
    return this.withAlpha(0.1);
  }

  get opacity05(): Color {
    return this.withAlpha(0.5);
  }

  get opacity08(): Color {
    return this.withAlpha(0.8);
  }

  /** The colour as a CSS value. */
  get css(): string {
    if (this.alpha === 1) return this.colorToHex;
    const [red, green, blue] = [this.red, this.green, this.blue].map(toByte);
    return `rgb(${red} ${green} ${blue} / ${this.alpha})`;
  }
}

function toByte(channel: number): number {
  return Math.min(255, Math.max(0, Math.round(channel)));
}

function toHexByte(channel: number): string {
  return toByte(channel).toString(16).toUpperCase().padStart(2, '0');
}
