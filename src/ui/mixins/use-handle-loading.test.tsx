/*
 * Checks the loading overlay in two layers: first through pages whose presenters or raw streams
 * feed useHandleLoading, then by calling LoadingOverlay directly. The overlay is one static object
 * shared by the tests, so each test's harness is kept in a module variable and unmounted
 * afterwards. Presenter changes are followed by a stream flush before the screen is read, while
 * raw subjects are driven inside act.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '@/ui/overlay/loading-overlay';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { ProbePresenter } from './testing/probe-presenter';
import { useHandleLoading } from './use-handle-loading';

/**
 * One LoadingSource per presenter gives each its own hook call, and so its own source in the
 * registry.
 */
function FormPage({ presenters }: { presenters: readonly ProbePresenter[] }) {
  return (
    <>
      {presenters.map((presenter, index) => (
        <LoadingSource key={index} presenter={presenter} />
      ))}
      <button type="button">Enviar</button>
    </>
  );
}

function LoadingSource({ presenter }: { presenter: ProbePresenter }) {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  return null;
}

/**
 * Passes no initial flag, so this source starts idle and follows the stream alone.
 */
function StreamSource({ stream }: { stream: Observable<boolean> }) {
  useHandleLoading(stream);
  return null;
}

const overlayShown = () => screen.queryByRole('progressbar') !== null;

async function setLoading(presenter: ProbePresenter, isLoading: boolean): Promise<void> {
  presenter.isLoading = isLoading;
  await flushStreams();
}

let harness: OverlayHarness | null = null;

function mount(count: number) {
  const presenters = Array.from({ length: count }, () => new ProbePresenter());
  harness = renderWithOverlay(<FormPage presenters={presenters} />);
  return { presenters, harness };
}

afterEach(() => {
  // Optional because a test may render without the overlay harness, which leaves this null.
  harness?.unmount();
  harness = null;
});

