/** The outlined icons of the player's own controls, drawn in the text colour. */
const paths = {
  play: 'M8 5.5v13l10.5-6.5z',
  pause: 'M8 5h3v14H8zM13 5h3v14h-3z',
  volumeOn: 'M4 9v6h4l5 4V5L8 9zM16 8.5a4.5 4.5 0 0 1 0 7M18.5 6a8 8 0 0 1 0 12',
  volumeOff: 'M4 9v6h4l5 4V5L8 9zM16.5 9.5l5 5M21.5 9.5l-5 5',
  fullScreen: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  exitFullScreen: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  replay10: 'M12 5V2L7.5 5.5 12 9V6a6 6 0 1 1-6 6',
  forward10: 'M12 5V2l4.5 3.5L12 9V6a6 6 0 1 0 6 6',
  more: 'M12 6.5h.01M12 12h.01M12 17.5h.01',
  pictureInPicture: 'M3 5h18v14H3zM12 12h7v5h-7z',
  speed: 'M12 13l4-5M4.5 17a8.5 8.5 0 1 1 15 0',
  skipPrevious: 'M6 6v12M18 6l-9 6 9 6z',
  skipNext: 'M18 6v12M6 6l9 6-9 6z',
} as const;

/**
 * Derived from the table's keys, so an icon added there becomes a valid name and a misspelt one
 * fails to compile.
 */
export type VideoControlIconName = keyof typeof paths;

export function VideoControlIcon({ name }: { readonly name: VideoControlIconName }) {
  // These two are closed shapes that read as solid; filling the others would blot out their open
  // strokes.
  const filled = name === 'play' || name === 'pause';
  // The drawing is hidden from screen readers, so the button around it must carry the name. The
  // dots of `more` are strokes 0.01 long, which the round caps and the width of 3 turn into discs.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        d={paths[name]}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={name === 'more' ? 3 : 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {(name === 'replay10' || name === 'forward10') && (
        <text x="12" y="15.5" fontSize="7" textAnchor="middle" fill="currentColor" stroke="none">
          10
        </text>
      )}
    </svg>
  );
}
