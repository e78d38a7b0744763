/*
 * Exercises the notebook repository with its six real use cases against a test service. Each test
 * builds a fresh session, calls the repository and then looks at the last recorded request as well
 * as the result. This fixes both what is sent and what callers get back. Later steps within a test
 * depend on the earlier ones, since the service keeps its notebooks between calls.
 */
import { describe, expect, it } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddNotebook } from './remote-add-notebook';
import { RemoteAddNotebookQuestion } from './remote-add-notebook-question';
import { RemoteEditNotebook } from './remote-edit-notebook';
import { RemoteLoadNotebooks } from './remote-load-notebooks';
import { RemoteNotebookRepository } from './remote-notebook-repository';
import { RemoteRemoveNotebook } from './remote-remove-notebook';
import { RemoteRemoveNotebookQuestion } from './remote-remove-notebook-question';

const standIn = withStandIn();

/**
 * The session is returned too, so that a test can read the reporter or switch the network off.
 */
async function repository() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const parts = [session.http, session.loadCurrentAccount, session.reporter] as const;
  // The use cases take the same four constructor arguments and differ only in the url, so the
  // tuple is built per endpoint and spread. The "as const" keeps its length and order known to the
  // compiler, which the spread needs.
  const built = (endpoint: Endpoint) =>
    [parts[0], EndPointConfiguration.url(endpoint), parts[1], parts[2]] as const;
  const notebooks = new RemoteNotebookRepository(
    new RemoteLoadNotebooks(...built(Endpoint.notebooks)),
    new RemoteAddNotebook(...built(Endpoint.notebookCreate)),
    new RemoteEditNotebook(...built(Endpoint.notebookUpdate)),
    new RemoteRemoveNotebook(...built(Endpoint.notebookDelete)),
    new RemoteAddNotebookQuestion(...built(Endpoint.notebookIncludeQuestion)),
    new RemoteRemoveNotebookQuestion(...built(Endpoint.notebookRemoveQuestion)),
  );
  return { session, notebooks };
}

/**
 * A function, not a value, because the last request changes with each call.
 */
const lastRequest = () => standIn.state.requests.at(-1);

describe('the notebooks of the signed-in user', () => {
  it('are listed by name, searched and narrowed to a segment', async () => {
    const { notebooks } = await repository();

    const all = await notebooks.load(null, null, null);
    expect(all.notebooks.map((notebook) => notebook.code)).toEqual([
      'ABC-123',
      'ENM-204',
      'PTG-418',
    ]);
    // toEqual proves that the null page, search and product were left out, not sent as empty
    // values.
    expect(lastRequest()?.query).toEqual({ sort: 'name' });

    // There is no second page for this segment, and that must give an empty list, not an error.
    // The page number 2 is recorded as text.
    const enem = await notebooks.load(2, null, 'enem');
    expect(lastRequest()?.query).toEqual({ sort: 'name', product: 'enem', page: '2' });
    expect(enem.notebooks).toEqual([]);

    // The search is written without accent or capital and must still find notebook 302.
    const found = await notebooks.load(1, 'portugues', null);
    expect(found.notebooks.map((notebook) => notebook.id)).toEqual([302]);
  });

  it('are created in the segment of their product, refusing a name already used', async () => {
    const { notebooks } = await repository();

    // Product 3 is sent as "enem" and must come back as productId 3, so the mapping is checked in
    // both directions.
    const created = await notebooks.add(new NotebookEntity({ name: 'Química', productId: 3 }));

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/notebooks',
      status: 201,
      body: { source_project: 'app', notebook: { name: 'Química' }, product: 'enem' },
    });
    // The owner and the count were not in the request; they come from the service.
    expect(created).toMatchObject({
      name: 'Química',
      productId: 3,
      userId: 1001,
      questionsCount: 0,
    });
    expect(created.code).toMatch(/^[A-Z]{3}-\d{3}$/);

    // Without a product the notebook goes to "concursos".
    await notebooks.add(new NotebookEntity({ name: 'Sem segmento' }));
    expect(lastRequest()?.body).toMatchObject({ product: 'concursos' });

    // The name differs from the existing "Direito Constitucional" only in its capitals and is
    // still refused.
    await expect(
      notebooks.add(new NotebookEntity({ name: 'direito constitucional' })),
    ).rejects.toBe(DomainError.alreadyHaveRecordSameName);
  });

  it('are renamed and deleted; a rename to a used name is unexpected', async () => {
    const { notebooks } = await repository();

    await notebooks.edit(new NotebookEntity({ id: 302, name: 'Português básico' }));
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/api/notebooks/302',
      status: 200,
    });
    // The same clash that gives creation its own error gives a rename only unexpected, because the
    // edit names no business error.
    await expect(
      notebooks.edit(new NotebookEntity({ id: 302, name: 'Direito Constitucional' })),
    ).rejects.toBe(DomainError.unexpected);

    await notebooks.remove(303);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/notebooks/303',
      status: 204,
    });
    // Lists again to see the effects together: 303 is gone, 302 keeps its first new name, and the
    // refused rename changed nothing.
    expect(
      (await notebooks.load(null, null, null)).notebooks.map((notebook) => notebook.name),
    ).toEqual(['Direito Constitucional', 'Português básico']);
  });

  it('take questions in once and give them back', async () => {
    const { notebooks } = await repository();

    await notebooks.addQuestion(302, 100010);
    expect(lastRequest()?.body).toEqual({ notebook_id: 302, question_id: 100010 });
    // Repeating the same pair is refused, so a question can be in a notebook only once.
    await expect(notebooks.addQuestion(302, 100010)).rejects.toBe(
      DomainError.alreadyHaveRecordSameName,
    );

    await notebooks.removeQuestion(302, 100010);
    // Adding sends both ids in the body, while removing puts the question in the path and the
    // notebook in the query.
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/note_book/questions/100010',
      query: { notebooks_ids: '302' },
      status: 204,
    });
  });

  // The rename row leaves the id out of the entity; the others pass null. In the two question rows
  // one id is present, which must not be enough.
  it.each([
    ['add a question', (n: RemoteNotebookRepository) => n.addQuestion(null, 1)],
    ['remove a question', (n: RemoteNotebookRepository) => n.removeQuestion(302, null)],
    ['rename', (n: RemoteNotebookRepository) => n.edit(new NotebookEntity({ name: 'x' }))],
    ['delete', (n: RemoteNotebookRepository) => n.remove(null)],
  ])('refuse to %s without the ids, sending nothing', async (_, call) => {
    const { notebooks } = await repository();

    await expect(call(notebooks)).rejects.toBe(DomainError.unexpected);
    // Building the session records no request, so an empty list proves the call stopped before
    // sending.
    expect(standIn.state.requests).toEqual([]);
  });

  it('fail with noInternet offline and unexpected on a broken answer, reported', async () => {
    const { session, notebooks } = await repository();
    // Status 200 with a malformed body makes the reading fail, not the request.
    await injectFault(standIn, {
      path: '/api/notebooks',
      method: 'GET',
      status: 200,
      malformed: true,
    });

    await expect(notebooks.load(null, null, null)).rejects.toBe(DomainError.unexpected);
    // The caller sees only unexpected; the reporter must have received the failure exactly once.
    expect(session.reporter.errors).toHaveLength(1);

    // The fault above applies to GET alone, so the POST that add would send is stopped by the
    // missing network and not by the fault.
    session.network.online = false;
    await expect(notebooks.add(new NotebookEntity({ name: 'x' }))).rejects.toBe(
      DomainError.noInternet,
    );
  });
});
