/*
 * Lets the user pick a picture, previews it and uploads it through the AuthBloc as a
 * SetProfilePhotoEv. The picked photo lives in this page's state: while it is undefined a hint is
 * shown, and afterwards the preview and a save button. A successful upload and the skip button
 * both close the page by the same pop, but skipping adds no event.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { faIconData } from '../../../../core/utils/fa_icon_parser.ts';
import {
  ImagePickerUtils,
  type PickerDependencies,
} from '../../../../core/utils/image_picker_utils.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CircularFromMemoryImage } from '../../../../core/widgets/circular_from_memory_image.tsx';
import { CircularProfileImage } from '../../../../core/widgets/circular_profile_image.tsx';
import { FaIcon } from '../../../../core/widgets/fa_icon.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { SetProfilePhotoEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen } from '../widgets/account_screen.tsx';
import './profile_photo_page.css';

// Font Awesome's double angle, which points along the reading direction.
const skipIcon = faIconData('solid', 0xf101);

/**
 * Bytes and name are kept in one value and replaced together, so an upload cannot pair one picture
 * with the name of another.
 */
interface PickedPhoto {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

export interface ProfilePhotoPageProps {
  /** The platform's pickers and picture codec; tests hand in fakes. */
  readonly pickers?: PickerDependencies;
}

/** The new account's photo, picked from the gallery and uploaded; it may be skipped. */
export function ProfilePhotoPage({ pickers }: ProfilePhotoPageProps = {}): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const bloc = useBloc(AuthBloc);
  // The initializer function runs only for the first render, so one picker object serves the page
  // for as long as it is mounted; a different `pickers` prop passed later has no effect.
  const [imagePicker] = useState(() => new ImagePickerUtils(pickers));
  const [photo, setPhoto] = useState<PickedPhoto | undefined>(undefined);

  // The photo changes only when the callback is called with a new picture. A refused file
  // therefore leaves the earlier choice in place, still ready to be saved. The call is not
  // awaited.
  const pick = (): void =>
    void imagePicker.pickImage(localizations, (bytes, fileName) => setPhoto({ bytes, fileName }));

  const save = (): void => {
    // A second tap while the photo is on its way would upload it twice.
    if (!photo || bloc.state.kind === 'loading') return;
    // The photo stays in state after being sent, so if the upload fails another tap sends the same
    // bytes and name again.
    bloc.add(new SetProfilePhotoEv(photo.bytes, photo.fileName, localizations));
  };

  return (
    <AccountScreen
      title={localizations.profilePhoto}
      withBackButton={false}
      onState={(state) => {
        // Other outcomes leave the page open, so a failed upload can be repeated or skipped.
        if (state.kind === 'loaded') MyNavigator.pop(context);
      }}
    >
      <div className="profile-photo">
        <button
          type="button"
          className="profile-photo__picker"
          aria-label={localizations.changeProfileImage}
          onClick={pick}
        >
          {photo ? (
            <CircularFromMemoryImage bytes={photo.bytes} radius={100} />
          ) : (
            <CircularProfileImage imageUrl="" radius={100} />
          )}
        </button>
        {photo ? (
          <IonButton onClick={save}>{localizations.save}</IonButton>
        ) : (
          <p className="profile-photo__hint">{localizations.changeProfileImage}</p>
        )}
      </div>
      <div className="account-screen__row-end">
        <IonButton
          fill="clear"
          className="account-screen__link"
          onClick={() => MyNavigator.pop(context)}
        >
          <FaIcon icon={skipIcon} size={18} flipRtl className="profile-photo__skip-icon" />
          {localizations.skip}
        </IonButton>
      </div>
    </AccountScreen>
  );
}
