/*
 * Checks the view of a challenge before its start, the faces chosen for its participants, the
 * avatar beside an update and the line under the page's button. The components are rendered with
 * the real Portuguese texts and found by role and accessible name, so a broken label fails a test
 * as well as a broken layout. Small builders make people and challenges, and each test overrides
 * the fields it is about.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import {
  CollectiveChallengeDetailsEntity,
  type CollectiveChallengeDetailsFields,
} from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeBottomNavigationWidget } from './collective-challenge-bottom-navigation-widget';
import { CollectiveChallengeCreatedDetailsPage } from './collective-challenge-created-details-page';
import { participantAvatarImages } from './participant-avatar-images';
import { ChallengeAvatarWidget } from './participants-widgets';

// Runs before any test renders: the expectations are Portuguese sentences, which `AppStrings` can
// return once the table is loaded.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * The name is made from the id, so a test can tell from "Pessoa 1" which person was drawn. There
 * is no picture unless one is given.
 */
const person = (id: number, image: string | null = null) =>
  new CollectiveChallengeUserEntity(id, `Pessoa ${String(id)}`, image);
/**
 * Ids start at 1, so the first of these people has the same id as the organizer that `created`
 * sets by default.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => person(i + 1));

/**
 * The given fields are spread last and so win over the defaults; a test can replace the status or
 * the organizer this way.
 */
const created = (fields: CollectiveChallengeDetailsFields) =>
  new CollectiveChallengeDetailsEntity({
    name: 'Semana de Exatas',
    status: CollectiveChallengeStatus.created,
    durationInDays: 7,
    organizer: person(1),
    ...fields,
  });

/**
 * Renders the page with mock callbacks and returns them, so a test can press something and then
 * check what was reported.
 */
function view(fields: CollectiveChallengeDetailsFields) {
  const navigation = { openParticipants: vi.fn() };
  const onInvite = vi.fn();
  render(
    <CollectiveChallengeCreatedDetailsPage
      details={created(fields)}
      navigation={navigation}
      onInvite={onInvite}
    />,
  );
  return { navigation, onInvite };
}

describe('the created view', () => {
  it('shows a participant what the challenge is about and whom it has, without the organizer’s card', () => {
    // Kept in a variable because the same list is expected back from the callback at the end.
    const participants = people(3);
    const { navigation } = view({ isOrganizer: false, participants, currentParticipants: 3 });

    // The section is found as a region by its `aria-label`, so this also checks that the block has
    // an accessible name.
    const about = screen.getByRole('region', { name: 'Sobre o desafio' });
    expect(about.textContent).toContain('7 dias');
    expect(about.textContent).toContain('3 participantes');
    expect(about.textContent).toContain('Pessoa 1');
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('region', { name: 'Participantes' })).toBeNull();
    within(about)
      .getByRole('button', { name: /3 participantes/ })
      .click();
    // The tap must report all three people and the organizer's id, which is 1 from the default
    // `person(1)`.
    expect(navigation.openParticipants).toHaveBeenCalledWith(participants, 1);
  });

  it('lists the first five of seven to the organizer, counted against the limit, with the invite', () => {
    // Seven people against a list cap of five and a limit of 10 keep the three numbers apart, so a
    // mix-up between them would show.
    const { onInvite } = view({
      isOrganizer: true,
      participants: people(7),
      currentParticipants: 7,
      limitParticipants: 10,
    });

    expect(screen.queryByRole('region', { name: 'Sobre o desafio' })).toBeNull();
    const card = screen.getByRole('region', { name: 'Participantes' });
    // The counter reports all seven participants although five rows are drawn below it.
    expect(card.textContent).toContain('7/10 participantes');
    expect(within(card).getAllByRole('listitem')).toHaveLength(5);
    within(card).getByRole('button', { name: 'Convidar pessoas' }).click();
    expect(onInvite).toHaveBeenCalledOnce();
  });

  it('tells an organizer nobody joined yet and offers the invite', () => {
    // The count is given as 0 explicitly: it is the count, not the empty list, that selects the
    // empty card.
    const { onInvite } = view({ isOrganizer: true, participants: [], currentParticipants: 0 });

    const empty = screen.getByRole('region', { name: 'Nenhum participante ainda' });
    within(empty).getByRole('button', { name: 'Convidar pessoas' }).click();
    expect(onInvite).toHaveBeenCalledOnce();
    // A challenge that has not started must not carry the text of a finished one.
    expect(screen.queryByText('Encerrado')).toBeNull();
  });
});

describe('the participants’ faces', () => {
  // A constant passed in place of a random source. It makes the outcome repeatable, so the faces
  // can be compared as exact arrays.
  const inOrder = () => 0.999;

  // At most three faces come back. With pictures a, none, c and d, the blank default face takes
  // the first place and a and c fill the other two, so d is dropped. With a, b, c and d all
  // present, no blank is added and again d is left out.
  it.each<[string, CollectiveChallengeUserEntity[], string[]]>([
    ['nobody', [], []],
    [
      'four, one without a picture: the default face and two pictures',
      [person(1, 'a'), person(2), person(3, 'c'), person(4, 'd')],
      ['', 'a', 'c'],
    ],
    [
      'four with pictures: three pictures',
      [person(1, 'a'), person(2, 'b'), person(3, 'c'), person(4, 'd')],
      ['a', 'b', 'c'],
    ],
  ])('of %s', (_, participants, faces) => {
    expect(participantAvatarImages(participants, inOrder)).toEqual(faces);
  });
});

describe('an update’s face', () => {
  it('is the app’s mark without an author and the author’s picture with one', () => {
    // A picture address is passed along with the null user id, to show that the missing author
    // decides and the picture is then ignored.
    const { container, rerender } = render(<ChallengeAvatarWidget userId={null} imageUrl="x" />);
    // A function instead of a stored element, so the container is searched again after the
    // rerender.
    const mark = () => container.querySelector('[data-asset-path*="ic_vl"]');
    expect(mark()).not.toBeNull();
    rerender(<ChallengeAvatarWidget userId={7} imageUrl="https://example.test/7.png" />);
    expect(mark()).toBeNull();
  });
});

describe('the line under a created challenge’s button', () => {
  // Four cases cross the role with the start date. Without a date the two roles get different
  // sentences; with one they get the same. The start is at 15:00 UTC, which is noon in Brasília,
  // so the day is 2 May in both zones.
  it.each<[string, CollectiveChallengeDetailsFields, string]>([
    [
      'organizer without a start',
      { isOrganizer: true },
      'Inicie o desafio quando todos os participantes tiverem entrado.',
    ],
    [
      'organizer with a start',
      { isOrganizer: true, startAt: new Date('2026-05-02T15:00:00Z') },
      'O desafio começa em 02/05/2026',
    ],
    [
      'participant without a start',
      { isOrganizer: false },
      'O desafio começa quando quem o criou der início.',
    ],
    [
      'participant with a start',
      { isOrganizer: false, startAt: new Date('2026-05-02T15:00:00Z') },
      'O desafio começa em 02/05/2026',
    ],
  ])('of an %s', (_, fields, line) => {
    // The action and the tooltip are null because the line does not depend on them; the effect
    // returns early and no animation frame is requested.
    const { container } = render(
      <CollectiveChallengeBottomNavigationWidget
        details={created(fields)}
        titleKey="participating"
        action={null}
        tooltip={null}
      />,
    );
    // The whole text is compared, so a `{{DATE}}` left unreplaced would fail the test.
    expect(container.querySelector('p')?.textContent).toBe(line);
  });
});
