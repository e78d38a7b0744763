/*
 * Checks how notebooks are read from JSON and written back, first against a real list answer and
 * then against hand-made maps. The setup starts a test server, logs in for a token and fetches the
 * list once, so the first group reads the shared answer without changing it. The second group
 * needs no server and covers unknown texts, dates, absent notebooks and values of the wrong type.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NotebookDifficulty } from '@/domain/entities/notebook/notebook-difficulty';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebookType } from '@/domain/entities/notebook/notebook-type';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { isJsonMap } from '@/utils/json-map';
import { startStandIn, type RunningStandIn } from '@/data/http/testing/stand-in-server';
import { standInJson } from '@/data/models/question/testing/stand-in-json';
import { RemoteNotebookModel } from './remote-notebook-model';
import { RemoteNotebooksModel } from './remote-notebooks-model';

let standIn: RunningStandIn;
let listAnswer: Record<string, unknown>;

beforeAll(async () => {
  standIn = await startStandIn();
  // The path is appended directly, so the base URL has to end with a slash. The list request below
  // needs this token, hence the awaited order.
  const token = await fetch(`${standIn.baseUrl}oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      email: 'ana@exemplo.com.br',
      password: 'senha123',
    }),
  }).then(async (answer) => ((await answer.json()) as { access_token: string }).access_token);
  listAnswer = await standInJson(standIn, 'api/notebooks?sort=name', token);
});

afterAll(async () => {
  await standIn.close();
});

describe("the stand-in's notebooks", () => {
  it('read as a page in answer order, each written and read back unchanged', () => {
    const page = new RemoteNotebooksModel(listAnswer).toEntity();

    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 20, totalCount: 3, totalPages: 1 }),
    );
    expect(page.notebooks[0]).toEqual(
      new NotebookEntity({
        id: 301,
        code: 'ABC-123',
        name: 'Direito Constitucional',
        productId: 1,
        questionsCount: 5,
        userId: 1001,
        createdAt: new Date('2025-02-10T12:15:00.000Z'),
        difficulty: NotebookDifficulty.medium,
        type: NotebookType.contest,
      }),
    );
    // fromJsonString turns every failure into an empty notebook, so comparing with the filled
    // original also exposes a read that failed silently.
    for (const notebook of page.notebooks) {
      expect(
        RemoteNotebookModel.fromJsonString(RemoteNotebookModel.toJsonString(notebook)),
      ).toEqual(notebook);
    }
    // Array equality depends on order, so toMap must write the same keys as the answer and in the
    // same sequence.
    const [first] = Array.isArray(listAnswer.notebooks) ? (listAnswer.notebooks as unknown[]) : [];
    expect(isJsonMap(first) && Object.keys(first)).toEqual(
      Object.keys(RemoteNotebookModel.toMap(page.notebooks[0])),
    );
  });
});

describe('RemoteNotebookModel', () => {
  it('reads unknown difficulty and type texts as none and writes them back as null', () => {
    const notebook = new RemoteNotebookModel({ difficulty: 'extreme', type: 'oab' }).toEntity();

    expect(notebook.difficulty).toBeNull();
    expect(notebook.type).toBeNull();
    expect(RemoteNotebookModel.toMap(notebook)).toMatchObject({ difficulty: null, type: null });
  });

  it('writes the creation time as ISO 8601 text that reads back as the same time', () => {
    // 07:05 at offset -03:00 is 10:05 in UTC, the zone toISOString writes.
    const createdAt = new Date('2025-04-21T07:05:00-03:00');

    const written = RemoteNotebookModel.toMap(new NotebookEntity({ createdAt }));

    expect(written.created_at).toBe('2025-04-21T10:05:00.000Z');
    expect(new RemoteNotebookModel({ ...written }).toEntity().createdAt).toEqual(createdAt);
  });

  it('writes all nine keys with null for no notebook', () => {
    expect(Object.values(RemoteNotebookModel.toMap(null))).toEqual(
      Array.from({ length: 9 }, () => null),
    );
  });

  // The cases end at different steps: null is replaced by "{}", "[]" parses but is no object, "{"
  // fails in JSON.parse, the text id fails its integer check, and "ontem" gives an invalid date
  // that readDate rejects.
  it.each([[null], ['{}'], ['[]'], ['{'], ['{"id": "301"}'], ['{"created_at": "ontem"}']])(
    'reads %j as the empty notebook',
    (text) => {
      expect(RemoteNotebookModel.fromJsonString(text)).toEqual(new NotebookEntity());
    },
  );

  it('refuses a value of the wrong type when read strictly', () => {
    expect(() => new RemoteNotebookModel({ questions_count: '5' }).toEntity()).toThrow(TypeError);
    // The null "meta" is allowed here; the missing "notebooks" list causes the error.
    expect(() => new RemoteNotebooksModel({ meta: null }).toEntity()).toThrow(TypeError);
  });
});
