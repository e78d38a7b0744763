/*
 * Runs featureChunkName over a small hand-written import graph and compares the chunk name given
 * for one module per rule. Features spread only through static importers, so the graph keeps
 * static and dynamic links apart. infoOf turns it into the lookup that ModuleReach and
 * featureChunkName share, so both see the same links.
 */
import { describe, expect, it } from 'vitest';
import { featureChunkName, ModuleReach, type ModuleLinks } from './feature-chunks';

const src = '/app/src';
/**
 * The folder name has to come back before `-module`: the path pattern matches it by
 * back-reference, and other paths count as ordinary code.
 */
const feature = (name: string) => `${src}/module/modules/${name}/${name}-module.tsx`;
const startModule = `${src}/module/modules/main/main-module.tsx`;

/**
 * The entry imports the start's code; the start loads the side menu on its own after the first
 * page and a sheet on demand; a table loads the feature modules, which import the widgets.
 */
const graph: Record<string, Partial<ModuleLinks>> = {
  '/app/index.html': { isEntry: true },
  [`${src}/main.tsx`]: { importers: ['/app/index.html'] },
  [startModule]: { dynamicImporters: [`${src}/main.tsx`] },
  [`${src}/ui/menu-drawer.tsx`]: { dynamicImporters: [startModule] },
  [`${src}/table.ts`]: { dynamicImporters: [startModule] },
  [feature('my-filters')]: { dynamicImporters: [`${src}/table.ts`] },
  [feature('notebook')]: { dynamicImporters: [`${src}/table.ts`] },
  [feature('question')]: { dynamicImporters: [`${src}/table.ts`] },
  [feature('lesson')]: { dynamicImporters: [`${src}/table.ts`] },
  [`${src}/ui/filter-list.tsx`]: { importers: [feature('my-filters')] },
  [`${src}/ui/filter-row.tsx`]: { importers: [`${src}/ui/filter-list.tsx`] },
  [`${src}/ui/app-bar.tsx`]: { importers: [feature('my-filters'), feature('notebook')] },
  [`${src}/ui/question-model.ts`]: { importers: [`${src}/ui/filter-row.tsx`, feature('question')] },
  [`${src}/ui/statement.tsx`]: { importers: [feature('question'), feature('lesson')] },
  [`${src}/ui/button.tsx`]: { importers: [`${src}/ui/app-bar.tsx`, `${src}/ui/menu-drawer.tsx`] },
  [`${src}/ui/sheet.tsx`]: {
    importers: [feature('notebook')],
    dynamicImporters: [`${src}/ui/filter-list.tsx`],
  },
  [`${src}/ui/theme.ts`]: { importers: [`${src}/main.tsx`, feature('lesson')] },
};

/**
 * An id the graph lacks gives null; the spread comes last so that a module's own links win over
 * the empty defaults.
 */
function infoOf(id: string): ModuleLinks | null {
  const links = graph[id];
  return links === undefined
    ? null
    : { isEntry: false, importers: [], dynamicImporters: [], ...links };
}

describe('featureChunkName', () => {
  // For question-model.ts the walk finds my-filters (through filter-row and filter-list) and
  // question; only the first is a tab, hence `my-filters-shared`.
  it.each([
    ['a feature module', feature('my-filters'), 'my-filters-module'],
    ['code of one feature alone, however deep', `${src}/ui/filter-row.tsx`, 'my-filters-module'],
    ['code two tabs share', `${src}/ui/app-bar.tsx`, 'my-filters+notebook-shared'],
    ['code a tab shares with another feature', `${src}/ui/question-model.ts`, 'my-filters-shared'],
    ['code features other than tabs share', `${src}/ui/statement.tsx`, 'features-shared'],
    ['code a part loaded by the start imports too', `${src}/ui/button.tsx`, null],
    ['a part loaded on its own', `${src}/ui/sheet.tsx`, null],
    ["the start's code", `${src}/ui/theme.ts`, null],
  ])('puts %s (%s) in %s', (_, id, chunk) => {
    // The predicate matters because main.tsx loads the start module only dynamically: without it
    // the side menu would not count as loaded by the start, and button.tsx would land in
    // `my-filters+notebook-shared`.
    const reach = new ModuleReach(infoOf, (module) => module === startModule);
    expect(featureChunkName(id, reach, infoOf)).toBe(chunk);
  });
});
