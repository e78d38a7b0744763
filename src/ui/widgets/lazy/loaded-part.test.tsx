/*
 * Checks what is shown when a load succeeds, fails, or is swapped for another one. The code to
 * load is simulated with promises inside RetryingLoad, so no real module is fetched.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { RetryingLoad } from '@/utils/retrying-load';
import { LoadedPart } from './loaded-part';

beforeAll(() => {
  // Uses the application's own Portuguese table, so the retry button is found by its real label.
  // The path is relative, so the tests must run from the directory that holds assets.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

const partSaying = (text: string) => () => <p>{text}</p>;

describe('LoadedPart', () => {
  it('shows the part of the load it is given now, as when one tab takes the place of another', async () => {
    const questions = new RetryingLoad(() => Promise.resolve(partSaying('questões')));
    const tests = new RetryingLoad(() => Promise.resolve(partSaying('simulados')));
    const { rerender } = render(<LoadedPart code={questions} props={{}} />);
    expect(await screen.findByText('questões')).toBeInTheDocument();

    rerender(<LoadedPart code={tests} props={{}} />);
    expect(await screen.findByText('simulados')).toBeInTheDocument();
    expect(screen.queryByText('questões')).toBeNull();

    // Returning to a finished load must show its part at once, hence getByText, which does not
    // wait as findByText would.
    rerender(<LoadedPart code={questions} props={{}} />);
    expect(screen.getByText('questões')).toBeInTheDocument();
  });

  it('shows a failed load with a retry that fetches it again', async () => {
    let calls = 0;
    const code = new RetryingLoad(() => {
      // Only the first call rejects, so the final count of 2 proves that the retry fetched exactly
      // once more.
      calls += 1;
      return calls === 1
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(partSaying('carregado'));
    });
    render(<LoadedPart code={code} props={{}} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('carregado')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
