/*
 * Builds the privacy policy as plain text for every supported language and decides which of those
 * texts an interface language gets. The table holds only the translated pieces; one composing
 * function adds section numbers, blank lines and the contact address, so all languages share the
 * same line structure. This runs once, when the module is first loaded: each wording goes through
 * the composer together with the address from the settings, and the finished strings are exported
 * by language code. A change to the settings after loading therefore does not reach the texts.
 * Callers turn their interface tag into a table key first and then read the text under that key.
 */
import { settings } from '../settings';

/**
 * The language-dependent parts of one policy. All fields are required and the table is checked
 * against this type, so an entry with a missing, misspelt or extra part does not compile. Each
 * string must stay a single line without a line break, because the composed layout, and the tests
 * that count its lines, treat one string as one line. The arrays are readonly tuples because the
 * table is declared `as const`: its arrays are readonly and could not be assigned to mutable ones.
 * Section numbers and the contact address do not belong in these strings, since the composer adds
 * them.
 */
interface PolicyWording {
  /**
   * Becomes the first line of the text, without a number. It contains the app's name exactly once:
   * the tests expect three mentions in the whole policy, this one and one in each introduction
   * paragraph.
   */
  title: string;
  /**
   * The complete line, label and colon included, not just a date. It is written by hand in each
   * language and not formatted from a date value, since order, punctuation and digits differ:
   * Japanese puts the year first after a full-width colon, French has a space before the colon,
   * and Bengali, Marathi and Persian use their own digits. Changing the date therefore means
   * editing every entry, and the tests look for the day 3 and the year 2026 in this line.
   */
  effectiveDate: string;
  /**
   * Same form as the effective date and placed directly below it, with no blank line between.
   * Nothing derives it from the content, so it has to be moved by hand in every entry when the
   * policy changes, along with the day the tests expect, which is 18. The label must be followed
   * by a plain or full-width colon, and the day must stand as a number of its own: "18 mai 2026"
   * and "2026年5月18日" both pass.
   */
  lastUpdated: string;
  /**
   * Section 1. The tuple fixes the number of paragraphs at two, which the composer relies on by
   * reading index 0 and index 1: the first goes directly under the heading, the second after a
   * blank line. A third paragraph would need a change to this type, to the composer and to the
   * test that expects two blocks. Each paragraph names the app exactly once, and the heading does
   * not name it.
   */
  introduction: { heading: string; paragraphs: readonly [string, string] };
  /**
   * Section 2. The lead follows the heading, then a blank line, then the other three strings on
   * adjacent lines. Each of those three starts with its own label and a colon, as in "Tracking: We
   * do not track…". The label is part of the string because its punctuation depends on the
   * language: French writes a space before the colon, Japanese a full-width colon with no space
   * after it. These strings tell users what is stored and where, so a change in how the app
   * handles data has to be carried into every language.
   */
  collection: { heading: string; lead: string; storage: string; accounts: string; tracking: string };
  /**
   * Section 3. The points are spread into the text as five lines without bullets, after the lead
   * and a blank line. The tuple length makes a forgotten or sixth point a compile error, so all
   * languages keep the same list. The lead carries its own closing punctuation: Japanese and
   * Korean end it with a full stop, the others with a colon. A point must not begin with digits, a
   * dot and a space, or it would be counted as a section heading by the tests.
   */
  entertainment: { heading: string; lead: string; points: readonly [string, string, string, string, string] };
  /**
   * Section 4, a heading with one line of text. The age limit of 16 is written inside each
   * translation, in local digits for Bengali, Marathi and Persian, and not filled in from a shared
   * constant. A new limit therefore has to be edited entry by entry, and a search for the ASCII
   * "16" would miss those three.
   */
  children: { heading: string; text: string };
  /**
   * Section 5, laid out like the one before it: one line directly under the heading, then a blank
   * line. The sentence promises that a new policy will be posted in the app, which in this module
   * means editing the wordings, as the texts are built from them and from nothing else but the
   * contact address.
   */
  changes: { heading: string; text: string };
  /**
   * Section 6 and the end of the policy. The text is a sentence that leads up to the address and
   * so ends with a colon in every entry, full-width in Japanese. The address itself is left out
   * here and added by the composer on a line of its own, which lets one setting serve all
   * languages and keeps a left-to-right address out of the middle of Arabic, Urdu and Persian
   * sentences.
   */
  contact: { heading: string; text: string };
}

