/*
 * Declares what the contact use cases need from the data layer, together with the key under which
 * an implementation is registered and looked up.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { ContactUsContent } from '../entities/contact_us_content.ts';
import type { FeedbackContent } from '../entities/feedback_content.ts';

export interface ContactUsRepository {
  fetchContactUsContent(context: AppLocalizations): Promise<Outcome<ContactUsContent>>;
  sendFeedback(feedback: FeedbackContent, context: AppLocalizations): Promise<Outcome<void>>;
}
/**
 * An interface is gone at run time, so this constant of the same name serves as the service
 * locator's key.
 */
export const ContactUsRepository = token<ContactUsRepository>('ContactUsRepository');
