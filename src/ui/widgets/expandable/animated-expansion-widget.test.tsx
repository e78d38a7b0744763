/*
 * Follows one controller from before the widget exists until after it is gone. The builds array
 * records each builder call, which tells a real state change from a call that changed nothing.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedExpansionController } from './animated-expansion-controller';
import { AnimatedExpansionWidget } from './animated-expansion-widget';

describe('AnimatedExpansionWidget', () => {
  it('answers for its controller once started, and only moves when the state changes', () => {
    const controller = new AnimatedExpansionController();
    expect(controller.opened).toBe(false);
    // Nothing is bound yet, so this call is lost; the widget starts open by its own default.
    controller.open();

    const builds: boolean[] = [];
    const view = render(
      <AnimatedExpansionWidget
        controller={controller}
        builder={(opened) => {
          builds.push(opened);
          return <p>Calendário</p>;
        }}
      />,
    );
    const body = view.container.firstElementChild as HTMLElement;
    expect(controller.opened).toBe(true);

    act(() => {
      controller.open();
    });
    // Opening an open widget returns before any state is set, so the builder does not run again.
    expect(builds).toEqual([true]);

    act(() => {
      controller.close();
    });
    expect(controller.opened).toBe(false);
    expect(body.style.gridTemplateRows).toBe('0fr');
    expect(builds.at(-1)).toBe(false);

    view.unmount();
    expect(controller.opened).toBe(false);
  });
});
