/*
 * Renders the status toast with the Portuguese string table and checks what a user reads and taps:
 * a name full of markup comes out literally, and repeated taps open the challenge a single time.
 * The table has to be loaded first, because the expected sentences are built from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeStatusToastWidget } from './collective-challenge-status-toast-widget';

beforeAll(() => {
  AppStrings.load(table);
});

describe('the status-change notice', () => {
  // The second name holds strong, the tag the widget itself passes a style for, so only escaping
  // keeps it from being taken for styling.
  it.each([
    ['Turma <b>x</b>', 'Desafio Turma <b>x</b>: em andamento'],
    [
      '<strong>Oi</strong> & <underline>',
      'Desafio <strong>Oi</strong> & <underline>: em andamento',
    ],
  ])('shows the name %s as typed, itself in the medium run only', (name, shown) => {
    const { container } = render(
      <CollectiveChallengeStatusToastWidget
        name={name}
        status={CollectiveChallengeStatus.started}
        onView={vi.fn()}
      />,
    );
    expect(container).toHaveTextContent(shown, { normalizeWhitespace: false });
    expect(container.querySelector('b, u, strong')).toBeNull();
    // The innermost spans are the styled runs. Finding one whose text equals the name exactly
    // shows that neither "Desafio" nor the status shares its run.
    const runs = [...container.querySelectorAll('span span span')].map((run) => run.textContent);
    expect(runs).toContain(name);
  });

  it('opens the challenge once however often its button is tapped', () => {
    const onView = vi.fn();
    const { container } = render(
      <CollectiveChallengeStatusToastWidget
        name="Maratona"
        status={CollectiveChallengeStatus.finished}
        onView={onView}
      />,
    );
    const button = screen.getByRole('button', { name: 'Ver desafio' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onView).toHaveBeenCalledOnce();
    expect(container).toHaveTextContent('Desafio Maratona: finalizado');
  });
});
