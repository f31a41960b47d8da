/*
 * Shows the shared widgets side by side in the states they can take, so that they can be looked at
 * and tried by hand. The image, icon, form and status sections are independent components; the
 * form and status sections keep their own state, and nothing typed or tapped in them is sent
 * anywhere by this code. Sample pictures and long texts come from the kit's samples, while field
 * labels and notices go through the current localization.
 */
import { IonIcon } from '@ionic/react';
import { briefcase, checkmarkCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { MediaItem } from '../core/entities/media_item.ts';
import { useLocalizations } from '../core/localization/localizations_context.tsx';
import { CustomDateTime } from '../core/models/custom_date_time.ts';
import { FaIconParser } from '../core/utils/fa_icon_parser.ts';
import { ToastUtils } from '../core/utils/toast_utils.ts';
import { Validation } from '../core/utils/validation.ts';
import { AnimatedPlayButton } from '../core/widgets/animated_play_button.tsx';
import { CircularFromMemoryImage } from '../core/widgets/circular_from_memory_image.tsx';
import { CircularProfileImage } from '../core/widgets/circular_profile_image.tsx';
import { CustomCachedNetworkImage } from '../core/widgets/custom_cached_network_image.tsx';
import { CustomDatePicker } from '../core/widgets/custom_date_picker.tsx';
import { CustomForm, useFormController } from '../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../core/widgets/custom_outlined_text_form_field.tsx';
import { CustomShimmer, ShimmerBox } from '../core/widgets/custom_shimmer.tsx';
import { CustomTextField } from '../core/widgets/custom_text_field.tsx';
import { FaIcon } from '../core/widgets/fa_icon.tsx';
import { IonButton } from '../core/widgets/ionic/ion_button.ts';
import { LoaderOverlayWidget } from '../core/widgets/loader_overlay_widget.tsx';
import { MediaItemsCarouselSlider } from '../core/widgets/media_items_carousel_slider.tsx';
import { MyErrorWidget } from '../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../core/widgets/no_internet_connection_widget.tsx';
import { RoundedImage } from '../core/widgets/rounded_image.tsx';
import { VideoCover } from '../core/widgets/video_cover.tsx';
import { Captioned, Section } from './kit_layout.tsx';
import {
  brokenPicture,
  loadingPicture,
  logoPicture,
  scenePicture,
  type KitTexts,
} from './kit_samples.ts';

/* The pieces of the kit that other parts of it provide: images, icons, fields, status views. */

/** A small picture's file bytes, as a picked picture would be held before it is uploaded. */
const memoryPicture = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKklEQVR42mP4v92XJMQwUBoggFgNyICwBkww4BpI9gM5oURsPOAHw0kDAOtDUT897G4yAAAAAElFTkSuQmCC',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * Two pictures around one video. The heading above the carousel spells out this order, so the two
 * must change together. The pictures leave the cover empty, and the video brings a still. Its host
 * lies under the reserved example domain, so no real video can be fetched from it.
 */
const carouselItems: readonly MediaItem[] = [
  { url: scenePicture, type: 1, coverImage: '' },
  { url: 'https://zentory.example/video.mp4', type: 2, coverImage: scenePicture },
  { url: logoPicture('Zentory', '#1d57a6'), type: 1, coverImage: '' },
];

/**
 * Draws each kind of image in its loaded, loading and failed states, then adds the cases without a
 * picture, which are chosen by an empty address. The video covers have an empty video address too;
 * that has no effect because they aren't clickable, so no action to open the player is made.
 */
export function ImagesAndMedia(): ReactNode {
  // One table feeds the network, rounded and profile rows, so a state added here appears in all
  // three. The captions serve as React keys and must stay distinct. The const assertion keeps each
  // entry a pair of caption and address instead of a loose array of strings.
  const states = [
    ['loaded', scenePicture],
    ['loading', loadingPicture],
    ['failed', brokenPicture],
  ] as const;
  // The rounded samples ask for a radius of 50 on a box of 40 by 40. CSS shrinks radii that don't
  // fit: 50 + 50 is more than 40, so they are scaled by 0.4 to 20, and the box becomes a circle.
  // The first three pass no icon, which RoundedImage needs just for an empty address.
  return (
    <Section title="Images and media">
      <h3>Cached network image</h3>
      <div className="kit-row">
        {states.map(([caption, url]) => (
          <Captioned key={caption} caption={caption}>
            <CustomCachedNetworkImage imageUrl={url} width={96} height={64} />
          </Captioned>
        ))}
      </div>
      <h3>Rounded image</h3>
      <div className="kit-row">
        {states.map(([caption, url]) => (
          <Captioned key={caption} caption={caption}>
            <RoundedImage width={40} height={40} radius={50} imageUrl={url} icon={null} />
          </Captioned>
        ))}
        <Captioned caption="no picture">
          <RoundedImage
            width={40}
            height={40}
            radius={50}
            imageUrl=""
            icon={
              <IonIcon
                icon={briefcase}
                style={{ fontSize: 20, color: '#fff' }}
                aria-hidden="true"
              />
            }
          />
        </Captioned>
      </div>
      <h3>Profile images</h3>
      <div className="kit-row">
        {states.map(([caption, url]) => (
          <Captioned key={caption} caption={caption}>
            <CircularProfileImage imageUrl={url} radius={28} />
          </Captioned>
        ))}
        <Captioned caption="initials">
          <CircularProfileImage imageUrl="" radius={28} text="ZA" />
        </Captioned>
        <Captioned caption="no initials">
          <CircularProfileImage imageUrl="" radius={28} />
        </Captioned>
        <Captioned caption="from memory">
          <CircularFromMemoryImage bytes={memoryPicture} radius={28} />
        </Captioned>
      </div>
      <h3>Video covers</h3>
      <div className="kit-row">
        <Captioned caption="cover">
          <div style={{ width: 160 }}>
            <VideoCover coverImage={scenePicture} videoUrl="" height={96} clickable={false} />
          </div>
        </Captioned>
        <Captioned caption="no cover">
          <div style={{ width: 160 }}>
            <VideoCover coverImage="" videoUrl="" height={96} clickable={false} />
          </div>
        </Captioned>
        <Captioned caption="pulsing play button">
          <div className="kit-dark" style={{ padding: 12 }}>
            <AnimatedPlayButton onPressed={() => undefined} />
          </div>
        </Captioned>
      </div>
      <h3>Carousel (a picture, a video, a picture)</h3>
      <MediaItemsCarouselSlider mediaItems={carouselItems} height={180} />
    </Section>
  );
}

/**
 * Sends each name through the parser and draws the result at one size and colour, with the name as
 * its caption.
 */
export function Icons(): ReactNode {
  // The last entry is an empty name, which shows what the parser and the icon do without one; its
  // caption is replaced by a visible word. Names are also the React keys, so don't list one twice.
  const names = ['FaFacebookF', 'FaGraduationCap', 'FaAddressBook', 'FaSolarPanel', 'FaDiceD6', ''];
  return (
    <Section title="Icons">
      <div className="kit-row">
        {names.map((name) => (
          <Captioned key={name} caption={name === '' ? '(empty)' : name}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <FaIcon
                icon={FaIconParser.parseIcon(name)}
                size={28}
                color="var(--ion-color-primary)"
              />
            </div>
          </Captioned>
        ))}
      </div>
    </Section>
  );
}

/**
 * A form whose button runs the validators and does nothing more. Each text field copies its
 * trimmed text into state here, and its validator reads that state rather than an argument, so
 * spaces alone count as empty. The date field differs: its validator is given the date itself, so
 * no state is kept for it.
 */
export function FormFields(): ReactNode {
  // Used both for the labels and by the validators, which take it to word their messages.
  const context = useLocalizations();
  // Links the button to the fields: the same controller goes to the form around them and is called
  // by the button, which would otherwise have nothing to validate.
  const form = useFormController();
  // Each change renders again and hands the fields new validators that see the latest text. Typing
  // " a " stores "a".
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  return (
    <Section title="Form fields">
      <CustomForm controller={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CustomOutlinedTextFormField
            label={context.translate('email')}
            keyboardType="email"
            onChanged={(text) => setEmail(text.trim())}
            validator={() => Validation.validateEmail(email, context)}
          />
          <CustomOutlinedTextFormField
            label={context.translate('password')}
            obscureText
            onChanged={(text) => setPassword(text.trim())}
            validator={() => Validation.validatePassword(password, context)}
          />
          <CustomTextField
            label={context.translate('message')}
            minLines={3}
            onChanged={(text) => setMessage(text.trim())}
            validator={() => Validation.validateMandatoryField(message, context)}
          />
          <CustomDatePicker
            label={context.translate('event_date')}
            firstDate={CustomDateTime.now()}
            onChanged={() => undefined}
            validator={(date) => (date ? undefined : context.translate('mandatory_field'))}
          />
          <IonButton data-testid="kit-validate" onClick={() => form.validate()}>
            {context.translate('submit')}
          </IonButton>
        </div>
      </CustomForm>
    </Section>
  );
}

/**
 * Shows the placeholder, failure, empty, offline and busy views in boxes of their own, followed by
 * buttons that raise notices. The two retry buttons really work, so that a tap can be seen to
 * arrive. Each notice builds its helper at the tap, with the localization of the latest render.
 */
export function StatusViews({ texts }: { texts: KitTexts }): ReactNode {
  const context = useLocalizations();
  // Shared by the error and the offline view, although the number stands in the heading of the
  // error view: one tap on each gives 2.
  const [retries, setRetries] = useState(0);
  // Counts from the previous value, not from the one this render saw, so two taps handled before
  // the next render still add 2.
  const retry = (): void => setRetries((n) => n + 1);
  return (
    <Section title="Status views">
      <h3>Loading placeholder</h3>
      <CustomShimmer>
        <div className="kit-row" style={{ alignItems: 'center' }}>
          <ShimmerBox width={56} height={56} circle />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerBox height={14} radius={4} />
            <ShimmerBox width="60%" height={14} radius={4} />
          </div>
        </div>
      </CustomShimmer>
      <h3>Failed (retried {retries} times)</h3>
      <div className="kit-status-box">
        <MyErrorWidget message={texts.longError} onRetry={retry} />
      </div>
      <h3>No data</h3>
      <div className="kit-status-box">
        <NoDataFoundWidget />
      </div>
      <h3>No internet connection</h3>
      <div className="kit-status-box">
        <NoInternetConnectionWidget onRetry={retry} />
      </div>
      <h3>Operation in progress</h3>
      <div className="kit-status-box" style={{ height: 100 }}>
        <p style={{ margin: 16 }}>{texts.answer}</p>
        <LoaderOverlayWidget />
      </div>
      <h3>Notices</h3>
      <div className="kit-row">
        <IonButton
          size="small"
          onClick={() =>
            new ToastUtils(context).showCustomToast(
              context.translate('request_sent_successfully'),
              checkmarkCircleOutline,
            )
          }
        >
          Success notice
        </IonButton>
        <IonButton
          size="small"
          onClick={() => new ToastUtils(context).showNoInternetConnectionToast()}
        >
          Offline notice
        </IonButton>
      </div>
    </Section>
  );
}
