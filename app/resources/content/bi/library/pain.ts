/*
 * Gathers the Kirundi guidance on period pain, related complaints and when to seek medical care
 * into one exported constant. The groups run from ordinary cramps and home relief, through other
 * symptoms, to warning signs. Each article in the middle group ends by saying when the symptom
 * needs a clinician, so its last paragraph must not be dropped when text is shortened. Paragraph
 * counts are not uniform: the article on medicines has four strings while the others have three,
 * so display code should loop over the array rather than index fixed positions.
 */
import type { CategorySource } from '../../types';

/**
 * The limits in the last group are prose, not values that code can compare, so changing one means
 * editing the sentence. A period of 2 to 7 days counts as usual; 7 days is still inside, while 8
 * calls for advice even if it happens once. A first period has two separate limits: reaching 15
 * without one, or more than three years since breast growth began. A girl whose breasts began
 * growing at 10 meets the second soon after 13, well before the first. The clot size "2,5" uses a
 * decimal comma. Medicines are named without doses, and readers are told to ask a professional
 * first.
 */
export const pain: CategorySource = {
  id: '6a65a09e-513a-4c45-b9b0-b71dbfdee97c',
  name: 'Ububabare',
  tag: 'ububabare',
  emoji: '🤕',
  subCategories: [
    {
      id: '3a05ffef-479e-4f53-98a2-77ac9b22b543',
      name: 'Kuribwa mu nda',
      articles: [
        {
          id: '5b778e6d-a21a-43c2-841d-969bf091f865',
          title: 'Ni kubera iki inda iribwa?',
          content: [
            'Mu mihango, umura urikwegera kugira usohore agahu kawo. Ukwo kwikwegera gushobora gutuma uribwa mu nda yo hepfo.',
            "Ububabare kenshi butangura imbere gato canke mu ntango y'imihango, bukamara umusi umwe gushika ku misi itatu.",
            'Burashobora kandi gushika mu mugongo canke mu matako. Ni ibisanzwe kandi kenshi nta kaga bufise.',
          ],
        },
        {
          id: '239ead22-d28b-4ba6-91c6-8009b1f477c5',
          title: 'Amazi ashushe araruhura',
          content: [
            "Amazi ashushe araruhura imitsi yo mu nda. Shira icupa ry'amazi ashushe rizingiye mu gitambara ku nda yo hepfo.",
            'Raba neza ko amazi adashushe cane, kugira ntushe.',
            "Kwiyuhagira n'amazi ashushe canke kunywa ikintu gishushe navyo birashobora gufasha.",
          ],
        },
        {
          id: '72646279-74cd-44da-9409-93a50b8bd9da',
          title: 'Nyiganyiga buhoro',
          content: [
            'Kugendagenda, kurambura imitsi canke gukina gato bifasha amaraso gutembera kandi birashobora kugabanya ububabare.',
            'Gerageza kuryama ku mugongo, hanyuma wegereze amavi ku gikiriza buhoro buhoro, uhema buhoro incuro nyinshi.',
            'Ntukeneye gukora ibikomeye: kunyiganyiga gatoyi kenshi birakwiye.',
          ],
        },
        {
          id: '49e5f93b-bd6a-44d9-af7b-663761dc9e8e',
          title: 'Kuruhuka no guhema neza',
          content: [
            "Iyo ububabare buje, ryama neza, nk'ugiye ku ruhande, amaguru yawe azinze.",
            'Hema buhoro: winjize umuyaga mu mazuru inda ikavyimba, hanyuma usohore umuyaga buhoro mu kanwa. Subiramwo incuro nyinshi.',
            'Gukorakora inda buhoro ukora uruziga navyo birashobora gufasha.',
          ],
        },
        {
          id: '59ebb972-661c-488e-9723-6714ac4d75c5',
          title: 'Vyagenda gute ku miti?',
          content: [
            'Imiti igabanya ububabare irashobora gufasha mu mihango: kenshi ni ibuprofeni, ifatwa umaze kurya, canke parasetamoli.',
            "Banza ubaze umuganga canke umufarumasiye umuti ukubereye n'ingene wofata.",
            "Ntuzokwigera unywa imiti y'uwundi muntu, kandi ntukarenze ivyo wabwiwe.",
            'Nimba ububabare budahera naho wakoze ivyo wabwiwe, subira kwa muganga.',
          ],
        },
      ],
    },
    {
      id: 'de094e0d-eaf7-4f2f-bb77-118e1862d007',
      name: 'Ibindi bibazo',
      articles: [
        {
          id: '5370eb8a-a0e0-4dff-8c57-34cfc3e99f8e',
          title: 'Kuribwa umutwe',
          content: [
            "Amahinduka y'imisemburo mu gihe c'imihango arashobora gutuma uribwa umutwe.",
            'Nywa amazi kenshi, urye ku masaha amwe, usinzire bihagije kandi uruhuke ahantu hatekanye.',
            "Umutwe uribwa cane, ukaza ningoga, canke uri kumwe n'ubushuhe, ukwiye kwerekwa umuganga.",
          ],
        },
        {
          id: '1b69b3b2-4a42-4e7b-a0de-b1cd63f962db',
          title: 'Kuribwa mu mugongo',
          content: [
            "Ukwikwegera kw'umura gushobora kwumvikana mu mugongo wo hepfo.",
            "Icupa ry'amazi ashushe ku mugongo, kurambura imitsi buhoro no kuruhuka neza kenshi birafasha.",
            "Nimba kuribwa mu mugongo kuza hamwe n'ubushuhe canke gushirira igihe unyara, burashobora kuba ingwara: ja kwa muganga.",
          ],
        },
        {
          id: 'f2860fad-1e87-4059-a3ce-91ad0fa8916c',
          title: 'Iseseme',
          content: [
            "Abakobwa bamwe bagira iseseme mu ntango y'imihango.",
            'Rya bike bike, indya yoroshe, kandi unywe amazi buhoro buhoro.',
            'Nimba udahwa cane canke ntushobore kugumana ikintu mu nda, ja kwa muganga.',
          ],
        },
        {
          id: 'd7ce2c34-62b0-4606-b8e6-029d19e787ec',
          title: 'Uburuhe',
          content: [
            'Kwiyumva uruhiriye mu mihango ni ibisanzwe.',
            "Sinzira bihagije, urye indya zifise ubutare nk'ibiharage, isombe, amagi, ifi canke inyama, kandi unywe amazi.",
            'Nimba uguma uruhiriye, wera mu maso canke uhema nabi, naho utari mu mihango, ja kwisuzumisha: birashobora kuba ukubura amaraso.',
          ],
        },
      ],
    },
    {
      id: 'b9ec25a6-c0c2-4b50-b636-ca7437786444',
      name: 'Igihe co kuja kwa muganga',
      articles: [
        {
          id: '5568ae96-10f9-42cc-b9df-f0daeef1fee7',
          title: 'Ububabare bukaze cane',
          content: [
            'Ububabare bukubuza kuja ku ishure, kugenda canke gusinzira si ikintu co kwihanganira buri kwezi.',
            'Burashobora kugira impamvu umuganga azi kurondera no kuvura.',
            'Ububabare bukaze cane buje ningoga mu nda, ube uri mu mihango canke utarimwo, busaba kuja ku ivuriro ubwo nyene.',
          ],
        },
        {
          id: 'f14d2402-5099-4dc4-b59c-d934bf477686',
          title: 'Imihango myinshi cane',
          content: [
            "Ja kwa muganga nimba ukeneye guhindura serviyeti buri saha mu masaha menshi akurikirana, nimba utubumbe tw'amaraso turenga santimetero 2,5 dusohoka kenshi, canke nimba amaraso aca mu mpuzu naho ufise serviyeti.",
            'Imihango myinshi cane irashobora kugutera uburuhe no gutera ukubura amaraso.',
            'Umuganga arashobora kurondera igituma bimeze uko no kugufasha.',
          ],
        },
        {
          id: '8289e20a-ed10-4ada-8a6b-ac5823941337',
          title: 'Imihango imara imisi myinshi',
          content: [
            'Kenshi imihango imara imisi 2 gushika kuri 7.',
            "Nimba imara imisi irenga 7, naho vyoba incuro imwe gusa, vugana n'umuganga.",
            'Andika imisi imihango yawe imara muri apulikasiyo: ivyo bizofasha igihe uri kwa muganga.',
          ],
        },
        {
          id: 'b644fcd3-c774-4f1a-9cdd-276ed8a85b7b',
          title: 'Ushikije imyaka 15 utarabona imihango',
          content: [
            'Umubiri wose ufise igihe cawo, mugabo nimba ushikije imyaka 15 utarabona imihango, ni vyiza kuja kwa muganga.',
            'Ja kandi nimba amabere yawe yatanguye gukura hakaba haheze imyaka irenga itatu imihango itaraza.',
            'Kenshi nta kibazo kiba gihari, mugabo umuganga arashobora kuraba akaguhumuriza.',
          ],
        },
        {
          id: 'f982f947-1d63-417b-a4d3-d300e71ce91d',
          title: 'Imihango ihagaze',
          content: [
            "Nimba imihango yawe yaza neza ikaba ihagaze amezi atatu canke arenga, vugana n'umuganga.",
            'Umuhangayiko, guta ibiro, gukina cane canke ingwara birashobora guhagarika imihango.',
            'Nimba wakoze imibonano mpuzabitsina, birashoboka ko watwaye inda: ja kwa muganga ningoga.',
          ],
        },
        {
          id: '6b481a09-15a4-4b34-8a62-a41fb710381f',
          title: 'Ubushuhe canke kuzunguruka',
          content: [
            'Ja ku ivuriro nimba ufise ubushuhe hamwe no kuribwa mu nda yo hepfo, canke amazi ava mu gitsina anuka nabi.',
            'Ja kandi nimba uguye igihumure, uzunguruka cane canke umutima utera ningoga cane mu mihango.',
            'Nimba ukoresha tampo ukagira ubushuhe bwinshi buje ningoga, yikuremwo uce uja ku ivuriro.',
          ],
        },
      ],
    },
  ],
};
