/*
 * Lays the player's buttons, seek bar and menu over the video and turns their use into calls on
 * the controller. Nothing about playback is kept here: the controller's status stream comes back
 * through `useStream` and decides icons, labels, times and the ticked speed. The local state
 * covers just whether the controls are shown and whether the menu is open. One shared timer hides
 * the controls after 3 seconds, and activity on them starts it again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { videoPlaybackSpeeds, videoSkipMs } from '@/domain/entities/video/video-player-parameters';
import type { VideoPlayerNextPreviousParams } from '@/domain/entities/video/video-player-parameters';
import type { VideoController } from '@/domain/helpers/video/video-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppStrings } from '@/utils/strings/app-strings';
import { VideoControlIcon, type VideoControlIconName } from './video-control-icons';
import styles from './video-player-controls.module.css';

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatVideoTime(ms: number): string {
  // 65000 ms gives "1:05"; 3725000 ms gives 3725 seconds, so 1 hour, 62 % 60 = 2 minutes and 5
  // seconds, "1:02:05". A negative time counts as 0.
  const total = Math.max(Math.floor(ms / 1000), 0);
  const seconds = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0
    ? `${String(hours)}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${String(minutes)}:${seconds}`;
}

const hideAfterMs = 3000;

function ControlButton({
  icon,
  labelKey,
  onPress,
  expanded,
}: {
  readonly icon: VideoControlIconName;
  readonly labelKey: string;
  readonly onPress: () => void;
  /**
   * Given just for a button that opens a menu; left undefined, the button carries neither of the
   * menu attributes.
   */
  readonly expanded?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={AppStrings.get(labelKey)}
      aria-haspopup={expanded === undefined ? undefined : 'menu'}
      aria-expanded={expanded}
      onClick={onPress}
    >
      <VideoControlIcon name={icon} />
    </button>
  );
}

export interface VideoPlayerControlsProps {
  readonly controller: VideoController;
  readonly nextPreviousParams: VideoPlayerNextPreviousParams | null;
  /** What goes full screen: the player's box. */
  readonly frameRef: RefObject<HTMLDivElement | null>;
}

