/*
 * Drives the e-mail gate through a small page with one button, using a real presenter over stubbed
 * loads and a counted `verify`. Pressing the button asks the gate, and the answer is written to an
 * output element where the test can read it. The test then works the sheet that opened: two
 * resends, then closing it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { useVerifyEmailGate } from './use-verify-email-gate';

/**
 * Given to both of the presenter's loaders, so neither can report a confirmed address.
 */
const unconfirmed = () => Promise.resolve(new UserEntity({ id: 1001, confirmedEmail: false }));

function AnswerPage({ presenter }: { readonly presenter: StreamVerifyEmailPresenter }) {
  const isEmailVerified = useVerifyEmailGate(presenter);
  // Starts empty, so finding "false" on screen proves that the gate answered.
  const [answer, setAnswer] = useState('');
  return (
    <>
      <button
        type="button"
        onClick={() => {
          void isEmailVerified().then((verified) => {
            setAnswer(String(verified));
          });
        }}
      >
        Responder
      </button>
      <output>{answer}</output>
    </>
  );
}

let harness: OverlayHarness;

beforeAll(() => {
  AppStrings.load({
    emailSent: 'E-mail enviado.',
    ok: 'Ok',
    sendNewEmail: 'Enviar novo e-mail',
    verifyEmailSubtitle: 'Confirme para continuar.',
    verifyEmailTitle: 'Confirme seu e-mail',
  });
});

// Each test assigns its own harness, and unmounting it keeps an open sheet from reaching the next
// test.
afterEach(() => {
  harness.unmount();
});

describe('useVerifyEmailGate', () => {
  it('opens the sheet for an unconfirmed user, sends again on each press and closes on ok', async () => {
    const verify = vi.fn(() => Promise.resolve());
    const presenter = new StreamVerifyEmailPresenter(
      { load: unconfirmed },
      { load: unconfirmed },
      { save: () => Promise.resolve() },
      { verify },
    );
    harness = renderWithOverlay(<AnswerPage presenter={presenter} />);

    await userEvent.click(screen.getByRole('button', { name: 'Responder' }));
    const sheet = await screen.findByRole('dialog');
    // The answer arrives while the sheet is still open; the gate doesn't wait for the user to
    // close it.
    await screen.findByText('false');
    expect(sheet.textContent).toContain('Confirme seu e-mail');

    const sendAgain = screen.getByRole('button', { name: 'Enviar novo e-mail' });
    await userEvent.click(sendAgain);
    // The same element is pressed again, so the button must stay in place and enabled after the
    // first send.
    await userEvent.click(sendAgain);
    await waitFor(() => {
      expect(screen.getByText('E-mail enviado.')).toBeTruthy();
    });
    expect(verify).toHaveBeenCalledTimes(2);
    // Compared by identity: sending again must neither close the sheet nor put a new one in its
    // place.
    expect(screen.getByRole('dialog')).toBe(sheet);

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // The page is still mounted and listening to the presenter's streams, so disposal runs inside
    // `act` in case it updates React state.
    act(() => {
      presenter.dispose();
    });
  });
});
