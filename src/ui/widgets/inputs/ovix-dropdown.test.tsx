/*
 * Checks the dropdown from the outside: how taps on the header and on a control inside an item
 * affect its open state, and how the header's accessible name is put together from the count. The
 * controller is created by the test, so its state can be read while a tap is being reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixDropdown } from './ovix-dropdown';
import { StreamOvixDropdown } from './stream-ovix-dropdown';

beforeAll(() => {
  AppStrings.load({ practiceWith: 'Pratique com', question: 'Questão', questions: 'Questões' });
});

afterAll(() => {
  AppStrings.load({});
});

describe('OvixDropdown', () => {
  it('opens on a tap, squares its header, shows the items and then reports the tap', async () => {
    const user = userEvent.setup();
    const controller = new StreamOvixDropdown();
    // Each tap stores the controller's state as seen inside onTap, so a true after the first tap
    // proves that the dropdown had toggled before it reported.
    const openWhenTapped: boolean[] = [];
    const onOpen = vi.fn();
    render(
      <OvixDropdown
        controller={controller}
        countText="12"
        onTap={() => openWhenTapped.push(controller.state.isOpened)}
        items={[
          { key: 'q1', value: 1, view: <p>Questão 1</p> },
          {
            key: 'q2',
            value: 2,
            view: (
              <button type="button" onClick={onOpen}>
                Abrir questão 2
              </button>
            ),
          },
        ]}
      />,
    );
    const header = screen.getByRole('button', { name: 'Pratique com 12 questões' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(header).toHaveStyle({ borderRadius: '8px' });
    // Items are not rendered at all while the dropdown is closed, so the query finds nothing
    // rather than a hidden node.
    expect(screen.queryByText('Questão 1')).toBeNull();

    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(header).toHaveStyle({ borderRadius: '8px 8px 0 0' });
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByText('Questão 1')).toBeVisible();
    expect(openWhenTapped).toEqual([true]);

    await user.click(screen.getByRole('button', { name: 'Abrir questão 2' }));
    expect(onOpen).toHaveBeenCalledOnce();
    // The item's button ran its own handler and the dropdown stayed open. The final list of two
    // entries confirms that this tap was not reported either.
    expect(header).toHaveAttribute('aria-expanded', 'true');

    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(openWhenTapped).toEqual([true, false]);
  });

  // Only "1" takes the singular; "0" is plural like "2". The loaded words are capitalized, so the
  // expected names also cover the lowercasing.
  it.each([
    ['1', 'Pratique com 1 questão'],
    ['2', 'Pratique com 2 questões'],
    ['0', 'Pratique com 0 questões'],
  ])('counts %s question(s) in the header', (countText, name) => {
    render(
      <OvixDropdown
        controller={new StreamOvixDropdown()}
        countText={countText}
        items={[]}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