/** The player's own controls over the video: shown at first, faded out while it plays. */
export function VideoPlayerControls({
  controller,
  nextPreviousParams,
  frameRef,
}: VideoPlayerControlsProps) {
  const status = useStream(controller.statusStream, controller.status);
  const [shown, setShown] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the latest hide timer, whether the mount effect or `show` started it, so there is one to
  // clear.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the pending timer before starting another; otherwise an older one would hide the
  // controls too early. The empty dependency list keeps the function the same across renders.
  const show = useCallback(() => {
    setShown(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShown(false);
    }, hideAfterMs);
  }, []);

  // The controls begin shown, so the first countdown starts without a call to `show`. The cleanup
  // reads the ref when it runs and so clears whichever timer is pending by then.
  useEffect(() => {
    timer.current = setTimeout(() => {
      setShown(false);
    }, hideAfterMs);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // The timer runs while paused too and may set `shown` to false; the pause or an open menu then
  // keeps the controls up by itself.
  const visible = shown || !status.isPlaying || menuOpen;
  // A null `nextPreviousParams`, or a missing neighbour, adds no entry. The `key` is also the name
  // of the entry's label in AppStrings.
  const menuEntries = useMemo(
    () =>
      [
        nextPreviousParams?.hasPrevious === true
          ? { key: 'previous', icon: 'skipPrevious' as const, run: nextPreviousParams.onPrevious }
          : null,
        nextPreviousParams?.hasNext === true
          ? { key: 'next', icon: 'skipNext' as const, run: nextPreviousParams.onNext }
          : null,
      ].filter((entry) => entry !== null),
    [nextPreviousParams],
  );

  // The surface is a sibling of the layer, so a tap on it does not also reach the layer's
  // handlers. Within the layer, React's focus events bubble, so tabbing to a faded button brings
  // the controls back, and the capture handler restarts the timer before a button's own handler
  // runs.
  return (
    <>
      <button
        type="button"
        className={styles.surface}
        aria-label={AppStrings.get('videoShowControls')}
        onClick={() => {
          // While playing with the menu closed, this hides the controls at once. While paused it
          // changes `shown` alone, and the layer stays.
          if (visible && shown) setShown(false);
          else show();
        }}
      />
      <div
        className={visible ? styles.layer : `${styles.layer} ${styles.hidden}`}
        onFocus={show}
        onPointerMove={show}
        onClickCapture={show}
        role="group"
        aria-label={AppStrings.get('videoControls')}
      >
        <div className={styles.centre}>
          <ControlButton
            icon="replay10"
            labelKey="videoReplay10"
            onPress={() => {
              controller.seekBy(-videoSkipMs);
            }}
          />
          <ControlButton
            icon={status.isPlaying ? 'pause' : 'play'}
            labelKey={status.isPlaying ? 'videoPause' : 'videoPlay'}
            onPress={() => void (status.isPlaying ? controller.pause() : controller.play())}
          />
          <ControlButton
            icon="forward10"
            labelKey="videoForward10"
            onPress={() => {
              controller.seekBy(videoSkipMs);
            }}
          />
        </div>
        <div className={styles.bar}>
          <ControlButton
            icon={status.isMuted ? 'volumeOff' : 'volumeOn'}
            labelKey={status.isMuted ? 'videoUnmute' : 'videoMute'}
            onPress={() => {
              controller.setMuted(!status.isMuted);
            }}
          />
          <span className={styles.time}>
            {`${formatVideoTime(status.positionMs)} / ${formatVideoTime(status.durationMs)}`}
          </span>
          <input
            className={styles.progress}
            type="range"
            min={0}
            max={Math.max(status.durationMs, 1)}
            step={1000}
            value={Math.min(status.positionMs, status.durationMs)}
            aria-label={AppStrings.get('videoProgress')}
            aria-valuetext={formatVideoTime(status.positionMs)}
            onChange={(event) => {
              // The slider works in milliseconds, as `seekTo` does, in steps of one second: in a
              // video of 65400 ms the furthest pick is 65000. Its maximum is at least 1, which
              // keeps the range from being empty while the duration is 0.
              controller.seekTo(Number(event.currentTarget.value));
              // Moving the slider by arrow keys sends no pointer events, so the timer is restarted
              // here.
              show();
            }}
          />
          {controller.canPictureInPicture && (
            <ControlButton
              icon="pictureInPicture"
              labelKey="videoPictureInPicture"
              onPress={() => void controller.togglePictureInPicture()}
            />
          )}
          <ControlButton
            icon="more"
            labelKey="videoMore"
            expanded={menuOpen}
            onPress={() => {
              setMenuOpen((open) => !open);
            }}
          />
          <ControlButton
            icon={status.isFullScreen ? 'exitFullScreen' : 'fullScreen'}
            labelKey={status.isFullScreen ? 'videoExitFullScreen' : 'videoFullScreen'}
            onPress={() => {
              // The whole frame goes full screen, not the video alone, so these controls stay on
              // top of it.
              if (frameRef.current !== null) void controller.toggleFullScreen(frameRef.current);
            }}
          />
        </div>
        {menuOpen && (
          <div
            className={styles.menu}
            role="menu"
            aria-label={AppStrings.get('videoMore')}
            onKeyDown={(event) => {
              // Key presses bubble up from the menu's items, so this works while the focus is on
              // one of them.
              if (event.key === 'Escape') setMenuOpen(false);
            }}
          >
            <span className={styles.menuHeading} aria-hidden="true">
              {AppStrings.get('videoPlaybackSpeed')}
            </span>
            {videoPlaybackSpeeds.map((speed) => (
              <button
                key={speed}
                type="button"
                role="menuitemradio"
                aria-checked={status.speed === speed}
                className={styles.menuItem}
                aria-label={`${AppStrings.get('videoPlaybackSpeed')} ${speedText(speed)}`}
                onClick={() => {
                  controller.setSpeed(speed);
                  // An open menu would keep the controls visible over the playing video.
                  setMenuOpen(false);
                }}
              >
                {speedText(speed)}
              </button>
            ))}
            {menuEntries.map((entry) => (
              <button
                key={entry.key}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => {
                  // The entry's handler belongs to the page, so the menu is closed here rather
                  // than left to it.
                  setMenuOpen(false);
                  entry.run();
                }}
              >
                <VideoControlIcon name={entry.icon} />
                {AppStrings.get(entry.key)}
              </button>
            ))}
          </div>
        )}
      </div>
    </>
  );
}

function speedText(speed: number): string {
  // Writes a decimal comma, so 1.5 becomes "1,5x"; a speed of 1 gets a word instead.
  return speed === 1 ? AppStrings.get('videoSpeedNormal') : `${String(speed).replace('.', ',')}x`;
}
