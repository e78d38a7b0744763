/*
 * Feeds flag documents to the feature toggle loaders and checks what comes back for built-in,
 * variant and malformed input. The suites share one flag source: it is reset to the defaults
 * before each test, a document may then replace one flag, and the loader under test reads that
 * source when it loads. Bad data has two outcomes here: the bottom navigation loader gives null,
 * the others give their built-in values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthConfigEntity } from '@/domain/entities/feature-toggle/auth-config-entity';
import { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import { TabOption } from '@/domain/entities/main/tab-option';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadAuthConfig } from './local-load-auth-config';
import { LocalLoadBottomNavigationItems } from './local-load-bottom-navigation-items';
import { LocalLoadQuestionBeltActionButtons } from './local-load-question-belt-action-buttons';
import { LocalLoadSetupConfig } from './local-load-setup-config';
import { LocalLoadStoreReview } from './local-load-store-review';
import { LocalLoadVersionControl } from './local-load-version-control';

/**
 * Loaders built while the tests are being collected hold on to this instance, so a reset has to
 * change it in place instead of creating a new one.
 */
const flags = new LocalFeatureToggleFetch();

// Writes back every default, because a document set by one test would otherwise still be there for
// the next.
beforeEach(() => {
  for (const [flag, value] of FeatureToggleFlagsDefaults.flags) flags.setLocalFlag(flag, value);
});

function withDocument(flag: FeatureToggleFlags, document: FeatureToggleJson): void {
  flags.setLocalFlag(flag, document);
}

/**
 * The tuple type fixes the count at five, which lets the spread type-check against the
 * constructor; the order is the constructor's own.
 */
const auth = (...fields: [boolean, boolean, boolean, boolean, boolean]) =>
  new AuthConfigEntity(...fields);

describe('LocalLoadAuthConfig', () => {
  // A null document leaves the built-in one in place. In the text case "apple" is well formed and
  // enabled, yet the built-in result is expected: one bad field discards the whole document, not
  // just that provider.
  it.each([
    ['the built-in document', null, auth(false, true, false, false, true)],
    [
      'a variant offering Google and closing sign-up',
      {
        providers: { google: { enabled: true }, email: { enabled: false } },
        signup_enabled: false,
      },
      auth(false, false, false, true, false),
    ],
    [
      'a document without "providers"',
      { signup_enabled: null },
      auth(false, true, false, false, true),
    ],
    [
      'a malformed document ("enabled" holding a text)',
      { providers: { google: { enabled: 'yes' }, apple: { enabled: true } } },
      auth(false, true, false, false, true),
    ],
    [
      'a malformed document ("providers" holding a list)',
      { providers: [] },
      auth(false, true, false, false, true),
    ],
  ])('reads %s', (_, document, expected) => {
    if (document !== null) withDocument(FeatureToggleFlags.authConfig, document);

    const config = new LocalLoadAuthConfig(flags).load();

    expect(config.equals(expected)).toBe(true);
  });
});

// The last column is the flag's built-in value, true for setup and false for store review. Each
// loader is built once for its row and reused, so it must read the flag again on every load.
describe.each([
  ['LocalLoadSetupConfig', FeatureToggleFlags.setupConfig, new LocalLoadSetupConfig(flags), true],
  ['LocalLoadStoreReview', FeatureToggleFlags.storeReview, new LocalLoadStoreReview(flags), false],
])('%s', (_, flag, loader, builtIn) => {
  // An empty document is readable and gives false, while a malformed one falls back. The setup
  // loader shows the difference: {} gives false, { enabled: 1 } gives true.
  it.each([
    ['its built-in document', null, builtIn],
    ['a variant switching it on', { enabled: true }, true],
    ['a variant switching it off', { enabled: false }, false],
    ['an empty document', {}, false],
    ['a malformed document ("enabled" holding a text)', { enabled: 'sim' }, builtIn],
    ['a malformed document ("enabled" holding a number)', { enabled: 1 }, builtIn],
  ])('reads %s', (_, document, expected) => {
    if (document !== null) withDocument(flag, document);

    expect(loader.load().enabled).toBe(expected);
  });
});

