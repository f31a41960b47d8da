/*
 * Builds the organisation's share of the seeded content in one requested language, and lists the
 * media files that this content points to. Texts are held once, as constants with English, German
 * and Arabic side by side; the functions pick from them by lang at call time, so a caller receives
 * plain strings. File names tie the two halves together: aboutUs, team and galleryImages refer to
 * pictures by name, and organizationAssets has to list the same names. The constants are read and
 * never changed here, so the functions can be called in any order.
 */
import {
  imageItem,
  mediaUrl,
  scene,
  videoItem,
  VIDEO_FILE,
  type AssetSpec,
  type Lang,
  type T,
} from './assets.ts';

// Who Zentory is: about us, the team, the questions people ask, how to reach us.

export const ORGANIZATION: T = {
  en: 'Zentory Foundation',
  de: 'Zentory-Stiftung',
  ar: 'مؤسسة زنتوري',
};

/**
 * The order counts: aboutUs shows just the first entry, the Bremen address, while contactUs lists
 * them all in this order. The Bremen address is also written out as plain text in the
 * privacy-policy and imprint pages in pages.ts, so a move has to be entered there too.
 */
const ADDRESSES: T[] = [
  {
    en: 'Zentory Foundation, Am Speicher 4, 28217 Bremen, Germany',
    de: 'Zentory-Stiftung, Am Speicher 4, 28217 Bremen',
    ar: 'مؤسسة زنتوري، آم شبايشر 4، 28217 بريمن، ألمانيا',
  },
  {
    en: 'Zentory Amman office, 112 Queen Rania Street, Al-Jubeiha, Amman 11941, Jordan',
    de: 'Zentory-Büro Amman, Queen-Rania-Straße 112, Al-Jubeiha, 11941 Amman, Jordanien',
    ar: 'مكتب زنتوري في عمّان، شارع الملكة رانيا 112، الجبيهة، عمّان 11941، الأردن',
  },
];

/**
 * The keys go into the answer as they stand, the same in every language. The WhatsApp value is a
 * bare string of digits, whereas the other three are complete web addresses, so code that reads
 * these values cannot treat them all as links.
 */
const SOCIAL_CONTACTS = {
  Facebook: 'https://www.facebook.com/zentory.foundation',
  WhatsApp: '4942155501299',
  Instagram: 'https://www.instagram.com/zentory.foundation',
  Twitter: 'https://twitter.com/zentory',
};

/** A fresh copy each time, so that a caller who rewrites the answer cannot change the next one. */
export function socialContacts(): Record<string, string> {
  // A shallow copy is enough because the values are strings. If a nested object were ever added,
  // callers would share it and could change SOCIAL_CONTACTS through it.
  return { ...SOCIAL_CONTACTS };
}

/**
 * Only the postal addresses depend on lang; phone numbers, e-mail addresses, social contacts and
 * the map position are the same for all languages. The arrays and objects are made anew on each
 * call, so a caller may alter one answer without touching the next. The first phone number is
 * repeated as text in the imprint page in pages.ts.
 */
export function contactUs(lang: Lang): object {
  return {
    contactMethods: {
      Phone: ['+49 421 5550 1200', '+962 6 555 0142'],
      Email: ['info@zentory.org', 'events@zentory.org', 'amman@zentory.org'],
      Address: ADDRESSES.map((a) => a[lang]),
    },
    socialContacts: socialContacts(),
    // Our Bremen house in the Überseestadt, by the Weser.
    locationOnMap: { Lat: 53.0958, Lng: 8.7729 },
  };
}

/**
 * This is HTML, not plain text, with the same sequence of headings, list and paragraphs in all
 * three languages. The founding year and the year the Amman office started also appear among the
 * milestones of the our-story page in pages.ts, so a correction belongs in both places.
 */
