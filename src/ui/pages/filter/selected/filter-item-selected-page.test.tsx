/*
 * Checks the review page of a flat picker with a real presenter and three picked disciplines in
 * two letter groups. The one case clears group A and then follows the effect through the group's
 * count, the rows' pressed state and the subtitle's total. It shows that clearing unpicks rows
 * without removing them from the review.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { StreamFilterItemSelectedPresenter } from '@/presentation/presenters/filter/stream-filter-item-selected-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterItemSelectedPage } from './filter-item-selected-page';

let harness: OverlayHarness;

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    choose: 'Escolher',
    clear: 'Limpar',
    clearFilter: 'Limpar filtro',
    conclude: 'Concluir',
    discipline: 'Disciplina',
    disciplines: 'Disciplinas',
    inTotal: 'no total',
  });
});

afterEach(() => {
  harness.unmount();
});

describe('FilterItemSelectedPage', () => {
  it("clears one letter's group, keeping its rows listed, and updates the subtitle", async () => {
    // Gives ids 1 to 3 in list order. All three start picked, two under A and one under B, so
    // clearing A leaves a pick behind to prove that the other group is untouched.
    const selectedItems = ['Análise', 'Arquivologia', 'Biologia'].map(
      (name, index) => new RemoteFilterItemModel({ id: index + 1, name, isSelected: true }),
    );
    harness = renderWithOverlay(
      <StrictMode>
        <FilterItemSelectedPage
          createPresenter={() => new StreamFilterItemSelectedPresenter()}
          args={
            new FilterItemPageArguments({
              segment: Segment.concursos,
              filterItemType: RowItemCountEnum.disciplines,
              selectedItems,
            })
          }
        />
      </StrictMode>,
    );
    // Kept and used again after the clear, so the group's element has to stay mounted while its
    // count changes.
    const groupA = screen.getByRole('group', { name: 'A' });
    // The header pads the count to two digits, so two picks read "02" and none reads "00".
    expect(within(groupA).getByText('02')).toBeInTheDocument();
    expect(screen.getByText('3 disciplinas no total')).toBeInTheDocument();

    // The search stays within group A because group B's header has a clear button of its own.
    await userEvent.click(within(groupA).getByRole('button', { name: 'Limpar' }));

    await waitFor(() => {
      expect(within(groupA).getByText('00')).toBeInTheDocument();
    });
    // Finding the button at all shows that the unpicked row is still listed.
    expect(screen.getByRole('button', { name: 'Análise' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'Biologia' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Three picks less the two under A leave one, which also switches the noun to its singular.
    expect(screen.getByText('1 disciplina no total')).toBeInTheDocument();
  });
});
