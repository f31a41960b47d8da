import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure, type Failure } from '../../../../../core/errors/failures.ts';
import {
  UploadFileParams,
  type UploadFile,
} from '../../../../../core/files/domain/usecases/upload_file.ts';
import type { LocalFile } from '../../../../../core/platform/files.ts';
import type { SharedPref } from '../../../../../core/utils/shared_pref.ts';
import {
  AddNewRequestParams,
  type AddNewRequest,
} from '../../../domain/usecases/add_new_request.ts';
import { AddNewRequestEv, type NewRequestEvent } from './new_request_event.ts';
import {
  NewRequestErrorState,
  NewRequestInitial,
  NewRequestLoadedState,
  NewRequestLoadingState,
  NewRequestNoInternetConnectionState,
  type NewRequestState,
} from './new_request_state.ts';

/**
 * A connection failure gets a state without a message, which leaves the wording to the page. Any
 * other failure passes its own on: ServerFailure('Closed today') becomes
 * NewRequestErrorState('Closed today').
 */
function failureState(failure: Failure): NewRequestState {
  return failure instanceof InternetFailure
    ? new NewRequestNoInternetConnectionState()
    : new NewRequestErrorState(failure.message);
}

/**
 * Sends one request about a sub-service, uploading its attachment first. An attachment is
 * uploaded once: sent again (after a failure) the same attached file reuses its upload; a file
 * picked anew, even under the same name, is uploaded anew.
 */
export class NewRequestBloc extends Bloc<NewRequestEvent, NewRequestState> {
  #uploaded: { readonly file: LocalFile; readonly path: string } | undefined;

  constructor(addNewRequest: AddNewRequest, uploadFile: UploadFile, sharedPref: SharedPref) {
    super(new NewRequestInitial());
    this.on(AddNewRequestEv, async (event, emit) => {
      emit(new NewRequestLoadingState());
      let filePath = '';
      const { file } = event;
      if (file && this.#uploaded?.file === file) {
        // Sent again after a failure: the file store has this very file already.
        filePath = this.#uploaded.path;
      } else if (file) {
        const uploaded = await uploadFile.call(
          new UploadFileParams({
            file,
            onSendProgress: event.onSendProgress,
            context: event.context,
            isLoggedIn: sharedPref.isLoggedIn,
          }),
        );
        // A request without the file the user attached would be reported as sent while the
        // attachment is lost: a failed upload stops here, and the user may send again.
        if (uploaded.isFailure) {
          emit(failureState(uploaded.failure));
          return;
        }
        filePath = uploaded.value;
        this.#uploaded = { file, path: filePath };
      }
      const outcome = await addNewRequest.call(
        new AddNewRequestParams({
          request: {
            title: event.title,
            name: event.name,
            phone: event.phone,
            email: event.email,
            notes: event.notes,
            filePath,
            subService: event.subService,
          },
          context: event.context,
        }),
      );
      emit(outcome.fold(failureState, () => new NewRequestLoadedState()));
    });
  }
}
