/*
 * Checks which services the filter binding registers, in what order and with which lifetime. A
 * fake injector records the registrations and a fake parent decides whether the disciplines
 * catalogue is already offered, so both branches of the binding run without building any service.
 */
import { describe, expect, it } from 'vitest';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { LocalAddDisplayedFiltersTutorial } from '@/data/usecases/filter/local-add-displayed-filters-tutorial';
import { LocalLoadDisplayedFiltersTutorial } from '@/data/usecases/filter/local-load-displayed-filters-tutorial';
import { RemoteLoadDisciplines } from '@/data/usecases/filter/remote-load-disciplines';
import type { AppInjector } from '@/module/injector/app-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import type { RegistrationKind } from '@/module/injector/module-injector';
import { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { StreamFilterItemSelectedPresenter } from '@/presentation/presenters/filter/stream-filter-item-selected-presenter';
import { StreamFilterPresenter } from '@/presentation/presenters/filter/stream-filter-presenter';
import { StreamFilterSavePresenter } from '@/presentation/presenters/filter/stream-filter-save-presenter';
import { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { StreamFilterSubjectsSelected } from '@/presentation/presenters/filter/stream-filter-subjects-selected';
import { FilterBinding } from './filter-binding';

/** Notes each registration's key and kind; nothing is built. */
function registrationsOf(parentHas: readonly InjectionKey<unknown>[]) {
  // Filled in call order, which is what lets the tests compare the sequence as well as the
  // contents.
  const registered: (readonly [InjectionKey<unknown>, RegistrationKind])[] = [];
  // All three ways of registering are recorded with their kind, so a service changed from a
  // factory to a singleton shows up as a failed comparison.
  const injector: AppInjector = {
    add: (key) => registered.push([key, 'factory']),
    addSingleton: (key) => registered.push([key, 'singleton']),
    addLazySingleton: (key) => registered.push([key, 'lazySingleton']),
    // Resolving a service during `binds` fails the test at once; lookups belong inside the
    // factories, which this injector never runs.
    get: () => {
      throw new Error('a binding builds nothing while it registers');
    },
  };
  // Keys are matched by identity, as `includes` compares class references.
  const parent = { has: (key: InjectionKey<unknown>) => parentHas.includes(key) };
  new FilterBinding(new FilterRoutes('/filter/'), parent).binds(injector);
  return registered;
}

/**
 * The expected order is part of the check: `toEqual` compares position by position, so moving a
 * registration in the binding means moving it here too.
 */
const pages = [
  StreamFilterSavePresenter,
  LocalLoadDisplayedFiltersTutorial,
  LocalAddDisplayedFiltersTutorial,
  StreamFilterPresenter,
  StreamFilterItemPresenter,
  StreamFilterItemSelectedPresenter,
  StreamFilterSubjectsPresenter,
  StreamFilterSubjectsSelected,
  StreamFilterSegmentsPresenter,
];

describe('FilterBinding', () => {
  it('registers the page services in order, each made anew for every page', () => {
    const registered = registrationsOf([RemoteLoadDisciplines]);

    expect(registered).toEqual(pages.map((key) => [key, 'factory']));
  });

  it('brings the disciplines catalogue itself where the parent has none', () => {
    const registered = registrationsOf([]);

    // The list above has nine keys. With an empty parent the binding makes ten registrations: the
    // first slice covers positions 0 to 8, and the second must hold exactly the catalogue.
    expect(registered.slice(0, pages.length)).toEqual(pages.map((key) => [key, 'factory']));
    expect(registered.slice(pages.length)).toEqual([[RemoteLoadDisciplines, 'factory']]);
  });
});
