import {
  briefcaseOutline,
  calendarOutline,
  callOutline,
  documentTextOutline,
  homeOutline,
  imageOutline,
  informationCircleOutline,
  newspaperOutline,
  peopleOutline,
} from 'ionicons/icons';
import { faIconData, type FaIconData } from '../../../../../core/utils/fa_icon_parser.ts';
import { MyNavigator } from '../../../../../core/utils/my_navigator.tsx';
import type { ScreenContext } from '../../../../../core/utils/screen_context.ts';

/** Opens a page on top of the shell. */
export type DrawerOperation = (context: ScreenContext) => void;

/** The icon of a menu row: an ionicons icon, or a Font Awesome glyph. */
export type DrawerIcon = string | FaIconData;

export interface StaticMenuPage {
  readonly icon: DrawerIcon;
  /**
   * What a tap opens. "home" is the shell's own first page. Absent while the page is not part of
   * the app: the row is drawn and a tap only closes the drawer.
   */
  readonly open: DrawerOperation | 'home' | undefined;
}

/** The toolbox of Material's "home repair service" has no ionicons twin; Font Awesome's has. */
const toolboxIcon = faIconData('solid', 0xf552);

/**
 * The built-in pages a static menu entry can name, by its `name` (exact, case-sensitive: "Events"
 * is the one with a capital). A name missing here draws no row.
 */
export const staticMenuPages: Readonly<Record<string, StaticMenuPage>> = {
  home: { icon: homeOutline, open: 'home' },
  aboutUs: {
    icon: informationCircleOutline,
    open: (context) => MyNavigator.openAboutUsPage(context),
  },
  ourTeam: { icon: peopleOutline, open: (context) => MyNavigator.openOurTeamPage(context) },
  Events: { icon: calendarOutline, open: (context) => MyNavigator.openEventTypesPage(context) },
  publications: {
    icon: documentTextOutline,
    open: (context) => MyNavigator.openPublicationsPage(context),
  },
  contactUs: { icon: callOutline, open: (context) => MyNavigator.openContactUsPage(context) },
  gallery: { icon: imageOutline, open: (context) => MyNavigator.openGalleryPage(context) },
  faq: {
    icon: faIconData('regular', 0xf059),
    open: (context) => MyNavigator.openFAQsPage(context),
  },
  projects: {
    icon: briefcaseOutline,
    open: (context) => void MyNavigator.openProjectsPage(context),
  },
  news: { icon: newspaperOutline, open: (context) => void MyNavigator.openNewsPage(context) },
  services: { icon: toolboxIcon, open: (context) => void MyNavigator.openServicesPage(context) },
};

/** A server-defined page as the drawer hands it on. */
export interface DrawerDynamicPage {
  readonly title: string;
  readonly slugName: string;
}

/** Opens a server-defined page; absent while that screen is not part of the app. */
export const openDynamicPage:
  ((context: ScreenContext, page: DrawerDynamicPage) => void) | undefined = (context, page) =>
  MyNavigator.openDynamicPage(context, page);

/** The screens the sign-in entry leads to, by the code the account flow waits for. */
export const signInOperations: {
  readonly login: DrawerOperation | undefined;
  readonly confirmAccount: DrawerOperation | undefined;
  readonly forgetPassword: DrawerOperation | undefined;
} = {
  login: (context) => void MyNavigator.openLoginPage(context),
  confirmAccount: (context) => void MyNavigator.openConfirmAccountPage(context),
  forgetPassword: (context) => void MyNavigator.openForgetPasswordPage(context),
};
