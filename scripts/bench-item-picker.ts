// Times the item picker's search on the largest catalogue (the institutes) and on ten times as
// many items: loading and indexing once, then every keystroke of typing and erasing a search.
import { performance } from 'node:perf_hooks';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { JobsEntity } from '@/domain/entities/filter/jobs-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import type { FilterItemLoaders } from '@/presentation/presenters/filter/filter-item-kinds';
import { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { readFixture } from '../server/fixtures.ts';

interface InstituteFixture {
  readonly id: number;
  readonly name: string;
  readonly acronym: string | null;
}

/**
 * Together these hold 49 characters, and keystrokes() turns each character into two searches, so a
 * round makes 98 searches and 20 rounds make 1,960 samples.
 */
const typed = ['tribunal regional', 'secretaria de educação', 'PREF', 'ção', 'zzz'];
const rounds = 20;

/**
 * Every prefix from one character up to the whole text, then the same prefixes backwards without
 * repeating the whole, then the empty search. "ção" gives "ç", "çã", "ção", "çã", "ç" and "",
 * twice its length.
 */
function keystrokes(text: string): string[] {
  const growing = Array.from(text, (_, index) => text.slice(0, index + 1));
  return [...growing, ...growing.slice(0, -1).reverse(), ''];
}

/**
 * The fixtures repeated `copies` times. An id is shifted by the fixture count for each copy: with
 * 100 fixtures, id 7 becomes 207 in copy 2. Ids stay distinct while the fixtures' own ids are
 * distinct and span no more than that count.
 */
function catalogue(
  fixtures: readonly InstituteFixture[],
  copies: number,
  kind: RowItemCountEnum,
): FilterItemEntity[] {
  const items: FilterItemEntity[] = [];
  for (let copy = 0; copy < copies; copy += 1) {
    for (const fixture of fixtures) {
      const id = copy * fixtures.length + fixture.id;
      const name = copy === 0 ? fixture.name : `${fixture.name} ${copy}`;
      items.push(
        kind === RowItemCountEnum.institutes
          ? new InstituteEntity({ id, name, sigla: fixture.acronym })
          : new JobsEntity({ id, name }),
      );
    }
  }
  return items;
}

/**
 * Expects ascending values. For 1,960 samples a share of 0.95 reads index 1,862; a share of 1
 * would read one past the end, so the index is held to the last one, the maximum. An empty list
 * gives 0.
 */
function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function bench(items: FilterItemEntity[], kind: RowItemCountEnum): Promise<string> {
  const answer = () => Promise.resolve(items);
  // Only the loader of the kind under test is called, and it answers that kind's entities.
  const loaders = {
    administrativeLevels: { load: answer },
    disciplines: { load: answer },
    examiningBoards: { load: answer },
    institutes: { load: answer },
    jobs: { load: answer },
    knowledgeAreas: { load: answer },
  } as unknown as FilterItemLoaders;
  const presenter = new StreamFilterItemPresenter(
    loaders,
    new FilterRoutes('/filter/').filterItemSelected,
  );
  presenter.initPageArguments(
    new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: kind,
      selectedItems: [],
    }),
  );
  // The loader's promise is already resolved, so this time is the presenter's own work with no
  // network in it.
  const loadStart = performance.now();
  await presenter.loadFilterItems();
  const loadMs = performance.now() - loadStart;

  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const text of typed) {
      for (const search of keystrokes(text)) {
        // Only what search() does before it returns is timed; work it put off to a later task
        // would not be counted.
        const start = performance.now();
        presenter.search(search);
        times.push(performance.now() - start);
      }
    }
  }
  presenter.dispose();
  // percentile() needs ascending order, and without the comparator sort() would compare the
  // numbers as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  return [
    `${kind.name.padEnd(10)} ${String(items.length).padStart(5)} items:`,
    `load ${loadMs.toFixed(2)} ms,`,
    `keystroke mean ${mean.toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms,`,
    `max ${percentile(times, 1).toFixed(3)} ms (${times.length} keystrokes)`,
  ].join(' ');
}

AppStrings.load({ all: 'Todas' });
const fixtures = (readFixture('catalogues.json') as { institutes: InstituteFixture[] }).institutes;
for (const kind of [RowItemCountEnum.institutes, RowItemCountEnum.jobs]) {
  // Each bench is awaited before the next starts, so their timings never overlap. Jobs reuse the
  // institutes' names, which keeps the text searched the same for both kinds.
  for (const copies of [1, 10]) console.log(await bench(catalogue(fixtures, copies, kind), kind));
}
