import { Enumeration } from '@/utils/enumeration';

/** One path of the service's APIs, relative to the base URL the caller joins it to. */
export class EndpointMember extends Enumeration {
  constructor(
    name: string,
    readonly path: string,
  ) {
    super('Endpoint', name);
    // Every caller shares the one member; none may change its path for the others.
    Object.freeze(this);
  }
}