describe('the loading overlay of a page', () => {
  it('stays up while any presenter of the page still loads', async () => {
    const {
      presenters: [first, second],
    } = mount(2);
    // Destructured array items may be typed as undefined; the throw narrows them and stops the
    // test early if the mount count is wrong.
    if (first === undefined || second === undefined) throw new Error('two presenters expected');

    await setLoading(first, true);
    await setLoading(second, true);
    // Two loading sources share one overlay rather than stacking two.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    await setLoading(first, false);
    expect(overlayShown()).toBe(true);

    await setLoading(second, false);
    expect(overlayShown()).toBe(false);
  });

  it('keeps taps and the keyboard off the page while it shows', async () => {
    const {
      presenters: [presenter],
    } = mount(1);
    if (presenter === undefined) throw new Error('a presenter expected');
    const submit = screen.getByText('Enviar');
    submit.focus();

    await setLoading(presenter, true);
    const shield = document.querySelector('[aria-busy="true"]');
    expect(shield).toHaveStyle({ pointerEvents: 'auto' });
    expect(shield).toHaveFocus();
    const user = userEvent.setup();
    // Tab and Shift+Tab are both tried, since focus could leave the shield in either direction.
    for (const shift of [false, true]) {
      await user.tab({ shift });
      expect(shield).toHaveFocus();
    }
    // Focus set from code does not pass through the Tab key, so it is checked separately: the
    // shield has to take it back.
    submit.focus();
    expect(shield).toHaveFocus();
    // getByText above ignores aria-hidden, but role queries respect it, so the button is still in
    // the document yet no longer found by role.
    expect(submit.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();

    await setLoading(presenter, false);
    expect(submit).toHaveFocus();
    expect(submit.closest('[aria-hidden="true"]')).toBeNull();
  });

  it('keeps the keyboard closed and what another layer hid hidden when it goes', () => {
    const stream = new Subject<boolean>();
    harness = renderWithOverlay(
      <>
        <input aria-label="E-mail" />
        <StreamSource stream={stream} />
      </>,
    );
    // Hidden before the overlay shows, so the overlay must tell what it hid itself from what was
    // hidden already.
    const hiddenByOther = document.createElement('div');
    hiddenByOther.setAttribute('aria-hidden', 'true');
    document.body.append(hiddenByOther);
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    field.focus();

    act(() => {
      stream.next(true);
    });
    act(() => {
      stream.next(false);
    });

    // Unlike the button in the test above, a text field does not get its focus back, since
    // focusing it would open the on-screen keyboard again.
    expect(field).not.toHaveFocus();
    expect(hiddenByOther).toHaveAttribute('aria-hidden', 'true');
    // Appended to the body by hand, outside the rendered tree, so unmounting the harness would
    // leave it behind for later tests.
    hiddenByOther.remove();
  });

  it('counts the presenter being disposed as idle', async () => {
    const {
      presenters: [presenter],
    } = mount(1);
    if (presenter === undefined) throw new Error('a presenter expected');
    await setLoading(presenter, true);

    // isLoading is never set back to false here; disposing alone has to release the source.
    presenter.dispose();
    await flushStreams();
    expect(overlayShown()).toBe(false);
  });

  it('counts an error on the stream as idle', () => {
    const stream = new Subject<boolean>();
    harness = renderWithOverlay(<StreamSource stream={stream} />);
    act(() => {
      stream.next(true);
    });
    expect(overlayShown()).toBe(true);

    act(() => {
      stream.error(new Error('broken'));
    });
    expect(overlayShown()).toBe(false);
  });

  it('hides when the loading page leaves', async () => {
    const {
      presenters: [presenter],
      harness: mounted,
    } = mount(1);
    if (presenter === undefined) throw new Error('a presenter expected');
    await setLoading(presenter, true);

    // Only the page is replaced while the overlay layer stays mounted, so the hiding must come
    // from the hook's own cleanup.
    mounted.view.rerender(<></>);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('starts from the loading the presenter already has when the page mounts', () => {
    const presenter = new ProbePresenter();
    // Set before mounting and without a flush: the stream does not replay, so the overlay can show
    // only through the initial flag.
    presenter.isLoading = true;
    harness = renderWithOverlay(<FormPage presenters={[presenter]} />);
    expect(overlayShown()).toBe(true);
  });

  // A direct hide does not make the source idle. Its next true is therefore a repeat and shows
  // nothing; only false followed by true counts as a new start.
  it('shows nothing again after a direct hide while the same source keeps loading', () => {
    const stream = new Subject<boolean>();
    harness = renderWithOverlay(<StreamSource stream={stream} />);
    act(() => {
      stream.next(true);
      LoadingOverlay.hide();
    });
    act(() => {
      stream.next(true);
    });
    expect(overlayShown()).toBe(false);

    act(() => {
      stream.next(false);
      stream.next(true);
    });
    expect(overlayShown()).toBe(true);
  });
});

describe('LoadingOverlay', () => {
  /** Shows the overlay from the click handler of a button, as a tap on "Responder" does. */
  function clickShowing(then?: () => void) {
    // Records isShowing inside the click handler, right after show(), where the overlay must still
    // be waiting for the next task.
    const seen: boolean[] = [];
    harness = renderWithOverlay(
      <button
        type="button"
        onClick={() => {
          LoadingOverlay.show();
          seen.push(LoadingOverlay.isShowing);
          then?.();
        }}
      >
        Responder
      </button>,
    );
    // The native click dispatches synchronously, so the handler has run and the array is filled by
    // the time it is returned.
    screen.getByRole('button', { name: 'Responder' }).click();
    return seen;
  }

  // A zero timeout ends the current task, where awaiting a resolved promise would only reach the
  // microtasks still belonging to it.
  const nextTask = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('covers the page in the task after the click that started loading', async () => {
    const seen = clickShowing();
    expect(seen).toEqual([false]);
    expect(LoadingOverlay.isShowing).toBe(false);

    await nextTask();
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.activeElement?.getAttribute('aria-busy')).toBe('true');
  });

  it('covers nothing when the load ends before its cover is due', async () => {
    clickShowing(() => {
      LoadingOverlay.hide();
    });
    await nextTask();
    expect(LoadingOverlay.isShowing).toBe(false);
    // The shield element may stay in the document as long as it carries the hidden attribute, so
    // only a visible one fails this.
    expect(document.querySelector('[aria-busy="true"]:not([hidden])')).toBeNull();
  });

  it('covers the page at once outside input, as when a page loads', () => {
    harness = renderWithOverlay(<button type="button">Enviar</button>);
    LoadingOverlay.show();
    expect(LoadingOverlay.isShowing).toBe(true);
  });

  it('shows nothing before the app frame has mounted the root overlay', () => {
    // Plain render mounts no root overlay, so show() has nowhere to put its cover.
    render(<button type="button">Enviar</button>);
    LoadingOverlay.show();
    expect(LoadingOverlay.isShowing).toBe(false);
    LoadingOverlay.hide();
  });

  it('hands the page back when the overlay layer goes while it shows', () => {
    harness = renderWithOverlay(<button type="button">Enviar</button>);
    LoadingOverlay.show();
    expect(overlayShown()).toBe(true);
    // Looked up while the overlay shows and kept, because the selector stops matching once the
    // attribute is removed.
    const hiddenPage = document.querySelector('body > [aria-hidden="true"]');
    expect(hiddenPage).not.toBeNull();

    harness.view.unmount();
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(hiddenPage?.hasAttribute('aria-hidden')).toBe(false);
    LoadingOverlay.show();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
