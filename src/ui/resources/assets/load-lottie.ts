import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | null = null;

/**
 * The animation player, fetched on first use so it stays out of the first load. The light build
 * draws SVG only and has no expression support, so it never evaluates code from a file. A failed
 * fetch is forgotten, so a later animation tries again.
 */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}
