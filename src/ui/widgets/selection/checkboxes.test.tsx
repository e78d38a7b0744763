/*
 * Checks how a parent's checkbox follows its children, first through `getState` alone and then in
 * a small tree driven by clicks and keys. The tree keeps one flag for the discipline and one for
 * each subject, and computes the parent's three-way state from them on every render. The last test
 * covers a box that has no tap action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CheckboxIndeterminateWidget } from './checkbox-indeterminate-widget';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { CheckboxWidget } from './checkbox-widget';

describe('CheckboxStateEnum.getState', () => {
  // The item's own flag wins, so a selected item stays selected even with two unpicked children.
  // Otherwise one picked child is enough for indeterminate, and none, or an empty list, gives
  // unselected.
  it.each([
    [true, [], CheckboxStateEnum.selected],
    [true, [false, false], CheckboxStateEnum.selected],
    [false, [false, true], CheckboxStateEnum.indeterminate],
    [false, [], CheckboxStateEnum.unselected],
    [false, [false], CheckboxStateEnum.unselected],
  ])('of %s with children %j is %s', (isSelected, children, expected) => {
    expect(CheckboxStateEnum.getState(isSelected, children)).toBe(expected);
  });
});

/** A discipline with two subjects, as the practice-test wizard builds its tree. */
function DisciplineTree() {
  const [discipline, setDiscipline] = useState(false);
  const [subjects, setSubjects] = useState([false, false]);
  const toggleSubject = (index: number) => {
    const next = subjects.map((picked, at) => (at === index ? !picked : picked));
    setSubjects(next);
    // Computed from `next`, as `subjects` still holds the values of the current render. Picking
    // Civil gives [true, false], so the flag stays false and the parent is indeterminate; adding
    // Penal makes it true.
    setDiscipline(next.every(Boolean));
  };
  return (
    <>
      <CheckboxIndeterminateWidget
        state={CheckboxStateEnum.getState(discipline, subjects)}
        onTap={() => {
          // A partly picked parent has a false flag, so a tap on it picks all subjects instead of
          // clearing them.
          const next = !discipline;
          setDiscipline(next);
          setSubjects(subjects.map(() => next));
        }}
      >
        Direito
      </CheckboxIndeterminateWidget>
      {['Civil', 'Penal'].map((name, index) => (
        <CheckboxWidget
          key={name}
          isSelected={subjects[index] ?? false}
          onTap={() => {
            toggleSubject(index);
          }}
        >
          {name}
        </CheckboxWidget>
      ))}
    </>
  );
}

/**
 * The picture is not inside the input but elsewhere in the same label, so the search climbs to the
 * label first. Undefined means that no label or no picture was found.
 */
function iconOf(element: HTMLElement): string | null | undefined {
  return element
    .closest('label')
    ?.querySelector('[data-asset-path]')
    ?.getAttribute('data-asset-path');
}

describe('tri-state checkbox', () => {
  it('cycles the parent through unselected, indeterminate and selected as its children change', async () => {
    const user = userEvent.setup();
    render(<DisciplineTree />);
    const parent = screen.getByRole('checkbox', { name: 'Direito' });
    const civil = screen.getByRole('checkbox', { name: 'Civil' });
    const penal = screen.getByRole('checkbox', { name: 'Penal' });

    expect(parent).not.toBeChecked();
    expect(parent).not.toBePartiallyChecked();
    expect(iconOf(parent)).toMatch(/checkbox_default/i);

    await user.click(civil);
    expect(parent).toBePartiallyChecked();
    expect(iconOf(parent)).toMatch(/checkbox_indeterminate/i);

    await user.click(penal);
    expect(parent).toBeChecked();
    expect(iconOf(parent)).toMatch(/checkbox_selected/i);

    // The parent is selected by now, so this tap turns its flag off and clears both subjects with
    // it.
    await user.click(screen.getByText('Direito'));
    expect(parent).not.toBeChecked();
    expect(civil).not.toBeChecked();
    expect(penal).not.toBeChecked();
  });

  it('answers the keyboard', async () => {
    const user = userEvent.setup();
    render(<DisciplineTree />);
    // The discipline comes first in the tab order, and the space key toggles it like a tap, which
    // picks Penal as well.
    await user.tab();
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Direito' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Penal' })).toBeChecked();
  });

  it('only shows its state without a tap action', async () => {
    const user = userEvent.setup();
    render(
      <CheckboxIndeterminateWidget
        state={CheckboxStateEnum.indeterminate}
        accessibleLabel="Assuntos"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Assuntos' });
    await user.click(box);
    // Without `onTap` the checkbox is read-only, so the click leaves the mixed state in place.
    expect(box).toBePartiallyChecked();
    expect(box).toHaveAttribute('aria-readonly', 'true');
  });
});
