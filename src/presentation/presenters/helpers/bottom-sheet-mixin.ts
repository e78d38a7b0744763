import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class BottomSheetState {}

/** Gives a presenter a channel about its bottom sheet; the presenter decides what it carries. */
export function BottomSheetMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithBottomSheet extends Base {
    readonly bottomSheetController = new BroadcastController<BottomSheetState>();
  }
  return WithBottomSheet;
}