const ABOUT: T = {
  en: '<p>The Zentory Foundation is a non-profit centre for sustainable technology and community services. We were founded in Bremen in 2011 by engineers, social workers and neighbours who believed that the energy transition must be fair – and that technology is only useful if people can use it, repair it and afford it.</p><h3>What we do</h3><ul><li>Independent energy advice for households, shops and housing cooperatives</li><li>Repair cafés, refurbished devices and a textile workshop</li><li>Digital skills for young and old</li><li>Community gardens, trees and water projects</li><li>Support for newcomers on their way into work</li></ul><h3>Bremen and Amman</h3><p>Since 2017 our office in Amman has been working with Jordanian partners on water and solar projects. Engineers, teachers and volunteers from both countries learn from each other – in study trips, joint trainings and shared projects.</p><p>We are funded by foundations, public programmes, companies and more than 900 private donors, and we publish our finances every year.</p>',
  de: '<p>Die Zentory-Stiftung ist ein gemeinnütziges Zentrum für nachhaltige Technik und Gemeinwesenarbeit. Gegründet wurde sie 2011 in Bremen von Ingenieurinnen, Sozialarbeitern und Nachbarn, die überzeugt waren: Die Energiewende muss gerecht sein – und Technik nützt nur, wenn Menschen sie bedienen, reparieren und bezahlen können.</p><h3>Was wir tun</h3><ul><li>Unabhängige Energieberatung für Haushalte, Läden und Wohnungsgenossenschaften</li><li>Reparatur-Cafés, aufbereitete Geräte und eine Textilwerkstatt</li><li>Digitale Teilhabe für Jung und Alt</li><li>Gemeinschaftsgärten, Bäume und Wasserprojekte</li><li>Begleitung für Neuangekommene auf dem Weg in Arbeit</li></ul><h3>Bremen und Amman</h3><p>Seit 2017 arbeitet unser Büro in Amman mit jordanischen Partnern an Wasser- und Solarprojekten. Ingenieurinnen, Lehrkräfte und Ehrenamtliche aus beiden Ländern lernen voneinander – auf Studienreisen, in gemeinsamen Schulungen und Projekten.</p><p>Wir finanzieren uns aus Stiftungsmitteln, öffentlichen Programmen, Unternehmensspenden und den Beiträgen von mehr als 900 privaten Spenderinnen und Spendern und legen unsere Finanzen jedes Jahr offen.</p>',
  ar: '<p>مؤسسة زنتوري مركز غير ربحي للتقنيات المستدامة والخدمات المجتمعية. أسّسها في بريمن عام 2011 مهندسون وأخصائيون اجتماعيون وسكان من الأحياء آمنوا بأن التحول في مجال الطاقة يجب أن يكون عادلًا، وبأن التقنية لا تكون نافعة إلا إذا استطاع الناس استخدامها وإصلاحها وتحمّل كلفتها.</p><h3>ماذا نفعل</h3><ul><li>استشارات مستقلة في مجال الطاقة للأسر والمحلات والجمعيات التعاونية للإسكان</li><li>مقاهي الإصلاح والأجهزة المجدَّدة وورشة المنسوجات</li><li>المهارات الرقمية للصغار والكبار</li><li>الحدائق المجتمعية وزراعة الأشجار ومشاريع المياه</li><li>مرافقة القادمين الجدد في طريقهم إلى سوق العمل</li></ul><h3>بريمن وعمّان</h3><p>يعمل مكتبنا في عمّان منذ عام 2017 مع شركاء أردنيين على مشاريع المياه والطاقة الشمسية. ويتبادل المهندسون والمعلمون والمتطوعون من البلدين الخبرات من خلال الزيارات الدراسية والتدريبات والمشاريع المشتركة.</p><p>نعتمد في تمويلنا على المؤسسات المانحة والبرامج الحكومية والشركات وأكثر من 900 متبرع من الأفراد، وننشر بياناتنا المالية كل عام.</p>',
};

/**
 * Title, description and address come out in one language, while the media items are the same for
 * all. Their three names must match the about scenes in organizationAssets. The middle item goes
 * through videoItem although its name ends in svg: that picture is listed as a scene like its
 * neighbours, and the video itself is a separate entry under VIDEO_FILE.
 */
export function aboutUs(lang: Lang): object {
  return {
    id: 1,
    title: { en: 'About us', de: 'Über uns', ar: 'من نحن' }[lang],
    description: ABOUT[lang],
    address: ADDRESSES[0][lang],
    mediaItems: [imageItem('about-1.svg'), videoItem('about-2.svg'), imageItem('about-3.svg')],
  };
}

/**
 * A name has two spellings and not three, because English and German share the Latin one; the
 * position is translated into every language.
 */
interface MemberDef {
  /**
   * Doubles as the number in the portrait's file name, so it must be unique, and changing it
   * changes which picture the person gets.
   */
  id: number;
  latin: string;
  arabic: string;
  position: T;
}

/**
 * The order here is the order in the answer. A new member needs no more than an entry with an
 * unused id, since team and organizationAssets both derive the portrait name from it. Some of
 * these people are named again in the transparency, corporate-partnerships and imprint texts in
 * pages.ts, which do not read this list, so a change of person has to be made there by hand.
 */
