import type * as keys from './preference-key-members';

/**
 * Every key the application stores preferences under. The owner of a key decides what its value
 * means; keys whose values are JSON hold text.
 *
 * The keys are module exports rather than the fields of one object, so that a chunk carries only
 * the keys its code names.
 */
export * as PreferenceKeys from './preference-key-members';

export type PreferenceKey = (typeof keys)[keyof typeof keys];
