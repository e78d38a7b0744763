import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionContentSliver, type QuestionContentSliverProps } from './question-content-sliver';

const alternative = new AlternativeEntity('<p>Verdadeiro</p>', 'C');
const question = new QuestionEntity({
  uid: 7,
  statement: '<p>O céu é azul?</p>',
  associatedText: '<p>Leia o trecho a seguir.</p>',
  alternatives: [alternative],
});

beforeAll(() => {
  AppStrings.load({ resolve: 'Responder' });
});

function renderSliver(props: Partial<QuestionContentSliverProps> = {}) {
  const onResolve = vi.fn();
  render(
    <QuestionContentSliver
      question={question}
      answerState={{
        alternatives: new Map([[alternative, AlternativeEnum.notSelected]]),
        isOutdated: false,
        isNullified: false,
      }}
      canResolve={false}
      onSelect={vi.fn()}
      onEliminate={vi.fn()}
      onResolve={onResolve}
      {...props}
    />,
  );
  return { onResolve };
}

describe('QuestionContentSliver', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the associated text only while it is open (open: %s)', (isOpen, shown) => {
    renderSliver({ isAssociatedTextVisible: isOpen });
    expect(screen.getByText('O céu é azul?')).toBeInTheDocument();
    expect(screen.queryByText('Leia o trecho a seguir.') !== null).toBe(shown);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('answers through the answer button only while it may (may: %s)', async (canResolve, calls) => {
    const { onResolve } = renderSliver({ canResolve });
    const button = screen.getByRole('button', { name: 'Responder' });
    expect(button).toHaveProperty('disabled', !canResolve);
    await userEvent.click(button);
    expect(onResolve).toHaveBeenCalledTimes(calls);
  });

  it('draws neither text nor answer button without a question', () => {
    renderSliver({
      question: null,
      answerState: { alternatives: null, isOutdated: false, isNullified: false },
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('O céu é azul?')).toBeNull();
  });
});
