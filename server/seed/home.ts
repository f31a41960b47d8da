/*
 * Holds the home page's wording in English, German and Arabic and turns it into plain objects for
 * one requested language. The builders that take a lang read constant tables or inline literals,
 * pick one text per field and return fresh objects, so no call depends on an earlier one. Images
 * are tied together by file name alone: sliders, introSection and testimonials build URLs for
 * names that homeAssets spells out again as asset specs, so a name changed on one side must be
 * changed on the other.
 */
import { mediaUrl, scene, VIDEO_FILE, type AssetSpec, type Lang, type T } from './assets.ts';

// The pieces of the home document that belong to no catalogue.

export const SLIDER_MOTIFS = ['solar', 'wind', 'garden', 'community'] as const;

/**
 * Takes no language because a slide is only a picture. The motif itself is ignored here and only
 * its position counts: 'solar' at index 0 gives slider-1.svg and 'community' at index 3 gives
 * slider-4.svg. homeAssets numbers the same array in the same way, so adding a motif extends both
 * lists together, while reordering keeps the URLs and changes which motif belongs to each.
 */
export function sliders(): object[] {
  return SLIDER_MOTIFS.map((_, i) => ({ url: mediaUrl(`slider-${i + 1}.svg`) }));
}

/**
 * Builds the intro block afresh on each call. The video and image are the same for every language;
 * only the two texts vary.
 */
export function introSection(lang: Lang): object {
  // Each text is an object literal indexed at once by lang, so 'de' picks the German string. A
  // language without a key here would yield undefined at run time. The subtitle also speaks of
  // more than 300 volunteers, which has to stay in step with the 320 in STATISTICS.
  return {
    title: {
      en: 'Technology that serves people',
      de: 'Technik, die den Menschen dient',
      ar: 'تقنية في خدمة الإنسان',
    }[lang],
    subTitle: {
      en: 'Since 2011 the Zentory Foundation has been helping people in Bremen and Jordan to save energy, repair instead of throwing away, get along in the digital world and make their neighbourhoods greener. Our advice is independent, our workshops are open to everyone, and more than 300 volunteers make it all possible.',
      de: 'Seit 2011 hilft die Zentory-Stiftung Menschen in Bremen und Jordanien, Energie zu sparen, zu reparieren statt wegzuwerfen, sich in der digitalen Welt zurechtzufinden und ihre Viertel grüner zu machen. Unsere Beratung ist unabhängig, unsere Werkstätten stehen allen offen, und mehr als 300 Ehrenamtliche machen all das möglich.',
      ar: 'منذ عام 2011 تساعد مؤسسة زنتوري الناس في بريمن والأردن على توفير الطاقة، وإصلاح أغراضهم بدلًا من رميها، والتعامل بثقة مع العالم الرقمي، وجعل أحيائهم أكثر اخضرارًا. استشاراتنا مستقلة، وورشنا مفتوحة للجميع، وأكثر من 300 متطوع يجعلون ذلك كله ممكنًا.',
    }[lang],
    video: mediaUrl(VIDEO_FILE),
    image: mediaUrl('intro.svg'),
  };
}

/**
 * The icon is a plain string handed on unchanged, so nothing here checks that it names a real
 * icon. Array order is output order; the ids do not sort anything.
 */
const FEATURES: { id: number; icon: string; title: T }[] = [
  {
    id: 1,
    icon: 'FaSolarPanel',
    title: { en: 'Clean energy', de: 'Saubere Energie', ar: 'طاقة نظيفة' },
  },
  {
    id: 2,
    icon: 'FaRecycle',
    title: { en: 'Repair & reuse', de: 'Reparieren', ar: 'الإصلاح' },
  },
  {
    id: 3,
    icon: 'FaLaptopCode',
    title: { en: 'Digital skills', de: 'Digital fit', ar: 'مهارات رقمية' },
  },
  {
    id: 4,
    icon: 'FaHandsHelping',
    title: { en: 'Neighbourhood', de: 'Nachbarschaft', ar: 'روح الحي' },
  },
];

/**
 * Flattens each title from three languages to one string, keeping id and icon as they are.
 */
export function features(lang: Lang): object[] {
  return FEATURES.map((f) => ({ id: f.id, title: f.title[lang], icon: f.icon }));
}

/**
 * Quantities are bare numbers, with any unit carried by the title, as in tonnes of CO₂. Titles can
 * depend on the number: the Arabic noun for the water projects has the form used after 11 to 99,
 * which suits 14, but a count of 8 would need the plural.
 */
