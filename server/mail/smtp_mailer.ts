/*
 * Turns a code request into a plain-text mail and hands it to one nodemailer transport, built in
 * the constructor and reused until close. A failed delivery rejects the promise from sendCode, so
 * the caller decides what a lost mail means.
 */
import nodemailer, { type Transporter } from 'nodemailer';
import type { SmtpSettings } from '../settings.ts';
import { codeMailText } from './code_mail.ts';
import type { CodeMail, Mailer } from './mailer.ts';

const TIMEOUT_MS = 20_000;

/** Sends the codes through the configured mail server. Nothing it logs carries a code. */
export class SmtpMailer implements Mailer {
  private readonly transport: Transporter;
  private readonly from: string;

  constructor(settings: SmtpSettings) {
    this.from = settings.from;
    // With 'starttls' the connection opens in plain text and sending fails if it cannot be
    // upgraded; with 'none' it is not upgraded even when the server offers it.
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
      connectionTimeout: TIMEOUT_MS,
      greetingTimeout: TIMEOUT_MS,
      socketTimeout: TIMEOUT_MS,
      logger: false,
      debug: false,
    });
  }

  async sendCode(mail: CodeMail): Promise<void> {
    const { subject, text } = codeMailText(mail.purpose, mail.lang, mail.code);
    await this.transport.sendMail({ from: this.from, to: mail.to, subject, text });
  }

  async close(): Promise<void> {
    this.transport.close();
  }
}
