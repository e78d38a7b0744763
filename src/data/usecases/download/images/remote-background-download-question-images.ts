import { Subject, type Observable } from 'rxjs';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import { findImageSources } from '@/utils/html/image-sources';
import { isBase64 } from '@/utils/extensions/text-extensions';
import { multipleChoiceModality, QuestionImageHelper } from './question-image-helper';
import {
  imageFileName,
  SaveFilterDownloadUtils,
  type QuestionImagePaths,
} from './save-filter-download-utils';

interface QueuedQuestion {
  readonly question: QuestionEntity;
  readonly folderKey: string;
}

/**
 * The pictures worth fetching in a text, each source as written with the address it names. Only
 * web addresses are fetched: an embedded picture needs nothing, and anything else is not one the
 * question view would load.
 */
function downloadMap(html: string): Map<string, URL> {
  const map = new Map<string, URL>();
  for (const { text, address } of findImageSources(html)) {
    if (address === '' || isBase64(address) || map.has(text)) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') map.set(text, url);
  }
  return map;
}

/**
 * Stores the pictures of a downloaded list's questions under the list's folder and rewrites
 * their HTML to the stored files, one question at a time, publishing each rewritten question.
 */
export class RemoteBackgroundDownloadQuestionImages {
  #queue: QueuedQuestion[] = [];
  #output = new Subject<QuestionEntity>();
  #outputClosed = false;
  #run: Promise<void> | null = null;

  constructor(private readonly client: Pick<HttpClient, 'download'>) {}

  get downloadStream(): Observable<QuestionEntity> {
    return this.#output.asObservable();
  }

  add(questions: readonly QuestionEntity[], folderKey: string): void {
    for (const question of questions) this.#queue.push({ question, folderKey });
    if (this.#run === null) {
      this.#run = this.#processQueue().finally(() => {
        this.#run = null;
      });
    }
  }

  reInitStream(): void {
    if (!this.#outputClosed) return;
    this.#output = new Subject<QuestionEntity>();
    this.#outputClosed = false;
  }

  async closeWhenComplete(): Promise<void> {
    await this.#run;
    this.#outputClosed = true;
    this.#output.complete();
  }

  /**
   * Drops the waiting questions of a failed download and gives its listener a closed stream, so
   * no question of that download is published after it ended.
   */
  cancel(): void {
    this.#queue = [];
    this.#output.complete();
    this.#output = new Subject<QuestionEntity>();
    this.#outputClosed = false;
  }

  async #processQueue(): Promise<void> {
    for (let next = this.#queue.shift(); next !== undefined; next = this.#queue.shift()) {
      const output = this.#output;
      const rewritten = await this.downloadAndSaveQuestionImages(next.question, next.folderKey);
      output.next(rewritten);
    }
  }

  /** Given a list's folder key, or the paths of another place for the pictures. */
  async downloadAndSaveQuestionImages(
    question: QuestionEntity,
    folder: string | QuestionImagePaths,
  ): Promise<QuestionEntity> {
    try {
      const paths = typeof folder === 'string' ? new SaveFilterDownloadUtils(folder) : folder;
      const rewrite = (html: string | null) => this.rewriteHtml(html, paths);
      const statement = await rewrite(question.statement);
      const associatedText = await rewrite(question.associatedText);
      let alternatives = question.alternatives;
      if (
        question.modalityId === multipleChoiceModality &&
        alternatives !== null &&
        QuestionImageHelper.hasImageInAlternatives(alternatives)
      ) {
        alternatives = await Promise.all(
          alternatives.map(
            async (alternative) =>
              new AlternativeEntity(
                (await rewrite(alternative.statement)) ?? alternative.statement,
                alternative.option,
              ),
          ),
        );
      }
      const changes = { statement, associatedText, alternatives };
      return question instanceof QuestionCachedModel
        ? question.copyWith(changes)
        : new QuestionEntity({ ...question.fields, ...changes });
    } catch {
      return question;
    }
  }

  /** The HTML with the pictures it shows stored and pointed at; none stays none. */
  rewriteHtml(html: string | null, paths: QuestionImagePaths): Promise<string | null> {
    return html !== null && QuestionImageHelper.hasImageInHtml(html)
      ? this.downloadImage(html, downloadMap(html), paths)
      : Promise.resolve(html);
  }

  /** The HTML with every source whose picture was stored pointing at the stored file. */
  async downloadImage(
    html: string,
    map: ReadonlyMap<string, URL>,
    paths: QuestionImagePaths,
  ): Promise<string> {
    let rewritten = html;
    for (const [text, address] of map) {
      const name = await imageFileName(address);
      const stored = await this.#download(
        address.href,
        paths.imagePath(name, { absolutePath: true }),
      );
      if (stored) rewritten = rewritten.replaceAll(text, paths.imagePath(name));
    }
    return rewritten;
  }

  async #download(url: string, path: string): Promise<boolean> {
    try {
      return await this.client.download(path, url);
    } catch {
      return false;
    }
  }
}
