/*
 * Checks the start-course tutorial's target calculation and the answers of the rating sheet. The
 * first group passes elements with made-up boxes straight to the static method; the second renders
 * the sheet inside a modal context whose close is a mock and reads the answers from its calls. The
 * real Portuguese texts are loaded so that buttons can be found by their labels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings } from '@/utils/strings/app-strings';
import { RateCourseBottomSheet } from './rate-course-bottom-sheet';
import { StartCourseTutorialWidget } from './start-course-tutorial-widget';

beforeAll(() => {
  AppStrings.load(table);
});
afterAll(() => {
  AppStrings.load({});
});

/**
 * Puts an element with a chosen box on the page. A simulated DOM does no layout and would report
 * zeros, so the measurement is replaced; the inert holder stands for a covered page.
 */
function bar(box: Partial<DOMRect>, inert = false): HTMLElement {
  const holder = document.createElement('div');
  if (inert) holder.setAttribute('inert', '');
  const element = document.createElement('div');
  holder.append(element);
  document.body.append(holder);
  element.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 0, height: 0, ...box }) as DOMRect;
  return element;
}

describe('StartCourseTutorialWidget.targets', () => {
  // The last bar has a proper box, so only its inert ancestor can make the result empty.
  it.each([
    ['no bar', () => null],
    ['a bar off the page', () => document.createElement('div')],
    ['a bar without a box', () => bar({})],
    ['a bar of a page under another', () => bar({ top: 700, width: 358, height: 64 }, true)],
  ])('is empty for %s', (_, element) => {
    expect(StartCourseTutorialWidget.targets(element())).toEqual([]);
  });

  it('frames the bar across the whole screen, with its pointer above it', () => {
    const [target] = StartCourseTutorialWidget.targets(
      bar({ left: 16, top: 760, width: 358, height: 64 }),
    );

    // Left 16 and width 358 become the full window width from 0, while top and height are kept.
    expect(target?.rect).toEqual({ left: 0, top: 760, width: window.innerWidth, height: 64 });
    expect(target?.contentAbove).toBe(true);
  });
});

describe('RateCourseBottomSheet', () => {
  // Returns the mock, since closing with a value is how the sheet answers.
  function open() {
    const close = vi.fn();
    render(
      <ModalRouteContext.Provider value={{ close }}>
        <RateCourseBottomSheet />
      </ModalRouteContext.Provider>,
    );
    return close;
  }

  it('sends nothing before a star is chosen, then the stars and an empty commentary', async () => {
    const close = open();
    const send = screen.getByRole('button', { name: AppStrings.get('send') });

    expect(send).toBeDisabled();
    // Finds the star by the digit in its accessible name.
    await userEvent.click(screen.getByRole('button', { name: /3/ }));
    await userEvent.click(send);

    expect(close).toHaveBeenCalledExactlyOnceWith({ rate: 3, commentary: '' });
  });

  it('sends what was typed, and cancel answers false', async () => {
    const close = open();

    await userEvent.click(screen.getByRole('button', { name: /5/ }));
    await userEvent.type(screen.getByRole('textbox'), ' bom ');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.get('send') }));
    await userEvent.click(screen.getByRole('button', { name: AppStrings.get('cancel') }));

    // The mock leaves the sheet mounted, which is why one test can both send and cancel. The
    // spaces around the commentary are expected to be kept.
    expect(close.mock.calls).toEqual([[{ rate: 5, commentary: ' bom ' }], [false]]);
  });
});
