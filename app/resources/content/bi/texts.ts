/*
 * Supplies the Kirundi texts that stand apart from the library: the help-centre contact card, the
 * privacy policy, the terms of use and the about page. The three long texts share one shape, an
 * ordered array of sections with a paragraph list and, usually, a heading, so the same rendering
 * can serve them. The contact card takes its type by indexing the helpCenter property of
 * ContentSource, which keeps it in step with that type without a separate name for it. Policy and
 * terms describe several of the same behaviours, such as guest use, the unlock password and
 * account deletion, and need to be edited together.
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
 * These sections make concrete statements about what the app stores and sends, so a change to
 * storage, synchronisation, statistics or chat can make a paragraph untrue. The most easily broken
 * ones are that the journal and notes stay on the phone, that the account copy covers preferences
 * and cycle calculations and is sent when they have changed, and that usage events carry an
 * account number but no name, password or secret answer. Events recorded offline are described as
 * waiting on the phone until later. Adding a field to any of those transfers means revisiting the
 * matching section, and the closing list of things the app does not do.
 */
export const privacyPolicy: TextSection[] = [
  {
    heading: 'Ivyo twiyemeje',
    paragraphs: [
      "Aya mategeko asigura amakuru apulikasiyo ibika, ayo irungika, iyo iyarungikira n'igituma.",
      'Dukusanya amakuru make ashoboka, kandi ayakenewe gusa kugira apulikasiyo igukorere.',
    ],
  },
  {
    heading: 'Ivyo apulikasiyo ibika kuri telefone yawe',
    paragraphs: [
      "Amakuru yerekeye konte yawe: izina ukoresha, itariki wavukiyeko, igitsina, aho uba, igihugu n'intara, ijambo ry'ibanga, ikibazo n'inyishu vy'ibanga.",
      "Ivyo wandika: imisi y'imihango wemeje, imizunguruko yawe, ikayi ya buri musi (uko wiyumva, umubiri, ivyo wakoze, amaraso), utujambo twawe n'inyishu zawe ku bibazo no ku mabazo.",
      "Ivyo wahisemwo (ururimi, ishusho y'inyuma, avatari, gusomerwa n'ijwi, ijambo ry'ibanga ryo gufungura) n'ivyo mu Nkoranyabumenyi, kugira ushobore kubisoma hatari interineti.",
    ],
  },
  {
    heading: "Ahantu hakinzwe n'ibanga",
    paragraphs: [
      "Ayo makuru yose abikwa ahantu hamwe hakinzwe n'ibanga kuri telefone yawe. Iyindi apulikasiyo canke umuntu yokopora iyo dosiye ntiyoshobora kuyisoma.",
      "Nimba musangiye telefone, guma ufise ijambo ry'ibanga ryo gufungura: apulikasiyo izorisaba igihe cose uyifunguye.",
    ],
  },
  {
    heading: 'Ivyo turonka iyo ukoze konte',
    paragraphs: [
      "Iyo ukoze konte, apulikasiyo irungika kuri seruveri yacu ya konte izina ukoresha, ijambo ry'ibanga, itariki wavukiyeko, igitsina, aho uba, igihugu, intara, ikibazo n'inyishu vy'ibanga.",
      "Ayo makuru akoreshwa mu kukumenya iyo winjiye, mu gutuma usubira kuronka konte yawe kuri iyindi telefone, no mu guhindura ijambo ry'ibanga ukoresheje ikibazo c'ibanga.",
      "Ijambo ryawe ry'ibanga n'inyishu y'ibanga ntibigaragazwa, ntibishirwa mu mibare y'ikoreshwa, kandi ntibirungikwa ku yindi serivisi.",
    ],
  },
  {
    heading: "Ikopi y'ivyo wahisemwo n'umuzunguruko wawe",
    paragraphs: [
      "Iyo winjiye muri konte yawe, apulikasiyo irungika kenshi kuri konte yawe ikopi y'ivyo wahisemwo n'ivyo iharura ku muzunguruko wawe, gusa iyo vyahindutse.",
      "Iyo kopi igufasha gusubira kuronka ivyo iharura nimba uhinduye telefone. Ikayi yawe n'utujambo twawe biguma kuri telefone yawe.",
    ],
  },
  {
    heading: "Imibare y'ikoreshwa",
    paragraphs: [
      "Apulikasiyo iraharura ibikorwa bimwe: guhindura ururimi canke ishusho y'inyuma, inyishu ku bibazo no ku mabazo, ugukosora umuzunguruko, ugusangiza abandi apulikasiyo, ugufungura apulikasiyo n'impapuro zayo.",
      "Igikorwa cose kirungikwa hamwe n'inomero iranga konte yawe, hatari izina ryawe, hatari ijambo ry'ibanga, hatari n'inyishu y'ibanga.",
      'Iyo mibare idufasha kumenya ivyigwa bifasha no gutunganya apulikasiyo. Hatari interineti, iguma kuri telefone yawe ikazorungikwa inyuma.',
    ],
  },
  {
    heading: 'Ivyo mu Nkoranyabumenyi',
    paragraphs: [
      "Kugira iyakire inkuru, ibibazo, ivyo kumenya, ibigo bifasha n'aya majambo, apulikasiyo ibwira seruveri yacu y'ivyigwa ururimi rwawe gusa.",
      "Nimba urungitse ubutumwa ukoresheje urupapuro rwo kutwandikira, seruveri iraronka izina ukoresha, impamvu, ubutumwa bwawe n'ururimi rwawe. Urwo rupapuro ntirusaba imeyili yawe.",
    ],
  },
  {
    heading: 'Ikiganiro',
    paragraphs: [
      "Ikiganiro kica muri serivisi y'ubutumwa iri hanze ya apulikasiyo. Iraronka izina ukoresha, ubutumwa wandika n'inomero iranga telefone yawe ituma ishobora kukwishura.",
      "Ntiwandike mu kiganiro amakuru udashaka gusangiza, nk'aho uba canke ijambo ry'ibanga.",
    ],
  },
  {
    heading: 'Ubutumwa bwibutsa',
    paragraphs: [
      'Ubutumwa bwibutsa bwa apulikasiyo butegurirwa kuri telefone yawe nyene.',
      "Kugira uronke ubutumwa bwacu, telefone yawe iriyandikisha kuri serivisi y'ubutumwa ikoresheje ururimi wahisemwo n'inomero iranga telefone.",
    ],
  },
  {
    heading: 'Ivyo tutigera dukora',
    paragraphs: [
      'Ntitugurisha amakuru yawe kandi ntituyakoresha mu kwamamaza.',
      'Apulikasiyo ntisoma aho uri, abo muvugana, amafoto yawe canke ubutumwa bwawe.',
      "Ntidusangiza abandi ikayi yawe n'utujambo twawe: ntibiva kuri telefone yawe.",
    ],
  },
  {
    heading: "Ukwinjira nk'umushitsi",
    paragraphs: [
      "Iyo winjiye nk'umushitsi, amakuru yawe aguma kuri telefone yawe. Imibare y'ikoreshwa irungikwa hamwe n'inomero y'umushitsi.",
      "Nimba ukoze konte inyuma, amakuru yawe y'umushitsi ajanwa muri konte yawe nshasha.",
    ],
  },
  {
    heading: 'Gusiba konte yawe',
    paragraphs: [
      "Urashobora gusiba konte yawe igihe cose mu mahitamwo, ukoresheje izina ukoresha n'ijambo ry'ibanga. Konte yawe n'ikopi y'ivyo wahisemwo birasibwa kuri seruveri.",
      "Kugira usibe n'ibiri kuri telefone yawe, kura apulikasiyo kuri telefone canke usibe amakuru yayo mu mahitamwo ya telefone.",
    ],
  },
  {
    heading: 'Kutwandikira',
    paragraphs: [
      'Ku kibazo cose cerekeye amakuru yawe, twandikire ukoresheje urupapuro rwo kutwandikira ruri mu mahitamwo ya apulikasiyo.',
      'Aya mategeko ahindutse, ayashasha azoboneka muri apulikasiyo.',
    ],
  },
];

