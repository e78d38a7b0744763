/*
 * Builds one richly filled filter from the server's catalogue fixture. The JSON file is read once,
 * synchronously, when the module loads, and the helpers take the first entries of a list and wrap
 * them in the entity class a filter field wants. Since the picks follow the fixture's order,
 * reordering that file changes the ids and names in the filter.
 */
import { readFileSync } from 'node:fs';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';

interface Entry {
  readonly id: number;
  readonly name: string;
  readonly acronym?: string;
  readonly discipline_id?: number;
}

type Catalogues = Readonly<Record<string, readonly Entry[]>>;

/**
 * The path is resolved against this module's own URL, so the working directory does not matter.
 * The cast checks nothing at run time.
 */
const catalogues = JSON.parse(
  readFileSync(new URL('../../../../../server/fixtures/catalogues.json', import.meta.url), 'utf8'),
) as Catalogues;

/**
 * An unknown key gives an empty list and a short catalogue fewer than `count` entries, so a
 * misspelt key shows only as an empty filter field.
 */
function firstOf(key: string, count: number): Entry[] {
  return (catalogues[key] ?? []).slice(0, count);
}

const plain = (key: string, count = 2) =>
  firstOf(key, count).map((entry) => new FilterItemEntity({ id: entry.id, name: entry.name }));

/** A saved filter of the stand-in's catalogue that picks items of every kind. */
export function filterOfEveryKind(): FilterEntity {
  // `commentedByUsers` is null while its neighbours are true or false, so these flags cover all
  // three states.
  return new FilterEntity({
    id: 88,
    productId: 1,
    segmentId: 7,
    userId: 1001,
    keyword: 'competência',
    myQuestions: 'not_resolved',
    name: 'Tribunais — Constitucional',
    annotated: true,
    commented: false,
    commentedByProfessor: true,
    commentedByUsers: null,
    excludeNullified: true,
    excludeOutdated: false,
    excludingMyNotebooks: true,
    administrativeLevels: plain('administrative_levels'),
    difficultyLevels: [new FilterItemEntity({ id: 4, name: 'Difícil' })],
    disciplines: plain('disciplines'),
    examiningBoards: firstOf('examining_boards', 2).map(
      (entry) =>
        new ExaminingBoardEntity({ id: entry.id, name: entry.name, acronym: entry.acronym }),
    ),
    exams: [new FilterItemEntity({ id: 3, name: 'CEBRASPE - TRF1 - 2017' })],
    institutes: firstOf('institutes', 2).map(
      (entry) => new InstituteEntity({ id: entry.id, name: entry.name, sigla: entry.acronym }),
    ),
    jobs: plain('jobs'),
    knowledgeAreas: plain('knowledge_areas'),
    laws: plain('laws'),
    modalities: plain('modalities'),
    scholarities: plain('scholarities', 3),
    subjects: firstOf('subjects', 3).map(
      (entry) =>
        new SubjectEntity({ id: entry.id, name: entry.name, disciplineId: entry.discipline_id }),
    ),
    years: [2021, 2018],
  });
}
