/*
 * Builds the Fastify server that stands in for the remote services and, when given a built app,
 * serves that too. An API request first passes a hook that applies any injected fault and then
 * checks the bearer token; the route handlers follow, and a last hook records the request with its
 * final status. The hooks, the routes and the caller share one state object, which holds the
 * users, tokens, faults and request log. Whatever no route or file answers ends in the not-found
 * handler, which chooses between the app's page and a JSON 404.
 */
import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { isApiPath, isShortLinkLanding, pathOf, testControlPrefix } from './api-paths.ts';
import { acceptEmptyJsonBodies } from './json-bodies.ts';
import { registerAppFeedbackRoutes } from './routes/app-feedbacks.ts';
import { registerCatalogueRoutes } from './routes/catalogues.ts';
import { registerCollectiveChallengeRoutes } from './routes/collective-challenges.ts';
import { registerCourseCatalogueRoutes } from './routes/course-catalogue.ts';
import { registerCourseMediaRoutes } from './routes/course-media.ts';
import { registerCourseRoutes } from './routes/courses.ts';
import { experimentsPrefix, registerExperimentRoutes } from './routes/experiments.ts';
import { registerHomeRoutes } from './routes/home.ts';
import { registerNotebookRoutes } from './routes/notebooks.ts';
import { registerAccountRoutes } from './routes/accounts.ts';
import { registerOAuthRoutes } from './routes/oauth.ts';
import { registerPerformanceRoutes } from './routes/performance.ts';
import { registerPracticeTestRoutes } from './routes/practice-tests.ts';
import { registerProfessorCommentaryRequestRoutes } from './routes/professor-commentary-requests.ts';
import { registerQuestionCommentRoutes } from './routes/question-comments.ts';
import { registerLessonRoutes } from './routes/lessons.ts';
import { cutBody, registerLessonMediaRoutes } from './routes/lesson-media.ts';
import { registerQuestionStatisticsRoutes } from './routes/question-statistics.ts';
import { registerQuestionRoutes } from './routes/questions.ts';
import { registerSampleVideoRoutes } from './routes/sample-videos.ts';
import { registerShortLinkRoutes } from './routes/short-links.ts';
import { registerDeviceRoutes } from './routes/devices.ts';
import { registerIntercomRoutes } from './routes/intercom.ts';
import { registerQuestionDownloadRoutes } from './routes/questions-downloads.ts';
import { registerStoredFilterRoutes } from './routes/stored-filters.ts';
import { registerStreakRoutes } from './routes/streaks.ts';
import { registerStudyGoalRoutes } from './routes/study-goals.ts';
import { registerTeacherCommentaryRoutes } from './routes/teacher-commentaries.ts';
import { registerTestControlRoutes } from './routes/test-control.ts';
import { registerUserPreferencesRoutes } from './routes/user-preferences.ts';
import { registerUserRoutes } from './routes/users.ts';
import { settingsFromEnvironment, type StandInSettings } from './settings.ts';
import { StandInState } from './state.ts';
import type { IssuedToken } from './token-store.ts';

export interface StandInOptions {
  /** Folder of the built app; the app is not served when absent. */
  readonly appDir?: string;
  /**
   * Read from the environment when absent.
   */
  readonly settings?: StandInSettings;
  /**
   * The clock, in milliseconds since the epoch; tests pass their own to move time.
   */
  readonly now?: () => number;
  readonly logger?: boolean;
  /**
   * How many copies of the bank "api/questions_downloads" offers, each under ids and picture
   * addresses of its own; more than one only for the download benchmark.
   */
  readonly downloadCopies?: number;
}

/**
 * Types the two properties that decorateRequest adds at run time below; the declarations and the
 * decorators must be changed together.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The live token named by the request's bearer header, when it had one. */
    bearer: IssuedToken | null;
    /** Set by a fault: the body is cut after this many bytes. */
    cutAfterBytes: number | null;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The returned app is not listening yet: the caller either injects requests or starts it, and has
 * to close it. The state is handed out so that tests can inspect what the server holds.
 */
