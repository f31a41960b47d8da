/*
 * Fetches the contact page's content and posts feedback over the callback-style Api. remoteAction
 * wraps each request and supplies the callbacks, so callers get a promise that rejects when the
 * Api reports an error. The sign-in state from the preferences decides which address feedback goes
 * to.
 */
import { token } from '../../../../core/di/service_locator.ts';
import { NoDataFoundException } from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { ContactUsContent } from '../../domain/entities/contact_us_content.ts';
import type { FeedbackContent } from '../../domain/entities/feedback_content.ts';
import { ContactUsContentModel } from '../models/contact_us_content_model.ts';

export interface ContactUsRemoteDataSource {
  fetchContactUsContent(): Promise<ContactUsContent>;
  sendFeedback(feedback: FeedbackContent): Promise<void>;
}
/**
 * The interface is gone at run time, so this token of the same name is what the service locator
 * registers and looks up.
 */
export const ContactUsRemoteDataSource = token<ContactUsRemoteDataSource>(
  'ContactUsRemoteDataSource',
);

export class ContactUsRemoteDataSourceImpl implements ContactUsRemoteDataSource {
  readonly #api: Api;
  readonly #sharedPref: SharedPref;

  constructor(api: Api, sharedPref: SharedPref) {
    this.#api = api;
    this.#sharedPref = sharedPref;
  }

  async fetchContactUsContent(): Promise<ContactUsContent> {
    // Stays undefined unless onSuccess runs, which is how an answer without content is told apart
    // after the call.
    let content: ContactUsContent | undefined;
    // Takes only onError from remoteAction, because onSuccess has to keep the value here.
    await remoteAction(({ onError }) =>
      this.#api.get({
        url: 'Client/ContactUs',
        fromJson: ContactUsContentModel.fromJson,
        onSuccess: (value) => {
          content = value;
        },
        onError,
      }),
    );
    // An answer that is neither content nor an error has nothing to show.
    if (!content) throw new NoDataFoundException();
    return content;
  }

  sendFeedback({ sender, email, phone, message }: FeedbackContent): Promise<void> {
    // Read at each call, so a sign-in or sign-out between two messages changes the address of the
    // second.
    const url = this.#sharedPref.isLoggedIn ? 'Client/FeedBack/Auth' : 'Client/FeedBack/NoAuth';
    return remoteAction((callbacks) =>
      this.#api.post({
        url,
        // The server reads the keys in this order.
        body: { message, sender, email, phone },
        // The answer's data is not used; success alone completes the promise.
        fromJson: () => undefined,
        ...callbacks,
      }),
    );
  }
}
