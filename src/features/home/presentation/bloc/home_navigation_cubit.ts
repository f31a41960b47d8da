import { Cubit } from '../../../../core/bloc/bloc.ts';
import { NavigationPage } from './navigation_page.ts';

/** Which page the main shell shows; it starts on the home page. */
export class HomeNavigationCubit extends Cubit<NavigationPage> {
  constructor() {
    super(NavigationPage.home);
  }

  /** Shows `page`; asking for the page already shown changes nothing. */
  navigate(page: NavigationPage): void {
    this.emit(page);
  }
}
