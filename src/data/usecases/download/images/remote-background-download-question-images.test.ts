/*
 * Checks how pictures in question HTML are fetched, named and written back, using a fake client
 * that records paths and addresses instead of touching the network. The questions go in as
 * entities, and the assertions read both the recorded writes and the `src` values of the returned
 * copy. The queue is exercised through its stream, which has to be subscribed before questions are
 * added. The last suite covers a question saved on its own, whose pictures go under another
 * folder.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { sampleQuestion } from '@/data/usecases/question/testing/sample-questions';
import { RemoteDownloadImagesFromQuestions } from '../remote-download-images-from-questions';
import { RemoteBackgroundDownloadQuestionImages } from './remote-background-download-question-images';

/**
 * The `img` ending is what a picture gets when its address has no extension from the fixed list.
 */
const storedPath = /^\{\{DOCUMENTS\}\}\/filters\/12\/[0-9a-f]{64}\.(png|img)$/;

/** A download client that records each file it is asked to write; `failing` addresses answer 404. */
function client(failing: readonly string[] = []) {
  const writes: { path: string; url: string }[] = [];
  const download = vi.fn((path: string, url: string) => {
    // Recorded before the outcome is decided, so refused transfers appear in `writes` too.
    writes.push({ path, url });
    return failing.includes(url) ? Promise.reject(new Error('404')) : Promise.resolve(true);
  });
  return { writes, images: new RemoteBackgroundDownloadQuestionImages({ download }) };
}

/**
 * Reads double-quoted sources only, which is why the single-quoted alternative further down is
 * compared as whole HTML.
 */
function sourcesOf(html: string | null): string[] {
  return Array.from(html?.matchAll(/src="([^"]*)"/g) ?? [], (match) => match[1] ?? '');
}

describe('RemoteBackgroundDownloadQuestionImages', () => {
  // The extension is read from the last path segment without decoding it. The first address ends
  // in `.sqlite`, which is not in the list, and is stored as `.img`; the other three give `.png`,
  // the last because its query is no part of the path.
  it.each([
    'https://cdn.example.com/img/..%2F..%2F..%2Fdatabase.sqlite',
    'https://cdn.example.com/a/%2e%2e%2f%2e%2e%2fevil.png',
    'https://cdn.example.com/a/b%5C..%5C..%5Cx.png',
    'https://cdn.example.com/a/fig.png?name=../../x',
  ])('writes a picture from %s inside the list folder, under a name of its own', async (url) => {
    const { writes, images } = client();
    const question = sampleQuestion(1, { statement: `<p><img src="${url}"></p>` });

    const copy = await images.downloadAndSaveQuestionImages(question, '12');

    expect(writes).toHaveLength(1);
    expect(writes[0]?.path).toMatch(/^filters\/12\/[0-9a-f]{64}\.(png|img)$/);
    expect(sourcesOf(copy.statement)).toEqual([expect.stringMatching(storedPath)]);
  });

  it('refuses a folder key that is not a list id', async () => {
    const { writes, images } = client();
    const question = sampleQuestion(1, { statement: '<img src="https://cdn.example.com/a.png">' });

    // The key fails the digits-only check before a transfer starts, and the caught error returns
    // the very same question object, hence `toBe`.
    expect(await images.downloadAndSaveQuestionImages(question, '../12')).toBe(question);
    expect(writes).toEqual([]);
  });

  it('stores one file per address, keeps the addresses that failed and what needs no download', async () => {
    const shared = 'https://cdn.example.com/a/fig.png';
    const sameName = 'https://cdn.example.com/b/fig.png';
    const missing = 'https://cdn.example.com/gone.png';
    const embedded = 'data:image/png;base64,iVBORw0KGgo=';
    const { writes, images } = client([missing]);
    const question = sampleQuestion(1, {
      statement: `<img src="${shared}"><img src="${sameName}"><img src="${shared}"><img src="${missing}"><img src="${embedded}">`,
      modalityId: 1,
      alternatives: [new AlternativeEntity(`<img src='${shared}'>`, 'A')],
    });

    const copy = await images.downloadAndSaveQuestionImages(question, '12');

    const [first, second, third, fourth, fifth] = sourcesOf(copy.statement);
    expect(first).toMatch(storedPath);
    expect(second).toMatch(storedPath);
    // Both addresses end in `fig.png`; the names differ because the hash covers the whole address.
    expect(second).not.toBe(first);
    expect(third).toBe(first);
    expect([fourth, fifth]).toEqual([missing, embedded]);
    // Only the source text is replaced, so the single quotes around it survive.
    expect(copy.alternatives?.[0]?.statement).toBe(`<img src='${first ?? ''}'>`);
    // Repeats are merged within one text, not across texts: the statement fetches this address
    // once and the alternative once more. With the other two addresses that makes four writes to
    // three paths.
    expect(writes.filter((write) => write.url === shared)).toHaveLength(2);
    expect(new Set(writes.map((write) => write.path)).size).toBe(3);
  });

  it('leaves the alternatives of a right/wrong question alone', async () => {
    const { writes, images } = client();
    const picture = '<img src="https://cdn.example.com/a.png">';
    const question = sampleQuestion(1, {
      modalityId: 2,
      alternatives: [new AlternativeEntity(picture, 'C')],
    });

    const copy = await images.downloadAndSaveQuestionImages(question, '12');

    expect(copy.alternatives?.[0]?.statement).toBe(picture);
    expect(writes).toEqual([]);
  });

  it('publishes questions added during a run in order, and closes only after them', async () => {
    const { images } = client();
    const withPicture = (uid: number) =>
      sampleQuestion(uid, { statement: `<img src="https://cdn.example.com/${uid}.png">` });
    // Subscribed before the first `add`, because a plain Subject does not replay what it has
    // already published.
    const published = firstValueFrom(images.downloadStream.pipe(toArray()));

    images.add([withPicture(1)], '12');
    // The first run is still waiting on its picture here, so these two join its queue instead of
    // starting a second run.
    images.add([withPicture(2), withPicture(3)], '12');
    await images.closeWhenComplete();

    expect((await published).map((question) => question.uid)).toEqual([1, 2, 3]);
  });
});

describe('RemoteDownloadImagesFromQuestions', () => {
  it('stores the pictures of a question saved on its own under "img", keeping a failed one', async () => {
    const writes: string[] = [];
    const missing = 'https://cdn.example.com/gone.png';
    const download = vi.fn((path: string, url: string) => {
      writes.push(path);
      // Answers false instead of rejecting, the other way a client can report a failed transfer.
      return url === missing ? Promise.resolve(false) : Promise.resolve(true);
    });
    const question = sampleQuestion(3, {
      statement: `<img src="https://cdn.example.com/fig.png"><img src="${missing}">`,
    });

    const copy = await new RemoteDownloadImagesFromQuestions({
      download,
    }).downloadImagesFromQuestion(question);

    expect(writes).toEqual([
      expect.stringMatching(/^img\/[0-9a-f]{64}\.png$/),
      expect.stringMatching(/^img\/[0-9a-f]{64}\.png$/),
    ]);
    expect(sourcesOf(copy.statement)).toEqual([
      expect.stringMatching(/^\{\{DOCUMENTS\}\}\/img\/[0-9a-f]{64}\.png$/),
      missing,
    ]);
  });
});
