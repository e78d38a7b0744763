/*
 * Checks that the tutorial's built-in page reads into one question with matching paging values,
 * lettered alternatives and an embedded picture.
 */
import { describe, expect, it } from 'vitest';
import { tutorialSampleQuestions } from './tutorial-question-mock';

describe('tutorialSampleQuestions', () => {
  it('offers one sample question: "Refrigerante." as A, then B to E, answered by B', () => {
    const { questions, meta } = tutorialSampleQuestions();
    const [question] = questions ?? [];

    expect(questions).toHaveLength(1);
    expect([meta.currentPage, meta.totalPages, meta.perPage, meta.totalCount]).toEqual([
      1, 1, 1, 1,
    ]);
    // The sample data holds only the statements, so the letters A to E must be added while the
    // alternatives are read, in list order.
    expect(
      question?.alternatives?.map(({ option, statement }) => `${option} ${statement}`),
    ).toEqual(['A Refrigerante.', 'B Desidratação.', 'C Verão.', 'D Fraqueza.', 'E Limão.']);
    expect([question?.uid, question?.rightAnswer, question?.examiningBoard?.acronym]).toEqual([
      1709170,
      'B',
      'FUNDATEC',
    ]);
    expect(question?.associatedText).toContain('<img src="data:image/svg+xml;base64,');
  });
});
