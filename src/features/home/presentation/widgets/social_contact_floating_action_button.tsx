import { useState, type CSSProperties, type ReactNode } from 'react';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { faIconData, type FaIconData } from '../../../../core/utils/fa_icon_parser.ts';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { FaIcon } from '../../../../core/widgets/fa_icon.tsx';
import type { SocialContact } from '../../../contact_us/domain/entities/social_contact.ts';

/** How long the brand buttons take to come out and go back. */
export const SOCIAL_FAN_MS = 200;

const comment = faIconData('regular', 0xf075);
const times = faIconData('solid', 0xf00d);

interface SocialLink {
  readonly name: string;
  readonly icon: FaIconData;
  readonly value: string;
  readonly open: (launcher: UrlLauncherUtils, value: string) => Promise<boolean>;
}

const web = (launcher: UrlLauncherUtils, value: string): Promise<boolean> =>
  launcher.launchHttpUrl(value);

/**
 * The WhatsApp value is normally the number to chat with, which opens through the chat address;
 * a value that already is a web address opens as it is.
 */
const whatsApp = (launcher: UrlLauncherUtils, value: string): Promise<boolean> =>
  /^https?:\/\//i.test(value.trim())
    ? launcher.launchHttpUrl(value)
    : launcher.launchWhatsUp(value.trim());

/** The present links, in the order facebook, instagram, WhatsApp, twitter. */
export function socialLinks(contact: SocialContact): SocialLink[] {
  const links: (SocialLink | undefined)[] = [
    contact.facebook === undefined
      ? undefined
      : {
          name: 'Facebook',
          icon: faIconData('brands', 0xf09a),
          value: contact.facebook,
          open: web,
        },
    contact.instagram === undefined
      ? undefined
      : {
          name: 'Instagram',
          icon: faIconData('brands', 0xf16d),
          value: contact.instagram,
          open: web,
        },
    contact.whatsApp === undefined
      ? undefined
      : {
          name: 'WhatsApp',
          icon: faIconData('brands', 0xf232),
          value: contact.whatsApp,
          open: whatsApp,
        },
    contact.twitter === undefined
      ? undefined
      : { name: 'Twitter', icon: faIconData('brands', 0xf099), value: contact.twitter, open: web },
  ];
  return links.filter((link) => link !== undefined);
}

export interface SocialContactFloatingActionButtonProps {
  readonly socialContact: SocialContact;
  /** The launcher's options (tests hand a fake launcher). */
  readonly makeLauncher?: (localizations: ReturnType<typeof useLocalizations>) => UrlLauncherUtils;
}

/**
 * A round button that fans out one button per social link above itself, and folds them back.
 * The fan stays open after a link is opened.
 */
export function SocialContactFloatingActionButton({
  socialContact,
  makeLauncher = (localizations) => new UrlLauncherUtils(localizations),
}: SocialContactFloatingActionButtonProps): ReactNode {
  const localizations = useLocalizations();
  const labels = builtInLabels(localizations);
  const [open, setOpen] = useState(false);
  const links = socialLinks(socialContact);
  if (links.length === 0) return null;

  return (
    <div
      className={`social-fab${open ? ' social-fab--open' : ''}`}
      style={{ '--social-fan-ms': `${SOCIAL_FAN_MS}ms` } as CSSProperties}
    >
      <ul className="social-fab__links" id="social-fab-links" aria-hidden={!open}>
        {links.map((link) => (
          <li key={link.name}>
            <button
              type="button"
              className="social-fab__link"
              aria-label={link.name}
              tabIndex={open ? undefined : -1}
              onClick={() => void link.open(makeLauncher(localizations), link.value)}
            >
              <FaIcon icon={link.icon} size={20} />
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="social-fab__main"
        aria-label={open ? labels.close : labels.socialLinks}
        aria-expanded={open}
        aria-controls="social-fab-links"
        onClick={() => setOpen(!open)}
      >
        <FaIcon icon={open ? times : comment} size={22} />
      </button>
    </div>
  );
}
