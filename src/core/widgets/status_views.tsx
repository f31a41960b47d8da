// The status views that the first screen draws only on a failure, gathered into one module that
// loads after it (see lazy_status_views.tsx).
export { MyErrorWidget } from './my_error_widget.tsx';
export { NoInternetConnectionWidget } from './no_internet_connection_widget.tsx';
export { ScreenFailedContent, ScreenFailedPage } from './screen_failed_page.tsx';
