/*
 * Runs the flag setup through the real channel into the real flag table, with only the experiment
 * client replaced by a recording one. A test prepares variants or a failure on the client, lets
 * `setup.fetch` copy the answers into the table, then reads the flags back. Variants must be set
 * before the fetch, because the table changes only when the setup writes to it. The numeric cases
 * ask the channel directly instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import { RecordingExperimentClient } from '@/infra/amplitude/testing/recording-experiment-client';
import { LocalAmplitudeExperimentChannel } from './local-amplitude-experiment-channel';
import { LocalAmplitudeExperimentSetup } from './local-amplitude-experiment-setup';
import { LocalFeatureToggleFetch } from './local-feature-toggle-fetch';

const flags = new LocalFeatureToggleFetch();

/**
 * Gives each test a client of its own, while `flags` stays shared. No store for kept values is
 * passed, so a fetch writes to the table alone.
 */
function setUp() {
  const client = new RecordingExperimentClient();
  const channel = new LocalAmplitudeExperimentChannel(client, () => 'client-test-key');
  return { client, channel, setup: new LocalAmplitudeExperimentSetup(channel, flags) };
}

beforeEach(() => {
  // The table is the process's; every test starts from the built-in values.
  for (const [flag, value] of FeatureToggleFlagsDefaults.flags) flags.setLocalFlag(flag, value);
});

describe('a fetch without variants', () => {
  it.each(FeatureToggleFlags.values.map((flag) => [flag.key, flag] as const))(
    'leaves %s at its built-in value',
    async (_, flag) => {
      const { setup } = setUp();
      // Moves the flag off its built-in value first. For a flag that defaults to false, the
      // assertion would otherwise pass even if the fetch wrote nothing, since `beforeEach` has
      // just restored the defaults.
      flags.setLocalFlag(
        flag,
        typeof FeatureToggleFlagsDefaults.of(flag) === 'boolean' ? true : { changed: true },
      );

      await setup.fetch(null);

      expect(flags.snapshot()[flag.key]).toEqual(FeatureToggleFlagsDefaults.of(flag));
    },
  );

  it('gives the documented built-in values to the getters', async () => {
    await setUp().setup.fetch(null);

    expect(flags.isCollectiveChallengesEnabled).toBe(false);
    expect(flags.libHtmlOrigin).toBe('column_engine');
    expect(flags.setupConfig).toEqual({ enabled: true });
    expect(flags.storeReview).toEqual({ enabled: false });
    expect(flags.questionBeltActionButtonsControl).toEqual({
      active: false,
      button_1: 'professor feedback',
      button_2: 'question commentary',
    });
    expect(flags.authConfig).toEqual({
      providers: {
        apple: { enabled: false },
        email: { enabled: true },
        google: { enabled: false },
        facebook: { enabled: false },
      },
      signup_enabled: true,
    });
    expect(flags.versionControl).toEqual({});
  });

  it('keeps the built-in values when the client fails at every step', async () => {
    const { client, setup } = setUp();
    client.failure = new Error('offline');
    // Starting from true makes the final false proof that the fetch wrote the default despite the
    // failure.
    flags.setLocalFlag(FeatureToggleFlags.playlistControl, true);

    // Neither call may reject: the channel swallows the client's errors and turns a failed variant
    // read into null, which gives the default.
    await setup.initialize();
    await setup.fetch(null);

    expect(flags.isPlaylistControlEnabled).toBe(false);
  });
});

describe('bool flags', () => {
  // Only the exact text `on` enables a flag; `ON` and `true` fall back to the default, false here.
  // Every row carries the payload true, which shows that bool flags ignore the payload.
  it.each([
    ['on', true],
    ['off', false],
    ['true', false],
    ['ON', false],
    [null, false],
  ])('with the variant value %s are %s', async (value, expected) => {
    const { client, setup } = setUp();
    client.setVariant('app_proffessor_commentary_control', { value, payload: true });

    await setup.fetch(null);

    expect(flags.isProfessorCommentaryControlEnabled).toBe(expected);
  });
});

