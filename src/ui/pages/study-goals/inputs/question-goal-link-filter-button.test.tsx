/*
 * Checks the two faces of the link button and what it does with the answer of the filter choice.
 * openLinkFilter is replaced by a function that resolves at once, standing in for the page where
 * the user chooses. The tests then look at the filter it was opened with and at the results passed
 * to onLinked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import {
  linkedFilterCleared,
  type LinkFilterResult,
} from '@/domain/params/study-goals/link-filter-result';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionGoalLinkFilterButton } from './question-goal-link-filter-button';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({ goalTargetLinkFilter: 'Vincular a um filtro salvo' });
});

const linked = new FilterEntity({ id: 500, name: 'Raciocínio Lógico' });

describe('QuestionGoalLinkFilterButton', () => {
  // The visible title is also the button's accessible name, since its icon is hidden from
  // assistive technology; finding the button by name therefore checks the title.
  it.each<[string, FilterEntity | null, string]>([
    ['the way to link one', null, 'Vincular a um filtro salvo'],
    ['the filter linked', linked, 'Raciocínio Lógico'],
  ])('shows %s', (_case, filter, name) => {
    render(
      <QuestionGoalLinkFilterButton
        linkedFilter={filter}
        openLinkFilter={() => Promise.resolve(null)}
        onLinked={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeVisible();
  });

  // The last column lists the expected onLinked calls. A cleared link is a result of its own and
  // is passed on, whereas null means no decision and gives no call at all.
  it.each<[string, LinkFilterResult | null, LinkFilterResult[][]]>([
    [
      'a filter chosen',
      new FilterEntity({ id: 501, name: 'Outro' }),
      [[expect.objectContaining({ id: 501 })]],
    ],
    ['the link taken away', linkedFilterCleared, [[linkedFilterCleared]]],
    ['the page left without concluding', null, []],
  ])('opens the choice with the linked filter and passes on %s', async (_case, result, calls) => {
    const openLinkFilter = vi.fn(() => Promise.resolve(result));
    const onLinked = vi.fn<(result: LinkFilterResult) => void>();
    render(
      <QuestionGoalLinkFilterButton
        linkedFilter={linked}
        openLinkFilter={openLinkFilter}
        onLinked={onLinked}
      />,
    );

    fireEvent.click(screen.getByRole('button'));
    // The result arrives in a promise callback, after the click handler has returned. Awaiting
    // inside act lets that callback run before the assertions.
    await act(() => Promise.resolve());

    expect(openLinkFilter).toHaveBeenCalledWith(linked);
    expect(onLinked.mock.calls).toEqual(calls);
  });
});
