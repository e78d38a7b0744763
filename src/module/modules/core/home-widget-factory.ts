import { BridgeHomeWidgetAdapter } from '@/infra/home-widget/bridge-home-widget-adapter';
import { AssetVectorImageCache } from '@/infra/home-widget/asset-vector-image-cache';
import { HomeWidgetClientImpl } from '@/infra/home-widget/home-widget-client-impl';
import { HomeWidget } from '@/infra/home-widget/home-widget-plugin';
import { FileUtils } from '@/infra/files/file-utils';
import { ImageUtils } from '@/infra/image/image-utils';
import {
  StreakWidgetViewsImpl,
  widgetImagePaths,
} from '@/ui/pages/study-streak/native-widget/streak-widget-views-impl';

// The widgets are painted only after the first page, so their views, pictures and bridge load
// then, together.

/** The widget bridge and the streak widgets' views, sharing the pictures loaded ahead. */
export function homeWidgetServices() {
  const images = new AssetVectorImageCache((path) => FileUtils.loadAssetString(path));
  const client = new HomeWidgetClientImpl(HomeWidget, (svg, size) =>
    ImageUtils.svgToPng(svg, { size }),
  );
  return {
    homeWidget: new BridgeHomeWidgetAdapter({ client, images, imagePathsOf: widgetImagePaths }),
    views: new StreakWidgetViewsImpl(images),
  };
}
