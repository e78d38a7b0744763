/*
 * Groups the menu entries into fixed sections, each with a name, a title key and an ordered list
 * of `MenuItem` members. The lists refer to the shared item instances, so availability and routes
 * stay defined in one place. `MenuItem` must be fully initialised before this class is evaluated,
 * because the static fields read its members at load time.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';
import { MenuItem } from './menu-item';

/** A collapsible section of the side menu, in display order. */
export class MenuCategory extends TitledEnumeration {
  /**
   * The order in the array is the order in which the section holds its entries.
   */
  static readonly practice = new MenuCategory('practice', 'practiceTitle', [
    MenuItem.practiceQuestions,
    MenuItem.practiceTests,
  ]);
  static readonly courses = new MenuCategory('courses', 'courses', [
    MenuItem.coursesMyCourses,
    MenuItem.coursesSearchCourses,
  ]);
  static readonly myContents = new MenuCategory('myContents', 'myContents', [
    MenuItem.myContentsPlaylists,
    MenuItem.myContentsNotebooks,
    MenuItem.myContentsSavedFilters,
    MenuItem.myContentsDownloads,
  ]);
  static readonly trainer = new MenuCategory('trainer', 'trainer', [
    MenuItem.trainerPerformance,
    MenuItem.trainerStudyGoals,
  ]);
  static readonly settings = new MenuCategory('settings', 'settings', [
    MenuItem.settingsDarkMode,
    MenuItem.settingsProfile,
  ]);
  static readonly collectiveChallenge = new MenuCategory(
    'collectiveChallenge',
    'collectiveChallenges',
    [MenuItem.myCollectiveChallenges, MenuItem.allCollectiveChallenges],
  );
  /** Has no entries: its header is the button, and it needs the connection. */
  static readonly xray = new MenuCategory('xray', 'xray', [], true);
  static readonly support = new MenuCategory('support', 'support', [
    MenuItem.supportRateApp,
    MenuItem.supportHelpCenter,
    MenuItem.supportAbout,
    MenuItem.supportUserTerms,
    MenuItem.supportPrivacyPolicy,
  ]);

  /**
   * Stands below the sections so that they exist when the class is read.
   */
  static readonly values: readonly MenuCategory[] = enumerationMembers(MenuCategory);

  static {
    Object.freeze(this);
  }

  /**
   * `isDirectAction` defaults to false, so a section is an ordinary one unless it passes true.
   */
  private constructor(
    name: string,
    titleKey: string,
    readonly items: readonly MenuItem[],
    readonly isDirectAction = false,
  ) {
    super('MenuCategory', name, titleKey);
    // `readonly` is checked at compile time only; the freeze enforces it at run time. It acts on
    // the very array passed in, which is why each section gives its own literal.
    Object.freeze(items);
  }
}
