/*
 * Holds a fixed catalogue of six services with three sub-services each, with every text in
 * English, German and Arabic, and derives three views from it. Two of them pick one language and
 * return plain records for display: a flat list of services, and the sub-services grouped by the
 * id of their parent. The third ignores language and returns the asset specs for the pictures and
 * media that go with those records. The views are tied together by ids: a file name or media key
 * built from an id in one must be built the same way in the other. They read the shared catalogue
 * without changing it, so they can be called in any order.
 */
import {
  mediaAssetsOf,
  mediaOf,
  mediaUrl,
  scene,
  type AssetSpec,
  type Lang,
  type MediaPlan,
  type Motif,
  type T,
} from './assets.ts';

/**
 * One entry below a service. It feeds two separate paths: subServiceItems reads the texts, id and
 * media for display records, while serviceAssets hands the whole object to mediaAssetsOf. A field
 * added here therefore reaches the asset side by itself, but shows up in the display records only
 * once it is mapped there.
 */
interface SubServiceDef {
  /**
   * Must be unique across the whole catalogue, not just within the parent, because the media calls
   * receive this id without the parent's. The data keeps to parent id times 100 plus a position
   * from 1 to 3, so service 4 owns 401, 402 and 403. Nothing computes or checks this pattern, so a
   * new entry has to follow it by hand.
   */
  id: number;
  /**
   * Chosen independently of the parent's motif: 101 uses 'heat' below a 'solar' service, and 602
   * uses 'city' below a 'community' one. It leaves this module through serviceAssets and is not
   * part of the display records, so changing it does not alter what subServiceItems returns
   * itself.
   */
  motif: Motif;
  /**
   * Read on both paths: mediaOf gets it to build the mediaItems of the record, and mediaAssetsOf
   * sees it on the entry it is given. Keeping the plan in this one field lets both sides work from
   * the same value. The catalogue uses 'image' twelve times, 'gallery' five times and 'video'
   * once, for 201.
   */
  media: MediaPlan;
  /**
   * Holds all translations side by side, and a view picks one by indexing with the language. There
   * is no fallback between languages, so a text left blank in one of them comes out blank there
   * rather than in English.
   */
  title: T;
  /**
   * Has no counterpart on the parent service, whose records carry a title and a description alone.
   * It is plain text, unlike the body.
   */
  subtitle: T;
  /**
   * An HTML fragment, not plain text: paragraphs, and for 101 also a list. It is passed on as
   * written, without escaping or stripping, so tags must be balanced in each language separately.
   * Note the change of name on the way out: subServiceItems publishes it under the key
   * description, although the description of a parent service is plain text.
   */
  body: T;
}

/**
 * A top-level service with its children nested inside. The nesting is internal: serviceItems
 * leaves the children out, and subServiceItems returns them in a separate structure, so a consumer
 * joins the two results again through the service id.
 */
interface ServiceDef {
  /**
   * Does two jobs, so it has to be unique and stable. It names the picture, for example
   * service-3.svg for id 3, and it is the key under which subServiceItems files the children.
   * Renumbering a service changes both at once, and its children's ids would no longer match the
   * numbering pattern.
   */
  id: number;
  /**
   * Used for the service's own picture in serviceAssets and left out of the display records. A
   * service has no media plan, since it gets exactly one picture, addressed by file name.
   */
  motif: Motif;
  title: T;
  /**
   * Plain text without tags, in contrast to the body of a sub-service, which ends up under the
   * same output key.
   */
  description: T;
  /**
   * Array order is display order, as the views map over it without sorting. An empty array is
   * allowed by the type and would still give the service a key with an empty list in
   * subServiceItems.
   */
  subServices: SubServiceDef[];
}

/**
 * The single source for all three views. Array order carries through to the service list and the
 * asset list. To add a service, pick an unused id and fill in every language; the views pick it up
 * without further change. The strings are single-quoted, so an apostrophe inside a text is written
 * as the typographic character, as in "city’s"; a straight one would end the literal. Facts
 * repeated across translations, such as the 90 minutes in 101 or the six bikes in 501, have to be
 * edited in each language.
 */