const STATISTICS: { id: number; icon: string; quantity: number; title: T }[] = [
  {
    id: 1,
    icon: 'FaHome',
    quantity: 1240,
    title: { en: 'Households advised', de: 'Haushalte beraten', ar: 'أسرة استفادت من الاستشارات' },
  },
  {
    id: 2,
    icon: 'FaTools',
    quantity: 5012,
    title: { en: 'Devices repaired', de: 'Geräte repariert', ar: 'جهاز تم إصلاحه' },
  },
  {
    id: 3,
    icon: 'FaUsers',
    quantity: 320,
    title: { en: 'Volunteers', de: 'Ehrenamtliche', ar: 'متطوع ومتطوعة' },
  },
  {
    id: 4,
    icon: 'FaTree',
    quantity: 1850,
    title: { en: 'Trees planted', de: 'Bäume gepflanzt', ar: 'شجرة مزروعة' },
  },
  {
    id: 5,
    icon: 'FaLeaf',
    quantity: 3150,
    title: {
      en: 'Tonnes of CO₂ avoided',
      de: 'Tonnen CO₂ vermieden',
      ar: 'طن من الانبعاثات تم تجنّبها',
    },
  },
  {
    id: 6,
    icon: 'FaTint',
    quantity: 14,
    title: {
      en: 'Water projects in Jordan',
      de: 'Wasserprojekte in Jordanien',
      ar: 'مشروعًا للمياه في الأردن',
    },
  },
];

/**
 * The quantity stays a number in the result, without separators or rounding, so 1240 goes out as
 * 1240 in every language.
 */
export function statistics(lang: Lang): object[] {
  return STATISTICS.map((s) => ({
    id: s.id,
    title: s.title[lang],
    quantity: s.quantity,
    icon: s.icon,
  }));
}

/**
 * Names are translated too, because Arabic writes them in its own script. The id is more than a
 * key: it forms the portrait's file name, so it must be unique, or two people would share one
 * picture and homeAssets would list that file twice.
 */
