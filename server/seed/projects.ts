/*
 * Keeps a fixed list of demo projects with texts in English, German and Arabic, and turns it into
 * records for one language at a time. Dates are stored as month offsets and only become real dates
 * when `projectItems` receives `today`, so the list keeps the same mix of running and finished
 * projects whenever it is generated. `projectAssets` hands the same list to the asset helper, and
 * both paths use the key 'project' with the same ids, which ties the media in the records to the
 * assets. The list is the only shared state and the functions here only read it, so they can be
 * called in either order and once per language.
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
import { clientName } from './clients.ts';
import { isoDate, startOfDay } from './dates.ts';

/**
 * Source form of one project. It holds only what cannot be worked out: the end date, the running
 * flag and the period label are derived in `projectItems`, so an entry cannot contradict itself,
 * for example by being marked as finished while its end lies ahead. Texts carry all their
 * languages here, while the remaining fields are independent of language and therefore come out of
 * the same source for every language.
 */
interface ProjectDef {
  /**
   * Goes into the record unchanged and is also passed to `mediaOf`, while `mediaAssetsOf` gets it
   * as part of the whole entry. It therefore has to be unique in the list and the same for every
   * language. When adding a project, take a number that is not in use; changing an existing one
   * changes the record and the input of both media helpers together.
   */
  id: number;
  /**
   * Number of the client as `clientName` expects it. The record carries just the resolved name and
   * not this number, so a wrong value shows up as a wrong name and not as a broken reference. The
   * entries use 1 to 8, and several projects may share a client: 217, 210 and 209 all have client
   * 3, for instance.
   */
  client: number;
  /**
   * Not read by `projectItems` and absent from its records; it leaves this module only inside the
   * entries that `projectAssets` passes on. Changing it therefore has no effect on texts, dates or
   * status. The `Motif` type makes a misspelt value a compile error instead of a problem at run
   * time.
   */
  motif: Motif;
  /**
   * Read on both paths: `projectItems` gives it to `mediaOf` for the record's media items, and
   * `projectAssets` passes it on within the entry. Keeping it in one field is what makes the two
   * sides agree about a project's media. If either side were given its own value, a record could
   * refer to media that was planned differently.
   */
  media: MediaPlan;
  /** Start, in months before the current month. */
  startMonthsAgo: number;
  /** Planned length in months; none for open-ended work. */
  months?: number;
  /**
   * Plain text without markup, unlike `body`. It is looked up with the `lang` of the call, so a
   * language has to be filled in for every entry; there is no fallback here from one language to
   * another, and a gap would come out as undefined in the record.
   */
  title: T;
  /**
   * One plain sentence or phrase that goes out under the same name. Numbers are written out by
   * hand in each language and follow its habits, as in project 207: "12,000" in English, "12.000"
   * in German and "12" followed by the word for thousand in Arabic. A changed figure therefore has
   * to be changed in three places, and often in `body` as well.
   */
  subtitle: T;
  /**
   * HTML, and the one field that changes its name on the way out: it becomes `description`. The
   * string is passed through without escaping or checking, so tags must be closed here and a
   * literal "<" or "&" has to be written as an entity. Each text consists of two paragraphs. The
   * curly apostrophes, as in "school’s", also keep the single-quoted literals from ending early.
   */
  body: T;
}

/**
 * The order here is the order of the output: ids fall from 225 to 201, but start dates do not
 * follow them. An entry is running exactly when `months` is missing or greater than
 * `startMonthsAgo`. So 224 (1 month ago, 10 planned) is running, 213 (24 ago, 9 planned) is
 * finished, and 205 without a length stays open. The wording relies on this, with 224 saying what
 * the trailer will do and 213 reporting a result, so check the tense of all three languages after
 * changing either number.
 */
