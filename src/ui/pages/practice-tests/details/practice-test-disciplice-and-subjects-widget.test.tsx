/*
 * Renders discipline cards with real entities and checks what the user sees: numbering, singular
 * and plural counts, and which cards can be opened. A shared helper wraps every card in a named
 * section, so a test can find one by its title and search inside it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestDiscipliceAndSubjectsWidget } from './practice-test-disciplice-and-subjects-widget';

beforeAll(() => {
  // Has to be in place before the first render, so that a component asking for `ResizeObserver`
  // gets the fake.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Both forms are loaded because the widget picks the singular for a count of exactly 1.
  AppStrings.load({ question: 'Questão', questions: 'Questões' });
});

/**
 * Subjects use the same entity class as disciplines, just without subjects of their own.
 */
const subject = (id: number, title: string, count: number) =>
  new PracticeTestDisciplineEntity({ id, title, count });

/**
 * The counts 3 and 1 cover plural and singular in one card.
 */
const law = new PracticeTestDisciplineEntity({
  id: 3,
  title: 'Direito Penal',
  count: 4,
  subjects: [subject(31, 'Crimes', 3), subject(32, 'Penas', 1)],
});

/**
 * Positions start at 3, so the first card is numbered 3 although its index is 0; a widget that
 * numbered by index would fail. The label matters too, because a section has the region role only
 * when it has a name.
 */
function cards(...disciplines: PracticeTestDisciplineEntity[]) {
  render(
    <>
      {disciplines.map((discipline, index) => (
        <section key={discipline.id} aria-label={discipline.title ?? ''}>
          <PracticeTestDiscipliceAndSubjectsWidget
            discipline={discipline}
            isFirst={index === 0}
            isLast={index + 1 === disciplines.length}
            position={index + 3}
          />
        </section>
      ))}
    </>,
  );
}

describe('PracticeTestDiscipliceAndSubjectsWidget', () => {
  it('numbers the discipline and, expanded, its subjects under it', async () => {
    cards(law);
    const card = screen.getByRole('region', { name: 'Direito Penal' });
    expect(card).toHaveTextContent('3. Direito Penal');
    expect(card).toHaveTextContent('4 Questões');
    await userEvent.click(within(card).getByRole('button'));
    const rows = within(card).getAllByRole('listitem');
    // `textContent` joins the two spans without a space, hence `Crimes3`.
    expect(rows.map((row) => row.textContent)).toEqual([
      '3.1 Crimes3 Questões',
      '3.2 Penas1 Questão',
    ]);
  });

  it('expands one card alone, and a discipline without subjects cannot expand', async () => {
    const other = new PracticeTestDisciplineEntity({
      id: 4,
      title: 'Português',
      count: 2,
      subjects: [subject(41, 'Crase', 2)],
    });
    const plain = new PracticeTestDisciplineEntity({
      id: 5,
      title: 'Inglês',
      count: 1,
      subjects: [],
    });
    cards(law, other, plain);
    await userEvent.click(
      within(screen.getByRole('region', { name: 'Direito Penal' })).getByRole('button'),
    );
    // Three cards give two buttons, in document order: the opened one, then the closed one.
    const toggles = screen.getAllByRole('button');
    expect(toggles.map((toggle) => toggle.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
    ]);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(within(screen.getByRole('region', { name: 'Inglês' })).queryByRole('button')).toBeNull();
  });
});
