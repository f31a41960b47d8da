/*
 * Renders the button with a real `UrlLauncherUtils` over a fake launcher, so the app's own address
 * handling runs and the resulting addresses land in an array. Each test mounts its own contact,
 * then compares classes, labels, opened addresses or the bare markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import type { SocialContact } from '../../../contact_us/domain/entities/social_contact.ts';
import { SocialContactFloatingActionButton } from './social_contact_floating_action_button.tsx';

function mount(socialContact: SocialContact) {
  const opened: string[] = [];
  const launcher = {
    openExternal: (url: string) => {
      opened.push(url);
      // Reports success, as if the address had been opened.
      return Promise.resolve(true);
    },
  };
  const view = render(
    <LocalizationsProvider value={new AppLocalizations('en')}>
      <SocialContactFloatingActionButton
        socialContact={socialContact}
        makeLauncher={(context) =>
          new UrlLauncherUtils(context, { launcher, chatUrl: 'https://wa.me/' })
        }
      />
    </LocalizationsProvider>,
  );
  return { view, opened };
}

const all: SocialContact = {
  facebook: 'https://www.facebook.com/zentory',
  instagram: 'instagram.com/zentory',
  whatsApp: '4942155501299',
  twitter: 'http://twitter.com/zentory',
};

describe('SocialContactFloatingActionButton', () => {
  it('opens the fan of links in order and folds it again; the fan stays open after a link', () => {
    const { view, opened } = mount(all);
    // Kept as an element because its label changes to "Close" on opening, so a second lookup by
    // this name would fail.
    const main = screen.getByRole('button', { name: 'Social media' });
    const fan = view.container.querySelector('.social-fab')!;
    expect(fan.classList).not.toContain('social-fab--open');
    fireEvent.click(main);
    expect(fan.classList).toContain('social-fab--open');
    expect(main.getAttribute('aria-label')).toBe('Close');
    // The role query skips elements hidden from assistive technology, so the links are found only
    // once the fan is open.
    const links = screen.getAllByRole('button').filter((b) => b !== main);
    expect(links.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'Instagram',
      'WhatsApp',
      'Twitter',
    ]);
    // Nothing is awaited before the comparison below, so each click must reach `openExternal`
    // synchronously.
    for (const link of links) fireEvent.click(link);
    expect(opened).toEqual([
      'https://www.facebook.com/zentory',
      'http://instagram.com/zentory',
      // Mended: a number opens a chat through the chat address, not as a web address.
      'https://wa.me/4942155501299',
      'http://twitter.com/zentory',
    ]);
    expect(fan.classList).toContain('social-fab--open');
    fireEvent.click(main);
    expect(fan.classList).not.toContain('social-fab--open');
  });

  it('a WhatsApp value that already is a web address opens as it is', () => {
    // Guards against the chat address being put in front of a value that already has one.
    const { opened } = mount({ whatsApp: 'https://wa.me/4912345' });
    fireEvent.click(screen.getByRole('button', { name: 'Social media' }));
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(opened).toEqual(['https://wa.me/4912345']);
  });

  it('with no link present it takes no space at all', () => {
    const { view } = mount({});
    // Empty markup means that neither the provider nor the button leaves a wrapper element behind.
    expect(view.container.innerHTML).toBe('');
  });
});
