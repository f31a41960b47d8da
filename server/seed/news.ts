/*
 * Holds the news items as one fixed table in three languages and derives two things from it: the
 * item objects for a single language, and the list of media files that go with them. Both paths
 * start from the same rows and the same 'news' label, so an item's id and media plan reach mediaOf
 * and mediaAssetsOf alike. Dates are stored as distances from a day that the caller supplies,
 * which lets the table stay constant while the publishing dates move. Neither function assigns to
 * the table, so they need no particular call order.
 */
import {
  mediaAssetsOf,
  mediaOf,
  type AssetSpec,
  type Lang,
  type MediaPlan,
  type Motif,
  type T,
} from './assets.ts';
import { addDays, isoDate } from './dates.ts';

/**
 * One row of the table, with its texts in all languages side by side. It is the editing form, not
 * the form handed out: newsItems picks one language per text, turns daysAgo into a date and the
 * media plan into media items, and leaves motif behind. All fields are required, so a row that
 * lacks one fails type checking. For example, row 423 carries nine texts, three each for title,
 * subtitle and body, of which a caller asking for German receives three.
 */
interface NewsDef {
  /**
   * Identifies the item in the output and, together with the 'news' label, in the call to mediaOf.
   * The ids run from 425 at the top down to 401 without gaps or repeats, so the next item on top
   * would be 426. Nothing checks for uniqueness: a copied row that keeps its old id would yield
   * two items with the same id, both asking for media under the same key. Renumbering a row also
   * changes what is passed for its media, so it is more than a cosmetic edit.
   */
  id: number;
  /**
   * Whole days before the caller's today, written as a positive number and negated when the date
   * is worked out. The values rise strictly down the table, from 1 for id 425 to 120 for id 401,
   * while the ids fall. Nothing sorts by date, so this agreement is kept by hand: id 423 stands at
   * 7 between neighbours at 4 and 10, and giving it 12 would make it older than the item listed
   * below it. A negative value would put the item in the future.
   */
  daysAgo: number;
  /**
   * Subject of the item's pictures. It matters on the asset path only: newsAssets hands over the
   * whole row, while newsItems never reads this field, so changing a motif leaves the item's own
   * texts, id and date as they are. Motifs need not be unique; 'digital' serves ids 425, 420 and
   * 416. The field has to be filled even where the media plan is 'none', as in id 403, because the
   * type does not make it optional.
   */
  motif: Motif;
  /**
   * The plan is written once and read on both paths, which keeps the media an item announces in
   * step with the files that get listed. The table uses 'gallery', 'image', 'video' and 'none'. Id
   * 423 is the one video item, and its body invites readers in all three languages to watch a
   * short film, so a different plan there needs a change to the text as well. Id 403 is the one
   * with 'none'; it still goes through mediaOf like the others and so keeps its mediaItems
   * property.
   */
  media: MediaPlan;
  /**
   * Plain text without markup, unlike the body. Figures are often repeated between title and body
   * and follow each language's number style, so one correction can mean several edits. The
   * household count of id 417 stands in six places: as 1,240 in the English title and body, 1.240
   * in the German ones and 1240 in the Arabic ones. A search for a single spelling misses the
   * rest. Place names are likewise written in Arabic letters in the Arabic texts, so searching for
   * Bremen does not find them there.
   */
  title: T;
  /**
   * Also plain text, and often a summary of a fact that the body gives in more detail, so the two
   * have to be changed together. In id 412 the subtitle promises savings of up to 30 per cent,
   * which is the upper end of the 18 to 30 per cent range in the body. If the measured range there
   * became 18 to 25, the subtitle would be wrong in three languages.
   */
  subTitle: T;
  /**
   * An HTML fragment rather than plain text: paragraphs throughout, plus a bullet list in ids 421
   * and 415. It is passed on as it stands, so tags must be balanced here and whoever displays it
   * has to render markup. The three versions of a row share the same block structure, for example
   * five bullets per language in id 415. The strings are single-quoted and use typographic
   * apostrophes; a straight one would end the literal unless escaped with a backslash.
   */
  body: T;
}

