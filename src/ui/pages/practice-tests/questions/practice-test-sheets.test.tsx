import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { finishSheetText } from './practice-test-finish-bottomsheet';
import { PracticeTestSeeResultBottomsheet } from './practice-test-see-result-bottomsheet';
import { PracticeTestTimeEndedBottomsheet } from './practice-test-time-ended-bottomsheet';

beforeAll(() => {
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

describe('the finish sheet', () => {
  it.each([
    [0, 'Você respondeu todas as questões. Deseja finalizar o simulado?'],
    [1, 'Você ainda tem <strong>1 questão</strong> sem resposta. Deseja finalizar mesmo assim?'],
    [2, 'Você ainda tem <strong>2 questões</strong> sem resposta. Deseja finalizar mesmo assim?'],
  ])('asks with %d blank questions', (count, text) => {
    expect(finishSheetText(count)).toBe(text);
  });
});

describe('the see-result sheet', () => {
  it.each([
    [0, 'Você respondeu 0 questões.'],
    [1, 'Você respondeu 1 questão.'],
    [3, 'Você respondeu 3 questões.'],
  ])('counts %d answered questions in agreement', (count, text) => {
    render(
      <ModalRouteContext.Provider value={{ close: vi.fn() }}>
        <PracticeTestSeeResultBottomsheet count={count} onSeeResult={vi.fn()} />
      </ModalRouteContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Ver resultado' })).toBeInTheDocument();
    expect(document.body).toHaveTextContent(`${text} Veja como foi seu desempenho.`);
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
