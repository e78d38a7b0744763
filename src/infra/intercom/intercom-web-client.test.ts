/*
 * Runs `IntercomMessage` on top of the web client, with a fake messenger that records each command
 * beside the app id it was loaded for. The tests check which commands come out and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { IntercomMessage } from './intercom-message';
import { IntercomWebClient } from './intercom-web-client';

function chat() {
  const commands: unknown[][] = [];
  const load = vi.fn((appId: string) =>
    Promise.resolve((command: string, argument?: unknown) => {
      commands.push(argument === undefined ? [appId, command] : [appId, command, argument]);
    }),
  );
  const message = new IntercomMessage(
    new IntercomWebClient(load),
    { appId: 'chat-app', androidApiKey: 'a', iosApiKey: 'i' },
    () => 'dark',
  );
  return { commands, load, message };
}

describe('IntercomWebClient', () => {
  it('starts the messenger with the user and what was set before, then opens its home', async () => {
    const { commands, load, message } = chat();

    await message.initialize();
    await message.identify('signed.jwt', null);
    await message.showHome();

    expect(load).toHaveBeenCalledExactlyOnceWith('chat-app');
    // The country was set before the start, so it was held back and arrives inside `boot`. The
    // token comes after the start and becomes an `update` of its own.
    expect(commands).toEqual([
      ['chat-app', 'boot', { user_country: 'BR', app_id: 'chat-app' }],
      ['chat-app', 'update', { intercom_user_jwt: 'signed.jwt' }],
      ['chat-app', 'show'],
    ]);
  });

  it('shuts the messenger down on sign-out, and starts it again for the next user', async () => {
    const { commands, message } = chat();
    await message.initialize();
    await message.identify(null, null);

    await message.logout();
    // The second call finds the messenger already stopped and sends nothing, hence the single
    // `shutdown` below.
    await message.logout();
    await message.identify(null, null);

    expect(commands.map((command) => command[1])).toEqual(['boot', 'shutdown', 'boot']);
  });
});
