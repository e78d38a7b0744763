import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { finishSheetText } from './practice-test-finish-bottomsheet';
import { PracticeTestTimeEndedBottomsheet } from './practice-test-time-ended-bottomsheet';

beforeAll(() => {
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

describe('the finish sheet', () => {
  it.each([
    [0, '<strong>0 questão</strong>'],
    [1, '<strong>1 questão</strong>'],
    [2, '<strong>2 questões</strong>'],
  ])('counts %d blank questions', (count, text) => {
    expect(finishSheetText(count)).toContain(text);
  });
});

describe('the time-ended sheet', () => {
  function renderSheet(finished: boolean, retryAnswers: boolean[] = []) {
    const close = vi.fn();
    const onRetry = vi.fn(() => Promise.resolve(retryAnswers.shift() ?? false));
    const onUnderstood = vi.fn();
    render(
      <ModalRouteContext.Provider value={{ close }}>
        <PracticeTestTimeEndedBottomsheet
          finished={finished}
          onRetry={onRetry}
          onUnderstood={onUnderstood}
        />
      </ModalRouteContext.Provider>,
    );
    return { close, onRetry, onUnderstood };
  }

  it('leads to the result once the attempt is finished', async () => {
    const { close, onUnderstood } = renderSheet(true);
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(close).toHaveBeenCalled();
    expect(onUnderstood).toHaveBeenCalled();
  });

  it('offers a retry, not the result, while the finish fails', async () => {
    const { onRetry, onUnderstood } = renderSheet(false, [false, true]);
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível finalizar o simulado');
    expect(screen.queryByRole('button', { name: 'Entendi' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(onUnderstood).toHaveBeenCalledTimes(1);
  });
});
