/*
 * Tests `usePresenter` and `useStream` together on a small page under StrictMode, whose extra
 * unmount and remount both hooks must survive. A presenter publishes through its streams, the page
 * renders from them, and a profiler counts the commits. Events and disposal are asynchronous, so
 * the tests settle before they assert.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useMemo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { settle } from '@/utils/streams/testing/record-events';
import { usePresenter } from './use-presenter';
import { useStream } from './use-stream';

class TallyState {
  count = 0;
}

/**
 * Changes one state object in place and publishes that same object each time, so comparing values
 * would never reveal an event.
 */
class TallyPresenter extends StreamBasePresenter<TallyState> {
  readonly state = new TallyState();
  disposals = 0;

  increment(): void {
    this.state.count += 1;
    this.updateStateStream();
  }

  override dispose(): void {
    this.disposals += 1;
    super.dispose();
  }
}

function TallyPage({ create }: { create: () => TallyPresenter }) {
  const presenter = usePresenter(create);
  const state = useStream(presenter.stateStream, presenter.state);
  // Read once per presenter, because `useStream` subscribes anew whenever it is handed another
  // stream object.
  const isLoading$ = useMemo(() => presenter.isLoadingStream, [presenter]);
  const isLoading = useStream(isLoading$, presenter.isLoading);
  return (
    <p>
      {state.count} {isLoading ? 'carregando' : 'pronto'}
    </p>
  );
}

function renderPage() {
  const presenter = new TallyPresenter();
  // Hands out the same presenter however often it is called, so a second creation shows only in
  // the call count.
  const create = vi.fn(() => presenter);
  let commits = 0;
  const view = render(
    <StrictMode>
      <Profiler id="page" onRender={() => (commits += 1)}>
        <TallyPage create={create} />
      </Profiler>
    </StrictMode>,
  );
  // `commits` is a function because a plain number would be copied here and miss later renders.
  return { presenter, create, view, commits: () => commits };
}

/**
 * Settling inside `act` lets the events arrive and their renders finish before the caller asserts.
 */
async function publish(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await settle();
  });
}

describe('binding a page to its presenter', () => {
  it('re-renders on every event after the StrictMode remount, the same record included', async () => {
    const { presenter, commits } = renderPage();
    const before = commits();

    // Two separate publishes keep React from batching them into one commit. The count stays 0
    // throughout, so both commits come from the events alone.
    await publish(() => {
      presenter.updateStateStream();
    });
    await publish(() => {
      presenter.updateStateStream();
    });
    expect(commits()).toBe(before + 2);

    await publish(() => {
      presenter.increment();
    });
    expect(screen.getByText('1 pronto')).toBeInTheDocument();
  });

  it('shows the initial value until the first event of a stream', async () => {
    const { presenter } = renderPage();
    expect(screen.getByText('0 pronto')).toBeInTheDocument();

    await publish(() => {
      presenter.isLoading = true;
    });
    expect(screen.getByText('0 carregando')).toBeInTheDocument();
  });

  it('makes the presenter once and disposes it exactly once, on unmount', async () => {
    const { presenter, create, view } = renderPage();
    // Gives the disposal check queued by StrictMode's simulated unmount time to run; it must find
    // the page mounted again and leave the presenter alone.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(presenter.disposals).toBe(0);

    view.unmount();
    await settle();
    expect(presenter.disposals).toBe(1);
  });
});
