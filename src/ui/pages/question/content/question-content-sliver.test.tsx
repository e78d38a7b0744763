/*
 * Renders the question body with its real child widgets and checks what is drawn, hidden, enabled
 * or drawn again. Only the HTML widget is replaced: it logs each markup it draws in `drawn`, so a
 * redraw shows as a higher count even when the page looks the same. `answerSource` supplies a
 * state whose map is changed in place and two streams; a test changes the map, emits, then looks
 * at the page and the counts. Moves between questions are played by rendering the same tree again
 * with other props.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import type { AlternativesMap } from './question-alternatives-widget';
import {
  QuestionContentSliver,
  type QuestionAnswerSource,
  type QuestionContentAnswerState,
  type QuestionContentSliverProps,
} from './question-content-sliver';

/** Each drawing of an HTML text, by its markup: what a redraw of the statement would show. */
const drawn: string[] = [];

// Vitest hoists this call above the imports, so the factory may run before `drawn` is initialised;
// it is read only when the component renders, which is late enough.
vi.mock('@/ui/widgets/html/html-view-widget', () => ({
  HtmlViewWidget: ({ data }: { readonly data: string }) => {
    drawn.push(data);
    // Tags are stripped so that tests can find the plain text, while `drawn` keeps the full
    // markup.
    return <div>{data.replace(/<[^>]+>/g, '')}</div>;
  },
}));

/**
 * These two objects are also the keys of the map in `answerSource`, and a Map finds object keys by
 * identity: an equal copy would add an entry instead of changing the state of this one.
 */
const alternative = new AlternativeEntity('<p>Verdadeiro</p>', 'C');
const other = new AlternativeEntity('<p>Falso</p>', 'E');
const question = new QuestionEntity({
  uid: 7,
  statement: '<p>O céu é azul?</p>',
  associatedText: '<p>Leia o trecho a seguir.</p>',
  alternatives: [alternative, other],
});
const neighbour = new QuestionEntity({
  uid: 8,
  statement: '<p>A grama é verde?</p>',
  alternatives: [new AlternativeEntity('<p>Sim</p>', 'A')],
});

beforeAll(() => {
  AppStrings.load({
    resolve: 'Responder',
    alternativesList: 'Alternativas',
    alternativeCard: 'Alternativa',
    alternativeCorrect: 'correta',
    alternativeWrong: 'errada',
  });
});

beforeEach(() => {
  // Emptied in place because the mocked widget pushes to this very array; counts then start from
  // zero in each test.
  drawn.length = 0;
});

/** A stand-in for the answering presenter: a state changed in place and its two streams. */
function answerSource(state: Partial<QuestionContentAnswerState> = {}, canResolve = false) {
  const map = new Map([
    [alternative, AlternativeEnum.notSelected],
    [other, AlternativeEnum.notSelected],
  ]);
  // A Subject replays nothing, so a test has to render before it emits.
  const alternatives = new Subject<unknown>();
  const isAnswerSelected = new Subject<boolean>();
  // `state` is spread last and wins: after an override of `alternatives`, the returned `map` is no
  // longer the one the source holds.
  const source = {
    state: {
      questionId: question.uid,
      alternatives: map,
      isOutdated: false,
      isNullified: false,
      ...state,
    },
    canResolve,
    alternativesStream: alternatives,
    isAnswerSelectedStream: isAnswerSelected,
  } satisfies QuestionAnswerSource;
  return { source, map, alternatives, isAnswerSelected };
}

function renderSliver(props: Partial<QuestionContentSliverProps> = {}) {
  const onResolve = vi.fn();
  const onAlternativesShown = vi.fn<(alternatives: AlternativesMap) => void>();
  // `props` comes last, so a callback passed in replaces the spy, and the returned spy then
  // records nothing.
  const view = render(
    <QuestionContentSliver
      question={question}
      answer={answerSource().source}
      onSelect={vi.fn()}
      onEliminate={vi.fn()}
      onResolve={onResolve}
      onAlternativesShown={onAlternativesShown}
      {...props}
    />,
  );
  return { onResolve, onAlternativesShown, ...view };
}