// One wording per language; the table keeps this order.
const wordings = {
  en: {
    title: 'Privacy Policy for Orvenda',
    effectiveDate: 'Effective Date: January 3, 2026',
    lastUpdated: 'Last Updated: May 18, 2026',
    introduction: {
      heading: 'Introduction',
      paragraphs: [
        'Orvenda (“we”, “us”) respects your privacy. This policy explains what information the app handles and how.',
        'Orvenda is a simulation and entertainment application. It is not an official lottery app, and it offers no real-money gambling.',
      ],
    },
    collection: {
      heading: 'Information Collection and Use',
      lead: 'The app needs no personal information to work; we keep only what is described below.',
      storage:
        'Storage: Your saved numbers and your game preferences are kept on our cloud server under your user name, or under a random ID that the app creates and that is not a device identifier. We do not knowingly share them with other servers or vendors. Your language, favorite games and sound setting stay on your device.',
      accounts:
        'Accounts: An account is optional and is used only for the leaderboard. If you register, you give a user name, a country and a password; the password is stored only as a salted hash, and your user name, country and results are shown on the leaderboard.',
      tracking: 'Tracking: We do not track your location or how you use the app.',
    },
    entertainment: {
      heading: 'Entertainment Purposes Only',
      lead: 'The app is meant for entertainment only:',
      points: [
        'The numbers are random simulations based only on the rules of each real-world game.',
        'No winnings are guaranteed.',
        'The Hot Numbers feature is a simulation based on past draws; it does not predict results.',
        'The Numerology feature is a simulation for fun.',
        'What you type for Numerology is neither stored nor shared, and it predicts nothing.',
      ],
    },
    children: {
      heading: 'Children’s Privacy',
      text: 'The app is not intended for children under 16, and we do not knowingly collect personal information from children.',
    },
    changes: {
      heading: 'Changes to These Terms',
      text: 'We may update this policy from time to time; we will announce any changes by posting the new policy in the app.',
    },
    contact: {
      heading: 'Contact Us',
      text: 'If you have questions or suggestions about this policy, please write to us at:',
    },
  },
  es: {
    title: 'Política de privacidad de Orvenda',
    effectiveDate: 'Fecha de entrada en vigor: 3 de enero de 2026',
    lastUpdated: 'Última actualización: 18 de mayo de 2026',
    introduction: {
      heading: 'Introducción',
      paragraphs: [
        'Orvenda («nosotros») respeta su privacidad. Esta política explica qué información maneja la aplicación y de qué manera.',
        'Orvenda es una aplicación de simulación y entretenimiento. No es una aplicación oficial de lotería ni ofrece juegos de azar con dinero real.',
      ],
    },
    collection: {
      heading: 'Recopilación y uso de la información',
      lead: 'La aplicación no necesita información personal para funcionar; solo guardamos lo que se describe a continuación.',
      storage:
        'Almacenamiento: Los números que guarda y sus preferencias de juego se conservan en nuestro servidor en la nube con su nombre de usuario, o con un identificador aleatorio que crea la aplicación y que no es un identificador del dispositivo. No los compartimos a sabiendas con otros servidores ni proveedores. Su idioma, sus juegos favoritos y el ajuste de sonido se quedan en su dispositivo.',
      accounts:
        'Cuentas: La cuenta es opcional y solo se usa para la tabla de clasificación. Si se registra, indica un nombre de usuario, un país y una contraseña; la contraseña se guarda únicamente como hash con sal, y su nombre de usuario, su país y sus resultados se muestran en la tabla de clasificación.',
      tracking: 'Seguimiento: No rastreamos su ubicación ni la forma en que usa la aplicación.',
    },
    entertainment: {
      heading: 'Solo con fines de entretenimiento',
      lead: 'La aplicación está pensada únicamente para el entretenimiento:',
      points: [
        'Los números son simulaciones aleatorias basadas únicamente en las reglas de cada juego real.',
        'No se garantiza ningún premio.',
        'La función Números calientes es una simulación basada en sorteos anteriores; no predice resultados.',
        'La función Numerología es una simulación para divertirse.',
        'Lo que escribe para la Numerología no se guarda ni se comparte, y no predice nada.',
      ],
    },
    children: {
      heading: 'Privacidad de los menores',
      text: 'La aplicación no está destinada a menores de 16 años, y no recopilamos a sabiendas información personal de menores.',
    },
    changes: {
      heading: 'Cambios en estos términos',
      text: 'Podemos actualizar esta política de vez en cuando; anunciaremos cualquier cambio publicando la nueva política en la aplicación.',
    },
    contact: {
      heading: 'Contacto',
      text: 'Si tiene preguntas o sugerencias sobre esta política, escríbanos a:',
    },
  },
  fr: {
    title: 'Politique de confidentialité d’Orvenda',
    effectiveDate: 'Date d’entrée en vigueur : 3 janvier 2026',
    lastUpdated: 'Dernière mise à jour : 18 mai 2026',
    introduction: {
      heading: 'Introduction',
      paragraphs: [
        'Orvenda (« nous ») respecte votre vie privée. Cette politique explique quelles informations l’application traite et de quelle manière.',
        'Orvenda est une application de simulation et de divertissement. Ce n’est pas une application officielle de loterie, et elle ne propose aucun jeu d’argent réel.',
      ],
    },
    collection: {
      heading: 'Collecte et utilisation des informations',
      lead: 'L’application n’a besoin d’aucune information personnelle pour fonctionner ; nous ne conservons que ce qui est décrit ci-dessous.',
      storage:
        'Stockage : Les numéros que vous enregistrez et vos préférences de jeu sont conservés sur notre serveur cloud, sous votre nom d’utilisateur ou sous un identifiant aléatoire créé par l’application, qui n’est pas un identifiant de l’appareil. Nous ne les partageons pas sciemment avec d’autres serveurs ou fournisseurs. Votre langue, vos jeux favoris et votre réglage du son restent sur votre appareil.',
      accounts:
        'Comptes : Un compte est facultatif et ne sert qu’au classement. Si vous vous inscrivez, vous indiquez un nom d’utilisateur, un pays et un mot de passe ; le mot de passe n’est conservé que sous forme hachée et salée, et votre nom d’utilisateur, votre pays et vos résultats apparaissent dans le classement.',
      tracking: 'Suivi : Nous ne suivons ni votre position ni la façon dont vous utilisez l’application.',
    },
    entertainment: {
      heading: 'À des fins de divertissement uniquement',
      lead: 'L’application est destinée uniquement au divertissement :',
      points: [
        'Les numéros sont des simulations aléatoires fondées uniquement sur les règles de chaque jeu réel.',
        'Aucun gain n’est garanti.',
        'La fonction Numéros chauds est une simulation fondée sur les tirages passés ; elle ne prédit aucun résultat.',
        'La fonction Numérologie est une simulation pour le plaisir.',
        'Ce que vous saisissez pour la Numérologie n’est ni enregistré ni partagé, et ne prédit rien.',
      ],
    },
    children: {
      heading: 'Protection de la vie privée des enfants',
      text: 'L’application n’est pas destinée aux enfants de moins de 16 ans, et nous ne collectons pas sciemment d’informations personnelles auprès d’enfants.',
    },
    changes: {
      heading: 'Modifications de ces conditions',
      text: 'Nous pouvons mettre à jour cette politique de temps à autre ; toute modification sera annoncée par la publication de la nouvelle politique dans l’application.',
    },
    contact: {
      heading: 'Nous contacter',
      text: 'Pour toute question ou suggestion concernant cette politique, écrivez-nous à :',
    },
  },
  hi: {
    title: 'Orvenda की गोपनीयता नीति',
    effectiveDate: 'प्रभावी तिथि: 3 जनवरी 2026',
    lastUpdated: 'अंतिम अपडेट: 18 मई 2026',
    introduction: {
      heading: 'परिचय',
      paragraphs: [
        'Orvenda (“हम”) आपकी गोपनीयता का सम्मान करता है। यह नीति बताती है कि ऐप कौन-सी जानकारी संभालता है और कैसे।',
        'Orvenda एक सिमुलेशन और मनोरंजन ऐप्लिकेशन है। यह कोई आधिकारिक लॉटरी ऐप नहीं है, और इसमें असली पैसे का जुआ नहीं होता।',
      ],
    },
    collection: {
      heading: 'जानकारी का संग्रह और उपयोग',
      lead: 'ऐप को काम करने के लिए किसी व्यक्तिगत जानकारी की ज़रूरत नहीं है; हम केवल वही रखते हैं जो नीचे बताया गया है।',
      storage:
        'संग्रहण: आपके सहेजे गए नंबर और आपकी गेम प्राथमिकताएँ हमारे क्लाउड सर्वर पर आपके उपयोगकर्ता नाम के तहत, या ऐप द्वारा बनाई गई एक यादृच्छिक आईडी के तहत रखी जाती हैं, जो डिवाइस पहचानकर्ता नहीं है। हम इन्हें जानबूझकर किसी अन्य सर्वर या विक्रेता के साथ साझा नहीं करते। आपकी भाषा, पसंदीदा गेम और ध्वनि सेटिंग आपके डिवाइस पर ही रहती हैं।',
      accounts:
        'खाते: खाता वैकल्पिक है और केवल लीडरबोर्ड के लिए उपयोग होता है। पंजीकरण करने पर आप एक उपयोगकर्ता नाम, एक देश और एक पासवर्ड देते हैं; पासवर्ड केवल सॉल्टेड हैश के रूप में संग्रहीत होता है, और आपका उपयोगकर्ता नाम, देश और परिणाम लीडरबोर्ड पर दिखाए जाते हैं।',
      tracking: 'ट्रैकिंग: हम आपके स्थान या आपके ऐप उपयोग करने के तरीके को ट्रैक नहीं करते।',
    },
    entertainment: {
      heading: 'केवल मनोरंजन के लिए',
      lead: 'यह ऐप केवल मनोरंजन के लिए है:',
      points: [
        'नंबर यादृच्छिक सिमुलेशन हैं, जो केवल हर वास्तविक खेल के नियमों पर आधारित हैं।',
        'किसी भी जीत की गारंटी नहीं है।',
        'हॉट नंबर्स सुविधा पिछले ड्रॉ पर आधारित एक सिमुलेशन है; यह परिणामों की भविष्यवाणी नहीं करती।',
        'अंकज्योतिष सुविधा मनोरंजन के लिए एक सिमुलेशन है।',
        'अंकज्योतिष के लिए आप जो लिखते हैं, वह न तो सहेजा जाता है और न ही साझा किया जाता है, और वह किसी बात की भविष्यवाणी नहीं करता।',
      ],
    },
    children: {
      heading: 'बच्चों की गोपनीयता',
      text: 'यह ऐप 16 वर्ष से कम उम्र के बच्चों के लिए नहीं है, और हम जानबूझकर बच्चों से कोई व्यक्तिगत जानकारी एकत्र नहीं करते।',
    },
    changes: {
      heading: 'इन शर्तों में बदलाव',
      text: 'हम समय-समय पर इस नीति को अपडेट कर सकते हैं; किसी भी बदलाव की घोषणा ऐप में नई नीति प्रकाशित करके की जाएगी।',
    },
    contact: {
      heading: 'संपर्क करें',
      text: 'इस नीति के बारे में किसी भी प्रश्न या सुझाव के लिए कृपया हमें इस पते पर लिखें:',
    },
  },
  ar: {
    title: 'سياسة الخصوصية لتطبيق Orvenda',
    effectiveDate: 'تاريخ السريان: 3 يناير 2026',
    lastUpdated: 'آخر تحديث: 18 مايو 2026',
    introduction: {
      heading: 'مقدمة',
      paragraphs: [
        'يحترم Orvenda («نحن») خصوصيتك. توضّح هذه السياسة المعلومات التي يتعامل معها التطبيق وكيفية تعامله معها.',
        'Orvenda تطبيق محاكاة وترفيه. وهو ليس تطبيقًا رسميًا لليانصيب، ولا يقدّم أي مقامرة بأموال حقيقية.',
      ],
    },
    collection: {
      heading: 'جمع المعلومات واستخدامها',
      lead: 'لا يحتاج التطبيق إلى أي معلومات شخصية ليعمل؛ ولا نحتفظ إلا بما هو موضّح أدناه.',
      storage:
        'التخزين: تُخزَّن الأرقام التي تحفظها وتفضيلاتك للألعاب على خادمنا السحابي باسم المستخدم الخاص بك، أو بمعرّف عشوائي ينشئه التطبيق وليس معرّفًا للجهاز. ولا نشاركها عن علم مع خوادم أو جهات أخرى. أما لغتك وألعابك المفضلة وإعداد الصوت فتبقى على جهازك.',
      accounts:
        'الحسابات: الحساب اختياري ولا يُستخدم إلا للوحة المتصدرين. إذا سجّلت، فإنك تقدّم اسم مستخدم وبلدًا وكلمة مرور؛ ولا تُخزَّن كلمة المرور إلا في صورة تجزئة مملّحة، ويظهر اسم المستخدم وبلدك ونتائجك في لوحة المتصدرين.',
      tracking: 'التتبع: لا نتتبع موقعك ولا طريقة استخدامك للتطبيق.',
    },
    entertainment: {
      heading: 'لأغراض الترفيه فقط',
      lead: 'التطبيق مخصّص للترفيه فقط:',
      points: [
        'الأرقام محاكاة عشوائية تستند فقط إلى قواعد كل لعبة حقيقية.',
        'لا يوجد أي ضمان للفوز.',
        'ميزة الأرقام الساخنة محاكاة تستند إلى السحوبات السابقة، ولا تتنبأ بالنتائج.',
        'ميزة علم الأعداد محاكاة للتسلية.',
        'ما تكتبه لعلم الأعداد لا يُخزَّن ولا يُشارَك، ولا يتنبأ بشيء.',
      ],
    },
    children: {
      heading: 'خصوصية الأطفال',
      text: 'التطبيق غير موجّه للأطفال دون سن 16 عامًا، ولا نجمع عن علم أي معلومات شخصية من الأطفال.',
    },
    changes: {
      heading: 'التغييرات على هذه الشروط',
      text: 'قد نحدّث هذه السياسة من وقت لآخر، وسنعلن عن أي تغييرات بنشر السياسة الجديدة في التطبيق.',
    },
    contact: {
      heading: 'اتصل بنا',
      text: 'إذا كانت لديك أسئلة أو اقتراحات بشأن هذه السياسة، فيُرجى مراسلتنا على العنوان التالي:',
    },
  },
  pt: {
    title: 'Política de Privacidade da Orvenda',
    effectiveDate: 'Data de entrada em vigor: 3 de janeiro de 2026',
    lastUpdated: 'Última atualização: 18 de maio de 2026',
    introduction: {
      heading: 'Introdução',
      paragraphs: [
        'A Orvenda («nós») respeita a sua privacidade. Esta política explica que informações a aplicação trata e de que forma.',
        'A Orvenda é uma aplicação de simulação e entretenimento. Não é uma aplicação oficial de lotaria e não oferece jogos a dinheiro real.',
      ],
    },
    collection: {
      heading: 'Recolha e utilização de informações',
      lead: 'A aplicação não precisa de informações pessoais para funcionar; guardamos apenas o que é descrito abaixo.',
      storage:
        'Armazenamento: Os números que guarda e as suas preferências de jogos são conservados no nosso servidor na nuvem, com o seu nome de utilizador ou com um identificador aleatório criado pela aplicação, que não é um identificador do dispositivo. Não os partilhamos intencionalmente com outros servidores ou fornecedores. O seu idioma, os seus jogos favoritos e a definição de som ficam no seu dispositivo.',
      accounts:
        'Contas: A conta é opcional e serve apenas para a tabela de classificação. Se se registar, indica um nome de utilizador, um país e uma palavra-passe; a palavra-passe é guardada apenas como hash com salt, e o seu nome de utilizador, o seu país e os seus resultados são mostrados na tabela de classificação.',
      tracking: 'Rastreio: Não rastreamos a sua localização nem a forma como utiliza a aplicação.',
    },
    entertainment: {
      heading: 'Apenas para fins de entretenimento',
      lead: 'A aplicação destina-se apenas a entretenimento:',
      points: [
        'Os números são simulações aleatórias baseadas apenas nas regras de cada jogo real.',
        'Nenhum prémio é garantido.',
        'A função Números Quentes é uma simulação baseada em sorteios anteriores; não prevê resultados.',
        'A função Numerologia é uma simulação para diversão.',
        'O que escreve para a Numerologia não é guardado nem partilhado, e não prevê nada.',
      ],
    },
    children: {
      heading: 'Privacidade das crianças',
      text: 'A aplicação não se destina a crianças com menos de 16 anos, e não recolhemos intencionalmente informações pessoais de crianças.',
    },
    changes: {
      heading: 'Alterações a estes termos',
      text: 'Podemos atualizar esta política periodicamente; quaisquer alterações serão anunciadas com a publicação da nova política na aplicação.',
    },
    contact: {
      heading: 'Contacto',
      text: 'Se tiver perguntas ou sugestões sobre esta política, escreva-nos para:',
    },
  },
  bn: {
    title: 'Orvenda-এর গোপনীয়তা নীতি',
    effectiveDate: 'কার্যকর হওয়ার তারিখ: ৩ জানুয়ারি ২০২৬',
    lastUpdated: 'সর্বশেষ হালনাগাদ: ১৮ মে ২০২৬',
    introduction: {
      heading: 'ভূমিকা',
      paragraphs: [
        'Orvenda (“আমরা”) আপনার গোপনীয়তাকে সম্মান করে। এই নীতিতে ব্যাখ্যা করা হয়েছে অ্যাপটি কোন তথ্য কীভাবে ব্যবহার করে।',
        'Orvenda একটি সিমুলেশন ও বিনোদনমূলক অ্যাপ্লিকেশন। এটি কোনো অফিসিয়াল লটারি অ্যাপ নয়, এবং এতে আসল টাকার জুয়া নেই।',
      ],
    },
    collection: {
      heading: 'তথ্য সংগ্রহ ও ব্যবহার',
      lead: 'অ্যাপটি চালাতে কোনো ব্যক্তিগত তথ্যের প্রয়োজন হয় না; আমরা কেবল নিচে বর্ণিত তথ্যই রাখি।',
      storage:
        'সংরক্ষণ: আপনার সংরক্ষিত নম্বর এবং গেমের পছন্দসমূহ আমাদের ক্লাউড সার্ভারে আপনার ব্যবহারকারীর নামে, অথবা অ্যাপের তৈরি একটি এলোমেলো আইডির অধীনে রাখা হয়, যা কোনো ডিভাইস শনাক্তকারী নয়। আমরা জেনেশুনে এগুলো অন্য কোনো সার্ভার বা বিক্রেতার সঙ্গে শেয়ার করি না। আপনার ভাষা, প্রিয় গেম এবং সাউন্ড সেটিং আপনার ডিভাইসেই থাকে।',
      accounts:
        'অ্যাকাউন্ট: অ্যাকাউন্ট ঐচ্ছিক এবং কেবল লিডারবোর্ডের জন্য ব্যবহৃত হয়। নিবন্ধন করলে আপনি একটি ব্যবহারকারীর নাম, একটি দেশ এবং একটি পাসওয়ার্ড দেন; পাসওয়ার্ডটি কেবল সল্টযুক্ত হ্যাশ হিসেবে সংরক্ষিত হয়, এবং আপনার ব্যবহারকারীর নাম, দেশ ও ফলাফল লিডারবোর্ডে দেখানো হয়।',
      tracking: 'ট্র্যাকিং: আমরা আপনার অবস্থান বা আপনি কীভাবে অ্যাপ ব্যবহার করেন তা ট্র্যাক করি না।',
    },
    entertainment: {
      heading: 'শুধুমাত্র বিনোদনের উদ্দেশ্যে',
      lead: 'অ্যাপটি কেবল বিনোদনের জন্য:',
      points: [
        'নম্বরগুলো এলোমেলো সিমুলেশন, যা কেবল প্রতিটি বাস্তব খেলার নিয়মের ওপর ভিত্তি করে তৈরি।',
        'কোনো জয়ের নিশ্চয়তা নেই।',
        'হট নম্বর ফিচারটি আগের ড্রয়ের ওপর ভিত্তি করে একটি সিমুলেশন; এটি ফলাফলের পূর্বাভাস দেয় না।',
        'সংখ্যাতত্ত্ব ফিচারটি মজার জন্য একটি সিমুলেশন।',
        'সংখ্যাতত্ত্বের জন্য আপনি যা লেখেন তা সংরক্ষণ বা শেয়ার করা হয় না, এবং তা কোনো কিছুর পূর্বাভাস দেয় না।',
      ],
    },
    children: {
      heading: 'শিশুদের গোপনীয়তা',
      text: 'অ্যাপটি ১৬ বছরের কম বয়সী শিশুদের জন্য নয়, এবং আমরা জেনেশুনে শিশুদের কাছ থেকে কোনো ব্যক্তিগত তথ্য সংগ্রহ করি না।',
    },
    changes: {
      heading: 'এই শর্তাবলির পরিবর্তন',
      text: 'আমরা সময়ে সময়ে এই নীতি হালনাগাদ করতে পারি; অ্যাপে নতুন নীতি প্রকাশ করে যেকোনো পরিবর্তনের ঘোষণা দেওয়া হবে।',
    },
    contact: {
      heading: 'যোগাযোগ',
      text: 'এই নীতি সম্পর্কে কোনো প্রশ্ন বা পরামর্শ থাকলে অনুগ্রহ করে আমাদের এই ঠিকানায় লিখুন:',
    },
  },
  ru: {
    title: 'Политика конфиденциальности Orvenda',
    effectiveDate: 'Дата вступления в силу: 3 января 2026 г.',
    lastUpdated: 'Последнее обновление: 18 мая 2026 г.',
    introduction: {
      heading: 'Введение',
      paragraphs: [
        'Orvenda («мы») уважает вашу конфиденциальность. В этой политике объясняется, какую информацию обрабатывает приложение и каким образом.',
        'Orvenda — это приложение для симуляции и развлечения. Это не официальное лотерейное приложение, и в нём нет азартных игр на реальные деньги.',
      ],
    },
    collection: {
      heading: 'Сбор и использование информации',
      lead: 'Приложению для работы не нужна личная информация; мы храним только то, что описано ниже.',
      storage:
        'Хранение: сохранённые вами номера и ваши настройки игр хранятся на нашем облачном сервере под вашим именем пользователя или под случайным идентификатором, который создаёт приложение и который не является идентификатором устройства. Мы сознательно не передаём их другим серверам или поставщикам. Ваш язык, избранные игры и настройка звука остаются на вашем устройстве.',
      accounts:
        'Учётные записи: учётная запись необязательна и используется только для таблицы лидеров. При регистрации вы указываете имя пользователя, страну и пароль; пароль хранится только в виде хеша с солью, а ваше имя пользователя, страна и результаты отображаются в таблице лидеров.',
      tracking: 'Отслеживание: мы не отслеживаем ваше местоположение и то, как вы пользуетесь приложением.',
    },
    entertainment: {
      heading: 'Только для развлечения',
      lead: 'Приложение предназначено только для развлечения:',
      points: [
        'Номера — это случайные симуляции, основанные только на правилах каждой реальной игры.',
        'Никакие выигрыши не гарантируются.',
        'Функция «Горячие номера» — это симуляция на основе прошлых тиражей; она не предсказывает результаты.',
        'Функция «Нумерология» — это симуляция ради забавы.',
        'Текст, который вы вводите для нумерологии, не сохраняется и никому не передаётся, и он ничего не предсказывает.',
      ],
    },
    children: {
      heading: 'Конфиденциальность детей',
      text: 'Приложение не предназначено для детей младше 16 лет, и мы сознательно не собираем личную информацию детей.',
    },
    changes: {
      heading: 'Изменения этих условий',
      text: 'Мы можем время от времени обновлять эту политику; о любых изменениях мы сообщим, опубликовав новую редакцию политики в приложении.',
    },
    contact: {
      heading: 'Контакты',
      text: 'Если у вас есть вопросы или предложения по этой политике, напишите нам по адресу:',
    },
  },
  ja: {
    title: 'Orvenda プライバシーポリシー',
    effectiveDate: '施行日：2026年1月3日',
    lastUpdated: '最終更新日：2026年5月18日',
    introduction: {
      heading: 'はじめに',
      paragraphs: [
        'Orvenda（以下「当社」）は、お客様のプライバシーを尊重します。本ポリシーでは、本アプリがどのような情報をどのように取り扱うかを説明します。',
        'Orvenda は、シミュレーションとエンターテインメントのためのアプリです。公式の宝くじアプリではなく、実際のお金を賭けるギャンブルも提供していません。',
      ],
    },
    collection: {
      heading: '情報の収集と利用',
      lead: '本アプリの利用に個人情報は必要ありません。当社が保管するのは、以下に記載する情報のみです。',
      storage:
        '保存：保存した番号とゲームの設定は、ユーザー名、または本アプリが作成するランダムな識別子（端末識別子ではありません）のもとで、当社のクラウドサーバーに保管されます。当社がこれらを他のサーバーや事業者と故意に共有することはありません。言語、お気に入りのゲーム、サウンド設定はお客様の端末内に保存されます。',
      accounts:
        'アカウント：アカウントは任意で、ランキングにのみ使用されます。登録する場合は、ユーザー名、国、パスワードを入力していただきます。パスワードはソルト付きハッシュとしてのみ保存され、ユーザー名、国、成績はランキングに表示されます。',
      tracking: 'トラッキング：当社は、お客様の位置情報やアプリの利用状況を追跡しません。',
    },
    entertainment: {
      heading: '娯楽目的のみ',
      lead: '本アプリは娯楽のみを目的としています。',
      points: [
        '番号は、実在する各ゲームのルールのみに基づいたランダムなシミュレーションです。',
        '当選を保証するものではありません。',
        '「ホットナンバー」機能は過去の抽選に基づくシミュレーションであり、結果を予測するものではありません。',
        '「数秘術」機能は楽しむためのシミュレーションです。',
        '数秘術のために入力した内容は保存も共有もされず、何かを予測するものでもありません。',
      ],
    },
    children: {
      heading: 'お子様のプライバシー',
      text: '本アプリは16歳未満のお子様を対象としておらず、当社がお子様から故意に個人情報を収集することはありません。',
    },
    changes: {
      heading: '本規約の変更',
      text: '当社は本ポリシーを随時更新することがあります。変更がある場合は、新しいポリシーをアプリ内に掲載してお知らせします。',
    },
    contact: {
      heading: 'お問い合わせ',
      text: '本ポリシーに関するご質問やご提案は、以下のアドレスまでお寄せください：',
    },
  },
  pa: {
    title: 'Orvenda ਦੀ ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
    effectiveDate: 'ਲਾਗੂ ਹੋਣ ਦੀ ਮਿਤੀ: 3 ਜਨਵਰੀ 2026',
    lastUpdated: 'ਆਖਰੀ ਅੱਪਡੇਟ: 18 ਮਈ 2026',
    introduction: {
      heading: 'ਜਾਣ-ਪਛਾਣ',
      paragraphs: [
        'Orvenda (“ਅਸੀਂ”) ਤੁਹਾਡੀ ਪਰਦੇਦਾਰੀ ਦਾ ਸਤਿਕਾਰ ਕਰਦਾ ਹੈ। ਇਹ ਨੀਤੀ ਦੱਸਦੀ ਹੈ ਕਿ ਐਪ ਕਿਹੜੀ ਜਾਣਕਾਰੀ ਨੂੰ ਅਤੇ ਕਿਵੇਂ ਸੰਭਾਲਦੀ ਹੈ।',
        'Orvenda ਇੱਕ ਸਿਮੂਲੇਸ਼ਨ ਅਤੇ ਮਨੋਰੰਜਨ ਐਪਲੀਕੇਸ਼ਨ ਹੈ। ਇਹ ਕੋਈ ਅਧਿਕਾਰਤ ਲਾਟਰੀ ਐਪ ਨਹੀਂ ਹੈ, ਅਤੇ ਇਸ ਵਿੱਚ ਅਸਲ ਪੈਸੇ ਨਾਲ ਜੂਆ ਨਹੀਂ ਹੁੰਦਾ।',
      ],
    },
    collection: {
      heading: 'ਜਾਣਕਾਰੀ ਦਾ ਇਕੱਠ ਅਤੇ ਵਰਤੋਂ',
      lead: 'ਐਪ ਨੂੰ ਚੱਲਣ ਲਈ ਕਿਸੇ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਦੀ ਲੋੜ ਨਹੀਂ; ਅਸੀਂ ਸਿਰਫ਼ ਉਹੀ ਰੱਖਦੇ ਹਾਂ ਜੋ ਹੇਠਾਂ ਦੱਸਿਆ ਗਿਆ ਹੈ।',
      storage:
        'ਸਟੋਰੇਜ: ਤੁਹਾਡੇ ਸੰਭਾਲੇ ਨੰਬਰ ਅਤੇ ਤੁਹਾਡੀਆਂ ਗੇਮ ਤਰਜੀਹਾਂ ਸਾਡੇ ਕਲਾਊਡ ਸਰਵਰ ਉੱਤੇ ਤੁਹਾਡੇ ਵਰਤੋਂਕਾਰ ਨਾਂ ਹੇਠ, ਜਾਂ ਐਪ ਵੱਲੋਂ ਬਣਾਈ ਇੱਕ ਬੇਤਰਤੀਬ ਆਈਡੀ ਹੇਠ ਰੱਖੀਆਂ ਜਾਂਦੀਆਂ ਹਨ, ਜੋ ਡਿਵਾਈਸ ਪਛਾਣਕਰਤਾ ਨਹੀਂ ਹੈ। ਅਸੀਂ ਜਾਣ-ਬੁੱਝ ਕੇ ਇਹਨਾਂ ਨੂੰ ਕਿਸੇ ਹੋਰ ਸਰਵਰ ਜਾਂ ਵਿਕਰੇਤਾ ਨਾਲ ਸਾਂਝਾ ਨਹੀਂ ਕਰਦੇ। ਤੁਹਾਡੀ ਭਾਸ਼ਾ, ਪਸੰਦੀਦਾ ਗੇਮਾਂ ਅਤੇ ਆਵਾਜ਼ ਸੈਟਿੰਗ ਤੁਹਾਡੇ ਡਿਵਾਈਸ ਉੱਤੇ ਹੀ ਰਹਿੰਦੀਆਂ ਹਨ।',
      accounts:
        'ਖਾਤੇ: ਖਾਤਾ ਵਿਕਲਪਿਕ ਹੈ ਅਤੇ ਸਿਰਫ਼ ਲੀਡਰਬੋਰਡ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ। ਰਜਿਸਟਰ ਕਰਨ ਵੇਲੇ ਤੁਸੀਂ ਇੱਕ ਵਰਤੋਂਕਾਰ ਨਾਂ, ਇੱਕ ਦੇਸ਼ ਅਤੇ ਇੱਕ ਪਾਸਵਰਡ ਦਿੰਦੇ ਹੋ; ਪਾਸਵਰਡ ਸਿਰਫ਼ ਸਾਲਟ ਵਾਲੇ ਹੈਸ਼ ਵਜੋਂ ਸਟੋਰ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡਾ ਵਰਤੋਂਕਾਰ ਨਾਂ, ਦੇਸ਼ ਅਤੇ ਨਤੀਜੇ ਲੀਡਰਬੋਰਡ ਉੱਤੇ ਦਿਖਾਏ ਜਾਂਦੇ ਹਨ।',
      tracking: 'ਟਰੈਕਿੰਗ: ਅਸੀਂ ਤੁਹਾਡਾ ਟਿਕਾਣਾ ਜਾਂ ਤੁਹਾਡੇ ਵੱਲੋਂ ਐਪ ਦੀ ਵਰਤੋਂ ਟਰੈਕ ਨਹੀਂ ਕਰਦੇ।',
    },
    entertainment: {
      heading: 'ਸਿਰਫ਼ ਮਨੋਰੰਜਨ ਲਈ',
      lead: 'ਇਹ ਐਪ ਸਿਰਫ਼ ਮਨੋਰੰਜਨ ਲਈ ਹੈ:',
      points: [
        'ਨੰਬਰ ਬੇਤਰਤੀਬ ਸਿਮੂਲੇਸ਼ਨ ਹਨ, ਜੋ ਸਿਰਫ਼ ਹਰ ਅਸਲ ਖੇਡ ਦੇ ਨਿਯਮਾਂ ਉੱਤੇ ਅਧਾਰਿਤ ਹਨ।',
        'ਕਿਸੇ ਵੀ ਜਿੱਤ ਦੀ ਗਰੰਟੀ ਨਹੀਂ ਹੈ।',
        'ਹੌਟ ਨੰਬਰ ਫੀਚਰ ਪਿਛਲੇ ਡਰਾਅ ਉੱਤੇ ਅਧਾਰਿਤ ਇੱਕ ਸਿਮੂਲੇਸ਼ਨ ਹੈ; ਇਹ ਨਤੀਜਿਆਂ ਦੀ ਭਵਿੱਖਬਾਣੀ ਨਹੀਂ ਕਰਦਾ।',
        'ਅੰਕ ਵਿਗਿਆਨ ਫੀਚਰ ਮਜ਼ੇ ਲਈ ਇੱਕ ਸਿਮੂਲੇਸ਼ਨ ਹੈ।',
        'ਅੰਕ ਵਿਗਿਆਨ ਲਈ ਤੁਸੀਂ ਜੋ ਲਿਖਦੇ ਹੋ, ਉਹ ਨਾ ਸਟੋਰ ਕੀਤਾ ਜਾਂਦਾ ਹੈ ਅਤੇ ਨਾ ਸਾਂਝਾ, ਅਤੇ ਉਹ ਕਿਸੇ ਗੱਲ ਦੀ ਭਵਿੱਖਬਾਣੀ ਨਹੀਂ ਕਰਦਾ।',
      ],
    },
    children: {
      heading: 'ਬੱਚਿਆਂ ਦੀ ਪਰਦੇਦਾਰੀ',
      text: 'ਇਹ ਐਪ 16 ਸਾਲ ਤੋਂ ਘੱਟ ਉਮਰ ਦੇ ਬੱਚਿਆਂ ਲਈ ਨਹੀਂ ਹੈ, ਅਤੇ ਅਸੀਂ ਜਾਣ-ਬੁੱਝ ਕੇ ਬੱਚਿਆਂ ਤੋਂ ਕੋਈ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਨਹੀਂ ਕਰਦੇ।',
    },
    changes: {
      heading: 'ਇਹਨਾਂ ਸ਼ਰਤਾਂ ਵਿੱਚ ਬਦਲਾਅ',
      text: 'ਅਸੀਂ ਸਮੇਂ-ਸਮੇਂ ਇਸ ਨੀਤੀ ਨੂੰ ਅੱਪਡੇਟ ਕਰ ਸਕਦੇ ਹਾਂ; ਕਿਸੇ ਵੀ ਬਦਲਾਅ ਦਾ ਐਲਾਨ ਐਪ ਵਿੱਚ ਨਵੀਂ ਨੀਤੀ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਕੇ ਕੀਤਾ ਜਾਵੇਗਾ।',
    },
    contact: {
      heading: 'ਸੰਪਰਕ ਕਰੋ',
      text: 'ਇਸ ਨੀਤੀ ਬਾਰੇ ਕਿਸੇ ਵੀ ਸਵਾਲ ਜਾਂ ਸੁਝਾਅ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਾਨੂੰ ਇਸ ਪਤੇ ਉੱਤੇ ਲਿਖੋ:',
    },
  },
  de: {
    title: 'Datenschutzerklärung für Orvenda',
    effectiveDate: 'Gültig ab: 3. Januar 2026',
    lastUpdated: 'Zuletzt aktualisiert: 18. Mai 2026',
    introduction: {
      heading: 'Einleitung',
      paragraphs: [
        'Orvenda („wir“) respektiert Ihre Privatsphäre. Diese Erklärung beschreibt, welche Informationen die App verarbeitet und wie.',
        'Orvenda ist eine Simulations- und Unterhaltungsanwendung. Sie ist keine offizielle Lotterie-App und bietet kein Glücksspiel mit echtem Geld an.',
      ],
    },
    collection: {
      heading: 'Erhebung und Verwendung von Informationen',
      lead: 'Die App benötigt keine personenbezogenen Daten, um zu funktionieren; wir speichern nur, was im Folgenden beschrieben ist.',
      storage:
        'Speicherung: Ihre gespeicherten Zahlen und Ihre Spieleinstellungen liegen auf unserem Cloud-Server unter Ihrem Benutzernamen oder unter einer zufälligen Kennung, die die App erzeugt und die keine Gerätekennung ist. Wir geben sie nicht wissentlich an andere Server oder Anbieter weiter. Ihre Sprache, Ihre Lieblingsspiele und die Toneinstellung bleiben auf Ihrem Gerät.',
      accounts:
        'Konten: Ein Konto ist freiwillig und dient nur der Bestenliste. Wenn Sie sich registrieren, geben Sie einen Benutzernamen, ein Land und ein Passwort an; das Passwort wird nur als gesalzener Hash gespeichert, und Ihr Benutzername, Ihr Land und Ihre Ergebnisse werden in der Bestenliste angezeigt.',
      tracking: 'Nachverfolgung: Wir verfolgen weder Ihren Standort noch Ihre Nutzung der App.',
    },
    entertainment: {
      heading: 'Nur zu Unterhaltungszwecken',
      lead: 'Die App dient ausschließlich der Unterhaltung:',
      points: [
        'Die Zahlen sind zufällige Simulationen, die nur auf den Regeln des jeweiligen realen Spiels beruhen.',
        'Gewinne werden nicht garantiert.',
        'Die Funktion „Heiße Zahlen“ ist eine Simulation auf Grundlage vergangener Ziehungen; sie sagt keine Ergebnisse voraus.',
        'Die Funktion „Numerologie“ ist eine Simulation zum Spaß.',
        'Was Sie für die Numerologie eingeben, wird weder gespeichert noch weitergegeben und sagt nichts voraus.',
      ],
    },
    children: {
      heading: 'Datenschutz für Kinder',
      text: 'Die App richtet sich nicht an Kinder unter 16 Jahren, und wir erheben nicht wissentlich personenbezogene Daten von Kindern.',
    },
    changes: {
      heading: 'Änderungen dieser Bestimmungen',
      text: 'Wir können diese Erklärung von Zeit zu Zeit aktualisieren; Änderungen geben wir bekannt, indem wir die neue Fassung in der App veröffentlichen.',
    },
    contact: {
      heading: 'Kontakt',
      text: 'Wenn Sie Fragen oder Anregungen zu dieser Erklärung haben, schreiben Sie uns bitte an:',
    },
  },
  te: {
    title: 'Orvenda గోప్యతా విధానం',
    effectiveDate: 'అమలులోకి వచ్చిన తేదీ: 3 జనవరి 2026',
    lastUpdated: 'చివరి నవీకరణ: 18 మే 2026',
    introduction: {
      heading: 'పరిచయం',
      paragraphs: [
        'Orvenda (“మేము”) మీ గోప్యతను గౌరవిస్తుంది. యాప్ ఏ సమాచారాన్ని ఎలా నిర్వహిస్తుందో ఈ విధానం వివరిస్తుంది.',
        'Orvenda ఒక సిమ్యులేషన్ మరియు వినోద అప్లికేషన్. ఇది అధికారిక లాటరీ యాప్ కాదు, మరియు ఇందులో నిజమైన డబ్బుతో జూదం ఉండదు.',
      ],
    },
    collection: {
      heading: 'సమాచార సేకరణ మరియు వినియోగం',
      lead: 'యాప్ పనిచేయడానికి ఎలాంటి వ్యక్తిగత సమాచారం అవసరం లేదు; కింద వివరించినదాన్ని మాత్రమే మేము ఉంచుతాము.',
      storage:
        'నిల్వ: మీరు సేవ్ చేసిన నంబర్లు మరియు మీ గేమ్ ప్రాధాన్యతలు మా క్లౌడ్ సర్వర్‌లో మీ వినియోగదారు పేరు కింద, లేదా యాప్ సృష్టించే ఒక యాదృచ్ఛిక ఐడీ కింద ఉంచబడతాయి; ఆ ఐడీ పరికర గుర్తింపు కాదు. మేము వాటిని తెలిసి ఇతర సర్వర్‌లు లేదా విక్రేతలతో పంచుకోము. మీ భాష, ఇష్టమైన గేమ్‌లు మరియు సౌండ్ సెట్టింగ్ మీ పరికరంలోనే ఉంటాయి.',
      accounts:
        'ఖాతాలు: ఖాతా ఐచ్ఛికం మరియు లీడర్‌బోర్డ్ కోసం మాత్రమే ఉపయోగించబడుతుంది. నమోదు చేసుకుంటే మీరు ఒక వినియోగదారు పేరు, ఒక దేశం మరియు ఒక పాస్‌వర్డ్ ఇస్తారు; పాస్‌వర్డ్ సాల్ట్ చేసిన హ్యాష్‌గా మాత్రమే నిల్వ చేయబడుతుంది, మరియు మీ వినియోగదారు పేరు, దేశం మరియు ఫలితాలు లీడర్‌బోర్డ్‌లో చూపబడతాయి.',
      tracking: 'ట్రాకింగ్: మీ స్థానాన్ని లేదా మీరు యాప్‌ను ఎలా ఉపయోగిస్తారో మేము ట్రాక్ చేయము.',
    },
    entertainment: {
      heading: 'వినోదం కోసం మాత్రమే',
      lead: 'ఈ యాప్ వినోదం కోసం మాత్రమే:',
      points: [
        'నంబర్లు యాదృచ్ఛిక సిమ్యులేషన్లు; అవి ప్రతి నిజమైన ఆట నియమాలపై మాత్రమే ఆధారపడి ఉంటాయి.',
        'ఏ గెలుపుకూ హామీ లేదు.',
        'హాట్ నంబర్స్ ఫీచర్ గత డ్రాల ఆధారంగా చేసే ఒక సిమ్యులేషన్; ఇది ఫలితాలను అంచనా వేయదు.',
        'సంఖ్యాశాస్త్రం ఫీచర్ సరదా కోసం చేసే ఒక సిమ్యులేషన్.',
        'సంఖ్యాశాస్త్రం కోసం మీరు టైప్ చేసేది నిల్వ చేయబడదు, పంచుకోబడదు, మరియు అది దేనినీ అంచనా వేయదు.',
      ],
    },
    children: {
      heading: 'పిల్లల గోప్యత',
      text: 'ఈ యాప్ 16 ఏళ్ల లోపు పిల్లల కోసం ఉద్దేశించినది కాదు, మరియు మేము తెలిసి పిల్లల నుండి ఎలాంటి వ్యక్తిగత సమాచారాన్ని సేకరించము.',
    },
    changes: {
      heading: 'ఈ నిబంధనలలో మార్పులు',
      text: 'మేము ఈ విధానాన్ని ఎప్పటికప్పుడు నవీకరించవచ్చు; యాప్‌లో కొత్త విధానాన్ని ప్రచురించడం ద్వారా ఏవైనా మార్పులను ప్రకటిస్తాము.',
    },
    contact: {
      heading: 'మమ్మల్ని సంప్రదించండి',
      text: 'ఈ విధానం గురించి మీకు ఏవైనా ప్రశ్నలు లేదా సూచనలు ఉంటే, దయచేసి ఈ చిరునామాకు మాకు రాయండి:',
    },
  },
  mr: {
    title: 'Orvenda चे गोपनीयता धोरण',
    effectiveDate: 'प्रभावी दिनांक: ३ जानेवारी २०२६',
    lastUpdated: 'अंतिम अद्यतन: १८ मे २०२६',
    introduction: {
      heading: 'प्रस्तावना',
      paragraphs: [
        'Orvenda (“आम्ही”) तुमच्या गोपनीयतेचा आदर करते. हे धोरण स्पष्ट करते की ॲप कोणती माहिती कशी हाताळते.',
        'Orvenda हे एक सिम्युलेशन आणि मनोरंजन ॲप्लिकेशन आहे. हे अधिकृत लॉटरी ॲप नाही, आणि यात खऱ्या पैशांचा जुगार नाही.',
      ],
    },
    collection: {
      heading: 'माहितीचे संकलन आणि वापर',
      lead: 'ॲप चालण्यासाठी कोणत्याही वैयक्तिक माहितीची गरज नाही; आम्ही फक्त खाली वर्णन केलेलीच माहिती ठेवतो.',
      storage:
        'साठवण: तुम्ही जतन केलेले क्रमांक आणि तुमच्या गेमच्या पसंती आमच्या क्लाउड सर्व्हरवर तुमच्या वापरकर्तानावाखाली, किंवा ॲपने तयार केलेल्या एका यादृच्छिक आयडीखाली ठेवल्या जातात; हा आयडी डिव्हाइस ओळखकर्ता नाही. आम्ही त्या जाणूनबुजून इतर सर्व्हर किंवा विक्रेत्यांसोबत शेअर करत नाही. तुमची भाषा, आवडते गेम आणि आवाज सेटिंग तुमच्या डिव्हाइसवरच राहतात.',
      accounts:
        'खाती: खाते ऐच्छिक आहे आणि फक्त लीडरबोर्डसाठी वापरले जाते. नोंदणी करताना तुम्ही एक वापरकर्तानाव, एक देश आणि एक पासवर्ड देता; पासवर्ड फक्त सॉल्टेड हॅश म्हणून साठवला जातो, आणि तुमचे वापरकर्तानाव, देश आणि निकाल लीडरबोर्डवर दाखवले जातात.',
      tracking: 'ट्रॅकिंग: आम्ही तुमचे स्थान किंवा तुम्ही ॲप कसे वापरता याचा मागोवा घेत नाही.',
    },
    entertainment: {
      heading: 'केवळ मनोरंजनासाठी',
      lead: 'हे ॲप केवळ मनोरंजनासाठी आहे:',
      points: [
        'क्रमांक हे यादृच्छिक सिम्युलेशन आहेत, जे फक्त प्रत्येक प्रत्यक्ष खेळाच्या नियमांवर आधारित आहेत.',
        'कोणत्याही जिंकण्याची हमी नाही.',
        'हॉट नंबर्स वैशिष्ट्य हे मागील सोडतींवर आधारित एक सिम्युलेशन आहे; ते निकालांचा अंदाज देत नाही.',
        'अंकशास्त्र वैशिष्ट्य हे मौजेसाठीचे एक सिम्युलेशन आहे.',
        'अंकशास्त्रासाठी तुम्ही जे लिहिता ते साठवले जात नाही किंवा शेअरही केले जात नाही, आणि ते कशाचाही अंदाज देत नाही.',
      ],
    },
    children: {
      heading: 'मुलांची गोपनीयता',
      text: 'हे ॲप १६ वर्षांखालील मुलांसाठी नाही, आणि आम्ही जाणूनबुजून मुलांकडून कोणतीही वैयक्तिक माहिती गोळा करत नाही.',
    },
    changes: {
      heading: 'या अटींमधील बदल',
      text: 'आम्ही वेळोवेळी हे धोरण अद्यतनित करू शकतो; कोणतेही बदल ॲपमध्ये नवीन धोरण प्रसिद्ध करून जाहीर केले जातील.',
    },
    contact: {
      heading: 'संपर्क',
      text: 'या धोरणाबद्दल तुमचे काही प्रश्न किंवा सूचना असल्यास, कृपया आम्हाला या पत्त्यावर लिहा:',
    },
  },
  ko: {
    title: 'Orvenda 개인정보 처리방침',
    effectiveDate: '시행일: 2026년 1월 3일',
    lastUpdated: '최종 업데이트: 2026년 5월 18일',
    introduction: {
      heading: '소개',
      paragraphs: [
        'Orvenda(이하 “당사”)는 사용자의 개인정보를 존중합니다. 본 방침은 앱이 어떤 정보를 어떻게 처리하는지 설명합니다.',
        'Orvenda는 시뮬레이션 및 엔터테인먼트 애플리케이션입니다. 공식 복권 앱이 아니며, 실제 돈을 거는 도박을 제공하지 않습니다.',
      ],
    },
    collection: {
      heading: '정보의 수집 및 이용',
      lead: '앱을 사용하는 데 개인정보는 필요하지 않으며, 당사는 아래에 설명된 정보만 보관합니다.',
      storage:
        '저장: 저장한 번호와 게임 설정은 사용자 이름 또는 앱이 생성한 임의의 식별자(기기 식별자가 아님)로 당사의 클라우드 서버에 보관됩니다. 당사는 이를 고의로 다른 서버나 업체와 공유하지 않습니다. 언어, 즐겨찾는 게임, 소리 설정은 사용자의 기기에만 저장됩니다.',
      accounts:
        '계정: 계정은 선택 사항이며 리더보드에만 사용됩니다. 가입하면 사용자 이름, 국가, 비밀번호를 입력하게 되며, 비밀번호는 솔트를 적용한 해시로만 저장되고, 사용자 이름, 국가 및 성적은 리더보드에 표시됩니다.',
      tracking: '추적: 당사는 사용자의 위치나 앱 사용 방식을 추적하지 않습니다.',
    },
    entertainment: {
      heading: '오락 목적 전용',
      lead: '이 앱은 오락 목적으로만 제공됩니다.',
      points: [
        '번호는 실제 각 게임의 규칙만을 바탕으로 한 무작위 시뮬레이션입니다.',
        '어떠한 당첨도 보장되지 않습니다.',
        '핫 넘버 기능은 과거 추첨을 바탕으로 한 시뮬레이션이며, 결과를 예측하지 않습니다.',
        '수비학 기능은 재미를 위한 시뮬레이션입니다.',
        '수비학을 위해 입력한 내용은 저장되거나 공유되지 않으며, 아무것도 예측하지 않습니다.',
      ],
    },
    children: {
      heading: '아동의 개인정보 보호',
      text: '이 앱은 16세 미만 아동을 대상으로 하지 않으며, 당사는 아동의 개인정보를 고의로 수집하지 않습니다.',
    },
    changes: {
      heading: '본 약관의 변경',
      text: '당사는 본 방침을 수시로 업데이트할 수 있으며, 변경 사항은 앱에 새 방침을 게시하여 알려 드립니다.',
    },
    contact: {
      heading: '문의하기',
      text: '본 방침에 관한 질문이나 제안이 있으시면 아래 주소로 보내 주십시오:',
    },
  },
  vi: {
    title: 'Chính sách quyền riêng tư của Orvenda',
    effectiveDate: 'Có hiệu lực từ: ngày 3 tháng 1 năm 2026',
    lastUpdated: 'Cập nhật lần cuối: ngày 18 tháng 5 năm 2026',
    introduction: {
      heading: 'Giới thiệu',
      paragraphs: [
        'Orvenda (“chúng tôi”) tôn trọng quyền riêng tư của bạn. Chính sách này giải thích ứng dụng xử lý những thông tin nào và xử lý như thế nào.',
        'Orvenda là một ứng dụng mô phỏng và giải trí. Đây không phải là ứng dụng xổ số chính thức và không cung cấp cờ bạc bằng tiền thật.',
      ],
    },
    collection: {
      heading: 'Thu thập và sử dụng thông tin',
      lead: 'Ứng dụng không cần thông tin cá nhân để hoạt động; chúng tôi chỉ lưu giữ những gì được mô tả dưới đây.',
      storage:
        'Lưu trữ: Các bộ số bạn đã lưu và tùy chọn trò chơi của bạn được giữ trên máy chủ đám mây của chúng tôi theo tên người dùng của bạn, hoặc theo một mã ngẫu nhiên do ứng dụng tạo ra và không phải là mã định danh thiết bị. Chúng tôi không cố ý chia sẻ chúng với các máy chủ hay nhà cung cấp khác. Ngôn ngữ, trò chơi yêu thích và cài đặt âm thanh của bạn được lưu trên thiết bị của bạn.',
      accounts:
        'Tài khoản: Tài khoản là không bắt buộc và chỉ dùng cho bảng xếp hạng. Khi đăng ký, bạn cung cấp tên người dùng, quốc gia và mật khẩu; mật khẩu chỉ được lưu dưới dạng mã băm có muối, còn tên người dùng, quốc gia và kết quả của bạn được hiển thị trên bảng xếp hạng.',
      tracking: 'Theo dõi: Chúng tôi không theo dõi vị trí của bạn hay cách bạn sử dụng ứng dụng.',
    },
    entertainment: {
      heading: 'Chỉ nhằm mục đích giải trí',
      lead: 'Ứng dụng chỉ nhằm mục đích giải trí:',
      points: [
        'Các con số là mô phỏng ngẫu nhiên, chỉ dựa trên luật của từng trò chơi có thật.',
        'Không có khoản thắng nào được đảm bảo.',
        'Tính năng Số nóng là một mô phỏng dựa trên các kỳ quay trước; tính năng này không dự đoán kết quả.',
        'Tính năng Thần số học là một mô phỏng cho vui.',
        'Những gì bạn nhập cho Thần số học không được lưu trữ hay chia sẻ, và không dự đoán điều gì.',
      ],
    },
    children: {
      heading: 'Quyền riêng tư của trẻ em',
      text: 'Ứng dụng không dành cho trẻ em dưới 16 tuổi, và chúng tôi không cố ý thu thập thông tin cá nhân của trẻ em.',
    },
    changes: {
      heading: 'Thay đổi đối với các điều khoản này',
      text: 'Chúng tôi có thể cập nhật chính sách này theo thời gian; mọi thay đổi sẽ được thông báo bằng cách đăng chính sách mới trong ứng dụng.',
    },
    contact: {
      heading: 'Liên hệ',
      text: 'Nếu bạn có câu hỏi hoặc góp ý về chính sách này, vui lòng gửi thư cho chúng tôi theo địa chỉ:',
    },
  },
  ta: {
    title: 'Orvenda தனியுரிமைக் கொள்கை',
    effectiveDate: 'நடைமுறைக்கு வரும் தேதி: 3 ஜனவரி 2026',
    lastUpdated: 'கடைசியாகப் புதுப்பிக்கப்பட்டது: 18 மே 2026',
    introduction: {
      heading: 'அறிமுகம்',
      paragraphs: [
        'Orvenda (“நாங்கள்”) உங்கள் தனியுரிமையை மதிக்கிறது. செயலி எந்தத் தகவலை எவ்வாறு கையாள்கிறது என்பதை இந்தக் கொள்கை விளக்குகிறது.',
        'Orvenda ஒரு உருவகப்படுத்துதல் மற்றும் பொழுதுபோக்குச் செயலி. இது அதிகாரப்பூர்வ லாட்டரி செயலி அல்ல; இதில் உண்மையான பணத்துடன் சூதாட்டம் இல்லை.',
      ],
    },
    collection: {
      heading: 'தகவல் சேகரிப்பும் பயன்பாடும்',
      lead: 'செயலி இயங்க எந்தத் தனிப்பட்ட தகவலும் தேவையில்லை; கீழே விவரிக்கப்பட்டவற்றை மட்டுமே நாங்கள் வைத்திருக்கிறோம்.',
      storage:
        'சேமிப்பு: நீங்கள் சேமித்த எண்களும் உங்கள் விளையாட்டு விருப்பங்களும் எங்கள் கிளவுட் சேவையகத்தில் உங்கள் பயனர் பெயரின் கீழ், அல்லது செயலி உருவாக்கும் ஒரு சீரற்ற அடையாளக் குறியீட்டின் கீழ் வைக்கப்படுகின்றன; அந்தக் குறியீடு சாதன அடையாளங்காட்டி அல்ல. அவற்றை நாங்கள் தெரிந்தே பிற சேவையகங்களுடனோ விற்பனையாளர்களுடனோ பகிர்வதில்லை. உங்கள் மொழி, விருப்பமான விளையாட்டுகள் மற்றும் ஒலி அமைப்பு உங்கள் சாதனத்திலேயே இருக்கும்.',
      accounts:
        'கணக்குகள்: கணக்கு விருப்பத்தேர்வு மட்டுமே; அது தரவரிசைப் பட்டியலுக்கு மட்டுமே பயன்படுகிறது. பதிவு செய்தால், நீங்கள் ஒரு பயனர் பெயர், ஒரு நாடு மற்றும் ஒரு கடவுச்சொல்லை வழங்குகிறீர்கள்; கடவுச்சொல் உப்பிடப்பட்ட ஹாஷாக மட்டுமே சேமிக்கப்படுகிறது, மேலும் உங்கள் பயனர் பெயர், நாடு மற்றும் முடிவுகள் தரவரிசைப் பட்டியலில் காட்டப்படுகின்றன.',
      tracking: 'கண்காணிப்பு: உங்கள் இருப்பிடத்தையோ நீங்கள் செயலியைப் பயன்படுத்தும் விதத்தையோ நாங்கள் கண்காணிப்பதில்லை.',
    },
    entertainment: {
      heading: 'பொழுதுபோக்கிற்காக மட்டுமே',
      lead: 'இந்தச் செயலி பொழுதுபோக்கிற்காக மட்டுமே:',
      points: [
        'எண்கள் சீரற்ற உருவகப்படுத்துதல்கள்; அவை ஒவ்வொரு உண்மையான விளையாட்டின் விதிகளை மட்டுமே அடிப்படையாகக் கொண்டவை.',
        'எந்த வெற்றிக்கும் உத்தரவாதம் இல்லை.',
        'ஹாட் நம்பர்ஸ் அம்சம் முந்தைய குலுக்கல்களின் அடிப்படையிலான ஓர் உருவகப்படுத்துதல்; அது முடிவுகளைக் கணிப்பதில்லை.',
        'எண் கணித அம்சம் வேடிக்கைக்கான ஓர் உருவகப்படுத்துதல்.',
        'எண் கணிதத்திற்காக நீங்கள் தட்டச்சு செய்வது சேமிக்கப்படுவதோ பகிரப்படுவதோ இல்லை; அது எதையும் கணிப்பதுமில்லை.',
      ],
    },
    children: {
      heading: 'குழந்தைகளின் தனியுரிமை',
      text: 'இந்தச் செயலி 16 வயதுக்குட்பட்ட குழந்தைகளுக்கானது அல்ல; குழந்தைகளிடமிருந்து தனிப்பட்ட தகவல்களை நாங்கள் தெரிந்தே சேகரிப்பதில்லை.',
    },
    changes: {
      heading: 'இந்த விதிமுறைகளில் மாற்றங்கள்',
      text: 'இந்தக் கொள்கையை நாங்கள் அவ்வப்போது புதுப்பிக்கலாம்; எந்த மாற்றமும் புதிய கொள்கையைச் செயலியில் வெளியிடுவதன் மூலம் அறிவிக்கப்படும்.',
    },
    contact: {
      heading: 'எங்களைத் தொடர்புகொள்ள',
      text: 'இந்தக் கொள்கை குறித்து உங்களுக்குக் கேள்விகளோ பரிந்துரைகளோ இருந்தால், தயவுசெய்து இந்த முகவரிக்கு எங்களுக்கு எழுதுங்கள்:',
    },
  },
  ur: {
    title: 'Orvenda کی رازداری کی پالیسی',
    effectiveDate: 'نفاذ کی تاریخ: 3 جنوری 2026',
    lastUpdated: 'آخری تازہ کاری: 18 مئی 2026',
    introduction: {
      heading: 'تعارف',
      paragraphs: [
        'Orvenda («ہم») آپ کی رازداری کا احترام کرتا ہے۔ یہ پالیسی بتاتی ہے کہ ایپ کون سی معلومات کو اور کس طرح سنبھالتی ہے۔',
        'Orvenda ایک سمیولیشن اور تفریحی ایپلیکیشن ہے۔ یہ کوئی سرکاری لاٹری ایپ نہیں ہے، اور اس میں اصلی رقم سے جوا نہیں ہوتا۔',
      ],
    },
    collection: {
      heading: 'معلومات کا حصول اور استعمال',
      lead: 'ایپ کو چلنے کے لیے کسی ذاتی معلومات کی ضرورت نہیں؛ ہم صرف وہی رکھتے ہیں جو نیچے بیان کیا گیا ہے۔',
      storage:
        'ذخیرہ: آپ کے محفوظ کردہ نمبر اور آپ کی گیم کی ترجیحات ہمارے کلاؤڈ سرور پر آپ کے صارف نام کے تحت، یا ایپ کی بنائی ہوئی ایک بے ترتیب آئی ڈی کے تحت رکھی جاتی ہیں، جو ڈیوائس کی شناخت کنندہ نہیں ہے۔ ہم انہیں جان بوجھ کر دوسرے سرورز یا فروخت کنندگان کے ساتھ شیئر نہیں کرتے۔ آپ کی زبان، پسندیدہ گیمز اور آواز کی ترتیب آپ کے ڈیوائس پر ہی رہتی ہیں۔',
      accounts:
        'اکاؤنٹس: اکاؤنٹ اختیاری ہے اور صرف لیڈر بورڈ کے لیے استعمال ہوتا ہے۔ رجسٹر کرنے پر آپ ایک صارف نام، ایک ملک اور ایک پاس ورڈ دیتے ہیں؛ پاس ورڈ صرف سالٹ شدہ ہیش کی صورت میں محفوظ کیا جاتا ہے، اور آپ کا صارف نام، ملک اور نتائج لیڈر بورڈ پر دکھائے جاتے ہیں۔',
      tracking: 'ٹریکنگ: ہم آپ کے مقام یا آپ کے ایپ استعمال کرنے کے طریقے کو ٹریک نہیں کرتے۔',
    },
    entertainment: {
      heading: 'صرف تفریحی مقاصد کے لیے',
      lead: 'یہ ایپ صرف تفریح کے لیے ہے:',
      points: [
        'نمبر بے ترتیب سمیولیشن ہیں، جو صرف ہر حقیقی کھیل کے قواعد پر مبنی ہیں۔',
        'کسی جیت کی ضمانت نہیں ہے۔',
        'ہاٹ نمبرز فیچر پچھلی قرعہ اندازیوں پر مبنی ایک سمیولیشن ہے؛ یہ نتائج کی پیش گوئی نہیں کرتا۔',
        'علم الاعداد فیچر دل بہلانے کے لیے ایک سمیولیشن ہے۔',
        'علم الاعداد کے لیے آپ جو لکھتے ہیں وہ نہ محفوظ کیا جاتا ہے نہ شیئر، اور وہ کسی چیز کی پیش گوئی نہیں کرتا۔',
      ],
    },
    children: {
      heading: 'بچوں کی رازداری',
      text: 'یہ ایپ 16 سال سے کم عمر بچوں کے لیے نہیں ہے، اور ہم جان بوجھ کر بچوں سے کوئی ذاتی معلومات جمع نہیں کرتے۔',
    },
    changes: {
      heading: 'ان شرائط میں تبدیلیاں',
      text: 'ہم وقتاً فوقتاً اس پالیسی کو اپ ڈیٹ کر سکتے ہیں؛ کسی بھی تبدیلی کا اعلان ایپ میں نئی پالیسی شائع کر کے کیا جائے گا۔',
    },
    contact: {
      heading: 'ہم سے رابطہ کریں',
      text: 'اس پالیسی کے بارے میں سوالات یا تجاویز کے لیے براہ کرم ہمیں اس پتے پر لکھیں:',
    },
  },
  tr: {
    title: 'Orvenda Gizlilik Politikası',
    effectiveDate: 'Yürürlük Tarihi: 3 Ocak 2026',
    lastUpdated: 'Son Güncelleme: 18 Mayıs 2026',
    introduction: {
      heading: 'Giriş',
      paragraphs: [
        'Orvenda (“biz”) gizliliğinize saygı duyar. Bu politika, uygulamanın hangi bilgileri nasıl işlediğini açıklar.',
        'Orvenda bir simülasyon ve eğlence uygulamasıdır. Resmî bir piyango uygulaması değildir ve gerçek parayla kumar sunmaz.',
      ],
    },
    collection: {
      heading: 'Bilgilerin Toplanması ve Kullanımı',
      lead: 'Uygulamanın çalışması için kişisel bilgi gerekmez; yalnızca aşağıda açıklananları saklarız.',
      storage:
        'Depolama: Kaydettiğiniz numaralar ve oyun tercihleriniz, bulut sunucumuzda kullanıcı adınızla veya uygulamanın oluşturduğu, cihaz tanımlayıcısı olmayan rastgele bir kimlikle saklanır. Bunları bilerek başka sunucular veya sağlayıcılarla paylaşmayız. Diliniz, favori oyunlarınız ve ses ayarınız cihazınızda kalır.',
      accounts:
        'Hesaplar: Hesap isteğe bağlıdır ve yalnızca skor tablosu için kullanılır. Kayıt olursanız bir kullanıcı adı, bir ülke ve bir şifre verirsiniz; şifre yalnızca tuzlanmış bir karma değeri olarak saklanır, kullanıcı adınız, ülkeniz ve sonuçlarınız ise skor tablosunda gösterilir.',
      tracking: 'İzleme: Konumunuzu veya uygulamayı nasıl kullandığınızı izlemeyiz.',
    },
    entertainment: {
      heading: 'Yalnızca Eğlence Amaçlıdır',
      lead: 'Uygulama yalnızca eğlence amaçlıdır:',
      points: [
        'Numaralar, yalnızca her gerçek oyunun kurallarına dayanan rastgele simülasyonlardır.',
        'Hiçbir kazanç garanti edilmez.',
        'Sıcak Numaralar özelliği geçmiş çekilişlere dayanan bir simülasyondur; sonuçları tahmin etmez.',
        'Numeroloji özelliği eğlence için bir simülasyondur.',
        'Numeroloji için yazdıklarınız ne saklanır ne de paylaşılır ve hiçbir şeyi tahmin etmez.',
      ],
    },
    children: {
      heading: 'Çocukların Gizliliği',
      text: 'Uygulama 16 yaşından küçük çocuklara yönelik değildir ve çocuklardan bilerek kişisel bilgi toplamayız.',
    },
    changes: {
      heading: 'Bu Koşullardaki Değişiklikler',
      text: 'Bu politikayı zaman zaman güncelleyebiliriz; değişiklikleri yeni politikayı uygulamada yayımlayarak duyururuz.',
    },
    contact: {
      heading: 'İletişim',
      text: 'Bu politika hakkında soru veya önerileriniz varsa lütfen bize şu adresten yazın:',
    },
  },
  it: {
    title: 'Informativa sulla privacy di Orvenda',
    effectiveDate: 'Data di entrata in vigore: 3 gennaio 2026',
    lastUpdated: 'Ultimo aggiornamento: 18 maggio 2026',
    introduction: {
      heading: 'Introduzione',
      paragraphs: [
        'Orvenda («noi») rispetta la tua privacy. Questa informativa spiega quali informazioni gestisce l’app e in che modo.',
        'Orvenda è un’applicazione di simulazione e intrattenimento. Non è un’app ufficiale della lotteria e non offre gioco d’azzardo con denaro reale.',
      ],
    },
    collection: {
      heading: 'Raccolta e uso delle informazioni',
      lead: 'L’app non ha bisogno di informazioni personali per funzionare; conserviamo solo quanto descritto di seguito.',
      storage:
        'Archiviazione: I numeri che salvi e le tue preferenze di gioco sono conservati sul nostro server cloud con il tuo nome utente, oppure con un identificativo casuale creato dall’app, che non è un identificativo del dispositivo. Non li condividiamo consapevolmente con altri server o fornitori. La tua lingua, i tuoi giochi preferiti e l’impostazione dell’audio restano sul tuo dispositivo.',
      accounts:
        'Account: L’account è facoltativo e serve solo per la classifica. Se ti registri, fornisci un nome utente, un paese e una password; la password viene conservata solo come hash con salt, mentre il tuo nome utente, il tuo paese e i tuoi risultati compaiono in classifica.',
      tracking: 'Tracciamento: Non tracciamo la tua posizione né il modo in cui usi l’app.',
    },
    entertainment: {
      heading: 'Solo a scopo di intrattenimento',
      lead: 'L’app è pensata solo per l’intrattenimento:',
      points: [
        'I numeri sono simulazioni casuali basate solo sulle regole di ciascun gioco reale.',
        'Nessuna vincita è garantita.',
        'La funzione Numeri caldi è una simulazione basata sulle estrazioni passate; non prevede i risultati.',
        'La funzione Numerologia è una simulazione per divertimento.',
        'Ciò che scrivi per la Numerologia non viene né salvato né condiviso, e non prevede nulla.',
      ],
    },
    children: {
      heading: 'Privacy dei minori',
      text: 'L’app non è destinata ai minori di 16 anni, e non raccogliamo consapevolmente informazioni personali dai minori.',
    },
    changes: {
      heading: 'Modifiche a questi termini',
      text: 'Potremmo aggiornare questa informativa di tanto in tanto; eventuali modifiche saranno comunicate pubblicando la nuova informativa nell’app.',
    },
    contact: {
      heading: 'Contatti',
      text: 'Per domande o suggerimenti su questa informativa, scrivici a:',
    },
  },
  fa: {
    title: 'سیاست حریم خصوصی Orvenda',
    effectiveDate: 'تاریخ اجرا: ۳ ژانویه ۲۰۲۶',
    lastUpdated: 'آخرین به‌روزرسانی: ۱۸ مه ۲۰۲۶',
    introduction: {
      heading: 'مقدمه',
      paragraphs: [
        'Orvenda («ما») به حریم خصوصی شما احترام می‌گذارد. این سیاست توضیح می‌دهد که برنامه چه اطلاعاتی را و چگونه مدیریت می‌کند.',
        'Orvenda یک برنامهٔ شبیه‌سازی و سرگرمی است. این برنامه یک برنامهٔ رسمی بخت‌آزمایی نیست و هیچ قماری با پول واقعی ارائه نمی‌دهد.',
      ],
    },
    collection: {
      heading: 'گردآوری و استفاده از اطلاعات',
      lead: 'برنامه برای کار کردن به هیچ اطلاعات شخصی نیاز ندارد؛ ما فقط آنچه را در ادامه آمده است نگه می‌داریم.',
      storage:
        'ذخیره‌سازی: اعدادی که ذخیره می‌کنید و ترجیحات بازی شما روی سرور ابری ما با نام کاربری شما، یا با یک شناسهٔ تصادفی که برنامه می‌سازد و شناسهٔ دستگاه نیست، نگهداری می‌شوند. ما آن‌ها را آگاهانه با سرورها یا فروشندگان دیگر به اشتراک نمی‌گذاریم. زبان، بازی‌های مورد علاقه و تنظیم صدای شما روی دستگاه خودتان می‌ماند.',
      accounts:
        'حساب‌ها: داشتن حساب اختیاری است و فقط برای جدول امتیازات به کار می‌رود. اگر ثبت‌نام کنید، یک نام کاربری، یک کشور و یک گذرواژه وارد می‌کنید؛ گذرواژه فقط به صورت هش نمک‌دار ذخیره می‌شود، و نام کاربری، کشور و نتایج شما در جدول امتیازات نمایش داده می‌شوند.',
      tracking: 'ردیابی: ما موقعیت مکانی شما یا نحوهٔ استفادهٔ شما از برنامه را ردیابی نمی‌کنیم.',
    },
    entertainment: {
      heading: 'فقط برای سرگرمی',
      lead: 'این برنامه فقط برای سرگرمی است:',
      points: [
        'اعداد شبیه‌سازی‌های تصادفی هستند که فقط بر پایهٔ قواعد هر بازی واقعی ساخته می‌شوند.',
        'هیچ بردی تضمین نمی‌شود.',
        'قابلیت اعداد داغ یک شبیه‌سازی بر پایهٔ قرعه‌کشی‌های گذشته است؛ نتایج را پیش‌بینی نمی‌کند.',
        'قابلیت علم اعداد یک شبیه‌سازی برای تفریح است.',
        'آنچه برای علم اعداد تایپ می‌کنید نه ذخیره می‌شود و نه به اشتراک گذاشته می‌شود، و هیچ چیزی را پیش‌بینی نمی‌کند.',
      ],
    },
    children: {
      heading: 'حریم خصوصی کودکان',
      text: 'این برنامه برای کودکان زیر ۱۶ سال در نظر گرفته نشده است، و ما آگاهانه هیچ اطلاعات شخصی‌ای از کودکان گردآوری نمی‌کنیم.',
    },
    changes: {
      heading: 'تغییرات این شرایط',
      text: 'ممکن است این سیاست را هر از گاهی به‌روزرسانی کنیم؛ هر تغییری با انتشار سیاست جدید در برنامه اعلام خواهد شد.',
    },
    contact: {
      heading: 'تماس با ما',
      text: 'اگر دربارهٔ این سیاست پرسش یا پیشنهادی دارید، لطفاً به این نشانی برای ما بنویسید:',
    },
  },
  id: {
    title: 'Kebijakan Privasi Orvenda',
    effectiveDate: 'Tanggal Berlaku: 3 Januari 2026',
    lastUpdated: 'Terakhir Diperbarui: 18 Mei 2026',
    introduction: {
      heading: 'Pendahuluan',
      paragraphs: [
        'Orvenda (“kami”) menghormati privasi Anda. Kebijakan ini menjelaskan informasi apa yang ditangani aplikasi dan bagaimana caranya.',
        'Orvenda adalah aplikasi simulasi dan hiburan. Aplikasi ini bukan aplikasi lotre resmi dan tidak menyediakan perjudian dengan uang sungguhan.',
      ],
    },
    collection: {
      heading: 'Pengumpulan dan Penggunaan Informasi',
      lead: 'Aplikasi tidak memerlukan informasi pribadi untuk berfungsi; kami hanya menyimpan apa yang dijelaskan di bawah ini.',
      storage:
        'Penyimpanan: Nomor yang Anda simpan dan preferensi permainan Anda disimpan di server cloud kami dengan nama pengguna Anda, atau dengan ID acak yang dibuat aplikasi dan bukan pengenal perangkat. Kami tidak dengan sengaja membagikannya kepada server atau vendor lain. Bahasa, permainan favorit, dan pengaturan suara Anda tetap berada di perangkat Anda.',
      accounts:
        'Akun: Akun bersifat opsional dan hanya digunakan untuk papan peringkat. Jika mendaftar, Anda memberikan nama pengguna, negara, dan kata sandi; kata sandi hanya disimpan dalam bentuk hash dengan salt, sedangkan nama pengguna, negara, dan hasil Anda ditampilkan di papan peringkat.',
      tracking: 'Pelacakan: Kami tidak melacak lokasi Anda atau cara Anda menggunakan aplikasi.',
    },
    entertainment: {
      heading: 'Hanya untuk Hiburan',
      lead: 'Aplikasi ini hanya untuk hiburan:',
      points: [
        'Nomor-nomornya adalah simulasi acak yang hanya didasarkan pada aturan setiap permainan nyata.',
        'Tidak ada kemenangan yang dijamin.',
        'Fitur Angka Panas adalah simulasi berdasarkan undian sebelumnya; fitur ini tidak memprediksi hasil.',
        'Fitur Numerologi adalah simulasi untuk bersenang-senang.',
        'Apa yang Anda ketik untuk Numerologi tidak disimpan maupun dibagikan, dan tidak memprediksi apa pun.',
      ],
    },
    children: {
      heading: 'Privasi Anak',
      text: 'Aplikasi ini tidak ditujukan untuk anak-anak di bawah 16 tahun, dan kami tidak dengan sengaja mengumpulkan informasi pribadi dari anak-anak.',
    },
    changes: {
      heading: 'Perubahan atas Ketentuan Ini',
      text: 'Kami dapat memperbarui kebijakan ini dari waktu ke waktu; setiap perubahan akan diumumkan dengan memublikasikan kebijakan baru di aplikasi.',
    },
    contact: {
      heading: 'Hubungi Kami',
      text: 'Jika Anda memiliki pertanyaan atau saran tentang kebijakan ini, silakan kirimkan kepada kami di:',
    },
  },
  ms: {
    title: 'Dasar Privasi Orvenda',
    effectiveDate: 'Tarikh Berkuat Kuasa: 3 Januari 2026',
    lastUpdated: 'Kemas Kini Terakhir: 18 Mei 2026',
    introduction: {
      heading: 'Pengenalan',
      paragraphs: [
        'Orvenda (“kami”) menghormati privasi anda. Dasar ini menerangkan maklumat yang dikendalikan oleh aplikasi dan bagaimana ia dikendalikan.',
        'Orvenda ialah aplikasi simulasi dan hiburan. Ia bukan aplikasi loteri rasmi dan tidak menawarkan perjudian dengan wang sebenar.',
      ],
    },
    collection: {
      heading: 'Pengumpulan dan Penggunaan Maklumat',
      lead: 'Aplikasi ini tidak memerlukan maklumat peribadi untuk berfungsi; kami hanya menyimpan apa yang diterangkan di bawah.',
      storage:
        'Storan: Nombor yang anda simpan dan keutamaan permainan anda disimpan di pelayan awan kami di bawah nama pengguna anda, atau di bawah ID rawak yang dijana oleh aplikasi dan bukan pengecam peranti. Kami tidak berkongsinya dengan sengaja dengan pelayan atau vendor lain. Bahasa, permainan kegemaran dan tetapan bunyi anda kekal pada peranti anda.',
      accounts:
        'Akaun: Akaun adalah pilihan dan hanya digunakan untuk papan pendahulu. Jika anda mendaftar, anda memberikan nama pengguna, negara dan kata laluan; kata laluan hanya disimpan sebagai cincangan bergaram, manakala nama pengguna, negara dan keputusan anda dipaparkan pada papan pendahulu.',
      tracking: 'Penjejakan: Kami tidak menjejak lokasi anda atau cara anda menggunakan aplikasi.',
    },
    entertainment: {
      heading: 'Untuk Tujuan Hiburan Sahaja',
      lead: 'Aplikasi ini untuk hiburan sahaja:',
      points: [
        'Nombor-nombor ini ialah simulasi rawak yang hanya berdasarkan peraturan setiap permainan sebenar.',
        'Tiada kemenangan yang dijamin.',
        'Ciri Nombor Panas ialah simulasi berdasarkan cabutan lalu; ia tidak meramalkan keputusan.',
        'Ciri Numerologi ialah simulasi untuk suka-suka.',
        'Apa yang anda taip untuk Numerologi tidak disimpan atau dikongsi, dan ia tidak meramalkan apa-apa.',
      ],
    },
    children: {
      heading: 'Privasi Kanak-kanak',
      text: 'Aplikasi ini tidak ditujukan untuk kanak-kanak di bawah umur 16 tahun, dan kami tidak mengumpul maklumat peribadi daripada kanak-kanak dengan sengaja.',
    },
    changes: {
      heading: 'Perubahan pada Terma Ini',
      text: 'Kami mungkin mengemas kini dasar ini dari semasa ke semasa; sebarang perubahan akan diumumkan dengan menyiarkan dasar baharu dalam aplikasi.',
    },
    contact: {
      heading: 'Hubungi Kami',
      text: 'Jika anda mempunyai sebarang soalan atau cadangan tentang dasar ini, sila tulis kepada kami di:',
    },
  },
  sw: {
    title: 'Sera ya Faragha ya Orvenda',
    effectiveDate: 'Tarehe ya Kuanza Kutumika: 3 Januari 2026',
    lastUpdated: 'Ilisasishwa Mwisho: 18 Mei 2026',
    introduction: {
      heading: 'Utangulizi',
      paragraphs: [
        'Orvenda (“sisi”) inaheshimu faragha yako. Sera hii inaeleza ni taarifa gani programu inashughulikia na kwa namna gani.',
        'Orvenda ni programu ya uigaji na burudani. Si programu rasmi ya bahati nasibu, na haitoi kamari ya pesa halisi.',
      ],
    },
    collection: {
      heading: 'Ukusanyaji na Matumizi ya Taarifa',
      lead: 'Programu haihitaji taarifa zozote binafsi ili ifanye kazi; tunahifadhi tu kile kilichoelezwa hapa chini.',
      storage:
        'Uhifadhi: Namba unazohifadhi na mapendeleo yako ya michezo huwekwa kwenye seva yetu ya wingu chini ya jina lako la mtumiaji, au chini ya kitambulisho cha nasibu ambacho programu hutengeneza na ambacho si kitambulisho cha kifaa. Hatushiriki taarifa hizi kwa makusudi na seva au wauzaji wengine. Lugha yako, michezo unayoipenda na mpangilio wa sauti hubaki kwenye kifaa chako.',
      accounts:
        'Akaunti: Akaunti ni ya hiari na hutumika kwa ubao wa viongozi pekee. Ukijisajili, unatoa jina la mtumiaji, nchi na nenosiri; nenosiri huhifadhiwa tu kama hashi iliyotiwa chumvi, na jina lako la mtumiaji, nchi na matokeo yako huonyeshwa kwenye ubao wa viongozi.',
      tracking: 'Ufuatiliaji: Hatufuatilii mahali ulipo wala jinsi unavyotumia programu.',
    },
    entertainment: {
      heading: 'Kwa Madhumuni ya Burudani Pekee',
      lead: 'Programu hii ni kwa ajili ya burudani pekee:',
      points: [
        'Namba ni uigaji wa nasibu unaotegemea tu sheria za kila mchezo halisi.',
        'Hakuna ushindi unaohakikishwa.',
        'Kipengele cha Namba Motomoto ni uigaji unaotegemea droo zilizopita; hakitabiri matokeo.',
        'Kipengele cha Numerolojia ni uigaji kwa ajili ya kujifurahisha.',
        'Unachoandika kwa ajili ya Numerolojia hakihifadhiwi wala hakishirikiwi, na hakitabiri chochote.',
      ],
    },
    children: {
      heading: 'Faragha ya Watoto',
      text: 'Programu hii haikusudiwi watoto walio chini ya miaka 16, na hatukusanyi kwa makusudi taarifa binafsi kutoka kwa watoto.',
    },
    changes: {
      heading: 'Mabadiliko ya Masharti Haya',
      text: 'Tunaweza kusasisha sera hii mara kwa mara; mabadiliko yoyote yatatangazwa kwa kuchapisha sera mpya ndani ya programu.',
    },
    contact: {
      heading: 'Wasiliana Nasi',
      text: 'Ikiwa una maswali au mapendekezo kuhusu sera hii, tafadhali tuandikie kupitia:',
    },
  },
  jv: {
    title: 'Kawicaksanan Privasi Orvenda',
    effectiveDate: 'Tanggal Wiwit Laku: 3 Januari 2026',
    lastUpdated: 'Pungkasan Dianyari: 18 Mei 2026',
    introduction: {
      heading: 'Pambuka',
      paragraphs: [
        'Orvenda (“kita”) ngajeni privasi panjenengan. Kawicaksanan iki nerangake informasi apa sing ditangani aplikasi lan kepriye carane.',
        'Orvenda yaiku aplikasi simulasi lan hiburan. Aplikasi iki dudu aplikasi lotre resmi, lan ora nyedhiyakake judhi nganggo dhuwit tenan.',
      ],
    },
    collection: {
      heading: 'Pangumpulan lan Panggunaan Informasi',
      lead: 'Aplikasi iki ora butuh informasi pribadi supaya bisa mlaku; kita mung nyimpen apa sing diterangake ing ngisor iki.',
      storage:
        'Panyimpenan: Nomer sing panjenengan simpen lan pilihan dolanan panjenengan disimpen ing server awan kita kanthi jeneng pangguna panjenengan, utawa kanthi ID acak sing digawe aplikasi lan dudu pengenal piranti. Kita ora kanthi sengaja mbagekake data kasebut marang server utawa vendor liyane. Basa, dolanan favorit, lan setelan swara panjenengan tetep ana ing piranti panjenengan.',
      accounts:
        'Akun: Akun iku pilihan lan mung dienggo papan peringkat. Yen ndhaftar, panjenengan menehi jeneng pangguna, negara, lan tembung sandhi; tembung sandhi mung disimpen minangka hash sing diwenehi salt, dene jeneng pangguna, negara, lan asil panjenengan ditampilake ing papan peringkat.',
      tracking: 'Panglacakan: Kita ora nglacak lokasi panjenengan utawa cara panjenengan nggunakake aplikasi.',
    },
    entertainment: {
      heading: 'Mung kanggo Hiburan',
      lead: 'Aplikasi iki mung kanggo hiburan:',
      points: [
        'Nomer-nomer kasebut simulasi acak sing mung adhedhasar aturan saben dolanan nyata.',
        'Ora ana kamenangan sing dijamin.',
        'Fitur Nomer Panas yaiku simulasi adhedhasar undhian sadurunge; fitur iki ora ngramal asil.',
        'Fitur Numerologi yaiku simulasi kanggo seneng-seneng.',
        'Apa sing panjenengan ketik kanggo Numerologi ora disimpen lan ora dibagekake, lan ora ngramal apa-apa.',
      ],
    },
    children: {
      heading: 'Privasi Bocah',
      text: 'Aplikasi iki ora kanggo bocah ing sangisore umur 16 taun, lan kita ora kanthi sengaja ngumpulake informasi pribadi saka bocah-bocah.',
    },
    changes: {
      heading: 'Owah-owahan ing Katemtuan Iki',
      text: 'Kita bisa nganyari kawicaksanan iki saka wektu menyang wektu; saben owah-owahan bakal diumumake kanthi ngunggahake kawicaksanan anyar ing aplikasi.',
    },
    contact: {
      heading: 'Kontak',
      text: 'Yen panjenengan duwe pitakon utawa saran babagan kawicaksanan iki, mangga kirim menyang kita ing:',
    },
  },
} as const satisfies Record<string, PolicyWording>;

