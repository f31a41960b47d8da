import { Cubit } from '../../bloc/bloc.ts';
import { AppConfiguration } from '../app_configuration.ts';
import { getThemeData } from '../theme_data.ts';
import { ThemeState } from './theme_state.ts';

/**
 * Hands the current configuration's theme to the app. It starts at font scale 1 whatever the
 * configuration says: after a restart the colours fetched earlier apply at once, but the text
 * keeps its size until the new configuration has arrived and `themeChanged` has run.
 */
export class ThemeCubit extends Cubit<ThemeState> {
  readonly #configuration: () => AppConfiguration;

  constructor(configuration: () => AppConfiguration = () => AppConfiguration.getInstance()) {
    super(new ThemeState(getThemeData(configuration()), 1.0));
    this.#configuration = configuration;
  }

  /** Redraws the app in the current configuration's theme and font scale. */
  themeChanged(): void {
    const configuration = this.#configuration();
    this.emit(new ThemeState(getThemeData(configuration), configuration.theme.fontScale));
  }
}
