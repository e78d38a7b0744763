/*
 * Defines the fixed set of menu entries together with the conditions under which each one reacts.
 * An entry carries a title key, an optional route and two independent requirements, connection and
 * sign-in. `unavailability` combines those requirements with the current state passed in by the
 * caller, so the entries themselves hold no changing state. The instances are shared and are built
 * once when the class loads.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Why an entry of the menu takes no taps right now. */
export type MenuItemUnavailability = 'offline' | 'signedOut';

interface MenuItemOptions {
  /** The full path the entry opens; none for an entry with an action of its own. */
  readonly route?: string;
  /**
   * Both requirements are mandatory in the options, so a new entry cannot leave either one
   * undecided.
   */
  readonly requiresConnection: boolean;
  readonly requiresSignIn: boolean;
}

/** An entry of the side menu, in display order within its category. */
export class MenuItem extends TitledEnumeration {
  /**
   * Shares its route with `myCollectiveChallenges`, so the route alone does not tell which of the
   * two entries was chosen.
   */
  static readonly allCollectiveChallenges = new MenuItem(
    'allCollectiveChallenges',
    'allCollectiveChallenges',
    { route: '/collective-challenge/', requiresConnection: true, requiresSignIn: true },
  );
  static readonly coursesMyCourses = new MenuItem('coursesMyCourses', 'myCourses', {
    route: '/course/my-courses/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly coursesSearchCourses = new MenuItem('coursesSearchCourses', 'findCourses', {
    route: '/course/search/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly myCollectiveChallenges = new MenuItem(
    'myCollectiveChallenges',
    'myCollectiveChallenges',
    { route: '/collective-challenge/', requiresConnection: true, requiresSignIn: true },
  );
  /**
   * Needs a signed-in user but no connection, the one entry with this combination; it still reacts
   * offline.
   */
  static readonly myContentsDownloads = new MenuItem('myContentsDownloads', 'myDownloads', {
    route: '/menu/my-downloads/',
    requiresConnection: false,
    requiresSignIn: true,
  });
  static readonly myContentsNotebooks = new MenuItem('myContentsNotebooks', 'myNotebooks', {
    route: '/notebook/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly myContentsPlaylists = new MenuItem('myContentsPlaylists', 'playlists', {
    route: '/playlist/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly myContentsSavedFilters = new MenuItem('myContentsSavedFilters', 'savedFilters', {
    route: '/my-filters/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  /**
   * Open to guests, unlike `practiceTests`, but it still needs the connection.
   */
  static readonly practiceQuestions = new MenuItem('practiceQuestions', 'goalQuestions', {
    route: '/filter/',
    requiresConnection: true,
    requiresSignIn: false,
  });
  static readonly practiceTests = new MenuItem('practiceTests', 'practiceTests', {
    route: '/practice-tests/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  /**
   * Has neither a route nor a requirement, so `unavailability` returns null for it in every state.
   */
  static readonly settingsDarkMode = new MenuItem('settingsDarkMode', 'darkMode', {
    requiresConnection: false,
    requiresSignIn: false,
  });
  static readonly settingsProfile = new MenuItem('settingsProfile', 'myProfile', {
    route: '/menu/profile/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  /**
   * Also free of requirements, but it opens a page of its own.
   */
  static readonly supportAbout = new MenuItem('supportAbout', 'aboutVelumbra', {
    route: '/menu/about/',
    requiresConnection: false,
    requiresSignIn: false,
  });
  /**
   * Without a route, `route` becomes null and the caller has to supply the action. The privacy
   * policy, rating and user terms entries work the same way.
   */
  static readonly supportHelpCenter = new MenuItem('supportHelpCenter', 'helpCentral', {
    requiresConnection: true,
    requiresSignIn: false,
  });
  static readonly supportPrivacyPolicy = new MenuItem('supportPrivacyPolicy', 'privacyPolicy', {
    requiresConnection: true,
    requiresSignIn: false,
  });
  /**
   * Unlike the other support entries, this one requires sign-in, so guests get `signedOut` when
   * online.
   */
  static readonly supportRateApp = new MenuItem('supportRateApp', 'rateApp', {
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly supportUserTerms = new MenuItem('supportUserTerms', 'userTerms', {
    requiresConnection: true,
    requiresSignIn: false,
  });
  static readonly trainerStudyGoals = new MenuItem('trainerStudyGoals', 'studyGoals', {
    route: '/study-goals/',
    requiresConnection: true,
    requiresSignIn: true,
  });
  static readonly trainerPerformance = new MenuItem('trainerPerformance', 'performance', {
    route: '/performance/',
    requiresConnection: true,
    requiresSignIn: true,
  });

  /**
   * Collected after the last member, because static fields are initialised from top to bottom.
   */
  static readonly values: readonly MenuItem[] = enumerationMembers(MenuItem);

  static {
    // Has to come after `values`, since adding a static field to a frozen class throws.
    Object.freeze(this);
  }

  readonly route: string | null;
  readonly requiresConnection: boolean;
  readonly requiresSignIn: boolean;

  /**
   * Takes the requirements as a named object, which keeps the two booleans from being swapped by
   * position.
   */
  private constructor(name: string, titleKey: string, options: MenuItemOptions) {
    super('MenuItem', name, titleKey);
    this.route = options.route ?? null;
    this.requiresConnection = options.requiresConnection;
    this.requiresSignIn = options.requiresSignIn;
  }

  /** Why the entry takes no taps in this state, the connection first; null while it does. */
  unavailability(isOnline: boolean, isSignedIn: boolean): MenuItemUnavailability | null {
    // The order decides the reason when both requirements fail: the profile entry for an offline
    // guest gives `offline`, and `signedOut` appears once the connection is back.
    if (this.requiresConnection && !isOnline) return 'offline';
    if (this.requiresSignIn && !isSignedIn) return 'signedOut';
    return null;
  }
}