/**
 * Compares whole markup, tags included: pass an entity's `statement`, not the text seen on the
 * page.
 */
const countOf = (data: string) => drawn.filter((entry) => entry === data).length;

/**
 * One set of callbacks and one window for all moves, so these props compare equal between renders
 * and only the move itself changes anything.
 */
const moveCallbacks = { onSelect: vi.fn(), onEliminate: vi.fn(), onResolve: vi.fn() };
const moveWindow = [null, question, neighbour];

/** The sliver once the list moved on to `neighbour`, its window drawn while `shown` was shown. */
function moved(shown: QuestionEntity) {
  // With `question` as `shown`, its hidden slide counts as leaving; with `neighbour`, the shown
  // slide itself matches and none is leaving. The state has null alternatives, so the shown slide
  // draws no list and the only one in the page belongs to `question`.
  return (
    <QuestionContentSliver
      question={neighbour}
      answer={answerSource({ questionId: neighbour.uid, alternatives: null }).source}
      neighbours={moveWindow}
      neighboursShown={shown}
      {...moveCallbacks}
    />
  );
}

describe('QuestionContentSliver', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the associated text only while it is open (open: %s)', (isOpen, shown) => {
    renderSliver({ isAssociatedTextVisible: isOpen });
    expect(screen.getByText('O céu é azul?')).toBeInTheDocument();
    expect(screen.queryByText('Leia o trecho a seguir.') !== null).toBe(shown);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('answers through the answer button only while it may (may: %s)', async (canResolve, calls) => {
    // No event is emitted here, so the button takes its state from `canResolve` alone.
    const { onResolve } = renderSliver({ answer: answerSource({}, canResolve).source });
    const button = screen.getByRole('button', { name: 'Responder' });
    expect(button).toHaveProperty('disabled', !canResolve);
    await userEvent.click(button);
    expect(onResolve).toHaveBeenCalledTimes(calls);
  });

  it('draws neither text nor answer button without a question', () => {
    renderSliver({ question: null });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('O céu é azul?')).toBeNull();
  });

  it('redraws the changed alternative and the answer button on an answer, not the statement', async () => {
    const { source, map, alternatives, isAnswerSelected } = answerSource();
    // The window lacks the shown question, so it is put in front: slides 7, then 8 drawn hidden.
    renderSliver({ answer: source, neighbours: [null, neighbour] });
    const statementDrawings = countOf(question.statement ?? '');
    const otherDrawings = countOf(other.statement);

    // The map must change before the event, which only causes a render that reads the same map
    // again. The callback waits for a resolved promise, not a frame: the other card stays enabled
    // until a frame later and so is not redrawn yet.
    map.set(alternative, AlternativeEnum.correct);
    await act(async () => {
      alternatives.next(map);
      isAnswerSelected.next(true);
      await Promise.resolve();
    });

    const list = screen.getByRole('list', { name: 'Alternativas' });
    expect(within(list).getByText('C, correta')).toBeInTheDocument();
    // `canResolve` is still false in this source, so only the emitted `true` can have enabled the
    // button.
    expect(screen.getByRole('button', { name: 'Responder' })).toHaveProperty('disabled', false);
    expect(countOf(question.statement ?? '')).toBe(statementDrawings);
    // A slide drawn ahead listens to a stream that never emits, so its count stays at the one
    // drawing of the first render.
    expect(countOf(neighbour.statement ?? '')).toBe(1);
    expect(countOf(other.statement)).toBe(otherDrawings);
  });

  it('draws the neighbours ahead out of the accessibility tree', () => {
    renderSliver({ neighbours: [neighbour, null] });
    const ahead = screen.getByText('A grama é verde?').closest('[aria-hidden="true"]');
    expect(ahead).not.toBeNull();
    expect(ahead).not.toContainElement(screen.getByText('O céu é azul?'));
    // Role queries skip what is hidden from accessibility, so the neighbour's list is in the page
    // but not counted; text queries, as above, still find it.
    expect(screen.getAllByRole('list', { name: 'Alternativas' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Alternativa A/ })).toBeNull();
  });

  it.each([
    ['next', [null, neighbour]],
    ['previous', [neighbour, null]],
  ] as const)('shows the %s question drawn ahead without drawing it again', (_, neighbours) => {
    const props = { onSelect: vi.fn(), onEliminate: vi.fn(), onResolve: vi.fn() };
    const { rerender } = render(
      <QuestionContentSliver
        question={question}
        answer={answerSource().source}
        neighbours={neighbours}
        {...props}
      />,
    );
    const drawnAhead = screen.getByText('A grama é verde?');
    rerender(
      <QuestionContentSliver
        question={neighbour}
        answer={answerSource({ questionId: neighbour.uid, alternatives: null }).source}
        neighbours={neighbours}
        {...props}
      />,
    );
    // The same DOM node, not just the same text: the slide is keyed by uid 8, so it survives
    // although slides 7 and 8 shrink to 8 alone.
    expect(screen.getByText('A grama é verde?')).toBe(drawnAhead);
    expect(drawnAhead.closest('[aria-hidden], [inert]')).toBeNull();
    expect(countOf(neighbour.statement ?? '')).toBe(1);
  });

  it('hides the question just left without drawing it again, then draws it ahead with the others', () => {
    const { rerender } = render(moved(question));
    const left = screen.getByText('O céu é azul?').closest('[aria-hidden="true"]');
    // Matched by pattern, since CSS modules may add generated parts to a class name.
    expect(left?.className).toMatch(/leaving/);
    expect(screen.getByText('A grama é verde?').closest('[aria-hidden]')).toBeNull();

    // The question is still drawn ahead, but `neighboursShown` is now 8, so uid 7 no longer
    // matches and its class changes; the memoised statement keeps its single drawing.
    rerender(moved(neighbour));
    expect(left?.className).toMatch(/ahead/);
    expect(left?.className).not.toMatch(/leaving/);
    expect(countOf(question.statement ?? '')).toBe(1);
  });

  it('keeps the answered alternatives of the question just left until the move is drawn', () => {
    const { source, map } = answerSource({ isResolved: true });
    map.set(alternative, AlternativeEnum.correct);
    const { rerender } = render(
      <QuestionContentSliver
        question={question}
        answer={source}
        neighbours={moveWindow}
        neighboursShown={question}
        {...moveCallbacks}
      />,
    );
    // Taken while the question is shown: after the move the list is hidden and a role query would
    // not find it.
    const left = screen.getByRole('list', { name: 'Alternativas' });

    // The slide is now leaving, so its alternatives ignore their new props and keep the answered
    // look.
    rerender(moved(question));
    expect(within(left).getByText('C, correta')).toBeInTheDocument();

    // No longer leaving, the slide draws the question's separate ahead map, in which the answer
    // set on `map` does not appear.
    rerender(moved(neighbour));
    expect(within(left).queryByText('C, correta')).toBeNull();
    expect(within(left).getByText('C')).toBeInTheDocument();
  });

  it("draws the question's own alternatives until the answer state catches up, handing none to the list", () => {
    // The state is for question 8 while 7 is shown, as between a move and the state's update. Its
    // map is empty, so drawing it by mistake would give no list and fail the query below.
    const { onAlternativesShown } = renderSliver({
      answer: answerSource({ questionId: neighbour.uid, alternatives: new Map() }).source,
    });
    const list = screen.getByRole('list', { name: 'Alternativas' });
    expect(within(list).getByText('Verdadeiro')).toBeInTheDocument();
    expect(onAlternativesShown).not.toHaveBeenCalled();
  });
});
