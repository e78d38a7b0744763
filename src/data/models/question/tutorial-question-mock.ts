/*
 * Supplies a one-question page for the tutorial without any request. The sample is written as an
 * API search hit and read by RemoteQuestionModel.fromRemoteJson, so it passes through the same
 * conversion as a downloaded question and must keep to that reader's keys and value types. The
 * page picture is drawn as SVG and embedded as a base64 data URL when the module loads. btoa
 * throws on characters above U+00FF, so the drawing's markup has to stay within that range.
 */
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { RemoteQuestionModel } from './remote-question-model';

/**
 * Used for both the statement and its sanitized form, which adds a trailing space. The question
 * asks which listed word comes first in alphabetical order: that is "Desidratação.", the second
 * alternative, so right_answer is 'B' and depends on the order of the list.
 */
const statement =
  'Em relação à ordem alfabética, qual das palavras abaixo viria primeiro em uma lista?';

/** A drawing of a printed exam page, kept in the bundle so the tutorial needs no connection. */
const examPageImage = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    '<rect width="320" height="200" rx="8" fill="#f3f4f6"/>' +
    '<rect x="24" y="24" width="180" height="14" rx="4" fill="#9ca3af"/>' +
    '<rect x="24" y="56" width="272" height="8" rx="4" fill="#d1d5db"/>' +
    '<rect x="24" y="76" width="256" height="8" rx="4" fill="#d1d5db"/>' +
    '<rect x="24" y="96" width="264" height="8" rx="4" fill="#d1d5db"/>' +
    '<rect x="24" y="116" width="200" height="8" rx="4" fill="#d1d5db"/>' +
    '<rect x="24" y="148" width="272" height="8" rx="4" fill="#d1d5db"/>' +
    '<rect x="24" y="168" width="140" height="8" rx="4" fill="#d1d5db"/>' +
    '</svg>',
)}`;

/** The tutorial's sample question, in the search-hit form of the question list's answer. */
export const tutorialQuestionMapMockPtBr = {
  _index: 'questions_production_20230819073028003',
  _type: 'question',
  _id: '1709170',
  _score: 1.0,
  _source: {
    statement,
    clean_sanitized_statement: `${statement} `,
    alternatives: [
      { statement: 'Refrigerante.' },
      { statement: 'Desidratação.' },
      { statement: 'Verão.' },
      { statement: 'Fraqueza.' },
      { statement: 'Limão.' },
    ],
    right_answer: 'B',
    multiple_choice: true,
    active: true,
    has_commentaries: true,
    nullified: false,
    outdated: false,
    commented_by_professor: false,
    has_professor_commentaries: false,
    uid: 1709170,
    code: 'f08841e2-8b',
    product_id: 1,
    discipline_id: 1,
    modality_id: 1,
    scholarity_id: 1,
    difficulty: 1,
    administrative_level_id: 7,
    examining_board_id: 73,
    institute_id: 4172,
    knowledge_area_id: 14,
    visibility_id: 0,
    loose: 0,
    comments_count: 2,
    lessons_count: 2,
    from_monitor_count: 1,
    publication_year: 2020,
    applied_at: '2020-09-26',
    classified_in: '2021-04-04T10:09:24.000-03:00',
    created_at: '2021-03-31T09:15:42.000-03:00',
    updated_at: '2023-08-19T04:36:20.000-03:00',
    last_comment_at: null,
    last_professor_comment_at: null,
    hit: null,
    product_name: 'Concurso Público',
    exam_ids: [78287],
    subject_ids: [2328, 14614],
    job_ids: [1182],
    professor_commentary_author_ids: [],
    discipline: { name: 'Português' },
    institute: { name: 'Prefeitura Municipal de Imbé' },
    examining_board: {
      name: 'Fundação Universidade-Empresa de Tecnologia e Ciências',
      acronym: 'FUNDATEC',
    },
    exams: [{ name: 'FUNDATEC - 2020 - Prefeitura de Imbé - RS - Pintor' }],
    subjects: [{ name: 'Fonologia' }, { name: 'Fonemas e Letras' }],
    professor_commentary: { content_type: null, author_id: null, commented_at: null },
    associated_text:
      '<p><strong>A questão refere-se ao texto abaixo.</strong></p>' +
      `<p style="text-align: center"><img src="${examPageImage}" width="320" height="200" alt="Página da prova"></p>` +
      '<p style="text-align: right">Fonte: prova aplicada pela banca em 2020.</p>',
  },
} as const;

/** The one-question page the tutorial walks through. */
export function tutorialSampleQuestions(): QuestionsEntity {
  // The clone gives each call its own nested lists and objects, so a change made to one page
  // cannot reach the shared constant or a later page. The paging values are written by hand to fit
  // the single question: page 1 of 1, one per page, one in total.
  return new QuestionsEntity(
    [RemoteQuestionModel.fromRemoteJson(structuredClone(tutorialQuestionMapMockPtBr))],
    new MetaDataEntity({ currentPage: 1, totalPages: 1, perPage: 1, totalCount: 1 }),
  );
}
