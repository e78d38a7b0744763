/*
 * Checks the message enumerations against the real Portuguese table: that members are complete,
 * unique and frozen, that each key has a text, and that failures map to the right message and
 * empty state. `UIError` and `UISuccess` make members on first read, so they are listed through
 * their name arrays, while `UIInfo` is listed from its static properties. The members are gathered
 * while the tests are being collected, before `beforeAll` loads the table, which works because a
 * message reads its text only when `description` is asked for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../assets/languages/pt.json';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { emptyStateOf } from './ui-empty-state-of';
import { UIEmptyState } from './ui-empty-state';
import { UIError } from './ui-error';
import { uiErrorNames } from './ui-error-names';
import { uiErrorOf } from './ui-error-of';
import { UIInfo } from './ui-info';
import type { UIMessage } from './ui-message';
import { UISuccess } from './ui-success';
import { uiSuccessNames } from './ui-success-names';

/**
 * Typed as a plain string map so that a key known only at run time can index it.
 */
const texts: Readonly<Record<string, string>> = table;

/**
 * `Object.entries` on a class yields its static fields but not its methods, so only the `values`
 * list has to be left out.
 */
function staticMembers(type: object): [string, UIMessage][] {
  return Object.entries(type).filter(
    (entry): entry is [string, UIMessage] => entry[0] !== 'values',
  );
}

/** The members under their names, read by name from the enumerations made at first read. */
function membersByName<Name extends string>(
  type: Readonly<Record<Name, UIMessage>>,
  names: readonly Name[],
): [string, UIMessage][] {
  return names.map((name) => [name, type[name]]);
}

const uiErrors = membersByName(UIError, uiErrorNames);

/**
 * Type name, entries, the `values` list where there is one, and the expected count. Adding or
 * removing a member means changing the count here as well.
 */
const enumerations = [
  ['UIError', uiErrors, null, 32],
  ['UISuccess', membersByName(UISuccess, uiSuccessNames), null, 29],
  ['UIInfo', staticMembers(UIInfo), UIInfo.values, 22],
] as const;

beforeAll(() => {
  AppStrings.load(texts);
});

describe.each(enumerations)('%s', (typeName, entries, values, size) => {
  // Uses the enumeration's own `values` when it has one, so that list is checked against the
  // properties; otherwise the entries stand in for it.
  const members: readonly UIMessage[] = values ?? entries.map(([, member]) => member);

  it('lists every member once, frozen and named as the property it is read by', () => {
    expect(members).toHaveLength(size);
    // A set drops repeats, so the same size as the list proves that no member appears twice.
    expect(new Set(members).size).toBe(size);
    for (const [property, member] of entries) {
      expect(members).toContain(member);
      expect(member.name).toBe(property);
      expect(String(member)).toBe(`${typeName}.${property}`);
      expect(Object.isFrozen(member)).toBe(true);
    }
  });

  it('has a Portuguese text in the table for every member', () => {
    // An empty text counts as missing too, since the check is for a falsy value.
    const missing = members.filter((member) => !texts[member.key]);
    // Compared as names, so a failure prints which members lack a text.
    expect(missing.map(String)).toEqual([]);
  });
});

const keys: readonly (readonly [UIMessage, string])[] = [
  [UIError.unexpected, 'genericErrorMessage'],
  [UIError.noInternet, 'noInternetMessage'],
  [UIError.emailInUse, 'emailAlreadyInUse'],
  [UIError.invalidCredentials, 'invalidUserOrPassword'],
  [UIError.notificationsDisabled, 'makeSureNotifications'],
  [UIError.passwordMinLengthNotReached, 'passwordInvalid'],
  [UIError.timeout, 'timeoutMessage'],
  [UIError.requiredField, 'requiredField'],
  [UISuccess.challengeCreated, 'challengeCreateSuccess'],
  [UISuccess.challengeLeft, 'challengeLeftSuccess'],
  [UISuccess.challengeParticipating, 'challengeParticipatingSuccess'],
  [UISuccess.lastFilterLoaded, 'lastFilterLoadedWithSuccess'],
  [UISuccess.reportAbuseSuccess, 'reportAbuseMsg'],
  [UISuccess.filterSaved, 'filterSaved'],
  [UIInfo.alreadyDownloadedThisQuestion, 'questionAlreadyDownloaded'],
  [UIInfo.limitReachedLaws, 'limitReachedLaws'],
];

describe('message keys', () => {
  it.each(keys)('%s reads the text of "%s"', (message, key) => {
    expect(message.key).toBe(key);
    expect(message.description).toBe(texts[key]);
  });

  it('reads the text when asked, so a table loaded later is seen', () => {
    AppStrings.load({ genericErrorMessage: 'Falhou' });
    expect(UIError.unexpected.description).toBe('Falhou');
    // The loaded table is shared by the whole run of this file, so the real one is put back for
    // the tests that follow.
    AppStrings.load(texts);
  });
});

describe('UIEmptyState', () => {
  it('has the three list states in order', () => {
    expect(UIEmptyState.values).toEqual([
      UIEmptyState.emptyList,
      UIEmptyState.error,
      UIEmptyState.noInternet,
    ]);
    expect(String(UIEmptyState.noInternet)).toBe('UIEmptyState.noInternet');
  });
});

describe('uiErrorOf and emptyStateOf', () => {
  // The expected texts come straight from `texts`, because these rows are built before `beforeAll`
  // runs. Only the lost connection has an empty state of its own; a timeout has its own message
  // yet still shows the general error state.
  it.each([
    [DomainError.noInternet, texts.noInternetMessage, UIEmptyState.noInternet],
    [DomainError.timeout, texts.timeoutMessage, UIEmptyState.error],
    [DomainError.unexpected, texts.genericErrorMessage, UIEmptyState.error],
    [DomainError.notFound, texts.genericErrorMessage, UIEmptyState.error],
    [
      DomainError.refused('Alternativa inexistente.'),
      'Alternativa inexistente.',
      UIEmptyState.error,
    ],
  ])('%s reads "%s" and stands for the %s state', (error, text, emptyState) => {
    expect(uiErrorOf(error).description).toBe(text);
    expect(emptyStateOf(error)).toBe(emptyState);
  });

  it('keeps a refusal out of the members', () => {
    // A refusal is built anew for each failure with the service's words, so it is absent from the
    // listed members although it prints under the same type name.
    const refused = uiErrorOf(DomainError.refused('Dados inválidos.'));
    expect(uiErrors.map(([, member]) => member)).not.toContain(refused);
    expect(String(refused)).toBe('UIError.refused');
  });
});
