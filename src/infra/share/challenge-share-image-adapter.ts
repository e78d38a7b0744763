import type {
  ChallengeShareImageServices,
  ChallengeShareTemplate,
} from '@/domain/helpers/share/challenge-share-image-services';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import { canvasRoundCrop } from '@/infra/image/canvas-round-crop';
import { ImageUtils } from '@/infra/image/image-utils';

/** The templates load with the first picture made, not with the page. */
const templates: Record<ChallengeShareTemplate, () => Promise<{ default: string }>> = {
  podium: () => import('../../../assets/images/il_share_challenge_podium.svg?raw'),
  participate: () => import('../../../assets/images/il_share_challenge_participate.svg?raw'),
};

/** A challenge's result picture drawn by the browser: templates, photo, canvas and files. */
export class ChallengeShareImageAdapter implements ChallengeShareImageServices {
  constructor(
    private readonly files: ShareFileStore,
    private readonly fetchPhoto: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async loadTemplate(template: ChallengeShareTemplate): Promise<string> {
    return (await templates[template]()).default;
  }

  /** Any failure, a refused answer among them, is no photo: the picture then shows the trophy. */
  async downloadPhoto(url: string): Promise<Uint8Array | null> {
    try {
      const answer = await this.fetchPhoto(url);
      if (!answer.ok) return null;
      return new Uint8Array(await answer.arrayBuffer());
    } catch {
      return null;
    }
  }

  roundCrop(bytes: Uint8Array): Promise<Uint8Array> {
    return canvasRoundCrop(bytes);
  }

  svgToPng(svg: string, size: { width: number; height: number }): Promise<Uint8Array | null> {
    return ImageUtils.svgToPng(svg, { size });
  }

  saveTemporary(name: string, bytes: Uint8Array) {
    return this.files.saveTemporary(name, bytes);
  }
}
