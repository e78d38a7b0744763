import { OverlaySlot, type OverlaySlotHandle } from '@/ui/overlay/overlay-slot';

export const defaultToastDuration = 4000;

export type ToastHandle = OverlaySlotHandle;

/** The one toast on screen. */
export const toastSlot = new OverlaySlot('toast');
