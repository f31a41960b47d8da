/*
 * Builds the publications part of the seed data from one fixed table: the localized records, and
 * the specifications of the files those records refer to. The two exports are two views of that
 * table. One takes a language and a reference date and returns items with plain strings and
 * concrete dates, while the other takes no arguments and describes files shared by all languages.
 * They meet only through file names and through the 'publication' prefix handed to the media
 * helpers, so a name changed on one side must change on the other too. Nothing is written to disk
 * or to a database here; callers receive plain arrays.
 */
import {
  fileItem,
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
 * Pairs a download with the recipe for producing it. The two halves go separate ways:
 * publicationItems reads only the name, to build the attachment entry, and publicationAssets reads
 * only the spec, to have the file made. All entries that use this type carry text specs, such as
 * CSV tables and checklists. Their line arrays end with an empty string, so that join('\n') leaves
 * a line break after the last row.
 */
interface Attachment {
  /**
   * File name shown to the item side through fileItem. It has to equal spec.file, because the
   * compiler does not compare the two strings. If they drift apart, the record points to one name
   * while the asset is described under another. For publication 315 both read
   * 'annual-report-figures.csv'. These names carry no id prefix, so each must also differ from the
   * extras of the other publications.
   */
  file: string;
  /** What the drawing script writes into the file. */
  spec: AssetSpec;
}

/**
 * One row of the source table, holding everything about a publication that does not depend on the
 * day of seeding. Language is still open here: the T fields hold the English, German and Arabic
 * wording side by side, and publicationItems picks one of them per call. Dates are open as well,
 * since only a distance in days is stored. The row is also passed whole to mediaAssetsOf, so a
 * renamed field can affect that helper and not just the functions below.
 */
interface PublicationDef {
  /**
   * Must be unique within the table. Besides becoming the id of the item, it forms the PDF name,
   * so 315 gives 'publication-315.pdf' in both exports, and it is passed to mediaOf as well. Two
   * rows with the same id would describe two PDFs under one file name. Changing an id therefore
   * changes file names too, not just a key in the data.
   */
  id: number;
  /**
   * Age in whole days relative to the today argument, given as a positive number and negated when
   * the date is calculated. With today at 31 March, 12 gives 19 March and 30 gives 1 March.
   * Storing a distance instead of a date keeps the spacing between publications the same whenever
   * the seed runs. A negative value would put the publishing date in the future.
   */
  daysAgo: number;
  /**
   * Not read by the functions below and not part of the returned items. It leaves this module only
   * inside the rows given to mediaAssetsOf. Several rows may share a value, as 315 and 311 do with
   * 'book', so it cannot serve as a key.
   */
  motif: Motif;
  /**
   * Goes to mediaOf for the item and, within the row, to mediaAssetsOf for the files. Both sides
   * thus start from the same value, and a change here reaches them together. The table uses
   * 'gallery' for 315 and 310 and 'image' for the other rows.
   */
  media: MediaPlan;
  /**
   * The one text that passes through withYear, so the placeholder {year} may be used here. Only
   * publication 315 does so, and it carries the placeholder in all three languages; a translation
   * without it would simply show no year.
   */
  title: T;
  /**
   * Copied for the chosen language exactly as written. A {year} placed here would reach the reader
   * as literal text, because no replacement is applied.
   */
  subtitle: T;
  /**
   * HTML with its own paragraph tags, returned as the description of the item without escaping or
   * replacement. New text needs complete <p>…</p> pairs in each language, and a literal ampersand
   * or angle bracket has to be written as an HTML entity. Where a text mentions a spreadsheet, as
   * in 315 and 311, the matching CSV sits in extra, so removing one means editing the other.
   */
  body: T;
  /** Summary lines of the PDF, which is written in English and German. */
  pdf: { title: string; lines: string[] };
  /**
   * Second download next to the PDF, which every publication has. Leaving it out is the normal
   * case: both exports test for it and add nothing, so no empty entry appears in the attachments
   * or in the asset list. Five of the fifteen rows set it, namely 315, 314, 311, 310 and 308.
   * There is room for one extra file per publication; a second one would need an array here and a
   * change in both exports.
   */
  extra?: Attachment;
}

/**
 * Shared by all publications and resolved by language at the same moment as the titles. It is not
 * a field of the table, so a publication with a different publisher would need a new field in
 * PublicationDef and a change in publicationItems.
 */
const PUBLISHER: T = {
  en: 'Zentory Foundation',
  de: 'Zentory-Stiftung',
  ar: 'مؤسسة زنتوري',
};

/**
 * Ordered from newest to oldest: ids fall from 315 to 301 while daysAgo rises from 12 to 327.
 * Nothing sorts the rows later, so this is the order in which publicationItems returns them. A new
 * publication at the top should take a higher id and a smaller daysAgo to keep both sequences
 * intact. Each row needs all three languages and a pdf block, whereas extra is optional. The array
 * is shared by both exports and handed to mediaAssetsOf as it is, not as a copy, so code that
 * receives it should treat it as read-only.
 */
const PUBLICATIONS: PublicationDef[] = [
  {
    id: 315,
    daysAgo: 12,
    motif: 'book',
    media: 'gallery',
    title: {
      en: 'Annual Report {year}',
      de: 'Jahresbericht {year}',
      ar: 'التقرير السنوي {year}',
    },
    subtitle: {
      en: 'Our work, our figures and our finances at a glance.',
      de: 'Unsere Arbeit, unsere Zahlen und unsere Finanzen auf einen Blick.',
      ar: 'عملنا وأرقامنا وبياناتنا المالية في لمحة.',
    },
    body: {
      en: '<p>The annual report describes our projects in Bremen and Jordan, the people who made them possible and how we used the money entrusted to us. It includes the audited financial statement and our key impact figures.</p><p>The figures are also available as a spreadsheet.</p>',
      de: '<p>Der Jahresbericht stellt unsere Projekte in Bremen und Jordanien vor, die Menschen, die sie möglich gemacht haben, und wie wir das uns anvertraute Geld eingesetzt haben. Er enthält den geprüften Jahresabschluss und unsere wichtigsten Wirkungszahlen.</p><p>Die Zahlen gibt es zusätzlich als Tabelle.</p>',
      ar: '<p>يعرض التقرير السنوي مشاريعنا في بريمن والأردن، والأشخاص الذين جعلوها ممكنة، وكيف استخدمنا الأموال التي اؤتمنّا عليها. ويتضمن البيانات المالية المدققة وأهم مؤشرات الأثر لدينا.</p><p>الأرقام متاحة أيضًا في جدول بيانات.</p>',
    },
    pdf: {
      title: 'Annual Report / Jahresbericht',
      lines: [
        '1,240 households advised on saving energy',
        '5,000 devices repaired in seven repair cafés',
        '320 volunteers in Bremen and Amman',
        'Audited statement of income and expenditure',
      ],
    },
    extra: {
      file: 'annual-report-figures.csv',
      spec: {
        file: 'annual-report-figures.csv',
        kind: 'text',
        content: [
          'indicator,unit,value',
          'households_advised,count,1240',
          'average_saving_per_household,EUR per year,310',
          'devices_repaired,count,5012',
          'volunteers,count,320',
          'trees_planted,count,1850',
          'co2_avoided,tonnes,3150',
          'income_total,EUR,2480000',
          'expenditure_programmes,EUR,2105000',
          'expenditure_administration,EUR,248000',
          '',
        ].join('\n'),
      },
    },
  },
  {
    id: 314,
    daysAgo: 30,
    motif: 'heat',
    media: 'image',
    title: {
      en: 'Saving energy at home: a practical guide',
      de: 'Energiesparen zu Hause: ein Ratgeber für die Praxis',
      ar: 'توفير الطاقة في المنزل: دليل عملي',
    },
    subtitle: {
      en: 'Heating, hot water and electricity – what really makes a difference.',
      de: 'Heizen, Warmwasser, Strom – was wirklich etwas bringt.',
      ar: 'التدفئة والماء الساخن والكهرباء: ما الذي يحدث فرقًا حقيقيًا.',
    },
    body: {
      en: '<p>Written by our energy advisers, the guide explains in plain language how to read your bills, set the heating correctly and find the biggest power consumers. A checklist helps you get started room by room.</p>',
      de: '<p>Unsere Energieberaterinnen und -berater erklären in einfacher Sprache, wie man seine Abrechnung liest, die Heizung richtig einstellt und die größten Stromfresser findet. Eine Checkliste hilft beim Einstieg, Raum für Raum.</p>',
      ar: '<p>كتب هذا الدليل مستشارو الطاقة لدينا بلغة مبسّطة، ويشرح كيفية قراءة الفواتير وضبط التدفئة بالشكل الصحيح ومعرفة الأجهزة الأكثر استهلاكًا للكهرباء. وترافقه قائمة تحقق تساعدكم على البدء غرفةً غرفة.</p>',
    },
    pdf: {
      title: 'Saving energy at home / Energiesparen zu Hause',
      lines: [
        'Read your bills: kilowatt hours, base price, instalments',
        'Heating: 20 degrees in the living room, 17 in the bedroom',
        'Hot water: shorter showers, efficient shower heads',
        'Power: switch off standby, defrost the freezer',
      ],
    },
    extra: {
      file: 'energy-checklist.txt',
      spec: {
        file: 'energy-checklist.txt',
        kind: 'text',
        content: [
          'Zentory – Energy checklist / Energie-Checkliste / قائمة التحقق من الطاقة',
          '',
          '[ ] Radiators free and bled – Heizkörper frei und entlüftet – المشعّات مكشوفة وخالية من الهواء',
          '[ ] Thermostat at level 3 (about 20 °C) – Thermostat auf Stufe 3 – منظّم الحرارة على الدرجة 3',
          '[ ] Air briefly and fully – Stoßlüften statt Kipplüften – تهوية قصيرة وكاملة',
          '[ ] Standby off at night – Stand-by nachts aus – إيقاف وضع الاستعداد ليلًا',
          '[ ] Fridge at 7 °C – Kühlschrank auf 7 °C – الثلاجة على 7 درجات',
          '[ ] LED bulbs everywhere – überall LED-Lampen – مصابيح LED في كل مكان',
          '',
        ].join('\n'),
      },
    },
  },
  {
    id: 313,
    daysAgo: 52,
    motif: 'garden',
    media: 'image',
    title: {
      en: 'The school garden handbook',
      de: 'Handbuch Schulgarten',
      ar: 'دليل الحديقة المدرسية',
    },
    subtitle: {
      en: 'Forty lesson ideas for every season.',
      de: 'Vierzig Unterrichtsideen für alle Jahreszeiten.',
      ar: 'أربعون فكرة لحصص دراسية في كل الفصول.',
    },
    body: {
      en: '<p>From measuring beds in maths to writing seed-packet poems in language lessons: the handbook collects tried and tested ideas from our partner schools, each with a worksheet and a season planner.</p>',
      de: '<p>Vom Ausmessen der Beete in Mathe bis zum Saatgut-Gedicht im Deutschunterricht: Das Handbuch sammelt erprobte Ideen aus unseren Partnerschulen, jeweils mit Arbeitsblatt und Jahreszeitenplan.</p>',
      ar: '<p>من قياس الأحواض في حصة الرياضيات إلى كتابة قصائد عن البذور في حصة اللغة: يجمع الدليل أفكارًا مجرّبة من مدارسنا الشريكة، ترافق كلًّا منها ورقة عمل وجدول زمني بحسب الفصول.</p>',
    },
    pdf: {
      title: 'School garden handbook / Handbuch Schulgarten',
      lines: [
        'Planning the garden with the class',
        'Forty lesson ideas for all subjects',
        'Worksheets and a season planner',
        'Composting, seeds and harvest festivals',
      ],
    },
  },
  {
    id: 312,
    daysAgo: 75,
    motif: 'repair',
    media: 'image',
    title: {
      en: 'Policy brief: a right to repair',
      de: 'Positionspapier: Recht auf Reparatur',
      ar: 'ورقة سياسات: الحق في الإصلاح',
    },
    subtitle: {
      en: 'What repair cafés learn about products that break.',
      de: 'Was Reparatur-Cafés über kaputte Produkte lernen.',
      ar: 'ما تتعلمه مقاهي الإصلاح عن المنتجات التي تتعطل.',
    },
    body: {
      en: '<p>Drawing on more than 5,000 repairs, the brief shows which faults occur most often and why many devices still cannot be repaired. It calls for affordable spare parts, public repair manuals and a repair bonus for households.</p>',
      de: '<p>Auf Basis von mehr als 5.000 Reparaturen zeigt das Papier, welche Defekte am häufigsten auftreten und warum sich viele Geräte noch immer nicht reparieren lassen. Es fordert bezahlbare Ersatzteile, öffentlich zugängliche Reparaturanleitungen und einen Reparaturbonus für Haushalte.</p>',
      ar: '<p>استنادًا إلى أكثر من خمسة آلاف عملية إصلاح، تبيّن الورقة الأعطال الأكثر شيوعًا وأسباب تعذّر إصلاح كثير من الأجهزة حتى اليوم. وتطالب بقطع غيار بأسعار معقولة وأدلة إصلاح متاحة للعموم ومكافأة إصلاح للأسر.</p>',
    },
    pdf: {
      title: 'A right to repair / Recht auf Reparatur',
      lines: [
        'Most frequent faults: power supplies, hinges, batteries',
        'One in three devices fails for lack of spare parts',
        'Demands: spare parts, manuals, a repair bonus',
      ],
    },
  },
  {
    id: 311,
    daysAgo: 98,
    motif: 'book',
    media: 'image',
    title: {
      en: 'Energy poverty in Bremen',
      de: 'Energiearmut in Bremen',
      ar: 'فقر الطاقة في بريمن',
    },
    subtitle: {
      en: 'A study of 400 households and what helps them.',
      de: 'Eine Studie mit 400 Haushalten – und was ihnen hilft.',
      ar: 'دراسة شملت 400 أسرة وما يساعدها.',
    },
    body: {
      en: '<p>Who cannot afford to heat their home properly, and why? The study combines interviews with consumption data and shows that targeted advice, small repairs and a hardship fund prevent many disconnections.</p><p>The anonymised survey data are attached as a spreadsheet.</p>',
      de: '<p>Wer kann es sich nicht leisten, die Wohnung ausreichend zu heizen – und warum? Die Studie verbindet Interviews mit Verbrauchsdaten und zeigt, dass gezielte Beratung, kleine Reparaturen und ein Härtefallfonds viele Sperren verhindern.</p><p>Die anonymisierten Befragungsdaten liegen als Tabelle bei.</p>',
      ar: '<p>من الذي لا يستطيع تحمّل تكاليف تدفئة منزله كما ينبغي، ولماذا؟ تجمع الدراسة بين المقابلات وبيانات الاستهلاك، وتبيّن أن المشورة الموجّهة والإصلاحات الصغيرة وصندوق حالات العسر تحول دون كثير من حالات قطع التيار.</p><p>بيانات الاستبيان مرفقة في جدول بعد إخفاء هوية المشاركين.</p>',
    },
    pdf: {
      title: 'Energy poverty in Bremen / Energiearmut in Bremen',
      lines: [
        '400 households interviewed in five districts',
        'Most affected: single parents, pensioners, large families',
        'Recommendations for advice services and the city',
      ],
    },
    extra: {
      file: 'energy-poverty-survey.csv',
      spec: {
        file: 'energy-poverty-survey.csv',
        kind: 'text',
        content: [
          'household_type,households,share_behind_on_bills,average_heating_cost_eur',
          'single_parent,86,0.41,1120',
          'pensioner,102,0.27,980',
          'large_family,64,0.38,1690',
          'couple,78,0.14,1210',
          'single,70,0.22,890',
          '',
        ].join('\n'),
      },
    },
  },
  {
    id: 310,
    daysAgo: 120,
    motif: 'repair',
    media: 'gallery',
    title: {
      en: 'Toolkit: starting a repair café',
      de: 'Werkzeugkasten: ein Reparatur-Café gründen',
      ar: 'حقيبة أدوات: كيف تؤسسون مقهى للإصلاح',
    },
    subtitle: {
      en: 'Everything you need, from insurance to the coffee machine.',
      de: 'Alles, was man braucht – von der Versicherung bis zur Kaffeemaschine.',
      ar: 'كل ما تحتاجونه، من التأمين حتى آلة القهوة.',
    },
    body: {
      en: '<p>The toolkit draws on the experience of our seven cafés. It covers finding a venue and volunteers, safety rules for electrical repairs, insurance and how to record repairs for the European database.</p>',
      de: '<p>Der Werkzeugkasten bündelt die Erfahrungen unserer sieben Cafés: Raum- und Helfersuche, Sicherheitsregeln für Elektroreparaturen, Versicherung und die Erfassung der Reparaturen für die europäische Datenbank.</p>',
      ar: '<p>تجمع حقيبة الأدوات خبرات مقاهينا السبعة، وتتناول إيجاد المكان والمتطوعين، وقواعد السلامة في إصلاح الأجهزة الكهربائية، والتأمين، وطريقة تسجيل عمليات الإصلاح في قاعدة البيانات الأوروبية.</p>',
    },
    pdf: {
      title: 'Starting a repair café / Ein Reparatur-Café gründen',
      lines: [
        'Venue, volunteers and a monthly date',
        'Safety rules for electrical repairs',
        'Insurance and liability',
        'Recording repairs for the European database',
      ],
    },
    extra: {
      file: 'repair-cafe-checklist.txt',
      spec: {
        file: 'repair-cafe-checklist.txt',
        kind: 'text',
        content: [
          'Repair café – opening checklist',
          '',
          '- Venue booked, tables and sockets checked',
          '- At least one qualified electrician present',
          '- Residual current device (RCD) on every bench',
          '- Repair log sheets and pens',
          '- Coffee, tea and cake',
          '',
        ].join('\n'),
      },
    },
  },
  {
    id: 309,
    daysAgo: 143,
    motif: 'water',
    media: 'image',
    title: {
      en: 'Rainwater harvesting manual',
      de: 'Handbuch Regenwassernutzung',
      ar: 'دليل حصاد مياه الأمطار',
    },
    subtitle: {
      en: 'Installing and maintaining rooftop tanks in Jordan.',
      de: 'Einbau und Wartung von Dachtanks in Jordanien.',
      ar: 'تركيب خزانات الأسطح وصيانتها في الأردن.',
    },
    body: {
      en: '<p>A step-by-step manual for plumbers and households: sizing the tank, first-flush diverters, filters, cleaning intervals and safe use of the water. Written with our partners in Amman.</p>',
      de: '<p>Eine Schritt-für-Schritt-Anleitung für Installateure und Haushalte: Tankgröße, Erstspülung, Filter, Reinigungsintervalle und sichere Nutzung des Wassers – gemeinsam mit unseren Partnern in Amman verfasst.</p>',
      ar: '<p>دليل خطوة بخطوة للسبّاكين والأسر: تحديد سعة الخزان، وتحويل مياه الدفعة الأولى، والفلاتر، ومواعيد التنظيف، والاستخدام الآمن للمياه. أُعدّ بالتعاون مع شركائنا في عمّان.</p>',
    },
    pdf: {
      title: 'Rainwater harvesting / Regenwassernutzung',
      lines: [
        'Sizing the tank to the roof and the rainfall',
        'First-flush diverters and filters',
        'Cleaning before every rainy season',
      ],
    },
  },
  {
    id: 308,
    daysAgo: 166,
    motif: 'water',
    media: 'image',
    title: {
      en: 'Greywater in schools: results of the pilot',
      de: 'Grauwasser an Schulen: Ergebnisse des Pilotprojekts',
      ar: 'المياه الرمادية في المدارس: نتائج المشروع التجريبي',
    },
    subtitle: {
      en: 'Twelve schools, one school year, up to 30 per cent less water.',
      de: 'Zwölf Schulen, ein Schuljahr, bis zu 30 Prozent weniger Wasser.',
      ar: 'اثنتا عشرة مدرسة وعام دراسي واحد ووفر يصل إلى 30 في المئة من المياه.',
    },
    body: {
      en: '<p>The report summarises monthly measurements, maintenance effort and the experience of teachers and caretakers. It closes with recommendations for the Ministry of Education.</p>',
      de: '<p>Der Bericht fasst die monatlichen Messungen, den Wartungsaufwand und die Erfahrungen von Lehrkräften und Hausmeistern zusammen und schließt mit Empfehlungen an das Bildungsministerium.</p>',
      ar: '<p>يلخّص التقرير القياسات الشهرية وجهود الصيانة وتجارب المعلمين والمستخدَمين، ويختتم بتوصيات موجّهة إلى وزارة التربية والتعليم.</p>',
    },
    pdf: {
      title: 'Greywater in schools / Grauwasser an Schulen',
      lines: [
        'Savings between 18 and 30 per cent',
        'Two hours of maintenance per month and school',
        'Recommendations for the Ministry of Education',
      ],
    },
    extra: {
      file: 'greywater-measurements.csv',
      spec: {
        file: 'greywater-measurements.csv',
        kind: 'text',
        content: [
          'school,month,mains_water_m3,greywater_reused_m3,saving_percent',
          'A,1,142,31,21.8',
          'A,2,138,36,26.1',
          'B,1,96,17,17.7',
          'B,2,91,22,24.2',
          'C,1,120,35,29.2',
          'C,2,117,35,29.9',
          '',
        ].join('\n'),
      },
    },
  },
  {
    id: 307,
    daysAgo: 189,
    motif: 'solar',
    media: 'image',
    title: {
      en: 'Balcony solar step by step',
      de: 'Balkonkraftwerk Schritt für Schritt',
      ar: 'الألواح الشمسية للشرفات خطوة بخطوة',
    },
    subtitle: {
      en: 'Choosing, mounting and registering a plug-in module.',
      de: 'Auswählen, montieren, anmelden.',
      ar: 'الاختيار والتركيب والتسجيل.',
    },
    body: {
      en: '<p>Which module suits my balcony? Do I need my landlord’s permission? How do I register the system? This short guide answers the questions we hear most often.</p>',
      de: '<p>Welches Modul passt an meinen Balkon? Brauche ich die Erlaubnis der Vermieterin? Wie melde ich die Anlage an? Der kurze Ratgeber beantwortet die Fragen, die wir am häufigsten hören.</p>',
      ar: '<p>ما اللوح المناسب لشرفتي؟ هل أحتاج إلى موافقة المالك؟ كيف أسجّل المنظومة؟ يجيب هذا الدليل المختصر عن الأسئلة التي نسمعها أكثر من غيرها.</p>',
    },
    pdf: {
      title: 'Balcony solar / Balkonkraftwerk',
      lines: [
        'Choosing a module and an inverter',
        'Safe mounting on the railing',
        'Registration with the grid operator',
      ],
    },
  },
  {
    id: 306,
    daysAgo: 212,
    motif: 'bike',
    media: 'image',
    title: {
      en: 'Cargo bikes in the neighbourhood: an evaluation',
      de: 'Lastenräder im Quartier: eine Auswertung',
      ar: 'الدراجات الحمّالة في الأحياء: تقييم التجربة',
    },
    subtitle: {
      en: 'Who borrows them, for what, and which car trips they replace.',
      de: 'Wer sie ausleiht, wofür – und welche Autofahrten sie ersetzen.',
      ar: 'من يستعيرها، ولأي غرض، وأي رحلات بالسيارة تحل محلها.',
    },
    body: {
      en: '<p>Based on 2,300 bookings and a user survey, the evaluation shows that more than half of all trips would otherwise have been made by car. Families with small children are the most frequent users.</p>',
      de: '<p>Anhand von 2.300 Buchungen und einer Nutzerbefragung zeigt die Auswertung, dass mehr als die Hälfte aller Fahrten sonst mit dem Auto erledigt worden wäre. Am häufigsten nutzen Familien mit kleinen Kindern die Räder.</p>',
      ar: '<p>استنادًا إلى 2300 حجز واستبيان للمستخدمين، يُظهر التقييم أن أكثر من نصف الرحلات كانت ستتم بالسيارة لولا الدراجات. والأسر التي لديها أطفال صغار هي الأكثر استخدامًا لها.</p>',
    },
    pdf: {
      title: 'Cargo bikes / Lastenräder',
      lines: [
        '2,300 bookings in two years',
        '54 per cent of trips replace a car trip',
        'Families with small children use them most',
      ],
    },
  },
  {
    id: 305,
    daysAgo: 235,
    motif: 'heat',
    media: 'image',
    title: {
      en: 'Heat action guide for housing companies',
      de: 'Hitzeschutz-Leitfaden für Wohnungsunternehmen',
      ar: 'دليل الحماية من الحر لشركات الإسكان',
    },
    subtitle: {
      en: 'Protecting tenants in hot summers.',
      de: 'Mieterinnen und Mieter in heißen Sommern schützen.',
      ar: 'حماية المستأجرين في فصول الصيف الحارة.',
    },
    body: {
      en: '<p>The guide shows what landlords can do quickly – shading, greening, cool rooms, checking on vulnerable tenants – and which building measures pay off in the long run.</p>',
      de: '<p>Der Leitfaden zeigt, was Vermieter kurzfristig tun können – Verschattung, Begrünung, kühle Räume, Nachfragen bei gefährdeten Mietern – und welche baulichen Maßnahmen sich langfristig lohnen.</p>',
      ar: '<p>يبيّن الدليل ما يمكن للمؤجرين القيام به سريعًا، كالتظليل والتشجير وتخصيص غرف باردة والاطمئنان على المستأجرين الأكثر عرضة للخطر، والإجراءات الإنشائية المجدية على المدى الطويل.</p>',
    },
    pdf: {
      title: 'Heat action guide / Hitzeschutz-Leitfaden',
      lines: [
        'Quick measures: shading, greening, cool rooms',
        'Checking on vulnerable tenants',
        'Long-term building measures',
      ],
    },
  },
  {
    id: 304,
    daysAgo: 258,
    motif: 'digital',
    media: 'image',
    title: {
      en: 'Digital inclusion: lessons from our help desk',
      de: 'Digitale Teilhabe: Erfahrungen aus unserer Sprechstunde',
      ar: 'الشمول الرقمي: دروس من مكتب المساعدة لدينا',
    },
    subtitle: {
      en: 'What people need help with – and what public services could do better.',
      de: 'Wobei Menschen Hilfe brauchen – und was Verwaltungen besser machen könnten.',
      ar: 'في أي شيء يحتاج الناس إلى المساعدة، وما الذي يمكن للإدارات العامة تحسينه.',
    },
    body: {
      en: '<p>Over two years our volunteers recorded more than 3,000 visits. Forms that only work on a computer, confusing logins and a lack of translations top the list of problems.</p>',
      de: '<p>In zwei Jahren haben unsere Ehrenamtlichen mehr als 3.000 Besuche dokumentiert. Ganz oben auf der Liste der Probleme stehen Formulare, die nur am Computer funktionieren, verwirrende Anmeldeverfahren und fehlende Übersetzungen.</p>',
      ar: '<p>وثّق متطوعونا خلال عامين أكثر من ثلاثة آلاف زيارة. وتتصدر قائمة المشكلات نماذج لا تعمل إلا على الحاسوب، وإجراءات تسجيل دخول مربكة، وغياب الترجمة.</p>',
    },
    pdf: {
      title: 'Digital inclusion / Digitale Teilhabe',
      lines: [
        '3,000 visits recorded in two years',
        'Top problems: desktop-only forms, logins, translations',
        'Recommendations for public services',
      ],
    },
  },
  {
    id: 303,
    daysAgo: 281,
    motif: 'wind',
    media: 'image',
    title: {
      en: 'Founding an energy cooperative',
      de: 'Eine Energiegenossenschaft gründen',
      ar: 'تأسيس تعاونية للطاقة',
    },
    subtitle: {
      en: 'A guide for citizens who want to produce their own power.',
      de: 'Ein Leitfaden für Bürgerinnen und Bürger, die eigenen Strom erzeugen wollen.',
      ar: 'دليل للمواطنين الراغبين في إنتاج الكهرباء بأنفسهم.',
    },
    body: {
      en: '<p>From the first meeting to the first kilowatt hour: the guide explains legal forms, financing, member participation and the pitfalls we have seen in a dozen cooperatives.</p>',
      de: '<p>Vom ersten Treffen bis zur ersten Kilowattstunde: Der Leitfaden erklärt Rechtsformen, Finanzierung, Mitbestimmung der Mitglieder und die Stolpersteine, die wir in einem Dutzend Genossenschaften erlebt haben.</p>',
      ar: '<p>من الاجتماع الأول حتى أول كيلوواط ساعة: يشرح الدليل الأشكال القانونية والتمويل ومشاركة الأعضاء في القرار، والعقبات التي رأيناها في عشرات التعاونيات.</p>',
    },
    pdf: {
      title: 'Energy cooperatives / Energiegenossenschaften',
      lines: [
        'Legal forms and statutes',
        'Financing with member shares and loans',
        'Common pitfalls and how to avoid them',
      ],
    },
  },
  {
    id: 302,
    daysAgo: 304,
    motif: 'city',
    media: 'image',
    title: {
      en: 'Green roofs: a planting guide',
      de: 'Gründächer: ein Pflanzenratgeber',
      ar: 'الأسطح الخضراء: دليل اختيار النباتات',
    },
    subtitle: {
      en: 'Which plants survive on a roof – and help insects.',
      de: 'Welche Pflanzen auf dem Dach überleben – und Insekten helfen.',
      ar: 'النباتات التي تعيش على الأسطح وتفيد الحشرات.',
    },
    body: {
      en: '<p>Sedum, wild thyme, chives and carnations: the guide presents 30 robust species for extensive green roofs in northern Germany, with notes on substrate depth and care.</p>',
      de: '<p>Fetthenne, Thymian, Schnittlauch und Nelken: Der Ratgeber stellt 30 robuste Arten für extensive Gründächer in Norddeutschland vor, mit Hinweisen zu Substrathöhe und Pflege.</p>',
      ar: '<p>السيدوم والزعتر البري والثوم المعمّر والقرنفل: يعرض الدليل 30 نوعًا متينًا من النباتات للأسطح الخضراء في شمال ألمانيا، مع ملاحظات حول عمق التربة والعناية.</p>',
    },
    pdf: {
      title: 'Green roofs / Gründächer',
      lines: [
        '30 robust species for extensive green roofs',
        'Substrate depth and drainage',
        'Care in the first two years',
      ],
    },
  },
  {
    id: 301,
    daysAgo: 327,
    motif: 'solar',
    media: 'image',
    title: {
      en: 'Wind and sun: the Bremen–Jordan exchange',
      de: 'Wind und Sonne: der Austausch Bremen–Jordanien',
      ar: 'الرياح والشمس: تبادل الخبرات بين بريمن والأردن',
    },
    subtitle: {
      en: 'Report on the first year of cooperation.',
      de: 'Bericht über das erste Jahr der Zusammenarbeit.',
      ar: 'تقرير عن العام الأول من التعاون.',
    },
    body: {
      en: '<p>The report looks back on two study trips, four joint trainings and a series of online seminars, and sets out the topics for the coming years: grid stability, storage and vocational training.</p>',
      de: '<p>Der Bericht blickt auf zwei Studienreisen, vier gemeinsame Schulungen und eine Reihe von Online-Seminaren zurück und benennt die Themen der kommenden Jahre: Netzstabilität, Speicher und Berufsausbildung.</p>',
      ar: '<p>يستعرض التقرير زيارتين دراسيتين وأربعة تدريبات مشتركة وسلسلة من الندوات عبر الإنترنت، ويحدد محاور العمل للسنوات المقبلة: استقرار الشبكة والتخزين والتدريب المهني.</p>',
    },
    pdf: {
      title: 'Bremen–Jordan exchange / Austausch Bremen–Jordanien',
      lines: [
        'Two study trips and four joint trainings',
        'Online seminars on grid integration',
        'Next steps: storage and vocational training',
      ],
    },
  },
];

/**
 * Replaces each {year} with the year before today's, since an annual report covers a year that is
 * over. Any day in 2025 turns 'Annual Report {year}' into 'Annual Report 2024'. Text without the
 * placeholder comes back unchanged, which is why the caller can apply this to every title without
 * checking first. getFullYear uses the local time zone, so around midnight on New Year's Eve the
 * result depends on where the process runs. The year follows from today and not from the
 * publishing date of the row.
 */
function withYear(text: string, today: Date): string {
  return text.replaceAll('{year}', String(today.getFullYear() - 1));
}

/**
 * Returns one item per table row, in table order, with every T value reduced to the string for
 * lang. The ids, dates, media arguments and attachment names do not depend on lang, so calls for
 * different languages with the same today describe the same publications and differ in their
 * wording. The clock is not read here; pass the same today to all language runs, or their dates
 * and the year in the title may disagree. The PDF comes first among the attachments and the extra
 * file second: 315 gets 'publication-315.pdf' and then 'annual-report-figures.csv', while 313 gets
 * its PDF alone.
 */
export function publicationItems(lang: Lang, today: Date): object[] {
  return PUBLICATIONS.map((p) => ({
    id: p.id,
    title: withYear(p.title[lang], today),
    subtitle: p.subtitle[lang],
    description: p.body[lang],
    publishingDate: isoDate(addDays(today, -p.daysAgo)),
    publisher: PUBLISHER[lang],
    mediaItems: mediaOf('publication', p.id, p.media),
    attachments: [
      fileItem(`publication-${p.id}.pdf`),
      ...(p.extra ? [fileItem(p.extra.file)] : []),
    ],
  }));
}

/**
 * Describes the files that the items refer to, and needs neither language nor date because each
 * file exists once for all languages. The PDF name is built with the same template as in
 * publicationItems, so the two have to be edited together. pdf.title skips withYear, and a {year}
 * in it would stay as it is. flatMap flattens the small array made for each row: a row with an
 * extra file adds two specs and one without adds a single spec, which makes 20 for the fifteen
 * rows. The 'as const' keeps kind as the literal 'pdf' instead of a general string, as AssetSpec
 * distinguishes its forms by it.
 */
export function publicationAssets(): AssetSpec[] {
  const files: AssetSpec[] = PUBLICATIONS.flatMap((p) => [
    {
      file: `publication-${p.id}.pdf`,
      kind: 'pdf' as const,
      title: p.pdf.title,
      lines: p.pdf.lines,
    },
    ...(p.extra ? [p.extra.spec] : []),
  ]);
  // Puts the media specs ahead of the documents in one flat list. The prefix 'publication' must
  // stay equal to the one given to mediaOf in publicationItems, because both helpers get it as the
  // label for this kind of content. The whole table is passed, so a new row is covered without a
  // change here. The three names in the last argument apply to the call as a whole and are not
  // tied to a single publication.
  return [...mediaAssetsOf('publication', PUBLICATIONS, ['book', 'community', 'school']), ...files];
}
