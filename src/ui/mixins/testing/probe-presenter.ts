import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class ProbeState {}

/** A bare presenter whose channels tests drive by hand. */
export class ProbePresenter extends StreamBasePresenter<ProbeState> {
  readonly state = new ProbeState();
}
