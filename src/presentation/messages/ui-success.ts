import { type LazyMembers, withLazyMembers } from '@/utils/enumeration';
import type { uiSuccessNames } from './ui-success-names';
import { UIMessage } from './ui-message';

/** The name of a member of `UISuccess`. */
export type UISuccessName = (typeof uiSuccessNames)[number];

/**
 * The text keys of the members whose key is not their name. The start's text table holds the keys
 * its code writes out, and the names are not written out: a member the start code shows needs its
 * key here even when the key is its name.
 */
const textKeys: Partial<Record<UISuccessName, string>> = {
  challengeCreated: 'challengeCreateSuccess',
  challengeLeft: 'challengeLeftSuccess',
  challengeParticipating: 'challengeParticipatingSuccess',
  lastFilterLoaded: 'lastFilterLoadedWithSuccess',
  reportAbuseSuccess: 'reportAbuseMsg',
};

class UISuccessMessage extends UIMessage {
  constructor(name: string, key: string = name) {
    super('UISuccess', name, key);
  }
}

/** A finished action a presenter reports; the page shows it as a success toast. */
export const UISuccess: LazyMembers<UISuccessName, UISuccessMessage> = withLazyMembers(
  UISuccessMessage,
  (name: UISuccessName) => new UISuccessMessage(name, textKeys[name]),
);
export type UISuccess = UISuccessMessage;
