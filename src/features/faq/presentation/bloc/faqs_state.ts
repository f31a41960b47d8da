import type { ListState } from '../../../../core/bloc/list_state.ts';
import type { FAQ } from '../../domain/entities/faq.ts';

/** The whole-list load states, with FAQ items. */
export type FAQsState = ListState<FAQ>;