describe('payload kinds', () => {
  // Text and JSON flags read the payload and never look at the variant's value. A payload of the
  // wrong kind is not converted: 42 leaves `column_engine` in place, and the text `{"a":1}` is not
  // parsed, so the flag stays at `{}`.
  it.each([
    ['a text flag given a number', 'app_lib_html_origin', 42, 'column_engine'],
    ['a text flag given a text', 'app_lib_html_origin', 'styled_engine', 'styled_engine'],
    ['a JSON flag given a list', 'app_version_control', [1, 2], {}],
    ['a JSON flag given a text', 'app_version_control', '{"a":1}', {}],
    [
      'a JSON flag given a map',
      'app_version_control',
      { newest_android_version: '3.2.0', nested: [{ a: 1 }] },
      { newest_android_version: '3.2.0', nested: [{ a: 1 }] },
    ],
  ])('%s', async (_, key, payload, expected) => {
    const { client, setup } = setUp();
    client.setVariant(key, { value: 'on', payload });

    await setup.fetch(null);

    expect(flags.snapshot()[key]).toEqual(expected);
  });

  // The defaults 7 and 7.5 differ from every payload, so a fallback cannot be mistaken for a read.
  // For example, 2 read as a real number is an integer and gives 7.5, while 2.5 read as an integer
  // gives 7.
  it.each([
    ['an integer for a real-number read', 'double', 2, 7.5],
    ['a fraction for a real-number read', 'double', 2.5, 2.5],
    ['a fraction for an integer read', 'int', 2.5, 7],
    ['an integer for an integer read', 'int', 2, 2],
    ['a text for an integer read', 'int', '2', 7],
  ])('reads %s', async (_, kind, payload, expected) => {
    const { client, channel } = setUp();
    client.setVariant('numeric', { value: 'on', payload });

    const read =
      kind === 'int' ? channel.variantInt('numeric', 7) : channel.variantDouble('numeric', 7.5);

    expect(await read).toBe(expected);
  });
});

describe('the fetch', () => {
  it('asks for every flag by its exact key, also for a guest', async () => {
    const { client, setup } = setUp();

    await setup.fetch(null);

    expect(client.fetches).toEqual([null]);
    // The flags are asked in parallel, so both lists are sorted to leave order out of the
    // comparison. Equal lists also mean that no flag is asked twice.
    expect([...client.variantRequests].sort()).toEqual(
      FeatureToggleFlags.values.map((flag) => flag.key).sort(),
    );
    // These keys are spelled out because the comparison above takes its expected keys from the
    // flag list itself and would follow a rename there unnoticed.
    expect(client.variantRequests).toContain('app_proffessor_commentary_control');
    expect(client.variantRequests).toContain('app_typeform_bottomsheet_control');
  });

  it('sends the user id as text and the e-mail', async () => {
    const { client, setup } = setUp();

    await setup.initialize();
    await setup.fetch(new UserEntity({ id: 42, email: 'ana@example.com' }));

    // The deployment key is passed as a function and read when the client is initialized, so one
    // `initialize` records it once.
    expect(client.deploymentKeys).toEqual(['client-test-key']);
    expect(client.fetches).toEqual([
      { userId: '42', userProperties: { email: 'ana@example.com' } },
    ]);
  });

  it('turns a flag back to its built-in value once its variant is gone', async () => {
    const { client, setup } = setUp();
    client.setVariant('app_playlist_control', { value: 'on' });
    await setup.fetch(null);
    expect(flags.isPlaylistControlEnabled).toBe(true);

    // Clearing the client alone leaves the flag on; the second fetch finds no variant and writes
    // the default over it.
    await client.clear();
    await setup.fetch(null);

    expect(flags.isPlaylistControlEnabled).toBe(false);
  });

  it('keeps the last fetched values when only the channel is cleared', async () => {
    const { client, channel, setup } = setUp();
    client.setVariant('app_playlist_control', { value: 'on' });
    await setup.fetch(null);

    // Neither channel call touches the flag table, so the value written by the earlier
    // `setup.fetch` stays until the setup fetches again.
    await channel.clear();
    await channel.fetch();

    expect(flags.isPlaylistControlEnabled).toBe(true);
  });
});
