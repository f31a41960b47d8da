/*
 * Holds a fixed set of HTML pages in three languages and hands them out in one language, keyed by
 * slug, with the reporting year filled in. PAGES is the single source: PAGE_SLUGS, pageTitle and
 * pages all read it, and both functions send their text through withYear, so a title looked up
 * alone equals the one in the full answer. The current date comes in as a parameter, which makes
 * the result depend on the arguments and not on the clock. pageAssets lists the pictures
 * separately, by hand, and must be kept in step with the names used in the pages.
 */
import { imageItem, mediaUrl, scene, type AssetSpec, type Lang, type T } from './assets.ts';

// The pages that exist only on the server and are reached from the drawer menu.

interface PageDef {
  /**
   * The same in all languages, and passed on unchanged by pages; lookups in this module go by
   * slug, not by id.
   */
  id: number;
  /**
   * The key of the page: pages files its result under it and also returns it as name, and
   * pageTitle searches by it. It must be unique, because with a duplicate pages would keep the
   * later entry while pageTitle would find the earlier one. It is not translated, so the key stays
   * the same when the language changes.
   */
  slug: string;
  /**
   * May contain the placeholder {year}, as the finances title does. Read it through pageTitle or
   * pages, since the raw value would show the braces to the reader.
   */
  title: T;
  /** Pictures shown above the text. */
  pictures: string[];
  /**
   * HTML for each language, also open to the {year} placeholder. Texts that embed a picture or
   * link to a file are written with backticks, because the calls to img and mediaUrl are only
   * carried out inside a template literal; the others are ordinary quoted strings and would need
   * backticks before such a call could be added. The placeholder has no dollar sign, so it stays
   * plain text in both kinds until withYear replaces it.
   */
  content: T;
}

/**
 * Produces a picture inside the running text, as opposed to those in pictures, which pages turns
 * into media items. The file is the same for all languages while alt is translated, so each
 * language version calls this with its own wording. Because the calls sit in the PAGES literal,
 * they run once, when the module is loaded, and the finished tag is part of the stored text from
 * then on.
 */
function img(file: string, alt: string): string {
  // Both values are placed between double quotes exactly as given, so alt must be plain text
  // without a double quote or markup; a quote would end the attribute early. The relative width
  // lets the picture fill the line it stands in, whatever its own 1200 pixels.
  return `<p><img src="${mediaUrl(file)}" alt="${alt}" width="100%"></p>`;
}

/**
 * The array order is the order of PAGE_SLUGS and of the keys that pages returns. An empty pictures
 * list is normal, as for transparency, privacy-policy and imprint, and gives an empty mediaItems
 * array. In the finances tables the income rows add up to 2,480,000 and the expenditure rows to
 * 2,427,000; the difference is the 53,000 that went to the reserves, so changing one row affects
 * the sentences around the tables, in all three languages. These amounts are fixed text, whereas
 * the year beside them is filled in on each call.
 */
