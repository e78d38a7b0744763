import { documentsPlaceholder } from '@/data/models/question/documents-placeholder';

/** The folder of the documents folder that holds every downloaded course's files. */
export const coursesFolder = 'courses';

function checked(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not a stored course id: ${id}`);
  return String(id);
}

export interface CoursePathOptions {
  /** False (the default): the path as stored; true: the path files are written and deleted at. */
  readonly absolutePath?: boolean;
}

/**
 * Where a downloaded course's files go, below the documents folder (which the file store resolves
 * a relative path against). Every level is an id of the course, so a path names one course's
 * track, chapter and video and nothing another course stored. The stored form begins with the
 * documents placeholder.
 */
export const SaveCourseDownloadsUtils = {
  courseFolder(studyGuideId: number): string {
    return `${coursesFolder}/${checked(studyGuideId)}`;
  },

  contentPath(chapterId: number, studyGuideId: number, trackId: number, contentId: number): string {
    return [
      SaveCourseDownloadsUtils.courseFolder(studyGuideId),
      checked(trackId),
      checked(chapterId),
      checked(contentId),
    ].join('/');
  },

  videoPath(
    chapterId: number,
    studyGuideId: number,
    trackId: number,
    contentId: number,
    options?: CoursePathOptions,
  ): string {
    return filePath(
      SaveCourseDownloadsUtils.contentPath(chapterId, studyGuideId, trackId, contentId),
      `video_${checked(contentId)}.mp4`,
      options,
    );
  },

  thumbnailPath(
    chapterId: number,
    studyGuideId: number,
    trackId: number,
    contentId: number,
    options?: CoursePathOptions,
  ): string {
    return filePath(
      SaveCourseDownloadsUtils.contentPath(chapterId, studyGuideId, trackId, contentId),
      `thumbnail_${checked(contentId)}.jpg`,
      options,
    );
  },
};

function filePath(
  folder: string,
  fileName: string,
  { absolutePath = false }: CoursePathOptions = {},
): string {
  const relative = `${folder}/${fileName}`;
  return absolutePath ? relative : `${documentsPlaceholder}/${relative}`;
}
