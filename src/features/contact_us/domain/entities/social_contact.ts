/** The organization's social links; each is absent when the server has none. */
export interface SocialContact {
  /** Web address. */
  readonly facebook?: string;
  /** The phone number to open a WhatsApp chat with. */
  readonly whatsApp?: string;
  /** Web address. */
  readonly instagram?: string;
  /** Web address. */
  readonly twitter?: string;
}
