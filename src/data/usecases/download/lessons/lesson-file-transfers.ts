import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import { SaveLessonDownloadsUtils } from './save-lesson-downloads-utils';

/** Which of a lesson's pictures reached the device; only those paths are stored. */
export interface LessonFiles {
  readonly thumbnail: boolean;
  readonly avatar: boolean;
}

export type LessonTransferClient = Pick<HttpClient, 'download'>;

/** A broken connection lets the pages show the download as paused; anything else is unexpected. */
export function transferFailure(error: unknown): DomainError {
  return error instanceof NoInternetError || error === DomainError.noInternet
    ? DomainError.noInternet
    : DomainError.unexpected;
}

const present = (address: string | null | undefined): address is string =>
  address !== null && address !== undefined && address.trim() !== '';

/** A picture transfer whose failure only leaves the picture out. */
async function optionalPicture(
  client: LessonTransferClient,
  path: string,
  address: string | null | undefined,
): Promise<boolean> {
  if (!present(address)) return false;
  try {
    return await client.download(path, address);
  } catch {
    return false;
  }
}

function idOf(lesson: LessonEntity): number {
  if (lesson.id === null) throw DomainError.unexpected;
  return lesson.id;
}

/**
 * A video lesson's three files, fetched at once: the video with its percentages, the thumbnail
 * and the author's picture. Only the video's failure fails the lesson.
 */
export class RemoteBackgroundDownloadVideoLesson {
  constructor(
    private readonly client: LessonTransferClient,
    private readonly paths = new SaveLessonDownloadsUtils(),
  ) {}

  async download(
    lesson: LessonEntity,
    onProgress: (percentage: number) => void,
  ): Promise<LessonFiles> {
    const id = idOf(lesson);
    const address = lesson.vod?.download;
    if (!present(address)) throw DomainError.unexpected;
    const [video, thumbnail, avatar] = await Promise.allSettled([
      this.client.download(this.paths.videoPath(id), address, {
        onReceiveProgressPercentage: onProgress,
      }),
      optionalPicture(this.client, this.paths.thumbnailPath(id), lesson.vod?.videoThumbnail),
      optionalPicture(this.client, this.paths.authorAvatar(id), lesson.author?.avatarUrl),
    ]);
    if (video.status === 'rejected') throw transferFailure(video.reason);
    if (!video.value) throw DomainError.unexpected;
    return {
      thumbnail: thumbnail.status === 'fulfilled' && thumbnail.value,
      avatar: avatar.status === 'fulfilled' && avatar.value,
    };
  }
}

/** A text lesson's one file, the author's picture; the lesson never fails for it. */
export class RemoteBackgroundDownloadTextualLesson {
  constructor(
    private readonly client: LessonTransferClient,
    private readonly paths = new SaveLessonDownloadsUtils(),
  ) {}

  async download(lesson: LessonEntity): Promise<LessonFiles> {
    const id = idOf(lesson);
    const avatar = await optionalPicture(
      this.client,
      this.paths.authorAvatar(id),
      lesson.author?.avatarUrl,
    );
    return { thumbnail: false, avatar };
  }
}
