/** The folder of the documents folder that holds every downloaded course's files. */
export const coursesFolder = 'courses';

function checked(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not a stored course id: ${id}`);
  return String(id);
}

/**
 * Where a downloaded course's files go, below the documents folder (which the file store resolves
 * a relative path against). Every level is an id of the course, so a path names one course's
 * track, chapter and video and nothing another course stored.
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
};
