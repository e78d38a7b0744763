/*
 * Mounts the lesson module under a main injector and looks at the page element that comes out for
 * a route and an argument. The environment and the texts are loaded once; after that each test
 * loads a module of its own through lessonModule(), and built() picks the page by its full path
 * and calls its build function. The elements are inspected, not rendered: the tests compare the
 * element's type or call the factories found in its props.
 */
import { readFileSync } from 'node:fs';
import { NEVER } from 'rxjs';
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { AppRoute } from '@/domain/routes/app-route';
import { LessonRoutes, ReadLessonRouteParams } from '@/domain/routes/lesson-routes';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { toAppInjector } from '@/module/injector/app-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { FilterLessonPage } from '@/ui/pages/lesson/filter/filter-lesson-page';
import { DisciplineGroupedLessonsPage } from '@/ui/pages/lesson/grouped/discipline-grouped-lessons-page';
import { DisciplinesLessonsPage } from '@/ui/pages/lesson/list/disciplines-lessons-page';
import { LocalReadLessonPage, ReadLessonPage } from '@/ui/pages/lesson/read-lesson-page';
import { LocalWatchLessonPage, WatchLessonPage } from '@/ui/pages/lesson/watch-lesson-page';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { lessonModule as mountedLessonModule } from './lesson-routes';

// The constants below are made while the file is being collected, before this hook runs, so they
// must not need the environment or the texts. The language file is found relative to the working
// directory, which has to be the one holding assets.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

const routes = new LessonRoutes('/lesson/');
const lesson = new LessonEntity({ id: 3071 });
/**
 * A query together with a result of one lesson. It has to be a real DisciplinesLessonsParams,
 * since the module tells arguments apart by class and not by their fields.
 */
const list = new DisciplinesLessonsParams(
  new LoadLessonsParams({ contentType: 'V', currentPage: 1, perPage: 1 }),
  new LessonsModel([lesson], new MetaDataEntity({ totalCount: 1 })),
);

/** The module as the main module's injector holds it, with a download manager that queues nothing. */
async function lessonModule() {
  const main = new ModuleInjector('MainModule', [
    new CoreModule(corePlatformFixture().platform).injector,
  ]);
  // The stream stays silent without completing and the promises are already settled, so nothing
  // that waits on this manager is held up and no progress arrives.
  const idle: BackgroundDownloadManager = {
    add: () => Promise.resolve(),
    init: () => Promise.resolve(),
    dispose: () => undefined,
    downloadProgressStream: () => NEVER,
    currentItems: [],
    onDownloadCompleted: Promise.resolve(),
  };
  // The factory returns the same object at each lookup, so everything resolved within one loaded
  // module shares this manager.
  toAppInjector(main).add(BackgroundDownloadManager, () => idle);
  main.commit();
  const module = await mountedLessonModule(main, routes).load();
  // Binding creates the feature's injector, so a failure in its creation shows here and not at the
  // first page that needs it.
  await module.bind?.();
  return module;
}

async function built(route: AppRoute, args: unknown) {
  const { pages } = await lessonModule();
  const page = pages.find((definition) => definition.fullPath === route.fullPath);
  const element: ReactNode = page?.build(args);
  // A path without a page leaves page undefined, and the optional call then yields undefined, so a
  // missing route ends in this error instead of a confusing type mismatch.
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error('no page element');
  return element;
}

describe('the lesson module', () => {
  it('registers every route of the lesson routes, in their order', async () => {
    const { pages } = await lessonModule();
    expect(pages.map((page) => page.fullPath)).toEqual([
      '/lesson/',
      '/lesson/downloaded-read-lesson/',
      '/lesson/downloaded-watch-lesson/',
      '/lesson/grouped-lessons-list/',
      '/lesson/lessons-list/',
      '/lesson/read-lesson/',
      '/lesson/watch-lesson/',
    ]);
    // Compares the route table with the pages as well, so a route added without its page fails
    // even if the written list above was not touched.
    expect(routes.routes.map((route) => route.fullPath)).toEqual(
      pages.map((page) => page.fullPath),
    );
  });

  // The page column is typed ComponentType<never> so that components with different props fit in
  // one table. The filter row passes null because that page takes no argument.
  it.each<[string, AppRoute, unknown, ComponentType<never>]>([
    ['the filter', routes.initial, null, FilterLessonPage],
    ['a stored text lesson', routes.downloadedReadLesson, lesson, LocalReadLessonPage],
    ['a stored video lesson', routes.downloadedWatchLesson, lesson, LocalWatchLessonPage],
    ['the grouped list', routes.groupedLessonsList, list, DisciplineGroupedLessonsPage],
    ['the plain list', routes.lessonsList, list, DisciplinesLessonsPage],
    ['a text lesson', routes.readLesson, new ReadLessonRouteParams(lesson), ReadLessonPage],
    ['a video lesson', routes.watchLesson, lesson, WatchLessonPage],
  ])('builds %s at its route from its argument', async (_, route, args, page) => {
    expect((await built(route, args)).type).toBe(page);
  });

  // Each argument here is a real object of the lesson feature but of the wrong class for its
  // route, such as a bare LessonEntity where ReadLessonRouteParams is expected.
  it.each<[string, AppRoute, unknown]>([
    ['the read route given the lesson itself', routes.readLesson, lesson],
    ['the grouped list given a query alone', routes.groupedLessonsList, list.params],
    [
      'the watch route given a read argument',
      routes.watchLesson,
      new ReadLessonRouteParams(lesson),
    ],
  ])('shows the placeholder for %s', async (_, route, args) => {
    expect((await built(route, args)).type).toBe(FeaturePlaceholderPage);
  });

  it('gives each grouped list page presenters of its own', async () => {
    const { props } = await built(routes.groupedLessonsList, list);
    // Both props are factories. Calling one twice must give two objects, otherwise two open pages
    // would share one presenter's state.
    const create = props.createPresenter as () => object;
    const createPlaylist = props.createPlaylistPresenter as () => object;
    expect(create()).not.toBe(create());
    expect(createPlaylist()).not.toBe(createPlaylist());
  });
});
