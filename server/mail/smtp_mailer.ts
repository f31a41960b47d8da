import { Readable } from 'node:stream';
import nodemailer, { type Transporter } from 'nodemailer';
import { DEFAULT_SMTP_TIMEOUT_MS, type SmtpSettings } from '../settings.ts';
import { codeMailText } from './code_mail.ts';
import { type CodeMail, type Mailer, MailUncertain } from './mailer.ts';

/** Sends the codes through the configured mail server. Nothing it logs carries a code. */
export class SmtpMailer implements Mailer {
  private readonly transport: Transporter;
  private readonly from: string;
  private readonly timeoutMs: number;

  constructor(settings: SmtpSettings) {
    this.from = settings.from;
    this.timeoutMs = settings.timeoutMs ?? DEFAULT_SMTP_TIMEOUT_MS;
    this.transport = nodemailer.createTransport({
      host: settings.host,
      port: settings.port,
      secure: settings.security === 'tls',
      requireTLS: settings.security === 'starttls',
      ignoreTLS: settings.security === 'none',
      tls: settings.ca ? { ca: settings.ca } : undefined,
      auth:
        settings.user === undefined
          ? undefined
          : { user: settings.user, pass: settings.password ?? '' },
      connectionTimeout: this.timeoutMs,
      greetingTimeout: this.timeoutMs,
      socketTimeout: this.timeoutMs,
      // A send given up on drops its connection at once, before the server can take the rest.
      socketCloseTimeout: 0,
      logger: false,
      debug: false,
    });
  }

  /**
   * Gives up after the timeout, whatever stage the send is at. Until the text has been read to
   * its end the message cannot be complete, so a failure then is sure; after it, a failure
   * without the server's refusal leaves the mail's fate open.
   */
  async sendCode(mail: CodeMail): Promise<void> {
    const { subject, text } = codeMailText(mail.purpose, mail.lang, mail.code);
    let handedOver = false;
    const body = Readable.from([text]).on('end', () => {
      handedOver = true;
    });
    try {
      await this.transport.sendMail({
        from: this.from,
        to: mail.to,
        subject,
        text: body,
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      const refused = (error as { responseCode?: number }).responseCode !== undefined;
      if (handedOver && !refused) throw new MailUncertain(error as Error);
      throw error;
    }
  }

  async close(): Promise<void> {
    this.transport.close();
  }
}
