import { IonRouterOutlet } from '@ionic/react';
import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { FAQsBloc } from '../../features/faq/presentation/bloc/faqs_bloc.ts';
import { sl } from '../../injection_container.ts';
import { BlocProvider } from '../bloc/bloc_react.tsx';
import { popScreen } from './back_navigation.ts';
import type { ScreenContext } from './screen_context.ts';

/*
 * The one module that knows the screens and their paths. Every push gets its own entry id in the
 * path, so pushing a screen twice makes two pages (each with its own state holder) and a popped
 * page unmounts. Pages are loaded lazily so the first screen carries only what it draws.
 */

const FAQsPage = lazy(() =>
  import('../../features/faq/presentation/pages/faqs_page.tsx').then((m) => ({
    default: m.FAQsPage,
  })),
);

// The development screens are left out of release builds unless a build asks for them.
const devScreens = import.meta.env.DEV || import.meta.env.VITE_DEV_SCREENS === 'true';
const KitPage = devScreens
  ? lazy(() => import('../../dev/kit_page.tsx').then((m) => ({ default: m.KitPage })))
  : null;

export const Paths = {
  first: '/',
  faqs: '/faqs',
} as const;

let lastEntry = 0;
function newEntry(): string {
  lastEntry += 1;
  return `${Date.now().toString(36)}${lastEntry.toString(36)}`;
}

/** Completions of pushed screens, resolved when the screen of that entry closes. */
const completions = new Map<string, () => void>();

function push(context: ScreenContext, path: string, state?: unknown): Promise<void> {
  const entry = newEntry();
  const closed = new Promise<void>((resolve) => completions.set(entry, resolve));
  context.navigate(`${path}/${entry}`, {
    state: state === undefined ? undefined : { value: state },
  });
  return closed;
}

/** Resolves the completion of the screen whose entry this is when it goes, however it goes. */
function Entry({ children }: { children: ReactNode }): ReactNode {
  const { entry } = useParams();
  useEffect(
    () => () => {
      if (!entry) return;
      completions.get(entry)?.();
      completions.delete(entry);
    },
    [entry],
  );
  return children;
}

function page(Screen: ComponentType, provide?: (screen: ReactNode) => ReactNode): ReactNode {
  const screen = (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return <Entry>{provide ? provide(screen) : screen}</Entry>;
}

function withFAQsBloc(screen: ReactNode): ReactNode {
  return (
    <BlocProvider type={FAQsBloc} create={() => sl.get(FAQsBloc)}>
      {screen}
    </BlocProvider>
  );
}

export const MyNavigator = {
  openFAQsPage(context: ScreenContext): void {
    void push(context, Paths.faqs);
  },

  /** Back one screen; after a reload there is no history, so back leads to the first screen. */
  pop(context: ScreenContext): void {
    popScreen(context);
  },
};

/** The route table, rendered once inside the router. */
export function AppRoutes(): ReactNode {
  return (
    <IonRouterOutlet>
      <Route path={Paths.first} element={page(FAQsPage, withFAQsBloc)} />
      <Route path={`${Paths.faqs}/:entry`} element={page(FAQsPage, withFAQsBloc)} />
      {KitPage && <Route path="/dev-kit" element={page(KitPage)} />}
      <Route path="*" element={<Navigate to={Paths.first} replace />} />
    </IonRouterOutlet>
  );
}
