/*
 * Renders the button with hand-made statuses and looks it up by role, so the cases check what a
 * screen reader would find. A single queue item backs the progress and failure statuses. The cases
 * follow the order in which the component decides: stored first, then progress, then the choice
 * between nothing and a button.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { DownloadButton } from './download-button';

const item = new TestDownloadQueueEntity(1, false, 'A', 1, 1);
const progress = (value: number) => new DownloadProgressStatus(item, value);

beforeEach(() => {
  // Loaded before each render because the component reads its default label and the check's name
  // from this table while rendering.
  AppStrings.load({ download: 'Baixar', downloaded: 'Baixados' });
});

describe('DownloadButton', () => {
  it('shows the check when stored, whatever the status', () => {
    render(<DownloadButton isDownloaded status={progress(50)} />);
    expect(screen.getByRole('img', { name: 'Baixados' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // 10 / 100 equals the 0.1 limit, which still counts as indeterminate, so no value is exposed; 11
  // is the first whole percentage that fills the ring.
  it.each([
    [0, null],
    [10, null],
    [11, '11'],
  ])('at %i %% shows a ring filled to %s', (value, filled) => {
    render(<DownloadButton status={progress(value)} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(filled);
  });

  it.each<[string, DownloadStatus | null, boolean, boolean]>([
    ['a failed item', new DownloadFailedStatus(item, DomainError.noInternet), false, true],
    [
      'a failed item, indicator only',
      new DownloadFailedStatus(item, DomainError.noInternet),
      true,
      false,
    ],
    ['no status, indicator only', null, true, false],
  ])('for %s shows the download button: %s', (_, status, onlyIndicator, shown) => {
    const onPressed = vi.fn();
    render(<DownloadButton status={status} onlyIndicator={onlyIndicator} onPressed={onPressed} />);
    const button = screen.queryByRole('button', { name: 'Baixar' });
    expect(button !== null).toBe(shown);
    // With no button the click is skipped, and the handler must stay uncalled.
    button?.click();
    expect(onPressed).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
