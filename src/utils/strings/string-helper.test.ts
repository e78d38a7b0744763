/*
 * Checks the count phrases against a small table put into the shared `AppStrings`, which is where
 * `StringHelper` looks up its words. The table is loaded again before each test, replacing
 * whatever was there. Expected texts therefore combine three things: the count, the singular or
 * plural key it selects, and whether the word is lowercased.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStrings } from './app-strings';
import { StringHelper } from './string-helper';

beforeEach(() => {
  // Several words are stored with a capital so the lowercasing shows: "Aula" must come out as "1
  // aula", whereas "Questão baixada" keeps its capital.
  AppStrings.load({
    periodDay: 'dia',
    periodDays: 'dias',
    participant: 'participante',
    participants: 'participantes',
    downloadedQuestion: 'Questão baixada',
    downloadedQuestions: 'Questões baixadas',
    discipline: 'Disciplina',
    disciplines: 'Disciplinas',
    lesson: 'Aula',
    lessons: 'Aulas',
    point: 'Ponto',
    points: 'Pontos',
    question: 'Questão',
    questions: 'Questões',
  });
});

describe('StringHelper', () => {
  // The calls are wrapped in functions because the rows are built while tests are collected,
  // before `beforeEach` has loaded any text; called directly they would find an empty table. Only
  // a count of exactly 1 takes the singular, so 0 gives "0 aulas".
  it.each([
    ['periodDays', () => StringHelper.periodDays(1), 'dia'],
    ['periodDays', () => StringHelper.periodDays(0), 'dias'],
    ['periodDays', () => StringHelper.periodDays(7), 'dias'],
    ['participants', () => StringHelper.participants(1), 'participante'],
    ['participants', () => StringHelper.participants(3), 'participantes'],
    [
      'downloadedQuestions, case kept',
      () => StringHelper.downloadedQuestions(1),
      '1 Questão baixada',
    ],
    [
      'downloadedQuestions, case kept',
      () => StringHelper.downloadedQuestions(2),
      '2 Questões baixadas',
    ],
    ['disciplines', () => StringHelper.disciplines(1), '1 disciplina'],
    ['disciplines', () => StringHelper.disciplines(63), '63 disciplinas'],
    ['lessons', () => StringHelper.lessons(1), '1 aula'],
    ['lessons', () => StringHelper.lessons(0), '0 aulas'],
    ['points', () => StringHelper.points(1), '1 ponto'],
    ['points', () => StringHelper.points(40), '40 pontos'],
    ['points without a count', () => StringHelper.points(null), '- pontos'],
    ['points without a count', () => StringHelper.points(undefined), '- pontos'],
  ])('%s gives %j', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  // A null or absent count is shown as 0 and thus takes the plural; a null or absent code leaves
  // out the " | ID: " part.
  it.each([
    [{ questionsCount: 1, code: null }, '1 questão', '1 questão'],
    [{ questionsCount: 12, code: 'ABC-123' }, '12 questões', '12 questões | ID: ABC-123'],
    [{ questionsCount: null, code: 'ABC-123' }, '0 questões', '0 questões | ID: ABC-123'],
    [{}, '0 questões', '0 questões'],
  ])('counts the questions of notebook %j', (notebook, questions, withCode) => {
    expect(StringHelper.notebookQuestions(notebook)).toBe(questions);
    expect(StringHelper.notebookQuestionsWithCode(notebook)).toBe(withCode);
  });
});
