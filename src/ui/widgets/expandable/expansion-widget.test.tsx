/*
 * Exercises `ExpansionWidget` through its header and through a real controller, which the helper
 * creates outside the widget and hands back. Each test checks what is drawn, and several also
 * check the exact sequence of values that `onChanged` received.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpandedTileController } from './expanded-tile-controller';
import { ExpansionWidget, type ExpansionWidgetProps } from './expansion-widget';

/**
 * Renders with defaults that `props` overrides. The controller and the spy are created once, so
 * they stay the same across rerenders.
 */
function renderTile(props: Partial<ExpansionWidgetProps> = {}) {
  const controller = new ExpandedTileController();
  const onChanged = vi.fn();
  const tile = (extra: Partial<ExpansionWidgetProps>) => (
    <ExpansionWidget
      title="Direito constitucional"
      content={<p>Aula 1</p>}
      backgroundColor={AppColorByTheme.whiteGray800.light}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      controller={controller}
      onChanged={onChanged}
      {...props}
      {...extra}
    />
  );
  const view = render(tile({}));
  return {
    controller,
    onChanged,
    // `extra` is spread last and wins over `props`; it is not remembered, so a later rerender must
    // repeat what it still needs.
    rerender: (extra: Partial<ExpansionWidgetProps>) => {
      view.rerender(tile(extra));
    },
  };
}

const header = () => screen.getByRole('button', { name: /Direito constitucional/ });

describe('ExpansionWidget', () => {
  it('opens and closes on taps on its header, telling the owner each time', async () => {
    const { onChanged } = renderTile();
    await userEvent.click(header());
    expect(screen.getByText('Aula 1')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(header());
    expect(screen.queryByText('Aula 1')).toBeNull();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('is closed from outside by its controller, even when closed already', () => {
    const { controller, onChanged } = renderTile();
    act(() => {
      controller.toggle();
    });
    // Both calls share one `act`, yet the owner hears two values: the controller calls its
    // listeners synchronously, before React batches the state updates.
    act(() => {
      controller.collapse();
      controller.collapse();
    });
    expect(screen.queryByText('Aula 1')).toBeNull();
    expect(onChanged.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('draws no trailing icon with a title builder', () => {
    renderTile({
      titleBuilder: (expanded) => (expanded ? 'Fechar aulas' : 'Direito constitucional'),
    });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('closes and takes no taps once disabled', () => {
    const { controller, rerender } = renderTile();
    act(() => {
      controller.toggle();
    });
    // The tile is open at this point, so the missing body proves that the change of `disabled`
    // closed it, without any call on the controller by the test.
    rerender({ disabled: true });
    expect(screen.queryByText('Aula 1')).toBeNull();
    expect(header()).toBeDisabled();
  });
});