const SERVICES: ServiceDef[] = [
  {
    id: 1,
    motif: 'solar',
    title: { en: 'Energy advice', de: 'Energieberatung', ar: 'استشارات الطاقة' },
    description: {
      en: 'Independent advice on saving energy and switching to renewables.',
      de: 'Unabhängige Beratung zum Energiesparen und zum Umstieg auf erneuerbare Energien.',
      ar: 'استشارات مستقلة لتوفير الطاقة والتحول إلى مصادر الطاقة المتجددة.',
    },
    subServices: [
      {
        id: 101,
        motif: 'heat',
        media: 'gallery',
        title: { en: 'Home energy check', de: 'Energiecheck zu Hause', ar: 'فحص الطاقة المنزلي' },
        subtitle: {
          en: 'A free visit from our advisers.',
          de: 'Ein kostenloser Besuch unserer Beratung.',
          ar: 'زيارة مجانية من مستشارينا.',
        },
        body: {
          en: '<p>One of our advisers visits you at home, looks at your heating, hot water and appliances and explains your bills. You receive a short written report with the measures that save the most.</p><ul><li>Duration: about 90 minutes</li><li>Free of charge for households on low incomes</li><li>Advice in German, English, Arabic and Turkish</li></ul>',
          de: '<p>Eine Beraterin oder ein Berater besucht Sie zu Hause, schaut sich Heizung, Warmwasser und Geräte an und erklärt Ihre Abrechnungen. Sie erhalten einen kurzen schriftlichen Bericht mit den Maßnahmen, die am meisten sparen.</p><ul><li>Dauer: etwa 90 Minuten</li><li>Kostenlos für Haushalte mit geringem Einkommen</li><li>Beratung auf Deutsch, Englisch, Arabisch und Türkisch</li></ul>',
          ar: '<p>يزوركم أحد مستشارينا في المنزل، ويطّلع على نظام التدفئة والماء الساخن والأجهزة، ويشرح لكم فواتيركم. وتحصلون بعدها على تقرير مكتوب مختصر بالإجراءات الأكثر توفيرًا.</p><ul><li>المدة: نحو 90 دقيقة</li><li>مجانًا للأسر ذات الدخل المحدود</li><li>الاستشارة بالألمانية والإنجليزية والعربية والتركية</li></ul>',
        },
      },
      {
        id: 102,
        motif: 'solar',
        media: 'image',
        title: {
          en: 'Solar feasibility check',
          de: 'Solar-Check für Ihr Dach',
          ar: 'دراسة جدوى الطاقة الشمسية',
        },
        subtitle: {
          en: 'Is your roof or balcony suitable?',
          de: 'Eignet sich Ihr Dach oder Balkon?',
          ar: 'هل سطح منزلكم أو شرفتكم مناسبة؟',
        },
        body: {
          en: '<p>We assess orientation, shading and the condition of your roof or balcony, estimate the yield and compare offers from installers. For housing cooperatives and owners’ associations we also prepare the members’ meeting.</p>',
          de: '<p>Wir prüfen Ausrichtung, Verschattung und Zustand von Dach oder Balkon, schätzen den Ertrag ab und vergleichen Angebote von Fachbetrieben. Für Genossenschaften und Eigentümergemeinschaften bereiten wir auch die Versammlung vor.</p>',
          ar: '<p>نقيّم اتجاه السطح أو الشرفة ومدى تعرّضها للظل وحالتها، ونقدّر كمية الإنتاج المتوقعة، ونقارن عروض شركات التركيب. ونساعد كذلك الجمعيات التعاونية واتحادات الملاك في التحضير لاجتماع الأعضاء.</p>',
        },
      },
      {
        id: 103,
        motif: 'book',
        media: 'image',
        title: {
          en: 'Help with funding applications',
          de: 'Hilfe bei Förderanträgen',
          ar: 'المساعدة في طلبات الدعم المالي',
        },
        subtitle: {
          en: 'Grants for new appliances, insulation and heat pumps.',
          de: 'Zuschüsse für neue Geräte, Dämmung und Wärmepumpen.',
          ar: 'منح لشراء أجهزة جديدة وللعزل ومضخات الحرارة.',
        },
        body: {
          en: '<p>Many households are entitled to grants but never apply because the forms are complicated. We find the right programmes, fill in the applications with you and keep an eye on deadlines.</p>',
          de: '<p>Viele Haushalte hätten Anspruch auf Zuschüsse, stellen aber nie einen Antrag, weil die Formulare kompliziert sind. Wir finden die passenden Programme, füllen die Anträge mit Ihnen aus und behalten die Fristen im Blick.</p>',
          ar: '<p>يحق لكثير من الأسر الحصول على منح، لكنها لا تتقدم بطلباتها لأن النماذج معقدة. نبحث لكم عن البرامج المناسبة، ونعبّئ الطلبات معكم، ونتابع المواعيد النهائية.</p>',
        },
      },
    ],
  },
  {
    id: 2,
    motif: 'repair',
    title: {
      en: 'Repair and reuse',
      de: 'Reparieren und Wiederverwenden',
      ar: 'الإصلاح وإعادة الاستخدام',
    },
    description: {
      en: 'Repair cafés, refurbished devices and a textile workshop.',
      de: 'Reparatur-Cafés, aufbereitete Geräte und eine Textilwerkstatt.',
      ar: 'مقاهي الإصلاح والأجهزة المجدَّدة وورشة المنسوجات.',
    },
    subServices: [
      {
        id: 201,
        motif: 'repair',
        media: 'video',
        title: { en: 'Repair café', de: 'Reparatur-Café', ar: 'مقهى الإصلاح' },
        subtitle: {
          en: 'Repair it yourself, with help.',
          de: 'Selbst reparieren – mit Unterstützung.',
          ar: 'أصلحوا أغراضكم بأنفسكم، بمساعدتنا.',
        },
        body: {
          en: '<p>Bring your broken toaster, lamp, trousers or bike. Our volunteers help you find the fault and repair it yourself. Tools are provided, spare parts are sold at cost price, and donations are welcome.</p><p>Seven cafés open once a month each – send a request and we will tell you the next date near you.</p>',
          de: '<p>Bringen Sie Ihren kaputten Toaster, die Lampe, die Hose oder das Fahrrad mit. Unsere Ehrenamtlichen helfen, den Fehler zu finden und ihn selbst zu beheben. Werkzeug ist vorhanden, Ersatzteile gibt es zum Selbstkostenpreis, Spenden sind willkommen.</p><p>Sieben Cafés öffnen jeweils einmal im Monat – schicken Sie uns eine Anfrage, und wir nennen Ihnen den nächsten Termin in Ihrer Nähe.</p>',
          ar: '<p>أحضروا محمّصة الخبز أو المصباح أو السروال أو الدراجة المعطّلة، وسيساعدكم متطوعونا على تحديد العطل وإصلاحه بأنفسكم. العدد متوفرة، وقطع الغيار تباع بسعر التكلفة، والتبرعات موضع ترحيب.</p><p>يفتح كل مقهى من مقاهينا السبعة أبوابه مرة في الشهر، أرسلوا إلينا طلبًا وسنخبركم بأقرب موعد في منطقتكم.</p>',
        },
      },
      {
        id: 202,
        motif: 'digital',
        media: 'image',
        title: {
          en: 'Refurbished laptops',
          de: 'Aufbereitete Laptops',
          ar: 'حواسيب محمولة مجدَّدة',
        },
        subtitle: {
          en: 'For pupils, students and job seekers.',
          de: 'Für Schülerinnen, Schüler, Studierende und Arbeitsuchende.',
          ar: 'للطلاب والباحثين عن عمل.',
        },
        body: {
          en: '<p>We collect used company laptops, erase all data securely and install free software. Pupils, students and job seekers who cannot afford a computer can apply for one. Companies can donate devices in batches of five or more.</p>',
          de: '<p>Wir sammeln gebrauchte Firmenlaptops, löschen alle Daten sicher und installieren freie Software. Schülerinnen, Schüler, Studierende und Arbeitsuchende, die sich keinen Computer leisten können, können sich um ein Gerät bewerben. Unternehmen spenden ab fünf Geräten.</p>',
          ar: '<p>نجمع الحواسيب المحمولة المستعملة من الشركات، ونمسح جميع البيانات بشكل آمن، ونثبّت برامج مجانية. ويمكن للطلاب والباحثين عن عمل ممن لا يستطيعون شراء حاسوب التقدّم بطلب للحصول على جهاز، كما يمكن للشركات التبرع بخمسة أجهزة أو أكثر.</p>',
        },
      },
      {
        id: 203,
        motif: 'recycle',
        media: 'gallery',
        title: { en: 'Textile workshop', de: 'Textilwerkstatt', ar: 'ورشة المنسوجات' },
        subtitle: {
          en: 'Sewing and mending every Wednesday.',
          de: 'Nähen und Flicken jeden Mittwoch.',
          ar: 'خياطة وترقيع كل يوم أربعاء.',
        },
        body: {
          en: '<p>Learn to sew, mend your clothes or turn old fabric into something new. Sewing machines and materials are provided; childcare is available on request.</p>',
          de: '<p>Nähen lernen, Kleidung flicken oder aus alten Stoffen etwas Neues machen: Nähmaschinen und Material sind vorhanden, Kinderbetreuung gibt es auf Anfrage.</p>',
          ar: '<p>تعلّموا الخياطة أو رقّعوا ملابسكم أو حوّلوا الأقمشة القديمة إلى شيء جديد. ماكينات الخياطة والمواد متوفرة، ورعاية الأطفال متاحة عند الطلب.</p>',
        },
      },
    ],
  },
  {
    id: 3,
    motif: 'digital',
    title: { en: 'Digital skills', de: 'Digitale Teilhabe', ar: 'المهارات الرقمية' },
    description: {
      en: 'Courses and help for everyone who wants to get along online.',
      de: 'Kurse und Hilfe für alle, die sich online zurechtfinden wollen.',
      ar: 'دورات ومساعدة لكل من يريد التعامل بثقة مع العالم الرقمي.',
    },
    subServices: [
      {
        id: 301,
        motif: 'digital',
        media: 'image',
        title: {
          en: 'Computer course for seniors',
          de: 'Computerkurs für Ältere',
          ar: 'دورة الحاسوب لكبار السن',
        },
        subtitle: {
          en: 'Ten weeks, small groups, lots of patience.',
          de: 'Zehn Wochen, kleine Gruppen, viel Geduld.',
          ar: 'عشرة أسابيع ومجموعات صغيرة وكثير من الصبر.',
        },
        body: {
          en: '<p>Tablets, smartphones, e-mail, video calls and online safety: the course starts from the very beginning. Devices can be borrowed for the duration of the course.</p>',
          de: '<p>Tablet, Smartphone, E-Mail, Videoanruf und Sicherheit im Netz: Der Kurs beginnt ganz von vorn. Geräte können für die Dauer des Kurses ausgeliehen werden.</p>',
          ar: '<p>الأجهزة اللوحية والهواتف الذكية والبريد الإلكتروني ومكالمات الفيديو والأمان على الإنترنت: تبدأ الدورة من الصفر، ويمكن استعارة الأجهزة طوال مدتها.</p>',
        },
      },
      {
        id: 302,
        motif: 'school',
        media: 'gallery',
        title: {
          en: 'Youth coding club',
          de: 'Programmierclub für Jugendliche',
          ar: 'نادي البرمجة للشباب',
        },
        subtitle: {
          en: 'Every Friday afternoon for ages 13 to 17.',
          de: 'Jeden Freitagnachmittag für 13- bis 17-Jährige.',
          ar: 'كل يوم جمعة بعد الظهر لمن تتراوح أعمارهم بين 13 و17 عامًا.',
        },
        body: {
          en: '<p>Build sensors, program microcontrollers and develop your own small apps with volunteer engineers. No previous knowledge required – just curiosity.</p>',
          de: '<p>Sensoren bauen, Mikrocontroller programmieren und eigene kleine Apps entwickeln – gemeinsam mit ehrenamtlichen Ingenieurinnen und Ingenieuren. Vorkenntnisse braucht es nicht, nur Neugier.</p>',
          ar: '<p>ابنوا أجهزة استشعار، وبرمجوا المتحكمات الدقيقة، وطوّروا تطبيقاتكم الصغيرة الخاصة مع مهندسين متطوعين. لا تلزم أي معرفة سابقة، يكفي الفضول.</p>',
        },
      },
      {
        id: 303,
        motif: 'community',
        media: 'image',
        title: {
          en: 'Digital help desk',
          de: 'Digitale Sprechstunde',
          ar: 'مكتب المساعدة الرقمية',
        },
        subtitle: {
          en: 'Tuesdays and Thursdays, no appointment needed.',
          de: 'Dienstags und donnerstags, ohne Termin.',
          ar: 'أيام الثلاثاء والخميس دون موعد مسبق.',
        },
        body: {
          en: '<p>Help with online applications, appointments, e-mail and apps, in five languages. Please bring your devices, passwords and any letters you have received.</p>',
          de: '<p>Hilfe bei Online-Anträgen, Terminbuchungen, E-Mails und Apps in fünf Sprachen. Bitte bringen Sie Ihre Geräte, Passwörter und erhaltene Schreiben mit.</p>',
          ar: '<p>مساعدة في الطلبات الإلكترونية وحجز المواعيد والبريد الإلكتروني والتطبيقات بخمس لغات. يُرجى إحضار أجهزتكم وكلمات المرور وأي رسائل وصلتكم.</p>',
        },
      },
    ],
  },
  {
    id: 4,
    motif: 'garden',
    title: {
      en: 'Urban green and water',
      de: 'Stadtgrün und Wasser',
      ar: 'المساحات الخضراء والمياه',
    },
    description: {
      en: 'Community gardens, trees and smart use of water.',
      de: 'Gemeinschaftsgärten, Bäume und ein kluger Umgang mit Wasser.',
      ar: 'حدائق مجتمعية وأشجار واستخدام رشيد للمياه.',
    },
    subServices: [
      {
        id: 401,
        motif: 'garden',
        media: 'gallery',
        title: {
          en: 'Community gardens',
          de: 'Gemeinschaftsgärten',
          ar: 'الحدائق المجتمعية',
        },
        subtitle: {
          en: 'Garden together in your neighbourhood.',
          de: 'Gemeinsam gärtnern im eigenen Viertel.',
          ar: 'ازرعوا معًا في حيّكم.',
        },
        body: {
          en: '<p>We help neighbourhood groups find land, negotiate with the owner and build raised beds, compost and a tool shed. Existing gardens can request seeds, tools and workshops.</p>',
          de: '<p>Wir helfen Nachbarschaftsgruppen, eine Fläche zu finden, mit Eigentümern zu verhandeln und Hochbeete, Kompost und einen Geräteschuppen zu bauen. Bestehende Gärten können Saatgut, Werkzeug und Workshops anfragen.</p>',
          ar: '<p>نساعد مجموعات الجيران في إيجاد قطعة أرض والتفاوض مع مالكها وبناء الأحواض المرتفعة وحاويات السماد ومخزن للعدد. ويمكن للحدائق القائمة طلب البذور والعدد وورش العمل.</p>',
        },
      },
      {
        id: 402,
        motif: 'water',
        media: 'image',
        title: {
          en: 'Rainwater harvesting',
          de: 'Regenwasser nutzen',
          ar: 'حصاد مياه الأمطار',
        },
        subtitle: {
          en: 'Advice on tanks and infiltration.',
          de: 'Beratung zu Zisternen und Versickerung.',
          ar: 'استشارات حول الخزانات وتسريب المياه إلى التربة.',
        },
        body: {
          en: '<p>Whether a water butt for the garden or a tank for a whole building: we calculate the right size, advise on filters and help with the application for the city’s rainwater subsidy.</p>',
          de: '<p>Ob Regentonne für den Garten oder Zisterne für ein ganzes Haus: Wir berechnen die richtige Größe, beraten zu Filtern und helfen beim Antrag auf die städtische Regenwasserförderung.</p>',
          ar: '<p>سواء كان برميلًا صغيرًا للحديقة أو خزانًا لمبنى كامل، نحسب لكم السعة المناسبة، ونقدّم المشورة بشأن الفلاتر، ونساعدكم في التقدّم بطلب دعم المدينة لمشاريع مياه الأمطار.</p>',
        },
      },
      {
        id: 403,
        motif: 'school',
        media: 'image',
        title: { en: 'School gardens', de: 'Schulgärten', ar: 'الحدائق المدرسية' },
        subtitle: {
          en: 'Support for teachers and school communities.',
          de: 'Unterstützung für Lehrkräfte und Schulgemeinschaften.',
          ar: 'دعم للمعلمين وللمجتمعات المدرسية.',
        },
        body: {
          en: '<p>From the first raised bed to a garden used across all subjects: we plan with you, train teachers and provide our handbook with forty lesson ideas.</p>',
          de: '<p>Vom ersten Hochbeet bis zum Garten, der in allen Fächern genutzt wird: Wir planen mit Ihnen, bilden Lehrkräfte fort und stellen unser Handbuch mit vierzig Unterrichtsideen zur Verfügung.</p>',
          ar: '<p>من أول حوض مرتفع حتى حديقة تُستخدم في جميع المواد الدراسية: نخطط معكم وندرّب المعلمين ونوفّر دليلنا الذي يضم أربعين فكرة لحصص دراسية.</p>',
        },
      },
    ],
  },
  {
    id: 5,
    motif: 'bike',
    title: {
      en: 'Sustainable mobility',
      de: 'Nachhaltige Mobilität',
      ar: 'التنقل المستدام',
    },
    description: {
      en: 'Cargo bikes, repair courses and mobility advice.',
      de: 'Lastenräder, Reparaturkurse und Mobilitätsberatung.',
      ar: 'دراجات حمّالة ودورات إصلاح واستشارات في التنقل.',
    },
    subServices: [
      {
        id: 501,
        motif: 'bike',
        media: 'gallery',
        title: {
          en: 'Cargo bike rental',
          de: 'Lastenradverleih',
          ar: 'إعارة الدراجات الحمّالة',
        },
        subtitle: {
          en: 'Free for up to three days.',
          de: 'Bis zu drei Tage kostenlos.',
          ar: 'مجانًا لمدة تصل إلى ثلاثة أيام.',
        },
        body: {
          en: '<p>Six electric cargo bikes wait at our station in the Neustadt. Book online, collect with a code, return on time – that is all. A short introduction is given on your first booking.</p>',
          de: '<p>Sechs E-Lastenräder warten an unserer Station in der Neustadt. Online buchen, mit Code abholen, pünktlich zurückbringen – das ist alles. Bei der ersten Buchung gibt es eine kurze Einweisung.</p>',
          ar: '<p>ست دراجات حمّالة كهربائية بانتظاركم في محطتنا بحي نويشتات. احجزوا عبر الإنترنت، واستلموا الدراجة برمز، وأعيدوها في الموعد، هذا كل شيء. ونقدّم شرحًا قصيرًا عند الحجز الأول.</p>',
        },
      },
      {
        id: 502,
        motif: 'repair',
        media: 'image',
        title: {
          en: 'Bike repair courses',
          de: 'Fahrradreparaturkurse',
          ar: 'دورات إصلاح الدراجات',
        },
        subtitle: {
          en: 'Including courses for women only.',
          de: 'Auch Kurse nur für Frauen.',
          ar: 'تشمل دورات مخصصة للنساء فقط.',
        },
        body: {
          en: '<p>Four evenings from punctures to gears. Bring your own bike; tools are provided. Free with the Bremen social pass.</p>',
          de: '<p>Vier Abende vom Platten bis zur Schaltung. Bitte das eigene Rad mitbringen, Werkzeug ist vorhanden. Mit dem Bremen-Pass kostenlos.</p>',
          ar: '<p>أربع أمسيات من إصلاح الإطار المثقوب حتى ضبط ناقل السرعات. أحضروا دراجاتكم، والعدد متوفرة. مجانًا لحاملي بطاقة بريمن الاجتماعية.</p>',
        },
      },
      {
        id: 503,
        motif: 'city',
        media: 'image',
        title: {
          en: 'Mobility advice for companies',
          de: 'Mobilitätsberatung für Unternehmen',
          ar: 'استشارات التنقل للشركات',
        },
        subtitle: {
          en: 'Greener commuting and deliveries.',
          de: 'Klimafreundlicher pendeln und liefern.',
          ar: 'تنقل وتوصيل صديقان للمناخ.',
        },
        body: {
          en: '<p>We analyse how your staff get to work and how your goods are delivered, and propose measures: bike leasing, cargo bikes, job tickets, car sharing. Many measures are eligible for funding.</p>',
          de: '<p>Wir analysieren, wie Ihre Beschäftigten zur Arbeit kommen und wie Ihre Waren ausgeliefert werden, und schlagen Maßnahmen vor: Dienstradleasing, Lastenräder, Jobticket, Carsharing. Viele Maßnahmen sind förderfähig.</p>',
          ar: '<p>نحلّل كيفية وصول موظفيكم إلى العمل وطريقة توصيل بضائعكم، ونقترح إجراءات مثل تأجير الدراجات للموظفين والدراجات الحمّالة وتذاكر النقل العام ومشاركة السيارات، وكثير منها مؤهل للحصول على دعم.</p>',
        },
      },
    ],
  },
  {
    id: 6,
    motif: 'community',
    title: {
      en: 'Community and newcomers',
      de: 'Nachbarschaft und Ankommen',
      ar: 'المجتمع والقادمون الجدد',
    },
    description: {
      en: 'Language café, job coaching and volunteering.',
      de: 'Sprachcafé, Jobcoaching und Ehrenamt.',
      ar: 'مقهى اللغات والإرشاد المهني والعمل التطوعي.',
    },
    subServices: [
      {
        id: 601,
        motif: 'community',
        media: 'image',
        title: { en: 'Language café', de: 'Sprachcafé', ar: 'مقهى اللغات' },
        subtitle: {
          en: 'Practise German over tea and biscuits.',
          de: 'Deutsch üben bei Tee und Keksen.',
          ar: 'تدرّبوا على الألمانية مع الشاي والبسكويت.',
        },
        body: {
          en: '<p>Every Friday from 4 to 6 pm. Chat with volunteers and other learners, play games and swap books. Everyone is welcome, whatever their level.</p>',
          de: '<p>Jeden Freitag von 16 bis 18 Uhr. Mit Ehrenamtlichen und anderen Lernenden plaudern, spielen und Bücher tauschen. Alle sind willkommen, egal auf welchem Niveau.</p>',
          ar: '<p>كل يوم جمعة من الرابعة حتى السادسة مساءً. تحدّثوا مع المتطوعين ومع متعلمين آخرين، والعبوا وتبادلوا الكتب. الجميع مرحَّب بهم مهما كان مستواهم.</p>',
        },
      },
      {
        id: 602,
        motif: 'city',
        media: 'image',
        title: {
          en: 'Job-start coaching',
          de: 'Jobstart-Coaching',
          ar: 'الإرشاد للانطلاق المهني',
        },
        subtitle: {
          en: 'Six months with a mentor from a local company.',
          de: 'Sechs Monate mit einer Mentorin oder einem Mentor aus einem Bremer Betrieb.',
          ar: 'ستة أشهر برفقة مرشد من شركة محلية.',
        },
        body: {
          en: '<p>Your mentor helps you with applications, prepares you for interviews and stays in touch during your first months at work. The programme is open to newcomers with a work permit.</p>',
          de: '<p>Ihre Mentorin oder Ihr Mentor hilft bei Bewerbungen, bereitet Sie auf Vorstellungsgespräche vor und bleibt in den ersten Monaten im Job ansprechbar. Das Programm steht Neuangekommenen mit Arbeitserlaubnis offen.</p>',
          ar: '<p>يساعدكم المرشد في إعداد طلبات التوظيف، ويحضّركم للمقابلات، ويبقى على تواصل معكم خلال الأشهر الأولى في العمل. البرنامج متاح للقادمين الجدد الحاصلين على تصريح عمل.</p>',
        },
      },
      {
        id: 603,
        motif: 'garden',
        media: 'image',
        title: {
          en: 'Volunteer matching',
          de: 'Ehrenamtsvermittlung',
          ar: 'ربط المتطوعين بالفرص المناسبة',
        },
        subtitle: {
          en: 'Find the task that suits you.',
          de: 'Die passende Aufgabe finden.',
          ar: 'اعثروا على المهمة التي تناسبكم.',
        },
        body: {
          en: '<p>Repairing, gardening, teaching, translating or baking cakes for the repair café: tell us what you enjoy and how much time you have, and we will suggest a suitable role.</p>',
          de: '<p>Reparieren, gärtnern, unterrichten, übersetzen oder Kuchen fürs Reparatur-Café backen: Sagen Sie uns, was Ihnen Freude macht und wie viel Zeit Sie haben, und wir schlagen Ihnen eine passende Aufgabe vor.</p>',
          ar: '<p>الإصلاح أو الزراعة أو التدريس أو الترجمة أو خَبز الكعك لمقهى الإصلاح: أخبرونا بما تحبونه وبالوقت المتاح لديكم، وسنقترح عليكم الدور المناسب.</p>',
        },
      },
    ],
  },
];

