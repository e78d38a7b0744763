/*
 * Checks the update card through what is drawn and tapped, using one fixture whose action lines
 * are the only part that varies. The cases cover a normal card, a line with hostile HTML and a
 * card without lines. Strings and environment are set up once before the first render, and the
 * button names expected below are Portuguese texts from the loaded table.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import {
  CollectiveChallengeUpdateActionEntity,
  CollectiveChallengeUpdateEntity,
  CollectiveChallengeUpdateReactionEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeUpdateCardWidget } from './collective-challenge-update-card-widget';

beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

const { fire, target } = CollectiveChallengeUpdateReaction;

/**
 * The user's own reaction is one of the two fires. The other three reactions have no entry at all,
 * so their pills must come out unmarked and with a count of 0.
 */
const update = (actions: CollectiveChallengeUpdateActionEntity[]) =>
  new CollectiveChallengeUpdateEntity({
    id: 7,
    createdAt: new Date('2026-05-02T15:00:00Z'),
    actions,
    commentsCount: 3,
    reactions: [new CollectiveChallengeUpdateReactionEntity(fire, 2)],
    userReactions: [fire],
  });

/**
 * Renders one card with fresh mocks and returns them beside the render result, so calls from one
 * test cannot be counted in another.
 */
function card(actions: CollectiveChallengeUpdateActionEntity[]) {
  const onReact = vi.fn();
  const onOpenComments = vi.fn();
  const view = render(
    <CollectiveChallengeUpdateCardWidget
      update={update(actions)}
      onReact={onReact}
      onOpenComments={onOpenComments}
    />,
  );
  return { ...view, onReact, onOpenComments };
}

describe('an update card', () => {
  it('shows the four reactions in their order with counts, the user’s own marked', () => {
    const { onReact, onOpenComments } = card([
      new CollectiveChallengeUpdateActionEntity(1001, '<p>Ana respondeu 10 questões.</p>', null),
    ]);

    // Only the reaction pills carry aria-pressed, so this filter drops the comments button and
    // keeps the pills in document order.
    const pills = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    const shown = [
      ['Foguete (0)', false],
      ['Fogo (2)', true],
      ['Aplausos (0)', false],
      ['Alvo (0)', false],
    ] as const;
    // Compares the elements themselves, position by position, which checks order, name and pressed
    // state together. getByRole also throws when a name matches no button or more than one.
    expect(pills).toEqual(
      shown.map(([name, pressed]) => screen.getByRole('button', { name, pressed })),
    );
    // Index 3 is the last pill, the target, whose count is 0: a tap has to be reported for a
    // reaction nobody has used yet. The assertion is about the reaction, so any update object is
    // accepted.
    pills[3]?.click();
    expect(onReact).toHaveBeenCalledWith(expect.anything(), target);
    screen.getByRole('button', { name: 'Comentários (3)' }).click();
    expect(onOpenComments).toHaveBeenCalledOnce();
  });

  it('draws a line’s HTML through the sanitiser: a script’s text inert, no handler, the link kept', () => {
    const { container } = card([
      new CollectiveChallengeUpdateActionEntity(
        null,
        '<p>Resumo <script>window.hacked = true</script><img src="x" onerror="window.hacked = true"> <a href="https://exemplo.com.br/regras">regras</a></p>',
        null,
      ),
    ]);

    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // The shared sanitiser keeps the text of an element it drops; it never runs.
    expect(container.textContent).toContain('Resumo window.hacked = true');
    // Links open through the app's own handler, so the anchor carries no address of its own.
    expect(screen.getByText('regras').closest('a')).not.toBeNull();
    // The script and the image's error handler would both set this one flag, so a single check
    // covers them.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('shows only that nothing happened for an update without lines', () => {
    card([]);

    expect(screen.getByText('Nenhuma reação ainda')).toBeTruthy();
    // The query form returns an empty list instead of throwing, so this proves that neither pills
    // nor a comments button were drawn.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
