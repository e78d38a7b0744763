/*
 * Covers the reading of typed counts on its own, then the widget that uses it. The first table
 * feeds text straight to readGoalCount; the widget tests type into the field or press its step
 * buttons, and compare both the reported calls and the text left in the field. Typing needs fake
 * timers because the widget waits for a pause before it reads, while steps report at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { percentageBounds, readGoalCount } from './goal-count-text';
import { UpAndDownCountInputWidget } from './up-and-down-count-input-widget';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({ increase: 'Aumentar', decrease: 'Diminuir' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('readGoalCount', () => {
  // Columns are the case, the text, the bounds and the count expected. Text without digits gives
  // 1, but a decimal gives the 10 shown before, so the two kinds of unreadable input are not
  // treated alike. A count too large for 64 bits also gives 1 instead of the maximum, whereas the
  // largest that fits is cut to it.
  it.each([
    ['nothing left', '', {}, 1],
    ['only the unit', 'h', {}, 1],
    ['zero', '0', {}, 0],
    ['a unit after the count', '12h', {}, 12],
    ['leading zeros', '007', {}, 7],
    ['a decimal, which keeps the count shown', '1.5h', {}, 10],
    ['a decimal comma', '1,5', {}, 10],
    ['a percentage above 100', '101%', percentageBounds, 100],
    ['a percentage of 0', '0%', percentageBounds, 1],
    ['more than 64 bits hold', '12345678901234567890', {}, 1],
    ['the largest 64-bit count, beyond a safe number', '9223372036854775807', { max: 500 }, 500],
  ])('reads %s', (_case, text, bounds, expected) => {
    // The 10 is the count shown before the edit, which is what a decimal falls back to.
    expect(readGoalCount(text, 10, bounds)).toBe(expected);
  });
});

describe('UpAndDownCountInputWidget', () => {
  function show(suffix: string, initialValue = 1, bounds = {}) {
    const onChanged = vi.fn<(value: number) => void>();
    render(
      <UpAndDownCountInputWidget
        initialValue={initialValue}
        onChanged={onChanged}
        suffix={suffix}
        label="Meta"
        bounds={bounds}
      />,
    );
    return { onChanged, field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Meta' }) };
  }

  it('reads the text of a burst of typing once, 500 ms after it, and writes the unit back', async () => {
    vi.useFakeTimers();
    const { onChanged, field } = show('h');

    fireEvent.change(field, { target: { value: '1' } });
    // The second change comes at 300 ms and restarts the wait, so the reading is due at 800 ms.
    // The first text alone would have been read at 500 ms, inside the next advance, and the check
    // for no calls would fail.
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: '12' } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onChanged).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(onChanged.mock.calls).toEqual([[12]]);
    expect(field.value).toBe('12h');
  });

  // Columns after the case are suffix, starting value, bounds, button, reported value and final
  // text. Null means the step was refused at a bound: no call is made and the text stays.
  it.each([
    ['a count does not go below 0', '', 0, {}, 'Diminuir', null, '0'],
    ['a count goes up from 0', '', 0, {}, 'Aumentar', 1, '1'],
    ['a percentage does not go above 100', '%', 100, percentageBounds, 'Aumentar', null, '100%'],
    ['a percentage goes down from 100', '%', 100, percentageBounds, 'Diminuir', 99, '99%'],
    ['a percentage does not go below 1', '%', 1, percentageBounds, 'Diminuir', null, '1%'],
  ])('steps within the bounds: %s', (_case, suffix, start, bounds, button, reported, text) => {
    const { onChanged, field } = show(suffix, start, bounds);

    fireEvent.click(screen.getByRole('button', { name: button }));

    // The outer array holds calls and the inner one arguments, so this also proves that a step
    // reports once.
    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    expect(field.value).toBe(text);
  });
});
