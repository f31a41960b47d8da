/** Every text key of the language files, in alphabetical order. */
export const appLocalizationKeys = [
  'about_the_event',
  'about_us',
  'acceptance_notification',
  'account_confirmed_successfully',
  'account_not_confirmed',
  'address',
  'arrival',
  'attach_a_file',
  'back_to_login',
  'billing_address_and_others',
  'booking',
  'booking_success_message',
  'call',
  'camera',
  'cancel',
  'canceled',
  'change_password',
  'change_profile_image',
  'check_code',
  'code',
  'code_has_been_sent_successfully',
  'confirm_account',
  'confirm_password',
  'contact_us',
  'day',
  'deadline_for_paper_submission',
  'departure',
  'do_you_want_to_logout',
  'download_this_file',
  'email',
  'email_validation_msg',
  'event_date',
  'events',
  'faqs',
  'feed_back_sent_successfully',
  'file_not_exist',
  'first_name',
  'follow_us',
  'forget_password',
  'forget_your_password',
  'gallery',
  'home',
  'image_size_limit_Message',
  'inbox_for_confirmation_code',
  'info',
  'intro_page_1_description',
  'intro_page_1_title',
  'intro_page_2_description',
  'intro_page_2_title',
  'intro_page_3_description',
  'intro_page_3_title',
  'intro_page_4_description',
  'intro_page_4_title',
  'language',
  'last_name',
  'latest_news',
  'leave_a_message',
  'link_copied_to_clipboard',
  'location',
  'login',
  'login_success',
  'logout',
  'mandatory_field',
  'max_length_msg',
  'message',
  'month',
  'more_events',
  'name',
  'new_password',
  'news',
  'no_data_found',
  'no_internet_connection',
  'no_more_data',
  'not_a_picture',
  'notes',
  'number_of_people',
  'number_of_rooms',
  'number_validation_msg',
  'offline_showing_saved',
  'offline_shown_as_of',
  'open_the_program',
  'options',
  'other',
  'our_clients',
  'participant_type',
  'partners',
  'password',
  'password_changed_successfully',
  'password_validation_msg',
  'passwords_not_match',
  'past_events',
  'phone',
  'please_check',
  'please_wait',
  'postal_code',
  'profile_photo',
  'program',
  'projects',
  'publications',
  'rate_us',
  'read_more',
  'register',
  'registration',
  'remove',
  'replace',
  'request_sent_successfully',
  'resend_code',
  'retry',
  'salutation',
  'save',
  'say_hi',
  'see_all',
  'send',
  'send_a_request',
  'send_code',
  'send_email',
  'send_request',
  'services',
  'session_expired',
  'set_new_password',
  'settings',
  'share',
  'show_less',
  'sign_in_msg',
  'skip',
  'sms',
  'something_went_wrong',
  'start',
  'submit',
  'team',
  'title',
  'upcoming_events',
  'week',
] as const;

/**
 * The union of the literal keys, which exists only because the list is declared `as const`;
 * without that it would widen to `string`. `translate` takes any string, so this type does not
 * guard its callers: a misspelt key compiles and comes out on screen as the key.
 */
export type AppLocalizationKey = (typeof appLocalizationKeys)[number];

/**
 * The texts of one language, looked up by key. This is the "context" that events and parameter
 * records carry down to repositories, so failure texts come out in the screen's language.
 */
export class AppLocalizations {
  /**
   * Decides `isRTL` and `languageName` by exact comparison. It is not checked against the table,
   * so whoever builds the instance must pair a locale with the texts of that language.
   */
  readonly locale: string;
  /**
   * Filled once by the constructor and never changed afterwards, so an instance keeps to one
   * language; switching language takes a new instance.
   */
  readonly #table: ReadonlyMap<string, string>;

  /**
   * With no table each text comes out as its key, for example 'retry' for `retry`, while `isRTL`
   * and `languageName` still work because they need only the locale.
   */
  constructor(locale: string, table: Readonly<Record<string, string>> = {}) {
    this.locale = locale;
    // Copies the entries, so later changes to the object passed in do not reach this instance. A
    // map also holds nothing but those entries: `translate('constructor')` gives 'constructor'
    // back, where a lookup on a plain object would find an inherited member.
    this.#table = new Map(Object.entries(table));
  }

