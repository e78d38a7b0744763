/*
 * Checks how a list of connection kinds is reduced to one status, including mixed lists, a 'none'
 * beside a live link, and the empty list.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { connectionStatusOf } from './connection-status-of';
import type { ConnectivityResult } from './connectivity-service';

describe('connectionStatusOf', () => {
  // Position in the list does not matter: 'wifi' wins after 'mobile', 'ethernet' wins after 'vpn',
  // and 'mobile' counts although 'none' stands before it.
  it.each<[ConnectivityResult, ConnectionStatus]>([
    [['mobile', 'wifi'], ConnectionStatus.wifi],
    [['vpn', 'ethernet'], ConnectionStatus.wifi],
    [['other'], ConnectionStatus.wifi],
    [['vpn'], ConnectionStatus.cellular],
    [['bluetooth', 'satellite'], ConnectionStatus.cellular],
    [['none', 'mobile'], ConnectionStatus.cellular],
    [['none'], ConnectionStatus.noConnection],
    [[], ConnectionStatus.noConnection],
  ])('%j gives %s', (result, status) => {
    expect(connectionStatusOf(result)).toBe(status);
  });
});