const PROJECTS: ProjectDef[] = [
  {
    id: 225,
    client: 1,
    motif: 'solar',
    media: 'gallery',
    startMonthsAgo: 2,
    months: 12,
    title: {
      en: 'Balcony solar for cooperative flats',
      de: 'Balkonkraftwerke für Genossenschaftswohnungen',
      ar: 'ألواح شمسية لشرفات الشقق التعاونية',
    },
    subtitle: {
      en: '300 plug-in solar modules for tenants on low incomes.',
      de: '300 Steckersolargeräte für Haushalte mit kleinem Einkommen.',
      ar: '300 لوح شمسي صغير للمستأجرين من ذوي الدخل المحدود.',
    },
    body: {
      en: '<p>Tenants order a subsidised plug-in module; our team checks the balcony, helps with registration and inspects every installation. A module covers the base load of a small household – the fridge, the router and standby devices.</p><p>The cooperative finances half of the cost from its climate budget, and tenants pay the rest in small monthly instalments.</p>',
      de: '<p>Mieterinnen und Mieter bestellen ein bezuschusstes Steckersolargerät; unser Team prüft den Balkon, hilft bei der Anmeldung und nimmt jede Montage ab. Ein Modul deckt die Grundlast eines kleinen Haushalts – Kühlschrank, Router und Stand-by-Geräte.</p><p>Die Genossenschaft trägt die Hälfte der Kosten aus ihrem Klimabudget, den Rest zahlen die Haushalte in kleinen Monatsraten.</p>',
      ar: '<p>يطلب المستأجرون لوحًا شمسيًا مدعومًا يوصَل بالمقبس، ويتولى فريقنا فحص الشرفة والمساعدة في التسجيل ومعاينة كل تركيب. ويغطي اللوح الواحد الاستهلاك الأساسي لأسرة صغيرة مثل الثلاجة وجهاز الراوتر والأجهزة في وضع الاستعداد.</p><p>تموّل الجمعية التعاونية نصف التكلفة من ميزانيتها المخصصة للمناخ، ويسدد المستأجرون الباقي على أقساط شهرية صغيرة.</p>',
    },
  },
  {
    id: 224,
    client: 7,
    motif: 'repair',
    media: 'image',
    startMonthsAgo: 1,
    months: 10,
    title: {
      en: 'Mobile repair trailer',
      de: 'Mobiler Reparaturanhänger',
      ar: 'مقطورة الإصلاح المتنقلة',
    },
    subtitle: {
      en: 'A repair café on wheels for neighbourhoods without one.',
      de: 'Ein Reparatur-Café auf Rädern für Stadtteile ohne eigenes.',
      ar: 'مقهى إصلاح على عجلات للأحياء التي تفتقر إليه.',
    },
    body: {
      en: '<p>A converted trailer with workbenches, tools and a small stock of spare parts will visit six neighbourhoods in turn. Volunteers from the local repair cafés staff it, and residents bring along whatever is broken.</p><p>The trailer is funded by the Weser Sustainability Prize and built together with apprentices from member workshops of the alliance.</p>',
      de: '<p>Ein umgebauter Anhänger mit Werkbänken, Werkzeug und einem kleinen Ersatzteillager fährt reihum sechs Stadtteile an. Ehrenamtliche aus den Reparatur-Cafés betreuen ihn, und die Menschen aus dem Viertel bringen mit, was kaputt ist.</p><p>Finanziert wird der Anhänger aus dem Weser-Nachhaltigkeitspreis; gebaut wird er gemeinsam mit Auszubildenden aus den Mitgliedsbetrieben des Verbunds.</p>',
      ar: '<p>ستتنقل مقطورة معدّلة مجهّزة بطاولات عمل وعدد ومخزون صغير من قطع الغيار بين ستة أحياء بالتناوب. ويتولى تشغيلها متطوعون من مقاهي الإصلاح، ويحضر إليها السكان ما تعطّل لديهم.</p><p>تموَّل المقطورة من جائزة فيزر للاستدامة، ويشارك في بنائها متدربون مهنيون من الورش الأعضاء في التحالف.</p>',
    },
  },
  {
    id: 223,
    client: 8,
    motif: 'bike',
    media: 'video',
    startMonthsAgo: 4,
    months: 24,
    title: {
      en: 'Cargo bike station in the Neustadt',
      de: 'Lastenradstation Neustadt',
      ar: 'محطة الدراجات الحمّالة في نويشتات',
    },
    subtitle: {
      en: 'Six electric cargo bikes to borrow for free.',
      de: 'Sechs E-Lastenräder zum kostenlosen Ausleihen.',
      ar: 'ست دراجات حمّالة كهربائية للاستعارة مجانًا.',
    },
    body: {
      en: '<p>The station next to the district library lends cargo bikes for up to three days. Booking works online, and the bikes are unlocked with a code. Our bike workshop maintains the fleet every week.</p><p>GreenPort Logistics sponsors the station for two years and shares its experience from delivering goods by cargo bike in the city centre.</p>',
      de: '<p>Die Station neben der Stadtteilbibliothek verleiht Lastenräder für bis zu drei Tage. Gebucht wird online, entriegelt mit einem Code. Unsere Fahrradwerkstatt wartet die Flotte jede Woche.</p><p>GreenPort Logistik unterstützt die Station zwei Jahre lang und bringt seine Erfahrung aus der Innenstadtbelieferung mit Lastenrädern ein.</p>',
      ar: '<p>تعير المحطة المجاورة لمكتبة الحي دراجات حمّالة لمدة تصل إلى ثلاثة أيام. يتم الحجز عبر الإنترنت، وتُفتح الأقفال برمز خاص، وتتولى ورشة الدراجات لدينا صيانة الأسطول كل أسبوع.</p><p>ترعى شركة جرين بورت للخدمات اللوجستية المحطة مدة عامين، وتشاركنا خبرتها في توصيل البضائع بالدراجات الحمّالة في وسط المدينة.</p>',
    },
  },
  {
    id: 222,
    client: 4,
    motif: 'water',
    media: 'gallery',
    startMonthsAgo: 9,
    months: 18,
    title: {
      en: 'Rooftop rainwater harvesting in eastern Amman',
      de: 'Regenwassernutzung auf Dächern in Ost-Amman',
      ar: 'حصاد مياه الأمطار على أسطح المنازل في شرق عمّان',
    },
    subtitle: {
      en: 'Tanks, filters and training for 100 households.',
      de: 'Tanks, Filter und Schulungen für 100 Haushalte.',
      ar: 'خزانات وفلاتر وتدريب لمئة أسرة.',
    },
    body: {
      en: '<p>Water is scarce in Jordan, and many families receive mains water only once a week. Collecting the winter rain from the roof eases the pressure on household budgets and on the network.</p><p>Local plumbers install the tanks and are trained to maintain them. Families learn how to keep the water clean and how to use it for cleaning and gardening.</p>',
      de: '<p>Wasser ist in Jordanien knapp, und viele Familien erhalten nur einmal pro Woche Leitungswasser. Wer den Winterregen vom Dach sammelt, entlastet die Haushaltskasse und das Netz.</p><p>Installateure aus der Gegend bauen die Tanks ein und werden für die Wartung geschult. Die Familien lernen, wie das Wasser sauber bleibt und wie sie es zum Putzen und Gärtnern nutzen.</p>',
      ar: '<p>المياه شحيحة في الأردن، ولا تصل مياه الشبكة إلى كثير من الأسر إلا مرة واحدة في الأسبوع. ويخفف جمع أمطار الشتاء عن الأسطح العبء عن ميزانية الأسرة وعن الشبكة.</p><p>يركّب سبّاكون من المنطقة الخزانات ويتلقون تدريبًا على صيانتها، وتتعلم الأسر كيفية الحفاظ على نظافة المياه واستخدامها في التنظيف وري المزروعات.</p>',
    },
  },
  {
    id: 221,
    client: 3,
    motif: 'solar',
    media: 'gallery',
    startMonthsAgo: 32,
    months: 30,
    title: {
      en: 'Sun for Schools',
      de: 'Sonne für Schulen',
      ar: 'شمس للمدارس',
    },
    subtitle: {
      en: 'Solar systems on ten school roofs, planned with the pupils.',
      de: 'Solaranlagen auf zehn Schuldächern, mit den Schülerinnen und Schülern geplant.',
      ar: 'منظومات شمسية على أسطح عشر مدارس خُطّط لها بمشاركة الطلاب.',
    },
    body: {
      en: '<p>In each school an energy team of pupils and teachers worked with our engineers on the design, from measuring the roof to choosing the inverter. The systems now produce around 420,000 kilowatt hours a year.</p><p>Teaching materials developed in the project let the yield data be used in physics, maths and geography lessons.</p>',
      de: '<p>An jeder Schule hat ein Energieteam aus Schülerschaft und Lehrkräften mit unseren Ingenieurinnen und Ingenieuren die Anlage geplant – vom Ausmessen des Dachs bis zur Wahl des Wechselrichters. Zusammen erzeugen die Anlagen rund 420.000 Kilowattstunden im Jahr.</p><p>Mit den im Projekt entwickelten Unterrichtsmaterialien lassen sich die Ertragsdaten in Physik, Mathematik und Erdkunde nutzen.</p>',
      ar: '<p>في كل مدرسة عمل فريق للطاقة من الطلاب والمعلمين مع مهندسينا على تصميم المنظومة، بدءًا من قياس السطح وصولًا إلى اختيار العاكس. وتنتج المنظومات اليوم نحو 420 ألف كيلوواط ساعة سنويًا.</p><p>وتتيح المواد التعليمية التي طُوّرت في إطار المشروع استخدام بيانات الإنتاج في حصص الفيزياء والرياضيات والجغرافيا.</p>',
    },
  },
  {
    id: 220,
    client: 5,
    motif: 'water',
    media: 'image',
    startMonthsAgo: 14,
    months: 24,
    title: {
      en: 'Greywater reuse in Zarqa schools',
      de: 'Grauwassernutzung an Schulen in Zarqa',
      ar: 'إعادة استخدام المياه الرمادية في مدارس الزرقاء',
    },
    subtitle: {
      en: 'Filtered water from hand basins for toilets and gardens.',
      de: 'Gefiltertes Wasser aus Handwaschbecken für Toiletten und Gärten.',
      ar: 'مياه مغاسل الأيدي بعد تصفيتها لصناديق الطرد والحدائق.',
    },
    body: {
      en: '<p>Simple gravel and sand filters treat the water from the hand basins of twelve schools, which is then used to flush toilets and water the school gardens. Savings reach up to 30 per cent.</p><p>Pupils run the monitoring themselves and present their results to the school community every term.</p>',
      de: '<p>Einfache Kies- und Sandfilter reinigen das Wasser aus den Handwaschbecken von zwölf Schulen; es wird anschließend für die Toilettenspülung und die Schulgärten genutzt. Die Einsparungen erreichen bis zu 30 Prozent.</p><p>Die Schülerinnen und Schüler übernehmen die Messungen selbst und stellen ihre Ergebnisse jedes Halbjahr der Schulgemeinschaft vor.</p>',
      ar: '<p>تعالج فلاتر بسيطة من الحصى والرمل المياهَ الناتجة عن مغاسل الأيدي في اثنتي عشرة مدرسة، ثم تُستخدم في صناديق الطرد وري الحدائق المدرسية، ويصل الوفر إلى 30 في المئة.</p><p>يتولى الطلاب أنفسهم أعمال الرصد، ويعرضون نتائجهم على المجتمع المدرسي في كل فصل دراسي.</p>',
    },
  },
  {
    id: 219,
    client: 6,
    motif: 'garden',
    media: 'gallery',
    startMonthsAgo: 15,
    months: 18,
    title: {
      en: 'Community garden in Walle',
      de: 'Gemeinschaftsgarten Walle',
      ar: 'الحديقة المجتمعية في فالّه',
    },
    subtitle: {
      en: 'From car park to kitchen garden.',
      de: 'Vom Parkplatz zum Küchengarten.',
      ar: 'من موقف للسيارات إلى حديقة منزلية للخضار.',
    },
    body: {
      en: '<p>Together with the community centre we unsealed 1,200 square metres of tarmac and built raised beds, a herb spiral, a tool shed and a small orchard. Thirty-five neighbours now garden there regularly.</p><p>School classes and a day-care centre have their own beds, and a monthly cooking evening turns the harvest into a shared meal.</p>',
      de: '<p>Gemeinsam mit dem Bürgerhaus haben wir 1.200 Quadratmeter Asphalt entsiegelt und Hochbeete, eine Kräuterspirale, einen Geräteschuppen und eine kleine Obstwiese angelegt. Inzwischen gärtnern dort 35 Nachbarinnen und Nachbarn regelmäßig.</p><p>Schulklassen und eine Kita haben eigene Beete, und beim monatlichen Kochabend wird aus der Ernte ein gemeinsames Essen.</p>',
      ar: '<p>أزلنا بالتعاون مع المركز المجتمعي 1200 متر مربع من الإسفلت، وأنشأنا أحواضًا مرتفعة ودوّامة للأعشاب ومخزنًا للعدد وبستانًا صغيرًا. ويعتني 35 من سكان الحي اليوم بالحديقة بانتظام.</p><p>لصفوف المدارس وروضة أطفال أحواض خاصة بها، وفي أمسية الطبخ الشهرية يتحول المحصول إلى وجبة مشتركة.</p>',
    },
  },
  {
    id: 218,
    client: 2,
    motif: 'city',
    media: 'image',
    startMonthsAgo: 5,
    months: 12,
    title: {
      en: 'Energy check for small shops',
      de: 'Energiecheck für kleine Läden',
      ar: 'فحص الطاقة للمحلات الصغيرة',
    },
    subtitle: {
      en: 'Two-hour visits and a clear plan of measures.',
      de: 'Zwei Stunden vor Ort und ein klarer Maßnahmenplan.',
      ar: 'زيارة لمدة ساعتين وخطة واضحة بالإجراءات المطلوبة.',
    },
    body: {
      en: '<p>Our advisers visit bakeries, hairdressers, kiosks and small workshops, measure their main consumers and list the measures that pay off fastest. Many shops save more than ten per cent without any investment.</p><p>The utility funds 250 checks and offers the shops a follow-up visit after one year.</p>',
      de: '<p>Unsere Beraterinnen und Berater besuchen Bäckereien, Friseursalons, Kioske und kleine Werkstätten, messen die größten Verbraucher und listen die Maßnahmen auf, die sich am schnellsten rechnen. Viele Läden sparen ohne jede Investition mehr als zehn Prozent.</p><p>Die Stadtwerke finanzieren 250 Checks und bieten nach einem Jahr einen Folgebesuch an.</p>',
      ar: '<p>يزور مستشارونا المخابز وصالونات الحلاقة والأكشاك والورش الصغيرة، ويقيسون استهلاك الأجهزة الرئيسية، ويعدّون قائمة بالإجراءات التي تسترد تكلفتها بأسرع وقت. وتوفّر محلات كثيرة أكثر من عشرة في المئة دون أي استثمار.</p><p>تموّل شركة الخدمات البلدية 250 فحصًا، وتعرض على المحلات زيارة متابعة بعد عام.</p>',
    },
  },
  {
    id: 217,
    client: 3,
    motif: 'school',
    media: 'image',
    startMonthsAgo: 20,
    title: {
      en: 'Youth coding club',
      de: 'Programmierclub für Jugendliche',
      ar: 'نادي البرمجة للشباب',
    },
    subtitle: {
      en: 'Electronics and programming for 13 to 17-year-olds.',
      de: 'Elektronik und Programmieren für 13- bis 17-Jährige.',
      ar: 'الإلكترونيات والبرمجة لمن تتراوح أعمارهم بين 13 و17 عامًا.',
    },
    body: {
      en: '<p>Every week young people meet in our workshop to build things that matter to them: a weather station, a soil moisture sensor for the community garden, a display for the school’s solar yield.</p><p>The club is run by volunteer engineers and students and is free of charge. Laptops come from our refurbishment project.</p>',
      de: '<p>Jede Woche treffen sich Jugendliche in unserer Werkstatt und bauen, was ihnen wichtig ist: eine Wetterstation, einen Bodenfeuchtesensor für den Gemeinschaftsgarten oder eine Anzeige für den Solarertrag ihrer Schule.</p><p>Der Club wird von ehrenamtlichen Ingenieurinnen, Ingenieuren und Studierenden geleitet und ist kostenlos. Die Laptops stammen aus unserem Aufbereitungsprojekt.</p>',
      ar: '<p>يلتقي الشباب كل أسبوع في ورشتنا لصنع ما يهمّهم: محطة أرصاد جوية، وجهاز لقياس رطوبة التربة في الحديقة المجتمعية، وشاشة تعرض إنتاج الطاقة الشمسية في مدرستهم.</p><p>يدير النادي مهندسون وطلاب جامعيون متطوعون، والمشاركة فيه مجانية، أما الحواسيب المحمولة فمصدرها مشروعنا لتجديد الأجهزة.</p>',
    },
  },
  {
    id: 216,
    client: 6,
    motif: 'digital',
    media: 'image',
    startMonthsAgo: 26,
    title: {
      en: 'Digital help desk',
      de: 'Digitale Sprechstunde',
      ar: 'مكتب المساعدة الرقمية',
    },
    subtitle: {
      en: 'Help with online services in five languages.',
      de: 'Hilfe bei Online-Diensten in fünf Sprachen.',
      ar: 'مساعدة في الخدمات الإلكترونية بخمس لغات.',
    },
    body: {
      en: '<p>Applications, appointments and bank transfers increasingly happen online only. At our help desk volunteers explain step by step how things work – without doing everything for the visitors, so that they can manage on their own next time.</p><p>The help desk is open twice a week at the Weserufer Community Centre.</p>',
      de: '<p>Anträge, Termine und Überweisungen laufen immer häufiger nur noch online. In unserer Sprechstunde erklären Ehrenamtliche Schritt für Schritt, wie es geht – ohne alles für die Besucherinnen und Besucher zu erledigen, damit sie es beim nächsten Mal selbst schaffen.</p><p>Die Sprechstunde findet zweimal pro Woche im Bürgerhaus Weserufer statt.</p>',
      ar: '<p>باتت الطلبات والمواعيد والتحويلات المصرفية تتم في أغلب الأحيان عبر الإنترنت فقط. ويشرح المتطوعون في مكتب المساعدة خطوة بخطوة كيفية إنجازها، دون أن يقوموا بكل شيء نيابةً عن الزوار، حتى يتمكنوا من القيام بها بأنفسهم في المرة القادمة.</p><p>يفتح المكتب أبوابه مرتين في الأسبوع في مركز فيزرأوفر المجتمعي.</p>',
    },
  },
  {
    id: 215,
    client: 6,
    motif: 'recycle',
    media: 'image',
    startMonthsAgo: 28,
    months: 36,
    title: {
      en: 'Textile workshop',
      de: 'Textilwerkstatt',
      ar: 'ورشة المنسوجات',
    },
    subtitle: {
      en: 'Sewing, mending and upcycling for women in the neighbourhood.',
      de: 'Nähen, Flicken und Upcycling für Frauen aus dem Viertel.',
      ar: 'خياطة وترقيع وإعادة تدوير إبداعي لنساء الحي.',
    },
    body: {
      en: '<p>Donated clothes become bags, cushions and aprons. Participants learn to use a sewing machine, take measurements and price their products for the weekly market.</p><p>A childcare corner allows mothers of young children to take part, and several participants have gone on to training as tailors.</p>',
      de: '<p>Aus gespendeter Kleidung werden Taschen, Kissen und Schürzen. Die Teilnehmerinnen lernen, mit der Nähmaschine umzugehen, Maß zu nehmen und ihre Stücke für den Wochenmarkt zu kalkulieren.</p><p>Dank einer Kinderbetreuungsecke können auch Mütter kleiner Kinder mitmachen; mehrere Teilnehmerinnen haben inzwischen eine Ausbildung zur Maßschneiderin begonnen.</p>',
      ar: '<p>تتحول الملابس المتبرَّع بها إلى حقائب ووسائد ومآزر، وتتعلم المشاركات استخدام ماكينة الخياطة وأخذ المقاسات وتسعير منتجاتهن للبيع في السوق الأسبوعي.</p><p>يتيح ركن رعاية الأطفال للأمهات مشاركةً مريحة، وقد التحقت عدة مشاركات لاحقًا بتدريب مهني في الخياطة.</p>',
    },
  },
  {
    id: 214,
    client: 1,
    motif: 'heat',
    media: 'image',
    startMonthsAgo: 11,
    months: 20,
    title: {
      en: 'Cool courtyards',
      de: 'Kühle Innenhöfe',
      ar: 'أفنية باردة',
    },
    subtitle: {
      en: 'Shade, trees and unsealed ground for hot summers.',
      de: 'Schatten, Bäume und entsiegelte Flächen für heiße Sommer.',
      ar: 'ظلال وأشجار وأرض غير مبلّطة لمواجهة حر الصيف.',
    },
    body: {
      en: '<p>The courtyards of post-war housing blocks are often paved and treeless, and on summer days they turn into heat traps. With the tenants we are redesigning eight courtyards with trees, climbing plants, water points and shaded benches.</p><p>Temperature sensors show the effect: up to six degrees cooler at midday.</p>',
      de: '<p>Die Innenhöfe von Nachkriegswohnblöcken sind oft gepflastert und baumlos und werden an Sommertagen zur Hitzefalle. Gemeinsam mit den Mieterinnen und Mietern gestalten wir acht Höfe neu – mit Bäumen, Kletterpflanzen, Wasserstellen und schattigen Bänken.</p><p>Temperatursensoren zeigen die Wirkung: mittags bis zu sechs Grad kühler.</p>',
      ar: '<p>كثيرًا ما تكون أفنية المباني السكنية التي شُيّدت بعد الحرب مبلّطة وخالية من الأشجار، فتتحول في أيام الصيف إلى مصائد للحرارة. ونعيد مع المستأجرين تصميم ثمانية أفنية بالأشجار والنباتات المتسلقة ونقاط المياه والمقاعد المظللة.</p><p>وتُظهر أجهزة قياس الحرارة الأثر بوضوح: انخفاض يصل إلى ست درجات عند الظهيرة.</p>',
    },
  },
  {
    id: 213,
    client: 2,
    motif: 'city',
    media: 'image',
    startMonthsAgo: 24,
    months: 9,
    title: {
      en: 'Heating network study for Gröpelingen',
      de: 'Machbarkeitsstudie Wärmenetz Gröpelingen',
      ar: 'دراسة جدوى لشبكة تدفئة في غروبلينغن',
    },
    subtitle: {
      en: 'Can waste heat from the port warm 2,000 flats?',
      de: 'Kann Abwärme aus dem Hafen 2.000 Wohnungen heizen?',
      ar: 'هل يمكن لحرارة الميناء المهدرة تدفئة ألفي شقة؟',
    },
    body: {
      en: '<p>The study examined heat sources, pipe routes and costs for a neighbourhood heating network. Residents took part in three public workshops and a survey with more than 600 responses.</p><p>The result: a network is feasible and would cut the district’s heating emissions by about 40 per cent. The utility is now preparing the first construction phase.</p>',
      de: '<p>Die Studie hat Wärmequellen, Leitungstrassen und Kosten für ein Nahwärmenetz im Quartier untersucht. Die Bewohnerinnen und Bewohner wirkten in drei öffentlichen Werkstätten und einer Umfrage mit mehr als 600 Antworten mit.</p><p>Das Ergebnis: Ein Netz ist machbar und würde die Emissionen der Wärmeversorgung im Stadtteil um etwa 40 Prozent senken. Die Stadtwerke bereiten nun den ersten Bauabschnitt vor.</p>',
      ar: '<p>بحثت الدراسة في مصادر الحرارة ومسارات الأنابيب وتكاليف إنشاء شبكة تدفئة للحي. وشارك السكان في ثلاث ورش عامة وفي استبيان تجاوز عدد ردوده 600 رد.</p><p>وخلصت الدراسة إلى أن الشبكة ممكنة التنفيذ وستخفض انبعاثات التدفئة في الحي بنحو 40 في المئة، وتعدّ شركة الخدمات البلدية حاليًا للمرحلة الأولى من البناء.</p>',
    },
  },
  {
    id: 212,
    client: 4,
    motif: 'solar',
    media: 'gallery',
    startMonthsAgo: 18,
    months: 24,
    title: {
      en: 'Solar water pumps in the Jordan Valley',
      de: 'Solarpumpen im Jordantal',
      ar: 'مضخات مياه تعمل بالطاقة الشمسية في وادي الأردن',
    },
    subtitle: {
      en: 'Replacing diesel pumps on 30 family farms.',
      de: 'Solar statt Diesel auf 30 Familienbetrieben.',
      ar: 'استبدال مضخات الديزل في ثلاثين مزرعة عائلية.',
    },
    body: {
      en: '<p>Diesel pumps are expensive to run and pollute the air. Solar pumps combined with drip irrigation let the farms water their vegetables during the day, when the sun is strongest, and save up to 40 per cent of their water.</p><p>Farmers pay back part of the investment into a revolving fund that finances the next pumps.</p>',
      de: '<p>Dieselpumpen sind teuer im Betrieb und belasten die Luft. Solarpumpen mit Tröpfchenbewässerung versorgen das Gemüse tagsüber, wenn die Sonne am stärksten scheint, und sparen bis zu 40 Prozent Wasser.</p><p>Die Landwirtinnen und Landwirte zahlen einen Teil der Investition in einen revolvierenden Fonds zurück, aus dem die nächsten Pumpen finanziert werden.</p>',
      ar: '<p>تشغيل مضخات الديزل مكلف ويلوّث الهواء. أما المضخات الشمسية المقترنة بالري بالتنقيط فتسقي الخضار في النهار حين تكون الشمس في أوجها، وتوفّر ما يصل إلى 40 في المئة من المياه.</p><p>يسدد المزارعون جزءًا من تكلفة الاستثمار في صندوق دوّار يموّل المضخات التالية.</p>',
    },
  },
  {
    id: 211,
    client: 7,
    motif: 'bike',
    media: 'image',
    startMonthsAgo: 34,
    months: 24,
    title: {
      en: 'Bike workshop for newcomers',
      de: 'Fahrradwerkstatt für Neuangekommene',
      ar: 'ورشة الدراجات للقادمين الجدد',
    },
    subtitle: {
      en: 'Donated bikes, repaired together and given away.',
      de: 'Gespendete Räder, gemeinsam repariert und verschenkt.',
      ar: 'دراجات متبرَّع بها تُصلَح معًا وتُهدى لأصحابها.',
    },
    body: {
      en: '<p>Over two years, newcomers and long-time residents repaired 640 donated bikes together. Everyone who helped with the repairs could keep a bike – and learned how to maintain it.</p><p>Several participants now work as volunteer mechanics in our repair cafés.</p>',
      de: '<p>In zwei Jahren haben Neuangekommene und Alteingesessene gemeinsam 640 gespendete Fahrräder repariert. Wer mitgeschraubt hat, durfte ein Rad behalten – und weiß jetzt, wie man es pflegt.</p><p>Mehrere Teilnehmende engagieren sich inzwischen als ehrenamtliche Mechaniker in unseren Reparatur-Cafés.</p>',
      ar: '<p>على مدى عامين أصلح القادمون الجدد والسكان القدامى معًا 640 دراجة متبرَّعًا بها. وكان بإمكان كل من شارك في الإصلاح أن يحتفظ بدراجة، وأن يتعلم كيفية صيانتها.</p><p>ويعمل عدد من المشاركين اليوم ميكانيكيين متطوعين في مقاهي الإصلاح التابعة لنا.</p>',
    },
  },
  {
    id: 210,
    client: 3,
    motif: 'digital',
    media: 'image',
    startMonthsAgo: 22,
    months: 12,
    title: {
      en: 'Refurbished laptops for pupils',
      de: 'Aufbereitete Laptops für Schülerinnen und Schüler',
      ar: 'حواسيب محمولة مجدَّدة للطلاب',
    },
    subtitle: {
      en: '800 company laptops given a second life.',
      de: '800 Firmenlaptops bekommen ein zweites Leben.',
      ar: '800 حاسوب محمول من الشركات تحظى بحياة ثانية.',
    },
    body: {
      en: '<p>Companies in the region donated their old laptops. Our team wiped the data securely, replaced batteries and installed free software. The devices went to pupils who had no computer of their own at home.</p><p>Each laptop reused instead of a new one saves around 300 kilograms of CO₂.</p>',
      de: '<p>Unternehmen aus der Region haben uns ihre alten Laptops gespendet. Unser Team hat die Daten sicher gelöscht, Akkus getauscht und freie Software installiert. Die Geräte gingen an Schülerinnen und Schüler, die zu Hause keinen eigenen Computer hatten.</p><p>Jeder weitergenutzte Laptop spart gegenüber einem neuen rund 300 Kilogramm CO₂.</p>',
      ar: '<p>تبرعت شركات من المنطقة بحواسيبها المحمولة القديمة، فمسح فريقنا البيانات بشكل آمن واستبدل البطاريات وثبّت برامج مجانية. ثم وُزّعت الأجهزة على طلاب لا يملكون حاسوبًا خاصًا بهم في المنزل.</p><p>ويوفّر كل حاسوب يُعاد استخدامه بدلًا من شراء جهاز جديد نحو 300 كيلوغرام من ثاني أكسيد الكربون.</p>',
    },
  },
  {
    id: 209,
    client: 3,
    motif: 'garden',
    media: 'image',
    startMonthsAgo: 8,
    months: 14,
    title: {
      en: 'Fruit trees for schoolyards',
      de: 'Obstbäume für Schulhöfe',
      ar: 'أشجار مثمرة لساحات المدارس',
    },
    subtitle: {
      en: '500 trees planted by pupils, parents and volunteers.',
      de: '500 Bäume, gepflanzt von Schülerschaft, Eltern und Ehrenamtlichen.',
      ar: '500 شجرة يزرعها الطلاب وأولياء الأمور والمتطوعون.',
    },
    body: {
      en: '<p>Apple, pear and plum trees of old regional varieties give shade and fruit and attract insects. Each school adopts its trees, and pupils learn how to prune and care for them.</p><p>The planting days take place in autumn and spring, always on Saturdays.</p>',
      de: '<p>Apfel-, Birnen- und Pflaumenbäume alter regionaler Sorten spenden Schatten und Obst und locken Insekten an. Jede Schule übernimmt die Patenschaft für ihre Bäume, und die Kinder lernen, sie zu schneiden und zu pflegen.</p><p>Gepflanzt wird im Herbst und im Frühjahr, immer samstags.</p>',
      ar: '<p>تمنح أشجار التفاح والإجاص والبرقوق من الأصناف المحلية القديمة الظلَّ والثمار، وتجذب الحشرات النافعة. وتتبنى كل مدرسة أشجارها، ويتعلم الطلاب تقليمها والعناية بها.</p><p>تقام أيام الزراعة في الخريف والربيع، وتكون دائمًا أيام السبت.</p>',
    },
  },
  {
    id: 208,
    client: 2,
    motif: 'community',
    media: 'image',
    startMonthsAgo: 36,
    months: 24,
    title: {
      en: 'Energy coaches from the community',
      de: 'Energielotsen aus der Community',
      ar: 'مرشدو الطاقة من أبناء المجتمع',
    },
    subtitle: {
      en: 'Thirty residents trained to advise their neighbours in their own language.',
      de: 'Dreißig Menschen aus dem Viertel beraten ihre Nachbarn in deren Sprache.',
      ar: 'تدريب ثلاثين من السكان على إرشاد جيرانهم بلغتهم الأم.',
    },
    body: {
      en: '<p>Advice works best when it comes from someone you trust. We trained 30 residents who speak Arabic, Turkish, Russian, Farsi and other languages as energy coaches. They visited more than 900 households.</p><p>The coaches explained bills, tariffs and saving tips – and passed on difficult cases to our professional advisers.</p>',
      de: '<p>Beratung wirkt am besten, wenn sie von jemandem kommt, dem man vertraut. Wir haben 30 Menschen, die Arabisch, Türkisch, Russisch, Farsi und weitere Sprachen sprechen, zu Energielotsinnen und -lotsen ausgebildet. Sie haben mehr als 900 Haushalte besucht.</p><p>Die Lotsinnen und Lotsen erklärten Rechnungen, Tarife und Spartipps und vermittelten schwierige Fälle an unsere Fachberatung.</p>',
      ar: '<p>تكون المشورة أنجع حين تأتي من شخص نثق به. لذلك درّبنا 30 من سكان الأحياء ممن يتحدثون العربية والتركية والروسية والفارسية ولغات أخرى ليصبحوا مرشدين في مجال الطاقة، وقد زاروا أكثر من 900 أسرة.</p><p>شرح المرشدون الفواتير والتعرفات ونصائح التوفير، وأحالوا الحالات الصعبة إلى مستشارينا المتخصصين.</p>',
    },
  },
  {
    id: 207,
    client: 8,
    motif: 'city',
    media: 'image',
    startMonthsAgo: 16,
    months: 20,
    title: {
      en: 'Green roofs on logistics halls',
      de: 'Gründächer auf Logistikhallen',
      ar: 'أسطح خضراء فوق المستودعات اللوجستية',
    },
    subtitle: {
      en: '12,000 square metres of roof turned into habitat.',
      de: '12.000 Quadratmeter Dach werden zum Lebensraum.',
      ar: 'تحويل 12 ألف متر مربع من الأسطح إلى موائل طبيعية.',
    },
    body: {
      en: '<p>Extensive green roofs with sedum and wild flowers hold back rainwater, cool the halls below and provide habitat for insects. Solar modules on the same roofs work more efficiently thanks to the cooler surface.</p><p>We advise on planning and plant selection and monitor biodiversity with a local nature association.</p>',
      de: '<p>Extensive Gründächer mit Sedum und Wildblumen halten Regenwasser zurück, kühlen die Hallen darunter und bieten Insekten Lebensraum. Die Solarmodule auf denselben Dächern arbeiten dank der kühleren Fläche effizienter.</p><p>Wir beraten bei Planung und Pflanzenauswahl und beobachten die Artenvielfalt gemeinsam mit einem örtlichen Naturschutzverein.</p>',
      ar: '<p>تحتجز الأسطح الخضراء المزروعة بالنباتات العصارية والأزهار البرية مياه الأمطار، وتبرّد المستودعات تحتها، وتوفّر موائل للحشرات. كما تعمل الألواح الشمسية المثبتة على الأسطح نفسها بكفاءة أعلى بفضل برودة السطح.</p><p>نقدّم المشورة في التخطيط واختيار النباتات، ونرصد التنوع الحيوي بالتعاون مع جمعية محلية لحماية الطبيعة.</p>',
    },
  },
  {
    id: 206,
    client: 2,
    motif: 'wind',
    media: 'gallery',
    startMonthsAgo: 13,
    months: 24,
    title: {
      en: 'Wind and solar exchange Bremen–Jordan',
      de: 'Austausch Wind und Sonne Bremen–Jordanien',
      ar: 'تبادل الخبرات في طاقة الرياح والشمس بين بريمن والأردن',
    },
    subtitle: {
      en: 'Engineers from both countries learn from each other.',
      de: 'Fachleute aus beiden Ländern lernen voneinander.',
      ar: 'مهندسون من البلدين يتعلمون بعضهم من بعض.',
    },
    body: {
      en: '<p>Northern Germany has decades of experience with wind power; Jordan is building some of the largest solar parks in the region. In study trips, joint trainings and online seminars, engineers from utilities in both countries share what works.</p><p>The focus is on grid stability, maintenance and training young technicians.</p>',
      de: '<p>Norddeutschland hat jahrzehntelange Erfahrung mit Windkraft, Jordanien baut einige der größten Solarparks der Region. Bei Studienreisen, gemeinsamen Schulungen und Online-Seminaren teilen Fachleute von Energieversorgern beider Länder, was sich bewährt hat.</p><p>Im Mittelpunkt stehen Netzstabilität, Wartung und die Ausbildung junger Technikerinnen und Techniker.</p>',
      ar: '<p>يمتلك شمال ألمانيا خبرة عقود في طاقة الرياح، فيما يبني الأردن بعضًا من أكبر محطات الطاقة الشمسية في المنطقة. ومن خلال الزيارات الدراسية والتدريبات المشتركة والندوات عبر الإنترنت يتبادل مهندسون من شركات الكهرباء في البلدين التجارب الناجحة.</p><p>ويتركز العمل على استقرار الشبكة والصيانة وتأهيل الفنيين الشباب.</p>',
    },
  },
  {
    id: 205,
    client: 7,
    motif: 'repair',
    media: 'image',
    startMonthsAgo: 60,
    title: {
      en: 'Repair café network',
      de: 'Netzwerk der Reparatur-Cafés',
      ar: 'شبكة مقاهي الإصلاح',
    },
    subtitle: {
      en: 'Seven cafés where neighbours repair things together.',
      de: 'Sieben Cafés, in denen Nachbarn gemeinsam reparieren.',
      ar: 'سبعة مقاهٍ يصلح فيها الجيران أغراضهم معًا.',
    },
    body: {
      en: '<p>Toasters, lamps, trousers, bikes, laptops: once a month each café opens its doors, and volunteers help visitors repair their belongings themselves. Coffee and cake are part of it.</p><p>More than 5,000 devices have been saved from the bin since the network began.</p>',
      de: '<p>Toaster, Lampen, Hosen, Fahrräder, Laptops: Einmal im Monat öffnet jedes Café seine Türen, und Ehrenamtliche helfen dabei, die eigenen Sachen selbst zu reparieren. Kaffee und Kuchen gehören dazu.</p><p>Seit dem Start des Netzwerks wurden mehr als 5.000 Geräte vor der Tonne bewahrt.</p>',
      ar: '<p>محمّصات خبز ومصابيح وسراويل ودراجات وحواسيب محمولة: يفتح كل مقهى أبوابه مرة في الشهر، ويساعد المتطوعون الزوار على إصلاح أغراضهم بأنفسهم، مع فنجان قهوة وقطعة كعك.</p><p>ومنذ انطلاق الشبكة أُنقذ أكثر من خمسة آلاف جهاز من مصيرها في سلة المهملات.</p>',
    },
  },
  {
    id: 204,
    client: 5,
    motif: 'recycle',
    media: 'image',
    startMonthsAgo: 19,
    months: 12,
    title: {
      en: 'Low-waste school canteens',
      de: 'Abfallarme Schulkantinen',
      ar: 'مقاصف مدرسية قليلة النفايات',
    },
    subtitle: {
      en: 'Reusable dishes and composting in eight schools.',
      de: 'Mehrweggeschirr und Kompost an acht Schulen.',
      ar: 'أوانٍ قابلة لإعادة الاستخدام وتسميد في ثماني مدارس.',
    },
    body: {
      en: '<p>Single-use cups and plates were replaced with reusable dishes, and food scraps now go into compost for the school gardens. Waste in the eight canteens fell by more than half.</p><p>Student councils ran awareness campaigns and designed their own reusable bottles.</p>',
      de: '<p>Einwegbecher und -teller wurden durch Mehrweggeschirr ersetzt, Essensreste landen als Kompost in den Schulgärten. Der Abfall in den acht Kantinen hat sich mehr als halbiert.</p><p>Die Schülervertretungen haben Aufklärungskampagnen organisiert und eigene Mehrwegflaschen gestaltet.</p>',
      ar: '<p>استُبدلت الأكواب والأطباق أحادية الاستخدام بأوانٍ قابلة لإعادة الاستخدام، وأصبحت بقايا الطعام تتحول إلى سماد للحدائق المدرسية، فانخفضت النفايات في المقاصف الثمانية إلى أقل من النصف.</p><p>ونظّمت مجالس الطلبة حملات توعية وصمّمت قوارير خاصة بها قابلة لإعادة الاستخدام.</p>',
    },
  },
  {
    id: 203,
    client: 6,
    motif: 'bike',
    media: 'image',
    startMonthsAgo: 40,
    months: 12,
    title: {
      en: 'Cycling lessons for adult women',
      de: 'Radfahrkurse für erwachsene Frauen',
      ar: 'دروس ركوب الدراجات للنساء البالغات',
    },
    subtitle: {
      en: 'Learning to ride – and to move around the city independently.',
      de: 'Radfahren lernen – und selbstständig mobil sein.',
      ar: 'تعلّم ركوب الدراجة والتنقل في المدينة باستقلالية.',
    },
    body: {
      en: '<p>Many women never had the chance to learn to ride a bike as children. In small groups with female instructors, 120 women took their first rides on a closed school playground and then practised in traffic.</p><p>At the end of the course, every participant could borrow a bike for three months.</p>',
      de: '<p>Viele Frauen hatten als Kind nie die Gelegenheit, Radfahren zu lernen. In kleinen Gruppen mit Trainerinnen drehten 120 Frauen ihre ersten Runden auf einem gesperrten Schulhof und übten danach im Straßenverkehr.</p><p>Zum Abschluss konnte jede Teilnehmerin ein Rad für drei Monate ausleihen.</p>',
      ar: '<p>لم تحظَ كثير من النساء في طفولتهن بفرصة تعلّم ركوب الدراجة. وفي مجموعات صغيرة مع مدرّبات، قامت 120 امرأة بجولاتهن الأولى في ساحة مدرسة مغلقة، ثم تدرّبن على القيادة في حركة السير.</p><p>وفي ختام الدورة أتيح لكل مشاركة استعارة دراجة لمدة ثلاثة أشهر.</p>',
    },
  },
  {
    id: 202,
    client: 5,
    motif: 'heat',
    media: 'image',
    startMonthsAgo: 6,
    months: 18,
    title: {
      en: 'Cool roofs for schools in Zarqa',
      de: 'Kühle Dächer für Schulen in Zarqa',
      ar: 'أسطح باردة لمدارس الزرقاء',
    },
    subtitle: {
      en: 'Reflective coatings bring classroom temperatures down.',
      de: 'Reflektierende Beschichtungen senken die Temperatur in den Klassenräumen.',
      ar: 'طلاءات عاكسة تخفض درجات الحرارة في الغرف الصفية.',
    },
    body: {
      en: '<p>On flat concrete roofs, classrooms on the top floor often exceed 35 degrees in late spring. A white reflective coating and simple shading structures lower indoor temperatures by three to five degrees.</p><p>Parents’ councils help apply the coatings, and the schools measure the effect with sensors from our coding club.</p>',
      de: '<p>Unter flachen Betondächern werden die Klassenräume im obersten Stockwerk im späten Frühjahr oft heißer als 35 Grad. Eine weiße reflektierende Beschichtung und einfache Verschattungen senken die Raumtemperatur um drei bis fünf Grad.</p><p>Elternräte helfen beim Auftragen, und die Schulen messen die Wirkung mit Sensoren aus unserem Programmierclub.</p>',
      ar: '<p>تحت الأسطح الخرسانية المستوية كثيرًا ما تتجاوز الحرارة في غرف الطابق العلوي 35 درجة في أواخر الربيع. ويخفض طلاء أبيض عاكس مع هياكل تظليل بسيطة درجة الحرارة الداخلية بما بين ثلاث وخمس درجات.</p><p>تساعد مجالس أولياء الأمور في دهن الأسطح، وتقيس المدارس الأثر بأجهزة استشعار صنعها نادي البرمجة لدينا.</p>',
    },
  },
  {
    id: 201,
    client: 1,
    motif: 'book',
    media: 'image',
    startMonthsAgo: 44,
    months: 10,
    title: {
      en: 'Study: energy poverty in Bremen',
      de: 'Studie: Energiearmut in Bremen',
      ar: 'دراسة: فقر الطاقة في بريمن',
    },
    subtitle: {
      en: 'Who struggles to pay for heating and power – and what helps.',
      de: 'Wer Heizung und Strom kaum bezahlen kann – und was hilft.',
      ar: 'من يعجز عن دفع تكاليف التدفئة والكهرباء، وما الذي يساعده.',
    },
    body: {
      en: '<p>Based on interviews with 400 households and data from the cooperative, the study describes who is affected by energy poverty and why. Single parents, pensioners and large families in poorly insulated flats are most at risk.</p><p>Its recommendations shaped our home energy check and the city’s hardship fund.</p>',
      de: '<p>Auf Grundlage von Interviews mit 400 Haushalten und Daten der Genossenschaft beschreibt die Studie, wer von Energiearmut betroffen ist und warum. Am stärksten gefährdet sind Alleinerziehende, Rentnerinnen und Rentner sowie große Familien in schlecht gedämmten Wohnungen.</p><p>Ihre Empfehlungen sind in unseren Energiecheck für Haushalte und den städtischen Härtefallfonds eingeflossen.</p>',
      ar: '<p>استنادًا إلى مقابلات مع 400 أسرة وبيانات الجمعية التعاونية، تصف الدراسة الفئات المتأثرة بفقر الطاقة وأسبابه. والأكثر عرضة للخطر هم الآباء والأمهات المنفردون والمتقاعدون والأسر الكبيرة في الشقق ضعيفة العزل.</p><p>وقد استرشد فحص الطاقة المنزلي الذي نقدّمه وصندوق المدينة لحالات العسر بتوصياتها.</p>',
    },
  },
];

