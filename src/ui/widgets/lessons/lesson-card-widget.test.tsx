/*
 * Renders lesson cards in both forms and compares their visible text and the callbacks they run.
 * The labels come from a small table loaded before the tests and emptied afterwards, which keeps
 * the expected strings independent of the real translations.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Author, ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonCardWidget } from './lesson-card-widget';

beforeAll(() => {
  AppStrings.load({ discipline: 'Disciplina', author: 'Autor', lessonOptions: 'Opções da aula' });
});

afterAll(() => {
  AppStrings.load({});
});

/**
 * The default author applies only when the argument is left out; an explicit null stays null and
 * gives the lesson without an author.
 */
const text = (author: Author | null = new Author(null, 'Ana Lima')) =>
  new LessonEntity({
    id: 1,
    title: 'Crase',
    contentType: ContentType.textual,
    disciplineName: 'Português',
    author,
  });

describe('LessonCardWidget', () => {
  // The spans are joined without a separator in textContent, hence 'CraseDisciplina'. The index
  // counts from 0, so 9 shows as 10, and the space before the author stays even when the
  // discipline is hidden.
  it.each([
    ['the first text lesson', text(), 0, false, '1. CraseDisciplina: Português Autor: Ana Lima'],
    ['the tenth, without its discipline', text(), 9, true, '10. Crase Autor: Ana Lima'],
    ['one without an author', text(null), 0, false, '1. CraseDisciplina: Português Autor: '],
  ])('shows %s', (_, lesson, index, hideDiscipline, shown) => {
    render(
      <LessonCardWidget
        lesson={lesson}
        index={index}
        hideDiscipline={hideDiscipline}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  // Without a contentType the content builder returns null, and the simple form adds no wrapper
  // around it.
  it('draws nothing for a lesson of no kind', () => {
    const { container } = render(
      <LessonCardWidget lesson={new LessonEntity({ id: 2 })} index={0} onTap={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('runs the tap and, in the full form, the options of the lesson', async () => {
    const onTap = vi.fn();
    const onOptionsTap = vi.fn();
    render(
      <LessonCardWidget
        lesson={text()}
        index={0}
        type="full"
        onTap={onTap}
        onOptionsTap={onOptionsTap}
      />,
    );
    // The pattern is anchored at the number because the options button also has 'Crase' in its
    // name.
    await userEvent.click(screen.getByRole('button', { name: /^1\. Crase/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Opções da aula: Crase' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onOptionsTap).toHaveBeenCalledTimes(1);
  });
});
