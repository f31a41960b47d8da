/*
 * Holds the event calendar of the demo and turns it into JSON for one language and one day. The
 * definitions store relative dates and texts in three languages; buildEvent resolves both, and
 * eventTypeDetails sorts the results into coming and past events. eventTypeItems gives the short
 * list of types without their events. eventAssets walks the same definitions and names the
 * pictures and PDFs that the JSON points to, so file names must be formed alike on both sides. The
 * module keeps no state: the definitions are only read, and everything else follows from the
 * arguments.
 */
import { mediaUrl, scene, type AssetSpec, type Lang, type Motif, type T } from './assets.ts';
import { addDays, dayOfMonth, isoDate, isoDateTime, startOfDay } from './dates.ts';

/** When an event takes place: a day of a month counted from this one, or a number of days from today. */
type When = { month: number; day: number; time: string } | { days: number; time: string };

/**
 * One part of an event, such as a track or a session, with all its texts in three languages. It
 * has no id and no link of its own: buildEvent numbers the options by their position and gives
 * each of them the same call for papers. Reordering the options of an event therefore changes
 * their ids.
 */
interface OptionDef {
  title: T;
  description: T;
  qualification: T;
  content: T;
}

/**
 * One event as it is written down, before a day or a language is chosen. Only the three optional
 * fields may be left out, and buildEvent turns their absence into an empty programme string or an
 * empty list, so the JSON has the same keys for every event. Things that depend on the type of
 * event, such as prices and practical hints, are not stored here but looked up by kind.
 */
interface EventDef {
  /**
   * Must be unique across all event types, not just within one. The picture event-<id>.svg and the
   * programme program-<id>.pdf are named after it without the type, so two events with the same id
   * would write to the same file. The ids of actions, participants and options are computed from
   * it as well. The data starts each id with the id of its type, for example 2003 in type 2, but
   * no code checks this.
   */
  id: number;
  motif: Motif;
  /**
   * Stored relative to today, so the texts of an event should not mention a weekday or a date that
   * the moving calendar would contradict. The time is copied as it is into eventDate and must be
   * two-digit "HH:mm", because the events are sorted by that string: "9:00" would sort after
   * "10:00".
   */
  when: When;
  title: T;
  about: T;
  location: T;
  /** A printed programme (PDF) comes with the event. */
  program?: boolean;
  /**
   * Numbers from 1 into PARTNER_MARKS, so [3, 1] shows the third mark first and then the first
   * one. The order is kept in the JSON. A number beyond the end of that list would give the
   * address of a picture that eventAssets does not name.
   */
  partners?: number[];
  /**
   * The order matters, because the ids are counted from it. In the data below only conferences use
   * options.
   */
  options?: OptionDef[];
}

/**
 * Decides prices, practical hints, submission texts and the kind of programme file. A new kind
 * must be added to PARTICIPANTS and INFO_ACTION, where the Record type makes the compiler ask for
 * it. Nothing asks for it in freeTexts and programFile: there a new kind silently gets the texts
 * for events without submissions and a programme file of its own for each event.
 */
type Kind = 'workshop' | 'conference' | 'course' | 'community';

/**
 * A group of events with its own heading. `kind` steers the code, while `id` goes out in the JSON,
 * so two types could share a kind and with it their prices and hints, but not an id.
 */
interface EventTypeDef {
  /**
   * Also the key in the result of eventTypeDetails, where a second type with the same id would
   * replace the first one, and part of the name of the type's picture.
   */
  id: number;
  kind: Kind;
  /**
   * Used for the wide picture of the type only. Each event brings its own motif, which may differ,
   * as with the bike event among the workshops.
   */
  motif: Motif;
  title: T;
  description: T;
  events: EventDef[];
}

/**
 * Shared by the events held there, so that a change of the place is made once. Events refer to
 * this same object and buildEvent only reads one language from it. The meeting point of event 4004
 * repeats part of the text in its own words and has to be changed separately.
 */
const WORKSHOP_ADDRESS: T = {
  en: 'Zentory Workshop, Am Speicher 4, 28217 Bremen',
  de: 'Zentory-Werkstatt, Am Speicher 4, 28217 Bremen',
  ar: 'ورشة زنتوري، آم شبايشر 4، 28217 بريمن',
};

/**
 * Used across several types: workshops, courses, a conference and a community day. Rewording it
 * therefore touches more than one event page.
 */
const COMMUNITY_CENTRE: T = {
  en: 'Weserufer Community Centre, Bremen',
  de: 'Bürgerhaus Weserufer, Bremen',
  ar: 'مركز فيزرأوفر المجتمعي، بريمن',
};

/**
 * Used by three of the five conferences. The other two take place elsewhere, so the kind of an
 * event does not tell its location.
 */
const CONFERENCE_CENTRE: T = {
  en: 'Harbour Hall, Überseestadt, Bremen',
  de: 'Hafenhalle, Überseestadt, Bremen',
  ar: 'قاعة الميناء، أوبرزيه شتات، بريمن',
};

/**
 * The position in this list is the partner number: 'Weser UAS' is 1 and 'KlimaFonds' is 5. Add new
 * marks at the end. Inserting or removing one further up shifts the numbers behind it, and the
 * `partners` lists of the events would then show other partners without any error.
 */
export const PARTNER_MARKS = ['Weser UAS', 'SolarCoop', 'Repair EU', 'Amman Tech', 'KlimaFonds'];

/**
 * Types appear in the JSON in this order, whereas events are sorted by date, so their order here
 * matters only when two share the same date and time. Events with a negative offset are always
 * past, and those with a positive month or with days of 0 or more are always coming. Each type has
 * some of both, so neither of its lists is ever empty. Events with month 0 change sides during the
 * month: 1005, on the 24th, is coming until that day is over and past afterwards. Keep this mix
 * when editing.
 */