// Newest first, as the server lists them.
const NEWS: NewsDef[] = [
  {
    id: 425,
    daysAgo: 1,
    motif: 'digital',
    media: 'gallery',
    title: {
      en: 'Zentory is now in your pocket',
      de: 'Zentory gibt es jetzt als App',
      ar: 'زنتوري الآن في جيبك',
    },
    subTitle: {
      en: 'Our new app brings news, events, services and contact details together in English, Arabic and German.',
      de: 'Neuigkeiten, Veranstaltungen, Angebote und Kontakt – auf Deutsch, Arabisch und Englisch.',
      ar: 'تطبيقنا الجديد يجمع الأخبار والفعاليات والخدمات ووسائل التواصل بالعربية والإنجليزية والألمانية.',
    },
    body: {
      en: '<p>From today you can follow our work wherever you are. The Zentory app shows current news and projects, lets you browse our services and send a request straight to the right team, and keeps you up to date on workshops, courses and conferences.</p><p>Event registration, the calendar and our contact details work on the go as well. Tell us what you think of the app through the feedback form – we read every message.</p>',
      de: '<p>Ab heute können Sie unsere Arbeit überall verfolgen. Die Zentory-App zeigt aktuelle Meldungen und Projekte, stellt unsere Angebote vor und leitet Ihre Anfrage direkt an das zuständige Team weiter. Außerdem sind Sie bei Werkstätten, Kursen und Fachtagungen immer auf dem neuesten Stand.</p><p>Auch die Anmeldung zu Veranstaltungen, der Kalender und unsere Kontaktdaten sind unterwegs griffbereit. Wie gefällt Ihnen die App? Schreiben Sie uns über das Feedback-Formular – wir lesen jede Nachricht.</p>',
      ar: '<p>من اليوم يمكنكم متابعة عملنا أينما كنتم. يعرض تطبيق زنتوري آخر الأخبار والمشاريع، ويتيح لكم تصفّح خدماتنا وإرسال طلبكم مباشرة إلى الفريق المختص، ويبقيكم على اطلاع دائم بورش العمل والدورات والمؤتمرات.</p><p>ويمكنكم أيضًا التسجيل في الفعاليات ومراجعة التقويم والوصول إلى بيانات التواصل معنا وأنتم في الطريق. يسعدنا أن نسمع رأيكم في التطبيق عبر نموذج الملاحظات، فنحن نقرأ كل رسالة تصلنا.</p>',
    },
  },
  {
    id: 424,
    daysAgo: 4,
    motif: 'solar',
    media: 'gallery',
    title: {
      en: 'Ten Bremen schools now make their own solar power',
      de: 'Zehn Bremer Schulen erzeugen jetzt eigenen Solarstrom',
      ar: 'عشر مدارس في بريمن تنتج كهرباءها من الشمس',
    },
    subTitle: {
      en: 'The last roof of our Sun for Schools programme went live this week.',
      de: 'Diese Woche ging das letzte Dach unseres Programms „Sonne für Schulen“ ans Netz.',
      ar: 'دخل آخر سطح في برنامج «شمس للمدارس» الخدمة هذا الأسبوع.',
    },
    body: {
      en: '<p>With the system on the gym roof of a secondary school in Findorff, all ten schools in our Sun for Schools programme now produce their own electricity. Together the roofs generate around 420,000 kilowatt hours a year – roughly what 140 households use.</p><p>Pupils helped plan every system and analyse the yield data in their physics lessons. Until the summer holidays, the schools’ energy teams will compete in a friendly challenge to save the most power.</p>',
      de: '<p>Mit der Anlage auf dem Turnhallendach einer Oberschule in Findorff erzeugen nun alle zehn Schulen unseres Programms „Sonne für Schulen“ ihren eigenen Strom. Zusammen liefern die Dächer rund 420.000 Kilowattstunden im Jahr – etwa so viel, wie 140 Haushalte verbrauchen.</p><p>Schülerinnen und Schüler haben jede Anlage mitgeplant und werten die Ertragsdaten im Physikunterricht aus. Bis zu den Sommerferien treten die Energieteams der Schulen in einem freundschaftlichen Wettbewerb ums Stromsparen gegeneinander an.</p>',
      ar: '<p>بتركيب المنظومة الشمسية على سطح الصالة الرياضية في مدرسة ثانوية بحي فيندورف، أصبحت المدارس العشر المشاركة في برنامج «شمس للمدارس» تنتج الكهرباء بنفسها. وتولّد الأسطح مجتمعةً نحو 420 ألف كيلوواط ساعة في السنة، أي ما يعادل استهلاك 140 أسرة تقريبًا.</p><p>شارك الطلاب في تخطيط كل منظومة، ويحلّلون بيانات الإنتاج في حصص الفيزياء. وحتى العطلة الصيفية ستتنافس فرق الطاقة في المدارس في مسابقة ودّية لتوفير أكبر قدر من الكهرباء.</p>',
    },
  },
  {
    id: 423,
    daysAgo: 7,
    motif: 'bike',
    media: 'video',
    title: {
      en: 'New cargo bike station opens in the Neustadt',
      de: 'Neue Lastenradstation in der Neustadt eröffnet',
      ar: 'افتتاح محطة جديدة للدراجات الحمّالة في حي نويشتات',
    },
    subTitle: {
      en: 'Six electric cargo bikes can now be borrowed free of charge for up to three days.',
      de: 'Sechs E-Lastenräder können ab sofort bis zu drei Tage kostenlos ausgeliehen werden.',
      ar: 'يمكن الآن استعارة ست دراجات حمّالة كهربائية مجانًا لمدة تصل إلى ثلاثة أيام.',
    },
    body: {
      en: '<p>Moving house, the weekly shop or a trip to the recycling centre: our new station next to the Neustadt library makes the car unnecessary for many errands. Bookings are made online; the bikes are collected and returned with a code.</p><p>Local businesses sponsor the station, and volunteers from our bike workshop check every bike once a week. Watch the short film to see how easy it is.</p>',
      de: '<p>Umzug, Wocheneinkauf oder die Fahrt zum Recyclinghof: Mit unserer neuen Station neben der Stadtteilbibliothek Neustadt wird das Auto für viele Wege überflüssig. Gebucht wird online, abgeholt und zurückgegeben wird mit einem Code.</p><p>Betriebe aus dem Viertel finanzieren die Station, und Ehrenamtliche aus unserer Fahrradwerkstatt prüfen jedes Rad einmal pro Woche. Im kurzen Film sehen Sie, wie einfach es geht.</p>',
      ar: '<p>سواء كنتم تنقلون أثاثكم أو تشترون حاجات الأسبوع أو تتوجهون إلى مركز إعادة التدوير، فإن محطتنا الجديدة بجوار مكتبة حي نويشتات تغنيكم عن السيارة في كثير من المشاوير. يتم الحجز عبر الإنترنت، والاستلام والإرجاع برمز خاص.</p><p>تموّل المحطةَ متاجرُ ومؤسسات من الحي، ويفحص متطوعون من ورشة الدراجات لدينا كل دراجة مرة في الأسبوع. شاهدوا الفيلم القصير لتروا مدى سهولة الاستخدام.</p>',
    },
  },
  {
    id: 422,
    daysAgo: 10,
    motif: 'water',
    media: 'gallery',
    title: {
      en: 'Amman: rainwater tanks for 40 families',
      de: 'Amman: Regenwassertanks für 40 Familien',
      ar: 'عمّان: خزانات لحصاد مياه الأمطار لأربعين أسرة',
    },
    subTitle: {
      en: 'Our partner office in Amman has finished the first phase of the rooftop water project.',
      de: 'Unser Partnerbüro in Amman hat die erste Phase des Dachwasser-Projekts abgeschlossen.',
      ar: 'أنجز مكتبنا الشريك في عمّان المرحلة الأولى من مشروع حصاد المياه على الأسطح.',
    },
    body: {
      en: '<p>Forty households in eastern Amman now collect the winter rain from their roofs in tanks of two cubic metres each. A simple filter keeps out leaves and dust, and the water is used for cleaning and watering plants.</p><p>Local plumbers were trained to install and maintain the systems, so the know-how stays in the neighbourhood. The second phase, with another 60 homes, starts before the next rainy season.</p>',
      de: '<p>Vierzig Haushalte im Osten Ammans sammeln den Winterregen jetzt in Tanks mit je zwei Kubikmetern. Ein einfacher Filter hält Laub und Staub zurück; das Wasser dient zum Putzen und Gießen.</p><p>Installateure aus der Gegend wurden für Einbau und Wartung geschult, damit das Wissen im Viertel bleibt. Die zweite Phase mit weiteren 60 Wohnhäusern beginnt vor der nächsten Regenzeit.</p>',
      ar: '<p>باتت أربعون أسرة في شرق عمّان تجمع أمطار الشتاء عن أسطح منازلها في خزانات سعة كل منها مترين مكعبين. ويمنع فلتر بسيط دخول الأوراق والغبار، وتُستخدم المياه في التنظيف وري المزروعات.</p><p>وقد درّبنا سبّاكين من المنطقة على تركيب الأنظمة وصيانتها حتى تبقى الخبرة في الحي. وتنطلق المرحلة الثانية التي تشمل ستين منزلًا إضافيًا قبل موسم الأمطار المقبل.</p>',
    },
  },
  {
    id: 421,
    daysAgo: 13,
    motif: 'event',
    media: 'image',
    title: {
      en: 'Registration open: Summer School on Community Energy',
      de: 'Anmeldung offen: Sommerschule Bürgerenergie',
      ar: 'باب التسجيل مفتوح: المدرسة الصيفية للطاقة المجتمعية',
    },
    subTitle: {
      en: 'Five days of practice for anyone who wants to start an energy cooperative.',
      de: 'Fünf Tage Praxis für alle, die eine Energiegenossenschaft gründen wollen.',
      ar: 'خمسة أيام من التدريب العملي لكل من يرغب في تأسيس تعاونية للطاقة.',
    },
    body: {
      en: '<p>How do you finance a shared solar park? Which legal form suits a neighbourhood heating network? At our summer school, experienced founders and lawyers answer these questions with real examples.</p><ul><li>Five days, in English with German and Arabic support</li><li>Site visits to two cooperatives in Lower Saxony</li><li>Reduced fees for students and members</li></ul><p>You can register directly in the Events section of the app.</p>',
      de: '<p>Wie finanziert man einen gemeinsamen Solarpark? Welche Rechtsform passt zu einem Nahwärmenetz im Quartier? In unserer Sommerschule beantworten erfahrene Gründerinnen, Gründer und Fachanwälte diese Fragen an echten Beispielen.</p><ul><li>Fünf Tage, auf Englisch mit deutscher und arabischer Unterstützung</li><li>Exkursionen zu zwei Genossenschaften in Niedersachsen</li><li>Ermäßigung für Studierende und Mitglieder</li></ul><p>Die Anmeldung ist direkt im Bereich Veranstaltungen der App möglich.</p>',
      ar: '<p>كيف يُموَّل مجمّع شمسي مشترك؟ وما الشكل القانوني الأنسب لشبكة تدفئة في الحي؟ يجيب مؤسسون ذوو خبرة ومحامون متخصصون عن هذه الأسئلة في مدرستنا الصيفية من خلال أمثلة واقعية.</p><ul><li>خمسة أيام باللغة الإنجليزية مع دعم بالعربية والألمانية</li><li>زيارات ميدانية إلى تعاونيتين في ولاية سكسونيا السفلى</li><li>رسوم مخفّضة للطلاب والأعضاء</li></ul><p>يمكنكم التسجيل مباشرة من قسم الفعاليات في التطبيق.</p>',
    },
  },
  {
    id: 420,
    daysAgo: 17,
    motif: 'digital',
    media: 'image',
    title: {
      en: 'Digital help desk now also in Arabic and Ukrainian',
      de: 'Digitale Sprechstunde jetzt auch auf Arabisch und Ukrainisch',
      ar: 'مكتب المساعدة الرقمية الآن بالعربية والأوكرانية أيضًا',
    },
    subTitle: {
      en: 'Help with online forms, e-mail and video calls – twice a week, no appointment needed.',
      de: 'Hilfe bei Online-Formularen, E-Mails und Videoanrufen – zweimal pro Woche, ohne Termin.',
      ar: 'مساعدة في النماذج الإلكترونية والبريد الإلكتروني ومكالمات الفيديو مرتين أسبوعيًا دون موعد مسبق.',
    },
    body: {
      en: '<p>Many services now run only online, and not everyone finds their way around. Our volunteers help you fill in applications, set up an e-mail account or talk to your family by video call.</p><p>From this month the help desk is also staffed by Arabic and Ukrainian speakers, on Tuesdays from 2 to 6 pm and on Thursdays from 10 am to 1 pm.</p>',
      de: '<p>Viele Behördengänge laufen nur noch online, und nicht alle finden sich dabei zurecht. Unsere Ehrenamtlichen helfen beim Ausfüllen von Anträgen, beim Einrichten eines E-Mail-Kontos oder beim Videoanruf mit der Familie.</p><p>Ab diesem Monat sind in der Sprechstunde auch Helferinnen und Helfer mit Arabisch- und Ukrainischkenntnissen dabei: dienstags von 14 bis 18 Uhr und donnerstags von 10 bis 13 Uhr.</p>',
      ar: '<p>أصبحت كثير من المعاملات الرسمية تُنجز عبر الإنترنت فقط، ولا يعرف الجميع طريقه فيها. يساعدكم متطوعونا في تعبئة الطلبات وإنشاء بريد إلكتروني وإجراء مكالمات الفيديو مع العائلة.</p><p>ابتداءً من هذا الشهر ينضم إلى المكتب متطوعون يتحدثون العربية والأوكرانية، أيام الثلاثاء من الثانية حتى السادسة مساءً، وأيام الخميس من العاشرة صباحًا حتى الواحدة ظهرًا.</p>',
    },
  },
  {
    id: 419,
    daysAgo: 21,
    motif: 'garden',
    media: 'gallery',
    title: {
      en: 'Community garden in Walle brings in its first harvest',
      de: 'Gemeinschaftsgarten in Walle fährt erste Ernte ein',
      ar: 'الحديقة المجتمعية في فالّه تجني محصولها الأول',
    },
    subTitle: {
      en: 'Pumpkins, beans and herbs from a former car park.',
      de: 'Kürbisse, Bohnen und Kräuter von einem ehemaligen Parkplatz.',
      ar: 'يقطين وفاصولياء وأعشاب من موقف سيارات سابق.',
    },
    body: {
      en: '<p>Just one year ago the site was tarmac. Today 35 neighbours tend raised beds, a herb spiral and a small orchard there. The harvest festival drew more than 200 visitors, who cooked pumpkin soup together.</p><p>The garden is open to everyone on Saturdays. New gardeners are welcome – no experience needed.</p>',
      de: '<p>Vor einem Jahr war die Fläche noch asphaltiert. Heute pflegen dort 35 Nachbarinnen und Nachbarn Hochbeete, eine Kräuterspirale und eine kleine Obstwiese. Zum Erntefest kamen mehr als 200 Gäste und kochten gemeinsam Kürbissuppe.</p><p>Samstags steht der Garten allen offen. Neue Gärtnerinnen und Gärtner sind willkommen – Vorkenntnisse braucht es nicht.</p>',
      ar: '<p>قبل عام واحد فقط كانت الأرض مغطاة بالإسفلت. واليوم يعتني 35 من سكان الحي فيها بأحواض مرتفعة ودوّامة للأعشاب وبستان صغير. وقد استقطب مهرجان الحصاد أكثر من 200 زائر طبخوا معًا حساء اليقطين.</p><p>الحديقة مفتوحة للجميع أيام السبت، ونرحّب بالمزارعين الجدد، ولا تلزم أي خبرة سابقة.</p>',
    },
  },
  {
    id: 418,
    daysAgo: 25,
    motif: 'community',
    media: 'image',
    title: {
      en: 'Zentory wins the Weser Sustainability Prize',
      de: 'Zentory erhält den Weser-Nachhaltigkeitspreis',
      ar: 'زنتوري تفوز بجائزة فيزر للاستدامة',
    },
    subTitle: {
      en: 'The jury praised our repair and reuse work in the neighbourhoods.',
      de: 'Die Jury würdigte unsere Reparatur- und Wiederverwendungsarbeit in den Stadtteilen.',
      ar: 'أشادت لجنة التحكيم بعملنا في الإصلاح وإعادة الاستخدام داخل الأحياء.',
    },
    body: {
      en: '<p>The prize, awarded every two years to initiatives in the Weser region, goes this year to our repair café network. The jury highlighted how the cafés bring together people of all ages and backgrounds while cutting waste.</p><p>The prize money of 10,000 euros will go into tools and a mobile repair trailer for neighbourhoods without a café of their own.</p>',
      de: '<p>Der Preis, der alle zwei Jahre an Initiativen aus der Weserregion vergeben wird, geht in diesem Jahr an unser Netzwerk der Reparatur-Cafés. Die Jury hob hervor, dass die Cafés Menschen jeden Alters und jeder Herkunft zusammenbringen und zugleich Abfall vermeiden.</p><p>Das Preisgeld von 10.000 Euro fließt in Werkzeug und einen mobilen Reparaturanhänger für Stadtteile ohne eigenes Café.</p>',
      ar: '<p>تُمنح الجائزة كل عامين لمبادرات من منطقة نهر فيزر، وقد ذهبت هذا العام إلى شبكة مقاهي الإصلاح التابعة لنا. وأبرزت لجنة التحكيم قدرة هذه المقاهي على جمع الناس من مختلف الأعمار والخلفيات مع الحد من النفايات في الوقت نفسه.</p><p>وستُخصَّص قيمة الجائزة البالغة عشرة آلاف يورو لشراء العدد ومقطورة إصلاح متنقلة تخدم الأحياء التي لا يوجد فيها مقهى خاص بها.</p>',
    },
  },
  {
    id: 417,
    daysAgo: 29,
    motif: 'book',
    media: 'image',
    title: {
      en: 'Annual report: 1,240 households advised on saving energy',
      de: 'Jahresbericht: 1.240 Haushalte zum Energiesparen beraten',
      ar: 'التقرير السنوي: تقديم الاستشارة في توفير الطاقة لـ 1240 أسرة',
    },
    subTitle: {
      en: 'Our figures for the past year are online.',
      de: 'Unsere Zahlen für das vergangene Jahr sind online.',
      ar: 'أرقامنا للعام الماضي متاحة الآن على الإنترنت.',
    },
    body: {
      en: '<p>Last year our advisers visited 1,240 households, most of them with low incomes. On average each household now saves 310 euros a year on energy bills – through better settings, small repairs and new appliances we helped them apply for.</p><p>The full report, including our finances, can be downloaded in the Publications section.</p>',
      de: '<p>Im vergangenen Jahr haben unsere Beraterinnen und Berater 1.240 Haushalte besucht, die meisten mit geringem Einkommen. Im Schnitt spart jeder Haushalt nun 310 Euro Energiekosten im Jahr – durch bessere Einstellungen, kleine Reparaturen und neue Geräte, bei deren Beantragung wir geholfen haben.</p><p>Den vollständigen Bericht mit unseren Finanzen finden Sie zum Herunterladen unter Publikationen.</p>',
      ar: '<p>زار مستشارونا في العام الماضي 1240 أسرة، معظمها من ذوي الدخل المحدود. وتوفّر كل أسرة اليوم في المتوسط 310 يوروهات سنويًا من فواتير الطاقة، بفضل ضبط الأجهزة بشكل أفضل وإصلاحات صغيرة وأجهزة جديدة ساعدناها في التقدّم بطلبات الحصول عليها.</p><p>يمكنكم تنزيل التقرير الكامل مع بياناتنا المالية من قسم المنشورات.</p>',
    },
  },
  {
    id: 416,
    daysAgo: 33,
    motif: 'digital',
    media: 'image',
    title: {
      en: 'First graduates of the computer course for seniors',
      de: 'Erste Absolventinnen und Absolventen im Computerkurs für Ältere',
      ar: 'تخريج الدفعة الأولى من دورة الحاسوب لكبار السن',
    },
    subTitle: {
      en: 'Eighteen participants aged 64 to 89 received their certificates.',
      de: 'Achtzehn Teilnehmende zwischen 64 und 89 Jahren erhielten ihre Urkunden.',
      ar: 'تسلّم ثمانية عشر مشاركًا تتراوح أعمارهم بين 64 و89 عامًا شهاداتهم.',
    },
    body: {
      en: '<p>Over ten weeks they learned to use tablets, send photos to their grandchildren and spot fraudulent e-mails. “I no longer have to wait for my son to book my doctor’s appointments,” said one of the graduates.</p><p>The next course starts in the autumn; places are still available.</p>',
      de: '<p>In zehn Wochen lernten sie, mit dem Tablet umzugehen, Fotos an die Enkel zu schicken und betrügerische E-Mails zu erkennen. „Ich muss nicht mehr warten, bis mein Sohn mir die Arzttermine bucht“, sagte eine Absolventin.</p><p>Der nächste Kurs beginnt im Herbst; es gibt noch freie Plätze.</p>',
      ar: '<p>تعلّم المشاركون خلال عشرة أسابيع استخدام الأجهزة اللوحية وإرسال الصور إلى أحفادهم وتمييز رسائل البريد الاحتيالية. وقالت إحدى الخريجات: «لم أعد أنتظر ابني ليحجز لي مواعيد الطبيب».</p><p>تبدأ الدورة القادمة في الخريف، ولا تزال هناك أماكن شاغرة.</p>',
    },
  },
  {
    id: 415,
    daysAgo: 37,
    motif: 'heat',
    media: 'image',
    title: {
      en: 'Keeping cool without air conditioning',
      de: 'Kühl bleiben ohne Klimaanlage',
      ar: 'كيف تحافظون على برودة المنزل دون مكيّف',
    },
    subTitle: {
      en: 'Our energy advisers share five tips for hot days.',
      de: 'Unsere Energieberatung hat fünf Tipps für heiße Tage.',
      ar: 'خمس نصائح من مستشاري الطاقة لدينا للأيام الحارة.',
    },
    body: {
      en: '<p>Hot summers are becoming more frequent, and many flats heat up quickly. A few simple habits make a big difference:</p><ul><li>Air the rooms early in the morning and late at night only.</li><li>Close blinds on the outside during the day.</li><li>Switch off devices on standby – they give off heat.</li><li>Hang damp towels in front of open windows in the evening.</li><li>Drink regularly and look in on older neighbours.</li></ul>',
      de: '<p>Heiße Sommer werden häufiger, und viele Wohnungen heizen sich schnell auf. Schon ein paar einfache Gewohnheiten helfen viel:</p><ul><li>Nur frühmorgens und spätabends lüften.</li><li>Tagsüber die Rollläden oder Außenjalousien schließen.</li><li>Geräte im Stand-by ausschalten – sie geben Wärme ab.</li><li>Abends feuchte Tücher vor das offene Fenster hängen.</li><li>Regelmäßig trinken und nach älteren Nachbarn schauen.</li></ul>',
      ar: '<p>باتت موجات الحر الصيفية أكثر تكرارًا، وكثير من الشقق يسخن بسرعة. لكن بعض العادات البسيطة تُحدث فرقًا كبيرًا:</p><ul><li>هوّوا الغرف في الصباح الباكر وفي وقت متأخر من الليل فقط.</li><li>أغلقوا الستائر الخارجية خلال النهار.</li><li>أطفئوا الأجهزة الموضوعة في وضع الاستعداد، فهي تبعث الحرارة.</li><li>علّقوا مناشف مبللة أمام النوافذ المفتوحة في المساء.</li><li>اشربوا الماء بانتظام واطمئنوا على جيرانكم من كبار السن.</li></ul>',
    },
  },
  {
    id: 414,
    daysAgo: 41,
    motif: 'school',
    media: 'gallery',
    title: {
      en: 'Youth coding club builds its own weather station',
      de: 'Jugend-Programmierclub baut eigene Wetterstation',
      ar: 'نادي البرمجة للشباب يبني محطة أرصاد جوية خاصة به',
    },
    subTitle: {
      en: 'The readings from the roof of our workshop are now online for everyone.',
      de: 'Die Messwerte vom Dach unserer Werkstatt sind jetzt für alle online.',
      ar: 'قراءات المحطة المثبتة على سطح ورشتنا متاحة الآن للجميع عبر الإنترنت.',
    },
    body: {
      en: '<p>Twelve young people between 13 and 17 soldered sensors, wrote the software and put up the station on the roof of our workshop. It measures temperature, humidity, wind and rainfall every five minutes.</p><p>Next, the club wants to compare the data with a partner school in Amman.</p>',
      de: '<p>Zwölf Jugendliche zwischen 13 und 17 Jahren haben Sensoren gelötet, die Software geschrieben und die Station auf dem Dach unserer Werkstatt montiert. Sie misst alle fünf Minuten Temperatur, Luftfeuchte, Wind und Niederschlag.</p><p>Als Nächstes will der Club die Daten mit einer Partnerschule in Amman vergleichen.</p>',
      ar: '<p>قام اثنا عشر شابًا وشابة تتراوح أعمارهم بين 13 و17 عامًا بلحام أجهزة الاستشعار وكتابة البرنامج وتركيب المحطة على سطح ورشتنا. وهي تقيس درجة الحرارة والرطوبة والرياح وكمية الأمطار كل خمس دقائق.</p><p>ويطمح النادي في الخطوة التالية إلى مقارنة البيانات مع مدرسة شريكة في عمّان.</p>',
    },
  },
  {
    id: 413,
    daysAgo: 45,
    motif: 'solar',
    media: 'image',
    title: {
      en: 'Balcony solar for 300 cooperative flats',
      de: 'Balkonkraftwerke für 300 Genossenschaftswohnungen',
      ar: 'ألواح شمسية للشرفات في 300 شقة تعاونية',
    },
    subTitle: {
      en: 'A new partnership with the Weserland Housing Cooperative.',
      de: 'Eine neue Partnerschaft mit der Wohnungsgenossenschaft Weserland.',
      ar: 'شراكة جديدة مع جمعية فيزرلاند التعاونية للإسكان.',
    },
    body: {
      en: '<p>Tenants of the Weserland Housing Cooperative can now order a plug-in solar module for their balcony at a subsidised price. Our team advises on the best position and checks the installation.</p><p>Each module saves its household around 90 euros a year. The first 50 systems will be installed before the end of the month.</p>',
      de: '<p>Mieterinnen und Mieter der Wohnungsgenossenschaft Weserland können ab sofort ein Steckersolargerät für ihren Balkon zu einem vergünstigten Preis bestellen. Unser Team berät zur besten Ausrichtung und prüft die Montage.</p><p>Jedes Modul spart dem Haushalt rund 90 Euro im Jahr. Die ersten 50 Anlagen werden noch in diesem Monat installiert.</p>',
      ar: '<p>أصبح بإمكان المستأجرين في جمعية فيزرلاند التعاونية للإسكان طلب لوح شمسي صغير يوصَل بالمقبس لشرفاتهم بسعر مدعوم. ويقدّم فريقنا المشورة حول أفضل موضع للتركيب ويتحقق من سلامته.</p><p>يوفّر كل لوح على الأسرة نحو 90 يورو سنويًا، وستُركَّب أول خمسين منظومة قبل نهاية الشهر.</p>',
    },
  },
  {
    id: 412,
    daysAgo: 50,
    motif: 'water',
    media: 'image',
    title: {
      en: 'Greywater pilot in Zarqa: first results',
      de: 'Grauwasser-Pilotprojekt in Zarqa: erste Ergebnisse',
      ar: 'المشروع التجريبي لإعادة استخدام المياه الرمادية في الزرقاء: النتائج الأولى',
    },
    subTitle: {
      en: 'Twelve schools save up to 30 per cent of their water.',
      de: 'Zwölf Schulen sparen bis zu 30 Prozent Wasser.',
      ar: 'اثنتا عشرة مدرسة توفّر ما يصل إلى 30 في المئة من استهلاكها للمياه.',
    },
    body: {
      en: '<p>Since the start of the school year, water from hand basins in twelve schools in Zarqa has been filtered and reused to flush toilets and water the school gardens. Monthly measurements show savings of between 18 and 30 per cent.</p><p>Together with the Ministry of Education, we are now preparing guidelines so that other schools can follow.</p>',
      de: '<p>Seit Beginn des Schuljahres wird das Wasser aus den Handwaschbecken von zwölf Schulen in Zarqa gefiltert und für die Toilettenspülung und die Schulgärten wiederverwendet. Die monatlichen Messungen zeigen Einsparungen zwischen 18 und 30 Prozent.</p><p>Gemeinsam mit dem Bildungsministerium erarbeiten wir nun einen Leitfaden, damit weitere Schulen nachziehen können.</p>',
      ar: '<p>منذ بداية العام الدراسي تُصفّى المياه الناتجة عن مغاسل الأيدي في اثنتي عشرة مدرسة في الزرقاء ويُعاد استخدامها في صناديق الطرد وري الحدائق المدرسية. وتُظهر القياسات الشهرية وفرًا يتراوح بين 18 و30 في المئة.</p><p>ونعمل حاليًا مع وزارة التربية والتعليم على إعداد دليل إرشادي يتيح لمدارس أخرى أن تحذو حذوها.</p>',
    },
  },
  {
    id: 411,
    daysAgo: 55,
    motif: 'recycle',
    media: 'gallery',
    title: {
      en: 'From old jeans to shopping bags',
      de: 'Aus alten Jeans werden Einkaufstaschen',
      ar: 'من سراويل الجينز القديمة إلى حقائب للتسوق',
    },
    subTitle: {
      en: 'Our textile workshop has sewn its 1,000th bag.',
      de: 'Unsere Textilwerkstatt hat ihre 1.000. Tasche genäht.',
      ar: 'خاطت ورشة المنسوجات لدينا حقيبتها الألف.',
    },
    body: {
      en: '<p>Every Wednesday, up to fifteen women meet in our textile workshop to turn donated clothes into bags, cushions and aprons. Many of them are learning to use a sewing machine for the first time.</p><p>The products are sold at the weekly market, and the proceeds fund new machines and a childcare corner.</p>',
      de: '<p>Jeden Mittwoch treffen sich bis zu fünfzehn Frauen in unserer Textilwerkstatt und verwandeln gespendete Kleidung in Taschen, Kissen und Schürzen. Viele von ihnen sitzen zum ersten Mal an einer Nähmaschine.</p><p>Verkauft werden die Stücke auf dem Wochenmarkt; der Erlös finanziert neue Maschinen und eine Kinderbetreuungsecke.</p>',
      ar: '<p>تجتمع كل يوم أربعاء ما يصل إلى خمس عشرة امرأة في ورشة المنسوجات لتحويل الملابس المتبرَّع بها إلى حقائب ووسائد ومآزر، وكثيرات منهن يستخدمن ماكينة الخياطة للمرة الأولى.</p><p>تُباع المنتجات في السوق الأسبوعي، ويموّل ريعها شراء ماكينات جديدة وتجهيز ركن لرعاية الأطفال.</p>',
    },
  },
  {
    id: 410,
    daysAgo: 60,
    motif: 'garden',
    media: 'image',
    title: {
      en: 'Volunteers wanted for the autumn tree planting',
      de: 'Helferinnen und Helfer für die Baumpflanzaktion im Herbst gesucht',
      ar: 'نبحث عن متطوعين لحملة زراعة الأشجار في الخريف',
    },
    subTitle: {
      en: 'We want to plant 500 fruit trees in schoolyards and parks.',
      de: 'Wir wollen 500 Obstbäume auf Schulhöfen und in Parks pflanzen.',
      ar: 'نسعى إلى زراعة 500 شجرة مثمرة في ساحات المدارس والحدائق العامة.',
    },
    body: {
      en: '<p>Trees cool the city, store carbon and provide fruit for everyone. For our autumn campaign we are looking for volunteers who can lend a hand on one or more Saturdays. Spades, gloves and a warm lunch are provided.</p><p>Sign up through the volunteering page or drop by our office.</p>',
      de: '<p>Bäume kühlen die Stadt, speichern CO₂ und schenken allen Obst. Für unsere Herbstaktion suchen wir Freiwillige, die an einem oder mehreren Samstagen mit anpacken. Spaten, Handschuhe und ein warmes Mittagessen stellen wir.</p><p>Melden Sie sich über die Seite zum Ehrenamt an oder kommen Sie einfach im Büro vorbei.</p>',
      ar: '<p>تلطّف الأشجار حرارة المدينة وتخزّن الكربون وتمنح الجميع ثمارها. ونبحث لحملتنا الخريفية عن متطوعين يمدّون يد العون في يوم سبت واحد أو أكثر، وسنوفّر المجارف والقفازات ووجبة غداء ساخنة.</p><p>سجّلوا عبر صفحة التطوع أو زورونا في مكتبنا.</p>',
    },
  },
  {
    id: 409,
    daysAgo: 66,
    motif: 'community',
    media: 'image',
    title: {
      en: 'The language café moves to a bigger room',
      de: 'Das Sprachcafé zieht in einen größeren Raum',
      ar: 'مقهى اللغات ينتقل إلى قاعة أوسع',
    },
    subTitle: {
      en: 'More than 60 people now come every Friday.',
      de: 'Jeden Freitag kommen inzwischen mehr als 60 Menschen.',
      ar: 'يحضر الآن أكثر من ستين شخصًا كل يوم جمعة.',
    },
    body: {
      en: '<p>What started with six people around one table has become one of our most popular services. From next week the language café meets in the hall on the ground floor, where there is room for games, a book swap and a children’s corner.</p><p>Everyone is welcome, whatever their level of German.</p>',
      de: '<p>Was mit sechs Leuten an einem Tisch begann, ist eines unserer beliebtesten Angebote geworden. Ab nächster Woche trifft sich das Sprachcafé im Saal im Erdgeschoss – mit Platz für Spiele, einen Büchertausch und eine Kinderecke.</p><p>Alle sind willkommen, ganz gleich, wie gut sie schon Deutsch sprechen.</p>',
      ar: '<p>ما بدأ بستة أشخاص حول طاولة واحدة أصبح من أكثر خدماتنا إقبالًا. وابتداءً من الأسبوع المقبل سيلتقي رواد مقهى اللغات في القاعة الكبيرة بالطابق الأرضي، حيث تتسع المساحة للألعاب وتبادل الكتب وركن للأطفال.</p><p>الجميع مرحَّب بهم مهما كان مستواهم في اللغة الألمانية.</p>',
    },
  },
  {
    id: 408,
    daysAgo: 72,
    motif: 'wind',
    media: 'gallery',
    title: {
      en: 'Jordanian engineers visit wind farms on the North Sea coast',
      de: 'Jordanische Ingenieurinnen und Ingenieure besuchen Windparks an der Nordsee',
      ar: 'مهندسون أردنيون يزورون مزارع الرياح على ساحل بحر الشمال',
    },
    subTitle: {
      en: 'A week of exchange on grid integration and maintenance.',
      de: 'Eine Woche Austausch über Netzintegration und Wartung.',
      ar: 'أسبوع من تبادل الخبرات حول ربط الطاقة بالشبكة وأعمال الصيانة.',
    },
    body: {
      en: '<p>Fourteen engineers from Jordanian utilities spent a week with us to learn how wind power is fed into the grid and how turbines are serviced. They visited two wind farms, a control centre and a training centre for technicians.</p><p>In spring a group from Bremen will travel to Jordan to see the large solar parks in the south of the country.</p>',
      de: '<p>Vierzehn Fachleute jordanischer Energieversorger waren eine Woche bei uns zu Gast, um zu erfahren, wie Windstrom ins Netz eingespeist und wie Anlagen gewartet werden. Auf dem Programm standen zwei Windparks, eine Leitwarte und ein Ausbildungszentrum für Servicetechniker.</p><p>Im Frühjahr reist eine Bremer Gruppe zum Gegenbesuch nach Jordanien, um die großen Solarparks im Süden des Landes kennenzulernen.</p>',
      ar: '<p>أمضى أربعة عشر مهندسًا من شركات الكهرباء الأردنية أسبوعًا معنا للتعرّف على كيفية ربط طاقة الرياح بالشبكة وصيانة التوربينات. وشمل البرنامج زيارة مزرعتين للرياح ومركز تحكّم ومركزًا لتدريب الفنيين.</p><p>وفي الربيع ستسافر مجموعة من بريمن إلى الأردن في زيارة متبادلة للاطلاع على محطات الطاقة الشمسية الكبرى في جنوب المملكة.</p>',
    },
  },
  {
    id: 407,
    daysAgo: 78,
    motif: 'city',
    media: 'image',
    title: {
      en: 'Free energy check for small shops',
      de: 'Kostenloser Energiecheck für kleine Läden',
      ar: 'فحص مجاني لاستهلاك الطاقة في المحلات الصغيرة',
    },
    subTitle: {
      en: 'Bakeries, hairdressers and corner shops can book a visit until the end of the year.',
      de: 'Bäckereien, Friseursalons und Kioske können bis Jahresende einen Termin buchen.',
      ar: 'يمكن للمخابز وصالونات الحلاقة والبقالات حجز زيارة حتى نهاية العام.',
    },
    body: {
      en: '<p>Refrigerated counters, ovens and old lighting often drive up the bills of small businesses. Our advisers spend two hours on site and write down which measures pay off fastest.</p><p>The check is funded by the regional climate fund and costs the shops nothing.</p>',
      de: '<p>Kühltheken, Backöfen und alte Beleuchtung treiben bei kleinen Betrieben oft die Rechnung in die Höhe. Unsere Beraterinnen und Berater sind zwei Stunden vor Ort und halten fest, welche Maßnahmen sich am schnellsten lohnen.</p><p>Der Check wird aus dem regionalen Klimafonds bezahlt und kostet die Läden nichts.</p>',
      ar: '<p>كثيرًا ما ترفع ثلاجات العرض والأفران والإنارة القديمة فواتير المحلات الصغيرة. يقضي مستشارونا ساعتين في المحل ويدوّنون الإجراءات التي تسترد تكلفتها بأسرع وقت.</p><p>يموَّل الفحص من صندوق المناخ الإقليمي، ولا يكلّف أصحاب المحلات شيئًا.</p>',
    },
  },
  {
    id: 406,
    daysAgo: 85,
    motif: 'event',
    media: 'gallery',
    title: {
      en: '300 visitors at our Open Workshop Day',
      de: '300 Gäste beim Tag der offenen Werkstatt',
      ar: '300 زائر في يوم الورشة المفتوحة',
    },
    subTitle: {
      en: 'Soldering, sewing and bike repair for the whole family.',
      de: 'Löten, Nähen und Fahrradreparatur für die ganze Familie.',
      ar: 'لحام وخياطة وإصلاح دراجات لجميع أفراد العائلة.',
    },
    body: {
      en: '<p>Children built their first electric circuits, parents repaired toasters and bikes, and the textile workshop showed how to patch a favourite jumper. At the information stands, visitors asked about energy advice and our courses.</p><p>Thank you to the 40 volunteers who made the day possible.</p>',
      de: '<p>Kinder bauten ihre ersten Stromkreise, Eltern reparierten Toaster und Fahrräder, und die Textilwerkstatt zeigte, wie man den Lieblingspullover flickt. An den Infoständen fragten viele nach der Energieberatung und unseren Kursen.</p><p>Danke an die 40 Ehrenamtlichen, die den Tag möglich gemacht haben.</p>',
      ar: '<p>بنى الأطفال أولى دوائرهم الكهربائية، وأصلح الآباء والأمهات محمّصات الخبز والدراجات، وعرضت ورشة المنسوجات كيفية ترقيع الكنزة المفضلة. وسأل كثير من الزوار في أجنحة المعلومات عن الاستشارات في مجال الطاقة وعن دوراتنا.</p><p>شكرًا للمتطوعين الأربعين الذين جعلوا هذا اليوم ممكنًا.</p>',
    },
  },
  {
    id: 405,
    daysAgo: 92,
    motif: 'repair',
    media: 'image',
    title: {
      en: 'Zentory joins the European network of repair initiatives',
      de: 'Zentory tritt dem europäischen Netzwerk der Reparaturinitiativen bei',
      ar: 'زنتوري تنضم إلى الشبكة الأوروبية لمبادرات الإصلاح',
    },
    subTitle: {
      en: 'Together for a right to repair.',
      de: 'Gemeinsam für ein Recht auf Reparatur.',
      ar: 'معًا من أجل الحق في الإصلاح.',
    },
    body: {
      en: '<p>As a member of the network we share repair data with more than 400 initiatives across Europe. The figures show which products break most often and help make the case for spare parts and repair manuals.</p><p>Our volunteers record every repair in a shared database – anonymously, of course.</p>',
      de: '<p>Als Mitglied des Netzwerks teilen wir Reparaturdaten mit mehr als 400 Initiativen in ganz Europa. Die Zahlen zeigen, welche Produkte am häufigsten kaputtgehen, und stärken die Forderung nach Ersatzteilen und Reparaturanleitungen.</p><p>Unsere Ehrenamtlichen erfassen jede Reparatur in einer gemeinsamen Datenbank – selbstverständlich anonym.</p>',
      ar: '<p>بصفتنا عضوًا في الشبكة نتبادل بيانات الإصلاح مع أكثر من 400 مبادرة في أنحاء أوروبا. وتكشف الأرقام المنتجات الأكثر تعطّلًا، وتدعم المطالبة بتوفير قطع الغيار وأدلة الإصلاح.</p><p>يسجّل متطوعونا كل عملية إصلاح في قاعدة بيانات مشتركة، مع الحفاظ التام على سرّية الهوية بطبيعة الحال.</p>',
    },
  },
  {
    id: 404,
    daysAgo: 99,
    motif: 'bike',
    media: 'image',
    title: {
      en: 'Bike repair course for women: new dates',
      de: 'Fahrradreparaturkurs für Frauen: neue Termine',
      ar: 'دورة إصلاح الدراجات للنساء: مواعيد جديدة',
    },
    subTitle: {
      en: 'Four evenings, from a flat tyre to adjusting gears.',
      de: 'Vier Abende – vom Platten bis zur Schaltung.',
      ar: 'أربع أمسيات، من إصلاح الإطار المثقوب إلى ضبط ناقل السرعات.',
    },
    body: {
      en: '<p>Our female mechanics teach the basics in a relaxed atmosphere: fixing a puncture, adjusting brakes and gears, and caring for the chain. Bring your own bike – we provide tools and spare parts at cost price.</p><p>The course is free for holders of the Bremen social pass.</p>',
      de: '<p>Unsere Mechanikerinnen vermitteln in entspannter Runde die Grundlagen: Schlauch flicken, Bremsen und Schaltung einstellen, Kette pflegen. Bringen Sie Ihr eigenes Rad mit – Werkzeug und Ersatzteile zum Selbstkostenpreis stellen wir.</p><p>Mit dem Bremen-Pass ist der Kurs kostenlos.</p>',
      ar: '<p>تعلّم الميكانيكيات لدينا الأساسيات في جو مريح: إصلاح الإطار المثقوب، وضبط المكابح وناقل السرعات، والعناية بالجنزير. أحضري دراجتك الخاصة، ونحن نوفّر العدد وقطع الغيار بسعر التكلفة.</p><p>الدورة مجانية لحاملات بطاقة بريمن الاجتماعية.</p>',
    },
  },
  {
    id: 403,
    daysAgo: 106,
    motif: 'book',
    media: 'none',
    title: {
      en: 'Statement on the planned cuts to neighbourhood funding',
      de: 'Stellungnahme zu den geplanten Kürzungen bei der Quartiersförderung',
      ar: 'بيان بشأن التخفيضات المزمعة في تمويل الأحياء',
    },
    subTitle: {
      en: '',
      de: '',
      ar: '',
    },
    body: {
      en: '<p>The draft budget foresees a cut of 15 per cent in funding for neighbourhood centres. Together with 23 other organisations we call on the city council to reconsider. Neighbourhood centres are often the first place people turn to when they need advice – especially in times of rising energy prices.</p><p>Our full statement has been sent to all parliamentary groups.</p>',
      de: '<p>Der Haushaltsentwurf sieht vor, die Förderung der Stadtteilzentren um 15 Prozent zu kürzen. Gemeinsam mit 23 weiteren Organisationen appellieren wir an die Bürgerschaft, diese Pläne zu überdenken. Stadtteilzentren sind oft die erste Anlaufstelle, wenn Menschen Rat brauchen – gerade in Zeiten steigender Energiepreise.</p><p>Unsere vollständige Stellungnahme ist allen Fraktionen zugegangen.</p>',
      ar: '<p>يتضمن مشروع الموازنة خفض التمويل المخصص لمراكز الأحياء بنسبة 15 في المئة. ونطالب مع 23 منظمة أخرى مجلسَ المدينة بإعادة النظر في هذه الخطط، فمراكز الأحياء هي في الغالب أول مكان يلجأ إليه الناس عند حاجتهم إلى المشورة، ولا سيما في ظل ارتفاع أسعار الطاقة.</p><p>وقد أرسلنا نص بياننا الكامل إلى جميع الكتل البرلمانية.</p>',
    },
  },
  {
    id: 402,
    daysAgo: 113,
    motif: 'garden',
    media: 'image',
    title: {
      en: 'Handbook on school gardens for teachers',
      de: 'Handbuch Schulgarten für Lehrkräfte erschienen',
      ar: 'صدور دليل الحدائق المدرسية للمعلمين',
    },
    subTitle: {
      en: 'Forty lesson ideas from planting to composting.',
      de: 'Vierzig Unterrichtsideen vom Säen bis zum Kompostieren.',
      ar: 'أربعون فكرة لحصص دراسية من الزراعة حتى صناعة السماد.',
    },
    body: {
      en: '<p>Based on five years of experience with our partner schools, the handbook shows how a school garden can be used in maths, biology, languages and art. Every idea comes with a worksheet and a season planner.</p><p>The handbook is free to download in German and Arabic.</p>',
      de: '<p>Aus fünf Jahren Erfahrung mit unseren Partnerschulen zeigt das Handbuch, wie sich ein Schulgarten in Mathematik, Biologie, Sprachen und Kunst nutzen lässt. Zu jeder Idee gibt es ein Arbeitsblatt und einen Jahreszeitenplan.</p><p>Das Handbuch steht kostenlos auf Deutsch und Arabisch zum Download bereit.</p>',
      ar: '<p>يستند الدليل إلى خبرة خمس سنوات مع مدارسنا الشريكة، ويبيّن كيف يمكن توظيف الحديقة المدرسية في الرياضيات والأحياء واللغات والفنون. وترافق كل فكرة ورقة عمل وجدول زمني بحسب الفصول.</p><p>الدليل متاح للتنزيل مجانًا باللغتين العربية والألمانية.</p>',
    },
  },
  {
    id: 401,
    daysAgo: 120,
    motif: 'community',
    media: 'image',
    title: {
      en: 'Job-start coaching helps 45 newcomers into work',
      de: 'Jobstart-Coaching bringt 45 Neuangekommene in Arbeit',
      ar: 'برنامج الإرشاد المهني يساعد 45 من القادمين الجدد على دخول سوق العمل',
    },
    subTitle: {
      en: 'Mentors from local companies accompany participants for six months.',
      de: 'Mentorinnen und Mentoren aus Bremer Betrieben begleiten die Teilnehmenden sechs Monate lang.',
      ar: 'يرافق مرشدون من شركات محلية المشاركين مدة ستة أشهر.',
    },
    body: {
      en: '<p>Since the programme began, 45 participants have found a job or an apprenticeship, most of them in the skilled trades, logistics and care. The mentors help with applications, prepare interviews and stay in touch during the first months at work.</p><p>We are looking for more mentors – especially from the energy and construction sectors.</p>',
      de: '<p>Seit dem Start des Programms haben 45 Teilnehmende eine Stelle oder einen Ausbildungsplatz gefunden, die meisten im Handwerk, in der Logistik und in der Pflege. Die Mentorinnen und Mentoren helfen bei Bewerbungen, bereiten auf Vorstellungsgespräche vor und bleiben auch in den ersten Monaten im Job ansprechbar.</p><p>Wir suchen weitere Mentorinnen und Mentoren – besonders aus der Energie- und Baubranche.</p>',
      ar: '<p>منذ انطلاق البرنامج وجد 45 مشاركًا وظيفة أو فرصة تدريب مهني، معظمهم في الحِرف والخدمات اللوجستية والرعاية الصحية. ويساعد المرشدون في إعداد طلبات التوظيف والتحضير للمقابلات، ويبقون على تواصل مع المشاركين خلال الأشهر الأولى في العمل.</p><p>نبحث عن مزيد من المرشدين، ولا سيما من قطاعي الطاقة والبناء.</p>',
    },
  },
];

