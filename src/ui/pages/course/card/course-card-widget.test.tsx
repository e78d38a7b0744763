/*
 * Tests the course card through what a user can find and press, by role and accessible name. A
 * helper renders one course with spies for its actions and returns them with the card's elements;
 * a table then runs the combinations of flags, and single cases cover the start button and the
 * picture. The queries match the Portuguese texts, so these are loaded before the first render and
 * emptied at the end.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { CourseCardWidget } from './course-card-widget';

beforeAll(() => {
  AppStrings.load({
    courseDigitalMaterial: 'Material digital',
    myCourses: 'Meus cursos',
    unlimitedCourse: 'Trilha ilimitada',
    start: 'Começar',
  });
});

afterAll(() => {
  AppStrings.load({});
});

interface Flags {
  readonly enrolled: boolean;
  readonly unlimited: boolean;
  readonly digitalMaterial: boolean;
}

/**
 * The start action and the options button are passed for every course, so when one is missing from
 * the screen the flags are the cause.
 */
function card(flags: Flags, imageUrl: string | null = null) {
  const onTap = vi.fn();
  const onStart = vi.fn();
  const webPage = { open: vi.fn(() => Promise.resolve()) };
  render(
    <CourseCardWidget
      name="Polícia Federal: Agente"
      courseId={504}
      {...flags}
      imageUrl={imageUrl}
      maxLines={3}
      onTap={onTap}
      onStart={onStart}
      trailing={<button type="button">Opções</button>}
      raised
      webPage={webPage}
    />,
  );
  const cover = screen.getByRole('button', { name: 'Polícia Federal: Agente' });
  // The cover button is empty and lies beside the content, not around it, so searches must begin
  // at their common parent.
  const shown = cover.parentElement ?? cover;
  return { onTap, onStart, webPage, shown, cover };
}

const badgeNames = ['Meus cursos', 'Trilha ilimitada'];
/**
 * The result follows the order of badgeNames, not the order on screen, so comparing it checks
 * which badges are present and not their sequence.
 */
const badgesOf = (shown: HTMLElement) =>
  badgeNames.filter((name) => within(shown).queryByRole('img', { name }) !== null);

const has = (shown: HTMLElement, role: 'button', name: string) =>
  within(shown).queryByRole(role, { name }) !== null;

describe('the course card', () => {
  // After the title come enrolled, unlimited, digitalMaterial, the badges expected and whether the
  // start button shows. That last value is the opposite of enrolled in these rows.
  it.each([
    ['neither enrolled nor unlimited', false, false, false, [], true],
    ['enrolled', true, false, false, ['Meus cursos'], false],
    ['enrolled and unlimited', true, true, false, ['Meus cursos', 'Trilha ilimitada'], false],
    ['of digital material only', false, true, true, ['Trilha ilimitada'], true],
  ])(
    'for a course %s shows its badges and start button, and opens what it should',
    async (_, enrolled, unlimited, digitalMaterial, badges, startShown) => {
      const user = userEvent.setup();
      const { shown, cover, onTap, webPage } = card({ enrolled, unlimited, digitalMaterial });

      expect(badgesOf(shown)).toEqual(badges);
      expect(has(shown, 'button', 'Começar')).toBe(startShown);
      expect(within(shown).queryByText('Material digital') !== null).toBe(digitalMaterial);
      // A digital-material course shows an external link icon in the place of the options button,
      // even though the button was passed in.
      expect(has(shown, 'button', 'Opções')).toBe(!digitalMaterial);
      // The card's own button holds no control: none sits within another.
      expect(cover).toBeEmptyDOMElement();
      await user.click(cover);

      // [[504]] stands for one call with the course id as its only argument, so the number of
      // calls and the id are checked together.
      expect(webPage.open.mock.calls).toEqual(digitalMaterial ? [[504]] : []);
      expect(onTap).toHaveBeenCalledTimes(digitalMaterial ? 0 : 1);
    },
  );

  it('runs the start action of a digital-material course without opening its web page', async () => {
    const user = userEvent.setup();
    const { shown, onStart, webPage } = card({
      enrolled: false,
      unlimited: true,
      digitalMaterial: true,
    });

    // The start button is not inside the cover button, so its click does not bubble there. Nesting
    // the two would open the web page as well and fail this test.
    await user.click(within(shown).getByRole('button', { name: 'Começar' }));

    expect(onStart).toHaveBeenCalledOnce();
    expect(webPage.open).not.toHaveBeenCalled();
  });

  it('shows the course picture when it has one', () => {
    const flags = { enrolled: false, unlimited: false, digitalMaterial: false };
    const { shown } = card(flags, 'https://cdn.exemplo.com.br/504.png');

    // Found by its source because the picture has an empty alt text, which takes it out of the img
    // role.
    expect(shown.querySelector('img[src="https://cdn.exemplo.com.br/504.png"]')).not.toBeNull();
  });
});
