/*
 * Brings up the notice of a started challenge at doubled text size and measures its layout in the
 * browser. The notice needs a change between two starts: the challenge is first stored as created,
 * then switched to started before the reload.
 */
import { useDoubleTextSize } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { preference } from './filter-session.ts';
import { signInPastTutorials } from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

const marathon = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';

test('at 200 % text the notice of a started challenge wraps its name between words and cuts nothing', async ({
  page,
  standIn,
}) => {
  await useDoubleTextSize(page);
  // The WebView's text zoom doubles every font size, those given in rem too.
  await page.addInitScript(() => {
    // Init scripts run again on the reload, before the document is parsed, hence the wait for the
    // event. 32px is twice the usual root size of 16px.
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '32px';
    });
  });
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_collective_challenges',
    value: 'on',
  });
  await standIn.control('/__test/challenge-status', { uuid: marathon, status: 'created' });
  await signInPastTutorials(page, 'ana@exemplo.com.br');
  const stored = preference('collective_challenges_status');
  // Reloading before the first status is stored would leave no earlier state to compare with.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), stored))
    .toContain(marathon);
  await standIn.control('/__test/challenge-status', { uuid: marathon, status: 'started' });
  await page.reload();

  const toast = page
    .getByRole('status')
    .filter({ hasText: 'Desafio Maratona de Português: em andamento' });
  await expect(toast).toBeVisible();
  const text = toast.getByText('Desafio Maratona de Português: em andamento');
  // Each word of the notice on one line, and the text within its box.
  const layout = await text.evaluate((element) => {
    const nodes: { node: Text; start: number }[] = [];
    let whole = '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      nodes.push({ node: node as Text, start: whole.length });
      whole += node.textContent ?? '';
    }
    // Turns an offset in the joined text into a text node and an offset within it. With nodes
    // starting at 0 and 8, offset 10 gives the second node and 2.
    const at = (offset: number) => {
      const found = nodes.findLast((entry) => entry.start <= offset) ?? nodes[0];
      if (found === undefined) throw new Error('the notice has no text');
      return [found.node, offset - found.start] as const;
    };
    const brokenWords: string[] = [];
    for (const match of whole.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(...at(match.index));
      // The end is found through the word's last character and then moved one on. For a word
      // filling 0 to 7 of a first node, looking up 8 directly would land in the next node.
      range.setEnd(...at(match.index + match[0].length - 1));
      range.setEnd(range.endContainer, range.endOffset + 1);
      // A word split over two lines has rectangles with two different tops; rounding evens out
      // fractions of a pixel.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) brokenWords.push(match[0]);
    }
    return { brokenWords, overflow: element.scrollWidth - element.clientWidth };
  });
  expect(layout).toEqual({ brokenWords: [], overflow: 0 });
  const button = await toast.getByRole('button', { name: 'Ver desafio' }).boundingBox();
  const textBox = await text.boundingBox();
  if (button === null || textBox === null) throw new Error('the notice has no box');
  // Either layout passes, the button below the text or to its right, as long as the two do not
  // overlap.
  const apart = button.y >= textBox.y + textBox.height || button.x >= textBox.x + textBox.width;
  expect(apart).toBe(true);
  expect(button.x + button.width).toBeLessThanOrEqual(390);
});
