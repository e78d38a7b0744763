/*
 * Keeps a map from push token to its user and platform, filled by registration and emptied by
 * removal or a state reset. Both routes need a signed-in user, and a token can be removed only by
 * the user it is registered to.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { signedInUser } from './signed-in-user.ts';

interface DeviceBody {
  device?: { token?: unknown; platform?: unknown };
}

/**
 * The push tokens of the signed-in users' devices: "api/devices" registers one,
 * "api/devices/{token}" forgets it. Kept until the next reset.
 */
export function registerDeviceRoutes(app: FastifyInstance, state: StandInState): void {
  let devices = new Map<string, { userId: number; platform: string }>();
  state.onReset(() => {
    devices = new Map();
  });

  app.post<{ Body: DeviceBody | undefined }>('/api/devices', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const device = request.body?.device;
    if (typeof device?.token !== 'string' || device.token === '') {
      return reply.code(422).send({ error: 'invalid_token', message: 'Token inválido.' });
    }
    // A missing or non-text platform does not refuse the request; it is stored as "android".
    const platform = typeof device.platform === 'string' ? device.platform : 'android';
    // The token is the key, so registering it again replaces the entry, and the token moves to the
    // user who registered it last.
    devices.set(device.token, { userId, platform });
    return reply.code(201).send({ token: device.token, platform });
  });

  app.delete<{ Params: { token: string } }>('/api/devices/:token', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const found = devices.get(request.params.token);
    // An unknown token gives undefined, which never equals a user id, so it gets the same 404 as a
    // token held by another user.
    if (found?.userId !== userId) {
      return reply.code(404).send({ error: 'not_found', message: 'Dispositivo não encontrado.' });
    }
    devices.delete(request.params.token);
    return reply.code(204).send();
  });
}
