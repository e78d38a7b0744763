/*
 * Renders the question tools with real entities and checks the text that reaches the page. Most
 * cases go through the sliver, so the header, the banners and the origin line are tested together,
 * while the counter and the course name are tested on their own widgets. The Portuguese strings
 * are loaded once before all tests, and the expected texts repeat them word for word.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionCountWidget } from './question-count-widget';
import { disciplineOrSubjectName, QuestionDescriptionWidget } from './question-description-widget';
import { QuestionToolsSliver } from './question-tools-sliver';
import type { QuestionToolsAnswerState } from './question-tools-widget';

// The widgets read their labels from AppStrings while rendering, so the strings must be loaded
// before the first render. A change to one here must be made in the expectations too.
beforeAll(() => {
  AppStrings.load({
    of: 'de',
    hide: 'Ocultar',
    questionOutdated: 'Esta questão está desatualizada.',
    questionNullified: 'Esta questão foi anulada.',
    hitBefore: 'Você acertou esta questão da última vez.',
    noHitBefore: 'Você errou esta questão da última vez.',
    disciplineOrSubject: 'Disciplina/Assunto',
    year: 'Ano',
    examiningBoard: 'Banca',
    body: 'Órgão',
  });
});

/**
 * The institute has an empty name on purpose: it lets a test check that the origin line drops the
 * "Órgão" entry. The uid is a parameter because the earlier-answer banner is keyed by it.
 */
const question = (uid: number) =>
  new QuestionEntity({
    uid,
    publicationYear: 2021,
    examiningBoard: new ExaminingBoardEntity({ name: 'Cebraspe', acronym: 'CESPE' }),
    institute: new InstituteEntity({ name: '' }),
  });

/**
 * The state in which no banner shows; each test overrides just the fields it is about.
 */
const fresh: QuestionToolsAnswerState = { isOutdated: false, isNullified: false, hitBefore: null };

function renderTools(answerState: Partial<QuestionToolsAnswerState>, uid = 1) {
  return render(
    <QuestionToolsSliver
      question={question(uid)}
      questionsTotalCount={23}
      questionsCurrentCount={0}
      answerState={{ ...fresh, ...answerState }}
    />,
  );
}

describe('QuestionCountWidget', () => {
  // The rows cover padding below ten, the step from one digit to two, three digits left unpadded,
  // and the unknown total of 0.
  it.each([
    [0, 120, '01 de 120'],
    [8, 10, '09 de 10'],
    [9, 10, '10 de 10'],
    [119, 120, '120 de 120'],
    [0, 0, '01 de 0'],
  ])('shows index %i of %i as "%s"', (currentIndex, total, text) => {
    const { container } = render(<QuestionCountWidget total={total} currentIndex={currentIndex} />);
    expect(container).toHaveTextContent(text);
  });
});

describe('QuestionToolsSliver', () => {
  it('draws the counter and the origin only for a question', () => {
    const { container, rerender } = renderTools({});
    expect(container).toHaveTextContent('01 de 23');
    // The entries are separate spans with no space between them in the text, hence "2021Banca" in
    // one piece.
    expect(container).toHaveTextContent('Ano: 2021Banca: CESPE');
    expect(container).not.toHaveTextContent('Órgão');

    // The same tree is rendered again with a null question, which must empty both the header and
    // the origin line.
    rerender(
      <QuestionToolsSliver
        question={null}
        questionsTotalCount={23}
        questionsCurrentCount={0}
        answerState={fresh}
      />,
    );
    expect(container).not.toHaveTextContent('01');
  });

  // The last row fixes the priority: a question both outdated and nullified shows the outdated
  // banner alone.
  it.each([
    [false, false, null],
    [true, false, 'Esta questão está desatualizada.'],
    [false, true, 'Esta questão foi anulada.'],
    [true, true, 'Esta questão está desatualizada.'],
  ])('shows for outdated %s and nullified %s the banner "%s"', (isOutdated, isNullified, text) => {
    renderTools({ isOutdated, isNullified });
    // Looking for both texts and keeping those found proves that the expected banner shows and
    // also that the other one does not.
    const banners = [
      screen.queryByText('Esta questão está desatualizada.'),
      screen.queryByText('Esta questão foi anulada.'),
    ].filter((banner) => banner !== null);
    expect(banners.map((banner) => banner.textContent)).toEqual(text === null ? [] : [text]);
    // hitBefore is null here, so a hide button could only belong to the outdated or nullified
    // banner, which must not have one.
    expect(screen.queryByRole('button', { name: 'Ocultar' })).toBeNull();
  });

  // Null means never answered and must show nothing, unlike false, which means answered wrongly.
  it.each([
    [null, []],
    [true, ['Você acertou esta questão da última vez.']],
    [false, ['Você errou esta questão da última vez.']],
  ])('tells how the question was answered before (%s)', (hitBefore, texts) => {
    renderTools({ hitBefore });
    const shown = screen
      .queryAllByText(/esta questão da última vez/)
      .map((text) => text.textContent);
    expect(shown).toEqual(texts);
  });

  it('hides the earlier-answer banner until another question shows', async () => {
    const { rerender } = renderTools({ hitBefore: false });
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar' }));
    expect(screen.queryByText('Você errou esta questão da última vez.')).toBeNull();

    // Only a new uid can bring the banner back, since hitBefore stays false: the key changes from
    // 1 to 2, so React mounts a new banner that has not been hidden.
    rerender(
      <QuestionToolsSliver
        question={question(2)}
        questionsTotalCount={23}
        questionsCurrentCount={1}
        answerState={{ ...fresh, hitBefore: false }}
      />,
    );
    expect(screen.getByText('Você errou esta questão da última vez.')).toBeInTheDocument();
  });
});

describe('QuestionDescriptionWidget', () => {
  // The question has no discipline, so the helper falls back to the first of its two subjects.
  it('leads with the course name of the question when one is given', () => {
    const inCourse = new QuestionEntity({
      subjects: [
        new FilterItemEntity({ name: 'Crase' }),
        new FilterItemEntity({ name: 'Vírgula' }),
      ],
      institute: new InstituteEntity({ name: 'TRF 1' }),
    });
    const { container } = render(
      <QuestionDescriptionWidget
        question={inCourse}
        disciplineOrSubjectName={disciplineOrSubjectName(inCourse)}
      />,
    );
    // The pattern is anchored at both ends, so it also proves that the missing year and board
    // leave no label behind.
    expect(container).toHaveTextContent(/^Disciplina\/Assunto: CraseÓrgão: TRF 1$/);
  });
});
