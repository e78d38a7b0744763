/*
 * Opens the segment picker inside a real sheet and checks the highlighted segment and the promise
 * the opener gets back. A stub page stands in for the filter: its button starts the sheet preset
 * to OAB and stores the pending promise in a variable shared by the cases. A case taps inside the
 * sheet, closes it by one of the two bottom buttons, and then awaits that stored promise.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { showFilterSegmentsSheet } from './show-filter-segments-sheet';

let answer: Promise<Segment | null> = Promise.resolve(null);

function FilterPageStub({ presenter }: { readonly presenter: StreamFilterSegmentsPresenter }) {
  const showModalBS = useBottomSheet();
  return (
    <button
      type="button"
      onClick={() => {
        // The promise is stored and not awaited, since it stays pending until the sheet closes and
        // the case still has to press buttons in it.
        answer = showFilterSegmentsSheet(showModalBS, presenter, Segment.oab);
      }}
    >
      Segmento
    </button>
  );
}

let harness: OverlayHarness;

beforeAll(() => {
  AppStrings.load({
    cancel: 'Cancelar',
    change: 'Alterar',
    changeSegment: 'Trocar de segmento',
    segmentBarAssociation: 'OAB',
    segmentNationalSecondaryEducationExamination: 'ENEM',
  });
});

afterEach(() => {
  harness.unmount();
});

async function openSheet() {
  // Built outside the stub, so a redraw of the stub keeps the same presenter and the segment
  // picked in it.
  const presenter = new StreamFilterSegmentsPresenter();
  harness = renderWithOverlay(<FilterPageStub presenter={presenter} />);
  await userEvent.click(screen.getByRole('button', { name: 'Segmento' }));
  await screen.findByRole('dialog');
  return presenter;
}

describe('FilterSegmentsPage in its sheet', () => {
  it("highlights the filter's segment and answers the one confirmed", async () => {
    await openSheet();
    const oab = screen.getByRole('button', { name: 'OAB' });
    expect(oab).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'ENEM' }));
    // The tap reaches the buttons through the presenter's stream, so the new highlight may come a
    // moment after the click.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'ENEM' })).toHaveAttribute('aria-pressed', 'true');
    });
    expect(oab).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Alterar' }));

    await expect(answer).resolves.toBe(Segment.enem);
  });

  it('answers nothing on cancel, whatever was tapped before', async () => {
    await openSheet();
    // This tap does change the presenter's segment to ENEM. The answer is still null because
    // cancelling closes the sheet without passing that segment on.
    await userEvent.click(screen.getByRole('button', { name: 'ENEM' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));

    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