const PAGES: PageDef[] = [
  {
    id: 1,
    slug: 'our-story',
    title: { en: 'Our story', de: 'Unsere Geschichte', ar: 'قصتنا' },
    pictures: ['page-our-story-1.svg', 'page-our-story-2.svg'],
    content: {
      en: `<p>It began with a broken washing machine. In 2010 three neighbours in the Überseestadt – an engineer, a social worker and a retired electrician – repaired it together in a basement and realised how many people in the building were struggling with high bills and broken appliances.</p><h3>Milestones</h3><ul><li><strong>2011</strong> – The Zentory Foundation is established with the first repair café and energy advice.</li><li><strong>2014</strong> – The workshop in the old warehouse Am Speicher opens.</li><li><strong>2017</strong> – Our office in Amman starts its first water project.</li><li><strong>2020</strong> – The digital help desk supports people through the pandemic.</li><li><strong>Today</strong> – 48 staff and more than 300 volunteers in Bremen and Amman.</li></ul>${img('page-our-story-3.svg', 'Our workshop by the Weser')}<p>What has not changed is the idea behind it: technology should serve people, and everyone should be able to take part in a climate-friendly life.</p>`,
      de: `<p>Alles begann mit einer kaputten Waschmaschine. 2010 reparierten drei Nachbarn aus der Überseestadt – eine Ingenieurin, ein Sozialarbeiter und ein Elektriker im Ruhestand – sie gemeinsam in einem Keller und merkten, wie viele Menschen im Haus mit hohen Rechnungen und defekten Geräten kämpften.</p><h3>Meilensteine</h3><ul><li><strong>2011</strong> – Gründung der Zentory-Stiftung mit dem ersten Reparatur-Café und der Energieberatung.</li><li><strong>2014</strong> – Die Werkstatt im alten Speicher Am Speicher öffnet.</li><li><strong>2017</strong> – Unser Büro in Amman startet das erste Wasserprojekt.</li><li><strong>2020</strong> – Die digitale Sprechstunde hilft durch die Pandemie.</li><li><strong>Heute</strong> – 48 Beschäftigte und mehr als 300 Ehrenamtliche in Bremen und Amman.</li></ul>${img('page-our-story-3.svg', 'Unsere Werkstatt an der Weser')}<p>Geblieben ist die Idee dahinter: Technik soll den Menschen dienen, und alle sollen an einem klimafreundlichen Leben teilhaben können.</p>`,
      ar: `<p>بدأت القصة بغسالة معطّلة. ففي عام 2010 أصلحها ثلاثة جيران من حي أوبرزيه شتات معًا في أحد الأقبية، وهم مهندسة وأخصائي اجتماعي وكهربائي متقاعد، فأدركوا كم من سكان المبنى يعانون من ارتفاع الفواتير وتعطّل الأجهزة.</p><h3>محطات بارزة</h3><ul><li><strong>2011</strong>: تأسيس مؤسسة زنتوري مع أول مقهى للإصلاح وخدمة استشارات الطاقة.</li><li><strong>2014</strong>: افتتاح الورشة في المستودع القديم بشارع آم شبايشر.</li><li><strong>2017</strong>: مكتبنا في عمّان يطلق أول مشروع للمياه.</li><li><strong>2020</strong>: مكتب المساعدة الرقمية يدعم الناس خلال الجائحة.</li><li><strong>اليوم</strong>: 48 موظفًا وأكثر من 300 متطوع في بريمن وعمّان.</li></ul>${img('page-our-story-3.svg', 'ورشتنا على ضفاف نهر فيزر')}<p>أما الفكرة التي قامت عليها المؤسسة فلم تتغير: أن تكون التقنية في خدمة الإنسان، وأن يتمكن الجميع من المشاركة في حياة صديقة للمناخ.</p>`,
    },
  },
  {
    id: 2,
    slug: 'transparency',
    title: { en: 'Transparency', de: 'Transparenz', ar: 'الشفافية' },
    pictures: [],
    content: {
      en: `<p>We are a foundation under German civil law and are recognised as a charity. We follow the ten principles of the Transparent Civil Society Initiative.</p><h3>Governance</h3><ul><li><strong>Board:</strong> Dr. Lena Hoffmann (executive director) and Tobias Krüger (finance)</li><li><strong>Supervisory board:</strong> five honorary members who approve the budget and the annual accounts</li><li><strong>Audit:</strong> our accounts are audited every year by an independent auditor</li></ul><h3>Reports</h3><p>Our <a href="${mediaUrl('publication-315.pdf')}">latest annual report</a> describes our work, our impact and our finances. Earlier reports can be requested from info@zentory.org.</p>`,
      de: `<p>Wir sind eine rechtsfähige Stiftung bürgerlichen Rechts und als gemeinnützig anerkannt. Wir folgen den zehn Grundsätzen der Initiative Transparente Zivilgesellschaft.</p><h3>Organe</h3><ul><li><strong>Vorstand:</strong> Dr. Lena Hoffmann (Geschäftsführung) und Tobias Krüger (Finanzen)</li><li><strong>Stiftungsrat:</strong> fünf ehrenamtliche Mitglieder, die Haushalt und Jahresabschluss beschließen</li><li><strong>Prüfung:</strong> Unser Jahresabschluss wird jedes Jahr von einer unabhängigen Wirtschaftsprüferin geprüft</li></ul><h3>Berichte</h3><p>Unser <a href="${mediaUrl('publication-315.pdf')}">aktueller Jahresbericht</a> beschreibt unsere Arbeit, unsere Wirkung und unsere Finanzen. Frühere Berichte senden wir Ihnen gern auf Anfrage an info@zentory.org.</p>`,
      ar: `<p>مؤسسة زنتوري مؤسسة خاضعة للقانون المدني الألماني ومعترف بها جهةً ذات نفع عام، ونلتزم بالمبادئ العشرة لمبادرة المجتمع المدني الشفاف.</p><h3>الحوكمة</h3><ul><li><strong>مجلس الإدارة:</strong> د. لينا هوفمان (المديرة التنفيذية) وتوبياس كروغر (الشؤون المالية)</li><li><strong>مجلس الأمناء:</strong> خمسة أعضاء متطوعين يصادقون على الموازنة والحسابات الختامية</li><li><strong>التدقيق:</strong> يدقق مدقق حسابات مستقل حساباتنا كل عام</li></ul><h3>التقارير</h3><p>يعرض <a href="${mediaUrl('publication-315.pdf')}">أحدث تقرير سنوي</a> لنا عملنا وأثره وبياناتنا المالية. ويمكن طلب التقارير السابقة عبر البريد الإلكتروني info@zentory.org.</p>`,
    },
  },
  {
    id: 3,
    slug: 'finances',
    title: { en: 'Finances {year}', de: 'Finanzen {year}', ar: 'البيانات المالية {year}' },
    pictures: ['page-finances.svg'],
    content: {
      en: '<p>In {year} our income totalled 2.48 million euros. 85 per cent of our spending went directly into projects.</p><table><thead><tr><th>Income</th><th>Euros</th></tr></thead><tbody><tr><td>Public programmes</td><td>1,120,000</td></tr><tr><td>Foundations</td><td>640,000</td></tr><tr><td>Private donations</td><td>410,000</td></tr><tr><td>Companies</td><td>210,000</td></tr><tr><td>Fees and sales</td><td>100,000</td></tr></tbody></table><table><thead><tr><th>Expenditure</th><th>Euros</th></tr></thead><tbody><tr><td>Projects in Bremen</td><td>1,460,000</td></tr><tr><td>Projects in Jordan</td><td>645,000</td></tr><tr><td>Administration</td><td>248,000</td></tr><tr><td>Fundraising</td><td>74,000</td></tr></tbody></table><p>The remaining 53,000 euros were added to our reserves.</p>',
      de: '<p>Im Jahr {year} lagen unsere Einnahmen bei 2,48 Millionen Euro. 85 Prozent der Ausgaben flossen direkt in die Projekte.</p><table><thead><tr><th>Einnahmen</th><th>Euro</th></tr></thead><tbody><tr><td>Öffentliche Förderprogramme</td><td>1.120.000</td></tr><tr><td>Stiftungen</td><td>640.000</td></tr><tr><td>Private Spenden</td><td>410.000</td></tr><tr><td>Unternehmen</td><td>210.000</td></tr><tr><td>Gebühren und Verkäufe</td><td>100.000</td></tr></tbody></table><table><thead><tr><th>Ausgaben</th><th>Euro</th></tr></thead><tbody><tr><td>Projekte in Bremen</td><td>1.460.000</td></tr><tr><td>Projekte in Jordanien</td><td>645.000</td></tr><tr><td>Verwaltung</td><td>248.000</td></tr><tr><td>Spendenwerbung</td><td>74.000</td></tr></tbody></table><p>Die verbleibenden 53.000 Euro wurden den Rücklagen zugeführt.</p>',
      ar: '<p>بلغ مجموع إيراداتنا في عام {year} نحو 2.48 مليون يورو، وذهب 85 في المئة من نفقاتنا مباشرة إلى المشاريع.</p><table><thead><tr><th>الإيرادات</th><th>يورو</th></tr></thead><tbody><tr><td>البرامج الحكومية</td><td>1,120,000</td></tr><tr><td>المؤسسات المانحة</td><td>640,000</td></tr><tr><td>تبرعات الأفراد</td><td>410,000</td></tr><tr><td>الشركات</td><td>210,000</td></tr><tr><td>الرسوم والمبيعات</td><td>100,000</td></tr></tbody></table><table><thead><tr><th>النفقات</th><th>يورو</th></tr></thead><tbody><tr><td>المشاريع في بريمن</td><td>1,460,000</td></tr><tr><td>المشاريع في الأردن</td><td>645,000</td></tr><tr><td>الإدارة</td><td>248,000</td></tr><tr><td>جمع التبرعات</td><td>74,000</td></tr></tbody></table><p>أما المبلغ المتبقي وقدره 53 ألف يورو فقد أُضيف إلى الاحتياطي.</p>',
    },
  },
  {
    id: 4,
    slug: 'get-involved',
    title: { en: 'Get involved', de: 'Mitmachen', ar: 'شاركوا معنا' },
    pictures: ['page-get-involved.svg'],
    content: {
      en: `<p>There are many ways to support our work – with time, with know-how or with a donation.</p><h3>Volunteer</h3><p>Repair, garden, teach or translate: more than 300 volunteers keep our services running. See <em>Volunteering</em> in the menu.</p><h3>Donate</h3><p>A donation of 50 euros pays for a home energy check; 250 euros refurbish ten laptops for pupils. Donations are tax-deductible.</p><h3>Become a member</h3><p>Members support us with an annual contribution of 36 euros, take part in our workshops for free and receive our newsletter.</p>${img('page-get-involved-2.svg', 'Volunteers at work')}`,
      de: `<p>Es gibt viele Wege, unsere Arbeit zu unterstützen – mit Zeit, mit Wissen oder mit einer Spende.</p><h3>Ehrenamtlich helfen</h3><p>Reparieren, gärtnern, unterrichten oder übersetzen: Mehr als 300 Ehrenamtliche halten unsere Angebote am Laufen. Mehr dazu unter <em>Ehrenamt</em> im Menü.</p><h3>Spenden</h3><p>Mit 50 Euro finanzieren Sie einen Energiecheck für einen Haushalt, mit 250 Euro bereiten wir zehn Laptops für Schülerinnen und Schüler auf. Spenden sind steuerlich absetzbar.</p><h3>Mitglied werden</h3><p>Mitglieder unterstützen uns mit 36 Euro im Jahr, nehmen kostenlos an unseren Werkstätten teil und erhalten unseren Newsletter.</p>${img('page-get-involved-2.svg', 'Ehrenamtliche bei der Arbeit')}`,
      ar: `<p>هناك طرق كثيرة لدعم عملنا: بوقتكم أو بخبرتكم أو بتبرعكم.</p><h3>التطوع</h3><p>الإصلاح أو الزراعة أو التدريس أو الترجمة: أكثر من 300 متطوع يحافظون على استمرار خدماتنا. اطّلعوا على صفحة <em>التطوع</em> في القائمة.</p><h3>التبرع</h3><p>تبرّع بخمسين يورو يغطي فحص الطاقة لأسرة واحدة، وبمئتين وخمسين يورو نجدّد عشرة حواسيب محمولة للطلاب. والتبرعات معفاة من الضرائب في ألمانيا.</p><h3>العضوية</h3><p>يدعمنا الأعضاء باشتراك سنوي قدره 36 يورو، ويشاركون مجانًا في ورش العمل، ويتلقون نشرتنا الإخبارية.</p>${img('page-get-involved-2.svg', 'متطوعون أثناء العمل')}`,
    },
  },
  {
    id: 5,
    slug: 'volunteering',
    title: { en: 'Volunteering', de: 'Ehrenamt', ar: 'التطوع' },
    pictures: ['page-volunteering.svg'],
    content: {
      en: '<p>Whether you have two hours a month or two afternoons a week, there is a place for you at Zentory.</p><ul><li>Repair café helper – electrics, bikes, textiles</li><li>Help desk volunteer – patience matters more than IT skills</li><li>Garden buddy – watering, weeding, harvesting</li><li>Language café host</li><li>Interpreter for advice sessions</li></ul><h3>What we offer</h3><p>Training, insurance during your volunteering, reimbursement of travel costs, a certificate and a summer party every year.</p>',
      de: '<p>Ob zwei Stunden im Monat oder zwei Nachmittage pro Woche – bei Zentory gibt es einen Platz für Sie.</p><ul><li>Helferin oder Helfer im Reparatur-Café – Elektro, Fahrrad, Textil</li><li>Ehrenamtliche in der digitalen Sprechstunde – Geduld ist wichtiger als IT-Kenntnisse</li><li>Gartenpatin oder -pate – gießen, jäten, ernten</li><li>Gastgeberin oder Gastgeber im Sprachcafé</li><li>Sprachmittlung in der Beratung</li></ul><h3>Was wir bieten</h3><p>Schulungen, Versicherungsschutz während des Engagements, Fahrtkostenerstattung, eine Bescheinigung und jedes Jahr ein Sommerfest.</p>',
      ar: '<p>سواء كان لديكم ساعتان في الشهر أو أمسيتان في الأسبوع، ستجدون مكانًا لكم في زنتوري.</p><ul><li>مساعد في مقهى الإصلاح: الكهرباء والدراجات والمنسوجات</li><li>متطوع في مكتب المساعدة الرقمية: الصبر أهم من المهارات التقنية</li><li>رفيق الحديقة: الري وإزالة الأعشاب والحصاد</li><li>مضيف في مقهى اللغات</li><li>مترجم في جلسات الاستشارة</li></ul><h3>ماذا نقدّم لكم</h3><p>التدريب، والتأمين خلال فترة التطوع، وتعويض تكاليف المواصلات، وشهادة تطوع، وحفلًا صيفيًا كل عام.</p>',
    },
  },
  {
    id: 6,
    slug: 'corporate-partnerships',
    title: { en: 'For companies', de: 'Für Unternehmen', ar: 'للشركات' },
    pictures: ['page-companies.svg'],
    content: {
      en: '<p>Companies in the region support our work in many ways – and benefit from it too.</p><ul><li><strong>Volunteering days:</strong> plant trees, build raised beds or staff a repair café with your team.</li><li><strong>Device donations:</strong> we refurbish your old laptops securely and pass them on to pupils.</li><li><strong>Sponsorship:</strong> support a cargo bike station, a school garden or a course.</li><li><strong>Advice:</strong> our mobility and energy advice for businesses.</li></ul><p>Contact: Layla Mansour, partnerships@zentory.org</p>',
      de: '<p>Unternehmen aus der Region unterstützen unsere Arbeit auf vielfältige Weise – und profitieren selbst davon.</p><ul><li><strong>Freiwilligentage:</strong> Bäume pflanzen, Hochbeete bauen oder mit dem Team ein Reparatur-Café betreuen.</li><li><strong>Gerätespenden:</strong> Wir bereiten Ihre alten Laptops datensicher auf und geben sie an Schülerinnen und Schüler weiter.</li><li><strong>Sponsoring:</strong> Unterstützen Sie eine Lastenradstation, einen Schulgarten oder einen Kurs.</li><li><strong>Beratung:</strong> unsere Mobilitäts- und Energieberatung für Betriebe.</li></ul><p>Ansprechpartnerin: Layla Mansour, partnerships@zentory.org</p>',
      ar: '<p>تدعم شركات المنطقة عملنا بطرق متعددة، وتستفيد منه هي أيضًا.</p><ul><li><strong>أيام التطوع:</strong> ازرعوا الأشجار أو ابنوا الأحواض المرتفعة أو شاركوا مع فريقكم في تشغيل مقهى للإصلاح.</li><li><strong>التبرع بالأجهزة:</strong> نجدّد حواسيبكم المحمولة القديمة مع مسح آمن للبيانات، ونسلّمها إلى الطلاب.</li><li><strong>الرعاية:</strong> ادعموا محطة للدراجات الحمّالة أو حديقة مدرسية أو دورة تدريبية.</li><li><strong>الاستشارات:</strong> خدماتنا الاستشارية في التنقل والطاقة للمنشآت.</li></ul><p>للتواصل: ليلى منصور، partnerships@zentory.org</p>',
    },
  },
  {
    id: 7,
    slug: 'privacy-policy',
    title: { en: 'Privacy', de: 'Datenschutz', ar: 'سياسة الخصوصية' },
    pictures: [],
    content: {
      en: '<h3>Who is responsible</h3><p>The Zentory Foundation, Am Speicher 4, 28217 Bremen, Germany, is responsible for processing your data in this app. You can reach our data protection officer at privacy@zentory.org.</p><h3>What we process</h3><ul><li>Your account data (name, e-mail, phone) if you register</li><li>The content of requests, feedback and event registrations you send us</li><li>Technical data needed to deliver the app’s content, such as your language setting</li></ul><p>We use your data only to handle your request, registration or account. We do not sell data and do not use tracking for advertising.</p><h3>Your rights</h3><p>You have the right to access, correct and delete your data, to restrict processing and to object. You may also lodge a complaint with the data protection authority of the State of Bremen.</p>',
      de: '<h3>Verantwortliche Stelle</h3><p>Verantwortlich für die Verarbeitung Ihrer Daten in dieser App ist die Zentory-Stiftung, Am Speicher 4, 28217 Bremen. Unsere Datenschutzbeauftragte erreichen Sie unter privacy@zentory.org.</p><h3>Welche Daten wir verarbeiten</h3><ul><li>Ihre Kontodaten (Name, E-Mail, Telefon), wenn Sie sich registrieren</li><li>Den Inhalt von Anfragen, Rückmeldungen und Veranstaltungsanmeldungen, die Sie uns senden</li><li>Technische Daten, die zur Auslieferung der Inhalte nötig sind, etwa Ihre Spracheinstellung</li></ul><p>Wir nutzen Ihre Daten ausschließlich, um Ihre Anfrage, Anmeldung oder Ihr Konto zu bearbeiten. Wir verkaufen keine Daten und setzen kein Tracking zu Werbezwecken ein.</p><h3>Ihre Rechte</h3><p>Sie haben das Recht auf Auskunft, Berichtigung und Löschung Ihrer Daten, auf Einschränkung der Verarbeitung und auf Widerspruch. Außerdem können Sie sich bei der Landesbeauftragten für Datenschutz der Freien Hansestadt Bremen beschweren.</p>',
      ar: '<h3>الجهة المسؤولة</h3><p>مؤسسة زنتوري، آم شبايشر 4، 28217 بريمن، ألمانيا، هي الجهة المسؤولة عن معالجة بياناتكم في هذا التطبيق. ويمكنكم التواصل مع مسؤولة حماية البيانات لدينا عبر البريد الإلكتروني privacy@zentory.org.</p><h3>البيانات التي نعالجها</h3><ul><li>بيانات حسابكم (الاسم والبريد الإلكتروني والهاتف) في حال التسجيل</li><li>محتوى الطلبات والملاحظات وطلبات التسجيل في الفعاليات التي ترسلونها إلينا</li><li>البيانات التقنية اللازمة لعرض محتوى التطبيق، مثل إعدادات اللغة</li></ul><p>نستخدم بياناتكم فقط لمعالجة طلبكم أو تسجيلكم أو حسابكم، ولا نبيع البيانات ولا نستخدم أدوات التتبع لأغراض إعلانية.</p><h3>حقوقكم</h3><p>يحق لكم الاطلاع على بياناتكم وتصحيحها وحذفها، وتقييد معالجتها والاعتراض عليها. كما يحق لكم تقديم شكوى إلى هيئة حماية البيانات في ولاية بريمن.</p>',
    },
  },
  {
    id: 8,
    slug: 'imprint',
    title: { en: 'Legal notice', de: 'Impressum', ar: 'البيانات القانونية' },
    pictures: [],
    content: {
      en: '<p><strong>Zentory Foundation</strong><br>Am Speicher 4<br>28217 Bremen, Germany</p><p>Phone: +49 421 5550 1200<br>E-mail: info@zentory.org</p><p>A foundation under civil law with legal capacity, recognised by the foundation supervisory authority of the State of Bremen. Represented by the board: Dr. Lena Hoffmann, Tobias Krüger.</p><p>Responsible for the content: Dr. Lena Hoffmann, address as above.</p>',
      de: '<p><strong>Zentory-Stiftung</strong><br>Am Speicher 4<br>28217 Bremen</p><p>Telefon: +49 421 5550 1200<br>E-Mail: info@zentory.org</p><p>Rechtsfähige Stiftung bürgerlichen Rechts, anerkannt durch die Stiftungsaufsicht der Freien Hansestadt Bremen. Vertreten durch den Vorstand: Dr. Lena Hoffmann, Tobias Krüger.</p><p>Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV: Dr. Lena Hoffmann, Anschrift wie oben.</p>',
      ar: '<p><strong>مؤسسة زنتوري</strong><br>آم شبايشر 4<br>28217 بريمن، ألمانيا</p><p>الهاتف: ‎+49 421 5550 1200<br>البريد الإلكتروني: info@zentory.org</p><p>مؤسسة ذات شخصية اعتبارية خاضعة للقانون المدني، معترف بها من هيئة الرقابة على المؤسسات في ولاية بريمن. يمثلها مجلس الإدارة: د. لينا هوفمان وتوبياس كروغر.</p><p>المسؤولة عن المحتوى: د. لينا هوفمان، على العنوان المذكور أعلاه.</p>',
    },
  },
];