export async function buildStandIn(options: StandInOptions = {}): Promise<{
  app: FastifyInstance;
  state: StandInState;
}> {
  const state = new StandInState(options.settings ?? settingsFromEnvironment(), options.now);
  const app = Fastify({ logger: options.logger ?? false });
  // Both start as null on each request, so handlers can test for null without caring whether the
  // hook below set them.
  app.decorateRequest('bearer', null);
  app.decorateRequest('cutAfterBytes', null);
  acceptEmptyJsonBodies(app);

  // Runs before the body is parsed, so a faulted or refused request is answered without its body
  // being read. Paths outside the API prefixes leave at once, the test controls among them, so a
  // fault cannot block the call that clears it.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiPath(path)) return;

    // The parts of one fault combine in this order. With delayMs 120 and status 503 the request
    // waits 120 ms and then gets the 503; with a delay alone it waits and goes on to its normal
    // answer.
    const fault = state.takeFault(request.method, path);
    if (fault?.delayMs !== undefined) await wait(fault.delayMs);
    // Only marks the request; the onSend hook below does the cutting once there is a body.
    if (fault?.cutAfterBytes !== undefined) request.cutAfterBytes = fault.cutAfterBytes;
    // Comes before the plain status, which it uses as its own code: malformed with status 500
    // sends the broken JSON with a 500.
    if (fault?.malformed === true) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"this is not": json');
    }
    if (fault?.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { error: 'injected fault' });
    }

    // A request without the header passes with a null bearer, and it is up to each route to refuse
    // it. The token endpoint skips the check, so an expired access token sent along cannot stop a
    // client from refreshing.
    const header = request.headers.authorization;
    // The experiment client's header carries its deployment key, not a session token.
    if (header !== undefined && path !== '/oauth/token' && !path.startsWith(experimentsPrefix)) {
      // The scheme matches in any letter case. A header with another scheme, such as "Basic abc",
      // counts as an unknown token and gets 401.
      const match = /^Bearer (.+)$/i.exec(header);
      const token = match?.[1] === undefined ? null : state.tokens.findAccess(match[1]);
      if (token === null) {
        return reply
          .code(401)
          .send({ error: 'invalid_token', error_description: 'Token inválido ou expirado.' });
      }
      request.bearer = token;
    }
  });

  // Only Buffer payloads are cut. JSON answers reach this hook as strings and pass whole, even
  // when the fault asked for a cut.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.cutAfterBytes === null || !Buffer.isBuffer(payload)) return payload;
    return cutBody(reply, payload, request.cutAfterBytes);
  });

  // Runs once the response has been sent, so the status is the final one, and injected faults,
  // refused tokens and 404s are logged as well. The body is null when the request was answered
  // before parsing.
  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiPath(path) || path.startsWith(testControlPrefix)) return;
    state.requests.push({
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      authorization: request.headers.authorization ?? null,
      body: request.body ?? null,
      status: reply.statusCode,
    });
  });

  // The routes are added to the root instance itself, so the JSON parser, the decorators and the
  // hooks above apply to them all.
  registerOAuthRoutes(app, state);
  registerTestControlRoutes(app, state);
  registerUserRoutes(app, state);
  registerAccountRoutes(app, state);
  registerUserPreferencesRoutes(app, state);
  registerAppFeedbackRoutes(app, state);
  registerQuestionRoutes(app, state);
  registerQuestionStatisticsRoutes(app, state);
  registerLessonRoutes(app, state);
  registerLessonMediaRoutes(app);
  registerQuestionDownloadRoutes(app, state, options.downloadCopies ?? 1);
  registerNotebookRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerStoredFilterRoutes(app, state);
  registerProfessorCommentaryRequestRoutes(app, state);
  registerQuestionCommentRoutes(app, state);
  registerTeacherCommentaryRoutes(app, state);
  registerPerformanceRoutes(app, state);
  registerShortLinkRoutes(app, state);
  registerDeviceRoutes(app, state);
  registerIntercomRoutes(app);
  registerPracticeTestRoutes(app, state);
  registerHomeRoutes(app, state);
  registerCourseRoutes(app, state);
  registerCourseMediaRoutes(app);
  registerCourseCatalogueRoutes(app, state);
  registerStudyGoalRoutes(app, state);
  registerStreakRoutes(app, state);
  registerCollectiveChallengeRoutes(app, state);
  registerExperimentRoutes(app);
  await registerSampleVideoRoutes(app);

  const appDir = options.appDir;
  // Checked once, here: a build that appears later is not served until the server is built again.
  // The not-found handler relies on the same flag, because sendFile exists only after the static
  // plugin is registered.
  const servesApp = appDir !== undefined && existsSync(`${appDir}/index.html`);
  if (servesApp) {
    await app.register(fastifyStatic, {
      root: appDir,
      index: false,
      wildcard: true,
      // A folder (the root among them) is an app address, not a listing: it falls through to the
      // page handler below instead of the static handler's 403.
      allowedPath: (path) => !path.endsWith('/'),
      // The build names each asset after its content, so an asset never changes: kept once
      // fetched, as the files of the app on a phone are always at hand, offline too.
      setHeaders: (reply, path) => {
        // Accepts both separators, since this is a file path and not a URL. The page itself lies
        // outside the assets folder and gets no such header, so a new build's page can point to
        // new asset names.
        if (/[\\/]assets[\\/]/.test(path)) {
          reply.header('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    // A browser's GET of "/short/q1ab_C-2" gets the page although it lies under an API prefix,
    // while "/short/api/vlinks" does not. The test-control prefix needs its own condition because
    // isApiPath does not include it; without it a mistyped control address opened in a browser
    // would show the app.
    const wantsPage =
      request.method === 'GET' &&
      (request.headers.accept ?? '').includes('text/html') &&
      (!isApiPath(path) || isShortLinkLanding(path)) &&
      !path.startsWith(testControlPrefix);
    if (servesApp && wantsPage) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not_found', path });
  });

  return { app, state };
}
