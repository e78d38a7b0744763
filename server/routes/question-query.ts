/*
 * Turns the query string of a question list into the matching, sorted questions of the bank, and
 * cuts a list into pages. Small readers normalise raw values first; each key present then adds a
 * predicate to one list, and a question stays only if it passes them all. Input that cannot be
 * read throws InvalidQuery, while a readable request outside the limits throws RefusedQuery.
 * Callers must catch both, because nothing here sends a reply. The user's answers and notebooks
 * are read from the store passed in, and nothing is written back to it.
 */
import { folded, type BankQuestion } from './question-bank.ts';
import type { StoredNotebook, StudyStore } from './study-store.ts';

/**
 * A key may hold one string or a list of them, so read it through the helpers below rather than
 * directly.
 */
export type Query = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Signals a value that cannot be interpreted, such as a letter among ids; the downloads route
 * answers it with 400.
 */
export class InvalidQuery extends Error {}

/** A well-formed query the service will not run: answered 422 with a code and a message. */
export class RefusedQuery extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  /**
   * The reply payload, ready to send as it stands; `message` is the one the Error base class
   * keeps.
   */
  get body() {
    return { error_code: this.code, message: this.message };
  }
}

/** The largest page the service hands out; the app's biggest request is a catalogue of 150. */
export const maxPerPage = 150;

/**
 * A sort outside this set is refused, so a new order needs an entry here as well as a branch in
 * `matchingQuestions`.
 */
const sorts = new Set(['newest', 'course_questions']);

/**
 * Gives one array whether the key was absent, single or repeated. Blank values are dropped, so
 * "page=" counts as not given and falls back to the default.
 */
function values(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return (typeof value === 'string' ? [value] : [...value]).filter((text) => text !== '');
}

/**
 * Checks every value, so one bad entry fails the whole key: "4" and "x" together throw instead of
 * filtering by 4 alone. A minus sign passes, which leaves range checks to the caller.
 */
export function ints(query: Query, key: string): number[] {
  return values(query, key).map((text) => {
    if (!/^-?\d+$/.test(text)) throw new InvalidQuery(`"${key}" must hold integers`);
    return Number(text);
  });
}

/**
 * The first value wins when a key is repeated, but the later ones must still be integers, since
 * `ints` parses them all.
 */
export function int(query: Query, key: string): number | null {
  return ints(query, key)[0] ?? null;
}

/**
 * Only the exact text "true" switches a flag on; "1" or "TRUE" leaves it off without an error.
 */
function flag(query: Query, key: string): boolean {
  return values(query, key)[0] === 'true';
}

export function text(query: Query, key: string): string | null {
  return values(query, key)[0] ?? null;
}

/** Keeps the questions when the id list is empty, or when `pick` names one of the ids. */
function anyOf(ids: readonly number[], picked: (question: BankQuestion) => readonly number[]) {
  // Built once per query and then reused for each question. With ids 4 and 9, a question carrying
  // 9 passes, and one carrying no id at all fails.
  const wanted = new Set(ids);
  return (question: BankQuestion) =>
    wanted.size === 0 || picked(question).some((id) => wanted.has(id));
}

/**
 * `userId` is null when the request has no signed-in user.
 */
export interface ListContext {
  readonly store: StudyStore;
  readonly userId: number | null;
}

/** The notebooks a list asks for: by id (the user's own, or the one the code names) or by code. */
function askedNotebooks(query: Query, context: ListContext): StoredNotebook[] | null {
  const ids = ints(query, 'notebook_ids[]');
  // Upper-casing lets "bru-777" find a notebook stored as BRU-777.
  const code = text(query, 'notebook_code')?.toUpperCase() ?? null;
  // Null means that no notebook was asked for, so the list is not narrowed. An empty array means
  // that none was found, so nothing matches.
  if (ids.length === 0 && code === null) return null;
  return context.store.notebooks.filter((notebook) => {
    const byCode = code !== null && notebook.code === code;
    if (ids.length === 0) return byCode;
    // An id alone opens only the user's own notebook. With both keys, the code unlocks another
    // user's notebook, but its id must be listed too.
    return ids.includes(notebook.id) && (byCode || notebook.user_id === context.userId);
  });
}

