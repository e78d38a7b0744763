import { JSDOM } from 'jsdom';
import { afterAll, beforeAll } from 'vitest';

/**
 * Gives a node-environment test file the browser's HTML parser, for code that parses HTML but
 * must run beside the stand-in, which the jsdom environment cannot load.
 */
export function withDomParser(): void {
  const previous = globalThis.DOMParser;
  beforeAll(() => {
    globalThis.DOMParser = new JSDOM().window.DOMParser;
  });
  afterAll(() => {
    globalThis.DOMParser = previous;
  });
}
