import { IonPage } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../core/bloc/bloc_react.tsx';
import { MediaType } from '../../../../core/entities/media_item.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { defaultFiles, type LocalFile } from '../../../../core/platform/files.ts';
import { releasePickedFile } from '../../../../core/platform/pickers.ts';
import { useSendOutcome } from '../../../../core/utils/hold_back.ts';
import type { PickerDependencies } from '../../../../core/utils/image_picker_utils.ts';
import { useCloseScreen } from '../../../../core/utils/my_navigator.tsx';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { useSignedIn } from '../../../../core/utils/shared_pref_context.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomTextField } from '../../../../core/widgets/custom_text_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { VideoCover } from '../../../../core/widgets/video_cover.tsx';
import type { SubService } from '../../../services/domain/entities/sub_service.ts';
import { NewRequestBloc } from '../bloc/new_request_bloc/new_request_bloc.ts';
import { AddNewRequestEv } from '../bloc/new_request_bloc/new_request_event.ts';
import { AttachmentBox } from '../widgets/attachment_box.tsx';
import { RequestLoadingLayer } from '../widgets/request_loading_layer.tsx';
import './new_request_page.css';

export interface NewRequestPageProps {
  readonly subService: SubService;
  readonly sharedPref: SharedPref;
  /** The platform's pickers and files when absent. */
  readonly pickers?: PickerDependencies;
}

/**
 * Keys of the record of typed texts. The attachment is not among them, because it is drawn and so
 * needs React state.
 */
type TextField = 'name' | 'email' | 'phone' | 'title' | 'notes';

/**
 * The record of typed texts fits this shape too, which lets _onSend choose between the stored
 * sender and the typed one with a single ??.
 */