/**
 * The terms rely on the same section shape, and a section with a single sentence still wraps it in
 * an array, because paragraphs is a list and not a string. Two statements set limits on how
 * features may be presented elsewhere: period and fertile-day dates are estimates from what the
 * user entered, and the fertile days shown are not a contraceptive method. The text also says that
 * deleting an account cannot be undone, and that creating an account, chatting and receiving new
 * content need a connection while the rest works offline. A change in any of these behaviours has
 * to be reflected here.
 */
export const termsAndConditions: TextSection[] = [
  {
    heading: 'Kaze',
    paragraphs: [
      'Aya mategeko asigura ingene apulikasiyo ikoreshwa. Iyo uyikoresheje, uba uyemeye.',
      "Yasome hamwe n'umuvyeyi canke umuntu mukuru wizigira nimba ufise ibibazo.",
    ],
  },
  {
    heading: 'Apulikasiyo ni iya nde?',
    paragraphs: [
      "Apulikasiyo yagenewe abakobwa n'abagore bakiri bato bashaka gutahura umubiri wabo no gukurikirana umuzunguruko wabo, n'umuntu wese ashaka kwiga ivyo.",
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
    heading: 'Ivyo apulikasiyo iharura',
    paragraphs: [
      "Amatariki y'imihango n'imisi y'uburumbuke ni ibigereranyo bivuye ku vyo wanditse. Birashobora kuyoba.",
      "Imisi y'uburumbuke apulikasiyo yerekana si uburyo bwo kwirinda inda.",
    ],
  },
  {
    heading: 'Konte yawe',
    paragraphs: ["Tanga amakuru y'ukuri igihe ukora konte, kandi uhitemwo izina ridababaza umuntu."],
  },
  {
    heading: "Ijambo ry'ibanga",
    paragraphs: [
      "Gumana ijambo ryawe ry'ibanga n'inyishu y'ibanga. Ni wewe wishingira ivyo bikorwa kuri konte yawe.",
    ],
  },
  {
    heading: "Ukwinjira nk'umushitsi",
    paragraphs: [
      'Urashobora gukoresha apulikasiyo utagira konte. Amakuru yawe aguma kuri iyi telefone gusa.',
    ],
  },
  {
    heading: 'Ikoreshwa ririmwo icubahiro',
    paragraphs: [
      'Ntukoreshe apulikasiyo mu kubabaza, gutera ubwoba canke guhenda umuntu.',
      "Ntugerageze kwinjira muri konte y'uwundi canke kubangamira ikora rya apulikasiyo canke rya seruveri zayo.",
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
      "Amajambo, amashusho n'ibishushanyo biyega vya apulikasiyo birakingiwe. Urashobora kubisoma no kubisangiza kugira wige, mugabo ntiwobigurisha.",
    ],
  },
  {
    heading: 'Interineti',
    paragraphs: [
      'Apulikasiyo irakora hatari interineti, mugabo interineti irakenewe kugira ukore konte, uyage mu kiganiro kandi uronke ivyigwa bishasha.',
    ],
  },
  {
    heading: 'Telefone musangiye',
    paragraphs: [
      "Nimba abandi bakoresha telefone yawe, shiraho ijambo ry'ibanga ryo gufungura kugira ukingire amakuru yawe.",
    ],
  },
  {
    heading: 'Gusiba konte',
    paragraphs: ['Urashobora gusiba konte yawe igihe cose mu mahitamwo. Ico gikorwa ntigisubirwako.'],
  },
  {
    heading: 'Amahinduka',
    paragraphs: ['Aya mategeko arashobora guhinduka. Ayashasha azoboneka muri apulikasiyo.'],
  },
  {
    heading: 'Ivyo twishingira',
    paragraphs: [
      "Dukora uko dushoboye kugira apulikasiyo ikore kandi amakuru yayo abe ay'ukuri, mugabo ntidushobora gusezerana ko izoboneka igihe cose canke ata kosa.",
    ],
  },
  {
    heading: 'Ufise ibibazo?',
    paragraphs: ['Twandikire ukoresheje urupapuro rwo kutwandikira ruri mu mahitamwo ya apulikasiyo.'],
  },
];

/**
 * The first section has no heading, which the section type must therefore allow; code that renders
 * these arrays has to cope with an undefined heading instead of printing an empty title. That
 * opening paragraph serves as the introduction, so moving another section above it would change
 * how the page reads. The text names Kirundi and French as the languages and readers from about
 * ten years old, so supporting another language means editing this prose too. It also describes
 * features, such as offline use, the unlock password and reading pages aloud from a setting, that
 * must stay in line with the app.
 */
export const about: TextSection[] = [
  {
    paragraphs: [
      'Pelu iherekeza abakobwa mu bwangavu: ibafasha gutahura umubiri wabo, gukurikirana umuzunguruko wabo no kuronka imfashanyo.',
      "Vyose vyanditswe mu majambo yoroshe, mu Kirundi no mu Gifaransa, ku basomyi bafise nk'imyaka cumi kuzamura.",
    ],
  },
  {
    heading: 'Ivyo ushobora gukora',
    paragraphs: [
      "Gukurikirana imihango yawe, kubona imihango ikurikira n'imisi y'uburumbuke ikekwa, no kwandika mu kayi uko wiyumva n'ivyo umubiri wawe wumva.",
      'Gusoma inkuru zo mu Nkoranyabumenyi, kwishura ibibazo, kumenya ikintu gishasha buri musi no kuronka ikigo gifasha.',
    ],
  },
  {
    heading: 'Ni iya nde?',
    paragraphs: [
      "Ni iy'abakobwa n'abagore bakiri bato, mugabo kandi n'abavyeyi, abavukanyi, abigisha n'abandi bose bashaka gutahura neza imihango.",
    ],
  },
  {
    heading: 'Yagenewe telefone yawe',
    paragraphs: [
      "Apulikasiyo irakora hatari interineti: ivyo ukeneye vyose biri kuri telefone yawe, ahantu hakinzwe n'ibanga.",
      "Ijambo ry'ibanga ryo gufungura rikingira amakuru yawe nimba musangiye telefone.",
    ],
  },
  {
    heading: 'Gusoma canke kwumviriza',
    paragraphs: [
      "Nimba ukunda kwumviriza, shiraho gusomerwa n'ijwi mu mahitamwo: urupapuro rwose ruzogusomera amajambo yarwo.",
    ],
  },
  {
    heading: 'Amakuru yizewe',
    paragraphs: [
      "Ivyigwa biratanga amakuru rusangi. Ku kibazo cose c'amagara, vugana n'umuganga canke uhamagare ikigo gifasha.",
    ],
  },
];
