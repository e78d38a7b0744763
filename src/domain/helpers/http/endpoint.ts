import type { EndpointMember } from './endpoint-member';

/**
 * Every path of the service's APIs, relative to the base URL the caller joins it to. Placeholders
 * such as "{QUESTION_ID}" are left for each use case to fill, braces included. Members that share
 * a path stay distinct so each use case names its own.
 *
 * The members are module exports rather than static fields so that a chunk carries only the paths
 * its code names: the start does not fetch the paths of every page.
 */
export * as Endpoint from './endpoint-members';
export type Endpoint = EndpointMember;
