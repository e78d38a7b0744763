/*
 * Passes the streak summary to the injected save use case, waits for it, and then adds the boolean
 * result to a broadcast stream that other code can subscribe to.
 */
import type { Observable } from 'rxjs';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { SaveStreakInformation } from '@/domain/usecases/study-streak/save-streak-information';
import type { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

/** Stores the streak summary, then tells the main page, which repaints the home-screen widgets. */
export class StreamStreakInformationNativeWidgetManager implements StreakInformationManager {
  readonly #saved = new BroadcastController<boolean>();

  constructor(private readonly saveStreakInformation: SaveStreakInformation) {}

  get informationSavedStream(): Observable<boolean> {
    return this.#saved.stream;
  }

  async save(information: StreakInformationEntity): Promise<void> {
    // If this rejects, the method ends before the add below: listeners hear of a save that
    // answered false, but not of one that threw.
    const stored = await this.saveStreakInformation.save(information);
    this.#saved.add(stored);
  }

  dispose(): void {
    this.#saved.close();
  }
}
