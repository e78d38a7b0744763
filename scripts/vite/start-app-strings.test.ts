/*
 * Checks the two pure steps behind the start's text table: collecting the keys that the start's
 * code names, and cutting the table down to them. The chunks are small outlines holding rendered
 * code as strings, so no build runs. Each case changes one thing that decides whether a key
 * counts: how it is quoted, which chunk holds it, or whose module it is in.
 */
import { describe, expect, it } from 'vitest';
import { startTableJson, startTextKeys, type ChunkOutline } from './start-app-strings.ts';

const keys = new Set(['panel', 'tryAgain', 'lessonSaved', 'filters']);

/**
 * The module with null code stands beside the real one in each outline, so the collector must
 * treat absent code as empty text.
 */
const chunk = (code: string, imports: string[] = [], isEntry = false): ChunkOutline => ({
  isEntry,
  imports,
  modules: { '/app/src/widget.tsx': code, '/app/src/empty.ts': null },
});

describe('startTextKeys', () => {
  // The library case uses both slash styles, since module ids are matched with either separator.
  // In the last case `"panelTitle"` is compared as a whole word, so it does not count as `panel`,
  // and the bare names have no quotes.
  it.each([
    [
      'a literal in the entry, in any quotes',
      { 'index.js': chunk('t.get("panel"); t.get(`tryAgain`); x = { k: \'filters\' }', [], true) },
      ['filters', 'panel', 'tryAgain'],
    ],
    [
      'a literal in a chunk the entry imports statically, through another',
      {
        'index.js': chunk('import "./start.js"', ['start.js'], true),
        'start.js': chunk('', ['shared.js']),
        'shared.js': chunk('label("tryAgain")'),
      },
      ['tryAgain'],
    ],
    [
      'a key named only in a chunk loaded on demand',
      {
        'index.js': chunk('import("./lesson.js"); get("panel")', [], true),
        'lesson.js': chunk('get("lessonSaved")'),
      },
      ['panel'],
    ],
    [
      'a word of a library bundled with the app, not of its own code',
      {
        'index.js': {
          isEntry: true,
          imports: [],
          modules: {
            '/app/node_modules/react-dom/cjs/react-dom-client.production.js': 'type = "filters"',
            'C:\\app\\node_modules\\tslib\\tslib.es6.mjs': 'op = "panel"',
            '/app/src/ui/pages/main/tab-bar.tsx': 'get("tryAgain")',
          },
        },
      },
      ['tryAgain'],
    ],
    [
      'a string that is no key, or a key only as part of a string or a name',
      { 'index.js': chunk('get("Painel"); get("panelTitle"); const tryAgain = panel;', [], true) },
      [],
    ],
  ])('%s', (_case, chunks, expected) => {
    expect(startTextKeys(chunks, keys)).toEqual(expected);
  });

  // Each chunk lists the other; the second visit to index.js is skipped, so the walk ends with
  // both keys collected.
  it('follows a cycle of static imports once', () => {
    const chunks = {
      'index.js': chunk('"panel"', ['a.js'], true),
      'a.js': chunk('"filters"', ['index.js']),
    };
    expect(startTextKeys(chunks, keys)).toEqual(['filters', 'panel']);
  });
});

describe('startTableJson', () => {
  it('keeps the chosen entries with their values as written', () => {
    // `filters` is not asked for and must be absent, while `count` shows that a number stays a
    // number.
    const table = { panel: 'Painel', count: 12, filters: 'Filtros' };
    expect(JSON.parse(startTableJson(table, ['count', 'panel']))).toEqual({
      count: 12,
      panel: 'Painel',
    });
  });
});