/**
 * Worked out once at load time, so it has to stand below PAGES, which cannot be read before it is
 * initialised. It runs from 'our-story' to 'imprint' in array order. Its element type is string
 * and not a union of the slugs, so the compiler does not catch a mistyped slug.
 */
export const PAGE_SLUGS = PAGES.map((p) => p.slug);

/**
 * Fills in the year before the one in today, because the finances page reports on a year that is
 * over: with a date in 2030, 'Finances {year}' becomes 'Finances 2029'. Text without the
 * placeholder comes back unchanged, which is why pageTitle and pages can send every page through
 * here without asking which ones need it.
 */
function withYear(text: string, today: Date): string {
  // The pattern is a string, so the braces are matched literally and all occurrences are replaced,
  // not just the first. getFullYear goes by the local time zone of the process, so around New Year
  // the result can differ between machines in different zones. An invalid Date would put NaN into
  // the text.
  return text.replaceAll('{year}', String(today.getFullYear() - 1));
}

/**
 * Gives the title of one page without building the others, for callers that need just its name.
 * Pass the same today as to pages if the two are to agree, since a different year would change the
 * finances title.
 */
export function pageTitle(slug: string, lang: Lang, today: Date): string {
  // A linear search is enough for a list of eight; the match is exact, so upper and lower case
  // matter.
  const page = PAGES.find((p) => p.slug === slug);
  // A slug is an ordinary string to the compiler, so a wrong one only shows at run time. Failing
  // here with the slug in the message makes the mistake visible at once, where an undefined title
  // would travel on into the content.
  if (!page) throw new Error(`no page ${slug}`);
  // The language is chosen first and the year filled in afterwards, so each translation can put
  // the placeholder where its own grammar wants it.
  return withYear(page.title[lang], today);
}