  /** The text of `key`; the key itself when the language file lacks it. */
  translate(key: string): string {
    // Only a missing entry falls back to the key; an empty text in the table would be returned as
    // it is, since `??` passes over nothing but null and undefined. The lookup is case-sensitive.
    // It reads a private field, so the method must be called on its instance: handed over detached
    // as a callback, it throws.
    return this.#table.get(key) ?? key;
  }

  /**
   * Exactly 'ar' counts. A locale with a region, such as 'ar-EG', gives false here and 'English'
   * from `languageName`.
   */
  get isRTL(): boolean {
    return this.locale === 'ar';
  }

  /** The name of this language, written in it. */
  get languageName(): string {
    // Fixed names rather than table texts, so the name is right even when the table is empty. A
    // further language needs its own case here, and one in `isRTL` if it is written right to left;
    // otherwise it is presented as English.
    switch (this.locale) {
      case 'ar':
        return 'العربية';
      case 'de':
        return 'Deutsch';
      default:
        return 'English';
    }
  }

  /**
   * From here on there is one getter for each entry of `appLocalizationKeys`, in the order of that
   * list. The property is the key in camel case, but for four names that the tests list. A new key
   * needs its entry in the list, a getter here and a text in each language file, and the count in
   * the tests has to rise with it. Each getter goes through `translate`, so a text the file lacks
   * shows as its key instead of as undefined.
   */
  get aboutTheEvent(): string {
    return this.translate('about_the_event');
  }
  get aboutUs(): string {
    return this.translate('about_us');
  }
  get acceptanceNotification(): string {
    return this.translate('acceptance_notification');
  }
  get accountConfirmedSuccessfully(): string {
    return this.translate('account_confirmed_successfully');
  }
  get accountNotConfirmed(): string {
    return this.translate('account_not_confirmed');
  }
  get address(): string {
    return this.translate('address');
  }
  get arrival(): string {
    return this.translate('arrival');
  }
  /**
   * A one-letter word in the key still counts as a word, which gives the two capitals in a row.
   */
  get attachAFile(): string {
    return this.translate('attach_a_file');
  }
  get backToLogin(): string {
    return this.translate('back_to_login');
  }
  get billingAddressAndOthers(): string {
    return this.translate('billing_address_and_others');
  }
  get booking(): string {
    return this.translate('booking');
  }
  /**
   * The first of the four names that do not follow the key: camel case would give
   * bookingSuccessMessage. Renaming the getter means changing `ownNames` in the tests as well.
   */
  get bookingSuccessMsg(): string {
    return this.translate('booking_success_message');
  }
  get call(): string {
    return this.translate('call');
  }
  get camera(): string {
    return this.translate('camera');
  }
  /**
   * The keys 'cancel' and 'canceled' are separate texts, so each language can word the two on its
   * own.
   */
  get cancel(): string {
    return this.translate('cancel');
  }
  get canceled(): string {
    return this.translate('canceled');
  }
  get changePassword(): string {
    return this.translate('change_password');
  }
  get changeProfileImage(): string {
    return this.translate('change_profile_image');
  }
  get checkCode(): string {
    return this.translate('check_code');
  }
  get code(): string {
    return this.translate('code');
  }
  get codeHasBeenSentSuccessfully(): string {
    return this.translate('code_has_been_sent_successfully');
  }
  get confirmAccount(): string {
    return this.translate('confirm_account');
  }
  get confirmPassword(): string {
    return this.translate('confirm_password');
  }
  get contactUs(): string {
    return this.translate('contact_us');
  }
  get day(): string {
    return this.translate('day');
  }
  get deadlineForPaperSubmission(): string {
    return this.translate('deadline_for_paper_submission');
  }
  get departure(): string {
    return this.translate('departure');
  }
  get doYouWantToLogout(): string {
    return this.translate('do_you_want_to_logout');
  }
  get downloadThisFile(): string {
    return this.translate('download_this_file');
  }
  get email(): string {
    return this.translate('email');
  }
  get emailValidationMsg(): string {
    return this.translate('email_validation_msg');
  }
  get eventDate(): string {
    return this.translate('event_date');
  }
  get events(): string {
    return this.translate('events');
  }
  get faqs(): string {
    return this.translate('faqs');
  }
  /**
   * The second exception: the property begins with "your", which the key does not have.
   */
  get yourFeedBackSentSuccessfully(): string {
    return this.translate('feed_back_sent_successfully');
  }
  /**
   * `FilesRepositoryImpl.downloadFile` passes this same key to `translate` directly when the
   * server has no such file, so the key cannot be renamed here alone.
   */
  get fileNotExist(): string {
    return this.translate('file_not_exist');
  }
  get firstName(): string {
    return this.translate('first_name');
  }
  get followUs(): string {
    return this.translate('follow_us');
  }
  /**
   * Easily confused with `forgetYourPassword` below; the two have separate keys, and a change to
   * one text leaves the other as it was.
   */
  get forgetPassword(): string {
    return this.translate('forget_password');
  }
  get forgetYourPassword(): string {
    return this.translate('forget_your_password');
  }
  get gallery(): string {
    return this.translate('gallery');
  }
  get home(): string {
    return this.translate('home');
  }
  /**
   * The third exception, shortened to Msg. The key has a capital M in 'Message', and because
   * lookups are case-sensitive, the list, this getter and the language files must all keep that
   * spelling.
   */
  get imageSizeLimitMsg(): string {
    return this.translate('image_size_limit_Message');
  }
  get inboxForConfirmationCode(): string {
    return this.translate('inbox_for_confirmation_code');
  }
  get info(): string {
    return this.translate('info');
  }
  /**
   * Digits in a key stay in place: 'intro_page_1_description' becomes introPage1Description. The
   * four pages have a description and a title each, as separate keys, so a fifth page would take
   * two new keys.
   */
  get introPage1Description(): string {
    return this.translate('intro_page_1_description');
  }
  get introPage1Title(): string {
    return this.translate('intro_page_1_title');
  }
  get introPage2Description(): string {
    return this.translate('intro_page_2_description');
  }
  get introPage2Title(): string {
    return this.translate('intro_page_2_title');
  }
  get introPage3Description(): string {
    return this.translate('intro_page_3_description');
  }
  get introPage3Title(): string {
    return this.translate('intro_page_3_title');
  }
  get introPage4Description(): string {
    return this.translate('intro_page_4_description');
  }
  get introPage4Title(): string {
    return this.translate('intro_page_4_title');
  }
  get language(): string {
    return this.translate('language');
  }
  get lastName(): string {
    return this.translate('last_name');
  }
  get latestNews(): string {
    return this.translate('latest_news');
  }
  /**
   * The last exception: the "a" of the key is dropped here, whereas `attachAFile` and
   * `sendARequest` keep theirs.
   */
  get leaveMessage(): string {
    return this.translate('leave_a_message');
  }
  get linkCopiedToClipboard(): string {
    return this.translate('link_copied_to_clipboard');
  }
  get location(): string {
    return this.translate('location');
  }
  get login(): string {
    return this.translate('login');
  }
  get loginSuccess(): string {
    return this.translate('login_success');
  }
  get logout(): string {
    return this.translate('logout');
  }
  get mandatoryField(): string {
    return this.translate('mandatory_field');
  }
  /** Says how many characters a field takes, in the place of "{limit}". */
  get maxLengthMsg(): string {
    // The placeholder comes back unfilled, as `translate` does no substitution; the caller has to
    // put the number in.
    return this.translate('max_length_msg');
  }
  get message(): string {
    return this.translate('message');
  }
  get month(): string {
    return this.translate('month');
  }
  /** The link to the events a crowded hour cannot show side by side; "{count}" is how many. */
  get moreEvents(): string {
    // As with `maxLengthMsg`, the count is still to be filled in by the caller.
    return this.translate('more_events');
  }
  get name(): string {
    return this.translate('name');
  }
  get newPassword(): string {
    return this.translate('new_password');
  }
  get news(): string {
    return this.translate('news');
  }
  /**
   * Not the text of a failed download: although that failure is a `NoDataFoundFailure`, it carries
   * the text of 'file_not_exist'.
   */
  get noDataFound(): string {
    return this.translate('no_data_found');
  }
  /**
   * The upload and download failures for a lost connection use this same key through `translate`.
   */
  get noInternetConnection(): string {
    return this.translate('no_internet_connection');
  }
  get noMoreData(): string {
    return this.translate('no_more_data');
  }
  get notAPicture(): string {
    return this.translate('not_a_picture');
  }
  get notes(): string {
    return this.translate('notes');
  }
  get numberOfPeople(): string {
    return this.translate('number_of_people');
  }
  get numberOfRooms(): string {
    return this.translate('number_of_rooms');
  }
  get numberValidationMsg(): string {
    return this.translate('number_validation_msg');
  }
  get offlineShowingSaved(): string {
    return this.translate('offline_showing_saved');
  }
  /** The notice over content kept from an earlier visit; "{time}" stands for when it came. */
  get offlineShownAsOf(): string {
    // The time is left to the caller to format and insert; `offlineShowingSaved` above is a
    // separate key.
    return this.translate('offline_shown_as_of');
  }
  get openTheProgram(): string {
    return this.translate('open_the_program');
  }
  get options(): string {
    return this.translate('options');
  }
  get other(): string {
    return this.translate('other');
  }
  get ourClients(): string {
    return this.translate('our_clients');
  }
  get participantType(): string {
    return this.translate('participant_type');
  }
  get partners(): string {
    return this.translate('partners');
  }
  get password(): string {
    return this.translate('password');
  }
  get passwordChangedSuccessfully(): string {
    return this.translate('password_changed_successfully');
  }
  /**
   * The message keys for a password that fails validation and for two that differ are separate:
   * this one and `passwordsNotMatch`.
   */
  get passwordValidationMsg(): string {
    return this.translate('password_validation_msg');
  }
  get passwordsNotMatch(): string {
    return this.translate('passwords_not_match');
  }
  get pastEvents(): string {
    return this.translate('past_events');
  }
  get phone(): string {
    return this.translate('phone');
  }
  get pleaseCheck(): string {
    return this.translate('please_check');
  }
  get pleaseWait(): string {
    return this.translate('please_wait');
  }
  get postalCode(): string {
    return this.translate('postal_code');
  }
  get profilePhoto(): string {
    return this.translate('profile_photo');
  }
  get program(): string {
    return this.translate('program');
  }
  get projects(): string {
    return this.translate('projects');
  }
  get publications(): string {
    return this.translate('publications');
  }
  get rateUs(): string {
    return this.translate('rate_us');
  }
  get readMore(): string {
    return this.translate('read_more');
  }
  get register(): string {
    return this.translate('register');
  }
  get registration(): string {
    return this.translate('registration');
  }
  get remove(): string {
    return this.translate('remove');
  }
  get replace(): string {
    return this.translate('replace');
  }
  get requestSentSuccessfully(): string {
    return this.translate('request_sent_successfully');
  }
  get resendCode(): string {
    return this.translate('resend_code');
  }
  get retry(): string {
    return this.translate('retry');
  }
  get salutation(): string {
    return this.translate('salutation');
  }
  get save(): string {
    return this.translate('save');
  }
  get sayHi(): string {
    return this.translate('say_hi');
  }
  get seeAll(): string {
    return this.translate('see_all');
  }
  get send(): string {
    return this.translate('send');
  }
  /**
   * Has its own key beside `sendRequest`, which differs only by the article; check which of the
   * two a screen uses before changing a text.
   */
  get sendARequest(): string {
    return this.translate('send_a_request');
  }
  get sendCode(): string {
    return this.translate('send_code');
  }
  get sendEmail(): string {
    return this.translate('send_email');
  }
  get sendRequest(): string {
    return this.translate('send_request');
  }
  get services(): string {
    return this.translate('services');
  }
  get sessionExpired(): string {
    return this.translate('session_expired');
  }
  get setNewPassword(): string {
    return this.translate('set_new_password');
  }
  get settings(): string {
    return this.translate('settings');
  }
  get share(): string {
    return this.translate('share');
  }
  get showLess(): string {
    return this.translate('show_less');
  }
  get signInMsg(): string {
    return this.translate('sign_in_msg');
  }
  get skip(): string {
    return this.translate('skip');
  }
  get sms(): string {
    return this.translate('sms');
  }
  get somethingWentWrong(): string {
    return this.translate('something_went_wrong');
  }
  get start(): string {
    return this.translate('start');
  }
  get submit(): string {
    return this.translate('submit');
  }
  get team(): string {
    return this.translate('team');
  }
  get title(): string {
    return this.translate('title');
  }
  get upcomingEvents(): string {
    return this.translate('upcoming_events');
  }
  /**
   * The last key of the list; a key that sorts after 'week' would get its getter below this one.
   */
  get week(): string {
    return this.translate('week');
  }
}