describe('LocalLoadBottomNavigationItems', () => {
  const load = () => new LocalLoadBottomNavigationItems(flags).load();
  const tabs = (...names: string[]) => names.map((name) => ({ name }));

  // Of seven tabs the first five stay, in names and tabs alike, so goals and lessons go. Matching
  // is case-sensitive: 'Home' stays among the three names but adds no tab, leaving two. A text
  // under "tabs" counts as no tabs and leaves active true.
  it.each([
    ['the built-in document', null, false, [], []],
    [
      'seven tabs, of which it keeps five',
      {
        active: true,
        tabs: tabs('home', 'filter', 'notebook', 'courses', 'news', 'goals', 'lessons'),
      },
      true,
      ['home', 'filter', 'notebook', 'courses', 'news'],
      [TabOption.home, TabOption.filter, TabOption.notebook, TabOption.courses, TabOption.news],
    ],
    [
      'a name that matches no tab',
      { active: true, tabs: tabs('home', 'Home', 'collectiveChallenge') },
      true,
      ['home', 'Home', 'collectiveChallenge'],
      [TabOption.home, TabOption.collectiveChallenge],
    ],
    ['"tabs" holding a text', { active: true, tabs: 'home' }, true, [], []],
  ])('reads %s', (_, document, active, names, expectedTabs) => {
    if (document !== null) withDocument(FeatureToggleFlags.bottomNavigationItems, document);

    const items = load();

    // A null result would give undefined here and fail, so these rows also prove that the document
    // was readable.
    expect(items?.active).toBe(active);
    expect(items?.tabNames).toEqual(names);
    expect(items?.tabs).toEqual(expectedTabs);
  });

  // There is no built-in fallback for this flag: one value of the wrong type gives up the whole
  // document, even when its other fields are fine.
  it.each([
    ['a tab whose name is a number', { active: true, tabs: [{ name: 3 }] }],
    ['"active" holding a text', { active: 'true', tabs: tabs('home') }],
  ])('gives none for a malformed document: %s', (_, document) => {
    withDocument(FeatureToggleFlags.bottomNavigationItems, document);

    expect(load()).toBeNull();
  });
});

describe('LocalLoadVersionControl', () => {
  // In the last row a single number inside the blocked list also loses the valid '3.2.0', since
  // the fallback replaces the whole document. The full variant expects an empty list to stay a
  // list, while absent fields are null.
  it.each([
    ['the built-in document', {}, new VersionControlEntity(null, null, null, null)],
    [
      'a full variant',
      {
        block_android_versions: ['3.1.0', '3.1.1'],
        block_ios_versions: [],
        newest_ios_version: '3.2.0',
        newest_android_version: '3.2.1',
      },
      new VersionControlEntity(['3.1.0', '3.1.1'], [], '3.2.0', '3.2.1'),
    ],
    [
      'a blocked list given as a text, and a version given as a number',
      { block_android_versions: '3.1.0', newest_android_version: 321 },
      new VersionControlEntity(null, null, null, null),
    ],
    [
      'a malformed document (a blocked version that is a number)',
      { block_android_versions: ['3.1.0', 310], newest_ios_version: '3.2.0' },
      new VersionControlEntity(null, null, null, null),
    ],
  ])('reads %s', (_, document, expected) => {
    withDocument(FeatureToggleFlags.versionControl, document);

    expect(new LocalLoadVersionControl(flags).load().equals(expected)).toBe(true);
  });
});

describe('LocalLoadQuestionBeltActionButtons', () => {
  const { teacherComments, questionComments, lessons, reportError } = QuestionOptionsEnum;

  // Both buttons stand or fall together: 'share it' is unknown, so the valid 'lessons' is dropped
  // too and the default pair comes back. An inactive document gives that pair even though its
  // texts are valid.
  it.each([
    ['the built-in document', null, [teacherComments, questionComments]],
    [
      'an active document naming two buttons',
      { active: true, button_1: 'lessons', button_2: 'report issue' },
      [lessons, reportError],
    ],
    [
      'a button text outside the table',
      { active: true, button_1: 'lessons', button_2: 'share it' },
      [teacherComments, questionComments],
    ],
    [
      'an inactive document',
      { active: false, button_1: 'lessons', button_2: 'report issue' },
      [teacherComments, questionComments],
    ],
    [
      'a malformed document (a button that is a number)',
      { active: true, button_1: 3, button_2: 'report issue' },
      [teacherComments, questionComments],
    ],
  ])('reads %s', (_, document, [button1, button2]) => {
    if (document !== null) {
      withDocument(FeatureToggleFlags.questionBeltActionButtonsControl, document);
    }

    const belt = new LocalLoadQuestionBeltActionButtons(flags).load();

    expect([belt.button1, belt.button2]).toEqual([button1, button2]);
  });
});