/**
 * Returns all pages in one language as a lookup by slug. Each call builds new page objects, so
 * changes a caller makes to their fields do not reach PAGES or a later answer. Unlike pageTitle it
 * does not throw for an unknown slug, because it never sees one; a caller that looks up a key that
 * is not there has to deal with undefined.
 */
export function pages(lang: Lang, today: Date): Record<string, object> {
  const out: Record<string, object> = {};
  for (const p of PAGES) {
    // The slug appears twice, as key and as name, so a page still says which one it is once taken
    // out of the record. Title and content go through withYear with the same date and therefore
    // name the same year. As imageItem is passed to map directly, it also receives the index and
    // the array after the file name, which matters if it takes or is given further parameters.
    out[p.slug] = {
      id: p.id,
      name: p.slug,
      title: withYear(p.title[lang], today),
      content: withYear(p.content[lang], today),
      mediaItems: p.pictures.map(imageItem),
    };
  }
  // The keys come out in the order of PAGES, because none of the slugs looks like an integer and
  // other string keys keep their insertion order.
  return out;
}

/**
 * Has to name every picture the pages use, both those in pictures and those placed in the text by
 * img. The our-story page, for example, shows files 1 and 2 above the text and file 3 inside it,
 * and all three are listed. Nothing derives this list from PAGES, so adding, renaming or dropping
 * a picture means editing both. File names need not follow the slug: corporate-partnerships uses
 * page-companies.svg.
 */
export function pageAssets(): AssetSpec[] {
  // Motifs may repeat, since the file name is what tells the entries apart; 'city', 'community'
  // and 'garden' each serve two pictures. All have the 1200 by 675 format of the about scenes in
  // organization.ts.
  return [
    scene('page-our-story-1.svg', 'city', 1200, 675),
    scene('page-our-story-2.svg', 'repair', 1200, 675),
    scene('page-our-story-3.svg', 'community', 1200, 675),
    scene('page-finances.svg', 'book', 1200, 675),
    scene('page-get-involved.svg', 'community', 1200, 675),
    scene('page-get-involved-2.svg', 'garden', 1200, 675),
    scene('page-volunteering.svg', 'garden', 1200, 675),
    scene('page-companies.svg', 'city', 1200, 675),
  ];
}
