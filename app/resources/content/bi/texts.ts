/*
 * Supplies the Kirundi help-centre entry and the three long texts: privacy policy, terms and the
 * about page. buildDefaultContent() puts an id before the help-centre fields and the locale after
 * them; the tests check the resulting key order, so the fields here must stay in their present
 * sequence, with both contacts equal. The long texts are sections that textItems() flattens into a
 * plain run of heading and paragraph items. The French and Kirundi versions are tested against the
 * same heading and paragraph counts, so a section added here needs its counterpart in French and
 * new numbers in the test.
 */
import type { ContentSource, TextSection } from '../types';

// The short number is a placeholder of the right form: whoever deploys the app sets the real one.
export const helpCenter: ContentSource['helpCenter'] = {
  title: 'Umurongo wo kwumviriza urwaruka',
  caption: "Ku vy'amagara yawe, umutekano wawe canke ikikuraje ishinga",
  contactOne: '+000',
  contactTwo: '+000',
  address: '',
  website: '',
};

/**
 * Thirteen sections, each with a heading, hold 30 paragraphs and so give 43 items. The wording
 * makes concrete statements about behaviour: the diary and the user's own notes stay on the phone,
 * usage counts are sent with an account number but without the name, and the chat runs on an
 * outside messaging service. A change to what the app stores or sends therefore has to be matched
 * here. It also separates two kinds of deletion: removing the account clears the server copy,
 * while data on the phone goes by uninstalling the app or clearing its data in the phone's
 * settings.
 */
