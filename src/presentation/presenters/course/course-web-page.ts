import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';

const coursePagePath = 'b/guia-de-estudos/{STUDY_GUIDE_ID}';

/**
 * A course's page on the service's web application, where a course of digital material only is
 * followed: opened outside the app, after the redirect notice.
 */
export class CourseWebPage {
  constructor(private readonly browser: WebBrowserService) {}

  static urlOf(courseId: number): string {
    const base = EndPointConfiguration.parseUri(CurrentEnvironment.webAppUrl).href;
    return `${base}${coursePagePath.replace('{STUDY_GUIDE_ID}', String(courseId))}`;
  }

  open(courseId: number): Promise<void> {
    return this.browser.open(CourseWebPage.urlOf(courseId), { openInApp: false });
  }
}
