import type { CSSProperties } from 'react';
import { parseDeclarations } from '../sanitizer/css-declarations';
import { isHarmless } from '../sanitizer/safe-style';

const important = /\s*!important\s*$/i;

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The element's style attribute as React style properties, later declarations winning. Each
 * value is set on its own property, so no value can start another declaration.
 */
export function elementStyle(element: Element): CSSProperties | undefined {
  const style = element.getAttribute('style');
  if (style === null || style.trim() === '') return undefined;
  const properties: Record<string, string> = {};
  for (const declaration of parseDeclarations(style)) {
    if (declaration.value === '' || !isHarmless(declaration)) continue;
    properties[camelCase(declaration.name)] = declaration.value.replace(important, '');
  }
  return Object.keys(properties).length === 0 ? undefined : properties;
}
