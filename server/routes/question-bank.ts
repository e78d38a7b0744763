/*
 * Loads the fixture catalogues and questions, indexes them by id, and turns a question into the
 * record the API answers with. The constructor does the joining work: it numbers the exams, strips
 * the markup for `plainText` and fixes the comment counts, so later calls mostly look things up in
 * finished maps. `classification` and `toJson` both resolve catalogue ids through those maps and
 * give null, or leave a subject out, when an id has no entry. The text helpers don't depend on the
 * class; the constructor and `toJson` use `plainText`.
 */
import { readFixture } from '../fixtures.ts';
import { lessonsCountOf } from './lesson-catalogue.ts';

interface CatalogueItem {
  readonly id: number;
  readonly name: string;
  readonly acronym?: string;
}

interface Catalogues {
  readonly segments: readonly {
    readonly id: number;
    readonly key: string;
    readonly name: string;
  }[];
  readonly disciplines: readonly CatalogueItem[];
  readonly subjects: readonly (CatalogueItem & { readonly discipline_id: number })[];
  readonly examining_boards: readonly CatalogueItem[];
  readonly institutes: readonly CatalogueItem[];
}

/** A question of the sample data, as its fixture file holds it. */
export interface SampleQuestion {
  readonly id: number;
  readonly modality_id: number;
  readonly segment_ids: readonly number[];
  readonly discipline_id: number;
  readonly subject_ids: readonly number[];
  readonly examining_board_id: number;
  readonly institute_id: number;
  readonly job_id: number | null;
  readonly year: number;
  readonly scholarity_id: number;
  readonly administrative_level_id: number;
  readonly difficulty: number;
  readonly law_ids: readonly number[];
  readonly knowledge_area_ids: readonly number[];
  readonly statement_html: string;
  readonly associated_text_html: string | null;
  readonly alternatives: readonly { readonly letter: string; readonly html: string }[];
  readonly right_answer: string;
  readonly nullified: boolean;
  readonly outdated: boolean;
  readonly teacher_commentary_html: string;
}

/** A question with what the list filters need at hand. */
export interface BankQuestion extends SampleQuestion {
  /**
   * Number given to the exam in the constructor; questions with the same board, institute and year
   * share it.
   */
  readonly examId: number;
  /**
   * Statement and associated text joined, without markup; case and accents are kept.
   */
  readonly plainText: string;
  /** Student comments; the sample has none, so a fixed share of questions is given some. */
  readonly commentsCount: number;
}

export const imagePlaceholder = '{{IMAGE_BASE}}';

/**
 * Goes together with the entity pattern in `plainText`: an entity listed there but not here would
 * stay as written, and one listed only here would not be looked up.
 */
const entities: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The text of an HTML fragment: tags dropped, common entities decoded, blanks collapsed. */
export function plainText(html: string): string {
  // Tags go before entities are decoded, so an escaped less-than sign ends as text and isn't taken
  // for the start of a tag. Each tag leaves a space, which keeps words on either side of a line
  // break apart. Entities are decoded in one pass, so a doubly escaped one is decoded once.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => entities[entity] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();
}

/** Lower case without accents, for searches. */
export function folded(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the pattern then
  // removes: `Questão` becomes `questao`. Both sides of a comparison need this call to match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function byId<T extends { readonly id: number }>(items: readonly T[]): ReadonlyMap<number, T> {
  // With a repeated id the later item wins, as `Map` keeps the last value set for a key.
  return new Map(items.map((item) => [item.id, item]));
}

/** The sample questions and catalogues, read once: nothing here changes while the service runs. */
export class QuestionBank {
  readonly questions: readonly BankQuestion[];
  readonly byId: ReadonlyMap<number, BankQuestion>;
  private readonly catalogues: Catalogues;
  private readonly disciplines: ReadonlyMap<number, CatalogueItem>;
  private readonly subjects: ReadonlyMap<
    number,
    CatalogueItem & { readonly discipline_id: number }
  >;
  private readonly boards: ReadonlyMap<number, CatalogueItem>;
  private readonly institutes: ReadonlyMap<number, CatalogueItem>;
  private readonly exams: ReadonlyMap<number, string>;