/**
 * Arabic changes the form of the counted noun with the number, so a single template as in English
 * or German would not do. The tests run from the smallest number up, and their order matters: 1
 * and 2 are also at most 10 and would get the plural form if that test came first. Expects a
 * positive whole number; zero and negative values are not singled out and would fall into the
 * branch for up to 10.
 */
function arabicMonths(n: number): string {
  // With one, the noun comes first in the singular and the word for "one" follows it, so no digit
  // appears in the label at all.
  if (n === 1) return 'شهر واحد';
  // Two has a form of its own, the dual, which already contains the number. Putting a "2" in front
  // would say it twice, which is why this branch returns a single word without `n`.
  if (n === 2) return 'شهران';
  // Reached with 3 to 10, since 1 and 2 have already returned. These numbers take the plural noun
  // after the digit. Ten still belongs here, so the comparison must include it: project 224 with
  // 10 months gives "10 أشهر", and project 213 with 9 months takes the same branch.
  if (n <= 10) return `${n} أشهر`;
  // From 11 on the noun goes back to the singular, in the accusative, which is why this ending
  // differs from the form used for one month. 12 gives "12 شهرًا". The form is right for 11 to 99,
  // which covers the longest length in the list, 36 months.
  return `${n} شهرًا`;
}

/**
 * Label for the planned length, made from `months` alone. It knows nothing of `today`, so it
 * neither counts down nor changes when a project ends: project 213 still reads "9 months" after it
 * has finished, and the status has to be taken from `isActive`. The English and German texts use a
 * fixed plural, which fits the lengths in the list, where the shortest is 9.
 */