const TEAM: MemberDef[] = [
  {
    id: 1,
    latin: 'Dr. Lena Hoffmann',
    arabic: 'د. لينا هوفمان',
    position: {
      en: 'Executive Director',
      de: 'Geschäftsführende Vorständin',
      ar: 'المديرة التنفيذية',
    },
  },
  {
    id: 2,
    latin: 'Karim Haddad',
    arabic: 'كريم حدّاد',
    position: {
      en: 'Head of the Amman office',
      de: 'Leiter des Büros Amman',
      ar: 'مدير مكتب عمّان',
    },
  },
  {
    id: 3,
    latin: 'Jonas Becker',
    arabic: 'يوناس بيكر',
    position: {
      en: 'Head of Energy Advice',
      de: 'Leiter der Energieberatung',
      ar: 'رئيس قسم استشارات الطاقة',
    },
  },
  {
    id: 4,
    latin: 'Rania Al-Khatib',
    arabic: 'رانيا الخطيب',
    position: {
      en: 'Water Projects Engineer',
      de: 'Ingenieurin für Wasserprojekte',
      ar: 'مهندسة مشاريع المياه',
    },
  },
  {
    id: 5,
    latin: 'Mehmet Yılmaz',
    arabic: 'مهمت يلماز',
    position: {
      en: 'Repair Café Coordinator',
      de: 'Koordinator der Reparatur-Cafés',
      ar: 'منسّق مقاهي الإصلاح',
    },
  },
  {
    id: 6,
    latin: 'Sophie Wagner',
    arabic: 'صوفي فاغنر',
    position: {
      en: 'Digital Inclusion Lead',
      de: 'Leiterin Digitale Teilhabe',
      ar: 'مسؤولة الشمول الرقمي',
    },
  },
  {
    id: 7,
    latin: 'Omar Nasser',
    arabic: 'عمر ناصر',
    position: { en: 'Solar Engineer', de: 'Solaringenieur', ar: 'مهندس طاقة شمسية' },
  },
  {
    id: 8,
    latin: 'Anna Schulz',
    arabic: 'آنا شولتس',
    position: {
      en: 'Urban Green Coordinator',
      de: 'Koordinatorin Stadtgrün',
      ar: 'منسّقة المساحات الخضراء',
    },
  },
  {
    id: 9,
    latin: 'Layla Mansour',
    arabic: 'ليلى منصور',
    position: {
      en: 'Volunteer Coordinator',
      de: 'Ehrenamtskoordinatorin',
      ar: 'منسّقة المتطوعين',
    },
  },
  {
    id: 10,
    latin: 'Tobias Krüger',
    arabic: 'توبياس كروغر',
    position: {
      en: 'Finance and Administration',
      de: 'Finanzen und Verwaltung',
      ar: 'الشؤون المالية والإدارية',
    },
  },
];

/**
 * The portrait follows the id and not the position in the list: the entry with id 7 gets
 * team-7.svg wherever it stands, and organizationAssets forms the name the same way. Only 'ar'
 * selects the Arabic spelling; any other language gets the Latin one.
 */
export function team(lang: Lang): object[] {
  return TEAM.map((m) => ({
    id: m.id,
    fullName: lang === 'ar' ? m.arabic : m.latin,
    position: m.position[lang],
    image: mediaUrl(`team-${m.id}.svg`),
  }));
}

/**
 * Questions and answers carry no markup, unlike ABOUT. Some answers quote the title of a service
 * in quotation marks; that is copied wording in each language, so renaming the service means
 * editing the answer in all three.
 */