  constructor() {
    // The casts check nothing at run time, so the JSON has to match the interfaces. The board and
    // institute maps must exist before the questions are mapped, because exam names are built from
    // them.
    this.catalogues = readFixture('catalogues.json') as Catalogues;
    this.disciplines = byId(this.catalogues.disciplines);
    this.subjects = byId(this.catalogues.subjects);
    this.boards = byId(this.catalogues.examining_boards);
    this.institutes = byId(this.catalogues.institutes);
    const samples = [
      'questions-languages-math.json',
      'questions-law.json',
      'questions-sciences.json',
    ].flatMap((file) => readFixture(file) as SampleQuestion[]);

    // An exam is a distinct board, institute and year, as in `3/12/2020`. Sorting makes the ids
    // independent of the order of questions in the files; it compares text, so `10/1/2020` comes
    // before `2/1/2020`.
    const examKeys = [
      ...new Set(samples.map((q) => `${q.examining_board_id}/${q.institute_id}/${q.year}`)),
    ].sort();
    // Ids are positions counted from 1, so a new key among the samples shifts the ids of those
    // sorted after it.
    const examIds = new Map(examKeys.map((key, index) => [key, index + 1]));
    const exams = new Map<number, string>();
    this.questions = samples.map((sample) => {
      // The cast holds because every sample's key went into `examKeys`; both templates must stay
      // identical or the lookup gives undefined.
      const examId = examIds.get(
        `${sample.examining_board_id}/${sample.institute_id}/${sample.year}`,
      ) as number;
      // Questions of one exam set the same name again. A board or institute that is missing or has
      // no acronym leaves an empty part, since `join` writes undefined as nothing.
      exams.set(
        examId,
        [
          this.boards.get(sample.examining_board_id)?.acronym,
          this.institutes.get(sample.institute_id)?.acronym,
          sample.year,
        ].join(' - '),
      );
      // Ids divisible by 4 get 1 to 9 comments, the rest none: id 8 gives 8 % 9 + 1 = 9, id 12
      // gives 4, id 10 gives 0. `seedComments` creates this many comments for the question, not
      // counting replies.
      return {
        ...sample,
        examId,
        plainText: plainText(`${sample.statement_html} ${sample.associated_text_html ?? ''}`),
        commentsCount: sample.id % 4 === 0 ? (sample.id % 9) + 1 : 0,
      };
    });
    this.exams = exams;
    this.byId = byId(this.questions);
  }

  /** Where a question comes from, as the catalogues name it. */
  classification(question: BankQuestion) {
    // Unknown subject ids drop out, as `flatMap` flattens the empty array; the other lookups turn
    // an unknown id into null.
    return {
      discipline: this.disciplines.get(question.discipline_id) ?? null,
      examiningBoard: this.boards.get(question.examining_board_id) ?? null,
      institute: this.institutes.get(question.institute_id) ?? null,
      subjects: question.subject_ids.flatMap((id) => this.subjects.get(id) ?? []),
      exam: { id: question.examId, name: this.exams.get(question.examId) ?? null },
    };
  }

  disciplineName(id: number): string | null {
    return this.disciplines.get(id)?.name ?? null;
  }

  subjectOf(id: number): (CatalogueItem & { readonly discipline_id: number }) | null {
    return this.subjects.get(id) ?? null;
  }

  disciplineOf(id: number): CatalogueItem | null {
    return this.disciplines.get(id) ?? null;
  }

  /**
   * Product ids and segment ids are the same numbers: `toJson` passes the `product_id` it picked
   * and uses the segment's key as the product's name.
   */
  segmentKey(productId: number): string | null {
    return this.catalogues.segments.find((segment) => segment.id === productId)?.key ?? null;
  }

  segmentId(key: string): number | null {
    return this.catalogues.segments.find((segment) => segment.key === key)?.id ?? null;
  }