function period(months: number | undefined, lang: Lang): string {
  // Has to come before the templates below: without it an open-ended project would be labelled
  // "undefined months", and `arabicMonths` accepts only a number. The test is for undefined and
  // not for a falsy value, so a length of 0 would count as a length and not as open-ended work.
  // Indexing the literal with `lang` lets the compiler insist on a text for each language of
  // `Lang`.
  if (months === undefined) return { en: 'Ongoing', de: 'Laufend', ar: 'مستمر' }[lang];
  // All three labels are built before one is picked, so `arabicMonths` runs for English and German
  // too. That is harmless because it only returns a string, but it must stay free of side effects
  // and must not throw for any length. With 24 months, 'de' picks "24 Monate" and 'en' picks "24
  // months".
  return { en: `${months} months`, de: `${months} Monate`, ar: arabicMonths(months) }[lang];
}

/**
 * Builds the records of all projects for one language. Call it with the same `today` for every
 * language: ids, dates and status then match across languages, and only the texts, the client name
 * and the period label differ. A call on either side of a month's end would shift every start and
 * end date by a month. Each call builds new records and leaves the list as it was. The return type
 * is just `object[]`, so the compiler will not tell callers about a renamed property.
 */
export function projectItems(lang: Lang, today: Date): object[] {
  // One record per entry, in list order; nothing is filtered out, so finished projects are
  // included and differ by their flag. Nothing is sorted by date either: 225, which began two
  // months ago, comes before 224, which began one month ago. A consumer that needs chronological
  // order has to sort by `startDate` itself.
  return PROJECTS.map((p) => {
    // Months before January come out negative and `Date` carries them into earlier years. With
    // `today` in March (month 2) and an offset of 4 the month is -2, which is November of the
    // previous year. The fixed day 1 matters: keeping the day of `today` would break on long
    // months, as 31 March minus one month would be 31 February and roll over into March. The
    // getters use local time, so the month is the one on the local calendar.
    const start = new Date(today.getFullYear(), today.getMonth() - p.startMonthsAgo, 1);
    // Day 0 of a month is the last day of the month before it, so the end is the final day of the
    // last planned month, whatever its length and also in leap years. A start on 1 November (month
    // 10) with 24 months gives month 34, day 0, which is 31 October two years later: exactly 24
    // full months. Using day 1 here would reach one day into a 25th month. Open-ended projects
    // keep undefined, so that later steps can tell them apart from dated ones.
    const end =
      p.months === undefined
        ? undefined
        : new Date(start.getFullYear(), start.getMonth() + p.months, 0);
    // The last day still counts as active. `end` is midnight at the start of that day, so
    // comparing it with `today` including its time would already fail a moment after midnight;
    // hence `startOfDay`. As ends always fall on the last day of a month, the result does not
    // depend on the day of the month. Twelve months begun 11 months ago end this month and are
    // active, while 12 months begun 12 months ago ended last month and are not. The undefined test
    // comes first because open-ended work has no end to compare.
    const active = end === undefined || end >= startOfDay(today);
    // The record is flat and in one language: every text is already resolved, and `body` appears
    // as `description`. Dates go through `isoDate`, which is called for the end only when there is
    // one. The status is a number, 1 or 0, and not a boolean, so a consumer comparing strictly
    // with true would never match. `mediaOf` gets no language, so its arguments for a project are
    // the same in every language version.
    return {
      id: p.id,
      title: p.title[lang],
      subtitle: p.subtitle[lang],
      description: p.body[lang],
      startDate: isoDate(start),
      endDate: end === undefined ? '' : isoDate(end),
      clientName: clientName(p.client, lang),
      period: period(p.months, lang),
      isActive: active ? 1 : 0,
      mediaItems: mediaOf('project', p.id, p.media),
    };
  });
}

/**
 * Counterpart to the `mediaItems` of the records: it describes the assets for the same projects.
 * It takes neither a language nor a date, so one call serves all language versions and the result
 * does not change with the day of the run. A project added to the list is included here without
 * further work, as long as its `motif` and `media` are set.
 */
export function projectAssets(): AssetSpec[] {
  // The key 'project' has to stay the same as in the `mediaOf` call of `projectItems`; changing it
  // in just one place would separate the records from their assets. The full entries are passed,
  // not a copy cut down to the needed fields, so the helper sees the list in its original order
  // and must not modify it, because `projectItems` reads the same objects. The five names at the
  // end are passed separately from the entries' own motifs, although each of them also occurs in
  // the list.
  return mediaAssetsOf('project', PROJECTS, ['community', 'school', 'city', 'garden', 'water']);
}
