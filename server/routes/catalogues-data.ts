/*
 * Loads the catalogue fixture and turns its flat lists into the shapes the catalogue routes send.
 * Laws and subjects refer to their parents by id: laws become trees of any depth, while subjects
 * are flattened to two levels. The lookups scan the lists in memory on each call and change
 * nothing.
 */
import { readFixture } from '../fixtures.ts';

export interface CatalogueEntry {
  readonly id: number;
  readonly name: string;
  readonly acronym?: string;
}

/**
 * A null parent marks the top of a tree; otherwise it is the id of another entry in the same list.
 */
interface TreeEntry extends CatalogueEntry {
  readonly parent_id: number | null;
}

interface SubjectEntry extends TreeEntry {
  readonly discipline_id: number;
  readonly sort: number;
}

interface CatalogueFixture {
  readonly segments: readonly { readonly id: number; readonly key: string }[];
  readonly disciplines: readonly (CatalogueEntry & { readonly segment_ids: readonly number[] })[];
  readonly subjects: readonly SubjectEntry[];
  readonly examining_boards: readonly CatalogueEntry[];
  readonly institutes: readonly CatalogueEntry[];
  readonly administrative_levels: readonly CatalogueEntry[];
  readonly jobs: readonly CatalogueEntry[];
  readonly laws: readonly TreeEntry[];
  readonly knowledge_areas: readonly CatalogueEntry[];
  readonly modalities: readonly CatalogueEntry[];
  readonly scholarities: readonly CatalogueEntry[];
}

export interface LawNode {
  readonly id: number;
  readonly name: string;
  readonly nested_laws: LawNode[];
}

export interface SubjectNode {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
  readonly discipline_name: string;
}

/** The fixture's catalogues, read once; nothing here changes while the service runs. */
export const catalogues = readFixture('catalogues.json') as CatalogueFixture;

export const difficultyLevels: readonly CatalogueEntry[] = [
  { id: 1, name: 'Muito fácil' },
  { id: 2, name: 'Fácil' },
  { id: 3, name: 'Médio' },
  { id: 4, name: 'Difícil' },
  { id: 5, name: 'Muito difícil' },
];

/**
 * Maps a product key to its segment's id, or null when no segment has that key, which callers use
 * to detect an unknown product.
 */
export function segmentIdOf(product: string): number | null {
  return catalogues.segments.find((segment) => segment.key === product)?.id ?? null;
}

export function isSegmentId(id: number): boolean {
  return catalogues.segments.some((segment) => segment.id === id);
}

/**
 * Scans the full list for children and recurses into each one; a law without children ends the
 * recursion with an empty list.
 */
function lawNode(law: TreeEntry): LawNode {
  return {
    id: law.id,
    name: law.name,
    nested_laws: catalogues.laws.filter((child) => child.parent_id === law.id).map(lawNode),
  };
}

/** Every law at the top of its tree, each with all its descendants. */
export function lawTrees(): LawNode[] {
  return catalogues.laws.filter((law) => law.parent_id === null).map(lawNode);
}

/**
 * Goes depth first, so each subject comes directly before its own descendants in the flat result.
 */
function descendants(subject: SubjectEntry): SubjectEntry[] {
  return catalogues.subjects
    .filter((child) => child.parent_id === subject.id)
    .flatMap((child) => [child, ...descendants(child)]);
}

/**
 * The top subjects of a discipline, each with every subject below it as one nested list. Deeper
 * levels take their top ancestor's child's sort, so the app's ordering keeps them under it.
 */
export function subjectTree(disciplineId: number) {
  const disciplineName = catalogues.disciplines.find((d) => d.id === disciplineId)?.name ?? '';
  // The second argument overrides the subject's own sort. It is passed by hand below because
  // giving this function straight to map would make the array index the sort.
  const node = (subject: SubjectEntry, sort = subject.sort): SubjectNode => ({
    id: subject.id,
    name: subject.name,
    sort,
    discipline_name: disciplineName,
  });
  // For a top subject with a child of sort 2, whose own child has sort 1, the nested list holds
  // the child with 2 and then the grandchild, also with 2. A stable ordering by sort thus leaves
  // the grandchild behind its parent.
  return catalogues.subjects
    .filter((subject) => subject.discipline_id === disciplineId && subject.parent_id === null)
    .map((subject) => ({
      ...node(subject),
      nested_subjects: catalogues.subjects
        .filter((child) => child.parent_id === subject.id)
        .flatMap((child) => [
          node(child),
          ...descendants(child).map((grandchild) => node(grandchild, child.sort)),
        ]),
    }));
}