const FAQ: { id: number; question: T; answer: T }[] = [
  {
    id: 1,
    question: {
      en: 'Is the energy advice really free?',
      de: 'Ist die Energieberatung wirklich kostenlos?',
      ar: 'هل استشارات الطاقة مجانية فعلًا؟',
    },
    answer: {
      en: 'For households on low incomes, yes: the home energy check is funded by the regional climate fund. Other households pay a fee of 30 euros, and small shops can book a free check until the end of the year.',
      de: 'Für Haushalte mit geringem Einkommen ja: Der Energiecheck wird aus dem regionalen Klimafonds finanziert. Andere Haushalte zahlen 30 Euro, kleine Läden können bis Jahresende einen kostenlosen Check buchen.',
      ar: 'نعم للأسر ذات الدخل المحدود، إذ يموَّل فحص الطاقة المنزلي من صندوق المناخ الإقليمي. أما الأسر الأخرى فتدفع 30 يورو، ويمكن للمحلات الصغيرة حجز فحص مجاني حتى نهاية العام.',
    },
  },
  {
    id: 2,
    question: {
      en: 'Do I need an appointment for the repair café?',
      de: 'Brauche ich für das Reparatur-Café einen Termin?',
      ar: 'هل أحتاج إلى موعد مسبق لمقهى الإصلاح؟',
    },
    answer: {
      en: 'No. Just come along during opening hours with the item you want to repair. On busy days you may have to wait a little – there is always coffee.',
      de: 'Nein. Kommen Sie einfach während der Öffnungszeiten mit dem Gegenstand vorbei, den Sie reparieren möchten. An vollen Tagen kann es etwas dauern – Kaffee gibt es immer.',
      ar: 'لا. تعالوا فقط خلال ساعات العمل ومعكم الغرض الذي تريدون إصلاحه. وفي الأيام المزدحمة قد تنتظرون قليلًا، لكن القهوة متوفرة دائمًا.',
    },
  },
  {
    id: 3,
    question: {
      en: 'Which languages do you offer advice in?',
      de: 'In welchen Sprachen beraten Sie?',
      ar: 'بأي لغات تقدّمون الاستشارات؟',
    },
    answer: {
      en: 'German, English, Arabic and Turkish in all services; the digital help desk also offers Ukrainian. For other languages our energy coaches can often help.',
      de: 'Deutsch, Englisch, Arabisch und Türkisch in allen Angeboten, in der digitalen Sprechstunde außerdem Ukrainisch. Für weitere Sprachen helfen oft unsere Energielotsinnen und -lotsen.',
      ar: 'الألمانية والإنجليزية والعربية والتركية في جميع خدماتنا، ويقدّم مكتب المساعدة الرقمية الأوكرانية أيضًا. وكثيرًا ما يساعد مرشدو الطاقة لدينا في لغات أخرى.',
    },
  },
  {
    id: 4,
    question: {
      en: 'How can I volunteer?',
      de: 'Wie kann ich mich ehrenamtlich engagieren?',
      ar: 'كيف يمكنني التطوع؟',
    },
    answer: {
      en: 'Send a request for “Volunteer matching” in the Services section or visit our office. Tell us what you enjoy and how much time you have – we will find a suitable role.',
      de: 'Schicken Sie unter Angebote eine Anfrage zur „Ehrenamtsvermittlung“ oder besuchen Sie uns im Büro. Erzählen Sie uns, was Ihnen Freude macht und wie viel Zeit Sie haben – wir finden eine passende Aufgabe.',
      ar: 'أرسلوا طلبًا لخدمة «ربط المتطوعين بالفرص المناسبة» من قسم الخدمات، أو زورونا في المكتب. أخبرونا بما تحبون وبالوقت المتاح لديكم، وسنجد لكم الدور المناسب.',
    },
  },
  {
    id: 5,
    question: {
      en: 'Can I cancel a registration for an event?',
      de: 'Kann ich eine Anmeldung zu einer Veranstaltung stornieren?',
      ar: 'هل يمكنني إلغاء تسجيلي في فعالية ما؟',
    },
    answer: {
      en: 'Yes, free of charge up to seven days before the event. Just reply to your confirmation e-mail. After that we refund half of the fee unless someone takes your place.',
      de: 'Ja, bis sieben Tage vor der Veranstaltung kostenlos. Antworten Sie einfach auf Ihre Bestätigungsmail. Danach erstatten wir die Hälfte der Gebühr, es sei denn, jemand übernimmt Ihren Platz.',
      ar: 'نعم، مجانًا حتى سبعة أيام قبل موعد الفعالية، ويكفي الرد على رسالة التأكيد التي وصلتكم. بعد ذلك نعيد نصف الرسوم، ما لم يحلّ شخص آخر محلّكم.',
    },
  },
  {
    id: 6,
    question: {
      en: 'Are donations to Zentory tax-deductible?',
      de: 'Sind Spenden an Zentory steuerlich absetzbar?',
      ar: 'هل التبرعات لزنتوري معفاة من الضرائب؟',
    },
    answer: {
      en: 'Yes. The Zentory Foundation is recognised as a charity in Germany. For donations over 300 euros we send you a donation receipt at the beginning of the following year.',
      de: 'Ja. Die Zentory-Stiftung ist als gemeinnützig anerkannt. Für Spenden über 300 Euro erhalten Sie zu Beginn des Folgejahres eine Zuwendungsbestätigung.',
      ar: 'نعم، فمؤسسة زنتوري معترف بها في ألمانيا جهةً ذات نفع عام. وللتبرعات التي تتجاوز 300 يورو نرسل إليكم إيصال تبرع في بداية العام التالي.',
    },
  },
  {
    id: 7,
    question: {
      en: 'How do I borrow a cargo bike?',
      de: 'Wie leihe ich ein Lastenrad aus?',
      ar: 'كيف أستعير دراجة حمّالة؟',
    },
    answer: {
      en: 'Send a request for “Cargo bike rental” in the Services section. We will confirm the date and send you the code for the lock. You can borrow a bike for up to three days.',
      de: 'Schicken Sie unter Angebote eine Anfrage zum „Lastenradverleih“. Wir bestätigen den Termin und schicken Ihnen den Code für das Schloss. Ein Rad kann bis zu drei Tage ausgeliehen werden.',
      ar: 'أرسلوا طلبًا لخدمة «إعارة الدراجات الحمّالة» من قسم الخدمات، وسنؤكد الموعد ونرسل إليكم رمز القفل. يمكن استعارة الدراجة لمدة تصل إلى ثلاثة أيام.',
    },
  },
  {
    id: 8,
    question: {
      en: 'Does Zentory also work outside Bremen?',
      de: 'Ist Zentory auch außerhalb Bremens aktiv?',
      ar: 'هل تعمل زنتوري خارج بريمن أيضًا؟',
    },
    answer: {
      en: 'Yes. Our office in Amman runs water and solar projects in Jordan, and our toolkits help initiatives in other cities start their own repair cafés and energy cooperatives.',
      de: 'Ja. Unser Büro in Amman führt Wasser- und Solarprojekte in Jordanien durch, und mit unseren Leitfäden gründen Initiativen in anderen Städten eigene Reparatur-Cafés und Energiegenossenschaften.',
      ar: 'نعم. ينفّذ مكتبنا في عمّان مشاريع للمياه والطاقة الشمسية في الأردن، وتساعد أدلّتنا الإرشادية مبادرات في مدن أخرى على تأسيس مقاهي إصلاح وتعاونيات طاقة خاصة بها.',
    },
  },
];

