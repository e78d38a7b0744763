/*
 * Lets a signed-in user list, create, rename, delete and fill notebooks kept in the shared study
 * store. Handlers work in steps: find the user or the owned notebook, check the input, and only
 * then change the store, so a refused request leaves the notebooks as they were. The helpers
 * ownNotebook and nameOf send the error themselves and return null, after which the handler must
 * return the reply at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { folded } from './question-bank.ts';
import { InvalidQuery, matchingQuestions, pageOf, type Query } from './question-query.ts';
import { studyStoreOf, type StoredNotebook } from './study-store.ts';
import { signedInUser } from './signed-in-user.ts';

const notebooksPerPage = 20;
const maxNameLength = 50;

/**
 * The count is taken from the question list each time, so the two cannot disagree. The question
 * ids themselves are not sent.
 */
function notebookJson(notebook: StoredNotebook) {
  return {
    code: notebook.code,
    created_at: notebook.created_at,
    id: notebook.id,
    name: notebook.name,
    product_id: notebook.product_id,
    questions_count: notebook.question_ids.length,
    user_id: notebook.user_id,
    difficulty: notebook.difficulty,
    type: notebook.type,
  };
}

/**
 * Blanks at the ends, case and accents make no difference: "revisao de portugues" equals "Revisão
 * de Português".
 */
function sameName(a: string, b: string): boolean {
  return folded(a.trim()) === folded(b.trim());
}

/**
 * The fields are unknown because the body arrives unchecked; each handler tests the type before
 * using a value.
 */
interface NotebookBody {
  notebook?: { name?: unknown; filter?: unknown };
  product?: unknown;
  populated?: unknown;
  questions_limit?: unknown;
}

/**
 * A filled notebook's filter comes as the list query with the "[]" taken off its list keys; it is
 * put back so the list's own matching reads it.
 */
function filterQueryOf(filter: unknown): Query {
  // A missing filter gives an empty query, which sets no conditions of its own.
  if (typeof filter !== 'object' || filter === null) return {};
  const query: Record<string, string | string[]> = {};
  // Query values are text, so numbers and booleans are converted. Null and nested objects have no
  // such form and are dropped.
  const scalar = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : null;
  for (const [key, value] of Object.entries(filter as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      // For example, by_subject with the numbers 3 and 4 becomes "by_subject[]" with the texts "3"
      // and "4", while a single value keeps its key unchanged.
      query[`${key}[]`] = value.map(scalar).filter((item): item is string => item !== null);
    } else {
      const text = scalar(value);
      if (text !== null) query[key] = text;
    }
  }
  return query;
}

interface NotebookQuestionBody {
  notebook_id?: unknown;
  question_id?: unknown;
}

const duplicateName = {
  error_code: 'already_have_record_same_name',
  message: 'Você já tem um caderno com este nome.',
};

/**
 * The signed-in user's notebooks: "api/notebooks" to list, create (empty, or filled with the
 * questions of a filter), rename and delete them, and
 * "api/note_book/questions" to put questions in and take them out.
 */
export function registerNotebookRoutes(app: FastifyInstance, state: StandInState): void {
  routes(app, state);
}