export const privacyPolicy: TextSection[] = [
  {
    heading: 'Ivyo twiyemeje',
    paragraphs: [
      "Aya mategeko asigura amakuru porogarama ibika, ayo irungika, iyo iyarungikira n'igituma.",
      'Dukusanya amakuru make ashoboka, kandi ayakenewe gusa kugira porogarama igukorere.',
    ],
  },
  {
    heading: 'Ivyo porogarama ibika kuri terefone yawe',
    paragraphs: [
      "Amakuru yerekeye konti yawe: izina ukoresha, itariki wavukiyeko, igitsina, aho uba, igihugu n'intara, ijambo ry'ibanga, ikibazo n'inyishu vy'ibanga.",
      "Ivyo wandika: imisi y'imihango wemeje, ibiringo vyawe, ikaye ya buri musi (uko wiyumva, umubiri, ivyo wakoze, amaraso), utujambo twawe n'inyishu zawe ku bibazo no ku mabazo.",
      "Ivyo wahisemwo (ururimi, isura, avatari, gusomerwa n'ijwi, ijambo ry'ibanga ryo gufungura) n'ivyo mu gitabu c'ubumenyi, kugira ushobore kubisoma hatari interineti.",
    ],
  },
  {
    heading: "Ahantu hakinzwe n'ibanga",
    paragraphs: [
      "Ayo makuru yose abikwa ahantu hamwe hakinzwe n'ibanga kuri terefone yawe. Iyindi porogarama canke umuntu yokopora iyo dosiye ntiyoshobora kuyisoma.",
      "Nimba musangiye terefone, guma ufise ijambo ry'ibanga ryo gufungura: porogarama izorisaba igihe cose uyifunguye.",
    ],
  },
  {
    heading: 'Ivyo turonka iyo ukoze konti',
    paragraphs: [
      "Iyo ukoze konti, porogarama irungika kuri seriveri yacu ya konti izina ukoresha, ijambo ry'ibanga, itariki wavukiyeko, igitsina, aho uba, igihugu, intara, ikibazo n'inyishu vy'ibanga.",
      "Ayo makuru akoreshwa mu kukumenya iyo winjiye, mu gutuma usubira kuronka konti yawe kuri iyindi terefone, no mu guhindura ijambo ry'ibanga ukoresheje ikibazo c'ibanga.",
      "Ijambo ryawe ry'ibanga n'inyishu y'ibanga ntibigaragazwa, ntibishirwa mu mibare y'ikoreshwa, kandi ntibirungikwa ku yindi serivisi.",
    ],
  },
  {
    heading: "Ikopi y'ivyo wahisemwo n'ikiringo cawe",
    paragraphs: [
      "Iyo winjiye muri konti yawe, porogarama irungika kenshi kuri konti yawe ikopi y'ivyo wahisemwo n'ivyo iteganya ku kiringo cawe, gusa iyo vyahindutse.",
      "Iyo kopi igufasha gusubira kuronka ivyo iteganya nimba uhinduye terefone. Ikaye yawe n'utujambo twawe biguma kuri terefone yawe.",
    ],
  },
  {
    heading: "Imibare y'ikoreshwa",
    paragraphs: [
      "Porogarama iraharura ibikorwa bimwe: guhindura ururimi canke isura, inyishu ku bibazo no ku mabazo, ugukosora ikiringo, ugusangiza abandi porogarama, ugufungura porogarama n'impapuro zayo.",
      "Igikorwa cose kirungikwa hamwe n'inomero iranga konti yawe, hatari izina ryawe, hatari ijambo ry'ibanga, hatari n'inyishu y'ibanga.",
      'Iyo mibare idufasha kumenya ivyigwa bifasha no gutunganya porogarama. Hatari interineti, iguma kuri terefone yawe ikazorungikwa inyuma.',
    ],
  },
  {
    heading: "Ivyo mu gitabu c'ubumenyi",
    paragraphs: [
      "Kugira iyakire inkuru, ibibazo, ivyo kumenya, ibigo bifasha n'aya majambo, porogarama ibwira seriveri yacu y'ivyigwa ururimi rwawe gusa.",
      "Nimba urungitse ubutumwa ukoresheje urupapuro rwo kutwandikira, seriveri iraronka izina ukoresha, impamvu, ubutumwa bwawe n'ururimi rwawe. Urwo rupapuro ntirusaba imeyili yawe.",
    ],
  },
  {
    heading: 'Ikiganiro',
    paragraphs: [
      "Ikiganiro kica muri serivisi y'ubutumwa iri hanze ya porogarama. Iraronka izina ukoresha, ubutumwa wandika n'inomero iranga terefone yawe ituma ishobora kukwishura.",
      "Ntiwandike mu kiganiro amakuru udashaka gusangiza, nk'aho uba canke ijambo ry'ibanga.",
    ],
  },
  {
    heading: 'Ubutumwa bwibutsa',
    paragraphs: [
      'Ubutumwa bwibutsa bwa porogarama butegurirwa kuri terefone yawe nyene.',
      "Kugira uronke ubutumwa bwacu, terefone yawe iriyandikisha kuri serivisi y'ubutumwa ikoresheje ururimi wahisemwo n'inomero iranga terefone.",
    ],
  },
  {
    heading: 'Ivyo tutigera dukora',
    paragraphs: [
      'Ntitugurisha amakuru yawe kandi ntituyakoresha mu kwamamaza.',
      'Porogarama ntisoma aho uri, abo muvugana, amafoto yawe canke ubutumwa bwawe.',
      "Ntidusangiza abandi ikaye yawe n'utujambo twawe: ntibiva kuri terefone yawe.",
    ],
  },
  {
    heading: "Ukwinjira nk'umushitsi",
    paragraphs: [
      "Iyo winjiye nk'umushitsi, amakuru yawe aguma kuri terefone yawe. Imibare y'ikoreshwa irungikwa hamwe n'inomero y'umushitsi.",
      "Nimba ukoze konti inyuma, amakuru yawe y'umushitsi ajanwa muri konti yawe nshasha.",
    ],
  },
  {
    heading: 'Gufuta konti yawe',
    paragraphs: [
      "Urashobora gufuta konti yawe igihe cose mu vyo guhitamwo, ukoresheje izina ukoresha n'ijambo ry'ibanga. Konti yawe n'ikopi y'ivyo wahisemwo birafutwa kuri seriveri.",
      "Kugira ufute n'ibiri kuri terefone yawe, kura porogarama kuri terefone canke ufute amakuru yayo mu vyo guhitamwo vya terefone.",
    ],
  },
  {
    heading: 'Kutwandikira',
    paragraphs: [
      'Ku kibazo cose cerekeye amakuru yawe, twandikire ukoresheje urupapuro rwo kutwandikira ruri mu vyo guhitamwo vya porogarama.',
      'Aya mategeko ahindutse, ayashasha azoboneka muri porogarama.',
    ],
  },
];

