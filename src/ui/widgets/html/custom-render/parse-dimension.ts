const decimal = /^\s*\+?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * An img width or height attribute as logical pixels: a plain positive decimal number, else
 * none ("100px" and "50%" give none).
 */
export function parseDimension(value: string | null): number | null {
  if (value === null || !decimal.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}
