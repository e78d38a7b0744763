/*
 * Checks which time the field shows for a given text and which picked times it reports. The show
 * helper renders the picker with a spy and returns the field, found by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ReminderTimePickerWidget } from './reminder-time-picker-widget';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

function show(timeText: string) {
  const onPicked = vi.fn<(time: string) => void>();
  render(
    <ReminderTimePickerWidget
      timeText={timeText}
      onPicked={onPicked}
      label="Horário do lembrete"
      color={AppColorByTheme.gray400}
    />,
  );
  return { onPicked, field: screen.getByLabelText<HTMLInputElement>('Horário do lembrete') };
}

describe('ReminderTimePickerWidget', () => {
  // A text that cannot be read and one whose hour is past 23 end alike, at midnight; 7:05 is
  // padded to two digits.
  it.each([
    ['a set time', '7:05', '07:05'],
    ['no time', '', '00:00'],
    ['an impossible time', '25:00', '00:00'],
  ])('opens at %s', (_case, text, expected) => {
    expect(show(text).field.value).toBe(expected);
  });

  it('reports a whole picked time with two digits each, and nothing for a cleared field', () => {
    const { onPicked, field } = show('08:00');

    // Runs the attempt to open the system picker, whose failure the widget catches; the changes
    // below must be reported either way.
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: '21:30' } });
    // The owner's text stays at 08:00, so React puts that back after the first change, and
    // emptying the field is again a real change.
    fireEvent.change(field, { target: { value: '' } });

    expect(onPicked.mock.calls).toEqual([['21:30']]);
  });
});
