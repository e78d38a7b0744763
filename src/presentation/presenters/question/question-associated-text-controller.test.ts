/*
 * Checks the visibility flag and its stream through toggles and closes, including a repeated
 * close.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { QuestionAssociatedTextController } from './question-associated-text-controller';

describe('QuestionAssociatedTextController', () => {
  it('starts closed; the button flips the text and moving to another question closes it', async () => {
    const controller = new QuestionAssociatedTextController();
    const seen = recordEvents(controller.isAssociatedTextVisibleStream);
    expect(controller.isAssociatedTextVisible).toBe(false);

    controller.toggleAssociatedText();
    // The state is one object changed in place, so each change gets time to be delivered; a late
    // delivery would read the next value.
    await settle();
    controller.toggleAssociatedText();
    await settle();
    controller.toggleAssociatedText();
    await settle();
    controller.closeAssociatedText();
    await settle();

    // The list begins with true because the initial closed state is not published to the
    // subscriber.
    expect(seen.values).toEqual([true, false, true, false]);
    expect(controller.isAssociatedTextVisible).toBe(false);
  });

  it('publishes nothing when a closed text is closed again', async () => {
    const controller = new QuestionAssociatedTextController();
    const seen = recordEvents(controller.isAssociatedTextVisibleStream);
    controller.toggleAssociatedText();
    await settle();
    controller.closeAssociatedText();
    await settle();
    // This close updates the state stream again, but the value is still false, so
    // distinctUntilChanged drops it.
    controller.closeAssociatedText();
    await settle();

    expect(seen.values).toEqual([true, false]);
  });
});