const EVENT_TYPES: EventTypeDef[] = [
  {
    id: 1,
    kind: 'workshop',
    motif: 'repair',
    title: { en: 'Workshops', de: 'Werkstätten', ar: 'ورش العمل' },
    description: {
      en: '<p>Hands-on afternoons in our workshop: repairing, soldering, sewing and building. No previous experience needed – our volunteers show you how.</p>',
      de: '<p>Praktische Nachmittage in unserer Werkstatt: reparieren, löten, nähen und bauen. Vorkenntnisse sind nicht nötig – unsere Ehrenamtlichen zeigen, wie es geht.</p>',
      ar: '<p>أمسيات عملية في ورشتنا: إصلاح ولحام وخياطة وبناء. لا تلزم أي خبرة سابقة، فمتطوعونا يرشدونكم خطوة بخطوة.</p>',
    },
    events: [
      {
        id: 1001,
        motif: 'repair',
        when: { month: 0, day: 3, time: '16:00' },
        title: {
          en: 'Repair café: electrical devices',
          de: 'Reparatur-Café: Elektrogeräte',
          ar: 'مقهى الإصلاح: الأجهزة الكهربائية',
        },
        about: {
          en: '<p>Kettles, lamps, radios and coffee machines: bring your broken device and repair it together with our electricians.</p>',
          de: '<p>Wasserkocher, Lampen, Radios und Kaffeemaschinen: Bringen Sie Ihr defektes Gerät mit und reparieren Sie es gemeinsam mit unseren Elektrikern.</p>',
          ar: '<p>غلايات ومصابيح وأجهزة راديو وآلات قهوة: أحضروا جهازكم المعطّل وأصلحوه مع الكهربائيين المتطوعين لدينا.</p>',
        },
        location: WORKSHOP_ADDRESS,
        partners: [3],
      },
      {
        id: 1002,
        motif: 'digital',
        when: { days: 5, time: '17:30' },
        title: {
          en: 'Soldering for beginners',
          de: 'Löten für Einsteiger',
          ar: 'اللحام للمبتدئين',
        },
        about: {
          en: '<p>Learn to solder safely and build a small blinking light that you can take home. Suitable from 12 years of age.</p>',
          de: '<p>Sicher löten lernen und ein kleines Blinklicht bauen, das Sie mit nach Hause nehmen. Geeignet ab 12 Jahren.</p>',
          ar: '<p>تعلّموا اللحام بأمان واصنعوا ضوءًا وامضًا صغيرًا تأخذونه معكم إلى البيت. مناسبة لمن هم في الثانية عشرة فما فوق.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 1003,
        motif: 'solar',
        when: { month: 1, day: 14, time: '10:00' },
        title: {
          en: 'Build your own balcony solar system',
          de: 'Balkonkraftwerk selbst aufbauen',
          ar: 'ركّبوا منظومتكم الشمسية للشرفة بأنفسكم',
        },
        about: {
          en: '<p>In one day you assemble a plug-in solar module with its mounting and inverter, and learn how to register it. You can buy the system at cost price afterwards.</p>',
          de: '<p>An einem Tag montieren Sie ein Steckersolargerät mit Halterung und Wechselrichter und erfahren, wie man es anmeldet. Die Anlage können Sie anschließend zum Selbstkostenpreis kaufen.</p>',
          ar: '<p>خلال يوم واحد تجمعون لوحًا شمسيًا يوصَل بالمقبس مع حامله والعاكس، وتتعلمون كيفية تسجيله. ويمكنكم بعد ذلك شراء المنظومة بسعر التكلفة.</p>',
        },
        location: WORKSHOP_ADDRESS,
        partners: [2],
      },
      {
        id: 1004,
        motif: 'recycle',
        when: { month: -1, day: 19, time: '15:00' },
        title: {
          en: 'Upcycling: bags from old jeans',
          de: 'Upcycling: Taschen aus alten Jeans',
          ar: 'إعادة التدوير الإبداعي: حقائب من الجينز القديم',
        },
        about: {
          en: '<p>Bring a pair of old jeans and go home with a sturdy shopping bag. Sewing machines are provided.</p>',
          de: '<p>Bringen Sie eine alte Jeans mit und gehen Sie mit einer robusten Einkaufstasche nach Hause. Nähmaschinen sind vorhanden.</p>',
          ar: '<p>أحضروا سروال جينز قديمًا وعودوا إلى بيوتكم بحقيبة تسوق متينة. ماكينات الخياطة متوفرة.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 1005,
        motif: 'bike',
        when: { month: 0, day: 24, time: '16:00' },
        title: {
          en: 'Repair café: bikes and textiles',
          de: 'Reparatur-Café: Fahrräder und Textilien',
          ar: 'مقهى الإصلاح: الدراجات والمنسوجات',
        },
        about: {
          en: '<p>Flat tyres, squeaky brakes, torn seams and broken zips – our bike and textile teams are ready for you.</p>',
          de: '<p>Platte Reifen, quietschende Bremsen, aufgerissene Nähte und kaputte Reißverschlüsse – unsere Fahrrad- und Textilteams sind für Sie da.</p>',
          ar: '<p>إطارات مثقوبة ومكابح تصدر صريرًا ودرزات ممزقة وسحّابات معطلة: فريقا الدراجات والمنسوجات في انتظاركم.</p>',
        },
        location: COMMUNITY_CENTRE,
        partners: [3],
      },
      {
        id: 1006,
        motif: 'digital',
        when: { month: -2, day: 15, time: '17:00' },
        title: {
          en: 'Fix your smartphone',
          de: 'Das eigene Smartphone reparieren',
          ar: 'أصلحوا هواتفكم الذكية',
        },
        about: {
          en: '<p>Replacing a battery or a cracked screen is easier than you think. With the right tools and guidance, most repairs take less than an hour.</p>',
          de: '<p>Akku oder gesprungenes Display tauschen ist einfacher als gedacht. Mit dem richtigen Werkzeug und Anleitung dauern die meisten Reparaturen weniger als eine Stunde.</p>',
          ar: '<p>استبدال البطارية أو الشاشة المكسورة أسهل مما تظنون. مع العدد المناسبة والإرشاد الصحيح لا تستغرق معظم الإصلاحات أكثر من ساعة.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 1007,
        motif: 'water',
        when: { days: -8, time: '11:00' },
        title: {
          en: 'Build a rain barrel system',
          de: 'Regentonnen-System bauen',
          ar: 'بناء نظام لبراميل جمع مياه الأمطار',
        },
        about: {
          en: '<p>Connect two rain barrels to a downpipe with a filter and an overflow – ideal for allotments and community gardens.</p>',
          de: '<p>Zwei Regentonnen mit Filter und Überlauf an ein Fallrohr anschließen – ideal für Kleingärten und Gemeinschaftsgärten.</p>',
          ar: '<p>وصل برميلين لجمع مياه الأمطار بمزراب مع فلتر ومخرج للفائض، وهو حل مثالي للحدائق الصغيرة والحدائق المجتمعية.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 1008,
        motif: 'repair',
        // Always today, so that the calendar has something coming even on a month's last day.
        when: { days: 0, time: '18:00' },
        title: {
          en: 'Open repair evening',
          de: 'Offener Reparaturabend',
          ar: 'أمسية الإصلاح المفتوحة',
        },
        about: {
          en: '<p>Our workshop is open for everyone who wants to finish a repair, borrow a tool or ask our volunteers for advice.</p>',
          de: '<p>Unsere Werkstatt steht allen offen, die eine Reparatur zu Ende bringen, Werkzeug ausleihen oder unsere Ehrenamtlichen um Rat fragen möchten.</p>',
          ar: '<p>ورشتنا مفتوحة لكل من يريد إكمال إصلاح بدأه أو استعارة أداة أو طلب المشورة من متطوعينا.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
    ],
  },
  {
    id: 2,
    kind: 'conference',
    motif: 'event',
    title: { en: 'Conferences', de: 'Fachtagungen', ar: 'المؤتمرات' },
    description: {
      en: '<p>Our conferences bring together practitioners, researchers and public authorities from Germany, Jordan and beyond. Contributions are welcome – see the call for papers of each event.</p>',
      de: '<p>Unsere Fachtagungen bringen Praxis, Wissenschaft und Verwaltung aus Deutschland, Jordanien und darüber hinaus zusammen. Beiträge sind willkommen – den Call for Papers finden Sie bei jeder Veranstaltung.</p>',
      ar: '<p>تجمع مؤتمراتنا العاملين في الميدان والباحثين وممثلي الجهات الحكومية من ألمانيا والأردن وغيرهما. ونرحّب بالمساهمات، وتجدون دعوة تقديم الأوراق في صفحة كل فعالية.</p>',
    },
    events: [
      {
        id: 2001,
        motif: 'solar',
        when: { month: 1, day: 21, time: '09:00' },
        title: {
          en: 'Summer School on Community Energy',
          de: 'Sommerschule Bürgerenergie',
          ar: 'المدرسة الصيفية للطاقة المجتمعية',
        },
        about: {
          en: '<p>Five days of lectures, case studies and site visits for people who want to found or run an energy cooperative. Taught in English with German and Arabic support.</p>',
          de: '<p>Fünf Tage Vorträge, Fallbeispiele und Exkursionen für alle, die eine Energiegenossenschaft gründen oder führen wollen. Unterrichtssprache Englisch, mit deutscher und arabischer Unterstützung.</p>',
          ar: '<p>خمسة أيام من المحاضرات ودراسات الحالة والزيارات الميدانية لكل من يرغب في تأسيس تعاونية للطاقة أو إدارتها. التدريس باللغة الإنجليزية مع دعم بالعربية والألمانية.</p>',
        },
        location: CONFERENCE_CENTRE,
        program: true,
        partners: [1, 2, 5],
        options: [
          {
            title: {
              en: 'Track A: Financing',
              de: 'Track A: Finanzierung',
              ar: 'المسار أ: التمويل',
            },
            description: {
              en: 'Member shares, loans and public funding for shared solar and wind projects.',
              de: 'Genossenschaftsanteile, Darlehen und Fördermittel für gemeinsame Solar- und Windprojekte.',
              ar: 'حصص الأعضاء والقروض والتمويل العام لمشاريع الطاقة الشمسية والرياح المشتركة.',
            },
            qualification: {
              en: 'Basic knowledge of budgeting; no finance degree needed.',
              de: 'Grundkenntnisse in Haushaltsplanung; kein Finanzstudium nötig.',
              ar: 'معرفة أساسية بإعداد الموازنات، ولا يلزم تخصص في المالية.',
            },
            content: {
              en: 'Business plans, risk assessment, talking to banks.',
              de: 'Businesspläne, Risikobewertung, Gespräche mit Banken.',
              ar: 'خطط العمل وتقييم المخاطر والتفاوض مع البنوك.',
            },
          },
          {
            title: { en: 'Track B: Technology', de: 'Track B: Technik', ar: 'المسار ب: التقنية' },
            description: {
              en: 'Planning solar parks, heating networks and storage at neighbourhood scale.',
              de: 'Planung von Solarparks, Wärmenetzen und Speichern im Quartier.',
              ar: 'تخطيط مجمّعات الطاقة الشمسية وشبكات التدفئة ووحدات التخزين على مستوى الحي.',
            },
            qualification: {
              en: 'A technical background is helpful but not required.',
              de: 'Technischer Hintergrund hilfreich, aber keine Voraussetzung.',
              ar: 'الخلفية التقنية مفيدة لكنها ليست شرطًا.',
            },
            content: {
              en: 'Yield estimates, grid connection, operation and maintenance.',
              de: 'Ertragsprognosen, Netzanschluss, Betrieb und Wartung.',
              ar: 'تقدير الإنتاج والربط بالشبكة والتشغيل والصيانة.',
            },
          },
          {
            title: {
              en: 'Track C: Participation',
              de: 'Track C: Beteiligung',
              ar: 'المسار ج: المشاركة المجتمعية',
            },
            description: {
              en: 'Winning members, holding good meetings and keeping everyone on board.',
              de: 'Mitglieder gewinnen, gute Versammlungen leiten und alle mitnehmen.',
              ar: 'استقطاب الأعضاء وإدارة الاجتماعات بنجاح وضمان مشاركة الجميع.',
            },
            qualification: {
              en: 'Open to everyone, especially volunteers.',
              de: 'Offen für alle, besonders für Ehrenamtliche.',
              ar: 'مفتوح للجميع، ولا سيما المتطوعين.',
            },
            content: {
              en: 'Moderation, communication and conflict resolution.',
              de: 'Moderation, Kommunikation und Konfliktlösung.',
              ar: 'إدارة الحوار والتواصل وحل النزاعات.',
            },
          },
        ],
      },
      {
        id: 2002,
        motif: 'repair',
        when: { month: 0, day: 17, time: '09:30' },
        title: {
          en: 'Bremen Repair Symposium',
          de: 'Bremer Reparatursymposium',
          ar: 'ندوة بريمن للإصلاح',
        },
        about: {
          en: '<p>Repair initiatives, manufacturers and policymakers discuss the right to repair, spare parts and the role of repair cafés in a circular economy.</p>',
          de: '<p>Reparaturinitiativen, Hersteller und Politik diskutieren über das Recht auf Reparatur, Ersatzteile und die Rolle der Reparatur-Cafés in der Kreislaufwirtschaft.</p>',
          ar: '<p>تتناقش مبادرات الإصلاح والشركات المصنّعة وصنّاع القرار حول الحق في الإصلاح وقطع الغيار ودور مقاهي الإصلاح في الاقتصاد الدائري.</p>',
        },
        location: CONFERENCE_CENTRE,
        program: true,
        partners: [3, 1],
        options: [
          {
            title: {
              en: 'Panel: spare parts for all',
              de: 'Podium: Ersatzteile für alle',
              ar: 'جلسة حوارية: قطع غيار للجميع',
            },
            description: {
              en: 'Manufacturers and repairers on availability and prices of spare parts.',
              de: 'Hersteller und Reparaturbetriebe über Verfügbarkeit und Preise von Ersatzteilen.',
              ar: 'الشركات المصنّعة وورش الإصلاح تتحدث عن توفر قطع الغيار وأسعارها.',
            },
            qualification: {
              en: 'No prior knowledge required.',
              de: 'Keine Vorkenntnisse erforderlich.',
              ar: 'لا تلزم معرفة سابقة.',
            },
            content: {
              en: 'The new EU rules and what they mean in practice.',
              de: 'Die neuen EU-Regeln und was sie in der Praxis bedeuten.',
              ar: 'القواعد الأوروبية الجديدة وما تعنيه على أرض الواقع.',
            },
          },
          {
            title: {
              en: 'Workshop: repair data',
              de: 'Workshop: Reparaturdaten',
              ar: 'ورشة عمل: بيانات الإصلاح',
            },
            description: {
              en: 'How repair cafés collect data and use it for advocacy.',
              de: 'Wie Reparatur-Cafés Daten erheben und für ihre Anliegen nutzen.',
              ar: 'كيف تجمع مقاهي الإصلاح البيانات وتستخدمها في حملات المناصرة.',
            },
            qualification: {
              en: 'For organisers of repair initiatives.',
              de: 'Für Aktive aus Reparaturinitiativen.',
              ar: 'موجّهة إلى منظمي مبادرات الإصلاح.',
            },
            content: {
              en: 'Recording sheets, the European database, evaluating results.',
              de: 'Erfassungsbögen, europäische Datenbank, Auswertung.',
              ar: 'استمارات التسجيل وقاعدة البيانات الأوروبية وتحليل النتائج.',
            },
          },
        ],
      },
      {
        id: 2003,
        motif: 'water',
        when: { month: 2, day: 12, time: '09:00' },
        title: {
          en: 'Water in the City: Bremen–Amman Forum',
          de: 'Wasser in der Stadt: Forum Bremen–Amman',
          ar: 'المياه في المدينة: منتدى بريمن وعمّان',
        },
        about: {
          en: '<p>Too much water in Bremen, too little in Amman: two cities, two challenges, many shared solutions. The forum takes place in Amman and is streamed live.</p>',
          de: '<p>Zu viel Wasser in Bremen, zu wenig in Amman: zwei Städte, zwei Herausforderungen, viele gemeinsame Lösungen. Das Forum findet in Amman statt und wird live übertragen.</p>',
          ar: '<p>فائض من المياه في بريمن وشحّ في عمّان: مدينتان وتحديان وحلول مشتركة كثيرة. يُعقد المنتدى في عمّان ويُبث مباشرة عبر الإنترنت.</p>',
        },
        location: {
          en: 'Zentory Amman office and online',
          de: 'Zentory-Büro Amman und online',
          ar: 'مكتب زنتوري في عمّان وعبر الإنترنت',
        },
        program: true,
        partners: [4, 1],
        options: [
          {
            title: {
              en: 'Session: rainwater and greywater',
              de: 'Session: Regen- und Grauwasser',
              ar: 'جلسة: مياه الأمطار والمياه الرمادية',
            },
            description: {
              en: 'Results from our projects in Amman and Zarqa.',
              de: 'Ergebnisse aus unseren Projekten in Amman und Zarqa.',
              ar: 'نتائج مشاريعنا في عمّان والزرقاء.',
            },
            qualification: {
              en: 'Open to practitioners and students.',
              de: 'Offen für Fachleute und Studierende.',
              ar: 'مفتوحة للعاملين في المجال والطلاب.',
            },
            content: {
              en: 'Design, maintenance, water quality.',
              de: 'Planung, Wartung, Wasserqualität.',
              ar: 'التصميم والصيانة وجودة المياه.',
            },
          },
          {
            title: {
              en: 'Session: the sponge city',
              de: 'Session: die Schwammstadt',
              ar: 'جلسة: المدينة الإسفنجية',
            },
            description: {
              en: 'How Bremen plans for heavy rain with green roofs and unsealed ground.',
              de: 'Wie Bremen sich mit Gründächern und entsiegelten Flächen auf Starkregen vorbereitet.',
              ar: 'كيف تستعد بريمن للأمطار الغزيرة بالأسطح الخضراء والأراضي غير المبلّطة.',
            },
            qualification: {
              en: 'For urban planners and interested citizens.',
              de: 'Für Stadtplanung und interessierte Bürgerinnen und Bürger.',
              ar: 'لمخططي المدن والمواطنين المهتمين.',
            },
            content: {
              en: 'Case studies, costs and funding.',
              de: 'Fallbeispiele, Kosten und Förderung.',
              ar: 'دراسات حالة والتكاليف ومصادر التمويل.',
            },
          },
        ],
      },
      {
        id: 2004,
        motif: 'heat',
        when: { month: -1, day: 26, time: '09:00' },
        title: {
          en: 'Heat Resilience Conference',
          de: 'Fachtagung Hitzeschutz',
          ar: 'مؤتمر التكيّف مع موجات الحر',
        },
        about: {
          en: '<p>Housing companies, health services and neighbourhood initiatives shared what protects people in hot summers – from cool rooms to phone chains for older neighbours.</p>',
          de: '<p>Wohnungsunternehmen, Gesundheitsdienste und Stadtteilinitiativen tauschten sich darüber aus, was Menschen in heißen Sommern schützt – von kühlen Räumen bis zu Telefonketten für ältere Nachbarn.</p>',
          ar: '<p>تبادلت شركات الإسكان والخدمات الصحية ومبادرات الأحياء التجارب حول ما يحمي الناس في فصول الصيف الحارة، من الغرف الباردة إلى سلاسل الاتصال الهاتفي بالجيران المسنّين.</p>',
        },
        location: CONFERENCE_CENTRE,
        program: true,
        partners: [1, 5],
      },
      {
        id: 2005,
        motif: 'community',
        when: { month: -3, day: 20, time: '10:00' },
        title: {
          en: 'Energy Poverty Forum',
          de: 'Forum Energiearmut',
          ar: 'منتدى فقر الطاقة',
        },
        about: {
          en: '<p>Presentation of our study on energy poverty in Bremen, followed by a debate with the city, utilities and social services.</p>',
          de: '<p>Vorstellung unserer Studie zur Energiearmut in Bremen mit anschließender Debatte mit Stadt, Energieversorgern und sozialen Diensten.</p>',
          ar: '<p>عرض دراستنا حول فقر الطاقة في بريمن، تليه مناقشة مع المدينة وشركات الطاقة والخدمات الاجتماعية.</p>',
        },
        location: COMMUNITY_CENTRE,
        program: true,
        partners: [5],
      },
    ],
  },
  {
    id: 3,
    kind: 'course',
    motif: 'school',
    title: { en: 'Courses', de: 'Kurse', ar: 'الدورات التدريبية' },
    description: {
      en: '<p>Courses over several weeks in small groups: computers and smartphones, bike repair, sewing and energy saving. Reduced fees for holders of the Bremen social pass.</p>',
      de: '<p>Kurse über mehrere Wochen in kleinen Gruppen: Computer und Smartphone, Fahrradreparatur, Nähen und Energiesparen. Ermäßigung mit dem Bremen-Pass.</p>',
      ar: '<p>دورات تمتد عدة أسابيع في مجموعات صغيرة: الحاسوب والهاتف الذكي، وإصلاح الدراجات، والخياطة، وتوفير الطاقة. رسوم مخفّضة لحاملي بطاقة بريمن الاجتماعية.</p>',
    },
    events: [
      {
        id: 3001,
        motif: 'digital',
        when: { days: 2, time: '10:00' },
        title: {
          en: 'Computer course for seniors',
          de: 'Computerkurs für Ältere',
          ar: 'دورة الحاسوب لكبار السن',
        },
        about: {
          en: '<p>Ten Tuesday mornings: tablets, e-mail, video calls and staying safe online. Devices can be borrowed.</p>',
          de: '<p>Zehn Dienstagvormittage: Tablet, E-Mail, Videoanruf und Sicherheit im Netz. Geräte können ausgeliehen werden.</p>',
          ar: '<p>عشرة صباحات من أيام الثلاثاء: الأجهزة اللوحية والبريد الإلكتروني ومكالمات الفيديو والأمان على الإنترنت. يمكن استعارة الأجهزة.</p>',
        },
        location: COMMUNITY_CENTRE,
        program: true,
      },
      {
        id: 3002,
        motif: 'bike',
        when: { month: 0, day: 10, time: '18:00' },
        title: {
          en: 'Bike repair for women',
          de: 'Fahrradreparatur für Frauen',
          ar: 'إصلاح الدراجات للنساء',
        },
        about: {
          en: '<p>Four evenings with our female mechanics, from a flat tyre to adjusting gears. Bring your own bike.</p>',
          de: '<p>Vier Abende mit unseren Mechanikerinnen – vom Platten bis zur Schaltung. Bitte das eigene Rad mitbringen.</p>',
          ar: '<p>أربع أمسيات مع الميكانيكيات لدينا، من إصلاح الإطار المثقوب حتى ضبط ناقل السرعات. أحضري دراجتك الخاصة.</p>',
        },
        location: WORKSHOP_ADDRESS,
        program: true,
      },
      {
        id: 3003,
        motif: 'community',
        when: { month: 1, day: 6, time: '09:00' },
        title: {
          en: 'Training for energy coaches',
          de: 'Ausbildung zur Energielotsin und zum Energielotsen',
          ar: 'تدريب مرشدي الطاقة',
        },
        about: {
          en: '<p>Six Saturdays for people who want to advise their neighbours on saving energy – in their own language. Participants receive an allowance for each household visit.</p>',
          de: '<p>Sechs Samstage für alle, die ihre Nachbarschaft beim Energiesparen beraten möchten – in der eigenen Sprache. Für jeden Hausbesuch gibt es eine Aufwandsentschädigung.</p>',
          ar: '<p>ستة أيام سبت لمن يرغب في إرشاد جيرانه إلى توفير الطاقة بلغتهم الأم. ويحصل المشاركون على مكافأة عن كل زيارة منزلية.</p>',
        },
        location: COMMUNITY_CENTRE,
        program: true,
        partners: [2],
      },
      {
        id: 3004,
        motif: 'recycle',
        when: { days: 9, time: '14:00' },
        title: {
          en: 'Sewing basics',
          de: 'Nähen für Anfängerinnen und Anfänger',
          ar: 'أساسيات الخياطة',
        },
        about: {
          en: '<p>Threading the machine, straight seams, hems and buttons. After five afternoons you will sew your first cushion cover.</p>',
          de: '<p>Maschine einfädeln, gerade Nähte, Säume und Knöpfe. Nach fünf Nachmittagen nähen Sie Ihren ersten Kissenbezug.</p>',
          ar: '<p>تلقيم الخيط في الماكينة، والدرزات المستقيمة، والحواشي، والأزرار. وبعد خمس جلسات ستخيطون أول غطاء وسادة.</p>',
        },
        location: WORKSHOP_ADDRESS,
        program: true,
      },
      {
        id: 3005,
        motif: 'school',
        when: { month: -1, day: 8, time: '15:00' },
        title: {
          en: 'Coding club taster afternoon',
          de: 'Schnuppernachmittag im Programmierclub',
          ar: 'أمسية تعريفية في نادي البرمجة',
        },
        about: {
          en: '<p>Young people aged 13 to 17 tried out sensors and microcontrollers and programmed a small traffic light.</p>',
          de: '<p>Jugendliche zwischen 13 und 17 probierten Sensoren und Mikrocontroller aus und programmierten eine kleine Ampel.</p>',
          ar: '<p>جرّب شباب تتراوح أعمارهم بين 13 و17 عامًا أجهزة الاستشعار والمتحكمات الدقيقة وبرمجوا إشارة مرور صغيرة.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 3006,
        motif: 'digital',
        when: { days: -3, time: '18:00' },
        title: {
          en: 'Staying safe online',
          de: 'Sicher im Netz',
          ar: 'الأمان على الإنترنت',
        },
        about: {
          en: '<p>Strong passwords, two-factor sign-in and how to recognise fraudulent messages – an evening for everyone.</p>',
          de: '<p>Sichere Passwörter, Zwei-Faktor-Anmeldung und wie man betrügerische Nachrichten erkennt – ein Abend für alle.</p>',
          ar: '<p>كلمات مرور قوية، وتسجيل الدخول بخطوتين، وكيفية التعرّف على الرسائل الاحتيالية: أمسية للجميع.</p>',
        },
        location: COMMUNITY_CENTRE,
      },
      {
        id: 3007,
        motif: 'heat',
        when: { month: -4, day: 10, time: '18:30' },
        title: {
          en: 'Heat pumps explained for homeowners',
          de: 'Wärmepumpen verständlich erklärt',
          ar: 'المضخات الحرارية بلغة مبسّطة لأصحاب المنازل',
        },
        about: {
          en: '<p>How a heat pump works, whether your house is suitable and which grants are available. Three evenings with our engineers.</p>',
          de: '<p>Wie eine Wärmepumpe funktioniert, ob Ihr Haus geeignet ist und welche Zuschüsse es gibt. Drei Abende mit unseren Ingenieurinnen und Ingenieuren.</p>',
          ar: '<p>كيف تعمل المضخة الحرارية، وهل منزلكم مناسب لها، وما المنح المتاحة. ثلاث أمسيات مع مهندسينا.</p>',
        },
        location: COMMUNITY_CENTRE,
        program: true,
      },
    ],
  },
  {
    id: 4,
    kind: 'community',
    motif: 'garden',
    title: { en: 'Community days', de: 'Aktionstage', ar: 'الأيام المجتمعية' },
    description: {
      en: '<p>Planting, cleaning up, celebrating: days on which neighbours, volunteers and company teams get involved together. Taking part is free.</p>',
      de: '<p>Pflanzen, aufräumen, feiern: Tage, an denen Nachbarschaft, Ehrenamtliche und Firmenteams gemeinsam anpacken. Die Teilnahme ist kostenlos.</p>',
      ar: '<p>زراعة وتنظيف واحتفال: أيام يشارك فيها الجيران والمتطوعون وفرق الشركات معًا. المشاركة مجانية.</p>',
    },
    events: [
      {
        id: 4001,
        motif: 'garden',
        when: { month: 0, day: 28, time: '10:00' },
        title: {
          en: 'Tree planting in schoolyards',
          de: 'Baumpflanzaktion auf Schulhöfen',
          ar: 'زراعة الأشجار في ساحات المدارس',
        },
        about: {
          en: '<p>Together with pupils and parents we plant 120 fruit trees at four schools. Spades, gloves and lunch are provided.</p>',
          de: '<p>Gemeinsam mit Schülerschaft und Eltern pflanzen wir 120 Obstbäume an vier Schulen. Spaten, Handschuhe und Mittagessen stellen wir.</p>',
          ar: '<p>نزرع مع الطلاب وأولياء الأمور 120 شجرة مثمرة في أربع مدارس، ونوفّر المجارف والقفازات ووجبة الغداء.</p>',
        },
        location: {
          en: 'Four schools in Walle and Gröpelingen',
          de: 'Vier Schulen in Walle und Gröpelingen',
          ar: 'أربع مدارس في فالّه وغروبلينغن',
        },
        partners: [5],
      },
      {
        id: 4002,
        motif: 'event',
        when: { month: -3, day: 5, time: '11:00' },
        title: {
          en: 'Open Workshop Day',
          de: 'Tag der offenen Werkstatt',
          ar: 'يوم الورشة المفتوحة',
        },
        about: {
          en: '<p>Soldering, sewing and bike repair for the whole family, with information stands on all our services.</p>',
          de: '<p>Löten, Nähen und Fahrradreparatur für die ganze Familie, dazu Infostände zu all unseren Angeboten.</p>',
          ar: '<p>لحام وخياطة وإصلاح دراجات لجميع أفراد العائلة، مع أجنحة للتعريف بكل خدماتنا.</p>',
        },
        location: WORKSHOP_ADDRESS,
      },
      {
        id: 4003,
        motif: 'garden',
        when: { days: -20, time: '14:00' },
        title: {
          en: 'Harvest festival in the community garden',
          de: 'Erntefest im Gemeinschaftsgarten',
          ar: 'مهرجان الحصاد في الحديقة المجتمعية',
        },
        about: {
          en: '<p>Pumpkin soup, music and a seed swap in the Walle community garden.</p>',
          de: '<p>Kürbissuppe, Musik und Saatguttausch im Gemeinschaftsgarten Walle.</p>',
          ar: '<p>حساء اليقطين والموسيقى وتبادل البذور في الحديقة المجتمعية بحي فالّه.</p>',
        },
        location: {
          en: 'Walle community garden, Bremen',
          de: 'Gemeinschaftsgarten Walle, Bremen',
          ar: 'الحديقة المجتمعية في فالّه، بريمن',
        },
      },
      {
        id: 4004,
        motif: 'city',
        when: { days: 12, time: '09:30' },
        title: {
          en: 'Neighbourhood clean-up day',
          de: 'Aufräumtag im Quartier',
          ar: 'يوم تنظيف الحي',
        },
        about: {
          en: '<p>We collect litter along the Weser and in the parks of the Überseestadt. Bags, grabbers and gloves are provided; the day ends with a picnic.</p>',
          de: '<p>Wir sammeln Müll an der Weser und in den Parks der Überseestadt. Säcke, Greifzangen und Handschuhe sind vorhanden; zum Abschluss gibt es ein Picknick.</p>',
          ar: '<p>نجمع النفايات على ضفاف نهر فيزر وفي حدائق حي أوبرزيه شتات. نوفّر الأكياس والملاقط والقفازات، ونختتم اليوم بنزهة جماعية.</p>',
        },
        location: {
          en: 'Meeting point: Zentory Workshop, Am Speicher 4',
          de: 'Treffpunkt: Zentory-Werkstatt, Am Speicher 4',
          ar: 'نقطة التجمع: ورشة زنتوري، آم شبايشر 4',
        },
      },
      {
        id: 4005,
        motif: 'bike',
        when: { month: 1, day: 27, time: '11:00' },
        title: {
          en: 'Car-free Sunday on the Weser promenade',
          de: 'Autofreier Sonntag an der Weserpromenade',
          ar: 'أحد بلا سيارات على كورنيش نهر فيزر',
        },
        about: {
          en: '<p>Test rides on cargo bikes, a bike repair stand, children’s games and music on a street closed to cars.</p>',
          de: '<p>Probefahrten mit Lastenrädern, ein Reparaturstand, Kinderspiele und Musik auf einer für Autos gesperrten Straße.</p>',
          ar: '<p>تجارب قيادة على الدراجات الحمّالة، وركن لإصلاح الدراجات، وألعاب للأطفال، وموسيقى في شارع مغلق أمام السيارات.</p>',
        },
        location: {
          en: 'Weser promenade, Bremen',
          de: 'Weserpromenade, Bremen',
          ar: 'كورنيش نهر فيزر، بريمن',
        },
        partners: [2],
      },
      {
        id: 4006,
        motif: 'community',
        when: { days: 20, time: '16:00' },
        title: {
          en: 'Repair café anniversary party',
          de: 'Jubiläumsfest der Reparatur-Cafés',
          ar: 'احتفال الذكرى السنوية لمقاهي الإصلاح',
        },
        about: {
          en: '<p>Five years, seven cafés, more than 5,000 repairs: we celebrate with our volunteers and everyone who has ever brought something to be fixed.</p>',
          de: '<p>Fünf Jahre, sieben Cafés, mehr als 5.000 Reparaturen: Wir feiern mit unseren Ehrenamtlichen und allen, die je etwas zum Reparieren gebracht haben.</p>',
          ar: '<p>خمس سنوات وسبعة مقاهٍ وأكثر من خمسة آلاف عملية إصلاح: نحتفل مع متطوعينا ومع كل من أحضر إلينا يومًا شيئًا لإصلاحه.</p>',
        },
        location: COMMUNITY_CENTRE,
      },
    ],
  },
];

/**
 * A price group offered when registering. It has no id here; buildEvent derives one from the event
 * and the position in the list.
 */
interface ParticipantDef {
  title: T;
  /**
   * A plain number without a currency; fractions are allowed, as 49.5 shows. Zero means free of
   * charge and has a second effect: buildEvent then links the welcome sheet instead of the payment
   * sheet.
   */
  cost: number;
}

/**
 * Prices hang on the kind, so all events of a kind offer the same groups. The order here is the
 * order in the JSON and also sets the participant ids: inserting a group at the top gives every
 * later group a new id, and an id noted earlier would then stand for another price. Add new groups
 * at the end. Up to nine groups per kind fit the numbering, which leaves one digit for the
 * position.
 */
const PARTICIPANTS: Record<Kind, ParticipantDef[]> = {
  workshop: [
    { title: { en: 'Regular', de: 'Regulär', ar: 'رسوم عادية' }, cost: 12 },
    {
      title: {
        en: 'Reduced (students, Bremen social pass)',
        de: 'Ermäßigt (Studierende, Bremen-Pass)',
        ar: 'رسوم مخفّضة (للطلاب وحاملي بطاقة بريمن الاجتماعية)',
      },
      cost: 5,
    },
    { title: { en: 'Zentory members', de: 'Mitglieder', ar: 'أعضاء زنتوري' }, cost: 0 },
  ],
  conference: [
    { title: { en: 'Regular', de: 'Regulär', ar: 'رسوم عادية' }, cost: 180 },
    { title: { en: 'Students', de: 'Studierende', ar: 'الطلاب' }, cost: 60 },
    {
      title: {
        en: 'Partner organisations',
        de: 'Partnerorganisationen',
        ar: 'المنظمات الشريكة',
      },
      cost: 120,
    },
    {
      title: { en: 'Online participation', de: 'Online-Teilnahme', ar: 'المشاركة عبر الإنترنت' },
      cost: 49.5,
    },
  ],
  course: [
    { title: { en: 'Regular', de: 'Regulär', ar: 'رسوم عادية' }, cost: 40 },
    { title: { en: 'Reduced', de: 'Ermäßigt', ar: 'رسوم مخفّضة' }, cost: 15 },
    {
      title: {
        en: 'Bremen social pass',
        de: 'Bremen-Pass',
        ar: 'حاملو بطاقة بريمن الاجتماعية',
      },
      cost: 0,
    },
  ],
  community: [
    { title: { en: 'Individual volunteer', de: 'Einzelperson', ar: 'متطوع فردي' }, cost: 0 },
    { title: { en: 'Family', de: 'Familie', ar: 'عائلة' }, cost: 0 },
    {
      title: {
        en: 'Company team (with sponsorship)',
        de: 'Firmenteam (mit Spende)',
        ar: 'فريق شركة (مع تبرع)',
      },
      cost: 250,
    },
  ],
};

/**
 * Heads the first action of each event, whether registration is open or closed; only the text
 * below it changes.
 */
const REGISTER_TITLE: T = { en: 'Register', de: 'Anmelden', ar: 'التسجيل' };

/**
 * Shown while the event is coming. It serves free and paid events alike, which is why the fee is
 * mentioned with a condition. The two working days are also promised in freeTexts, so change both
 * together.
 */
const REGISTER_OPEN: T = {
  en: '<p>Please fill in the form below. You will receive a confirmation by e-mail within two working days, together with the payment details if a fee applies.</p>',
  de: '<p>Bitte füllen Sie das folgende Formular aus. Sie erhalten innerhalb von zwei Werktagen eine Bestätigung per E-Mail und, falls eine Gebühr anfällt, die Zahlungsinformationen.</p>',
  ar: '<p>يُرجى تعبئة النموذج أدناه. ستصلكم رسالة تأكيد بالبريد الإلكتروني خلال يومي عمل، مع تفاصيل الدفع إذا كانت هناك رسوم.</p>',
};

/**
 * Takes the place of the open text from the day after the event. It names neither the event nor
 * its kind, because the same words are used for all of them.
 */
const REGISTER_CLOSED: T = {
  en: '<p>Registration for this event has closed. Have a look at our upcoming events – many of them take place regularly.</p>',
  de: '<p>Die Anmeldung für diese Veranstaltung ist geschlossen. Schauen Sie gern bei unseren kommenden Terminen vorbei – viele finden regelmäßig statt.</p>',
  ar: '<p>أُغلق باب التسجيل في هذه الفعالية. اطّلعوا على فعالياتنا القادمة، فكثير منها يتكرر بانتظام.</p>',
};

/**
 * The second action of each event, a page of practical hints without a form. Like the prices it is
 * chosen by kind, so the text must fit every event of that kind. The limit of eight people in the
 * course text is repeated in course-overview.pdf, which eventAssets describes, and the two should
 * agree.
 */
const INFO_ACTION: Record<Kind, { title: T; content: T }> = {
  workshop: {
    title: { en: 'What to bring', de: 'Was mitbringen?', ar: 'ماذا تحضرون معكم؟' },
    content: {
      en: '<p>Bring the item you want to repair, any spare parts you already have and, if possible, the manual. Tools, safety glasses and coffee are provided.</p>',
      de: '<p>Bringen Sie den Gegenstand mit, den Sie reparieren möchten, vorhandene Ersatzteile und nach Möglichkeit die Bedienungsanleitung. Werkzeug, Schutzbrillen und Kaffee sind vorhanden.</p>',
      ar: '<p>أحضروا الغرض الذي تريدون إصلاحه وأي قطع غيار لديكم، ودليل الاستخدام إن أمكن. نحن نوفّر العدد ونظارات الحماية والقهوة.</p>',
    },
  },
  conference: {
    title: {
      en: 'Travel and accommodation',
      de: 'Anreise und Unterkunft',
      ar: 'السفر والإقامة',
    },
    content: {
      en: '<p>The venue is a ten-minute walk from the tram stop. We have reserved rooms at reduced rates in two nearby hotels – please state your arrival and departure dates in the registration form.</p><p>Participants from Jordan can ask us for an invitation letter for their visa application.</p>',
      de: '<p>Der Veranstaltungsort liegt zehn Gehminuten von der Straßenbahnhaltestelle entfernt. In zwei nahe gelegenen Hotels haben wir Zimmer zu ermäßigten Preisen reserviert – bitte geben Sie im Anmeldeformular Ihr An- und Abreisedatum an.</p><p>Teilnehmende aus Jordanien erhalten auf Wunsch ein Einladungsschreiben für den Visumantrag.</p>',
      ar: '<p>يبعد مكان الفعالية عشر دقائق سيرًا على الأقدام عن محطة الترام. وقد حجزنا غرفًا بأسعار مخفّضة في فندقين قريبين، لذا يُرجى ذكر تاريخي الوصول والمغادرة في نموذج التسجيل.</p><p>يمكن للمشاركين القادمين من الأردن طلب رسالة دعوة لتقديمها مع طلب التأشيرة.</p>',
    },
  },
  course: {
    title: { en: 'Course details', de: 'Kursdetails', ar: 'تفاصيل الدورة' },
    content: {
      en: '<p>Groups are limited to eight people so that everyone gets enough attention. If you miss a session, our trainers will help you catch up in the next one.</p>',
      de: '<p>Die Gruppen sind auf acht Personen begrenzt, damit alle genug Aufmerksamkeit bekommen. Wer einen Termin verpasst, bekommt beim nächsten Mal Hilfe beim Aufholen.</p>',
      ar: '<p>يقتصر عدد المشاركين في كل مجموعة على ثمانية أشخاص حتى يحظى الجميع بالاهتمام الكافي. ومن يفوته لقاء يساعده المدربون على تعويضه في اللقاء التالي.</p>',
    },
  },
  community: {
    title: { en: 'How to help', de: 'So helfen Sie mit', ar: 'كيف تساعدون' },
    content: {
      en: '<p>Wear sturdy shoes and clothes that may get dirty. Children are welcome when accompanied by an adult. Company teams receive a certificate of their volunteering day.</p>',
      de: '<p>Bitte festes Schuhwerk und Kleidung tragen, die schmutzig werden darf. Kinder sind in Begleitung Erwachsener willkommen. Firmenteams erhalten eine Bescheinigung über ihren Freiwilligentag.</p>',
      ar: '<p>يُرجى ارتداء أحذية متينة وملابس لا بأس بأن تتسخ. الأطفال مرحَّب بهم برفقة شخص بالغ، وتحصل فرق الشركات على شهادة بيوم التطوع.</p>',
    },
  },
};

/**
 * Turns a relative date into a calendar day at local midnight. Both helpers build the result from
 * year, month and day, so a time of day in `today` is dropped and a change to summer time does not
 * move the event. Offsets may cross the end of a month or a year: month -1 in January gives
 * December of the year before.
 */
function eventDay(when: When, today: Date): Date {
  // The `in` test tells the two forms apart, since only one of them has `days`. With today on the
  // 15th, { days: 5 } gives the 20th and { month: 0, day: 3 } gives the 3rd, which is already
  // past. Testing the value of `days` instead would fail for event 1008, whose 0 counts as false.
  return 'days' in when ? addDays(today, when.days) : dayOfMonth(today, when.month, when.day);
}

// Submission dates are written as plain dates, so that they move along with the event date
// when the server carries the calendar forward; the other texts hold no date at all.
function freeTexts(kind: Kind, day: Date, coming: boolean, lang: Lang) {
  // Follows `coming` alone and not the submission deadline. A conference 30 days ahead has a
  // deadline that passed 12 days ago, yet registration is still open.
  const registration = coming
    ? {
        en: 'Open – places are limited',
        de: 'Offen – die Plätze sind begrenzt',
        ar: 'مفتوح، والأماكن محدودة',
      }
    : { en: 'Closed', de: 'Geschlossen', ar: 'مغلق' };
  // Only conferences ask for papers, so only they get real dates; the other kinds return early
  // sentences under the same keys.
  if (kind === 'conference') {
    // Papers are due six weeks before the event and answered three weeks before it. For an event
    // on the 30th, the answer is due on the 9th of the same month. The call for papers in
    // eventAssets also says three weeks, so the 21 here and that line belong together.
    return {
      deadline: isoDate(addDays(day, -42)),
      acceptance: isoDate(addDays(day, -21)),
      registration: registration[lang],
    };
  }
  // The keys are the same as for conferences, but deadline and acceptance hold a sentence here.
  // Code that reads them must treat them as text and cannot count on parsing a date. Each object
  // literal is indexed at once, so only the chosen language is returned.
  return {
    deadline: {
      en: 'No submission required',
      de: 'Keine Einreichung erforderlich',
      ar: 'لا يلزم تقديم أوراق',
    }[lang],
    acceptance: {
      en: 'Confirmation by e-mail within two working days',
      de: 'Bestätigung per E-Mail innerhalb von zwei Werktagen',
      ar: 'التأكيد بالبريد الإلكتروني خلال يومي عمل',
    }[lang],
    registration: registration[lang],
  };
}

/**
 * Resolves one definition for one language and one day. It first fixes the date, because the open
 * or closed texts and the registration form all depend on whether the event is still coming. What
 * belongs to the event is then read from `e`, and what belongs to its kind from the tables above.
 * The `coming` flag is returned beside the JSON, not inside it, so that eventTypeDetails can split
 * the events without parsing eventDate again.
 */
function buildEvent(type: EventTypeDef, e: EventDef, today: Date, lang: Lang) {
  const day = eventDay(e.when, today);
  // Both sides are local midnights, so the comparison is by day and the event's time plays no
  // part: an event at 09:30 still counts as coming in the evening. Equality has to count as
  // coming. With a plain greater-than, event 1008, which is always today, would land among the
  // past events.
  const coming = day >= startOfDay(today);
  // Derived ids extend the event id by digits. Event 2001 gets action 20011 for registration and
  // 20012 for the hints, participants 200111 to 200114 and options 2001001 to 2001003. With
  // four-digit event ids, actions have five digits, participants six and options seven, so the
  // groups cannot collide. The same input gives the same ids on each call and in each language,
  // which a stored booking can rely on.
  const registerId = e.id * 10 + 1;
  const info = INFO_ACTION[type.kind];
  // The JSON holds one language only, so each text is indexed by `lang`. The file addresses follow
  // the names used in eventAssets. Both actions are present for past events too: registration then
  // shows the closed text with the form switched off, but keeps its participants and their ids.
  // The payment sheet goes with a cost above zero, so for a workshop the groups at 12 and 5 link
  // to it and the free members' group links to the welcome sheet.
  return {
    day,
    coming,
    json: {
      id: e.id,
      title: e.title[lang],
      about: e.about[lang],
      partners: (e.partners ?? []).map((p) => ({ id: p, image: mediaUrl(`partner-${p}.svg`) })),
      program: e.program ? mediaUrl(programFile(type, e)) : '',
      eventOptions: (e.options ?? []).map((o, i) => ({
        id: e.id * 1000 + i + 1,
        title: o.title[lang],
        description: o.description[lang],
        qualification: o.qualification[lang],
        content: o.content[lang],
        url: mediaUrl('call-for-papers.pdf'),
      })),
      eventDate: isoDateTime(day, e.when.time),
      ...freeTexts(type.kind, day, coming, lang),
      location: e.location[lang],
      image: mediaUrl(`event-${e.id}.svg`),
      eventActions: [
        {
          id: registerId,
          title: REGISTER_TITLE[lang],
          content: (coming ? REGISTER_OPEN : REGISTER_CLOSED)[lang],
          // Past events keep their action, so a booking made the day before still names it.
          displayRegistrationForm: coming ? 1 : 0,
          participants: PARTICIPANTS[type.kind].map((p, i) => ({
            id: registerId * 10 + i + 1,
            title: p.title[lang],
            cost: p.cost,
            url: mediaUrl(p.cost > 0 ? 'payment-information.pdf' : 'welcome-information.pdf'),
          })),
        },
        {
          id: e.id * 10 + 2,
          title: info.title[lang],
          content: info.content[lang],
          displayRegistrationForm: 0,
          participants: [],
        },
      ],
    },
  };
}

/**
 * Courses share one overview, while other kinds have a programme per event: 3001 gives
 * course-overview.pdf and 2001 gives program-2001.pdf. Call it only for events with `program` set,
 * since it returns a name in any case. eventAssets repeats the same distinction when it lists the
 * files, so change both together.
 */
function programFile(type: EventTypeDef, e: EventDef): string {
  return type.kind === 'course' ? 'course-overview.pdf' : `program-${e.id}.pdf`;
}

/**
 * The part that the list of types and the details of a type have in common. Because both use it,
 * title, description and picture of a type agree in the two answers. The events are left out here
 * on purpose of size and are added by eventTypeDetails.
 */
function typeJson(type: EventTypeDef, lang: Lang) {
  return {
    id: type.id,
    title: type.title[lang],
    description: type.description[lang],
    image: mediaUrl(`event-type-${type.id}.svg`),
  };
}

/**
 * Needs no date, unlike the details, because nothing in the short form of a type depends on the
 * day. The result keeps the order of EVENT_TYPES.
 */
export function eventTypeItems(lang: Lang): object[] {
  return EVENT_TYPES.map((t) => typeJson(t, lang));
}

/**
 * The details of each event type, with its events split into coming (from today on, soonest
 * first) and past (latest first). The split is by day, so one answer holds for the whole day.
 */
export function eventTypeDetails(lang: Lang, today: Date): Record<number, object> {
  // Keyed by type id for direct lookup. An id that no type has simply gives undefined, so the
  // caller has to deal with unknown ids.
  const out: Record<number, object> = {};
  for (const type of EVENT_TYPES) {
    // Events are built once per type and then filtered twice, so each one ends up in exactly one
    // of the two lists. `today` may carry a time of day, since the date helpers drop it.
    const events = type.events.map((e) => buildEvent(type, e, today, lang));
    // Compares the "yyyy-MM-dd HH:mm" strings. All parts have a fixed width and run from the
    // largest unit to the smallest, so text order is time order, and two events on one day are
    // ordered by their start. The comparison would break if isoDateTime changed to a form that
    // begins with the day or drops the leading zeros.
    const byDate = (a: (typeof events)[number], b: (typeof events)[number]) =>
      a.json.eventDate.localeCompare(b.json.eventDate);
    // Filter returns a new array, so sorting in place leaves `events` untouched for the second
    // list. Swapping the arguments of byDate reverses the order for past events. For the workshops
    // on the 10th of a month, 1008 is today, 1002 on the 15th, 1005 on the 24th and 1003 next
    // month, so they come in that order. Past events start with 1001 on the 3rd, followed by 1007
    // on the 2nd, 1004 and 1006.
    out[type.id] = {
      ...typeJson(type, lang),
      comingEvents: events
        .filter((e) => e.coming)
        .sort(byDate)
        .map((e) => e.json),
      pastEvents: events
        .filter((e) => !e.coming)
        .sort((a, b) => byDate(b, a))
        .map((e) => e.json),
    };
  }
  return out;
}

/**
 * Describes the files behind the addresses in the event JSON, without drawing or writing them. It
 * takes no date and no language, because one set of files serves every day and all languages. A
 * new address in buildEvent or typeJson needs an entry here, otherwise it points to a file that
 * this list does not name; draw.ts also removes files from the media folder that no asset names.
 */
export function eventAssets(): AssetSpec[] {
  const out: AssetSpec[] = [];
  for (const type of EVENT_TYPES) {
    // The name must match the one in typeJson. This picture is wide, 1000 by 400, while the events
    // below get squares of 600 by 600.
    out.push(scene(`event-type-${type.id}.svg`, type.motif, 1000, 400));
    for (const e of type.events) {
      // Each event has its own picture, even where several share a motif, since the JSON always
      // asks for one by event id.
      out.push(scene(`event-${e.id}.svg`, e.motif, 600, 600));
      // The counterpart of programFile: courses are skipped because they all point to the one
      // overview added further down. With the present data this adds five files, one for each
      // conference, as no workshop or community day sets `program`.
      if (e.program && type.kind !== 'course') {
        // One PDF is shared by all languages, so the heading is bilingual and the event's title is
        // taken in English. The schedule is the same for every event and holds times but no date,
        // so the file stays valid while the calendar moves on.
        out.push({
          file: `program-${e.id}.pdf`,
          kind: 'pdf',
          title: `Programme / Programm: ${e.title.en}`,
          lines: [
            '09:00  Registration and coffee / Anmeldung und Kaffee',
            '09:30  Welcome / Begrüßung',
            '10:00  Keynote / Impulsvortrag',
            '11:30  Parallel sessions / Parallele Foren',
            '13:00  Lunch / Mittagessen',
            '14:00  Workshops',
            '16:00  Panel discussion / Podiumsdiskussion',
            '17:30  Reception / Empfang',
          ],
        });
      }
    }
  }
  // The index starts at 0 but partner numbers start at 1, hence the + 1. It yields partner-1.svg
  // to partner-5.svg, the names that buildEvent forms from the `partners` lists.
  PARTNER_MARKS.forEach((name, i) =>
    out.push({ file: `partner-${i + 1}.svg`, kind: 'brand', name }),
  );
  // Four sheets shared by many events, added once outside the loops so that they are not listed
  // repeatedly. The first one names exactly the courses that have `program` set, so a course that
  // gains or loses the flag should be added or removed here by hand. The payment and welcome
  // sheets are the two that buildEvent chooses between by cost, and the call for papers is linked
  // from each conference option.
  out.push(
    {
      file: 'course-overview.pdf',
      kind: 'pdf',
      title: 'Courses / Kurse',
      lines: [
        'Computer course for seniors / Computerkurs für Ältere',
        'Bike repair for women / Fahrradreparatur für Frauen',
        'Energy coaches / Energielotsen',
        'Sewing basics / Nähen für Anfänger',
        'Heat pumps explained / Wärmepumpen erklärt',
        'Groups of at most eight / Gruppen mit höchstens acht Personen',
      ],
    },
    {
      file: 'call-for-papers.pdf',
      kind: 'pdf',
      title: 'Call for papers / Aufruf zur Einreichung',
      lines: [
        'Abstracts of at most 300 words, in English or German',
        'Practice reports are as welcome as research',
        'Send to events@zentory.org',
        'Notification three weeks before the event',
      ],
    },
    {
      file: 'payment-information.pdf',
      kind: 'pdf',
      title: 'Payment information / Zahlungsinformationen',
      lines: [
        'Thank you for registering / Vielen Dank für Ihre Anmeldung',
        'Please pay within 14 days by bank transfer',
        'Bank details and reference: see your confirmation e-mail',
        'Reduced fees: please show your student ID or Bremen-Pass',
      ],
    },
    {
      file: 'welcome-information.pdf',
      kind: 'pdf',
      title: 'Welcome / Willkommen',
      lines: [
        'Thank you for registering / Vielen Dank für Ihre Anmeldung',
        'Taking part is free of charge / Die Teilnahme ist kostenlos',
        'Questions: events@zentory.org',
      ],
    },
  );
  // With the present data the list has 44 entries: 4 types, 26 events, 5 programmes, 5 partner
  // marks and 4 shared sheets. The file names must stay distinct, because a later entry with the
  // same name would overwrite the earlier file.
  return out;
}