/**
 * Resolves the catalogue to one language for the list of services. For 'de' the first record has
 * id 1, the title "Energieberatung" and an image URL made from service-1.svg. The return type is
 * the broad object[], so the compiler does not tell callers which keys exist and will not flag a
 * renamed key; whoever reads id, title, image or description must be checked by hand.
 */
export function serviceItems(lang: Lang): object[] {
  // Builds new records on each call, so a caller may change them without touching the catalogue.
  // The file name inside mediaUrl has to match the one given to scene in serviceAssets letter for
  // letter; if just one of them is altered, the record points to a picture that is not among the
  // specs. The image does not depend on the language, so all translations share it.
  return SERVICES.map((s) => ({
    id: s.id,
    title: s.title[lang],
    image: mediaUrl(`service-${s.id}.svg`),
    description: s.description[lang],
  }));
}

/**
 * Returns the sub-services of every service at once, grouped by service id, so that a caller
 * holding a record from serviceItems can look up its children directly. For 'en', key 2 holds
 * three records, 201, 202 and 203, starting with "Repair café". An id that is not in the catalogue
 * gives undefined at run time, even though the declared type promises an array.
 */
export function subServiceItems(lang: Lang): Record<number, object[]> {
  // A plain object rather than a Map, so the numeric ids become string keys, and listing the keys
  // yields them in ascending numeric order whatever the order of the catalogue. Code that needs
  // the catalogue order should follow serviceItems instead of walking these keys.
  const out: Record<number, object[]> = {};
  // Each pass assigns one complete list under the service's id. Two services sharing an id would
  // not be merged: the later one would replace the children of the earlier, with no error.
  for (const s of SERVICES) {
    // Flattens each entry to the chosen language. The parent id is not repeated in the record; it
    // survives as the key alone. mediaOf receives no language, so the media request is the same
    // for every translation. Its first argument must stay equal to the one passed to mediaAssetsOf
    // in serviceAssets, because both calls describe the media of the same entries.
    out[s.id] = s.subServices.map((sub) => ({
      id: sub.id,
      title: sub.title[lang],
      subtitle: sub.subtitle[lang],
      description: sub.body[lang],
      mediaItems: mediaOf('subservice', sub.id, sub.media),
    }));
  }
  // By now every service has a key, since the loop skips none; with the present data these are 1
  // to 6, each with three records.
  return out;
}

/**
 * Lists the assets that the records of the other two functions refer to. It takes no language, so
 * one call covers all translations and calling it once per language would just repeat the same
 * specs. Any new kind of picture added to the records needs its counterpart here.
 */
export function serviceAssets(): AssetSpec[] {
  // The six service pictures come first, service-1.svg to service-6.svg, each drawn from the
  // service's own motif, followed by whatever specs mediaAssetsOf yields for the sub-services.
  // flatMap joins the nested lists into one of eighteen entries, from 101 to 603. The list is new,
  // but its elements are the catalogue's own objects, so they must be treated as read-only by the
  // code that receives them.
  return [
    ...SERVICES.map((s) => scene(`service-${s.id}.svg`, s.motif, 600, 600)),
    ...mediaAssetsOf(
      'subservice',
      SERVICES.flatMap((s) => s.subServices),
      ['community', 'city', 'garden', 'school'],
    ),
  ];
}
