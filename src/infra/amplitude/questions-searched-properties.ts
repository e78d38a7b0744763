/*
 * Turns a question filter into the properties of a search event. Single choices and flags are
 * translated through fixed labels, while picked lists get their names either from a fixed map by
 * id or from the `itemNames` function the caller supplies. Criteria left unset add no key, so an
 * empty filter yields an empty object.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import type { EventProperties } from '@/domain/helpers/analytics/log-amplitude';

/**
 * May answer null when it has no names; the property is then reported as an empty list.
 */
type ItemNames = (items: readonly FilterItemEntity[] | null) => string[] | null;

const myQuestionsLabels = new Map([
  ['correct', 'Acertei'],
  ['not_resolved', 'Não Resolvidas'],
  ['resolved', 'Resolvidas'],
  ['wrong', 'Errei'],
]);

const difficultyNames = new Map([
  [1, 'Muito Fácil'],
  [2, 'Fácil'],
  [3, 'Médio'],
  [4, 'Difícil'],
  [5, 'Muito Difícil'],
]);

const modalityNames = new Map([
  [1, 'Múltipla-Escolha'],
  [2, 'Certo ou Errado'],
]);

const scholarityNames = new Map([
  [1, 'Fundamental'],
  [2, 'Médio'],
  [3, 'Superior'],
]);

/**
 * Keeps the order of the items and drops those with a null or unknown id: ids 2, 9 and null looked
 * up in `difficultyNames` give only 'Fácil'.
 */
function namesById(
  items: readonly FilterItemEntity[],
  names: ReadonlyMap<number, string>,
): string[] {
  return items.flatMap((item) => {
    const name = item.id === null ? undefined : names.get(item.id);
    return name === undefined ? [] : [name];
  });
}

/**
 * The "questions searched" properties: the filter described with the labels of the filter
 * form, in the form's order, each only when it has something to say. Picked exams are not
 * reported.
 */
export function questionsSearchedProperties(
  filter: FilterEntity,
  itemNames: ItemNames,
): EventProperties {
  // String keys keep their insertion order, so the order of the steps below is the order of the
  // reported properties.
  const properties: Record<string, unknown> = {};

  if (filter.keyword !== null && filter.keyword !== '') {
    properties['Form Label: Palavra Chave'] = filter.keyword;
  }

  // A missing or unrecognised choice finds no label, and the property is left out.
  const myQuestions = myQuestionsLabels.get(filter.myQuestions ?? '');
  if (myQuestions !== undefined) properties['Form Label: Minhas questões'] = [myQuestions];

  const withOptions = [
    [filter.commentedByUsers, 'Comentários'],
    [filter.annotated, 'Minhas Anotações'],
    [filter.commented, 'Meus Comentários'],
    [filter.commentedByProfessor, 'Gabarito Comentado'],
  ] as const;
  // Only an explicit true counts, so null and false are treated alike: with `annotated` and
  // `commented` true, the result is 'Minhas Anotações' and 'Meus Comentários'.
  const questionsWith = withOptions.flatMap(([set, label]) => (set === true ? [label] : []));
  if (questionsWith.length > 0) properties['Form Label: Questões com'] = questionsWith;

  const excludeOptions = [
    [filter.excludeNullified, 'Anuladas'],
    [filter.excludeOutdated, 'Desatualizadas'],
    [filter.excludingMyNotebooks, 'Dos meus Cadernos'],
  ] as const;
  const excluded = excludeOptions.flatMap(([set, label]) => (set === true ? [label] : []));
  if (excluded.length > 0) properties['Form Label: Excluir questões'] = excluded;

  // The third entry decides where names come from: a map resolves ids locally, null leaves it to
  // `itemNames`.
  const pickedLists: readonly (readonly [
    string,
    readonly FilterItemEntity[] | null,
    ReadonlyMap<number, string> | null,
  ])[] = [
    ['Form Label: Área de Atuação', filter.administrativeLevels, null],
    ['Form Label: Dificuldade', filter.difficultyLevels, difficultyNames],
    ['Form Label: Disciplina', filter.disciplines, null],
    ['Form Label: Banca', filter.examiningBoards, null],
    ['Form Label: Instituição', filter.institutes, null],
    ['Form Label: Cargo', filter.jobs, null],
    ['Form Label: Área de Formação', filter.knowledgeAreas, null],
    ['Form Label: Leis', filter.laws, null],
    ['Form Label: Modalidade', filter.modalities, modalityNames],
    ['Form Label: Escolaridade', filter.scholarities, scholarityNames],
    ['Form Label: Assunto', filter.subjects, null],
  ];
  for (const [label, items, names] of pickedLists) {
    if (items === null || items.length === 0) continue;
    // A list with picks keeps its property even when no name is found, so a lone difficulty id of
    // 9 reports an empty list.
    properties[label] = names === null ? (itemNames(items) ?? []) : namesById(items, names);
  }

  if (filter.years !== null && filter.years.length > 0) {
    // Copied, so the event does not share its array with the filter.
    properties['Form Label: Ano'] = [...filter.years];
  }

  return properties;
}
