/*
 * Checks how endpoint URLs are joined and what the endpoint list as a whole must satisfy. The URL
 * cases set the shared CurrentEnvironment first and then call EndPointConfiguration.url, so each
 * depends on the settings of its own test. The list checks need no environment, since they read
 * only the members' paths.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { Endpoint } from './endpoint';
import { EndPointConfiguration } from './end-point-configuration';

const staging = testEnvironmentSettings({
  environment: EnvironmentEnum.homolog,
  baseUrl: 'https://api.staging.example.com/',
  vlinksUrl: 'https://links.staging.example.com/',
});
/**
 * The short-link base deliberately lacks the closing slash that the main base has, so the join has
 * to add it.
 */
const production = testEnvironmentSettings({
  environment: EnvironmentEnum.prod,
  baseUrl: 'https://api.example.com/',
  vlinksUrl: 'https://links.example.com',
});

// CurrentEnvironment is shared by the tests, so it is put back to the default test settings to
// keep one case from reaching the next.
afterEach(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('EndPointConfiguration.url', () => {
  it.each([
    [
      'the production short-link base, which has no closing slash',
      production,
      Endpoint.vlinksCreate,
      () => CurrentEnvironment.vlinksUrl,
      'https://links.example.com/api/vlinks',
    ],
    [
      'a placeholder, left untouched',
      staging,
      Endpoint.questionResolve,
      undefined,
      'https://api.staging.example.com/api/questions/{QUESTION_ID}/resolve',
    ],
    [
      'a base with a path but no closing slash',
      staging,
      Endpoint.filterSubjects,
      () => 'https://gateway.example.com/production',
      'https://gateway.example.com/production/product/{SEGMENT_ID}/subjects',
    ],
    [
      'a bare host, whose empty path becomes "/"',
      staging,
      Endpoint.auth,
      () => 'https://api.example.com',
      'https://api.example.com/oauth/token',
    ],
    [
      'the main API when no base is given',
      staging,
      Endpoint.userById,
      undefined,
      'https://api.staging.example.com/api/users/{USER_ID}',
    ],
  ])('joins %s', (_, settings, endpoint, base, expected) => {
    CurrentEnvironment.configure(settings);
    // The table is built before any test body runs, so the base is a function, called only after
    // configure has set the environment it reads.
    const baseUrl = base?.();
    // Without a base the property is left out, which exercises the fallback to the main API.
    expect(EndPointConfiguration.url(endpoint, baseUrl === undefined ? {} : { baseUrl })).toBe(
      expected,
    );
  });

  it('keeps every URL when preview falls back to homolog, but is no longer preview', () => {
    // The spread keeps the staging URLs and changes only the environment, so any change in the URL
    // could come only from the switch below.
    CurrentEnvironment.configure({ ...staging, environment: EnvironmentEnum.preview });
    const before = EndPointConfiguration.url(Endpoint.questions);
    expect(CurrentEnvironment.isPreview).toBe(true);

    CurrentEnvironment.environment = EnvironmentEnum.homolog;

    expect(EndPointConfiguration.url(Endpoint.questions)).toBe(before);
    expect(CurrentEnvironment.isPreview).toBe(false);
    expect(CurrentEnvironment.isProd).toBe(false);
  });
});

describe('Endpoint', () => {
  it('keeps members that share a path distinct', () => {
    expect(Endpoint.notebooks.path).toBe(Endpoint.notebookCreate.path);
    expect(Endpoint.notebooks).not.toBe(Endpoint.notebookCreate);
  });

  it('has relative paths only', () => {
    const members = Object.values(Endpoint);
    expect(members.filter((endpoint) => endpoint.path.startsWith('/'))).toEqual([]);
    // The count covers both endpoint files, so adding or removing a member in either means
    // changing this number.
    expect(members).toHaveLength(127);
  });
});