/**
 * Returns the items in table order, newest first, for one language. The reference day comes in as
 * an argument instead of being read from the clock, so the caller decides what today means and can
 * use the same day for other content. With today on the 20th of a month, id 425 is dated the 19th,
 * id 424 the 16th and id 423 the 13th; a day later all of them move on by one. The texts fit this
 * shifting because they say things like "this week" or "next week" and name no calendar year.
 */
export function newsItems(lang: Lang, today: Date): object[] {
  // Builds a new object per row and names its fields one by one. Spreading the row instead would
  // send out all three languages along with motif and daysAgo. One field changes its name on the
  // way: body leaves as description. Since the declared result is a plain object list, the
  // compiler does not compare these names with what a reader of the data expects, so a rename here
  // has to be carried through by hand. The language is not passed to mediaOf, so the media request
  // is the same for English, German and Arabic. The parentheses make the braces an object literal
  // rather than a function body.
  return NEWS.map((n) => ({
    id: n.id,
    title: n.title[lang],
    subTitle: n.subTitle[lang],
    description: n.body[lang],
    publishingDate: isoDate(addDays(today, -n.daysAgo)),
    mediaItems: mediaOf('news', n.id, n.media),
  }));
}

/**
 * Supplies the news share of the list that allAssets joins together, third after the home and
 * news-independent start of that list is not a rule to rely on: what matters is the file name. If
 * a file listed here also appears in another module, both descriptions must serialise to the same
 * text, or allAssets throws. It takes neither a language nor a date, so the files do not depend on
 * who asks or when, and changing a title or daysAgo leaves this call's own arguments for media
 * untouched.
 */
export function newsAssets(): AssetSpec[] {
  // The label has to be the same 'news' that newsItems gives to mediaOf; changing it in one place
  // only would make items and files be worked out under different names. The table goes in whole,
  // so a new row reaches the asset list without any edit here, bringing its id, motif and media
  // plan with it. The extra motifs are a fixed choice for the news section, separate from the
  // rows: all six also occur as the motif of some item, but others in the table, such as 'heat' or
  // 'wind', are not among them.
  return mediaAssetsOf('news', NEWS, ['community', 'city', 'garden', 'solar', 'event', 'water']);
}
