/*
 * Checks listenToBackButton against a plugin stub that captures the registered listener, so a test
 * can press the button itself and count exits and removals.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackOutcome } from './app-navigator';
import { listenToBackButton, type BackButtonPlugin } from './capacitor-back-button';

function pluginStub() {
  let press: () => void = () => undefined;
  const remove = vi.fn(() => Promise.resolve());
  const plugin = {
    addListener: vi.fn((_: 'backButton', listener: () => void) => {
      press = listener;
      return Promise.resolve({ remove });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
  } satisfies BackButtonPlugin;
  return {
    plugin,
    remove,
    // Looks up the listener at press time; handing out the variable itself would fix the initial
    // no-op, as tests take it before listening starts.
    press: () => {
      press();
    },
  };
}

describe('the device back button', () => {
  it.each<[BackOutcome, number]>([
    ['handled', 0],
    ['exit', 1],
  ])('goes through the back chain and leaves the app only on %s', (outcome, exits) => {
    const { plugin, press } = pluginStub();
    listenToBackButton(plugin, { back: () => outcome });
    press();
    expect(plugin.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('removes its listener even when detached before the plugin answered', async () => {
    const { plugin, remove } = pluginStub();
    const detach = listenToBackButton(plugin, { back: () => 'handled' });
    // The handle arrives in a later microtask, so detaching here only sets a flag; the removal
    // follows once addListener resolves, hence the wait.
    detach();
    await vi.waitFor(() => {
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
