/*
 * Publishes messages on a probe presenter and checks the toasts that the three message hooks put
 * up: their text, colour, lifetime and count. Fake timers control the 4 s lifetime, and the loaded
 * strings start with prefixes that the toast query looks for. Each test gets a fresh presenter and
 * page; a message is set, the streams are flushed, and only then is the screen read.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { ProbePresenter } from './testing/probe-presenter';
import { useHandleError, useHandleInfo, useHandleSuccess } from './use-handle-messages';

function MessagesPage({ presenter }: { presenter: ProbePresenter }) {
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleInfo(presenter.mainInfoStream);
  // This state serves only to make the page render again on a click.
  const [renders, setRenders] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setRenders(renders + 1);
      }}
    >
      render {renders}
    </button>
  );
}

let harness: OverlayHarness;
let presenter: ProbePresenter;

/**
 * Matches the first word of each string loaded below, so a toast of any kind is found and the
 * page's own button is not.
 */
const toasts = () => screen.queryAllByText(/^Falha|^Feito|^Aviso/);

beforeEach(() => {
  // Faked before anything mounts, so that the toast timers started later are the fake ones.
  vi.useFakeTimers();
  AppStrings.load({
    genericErrorMessage: 'Falha inesperada',
    challengeCreateSuccess: 'Feito: desafio criado',
    questionAlreadyDownloaded: 'Aviso: questão já baixada',
  });
  presenter = new ProbePresenter();
  harness = renderWithOverlay(<MessagesPage presenter={presenter} />);
});

afterEach(() => {
  harness.unmount();
  vi.useRealTimers();
});

describe('message toasts', () => {
  it('shows an error for 4 s', async () => {
    presenter.mainError = UIError.unexpected;
    await flushStreams();
    expect(screen.getByText('Falha inesperada')).toBeVisible();

    // 3999 ms is the last moment the toast must still be there; the next millisecond completes the
    // 4 s.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByText('Falha inesperada')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toEqual([]);
  });

  it('replaces a shown error by the same error again, which then runs its full 4 s', async () => {
    presenter.mainError = UIError.unexpected;
    await flushStreams();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    presenter.mainError = UIError.unexpected;
    await flushStreams();
    expect(toasts()).toHaveLength(1);

    // The second error came at 3000 ms. Had the first toast's timer survived, it would fire 1000
    // ms into this wait and take the new toast away early.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(toasts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toEqual([]);
  });

  // Each row publishes through a function because the table is built before beforeEach has created
  // a presenter; the variable is read only when the test runs.
  it.each([
    [
      'success',
      AppColorByTheme.green500,
      () => {
        presenter.mainSuccess = UISuccess.challengeCreated;
      },
    ],
    [
      'information',
      AppColorByTheme.blue500,
      () => {
        presenter.mainInfo = UIInfo.alreadyDownloadedThisQuestion;
      },
    ],
    [
      'error',
      AppColorByTheme.red500,
      () => {
        presenter.mainError = UIError.unexpected;
      },
    ],
  ])('paints a %s toast in its palette colour', async (_kind, color, publish) => {
    publish();
    await flushStreams();
    const [toast] = toasts();
    expect(toast).toHaveStyle({ backgroundColor: color.cssValue });
  });

  it('ignores a cleared message', async () => {
    presenter.mainError = null;
    await flushStreams();
    // The status element exists even without toasts, so the check is that it is empty, not that it
    // is absent.
    expect(screen.queryByRole('status')).toBeEmptyDOMElement();
  });

  it('subscribes once however often the page renders', async () => {
    const button = screen.getByRole('button');
    for (let click = 0; click < 3; click += 1) {
      act(() => {
        button.click();
      });
    }
    // Each subscription that handles the message reads its description, which looks the text up. A
    // single lookup after three extra renders therefore means a single subscription.
    const spy = vi.spyOn(AppStrings, 'get');
    presenter.mainError = UIError.unexpected;
    await flushStreams();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the page has left', async () => {
    // The overlay layer stays mounted, so a leftover subscription could still show a toast here.
    harness.view.rerender(<></>);
    presenter.mainError = UIError.unexpected;
    await flushStreams();
    expect(toasts()).toEqual([]);
  });
});
