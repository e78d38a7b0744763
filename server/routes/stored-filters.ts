/*
 * Holds all users' stored filters in one in-memory list and serves the signed-in user's share of
 * it. A body is first turned into complete criteria, then checked for a name clash, and only then
 * written, so a refused request changes nothing. Records keep bare ids; names are looked up in the
 * catalogues when an answer is built. A reset of the state puts the seeds back, and other modules
 * can read the current list through the state object.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import {
  catalogues,
  difficultyLevels,
  segmentIdOf,
  type CatalogueEntry,
} from './catalogues-data.ts';
import { folded } from './question-bank.ts';
import { InvalidQuery, pageOf, type Query } from './question-query.ts';
import { signedInUser } from './signed-in-user.ts';
import {
  emptyCriteria,
  seedStoredFilters,
  type StoredFilterRecord,
} from './stored-filters-seed.ts';

/**
 * Fixed page size; a "per_page" sent by the caller is overridden.
 */
const filtersPerPage = 20;

/**
 * The boolean criteria. The list drives both the reading of a body and the answer, so a new switch
 * has to be added here and in the record type.
 */
const switches = [
  'annotated',
  'commented',
  'commented_by_professor',
  'commented_by_users',
  'exclude_nullified',
  'exclude_outdated',
  'excluding_my_notebooks',
] as const;

/**
 * Criteria whose body value must be a list of integers. Years are read the same way but
 * separately, as they are not ids.
 */
const idLists = [
  'administrative_levels_ids',
  'difficulty_levels_ids',
  'disciplines_ids',
  'examining_boards_ids',
  'exam_ids',
  'institutes_ids',
  'jobs_ids',
  'knowledge_areas_ids',
  'laws_ids',
  'modalities_ids',
  'scholarities_ids',
  'subjects_ids',
] as const;

/**
 * "all" is accepted from the app but stored as null.
 */
const answerStates = new Set(['all', 'not_resolved', 'resolved', 'correct', 'wrong']);

type Criteria = ReturnType<typeof emptyCriteria>;

interface StoredFilterBody {
  product?: unknown;
  stored_filter?: unknown;
}

/**
 * Marks a fault in the request body, so that handlers can tell it from an unexpected error and
 * answer 400.
 */
class InvalidFilter extends Error {}

const byId = (entries: readonly CatalogueEntry[]) => new Map(entries.map((e) => [e.id, e]));
/**
 * Exams and laws are missing on purpose of the key type: items() accepts only keys found here, and
 * those two are answered in other ways.
 */
const lookups = {
  administrative_levels_ids: byId(catalogues.administrative_levels),
  difficulty_levels_ids: byId(difficultyLevels),
  disciplines_ids: byId(catalogues.disciplines),
  examining_boards_ids: byId(catalogues.examining_boards),
  institutes_ids: byId(catalogues.institutes),
  jobs_ids: byId(catalogues.jobs),
  knowledge_areas_ids: byId(catalogues.knowledge_areas),
  modalities_ids: byId(catalogues.modalities),
  scholarities_ids: byId(catalogues.scholarities),
};
/**
 * Kept apart from the lookups because a subject's answer also carries its discipline.
 */
const subjects = new Map(catalogues.subjects.map((subject) => [subject.id, subject]));

/**
 * A missing or null list counts as empty, meaning no restriction. Strings such as "4" are refused
 * rather than converted.
 */
function intList(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id))) {
    throw new InvalidFilter(`"${key}" must be a list of integers`);
  }
  // Copied so that the record does not share its array with the request body.
  return [...(value as number[])];
}

