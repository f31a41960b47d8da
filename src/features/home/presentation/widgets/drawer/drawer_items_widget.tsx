import { Capacitor } from '@capacitor/core';
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  copyOutline,
  documentOutline,
  linkOutline,
  logInOutline,
  logOutOutline,
  settingsOutline,
  shareSocialOutline,
  starHalfOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react.tsx';
import { appConfig, type AppConfig } from '../../../../../core/config/app_config.ts';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { defaultClipboard, type Clipboard } from '../../../../../core/platform/clipboard.ts';
import type { Launcher } from '../../../../../core/platform/launcher.ts';
import { defaultInAppReview, type InAppReview } from '../../../../../core/platform/review.ts';
import { defaultSharer, type Sharer } from '../../../../../core/platform/share.ts';
import { AppConfiguration } from '../../../../../core/theme/app_configuration.ts';
import { MenuItemType, type CustomMenuItem } from '../../../../../core/theme/menu_item.ts';
import { ThemeCubit } from '../../../../../core/theme/theme_cubit/theme_cubit.ts';
import { signOut } from '../../../../../core/utils/account_session.ts';
import { logger } from '../../../../../core/utils/logger.ts';
import { ModalSheetUtils } from '../../../../../core/utils/model_sheet_utils.ts';
import { MyNavigator } from '../../../../../core/utils/my_navigator.tsx';
import { useScreenContext, type ScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { SharedPref } from '../../../../../core/utils/shared_pref.ts';
import { useSharedPref, useSignedIn } from '../../../../../core/utils/shared_pref_context.ts';
import { ToastUtils } from '../../../../../core/utils/toast_utils.ts';
import { UrlLauncherUtils } from '../../../../../core/utils/url_launcher_utils.ts';
import { CircularProfileImage } from '../../../../../core/widgets/circular_profile_image.tsx';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import { FaIcon } from '../../../../../core/widgets/fa_icon.tsx';
import { LtrRun } from '../../../../../core/widgets/ltr_run.tsx';
import { HomeNavigationCubit } from '../../bloc/home_navigation_cubit.ts';
import { NavigationPage } from '../../bloc/navigation_page.ts';
import { DrawerListTile } from './drawer_list_tile.tsx';
import {
  openDynamicPage,
  signInOperations,
  staticMenuPages,
  type DrawerIcon,
} from './drawer_menu_entries.ts';
import './drawer_items_widget.css';

/**
 * The app's page in the store of the platform it runs on: the App Store's on iOS, Google Play's
 * elsewhere (the web build too, since most visitors' phones are Android's), or the other store's
 * when the build names only that one. Empty when the build names neither.
 */
export function storePageUrl(platform: string, config: AppConfig = appConfig): string {
  const [first, second] =
    platform === 'ios'
      ? [config.iosStoreUrl, config.androidStoreUrl]
      : [config.androidStoreUrl, config.iosStoreUrl];
  return first !== '' ? first : second;
}

/** The subject line of the share sheet, as the organization words it. */
export const shareSubject = 'Download Zentory foundation Velmora app now :';

/** The platform services the drawer reaches; the platform's own where absent. */
export interface DrawerServices {
  readonly launcher?: Launcher;
  readonly clipboard?: Clipboard;
  readonly sharer?: Sharer;
  readonly inAppReview?: InAppReview;
  /** The app's store page; the one of the build's settings for this platform when absent. */
  readonly storePageUrl?: string;
}

export interface DrawerItemsWidgetProps {
  /** Closes the drawer; resolves once it is closed. */
  readonly closeDrawer: () => Promise<unknown>;
  readonly services?: DrawerServices;
}

/**
 * The drawer's content: the header (the logo, or the signed-in account), the server's menu, then
 * settings, signing in or out, and sharing and rating the app. The shell makes it anew at every
 * opening, so it always shows the stored sign-in.
 */
export function DrawerItemsWidget({
  closeDrawer,
  services = {},
}: DrawerItemsWidgetProps): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const homeNavigation = useBloc(HomeNavigationCubit);
  const onPrimary = useBlocState(ThemeCubit).themeData.colorScheme.onPrimary;
  const sharedPref = useSharedPref();
  const menuItems = AppConfiguration.getInstance().navbarItems;
  const storePage = services.storePageUrl ?? storePageUrl(Capacitor.getPlatform());
  // Drawn again as the sign-in changes: signed out here, refused by the server, or in another tab.
  const isLoggedIn = useSignedIn(sharedPref);

  /** Closes the drawer, then opens the page, so the page's fields are not kept from focus. */
  const openFromDrawer = (open: ((context: ScreenContext) => void) | undefined): void => {
    void closeDrawer();
    open?.(context);
  };

  const mapMenuItemToWidget = (item: CustomMenuItem, key: string): ReactNode => {
    const subRows = (): ReactNode[] =>
      item.subPages.map((sub, index) => mapMenuItemToWidget(sub, `${key}.${index}`));
    switch (item.type) {
      case MenuItemType.static: {
        const page = Object.hasOwn(staticMenuPages, item.name) ? staticMenuPages[item.name] : null;
        if (!page) return null;
        const { open } = page;
        return (
          <DrawerListTile
            key={key}
            title={item.title}
            leading={<MenuIcon icon={page.icon} />}
            onTap={() =>
              open === 'home'
                ? openFromDrawer(() => homeNavigation.navigate(NavigationPage.home))
                : openFromDrawer(open)
            }
          >
            {subRows().filter((row) => row !== null)}
          </DrawerListTile>
        );
      }
      case MenuItemType.dynamic:
        return (
          <DrawerListTile
            key={key}
            title={item.title}
            leading={<MenuIcon icon={documentOutline} />}
            onTap={() =>
              openFromDrawer(
                openDynamicPage &&
                  ((c) => openDynamicPage?.(c, { title: item.title, slugName: item.slugName })),
              )
            }
          >
            {subRows()}
          </DrawerListTile>
        );
      case MenuItemType.link: {
        const link = item.link ?? '';
        return (
          <DrawerListTile
            key={key}
            title={item.title}
            leading={<MenuIcon icon={linkOutline} />}
            onTap={() => {
              if (link !== '')
                void new UrlLauncherUtils(localizations, services).launchHttpUrl(link);
            }}
            onLongPress={() => void copyLink(link)}
          >
            {subRows()}
          </DrawerListTile>
        );
      }
      case MenuItemType.unknown:
        return null;
    }
  };

  const copyLink = async (link: string): Promise<void> => {
    try {
      await (services.clipboard ?? defaultClipboard()).copy(link);
    } catch (error) {
      logger.print('the link could not be copied: ', error);
      return;
    }
    new ToastUtils(localizations).showCustomToast(localizations.linkCopiedToClipboard, copyOutline);
  };

  const onLogout = (): void => {
    void new ModalSheetUtils(localizations).showModalSheetWithSubmitButton(
      () => {
        signOut(sharedPref);
      },
      onPrimary,
      localizations.doYouWantToLogout,
    );
  };

  const onLogin = (): void => {
    void closeDrawer();
    // A code that was asked for and not yet used is where the account flow goes on.
    const open = sharedPref.isConfirmationCodeSent
      ? signInOperations.confirmAccount
      : sharedPref.isForgetPasswordCodeSent
        ? signInOperations.forgetPassword
        : signInOperations.login;
    open?.(context);
  };

  const onShare = async (): Promise<void> => {
    const outcome = await (services.sharer ?? defaultSharer())
      .share({ title: shareSubject, text: storePage })
      .catch((error: unknown) => {
        logger.print('the share sheet failed: ', error);
        return 'unavailable' as const;
      });
    // Without a share sheet (most desktop browsers) the address goes to the clipboard instead.
    if (outcome === 'unavailable') await copyLink(storePage);
  };

  const onRate = async (): Promise<void> => {
    const reviewed = await (services.inAppReview ?? defaultInAppReview()).requestReview();
    // Where the store's own prompt cannot be shown, its page for the app can.
    if (!reviewed) await new UrlLauncherUtils(localizations, services).launch(storePage);
  };

  return (
    <div className="drawer-items">
      <DrawerHeader sharedPref={sharedPref} />
      <nav className="drawer-items__menu" aria-label={builtInLabels(localizations).menu}>
        {menuItems.map((item, index) => mapMenuItemToWidget(item, String(index)))}
        <DrawerListTile
          title={localizations.settings}
          leading={<MenuIcon icon={settingsOutline} />}
          onTap={() => openFromDrawer(MyNavigator.openSettingsPage)}
        />
        {isLoggedIn ? (
          <DrawerListTile
            title={localizations.logout}
            leading={<MenuIcon icon={logOutOutline} />}
            onTap={onLogout}
          />
        ) : (
          <DrawerListTile
            title={localizations.login}
            leading={<MenuIcon icon={logInOutline} />}
            onTap={onLogin}
          />
        )}
      </nav>
      {storePage !== '' && (
        <div className="drawer-items__store-row">
          <button
            type="button"
            className="drawer-items__store-button"
            onClick={() => void onShare()}
          >
            <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            <span>{localizations.translate('share')}</span>
          </button>
          <button
            type="button"
            className="drawer-items__store-button"
            onClick={() => void onRate()}
          >
            <IonIcon icon={starHalfOutline} aria-hidden="true" />
            <span>{localizations.translate('rate_us')}</span>
          </button>
        </div>
      )}
    </div>
  );
}

