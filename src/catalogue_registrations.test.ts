/*
 * Checks that the news, projects and publications registrations each yield a bloc that loads its
 * own catalogue page by page. The same steps run for the three: register, take a bloc from the
 * locator, fetch the first page, then the next. A fake API stands at the bottom and records the
 * addresses, so the registered layers between it and the bloc are really run.
 */
import { describe, expect, it } from 'vitest';
import { FetchFirstPageEv, FetchNextPageEv, type PagedBloc } from './core/bloc/paged_bloc.ts';
import type { PagedState } from './core/bloc/paged_state.ts';
import { ServiceLocator } from './core/di/service_locator.ts';
import { AppLocalizations } from './core/localization/app_localizations.ts';
import type { Api } from './core/network/api.ts';
import type { GetParams } from './core/network/models/params.ts';
import { RepositoryHandlerImpl } from './core/repositories/repository_handler.ts';
import { registerNews } from './features/news/news_registrations.ts';
import { NewsBloc } from './features/news/presentation/bloc/news_bloc.ts';
import { ProjectsBloc } from './features/projects/presentation/bloc/projects_bloc.ts';
import { registerProjects } from './features/projects/projects_registrations.ts';
import { PublicationsBloc } from './features/publications/presentation/bloc/publications_bloc.ts';
import { registerPublications } from './features/publications/publications_registrations.ts';
import { nextSettledState } from './test/events.ts';

/** An API that answers every page with two items, then an empty page, and notes each address. */
function fakeApi(asked: string[]): Api {
  return {
    get: async <T>(params: GetParams<T>) => {
      asked.push(params.url);
      // The page is the number that ends the address: "Client/News/List?PageNumber=2" gives 2, and
      // so an empty list.
      const page = Number(/=(\d+)$/.exec(params.url)?.[1]);
      const items =
        page > 1
          ? []
          : [
              { id: 1, title: 'one' },
              { id: 2, title: 'two' },
            ];
      params.onSuccess(params.fromJson({ items }));
    },
  } as unknown as Api;
}

describe('the paged catalogues, registered as their pages load', () => {
  it.each([
    ['news', registerNews, NewsBloc, 'Client/News/List?PageNumber='],
    ['projects', registerProjects, ProjectsBloc, 'Client/Project/List?PageNumber='],
    // Publications spell the page key with a lower-case p.
    ['publications', registerPublications, PublicationsBloc, 'Client/Publication/List?pageNumber='],
  ] as const)(
    '%s ask the server page by page at its own address',
    async (_, register, type, url) => {
      const sl = new ServiceLocator();
      const asked: string[] = [];
      const deps = {
        api: () => fakeApi(asked),
        repositoryHandler: () => new RepositoryHandlerImpl(),
      };
      register(sl, deps);
      // Registering a second time on the same locator must not throw.
      register(sl, deps);
      const bloc = sl.get(type as unknown as typeof NewsBloc) as unknown as PagedBloc<{
        id: number;
      }>;
      // Each lookup must make a new bloc, not hand out a shared one.
      expect(sl.get(type as unknown as typeof NewsBloc)).not.toBe(bloc);
      const context = new AppLocalizations('en');
      // The wait is set up before the event is added, because `add` starts its handler at once and
      // subscribers are not told of earlier states.
      const firstPage = nextSettledState(bloc);
      bloc.add(new FetchFirstPageEv(context));
      await firstPage;
      const nextPage = nextSettledState(bloc);
      bloc.add(new FetchNextPageEv(context));
      const state: PagedState<{ id: number }> = await nextPage;
      // The empty second page ends in 'noData', yet the two items of the first page must stay.
      expect(state.kind).toBe('noData');
      expect(state.items.map((item) => item.id)).toEqual([1, 2]);
      // Paging starts at 1, and each event leads to exactly one request.
      expect(asked).toEqual([`${url}1`, `${url}2`]);
    },
  );
});