interface Sender {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** The signed-in user's name, e-mail and phone, as sign-in stored them. */
function storedSender(sharedPref: SharedPref): Sender {
  return {
    name: `${sharedPref.firstName} ${sharedPref.lastName}`,
    email: sharedPref.email,
    phone: sharedPref.phone,
  };
}

/**
 * The request form for one sub-service. A visitor gives a name, an e-mail address and a phone
 * number; a signed-in user's come from the stored account. Everything typed and the attachment
 * stay through every failure; a request that was sent closes the page with the result true.
 */
export function NewRequestPage({
  subService,
  sharedPref,
  pickers,
}: NewRequestPageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(NewRequestBloc);
  const state = useBlocState(NewRequestBloc);
  const close = useCloseScreen();
  const form = useFormController();

  // A sign-out (here, by the server, or in another tab) brings the visitor's fields back.
  const _isAuthorized = useSignedIn(sharedPref);
  const stored = _isAuthorized ? storedSender(sharedPref) : undefined;
  // The trimmed texts, kept on every change; the fields draw what was typed themselves.
  const [texts] = useState<Record<TextField, string>>(() => ({
    name: '',
    email: '',
    phone: '',
    title: '',
    notes: '',
  }));
  const [file, setFile] = useState<LocalFile | undefined>(undefined);
  const [progress, setProgress] = useState(0);

  // The app's copy of a picked file (the browser's picks have one) goes once the file is no
  // longer attached: replaced, removed, or the page gone, after a send or without one.
  const attached = useRef<LocalFile | undefined>(undefined);
  const files = useRef(pickers?.files ?? defaultFiles());
  const attach = (next: LocalFile | undefined): void => {
    const previous = attached.current;
    attached.current = next;
    setFile(next);
    // A file picked again under the same name has taken the old copy's place.
    if (previous && previous.path !== next?.path) void releasePickedFile(previous, files.current);
  };
  const releaseAttached = (): void => {
    if (attached.current) void releasePickedFile(attached.current, files.current);
    attached.current = undefined;
  };
  useEffect(() => releaseAttached, []);

  const loading = state.kind === 'loading';
  // While the request is on its way, back would lose its outcome: it waits until it is known,
  // and the outcome is told even if the page was left all the same.
  useSendOutcome(bloc, {
    inFlight: (next) => next.kind === 'loading',
    notice: (next) => {
      const toast = new ToastUtils(localizations);
      if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
      else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
      else if (next.kind === 'loaded')
        toast.showCustomToast(
          localizations.translate('request_sent_successfully'),
          checkmarkCircleOutline,
        );
    },
  });

  useBlocListener(NewRequestBloc, (next) => {
    // The outcome is known and back let go: the page may go.
    if (next.kind !== 'loaded') return;
    releaseAttached();
    close(true);
  });

  const set =
    (field: TextField) =>
    (text: string): void => {
      texts[field] = text.trim();
    };

  const _onSend = (): void => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) return;
    if (bloc.state.kind === 'loading') return;
    setProgress(0);
    const sender = stored ?? texts;
    bloc.add(
      new AddNewRequestEv({
        name: sender.name,
        email: sender.email,
        phone: sender.phone,
        title: texts.title,
        notes: texts.notes,
        subService,
        file,
        onSendProgress: file
          ? (sent, total) => {
              if (total > 0) setProgress(Math.min(1, sent / total));
            }
          : undefined,
        context: localizations,
      }),
    );
  };

  const mandatory = (value: string): string | undefined =>
    Validation.validateMandatoryField(value.trim(), localizations);
  const cover = subService.mediaItems[0];

  return (
    <IonPage className="new-request-page">
      <ScreenTitleBar title={localizations.translate('send_a_request')} />
      <IonContent>
        <CustomForm controller={form} className="new-request" onSubmit={_onSend}>
          <div className="new-request__sub-service">
            {cover !== undefined && (
              <div className="new-request__cover">
                {cover.type === MediaType.image ? (
                  <CustomCachedNetworkImage imageUrl={cover.url} width={100} height={75} />
                ) : (
                  <VideoCover
                    coverImage={cover.coverImage}
                    videoUrl={cover.url}
                    height={75}
                    clickable
                  />
                )}
              </div>
            )}
            <h2 className="new-request__sub-service-title">{subService.title}</h2>
          </div>
          {!_isAuthorized && (
            <>
              <CustomTextField
                label={localizations.translate('name')}
                autocomplete="name"
                maxLength={maxLengths.senderName}
                onChanged={set('name')}
                validator={mandatory}
              />
              <CustomTextField
                label={localizations.translate('email')}
                keyboardType="email"
                autocomplete="email"
                onChanged={set('email')}
                validator={(value) => Validation.validateEmail(value.trim(), localizations)}
              />
              <CustomTextField
                label={localizations.translate('phone')}
                keyboardType="phone"
                autocomplete="tel"
                maxLength={maxLengths.phone}
                onChanged={set('phone')}
              />
            </>
          )}
          <CustomTextField
            label={localizations.translate('title')}
            maxLength={maxLengths.requestTitle}
            onChanged={set('title')}
            validator={mandatory}
          />
          <CustomTextField
            label={localizations.translate('notes')}
            minLines={5}
            textInputAction="newline"
            maxLength={maxLengths.message}
            onChanged={set('notes')}
            validator={mandatory}
          />
          <AttachmentBox file={file} onChanged={attach} pickers={pickers} />
          <div className="new-request__send">
            <IonButton type="submit">{localizations.translate('send')}</IonButton>
          </div>
        </CustomForm>
      </IonContent>
      {loading && <RequestLoadingLayer progress={progress} />}
    </IonPage>
  );
}

/** The page over a state holder of its own, made by `createBloc` and closed with the page. */
export function NewRequestPageWithBloc({
  createBloc,
  ...props
}: NewRequestPageProps & { readonly createBloc: () => NewRequestBloc }): ReactNode {
  // createBloc is split off for the provider and the other props go on to the page, which finds
  // the bloc by its type.
  return (
    <BlocProvider type={NewRequestBloc} create={createBloc}>
      <NewRequestPage {...props} />
    </BlocProvider>
  );
}
