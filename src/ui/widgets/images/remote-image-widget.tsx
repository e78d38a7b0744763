import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { openModalRoute } from '@/ui/overlay/open-modal-route';
import { objectFitOf, type AssetFit } from '@/ui/resources/assets/asset-fit';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ImageProgressRing } from './image-progress-ring';
import { ImageReloadButton } from './image-reload-button';
import { imageSourceOf, type ImageSource } from './image-source';
import { ImageZoomView } from './image-zoom-view';
import type { NetworkImageCache } from './network-image-cache';
import { useNetworkImageCache } from './network-image-cache-context';
import styles from './remote-image-widget.module.css';
import { stopTap } from './stop-tap';
import { useStoredImageResolver, type StoredImageResolver } from './stored-image-resolver';
import { useImageLoad } from './use-image-load';

export interface RemoteImageWidgetProps {
  /** A web address (also one starting with "//"), a base64 data URI or a stored file's path. */
  readonly src: string;
  /** Tapping the picture opens it full screen, zoomable. */
  readonly canZoom?: boolean;
  readonly fit?: AssetFit;
  /** Drawn in place of the reload button when a download fails. */
  readonly errorWidget?: ReactNode;
  /** Logical pixels. */
  readonly width?: number | null;
  readonly height?: number | null;
  /** What the picture shows, for assistive technology. */
  readonly alt?: string;
}

function boxStyleOf(width: number | null, height: number | null): CSSProperties {
  if (width !== null && height !== null && width > 0 && height > 0) {
    // Keeps the proportions when the box is narrower than the width it asks for.
    return { width, aspectRatio: `${width} / ${height}` };
  }
  return { width: width ?? undefined, height: height ?? undefined };
}

interface LoadProps extends RemoteImageWidgetProps {
  readonly source: ImageSource;
  readonly resolver: StoredImageResolver | null;
  readonly cache: NetworkImageCache;
  readonly onRetry: () => void;
}

function RemoteImageLoad({
  source,
  resolver,
  cache,
  onRetry,
  canZoom = false,
  fit,
  errorWidget,
  width = null,
  height = null,
  alt,
}: LoadProps) {
  const { state, markFailed } = useImageLoad(source, resolver, cache);
  const isMounted = useMountedCheck();
  const hasBox = width !== null || height !== null;
  const label = alt !== undefined && alt !== '' ? alt : AppStrings.get('image');

  let content: ReactNode;
  if (state.status === 'loading') {
    content = <ImageProgressRing progress={state.progress} />;
  } else if (state.status === 'failed') {
    content =
      source.kind === 'network' && errorWidget !== undefined ? (
        errorWidget
      ) : (
        <ImageReloadButton onPress={onRetry} />
      );
  } else {
    const picture = (
      <img
        className={hasBox ? styles.fitted : styles.natural}
        style={{ objectFit: objectFitOf(fit ?? 'scaleDown') }}
        src={state.url}
        alt={canZoom ? '' : (alt ?? '')}
        draggable={false}
        onError={markFailed}
      />
    );
    content = canZoom ? (
      <span className={styles.zoomFace} onClick={stopTap}>
        <OvixButton
          padding={0}
          minWidth={0}
          splashColor={AppColorByTheme.transparent}
          dimWhenDisabled
          accessibleLabel={label}
          onPressed={() => {
            void openModalRoute(
              (route) => <ImageZoomView route={route} url={state.url} alt={label} />,
              isMounted,
            );
          }}
        >
          {picture}
        </OvixButton>
      </span>
    ) : (
      picture
    );
  }

  return (
    <span className={styles.box} style={boxStyleOf(width, height)} data-image-state={state.status}>
      {content}
    </span>
  );
}

/**
 * A picture from the network, from memory (a base64 data URI) or from a file the offline stores
 * wrote: a progress ring while it downloads, a reload button when it fails, and optionally a
 * full-screen zoomable view on tap. Downloads stay in memory for the session.
 */
export function RemoteImageWidget(props: RemoteImageWidgetProps) {
  const resolver = useStoredImageResolver();
  const cache = useNetworkImageCache();
  const documentsPath = resolver?.documentsPath ?? null;
  const source = useMemo(() => imageSourceOf(props.src, documentsPath), [props.src, documentsPath]);
  const [load, setLoad] = useState({ source, generation: 0 });
  // A new source or a retry mounts a fresh load, whose state starts from scratch.
  if (load.source !== source) setLoad({ source, generation: load.generation + 1 });
  return (
    <RemoteImageLoad
      {...props}
      key={load.generation}
      source={source}
      resolver={resolver}
      cache={cache}
      onRetry={() => {
        setLoad((current) => ({ ...current, generation: current.generation + 1 }));
      }}
    />
  );
}
