/*
 * Checks when the two share entries appear and what they do when pressed: the icon in the page's
 * bar and the card for special days. Both are rendered together over a plain object in place of
 * the presenter, and are found by their accessible names. The bar's label comes from the string
 * table, the card's from the share document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  StudyStreakShareActionButtonWidget,
  StudyStreakShareButtonWidget,
  type StreakShareSource,
} from './study-streak-share-buttons';

beforeAll(() => {
  AppStrings.load({ shareAchievement: 'Compartilhar conquista' });
});

// The string table is shared module state, so it is emptied for whatever runs after these tests.
afterAll(() => {
  AppStrings.load({});
});

const document = (active: boolean) =>
  new StudyStreakShareAchievementControlEntity(active, 'Compartilhar', '{NAME}, são {DAYS}!');

/**
 * The defaults describe a day on which both entries show, so a case overrides just the field it is
 * about. `NEVER` emits nothing, which leaves the first render to rely on the plain fields.
 */
function source(fields: Partial<StreakShareSource>): StreakShareSource {
  return {
    stateStream: NEVER,
    continuousDays: 1,
    continuousDaysText: '1 dia',
    shareAchievementControl: document(true),
    isTodaySpecialDay: true,
    userName: 'Ana',
    shareContent: vi.fn(() => Promise.resolve()),
    ...fields,
  };
}

function renderBoth(presenter: StreakShareSource) {
  render(
    <>
      <StudyStreakShareActionButtonWidget presenter={presenter} />
      <StudyStreakShareButtonWidget presenter={presenter} />
    </>,
  );
  // A string name is matched whole, so 'Compartilhar' does not also find 'Compartilhar conquista'.
  // `queryByRole` gives null for an absent button, where `getByRole` would throw.
  return {
    action: screen.queryByRole('button', { name: 'Compartilhar conquista' }),
    card: screen.queryByRole('button', { name: 'Compartilhar' }),
  };
}

describe('the streak share entries', () => {
  // An inactive document or a null count hides both entries; an ordinary day or an absent box text
  // hides the card alone.
  it.each([
    ['the document inactive', { shareAchievementControl: document(false) }, false, false],
    ['no count yet', { continuousDays: null }, false, false],
    ['an ordinary day', { isTodaySpecialDay: false }, true, false],
    [
      'no box text',
      { shareAchievementControl: new StudyStreakShareAchievementControlEntity(true, 'Ir') },
      true,
      false,
    ],
    ['a special day', {}, true, true],
  ])('with %s: bar action %j, card %j', (_, fields, action, card) => {
    const shown = renderBoth(source(fields));
    expect(shown.action !== null).toBe(action);
    expect(shown.card !== null).toBe(card);
  });

  // The template '{NAME}, são {DAYS}!' with 'Ana' and '1 dia' becomes 'Ana, são 1 dia!'.
  it("fills the card with the user's first name and the days, and shares from either entry", async () => {
    const shareContent = vi.fn(() => Promise.resolve());
    const { action, card } = renderBoth(source({ shareContent }));
    expect(screen.getByText('Ana, são 1 dia!')).toBeDefined();
    // Narrows both to elements for the clicks below and fails with a clear message if either is
    // absent.
    if (action === null || card === null) throw new Error('both entries expected');
    await userEvent.click(card);
    await userEvent.click(action);
    expect(shareContent).toHaveBeenCalledTimes(2);
  });
});
