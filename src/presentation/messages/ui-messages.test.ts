import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../assets/languages/pt.json';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { emptyStateOf } from './ui-empty-state-of';
import { UIEmptyState } from './ui-empty-state';
import { UIError } from './ui-error';
import { uiErrorOf } from './ui-error-of';
import { UIInfo } from './ui-info';
import type { UIMessage } from './ui-message';
import { UISuccess } from './ui-success';

const texts: Readonly<Record<string, string>> = table;

const enumerations = [
  ['UIError', UIError, 26],
  ['UISuccess', UISuccess, 29],
  ['UIInfo', UIInfo, 21],
] as const;

function staticMembers(type: object): [string, unknown][] {
  return Object.entries(type).filter(([property]) => property !== 'values');
}

beforeAll(() => {
  AppStrings.load(texts);
});

describe.each(enumerations)('%s', (typeName, type, size) => {
  const members: readonly UIMessage[] = type.values;

  it('lists every member once, named as its static property', () => {
    expect(members).toHaveLength(size);
    expect(new Set(members).size).toBe(size);
    for (const [property, member] of staticMembers(type)) {
      expect(members).toContain(member);
      expect((member as UIMessage).name).toBe(property);
      expect(String(member)).toBe(`${typeName}.${property}`);
    }
  });

  it('has a Portuguese text in the table for every member', () => {
    const missing = members.filter((member) => !texts[member.key]);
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
    const refused = uiErrorOf(DomainError.refused('Dados inválidos.'));
    expect(UIError.values).not.toContain(refused);
    expect(String(refused)).toBe('UIError.refused');
  });
});