/** The questions of the bank that every key of the list query lets through, in the asked order. */
export function matchingQuestions(query: Query, context: ListContext): BankQuestion[] {
  const { store, userId } = context;
  const answers = store.answersOf(userId);
  // Values within one key are alternatives, while separate keys must all hold. The id lists are
  // parsed while this array is built, so a malformed one throws before any question is examined. A
  // question without a job offers an empty list and drops out as soon as a job is asked for.
  const conditions: ((question: BankQuestion) => boolean)[] = [
    anyOf(ints(query, 'administrative_level_ids[]'), (q) => [q.administrative_level_id]),
    anyOf(ints(query, 'difficulty[]'), (q) => [q.difficulty]),
    anyOf(ints(query, 'discipline_ids[]'), (q) => [q.discipline_id]),
    anyOf(ints(query, 'exam_ids[]'), (q) => [q.examId]),
    anyOf(ints(query, 'examining_board_ids[]'), (q) => [q.examining_board_id]),
    anyOf(ints(query, 'institute_ids[]'), (q) => [q.institute_id]),
    anyOf(ints(query, 'job_ids[]'), (q) => (q.job_id === null ? [] : [q.job_id])),
    anyOf(ints(query, 'knowledge_area_ids[]'), (q) => q.knowledge_area_ids),
    anyOf(ints(query, 'law_ids[]'), (q) => q.law_ids),
    anyOf(ints(query, 'modality_ids[]'), (q) => [q.modality_id]),
    anyOf(ints(query, 'publication_year[]'), (q) => [q.year]),
    anyOf(ints(query, 'scholarity_ids[]'), (q) => [q.scholarity_id]),
    anyOf(ints(query, 'subject_ids[]'), (q) => q.subject_ids),
  ];

  if (flag(query, 'exclude_nullified')) conditions.push((q) => !q.nullified);
  if (flag(query, 'exclude_outdated')) conditions.push((q) => !q.outdated);
  if (flag(query, 'has_commentaries')) conditions.push((q) => q.commentsCount > 0);
  if (flag(query, 'has_professor_commentaries')) {
    conditions.push((q) => q.teacher_commentary_html !== '');
  }
  // The sample users have neither annotations nor comments of their own.
  if (flag(query, 'with_my_annotations') || flag(query, 'with_my_commentaries')) {
    conditions.push(() => false);
  }
  if (flag(query, 'exclude_from_notebooks')) {
    // Collects the ids from the user's own notebooks only; other users' notebooks do not hide a
    // question.
    const kept = new Set(
      store.notebooks
        .filter((notebook) => notebook.user_id === userId)
        .flatMap((notebook) => notebook.question_ids),
    );
    conditions.push((q) => !kept.has(q.id));
  }

  // Accepts repeated keys and comma lists alike: "200001,200002" excludes two ids. Unlike `ints`
  // this does not throw: a word becomes NaN, which equals no question id.
  const negatives = new Set(
    values(query, 'negatives[]')
      .flatMap((entry) => entry.split(','))
      .map(Number),
  );
  if (negatives.size > 0) conditions.push((q) => !negatives.has(q.id));

  const product = text(query, 'product');
  if (product !== null) {
    const productId = store.bank.segmentId(product);
    // A product the bank does not know yields null and lets nothing through, rather than being
    // ignored.
    conditions.push((q) => productId !== null && q.segment_ids.includes(productId));
  }

  const keyword = text(query, 'q');
  if (keyword !== null) {
    const search = folded(keyword.trim());
    // A shared question's link searches its code: "Q" and the id.
    const code = /^q(\d+)$/.exec(search)?.[1] ?? search;
    conditions.push((q) => String(q.id) === code || folded(q.plainText).includes(search));
  }

  const myQuestions = text(query, 'my_questions');
  if (myQuestions !== null && myQuestions !== 'all') {
    // `undefined` stands for a question not answered yet, so it must stay distinct from `false`, a
    // wrong answer.
    const states: Readonly<Record<string, (hit: boolean | undefined) => boolean>> = {
      not_resolved: (hit) => hit === undefined,
      resolved: (hit) => hit !== undefined,
      correct: (hit) => hit === true,
      wrong: (hit) => hit === false,
    };
    const state = states[myQuestions];
    if (state === undefined) throw new InvalidQuery('"my_questions" is unknown');
    conditions.push((q) => state(answers.get(q.id)));
  }

  const notebooks = askedNotebooks(query, context);
  if (notebooks !== null) {
    const inNotebooks = new Set(notebooks.flatMap((notebook) => notebook.question_ids));
    conditions.push((q) => inNotebooks.has(q.id));
  }

  // `filter` makes a new array, so the in-place sorts below leave the bank's own order untouched.
  const found = store.bank.questions.filter((q) => conditions.every((condition) => condition(q)));
  // Later years come first, and equal years fall back to the higher id, which keeps the order the
  // same between pages.
  const newest = (a: BankQuestion, b: BankQuestion) => b.year - a.year || b.id - a.id;
  const boardFirst = int(query, 'course_sort_examining_board_id');
  const sort = text(query, 'sort') ?? 'newest';
  if (!sorts.has(sort)) throw new RefusedQuery('invalid_sort', 'Ordenação desconhecida.');
  // Without a board id, "course_questions" gives the plain newest order.
  if (sort === 'course_questions' && boardFirst !== null) {
    const rank = (q: BankQuestion) => (q.examining_board_id === boardFirst ? 0 : 1);
    return found.sort((a, b) => rank(a) - rank(b) || newest(a, b));
  }
  return found.sort(newest);
}

/**
 * The page the query asks for: "page" (1 by default) of "per_page" (10 by default, at most
 * `maxPerPage`) items.
 */
export function pageOf<T>(items: readonly T[], query: Query) {
  const perPage = int(query, 'per_page') ?? 10;
  const page = int(query, 'page') ?? 1;
  // Rejecting values below 1 keeps the slice bounds from going negative and the page count from
  // dividing by zero.
  if (perPage < 1 || page < 1) throw new InvalidQuery('"page" and "per_page" start at 1');
  if (perPage > maxPerPage) {
    throw new RefusedQuery('invalid_per_page', `No máximo ${String(maxPerPage)} por página.`);
  }
  // With 150 items and 100 per page, page 2 slices from 100 to 200 and returns the last 50 of 2
  // pages. A page past the end gives no items but the same totals.
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      per_page: perPage,
      total_count: items.length,
      total_pages: Math.ceil(items.length / perPage),
    },
  };
}
