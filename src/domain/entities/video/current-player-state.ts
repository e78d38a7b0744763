import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Where one playback of the video player stands. */
export class CurrentPlayerState extends Enumeration {
  static readonly error = new CurrentPlayerState('error');
  static readonly initialized = new CurrentPlayerState('initialized');
  /** The video ended and the next one is announced. */
  static readonly nextInterval = new CurrentPlayerState('nextInterval');
  static readonly notInitialized = new CurrentPlayerState('notInitialized');

  static readonly values: readonly CurrentPlayerState[] = enumerationMembers(CurrentPlayerState);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('CurrentPlayerState', name);
  }
}
