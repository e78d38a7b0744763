/*
 * Checks the ranking cards and the participants page through what a user can perceive: roles,
 * accessible names and text. The cards run on a real presenter whose dependencies are stubs, so
 * the path from loaded ranking to drawn row is covered as well. A helper loads and renders them
 * for a given own row and returns the navigation mocks. The participants page needs params only.
 */
import { render, screen, within } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import {
  CollectiveChallengeDetailsRankingEntity,
  CollectiveChallengeRankingEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeParticipantsPage } from './collective-challenge-participants-page';
import { CollectiveChallengeRankingCards } from './collective-challenge-ranking-cards';

beforeAll(() => {
  // The assertions look for Portuguese texts such as "Sua posição" and "Ver mais", so the table
  // must be loaded before anything renders.
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Derives the name from the id, so row(3, 70, 3) is "Pessoa 3" and a test can recognise it by
 * text.
 */
const row = (id: number, points: number, position: number) =>
  new CollectiveChallengeRankingEntity(id, `Pessoa ${String(id)}`, null, points, position);
/**
 * Six rows, one more than the cards show, so the cut is visible. The first two share 90 points and
 * position 1, and the next is at 3, which gives the tie test its data.
 */
const rows = [
  row(1, 90, 1),
  row(2, 90, 1),
  row(3, 70, 3),
  row(4, 60, 4),
  row(5, 50, 5),
  row(6, 40, 6),
];

/**
 * Renders the cards for a user whose own row is given, or null for a user outside the ranking.
 */
async function cards(own: CollectiveChallengeRankingEntity | null) {
  // EMPTY completes without emitting, so the signed-in user can come only from the plain fields.
  // The other stubs mostly resolve at once with minimal values.
  const presenter = new StreamCollectiveChallengeDetailsPresenter({
    userManager: {
      currentUser: new UserEntity({ id: 1001 }),
      isAuthenticated: true,
      isCurrentUserEmailConfirmed: true,
      isAuthenticatedStream: EMPTY,
      currentUserStream: EMPTY,
      notify: () => Promise.resolve(),
    },
    loadDetails: { details: () => Promise.resolve(new CollectiveChallengeDetailsEntity()) },
    loadRanking: {
      // The own row is passed beside the list and is a separate object from its counterpart in
      // rows, so marking it has to work by id and not by identity.
      load: () => Promise.resolve(new CollectiveChallengeDetailsRankingEntity(rows, own)),
    },
    participate: { participate: () => Promise.resolve() },
    start: { start: () => Promise.resolve() },
    leave: { leave: () => Promise.resolve() },
    loadUpdates: { load: () => Promise.reject(new Error('no feed here')) },
    react: { react: () => Promise.resolve() },
    removeReaction: { remove: () => Promise.resolve() },
    createVlink: { create: () => Promise.resolve('') },
    siteUrl: 'https://site.test/',
    shareImage: {
      loadTemplate: () => Promise.resolve(''),
      downloadPhoto: () => Promise.resolve(null),
      roundCrop: (bytes) => Promise.resolve(bytes),
      svgToPng: () => Promise.resolve(null),
      saveTemporary: (name) => Promise.resolve({ path: name, name }),
    },
    analytics: {
      logEventChallengeViewed: () => Promise.resolve(),
      logEventChallengeRankingViewed: () => Promise.resolve(),
      logEventChallengeUpdateViewed: () => Promise.resolve(),
      logEventChallengeInviteSent: () => Promise.resolve(),
    },
  });
  // Both loads are awaited before rendering. The cards never request the ranking themselves, and
  // the tests query synchronously straight afterwards, so the rows must already be in the
  // presenter's state.
  await presenter.init('6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21');
  await presenter.loadRanking();
  const navigation = { openRanking: vi.fn(), openPointsHistory: vi.fn() };
  render(
    <CollectiveChallengeRankingCards
      presenter={presenter}
      details={new CollectiveChallengeDetailsEntity()}
      navigation={navigation}
    />,
  );
  return navigation;
}

describe('the ranking cards', () => {
  // Each case gives a label, the own row, the name expected to be marked and the position text.
  // With the user sixth, no listed row is marked but the position card still says "6°".
  it.each<[string, CollectiveChallengeRankingEntity | null, string | null, string]>([
    ['inside the top five', row(3, 70, 3), 'Pessoa 3', '3°'],
    ['outside it', row(6, 40, 6), null, '6°'],
    ['absent', null, null, '-°'],
  ])('mark the user %s', async (_, own, highlighted, shownPosition) => {
    await cards(own);

    const top = within(screen.getByRole('region', { name: 'Ranking' })).getAllByRole('listitem');
    expect(top).toHaveLength(5);
    // Unmarked rows have no aria-current attribute at all, so getAttribute returns null for them
    // and the filter drops them.
    const current = top.filter((item) => item.getAttribute('aria-current') === 'true');
    expect(current.map((item) => item.textContent)).toEqual(
      highlighted === null ? [] : [expect.stringContaining(highlighted)],
    );
    const position = screen.getByRole('region', { name: 'Sua posição' });
    expect(position.textContent).toContain(shownPosition);
    // Without an own row the card keeps its layout and shows dashes for both position and points.
    if (own === null) expect(position.textContent).toContain('- pontos');
  });

  it('crown both leaders of a tie', async () => {
    await cards(null);

    const top = within(screen.getByRole('region', { name: 'Ranking' })).getAllByRole('listitem');
    // The crown is found as an image named "Ranking". Ids 1 and 2 both hold position 1 and get
    // one; id 3 follows at position 3 and does not, so the crown depends on position, not on being
    // first in the list.
    expect(
      top.map((item) => within(item).queryByRole('img', { name: 'Ranking' }) !== null),
    ).toEqual([true, true, false, false, false]);
  });

  it('opens the whole ranking with every row', async () => {
    // The user is sixth here, so both their row and the full list reach beyond what the cards
    // display.
    const navigation = await cards(row(6, 40, 6));

    screen.getByRole('button', { name: /Ver mais/ }).click();

    // The comparison is by structure, so a freshly built entity with equal content matches. Its
    // six rows show that the limit of five affects only the drawing.
    expect(navigation.openRanking).toHaveBeenCalledWith(
      new CollectiveChallengeDetailsRankingEntity(rows, row(6, 40, 6)),
    );
  });
});

describe('the participants page', () => {
  // Both participants have the same name and differ only in id, 2001 being the organizer's. A
  // comparison by name would label both cards.
  it('says organizer only on the organizer’s card, not on a namesake’s', () => {
    render(
      <CollectiveChallengeParticipantsPage
        params={
          new CollectiveChallengeParticipantsParams(
            [
              new CollectiveChallengeUserEntity(2001, 'Marina Costa'),
              new CollectiveChallengeUserEntity(2002, 'Marina Costa'),
            ],
            2001,
          )
        }
      />,
    );

    const cardsShown = within(screen.getByRole('list', { name: 'Participantes' })).getAllByRole(
      'listitem',
    );
    // textContent joins neighbouring elements without a space, hence "Marina CostaOrganizador".
    // Comparing the whole array also fixes the order and the number of cards.
    expect(cardsShown.map((card) => card.textContent)).toEqual([
      'Marina CostaOrganizador',
      'Marina Costa',
    ]);
  });
});