/** The criteria of a create or change body; the app leaves empty fields out. */
function criteriaOf(body: StoredFilterBody | undefined): Criteria & { name: string } {
  const raw = body?.stored_filter;
  if (typeof raw !== 'object' || raw === null)
    throw new InvalidFilter('"stored_filter" is required');
  const filter = raw as Record<string, unknown>;
  // The trimmed name is the one stored; a name of spaces only, or of another type, fails on the
  // next line.
  const name = typeof filter.name === 'string' ? filter.name.trim() : '';
  if (name === '') throw new InvalidFilter('O nome é obrigatório.');
  // Starting from the empty criteria means that each field left out of the body ends as null or an
  // empty list, never as undefined.
  const criteria: Criteria & { name: string } = { ...emptyCriteria(), name };
  if (filter.keyword !== undefined && filter.keyword !== null) {
    if (typeof filter.keyword !== 'string') throw new InvalidFilter('"keyword" must be a text');
    criteria.keyword = filter.keyword;
  }
  // A missing or null value is treated like "all", so it passes the check and is stored as null.
  const state = filter.my_questions ?? 'all';
  if (typeof state !== 'string' || !answerStates.has(state)) {
    throw new InvalidFilter('"my_questions" is unknown');
  }
  criteria.my_questions = state === 'all' ? null : state;
  for (const key of switches) {
    const value = filter[key];
    // Rejects look-alikes such as "true" or 1; an explicit false passes and is kept.
    if (value !== undefined && value !== null && typeof value !== 'boolean') {
      throw new InvalidFilter(`"${key}" must be a boolean`);
    }
    criteria[key] = value ?? null;
  }
  for (const key of idLists) criteria[key] = intList(filter[key], key);
  criteria.years = intList(filter.years, 'years');
  return criteria;
}

/**
 * An id without a catalogue entry is still answered, with a null name and acronym, so an unknown
 * id does not fail the request.
 */
function item(entry: CatalogueEntry | undefined, id: number, disciplineId: number | null = null) {
  return {
    id,
    name: entry?.name ?? null,
    acronym: entry?.acronym ?? null,
    discipline_id: disciplineId,
  };
}

/** A stored filter as the app reads it: picked items as objects, laws as bare ids. */
function filterJson(filter: StoredFilterRecord) {
  // Keeps the order in which the ids were stored. The key type limits it to lists that have a
  // lookup.
  const items = (key: keyof typeof lookups) =>
    filter[key].map((id) => item(lookups[key].get(id), id));
  return {
    id: filter.id,
    product_id: filter.product_id,
    segment_id: filter.segment_id,
    user_id: filter.user_id,
    keyword: filter.keyword,
    my_questions: filter.my_questions,
    name: filter.name,
    ...Object.fromEntries(switches.map((key) => [key, filter[key]])),
    administrative_levels_ids: items('administrative_levels_ids'),
    difficulty_levels_ids: items('difficulty_levels_ids'),
    disciplines_ids: items('disciplines_ids'),
    examining_boards_ids: items('examining_boards_ids'),
    exams_ids: filter.exam_ids.map((id) => item(undefined, id)),
    institutes_ids: items('institutes_ids'),
    jobs_ids: items('jobs_ids'),
    knowledge_areas_ids: items('knowledge_areas_ids'),
    laws_ids: [...filter.laws_ids],
    modalities_ids: items('modalities_ids'),
    scholarities_ids: items('scholarities_ids'),
    subjects_ids: filter.subjects_ids.map((id) => {
      // An unknown subject gets a null discipline along with its null name.
      const subject = subjects.get(id);
      return item(subject, id, subject?.discipline_id ?? null);
    }),
    years: [...filter.years],
  };
}

const duplicateName = {
  error_code: 'already_have_record_same_name',
  message: 'Você já tem um filtro com este nome.',
};

/**
 * Keyed weakly by state, so an entry does not keep a discarded state alive. It holds a function
 * because the list itself is replaced on reset and on delete.
 */
const filtersOfState = new WeakMap<StandInState, () => readonly StoredFilterRecord[]>();

/** The stored filters of a running stand-in, as its routes hold them now. */
export function storedFiltersOf(state: StandInState): readonly StoredFilterRecord[] {
  // A state whose routes were never registered gives an empty list.
  return filtersOfState.get(state)?.() ?? [];
}

/**
 * Trims and folds both sides, so "PORTUGUES PARA TRIBUNAIS" equals "Português para tribunais".
 */
const sameName = (a: string, b: string) => folded(a.trim()) === folded(b.trim());

/**
 * The signed-in user's stored filters on "api/stored_filters": listed by name, searched and
 * paged; created and changed with a name the user does not have yet; deleted.
 */
