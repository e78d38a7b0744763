/*
 * Checks the Portuguese wording of the practice test card and of its empty view by rendering them
 * with the real language table. One set of cases covers the question count, including null, zero,
 * singular and plural; the other covers both states of the search.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedPracticeTestCardWidget } from './my-downloaded-practice-test-card-widget';
import { MyDownloadedPracticeTestEmptyState } from './my-downloaded-practice-test-empty-state';

// The widgets look their texts up through `AppStrings` while rendering, so the table must be
// loaded before the first case runs.
beforeAll(() => {
  AppStrings.load(table);
});

describe('the texts of the downloaded practice tests tab', () => {
  // A null subtitle means that no caption is expected. The pair 1 and 2 covers the change from
  // singular to plural.
  it.each([
    [null, null],
    [0, null],
    [1, '1 questão baixada'],
    [2, '2 questões baixadas'],
    [25, '25 questões baixadas'],
  ])('a card of a test with %s questions reads %s under its name', (questionCount, subtitle) => {
    render(
      <MyDownloadedPracticeTestCardWidget
        practiceTest={new PracticeTestEntity({ id: 1, name: 'Simulado TRF', questionCount })}
        onOpen={() => undefined}
        onOptions={() => undefined}
      />,
    );
    // The pattern is anchored at the start because the options button also contains the test's
    // name, at its end; without the anchor both buttons would match and the query would throw.
    const open = screen.getByRole('button', { name: /^Simulado TRF/ });

    // An exact comparison, so for 0 or null any stray text after the name fails the case.
    expect(open.textContent).toBe(`Simulado TRF${subtitle ?? ''}`);
    expect(screen.getByRole('button', { name: 'Opções do simulado: Simulado TRF' })).toBeTruthy();
  });

  it.each([
    [false, 'Nenhum simulado baixado', 'Baixe simulados para fazer mesmo sem internet.'],
    [true, 'Nenhum simulado encontrado', 'Nenhum simulado baixado corresponde à sua busca.'],
  ])('the empty view with a search %s says %s', (isSearching, title, subtitle) => {
    const { container } = render(<MyDownloadedPracticeTestEmptyState isSearching={isSearching} />);

    expect(container.textContent).toContain(title);
    expect(container.textContent).toContain(subtitle);
  });
});