/**
 * The union of the table's own codes, from 'en' to 'jv', so adding an entry extends the type
 * without further edits. This works because the table uses `satisfies`, which checks it against
 * Record<string, PolicyWording> but keeps its exact keys; a type annotation in that place would
 * turn this into plain string. Object.entries and Object.fromEntries lose the exact keys again,
 * which is why the exported table below is cast back to this type. Its Readonly is a compile-time
 * promise only, as the object is not frozen.
 */
export type PolicyLanguage = keyof typeof wordings;

/** Lays one wording out in the policy's fixed form, the contact address alone on the last line. */
function composePolicy(wording: PolicyWording, contactAddress: string): string {
  // Only the grouped sections are unpacked; the title and the two dates are read from `wording`
  // directly. The function depends on nothing but its two arguments, so every language gets the
  // same layout and only the strings differ.
  const { introduction, collection, entertainment, children, changes, contact } = wording;
  return [
    wording.title,
    '',
    wording.effectiveDate,
    wording.lastUpdated,
    '',
    '',
    `1. ${introduction.heading}`,
    introduction.paragraphs[0],
    '',
    introduction.paragraphs[1],
    '',
    `2. ${collection.heading}`,
    collection.lead,
    '',
    collection.storage,
    collection.accounts,
    collection.tracking,
    '',
    `3. ${entertainment.heading}`,
    entertainment.lead,
    '',
    ...entertainment.points,
    '',
    `4. ${children.heading}`,
    children.text,
    '',
    `5. ${changes.heading}`,
    changes.text,
    '',
    `6. ${contact.heading}`,
    contact.text,
    contactAddress,
  ].join('\n');
}

/** The whole privacy policy as plain text, one entry per language code. */
export const privacyPolicyTexts = Object.fromEntries(
  Object.entries(wordings).map(([code, wording]) => [code, composePolicy(wording, settings.privacyContactEmail)]),
) as Readonly<Record<PolicyLanguage, string>>;

/** The entry shown for a UI language tag: its primary subtag, lower-cased, else English. */
export function policyLanguageFor(tag: string): PolicyLanguage {
  // Takes the part before the first hyphen and folds its case, since the table's keys are lower
  // case: "pt-BR" gives "pt" and "DE" gives "de". "zh-CN" gives "zh", which has no entry, so the
  // result is 'en'. Region and script parts play no role. The hyphen is the only separator known
  // here; a tag written "pt_BR" stays whole as "pt_br" and ends up as English. split returns at
  // least one element, so index 0 exists for any string, and the cast below holds because the key
  // was found in the table first.
  const code = tag.split('-')[0].toLowerCase();
  // Object.hasOwn, so that tags such as "constructor" never reach the prototype.
  return Object.hasOwn(privacyPolicyTexts, code) ? (code as PolicyLanguage) : 'en';
}
