import styles from './switch-track.module.css';

/** The picture of a switch; the control around it carries the role and the state. */
export function SwitchTrack({ on }: { readonly on: boolean }) {
  return (
    <span className={styles.track} data-on={on} aria-hidden="true">
      <span className={styles.thumb} />
    </span>
  );
}
