import styles from './video-player-widget.module.css';

/** A recorded commentary that cannot be played here: its thumbnail alone. */
export function VideoPreviewWidget({ thumbnailUrl }: { readonly thumbnailUrl: string | null }) {
  return (
    <div className={styles.failure}>
      {thumbnailUrl !== null && thumbnailUrl !== '' && (
        <img className={styles.thumbnail} src={thumbnailUrl} alt="" />
      )}
    </div>
  );
}