/**
 * Sixteen headed sections with 20 paragraphs flatten to 36 items. Two passages limit how the rest
 * of the content may be read: articles and quizzes don't replace a doctor, and the predicted dates
 * are estimates whose fertile days are not a means of avoiding pregnancy. The sections on guest
 * use, account deletion and the unlock password cover ground that the privacy policy covers too,
 * so edit both lists together or they will contradict each other. Deletion is described here as
 * something that can't be undone.
 */
export const termsAndConditions: TextSection[] = [
  {
    heading: 'Kaze',
    paragraphs: [
      'Aya mategeko asigura ingene porogarama ikoreshwa. Iyo uyikoresheje, uba uyemeye.',
      "Yasome hamwe n'umuvyeyi canke umuntu mukuru wizigira nimba ufise ibibazo.",
    ],
  },
  {
    heading: 'Porogarama ni iya nde?',
    paragraphs: [
      "Porogarama yagenewe abakobwa n'abagore bakiri bato bashaka gutahura umubiri wabo no gukurikirana ikiringo cabo, n'umuntu wese ashaka kwiga ivyo.",
    ],
  },
  {
    heading: "Si inama y'umuganga",
    paragraphs: [
      "Inkuru, ibibazo n'ivyo kumenya biratanga amakuru rusangi ku magara. Ntibisubirira umuganga.",
      "Nimba uribwa, ufise amaganya canke ikintu kigusa n'igidasanzwe, ja kwa muganga canke uhamagare ikigo gifasha.",
    ],
  },
  {
    heading: 'Ivyo porogarama iteganya',
    paragraphs: [
      "Amatariki y'imihango n'imisi y'uburumbuke ni ibigereranyo bivuye ku vyo wanditse. Birashobora kuyoba.",
      "Imisi y'uburumbuke porogarama yerekana si uburyo bwo kwirinda inda.",
    ],
  },
  {
    heading: 'Konti yawe',
    paragraphs: ["Tanga amakuru y'ukuri igihe ukora konti, kandi uhitemwo izina ridababaza umuntu."],
  },
  {
    heading: "Ijambo ry'ibanga",
    paragraphs: [
      "Gumana ijambo ryawe ry'ibanga n'inyishu y'ibanga. Ni wewe wishingira ivyo bikorwa kuri konti yawe.",
    ],
  },
  {
    heading: "Ukwinjira nk'umushitsi",
    paragraphs: ['Urashobora gukoresha porogarama utagira konti. Amakuru yawe aguma kuri iyi terefone gusa.'],
  },
  {
    heading: 'Ikoreshwa ririmwo icubahiro',
    paragraphs: [
      'Ntukoreshe porogarama mu kubabaza, gutera ubwoba canke guhenda umuntu.',
      "Ntugerageze kwinjira muri konti y'uwundi canke kubangamira ikora rya porogarama canke rya seriveri zayo.",
    ],
  },
  {
    heading: 'Ikiganiro',
    paragraphs: [
      "Mu kiganiro, ba umuntu w'icubahiro kandi ntusangize amakuru y'ibanga, ayawe canke ay'abandi.",
    ],
  },
  {
    heading: 'Ivyigwa',
    paragraphs: [
      "Amajambo, amashusho n'ibishushanyo biyega vya porogarama birakingiwe. Urashobora kubisoma no kubisangiza kugira wige, mugabo ntiwobigurisha.",
    ],
  },
  {
    heading: 'Interineti',
    paragraphs: [
      'Porogarama irakora hatari interineti, mugabo interineti irakenewe kugira ukore konti, uyage mu kiganiro kandi uronke ivyigwa bishasha.',
    ],
  },
  {
    heading: 'Terefone musangiye',
    paragraphs: [
      "Nimba abandi bakoresha terefone yawe, shiraho ijambo ry'ibanga ryo gufungura kugira ukingire amakuru yawe.",
    ],
  },
  {
    heading: 'Gufuta konti',
    paragraphs: ['Urashobora gufuta konti yawe igihe cose mu vyo guhitamwo. Ico gikorwa ntigisubirwako.'],
  },
  {
    heading: 'Amahinduka',
    paragraphs: ['Aya mategeko arashobora guhinduka. Ayashasha azoboneka muri porogarama.'],
  },
  {
    heading: 'Ivyo twishingira',
    paragraphs: [
      "Dukora uko dushoboye kugira porogarama ikore kandi amakuru yayo abe ay'ukuri, mugabo ntidushobora gusezerana ko izoboneka igihe cose canke ata kosa.",
    ],
  },
  {
    heading: 'Ufise ibibazo?',
    paragraphs: ['Twandikire ukoresheje urupapuro rwo kutwandikira ruri mu vyo guhitamwo vya porogarama.'],
  },
];

