import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';

/** The wire form of a chapter to load: its path, its query and the map crash reports log. */
export class RemoteLoadTrackStudyContentParams extends LoadTrackStudyContentParams {
  /** Only what the request carries; the name, the video and the flag are left empty. */
  static fromDomain(params: LoadTrackStudyContentParams): RemoteLoadTrackStudyContentParams {
    return new RemoteLoadTrackStudyContentParams({
      studyGuideId: params.studyGuideId,
      trackId: params.trackId,
      chapterId: params.chapterId,
      trackType: params.trackType,
    });
  }

  formatUrlParams(path: string): string {
    if (this.chapterId === null) throw new TypeError('a chapter is needed to load one');
    return path
      .replaceAll('{STUDY_GUIDE_ID}', String(this.studyGuideId))
      .replaceAll('{TRACK_ID}', String(this.trackId))
      .replaceAll('{CHAPTER_ID}', String(this.chapterId));
  }

  toQueryParams(): { track_type: string } {
    return { track_type: this.trackType.apiText };
  }

  toMap() {
    return {
      study_guide_id: this.studyGuideId,
      track_id: this.trackId,
      chapter_id: this.chapterId,
      track_type: this.trackType.apiText,
    };
  }
}
