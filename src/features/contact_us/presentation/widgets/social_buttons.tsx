/*
 * Draws a row of buttons, one for each brand in a fixed list whose link is present in the given
 * contact, and opens that link when its button is pressed. The list supplies the order, the
 * accessible name and the icon name, while the links object supplies only the addresses. A press
 * builds a launcher with the current localizations.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { FaIconParser } from '../../../../core/utils/fa_icon_parser.ts';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { FaIcon } from '../../../../core/widgets/fa_icon.tsx';
import type { SocialContact } from '../../domain/entities/social_contact.ts';

interface Brand {
  /**
   * Also the field read from SocialContact, so a key that type lacks does not compile.
   */
  readonly key: keyof SocialContact;
  readonly name: string;
  readonly icon: string;
}

// The order in which the buttons stand.
const brands: readonly Brand[] = [
  { key: 'facebook', name: 'Facebook', icon: 'FaFacebookF' },
  { key: 'instagram', name: 'Instagram', icon: 'FaInstagram' },
  { key: 'whatsApp', name: 'WhatsApp', icon: 'FaWhatsapp' },
  { key: 'twitter', name: 'Twitter', icon: 'FaTwitter' },
];

/** A brand button for each social link the organization has. */
export function SocialButtons({ links }: { readonly links: SocialContact }): ReactNode {
  const context = useLocalizations();
  const open = (brand: Brand, link: string): void => {
    const launcher = new UrlLauncherUtils(context);
    // WhatsApp has a launcher method of its own; the other three links open as web addresses.
    void (brand.key === 'whatsApp' ? launcher.launchWhatsUp(link) : launcher.launchHttpUrl(link));
  };
  return (
    <div className="social-buttons">
      {brands.map((brand) => {
        const link = links[brand.key];
        // Only undefined drops a button; the brands after it keep their order.
        if (link === undefined) return null;
        return (
          <button
            key={brand.key}
            type="button"
            className="social-button"
            aria-label={brand.name}
            onClick={() => open(brand, link)}
          >
            <FaIcon icon={FaIconParser.parseIcon(brand.icon)} size={26} />
          </button>
        );
      })}
    </div>
  );
}