  /**
   * The question as the list answer's "_source" carries it. `imageBase` replaces the sample's
   * image placeholder; `hit` is the asking user's last answer; `productId` the segment asked for.
   */
  toJson(
    question: BankQuestion,
    imageBase: string,
    hit: boolean | null,
    productId: number | null,
  ): Record<string, unknown> {
    // Replaces every placeholder in the text; null stays null, so a question without associated
    // text keeps a null field.
    const withImages = (html: string | null) =>
      html?.replaceAll(imagePlaceholder, imageBase) ?? null;
    const discipline = this.disciplines.get(question.discipline_id);
    const board = this.boards.get(question.examining_board_id);
    const institute = this.institutes.get(question.institute_id);
    // The requested segment counts only if the question belongs to it. With segments 2 and 5,
    // asking for 5 gives 5, while asking for 3 or for none gives 2; a question without segments
    // gets 1.
    const product =
      productId !== null && question.segment_ids.includes(productId)
        ? productId
        : (question.segment_ids[0] ?? 1);
    // `discipline_id` is null unless given, so disciplines, boards and institutes have the same
    // shape as subjects.
    const item = (entry: CatalogueItem | undefined, disciplineId: number | null = null) =>
      entry === undefined
        ? null
        : {
            id: entry.id,
            name: entry.name,
            acronym: entry.acronym ?? null,
            discipline_id: disciplineId,
          };
    const multipleChoice = question.modality_id === 1;
    const updatedAt = `${question.year}-12-01T10:00:00.000-03:00`;
    return {
      active: true,
      administrative_level_id: question.administrative_level_id,
      alternatives: question.alternatives.map((alternative) => ({
        option: alternative.letter,
        statement: withImages(alternative.html),
      })),
      applied_at: `${question.year}-06-01`,
      associated_text: withImages(question.associated_text_html),
      classified_in: discipline?.name ?? null,
      clean_sanitized_statement: plainText(question.statement_html),
      code: `Q${question.id}`,
      commented_by_professor: question.teacher_commentary_html !== '',
      comments_count: question.commentsCount,
      created_at: `${question.year}-07-01T10:00:00.000-03:00`,
      difficulty: question.difficulty,
      discipline: item(discipline),
      discipline_id: question.discipline_id,
      exam_ids: [question.examId],
      examining_board: item(board),
      examining_board_id: question.examining_board_id,
      exams: [{ id: question.examId, name: this.exams.get(question.examId) ?? null }],
      from_monitor_count: 0,
      has_commentaries: question.commentsCount > 0,
      has_professor_commentaries: question.teacher_commentary_html !== '',
      has_requested_professor_commentaries: false,
      hit,
      institute: item(institute),
      institute_id: question.institute_id,
      job_ids: question.job_id === null ? [] : [question.job_id],
      knowledge_area_id: question.knowledge_area_ids[0] ?? null,
      last_comment_at: question.commentsCount > 0 ? updatedAt : null,
      last_professor_comment_at: updatedAt,
      lessons_count: lessonsCountOf(question),
      loose: null,
      modality_id: question.modality_id,
      multiple_choice: multipleChoice,
      nullified: question.nullified,
      outdated: question.outdated,
      professor_commentary: {
        author_id: 501,
        commented_at: updatedAt,
        content_type: 'text',
      },
      professor_commentary_author_ids: [501],
      product_id: product,
      product_name: this.segmentKey(product),
      publication_year: question.year,
      right_answer: question.right_answer,
      scholarity_id: question.scholarity_id,
      statement: withImages(question.statement_html),
      subjects: question.subject_ids.flatMap((id) => {
        // The discipline id is the question's, not the one in the subject's catalogue entry.
        // `item` returns null for an unknown subject, which the next line turns into an empty
        // array so the list has no holes.
        const subject = item(this.subjects.get(id), question.discipline_id);
        return subject === null ? [] : [subject];
      }),
      subject_ids: question.subject_ids,
      uid: question.id,
      updated_at: updatedAt,
      visibility_id: 1,
    };
  }
}
