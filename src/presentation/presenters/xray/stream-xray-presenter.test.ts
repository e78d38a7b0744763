/*
 * Runs the x-ray presenter over an in-memory flag: saving sets it and a fetch reads it back, so
 * the state shows only what was stored.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamXrayPresenter } from './stream-xray-presenter';

function presenter({ stored = false, saveFails = false } = {}) {
  let flag = stored;
  const saves: boolean[] = [];
  const xray = new StreamXrayPresenter(
    { fetch: () => Promise.resolve(flag) },
    {
      save: () => {
        // Recorded before the possible failure, so `saves` counts attempts and not successes.
        saves.push(true);
        if (saveFails) return Promise.reject(new Error('disk full'));
        flag = true;
        return Promise.resolve();
      },
    },
  );
  return { xray, saves };
}

describe('StreamXrayPresenter', () => {
  it('offers three rows, each at 0 and enabled', () => {
    // The titles are looked up while the presenter is being constructed, so the strings have to be
    // loaded first.
    AppStrings.load({ examiningBoard: 'Banca', job: 'Cargo', year: 'Ano' });
    const { xray } = presenter();
    expect(xray.state.rows).toEqual([
      { title: 'Banca', count: 0, isEnabled: true },
      { title: 'Cargo', count: 0, isEnabled: true },
      { title: 'Ano', count: 0, isEnabled: true },
    ]);
  });

  it('reads the stored interest, and reads it again once interest is registered', async () => {
    const { xray, saves } = presenter();
    await xray.init();
    expect(xray.state.fetchedXrayFakedoorView).toBe(false);

    await xray.saveXrayFakedoorView();
    await xray.saveXrayFakedoorView();

    expect([xray.state.fetchedXrayFakedoorView, saves.length]).toEqual([true, 2]);
  });

  it('lets a failure to store reach the caller, the flag staying unset', async () => {
    // The rejected save ends the call before the flag is read again, so the state keeps its
    // initial false.
    const { xray } = presenter({ saveFails: true });
    await expect(xray.saveXrayFakedoorView()).rejects.toThrow('disk full');
    expect(xray.state.fetchedXrayFakedoorView).toBe(false);
  });
});