/**
 * The first section leaves out its heading on purpose of layout: textItems() then emits no heading
 * item, and the list opens with a paragraph, which the tests require for this text alone. Six
 * sections with five headings and nine paragraphs give 14 items. Giving the opening section a
 * heading would change both the type of the first item and the heading count. The text also says
 * that the app speaks Kirundi and French and suits readers from about ten years up, which is a
 * guide for the wording of other content.
 */
export const about: TextSection[] = [
  {
    paragraphs: [
      'Pelu iherekeza abakobwa mu bwangavu: ibafasha gutahura umubiri wabo, gukurikirana ikiringo cabo no kuronka imfashanyo.',
      "Vyose vyanditswe mu majambo yoroshe, mu Kirundi no mu Gifaransa, ku basomyi bafise nk'imyaka cumi kuzamura.",
    ],
  },
  {
    heading: 'Ivyo ushobora gukora',
    paragraphs: [
      "Gukurikirana imihango yawe, kubona imihango ikurikira n'imisi y'uburumbuke ikekwa, no kwandika mu kaye uko wiyumva n'ivyo umubiri wawe wumva.",
      "Gusoma inkuru zo mu gitabu c'ubumenyi, kwishura ibibazo, kumenya ikintu gishasha buri musi no kuronka ikigo gifasha.",
    ],
  },
  {
    heading: 'Ni iya nde?',
    paragraphs: [
      "Ni iy'abakobwa n'abagore bakiri bato, mugabo kandi n'abavyeyi, abavukanyi, abigisha n'abandi bose bashaka gutahura neza imihango.",
    ],
  },
  {
    heading: 'Yagenewe terefone yawe',
    paragraphs: [
      "Porogarama irakora hatari interineti: ivyo ukeneye vyose biri kuri terefone yawe, ahantu hakinzwe n'ibanga.",
      "Ijambo ry'ibanga ryo gufungura rikingira amakuru yawe nimba musangiye terefone.",
    ],
  },
  {
    heading: 'Gusoma canke kwumviriza',
    paragraphs: [
      "Nimba ukunda kwumviriza, shiraho gusomerwa n'ijwi mu vyo guhitamwo: urupapuro rwose ruzogusomera amajambo yarwo.",
    ],
  },
  {
    heading: 'Amakuru yizewe',
    paragraphs: [
      "Ivyigwa biratanga amakuru rusangi. Ku kibazo cose c'amagara, vugana n'umuganga canke uhamagare ikigo gifasha.",
    ],
  },
];