function MenuIcon({ icon }: { icon: DrawerIcon }): ReactNode {
  if (typeof icon === 'string') return <IonIcon className="drawer-items__icon" icon={icon} />;
  return <FaIcon className="drawer-items__icon" icon={icon} size={22} />;
}

/** The first letters of the two names, a blank between; a letter is left out when its name is empty. */
export function initialsOf(firstName: string, lastName: string): string {
  return [firstName, lastName]
    .map((name) => [...name.trim()][0] ?? '')
    .filter((letter) => letter !== '')
    .join(' ');
}

function DrawerHeader({ sharedPref }: { sharedPref: SharedPref }): ReactNode {
  if (!sharedPref.isLoggedIn) {
    return (
      <header className="drawer-header drawer-header--logo">
        <CustomCachedNetworkImage
          className="drawer-header__logo"
          imageUrl={sharedPref.logo}
          width="100%"
          height={75}
          fit="fill"
          alt=""
          placeholder={<IonSpinner name="circular" className="drawer-header__spinner" />}
          errorWidget={null}
        />
      </header>
    );
  }
  const name = [sharedPref.firstName, sharedPref.lastName].filter((part) => part !== '').join(' ');
  return (
    <header className="drawer-header drawer-header--account">
      <CircularProfileImage
        imageUrl={sharedPref.image}
        radius={30}
        text={initialsOf(sharedPref.firstName, sharedPref.lastName)}
        backgroundColor="var(--ion-color-primary-contrast)"
        foregroundColor="var(--ion-color-primary)"
        alt={name}
      />
      <p className="drawer-header__name">{name}</p>
      <p className="drawer-header__email">
        <LtrRun>{sharedPref.email}</LtrRun>
      </p>
    </header>
  );
}