function routes(app: FastifyInstance, state: StandInState): void {
  // Handlers must read the notebooks through the store each time, because deleting puts a new
  // array in place and a kept reference would go out of date.
  const store = studyStoreOf(state);

  // Finds a notebook by id among the user's own. Null means a reply is already under way, either
  // from signedInUser or as the 404 below, so the caller must not send another.
  const ownNotebook = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return null;
    // Path and query ids are text and body ids may be numbers, so all pass through Number. A
    // missing id becomes NaN, which equals nothing and ends in 404.
    const notebook = store.notebooks.find(
      (candidate) => candidate.id === Number(id) && candidate.user_id === userId,
    );
    if (notebook === undefined) void reply.code(404).send({ error: 'not_found' });
    return notebook ?? null;
  };

  // Returns the name trimmed, ready to store, or null once a 400 has been sent.
  const nameOf = (body: NotebookBody | undefined, reply: FastifyReply): string | null => {
    const name = body?.notebook?.name;
    // A name that is not text counts as blank and gets the same message.
    const trimmed = typeof name === 'string' ? name.trim() : '';
    if (trimmed === '') {
      void reply.code(400).send({ error: 'invalid_notebook', message: 'O nome é obrigatório.' });
      return null;
    }
    if (trimmed.length > maxNameLength) {
      void reply.code(400).send({
        error: 'invalid_notebook',
        message: `O nome tem no máximo ${String(maxNameLength)} caracteres.`,
      });
      return null;
    }
    return trimmed;
  };

  app.get<{ Querystring: Query }>('/api/notebooks', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const q = typeof request.query.q === 'string' ? folded(request.query.q.trim()) : '';
    const product = typeof request.query.product === 'string' ? request.query.product : null;
    // The filter below tests the product text, not this id, so a product whose id comes out null
    // still narrows the list.
    const productId = product === null ? null : store.bank.segmentId(product);
    const own = store.notebooks
      .filter((notebook) => notebook.user_id === userId)
      .filter((notebook) => q === '' || folded(notebook.name).includes(q))
      .filter((notebook) => product === null || notebook.product_id === productId)
      .sort((a, b) => folded(a.name).localeCompare(folded(b.name), 'pt-BR') || a.id - b.id);
    // The page size stands after the spread and so wins over the client's: "per_page=100" still
    // gives 20.
    const { items, meta } = pageOf(own, { ...request.query, per_page: String(notebooksPerPage) });
    return { notebooks: items.map(notebookJson), meta };
  });

  app.post<{ Body: NotebookBody | undefined }>('/api/notebooks', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const name = nameOf(request.body, reply);
    if (name === null) return reply;
    const mine = store.notebooks.filter((notebook) => notebook.user_id === userId);
    // Names need to be unique only within one user's notebooks.
    if (mine.some((notebook) => sameName(notebook.name, name))) {
      return reply.code(422).send(duplicateName);
    }
    const product = request.body?.product;
    let questionIds: number[] = [];
    // Only the JSON value true fills the notebook; the text "true" creates an empty one.
    if (request.body?.populated === true) {
      // A limit of "20" works as 20. When it is missing, zero, negative, fractional or not a
      // number, 1000 is used.
      const limit = Number(request.body.questions_limit ?? 1000);
      try {
        questionIds = matchingQuestions(filterQueryOf(request.body.notebook?.filter), {
          store,
          userId,
        })
          .slice(0, Number.isInteger(limit) && limit > 0 ? limit : 1000)
          .map((question) => question.id);
      } catch (error) {
        // Only a malformed filter is the client's error; anything else is passed on. Nothing has
        // been stored yet and no id or code has been taken.
        if (!(error instanceof InvalidQuery)) throw error;
        return reply.code(400).send({ error: 'invalid_notebook', message: error.message });
      }
    }
    // The id and code are drawn after all the checks, so refused requests use none up. A product
    // that is not text, or has no id in the bank, falls back to 1.
    const notebook: StoredNotebook = {
      id: store.nextNotebookId(),
      user_id: userId,
      name,
      code: store.nextNotebookCode(),
      product_id: (typeof product === 'string' ? store.bank.segmentId(product) : null) ?? 1,
      created_at: new Date().toISOString(),
      difficulty: null,
      type: null,
      question_ids: questionIds,
    };
    store.notebooks.push(notebook);
    return reply.code(201).send({ notebook: notebookJson(notebook) });
  });

  app.patch<{ Params: { id: string }; Body: NotebookBody | undefined }>(
    '/api/notebooks/:id',
    (request, reply) => {
      const notebook = ownNotebook(request, reply, request.params.id);
      if (notebook === null) return reply;
      const name = nameOf(request.body, reply);
      if (name === null) return reply;
      // The notebook itself is left out, so a user can change just the case or accents of its
      // name.
      const others = store.notebooks.filter(
        (other) => other.user_id === notebook.user_id && other.id !== notebook.id,
      );
      if (others.some((other) => sameName(other.name, name))) {
        return reply.code(422).send(duplicateName);
      }
      // This is the stored object itself, so later lists show the new name without a further
      // write.
      notebook.name = name;
      return { notebook: notebookJson(notebook) };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/notebooks/:id', (request, reply) => {
    const notebook = ownNotebook(request, reply, request.params.id);
    if (notebook === null) return reply;
    // Comparing objects is enough, as ownNotebook returned the very entry held in this array.
    store.notebooks = store.notebooks.filter((other) => other !== notebook);
    return reply.code(204).send();
  });

  app.post<{ Body: NotebookQuestionBody | undefined }>(
    '/api/note_book/questions',
    (request, reply) => {
      // Ownership is settled first, so a bad question id sent for someone else's notebook gives
      // 404, not 400.
      const notebook = ownNotebook(request, reply, request.body?.notebook_id);
      if (notebook === null) return reply;
      const questionId = request.body?.question_id;
      // Unlike the notebook id, this one is not converted: the text "100010" is refused.
      if (typeof questionId !== 'number' || !Number.isInteger(questionId)) {
        return reply.code(400).send({ error: 'invalid_question_id' });
      }
      if (!store.bank.byId.has(questionId)) return reply.code(404).send({ error: 'not_found' });
      // Adding a question twice would raise the notebook's count without adding anything to it.
      if (notebook.question_ids.includes(questionId)) {
        return reply.code(422).send({
          error_code: 'question_already_in_notebook',
          message: 'Esta questão já está no caderno.',
        });
      }
      notebook.question_ids.push(questionId);
      return reply
        .code(201)
        .send({ notebook_question: { notebook_id: notebook.id, question_id: questionId } });
    },
  );

  app.delete<{ Params: { questionId: string }; Querystring: { notebooks_ids?: string } }>(
    '/api/note_book/questions/:questionId',
    (request, reply) => {
      // Despite its plural name the parameter is read as one id; a text such as "301,302" is no
      // number and gives 404.
      const notebook = ownNotebook(request, reply, request.query.notebooks_ids);
      if (notebook === null) return reply;
      const questionId = Number(request.params.questionId);
      // A question that is not in the notebook is an error, so removing the same one twice gives
      // 204 and then 404.
      if (!notebook.question_ids.includes(questionId)) {
        return reply.code(404).send({ error: 'not_found' });
      }
      notebook.question_ids = notebook.question_ids.filter((id) => id !== questionId);
      return reply.code(204).send();
    },
  );
}