/**
 * The id does not depend on the language, so an entry can be recognised again after a language
 * switch: entry 3 asked for in 'de' is still id 3, now with two German strings.
 */
export function faq(lang: Lang): object[] {
  return FAQ.map((f) => ({ id: f.id, question: f.question[lang], answer: f.answer[lang] }));
}

/**
 * The position decides the file number: 'garden' at index 0 becomes gallery-1.svg, 'digital' at
 * index 11 becomes gallery-12.svg. Inserting or removing a motif in the middle therefore renumbers
 * all later pictures and swaps their shapes, while appending leaves the existing ones alone. The
 * const assertion keeps the exact words as types, so scene is handed literal motif names and not
 * just any string.
 */
const GALLERY_MOTIFS = [
  'garden',
  'solar',
  'repair',
  'community',
  'bike',
  'water',
  'wind',
  'school',
  'recycle',
  'city',
  'event',
  'digital',
] as const;

/**
 * Only the index matters here, the motif itself is ignored; file numbers start at 1, hence i + 1.
 * The name has to be formed exactly as in organizationAssets, otherwise the answer would point to
 * pictures that are not listed there.
 */
export function galleryImages(): { url: string }[] {
  return GALLERY_MOTIFS.map((_, i) => ({ url: mediaUrl(`gallery-${i + 1}.svg`) }));
}

/**
 * Covers each picture named by the functions above plus the one video: 3 about scenes, 10
 * portraits, 12 gallery pictures and the video make 26 entries. Portraits and gallery grow with
 * their lists, but the about names are typed by hand and must be edited together with aboutUs.
 */
export function organizationAssets(): AssetSpec[] {
  // The about scenes are 16:9, since 1200 by 675 reduces to that. In the gallery, index 0 is even,
  // so gallery-1.svg is 800 by 800, and index 1 makes gallery-2.svg 800 by 960. The declared
  // return type on the portrait callback checks each object against AssetSpec where it is built
  // and keeps 'avatar' from widening to string.
  return [
    scene('about-1.svg', 'city', 1200, 675),
    scene('about-2.svg', 'community', 1200, 675),
    scene('about-3.svg', 'water', 1200, 675),
    ...TEAM.map((m): AssetSpec => ({ file: `team-${m.id}.svg`, kind: 'avatar' })),
    ...GALLERY_MOTIFS.map((motif, i) =>
      // Square and upright pictures in turn, like the woven grid that shows them.
      scene(`gallery-${i + 1}.svg`, motif, 800, i % 2 === 0 ? 800 : 960),
    ),
    { file: VIDEO_FILE, kind: 'video' },
  ];
}