const TESTIMONIALS: { id: number; name: T; position: T; content: T }[] = [
  {
    id: 1,
    name: { en: 'Ingrid Meyer', de: 'Ingrid Meyer', ar: 'إنغريد ماير' },
    position: {
      en: 'Tenant, Weserland cooperative',
      de: 'Mieterin, Genossenschaft Weserland',
      ar: 'مستأجرة في جمعية فيزرلاند التعاونية',
    },
    content: {
      en: 'I never thought I could make my own electricity in a rented flat. The team explained everything, and now my fridge runs on sunshine.',
      de: 'Ich hätte nie gedacht, dass ich in einer Mietwohnung eigenen Strom erzeugen kann. Das Team hat mir alles erklärt, und jetzt läuft mein Kühlschrank mit Sonnenstrom.',
      ar: 'لم أتخيّل يومًا أنني أستطيع إنتاج الكهرباء في شقة مستأجرة. شرح لي الفريق كل شيء، والآن تعمل ثلاجتي بطاقة الشمس.',
    },
  },
  {
    id: 2,
    name: { en: 'Samir Aziz', de: 'Samir Aziz', ar: 'سمير عزيز' },
    position: {
      en: 'Electrician, job-start coaching',
      de: 'Elektriker, Jobstart-Coaching',
      ar: 'كهربائي، من خريجي برنامج الإرشاد المهني',
    },
    content: {
      en: 'My mentor helped me get my qualification recognised and prepared me for every interview. Today I work for a solar installer in Bremen.',
      de: 'Mein Mentor hat mir geholfen, meinen Abschluss anerkennen zu lassen, und mich auf jedes Gespräch vorbereitet. Heute arbeite ich bei einem Solarbetrieb in Bremen.',
      ar: 'ساعدني مرشدي في معادلة شهادتي وحضّرني لكل مقابلة عمل. واليوم أعمل لدى شركة لتركيب الألواح الشمسية في بريمن.',
    },
  },
  {
    id: 3,
    name: { en: 'Hala Saleh', de: 'Hala Saleh', ar: 'هالة صالح' },
    position: {
      en: 'School principal, Zarqa',
      de: 'Schulleiterin, Zarqa',
      ar: 'مديرة مدرسة في الزرقاء',
    },
    content: {
      en: 'Our pupils measure the water they save every month. The project has changed how the whole school thinks about water.',
      de: 'Unsere Schülerinnen und Schüler messen jeden Monat, wie viel Wasser sie sparen. Das Projekt hat verändert, wie die ganze Schule über Wasser denkt.',
      ar: 'يقيس طلابنا كل شهر كمية المياه التي يوفرونها. لقد غيّر المشروع نظرة المدرسة كلها إلى المياه.',
    },
  },
  {
    id: 4,
    name: { en: 'Peter Lange', de: 'Peter Lange', ar: 'بيتر لانغه' },
    position: {
      en: 'Volunteer, repair café',
      de: 'Ehrenamtlicher im Reparatur-Café',
      ar: 'متطوع في مقهى الإصلاح',
    },
    content: {
      en: 'After forty years as an electrician I still love finding the fault. The best part is when people leave knowing how to fix it themselves.',
      de: 'Nach vierzig Jahren als Elektriker suche ich immer noch gern den Fehler. Am schönsten ist es, wenn die Leute gehen und wissen, wie sie es selbst reparieren.',
      ar: 'بعد أربعين عامًا من العمل كهربائيًا ما زلت أستمتع بالبحث عن العطل. وأجمل ما في الأمر أن يغادر الناس وقد عرفوا كيف يصلحونه بأنفسهم.',
    },
  },
  {
    id: 5,
    name: { en: 'Fatima Kaya', de: 'Fatima Kaya', ar: 'فاطمة كايا' },
    position: {
      en: 'Participant, textile workshop',
      de: 'Teilnehmerin der Textilwerkstatt',
      ar: 'مشاركة في ورشة المنسوجات',
    },
    content: {
      en: 'I came to learn how to sew and found friends. Now I teach the new women myself.',
      de: 'Ich bin gekommen, um nähen zu lernen, und habe Freundinnen gefunden. Jetzt bringe ich es selbst den neuen Frauen bei.',
      ar: 'جئت لأتعلم الخياطة فوجدت صديقات. وأنا اليوم أعلّم النساء الجديدات بنفسي.',
    },
  },
  {
    id: 6,
    name: { en: 'Thomas Richter', de: 'Thomas Richter', ar: 'توماس ريشتر' },
    position: {
      en: 'Managing director, GreenPort Logistics',
      de: 'Geschäftsführer, GreenPort Logistik',
      ar: 'المدير العام لشركة جرين بورت للخدمات اللوجستية',
    },
    content: {
      en: 'Our team’s planting day with Zentory was the best day out we have had. We are sponsoring the cargo bike station with conviction.',
      de: 'Der Pflanztag mit Zentory war der schönste Teamtag, den wir je hatten. Die Lastenradstation unterstützen wir aus Überzeugung.',
      ar: 'كان يوم الزراعة مع زنتوري أجمل يوم قضاه فريقنا معًا. ونحن نرعى محطة الدراجات الحمّالة عن قناعة تامة.',
    },
  },
];

/**
 * Resolves three texts per entry, while the portrait depends on the id alone: entry 3 gets
 * testimonial-3.svg whatever the language. Renumbering an entry therefore moves it to another file
 * name, here and in homeAssets alike.
 */
export function testimonials(lang: Lang): object[] {
  return TESTIMONIALS.map((t) => ({
    id: t.id,
    name: t.name[lang],
    position: t.position[lang],
    content: t.content[lang],
    image: mediaUrl(`testimonial-${t.id}.svg`),
  }));
}

/**
 * Lists the image files the home page needs, derived from the same arrays as the URLs so that the
 * counts cannot drift apart. With four motifs and six testimonials it returns 2 + 1 + 4 + 6 = 13
 * specs. The intro video is not among them.
 */
export function homeAssets(): AssetSpec[] {
  // The motif is passed to scene as its literal type, which the 'as const' on SLIDER_MOTIFS
  // preserves. The AssetSpec return type on the last arrow function does similar work for
  // 'avatar', which would otherwise be inferred as a plain string.
  return [
    { file: 'logo.svg', kind: 'logo' },
    { file: 'splash.svg', kind: 'splash' },
    scene('intro.svg', 'city', 1200, 500),
    ...SLIDER_MOTIFS.map((m, i) => scene(`slider-${i + 1}.svg`, m, 1600, 900)),
    ...TESTIMONIALS.map((t): AssetSpec => ({ file: `testimonial-${t.id}.svg`, kind: 'avatar' })),
  ];
}
