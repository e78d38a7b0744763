/*
 * Renders the home bar with hand-fed streams and checks its height, greeting, segment switcher and
 * streak counter. renderBar builds a full set of props, lets each test override some, and returns
 * a publish function that pushes segment lists through the stream inside act. The height notifier
 * is one object for the whole module and nothing here resets it, so the 210 measured in the first
 * test stays for the later ones. The test that expects 176 therefore has to run first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import { FakeResizeObserver, layOut } from '../expandable/testing/fake-resize-observer';
import { OvixHomeAppBar, type OvixHomeAppBarProps } from './ovix-home-app-bar';
import { ovixAppBarCardHeightNotifier } from './ovix-home-app-bar-notifier';
import type * as PromptDestinations from '../empty-states/prompt-destinations';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is made by vi.hoisted,
 * which runs early as well.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../empty-states/prompt-destinations', async (original) => ({
  ...(await original<typeof PromptDestinations>()),
  // Only openPage is replaced, by a recorder of the paths; the other exports stay real.
  openPage: (path: string) => opened.push(path),
}));

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The greeting holds the placeholder twice, so replacing just the first one would fail the
  // greeting test.
  AppStrings.load({
    hiUser: 'Olá, {USERNAME}! {USERNAME}, bons estudos.',
    resolveQuestions: 'Resolver questões',
    selectedSegment: 'Você está estudando para {SEGMENT}.',
    swap: 'Trocar',
    menu: 'Menu',
    segmentPublicTender: 'Concursos',
    segmentBarAssociation: 'OAB',
    segmentMilitaryCareer: 'Militares',
  });
});

afterAll(() => {
  vi.unstubAllGlobals();
  AppStrings.load({});
});

/**
 * Overrides are spread last and win over the defaults. The default day stream is not handed out,
 * so a test that publishes days passes its own streakPresenter.
 */
function renderBar(overrides: Partial<OvixHomeAppBarProps> = {}) {
  const segments = new BroadcastController<readonly Segment[]>();
  const days = new BroadcastController<number | null>();
  const props: OvixHomeAppBarProps = {
    segmentsStream: segments.stream,
    getAllSegments: () => [Segment.concursos, Segment.oab],
    getCurrentSegment: () => Segment.concursos,
    showSegments: true,
    onResolveQuestion: vi.fn(),
    onSegmentSelected: vi.fn(),
    scaffold: null,
    showMenuBadge: false,
    streakPresenter: { continuousDays: 4, continuousDaysStream: days.stream },
    userName: 'Ana',
    ...overrides,
  };
  render(<OvixHomeAppBar {...props} />);
  const publish = async (list: readonly Segment[]) => {
    // Awaiting one microtask inside act lets an update that arrives asynchronously render before
    // the caller's next expectation.
    await act(async () => {
      segments.add(list);
      await Promise.resolve();
    });
  };
  return { props, publish };
}

const expandedHeight = () => Number(screen.getByRole('banner').dataset.expandedHeight);

describe('OvixHomeAppBar', () => {
  it('opens as tall as its measured area plus the toolbar, 176 before that', () => {
    renderBar();
    expect(expandedHeight()).toBe(176);
    // The class comes from a CSS module, so it is matched by a part of its name.
    const measured = screen.getByRole('banner').querySelector('[class*="extendedSlot"] > div');
    if (measured === null) throw new Error('no extended area');
    act(() => {
      layOut(measured, 140);
    });
    // 140 measured plus the 70 of the toolbar.
    expect(expandedHeight()).toBe(210);
    expect(ovixAppBarCardHeightNotifier.value).toBe(210);
  });

  it('greets the user by name in every place of the text', () => {
    renderBar();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Olá, Ana! Ana, bons estudos.',
    );
  });

  it('offers the segments only to a signed-in user, from the fallback list until the stream has some', async () => {
    const user = userEvent.setup();
    const { publish, props } = renderBar();
    await user.click(screen.getByRole('button', { name: 'Trocar' }));
    const names = () =>
      screen
        .getAllByRole('button')
        .filter((button) => ['Concursos', 'OAB', 'Militares'].includes(button.textContent));
    expect(names().map((button) => button.textContent)).toEqual(['Concursos', 'OAB']);

    // This segment is not in the fallback list, so seeing it alone proves that the stream's list
    // replaced the fallback.
    await publish([Segment.militares]);
    expect(names().map((button) => button.textContent)).toEqual(['Militares']);
    // An empty list counts as no list: the fallback returns instead of an empty switcher.
    await publish([]);
    expect(names().map((button) => button.textContent)).toEqual(['Concursos', 'OAB']);

    await user.click(screen.getByRole('button', { name: 'OAB' }));
    expect(props.onSegmentSelected).toHaveBeenCalledWith(Segment.oab);
  });

  it('shows a guest only the card', () => {
    renderBar({ showSegments: false });
    expect(screen.getByText('Resolver questões')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Trocar' })).toBeNull();
  });

  it('shows the streak count, and nothing while it is unknown', async () => {
    const days = new BroadcastController<number | null>();
    renderBar({ streakPresenter: { continuousDays: null, continuousDaysStream: days.stream } });
    expect(screen.queryByRole('button', { name: /sequência/ })).toBeNull();
    await act(async () => {
      days.add(7);
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: '7 dias de sequência' })).toBeInTheDocument();
  });

  it.each([
    [true, ['/study-streak/']],
    [false, []],
  ])('opens the streak page from the count only with the page flag on (%s)', async (on, paths) => {
    // The mock keeps pushing into this same array, so it is emptied in place between the rows.
    opened.length = 0;
    const days = new BroadcastController<number | null>();
    renderBar({
      streakPresenter: {
        continuousDays: 0,
        continuousDaysStream: days.stream,
        streakPageControlEnabled: on,
      },
    });
    // Zero is a known count and still draws the button; null is the value that hides it.
    await userEvent.click(screen.getByRole('button', { name: '0 dias de sequência' }));
    expect(opened).toEqual(paths);
  });
});
