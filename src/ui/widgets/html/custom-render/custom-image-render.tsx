import type { ReactElement } from 'react';
import { RemoteImageWidget } from '@/ui/widgets/images/remote-image-widget';
import { elementName } from '../sanitizer/html-fragment';
import { CustomImageExtension } from './custom-image-extension';
import styles from './custom-image-render.module.css';
import { parseDimension } from './parse-dimension';

function imageProps(element: Element) {
  return {
    src: element.getAttribute('src') ?? '',
    alt: element.getAttribute('alt') ?? '',
    width: parseDimension(element.getAttribute('width')),
    height: parseDimension(element.getAttribute('height')),
  };
}

/** Whether the image shares its paragraph with other content. */
function isInsideParagraphContent(element: Element): boolean {
  const parent = element.parentNode;
  return parent !== null && elementName(parent) === 'p' && parent.childNodes.length >= 2;
}

/** The image builders of the HTML view. */
export class CustomImageRender {
  /**
   * Plain images, at the size their attributes give. With `onTap`, a tap on the image runs it
   * (in an alternative, it acts as a tap on the alternative) and goes no further.
   */
  static imageExtension(onTap?: () => void): CustomImageExtension {
    return new CustomImageExtension(({ element, key }) => (
      <span
        key={key}
        className={styles.row}
        onClick={
          onTap === undefined
            ? undefined
            : (event) => {
                event.stopPropagation();
                onTap();
              }
        }
      >
        <RemoteImageWidget {...imageProps(element)} />
      </span>
    ));
  }

  static get expandableImageExtension(): CustomImageExtension {
    return new CustomImageExtension(({ element, key }) =>
      CustomImageRender.expandableImageWidget(element, key),
    );
  }

  /** A zoomable image; alone in its paragraph or outside one, it gets 16 px above and below. */
  static expandableImageWidget(element: Element, key?: string): ReactElement {
    const image = <RemoteImageWidget {...imageProps(element)} canZoom />;
    return (
      <span key={key} className={isInsideParagraphContent(element) ? styles.inline : styles.padded}>
        {image}
      </span>
    );
  }
}
