import { token } from '../../../../core/di/service_locator.ts';
import { NoDataFoundException, UnExpectedException } from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';
import { DynamicPageContentModel } from '../models/dynamic_page_content_model.ts';

export interface DynamicPagesRemoteDataSource {
  fetchDynamicPageContent(page: DynamicPage): Promise<DynamicPageContent>;
}
export const DynamicPagesRemoteDataSource = token<DynamicPagesRemoteDataSource>(
  'DynamicPagesRemoteDataSource',
);

/**
 * The request path of a page's slug. A slug may name a page below another ("a/b"), so its slashes
 * stay; everything else in each segment is percent-encoded, so the slug cannot add a query or a
 * fragment. A "." or ".." segment would climb out of the pages to another endpoint of the
 * server: such a slug names no page (undefined).
 */
export function pageSlugPath(slug: string): string | undefined {
  const segments = slug.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

export class DynamicPagesRemoteDataSourceImpl implements DynamicPagesRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  async fetchDynamicPageContent(page: DynamicPage): Promise<DynamicPageContent> {
    const path = pageSlugPath(page.slugName);
    if (path === undefined) throw new NoDataFoundException();
    let content: DynamicPageContent | undefined;
    await remoteAction(({ onError }) =>
      this.#api.get({
        url: `Client/Page/${path}`,
        fromJson: DynamicPageContentModel.fromJson,
        onSuccess: (value) => {
          content = value;
        },
        onError,
      }),
    );
    if (!content) {
      throw new UnExpectedException(
        'Exception when fetch dynamic page content, dynamicPageContent is null ',
      );
    }
    return content;
  }
}