export function registerStoredFilterRoutes(app: FastifyInstance, state: StandInState): void {
  let filters = seedStoredFilters();
  state.onReset(() => {
    filters = seedStoredFilters();
  });
  // The function reads the variable when called, so readers get the list of that moment and not
  // the one present at registration.
  filtersOfState.set(state, () => filters);

  const invalid = (reply: FastifyReply, error: unknown) => {
    if (error instanceof InvalidFilter || error instanceof InvalidQuery) {
      return reply.code(400).send({ error: 'invalid_stored_filter', message: error.message });
    }
    // Anything that is not the caller's mistake goes on to Fastify's error handling.
    throw error;
  };

  // Null means that a 401 or 404 has already been sent, so callers must stop and return the reply.
  const ownFilter = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return null;
    // The owner is part of the search, so another user's filter looks just like a missing one. An
    // id that is not a number becomes NaN and matches nothing.
    const filter = filters.find((f) => f.id === Number(id) && f.user_id === userId);
    if (filter === undefined) void reply.code(404).send({ error: 'not_found' });
    return filter ?? null;
  };

  app.get<{ Querystring: Query }>('/api/stored_filters', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const { q, segment_id: segment } = request.query;
    const search = typeof q === 'string' ? folded(q.trim()) : '';
    // Without the parameter all segments are listed; text that is not a number becomes NaN, which
    // equals no segment and gives an empty list.
    const segmentId = typeof segment === 'string' ? Number(segment) : null;
    // Filtering makes a new array, so the sort leaves the shared list in its order. Equal folded
    // names fall back to the id, which keeps pages stable.
    const own = filters
      .filter((filter) => filter.user_id === userId)
      .filter((filter) => segmentId === null || filter.segment_id === segmentId)
      .filter((filter) => search === '' || folded(filter.name).includes(search))
      .sort((a, b) => folded(a.name).localeCompare(folded(b.name), 'pt-BR') || a.id - b.id);
    try {
      // The fixed size is written after the spread so that it wins over the query's own value.
      const { items, meta } = pageOf(own, { ...request.query, per_page: String(filtersPerPage) });
      return { stored_filters: items.map(filterJson), meta };
    } catch (error) {
      return invalid(reply, error);
    }
  });

  app.post<{ Body: StoredFilterBody | undefined }>('/api/stored_filters', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    let criteria: Criteria & { name: string };
    try {
      criteria = criteriaOf(request.body);
    } catch (error) {
      return invalid(reply, error);
    }
    // Compares only with the same user's filters; two users may share a name.
    if (filters.some((f) => f.user_id === userId && sameName(f.name, criteria.name))) {
      return reply.code(422).send(duplicateName);
    }
    const product = request.body?.product;
    // The new id is one above the highest in the whole list, across users: 504 after the seeds, or
    // 501 if the list is empty. An absent or unrecognised product falls back to 1.
    const filter: StoredFilterRecord = {
      ...criteria,
      id: Math.max(500, ...filters.map((f) => f.id)) + 1,
      user_id: userId,
      segment_id: 7,
      product_id: (typeof product === 'string' ? segmentIdOf(product) : null) ?? 1,
    };
    filters.push(filter);
    return reply.code(201).send({ stored_filter: filterJson(filter) });
  });

  app.patch<{ Params: { id: string }; Body: StoredFilterBody | undefined }>(
    '/api/stored_filters/:id',
    (request, reply) => {
      const filter = ownFilter(request, reply, request.params.id);
      if (filter === null) return reply;
      let criteria: Criteria & { name: string };
      try {
        criteria = criteriaOf(request.body);
      } catch (error) {
        return invalid(reply, error);
      }
      // The filter itself is left out, so a change that keeps its name is not taken for a
      // duplicate.
      const others = filters.filter((f) => f.user_id === filter.user_id && f.id !== filter.id);
      if (others.some((other) => sameName(other.name, criteria.name))) {
        return reply.code(422).send(duplicateName);
      }
      const product = request.body?.product;
      // Updates the record in place. All criteria are replaced, not merged: a list left out of the
      // body becomes empty. Only the product keeps its old value when none is recognised.
      Object.assign(filter, criteria, {
        product_id:
          (typeof product === 'string' ? segmentIdOf(product) : null) ?? filter.product_id,
      });
      return { stored_filter: filterJson(filter) };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/stored_filters/:id', (request, reply) => {
    const filter = ownFilter(request, reply, request.params.id);
    if (filter === null) return reply;
    // Replaces the list instead of cutting the record out of it, so an array handed out earlier
    // keeps its contents.
    filters = filters.filter((other) => other !== filter);
    return reply.code(204).send();
  });
}
