/*
 * Holds the Kirundi library content on body safety, in the same category, subcategory, article and
 * paragraph nesting that its declared type enforces. The first group teaches which touches and
 * secrets are not acceptable and how to react; the second tells the reader whom to turn to,
 * including a help centre and advice for phone use. The two groups build on each other: the first
 * keeps sending the reader to a trusted adult, and the second explains how to choose one. It is
 * constant data with no logic, so importers share the same object and a mutation by one would be
 * seen by the others.
 */
import type { CategorySource } from '../../types';

/**
 * Some wording depends on facts outside the prose. The help-centre article tells the reader to
 * reach the contact by tapping the avatar in the encyclopedia, so moving that entry point in the
 * interface makes the instruction wrong. The same article gives 72 hours and spells it out as 3
 * days (72 / 24 = 3); both figures must change together. It also has four paragraphs where the
 * other articles have three, so a layout cannot assume a fixed count. The medical exception in the
 * first article carries two conditions, a trusted adult present and a prior explanation, and
 * dropping either changes the rule being taught.
 */
export const safety: CategorySource = {
  id: 'c13e2385-193f-4250-b5ee-1eb7984f18a7',
  name: 'Umubiri wanje, umutekano wanje',
  tag: 'umutekano',
  emoji: '✋',
  subCategories: [
    {
      id: 'b91c4cda-b698-4622-b6a9-963660820308',
      name: 'Umubiri wanje ni uwanje',
      articles: [
        {
          id: '1442a0b1-2027-49c6-bde7-fe284f39eea3',
          title: "Amategeko y'umubiri wanje",
          content: [
            "Umubiri wawe ni uwawe. Ibice bipfukwa n'ikariso canke n'impuzu z'imbere ni ibice vy'ibanga.",
            'Nta muntu afise uburenganzira bwo kubikorako, kubiraba canke kubifotora, canke kugusaba gukora ku vyiwe.',
            "Ikintu kimwe gusa gitandukanye: umuganga akuvura, ari kumwe n'umuntu mukuru wizigira kandi amaze kugusigurira ivyo agiye gukora.",
          ],
        },
        {
          id: 'ad72f419-dd9d-4dc9-8e49-4056f4726673',
          title: "Ukugukorako kwiza n'ukubi",
          content: [
            'Umuvyeyi akugumbiye, umuntu aguhaye ukuboko ngo agufashe: ivyo ni ukugukorako kwiza gutuma wiyumva utekanye.',
            'Ukugukorako kugutera ubwoba, kugutera isoni canke bakagusaba kugihisha, ni ukugukorako kubi.',
            "Izera ivyo wiyumvamwo. Nimba ikintu kigusa n'ikibi, ni impamvu nziza yo kukivuga.",
          ],
        },
        {
          id: '9a700638-8356-4a66-a63b-4a66ab3e55a7',
          title: 'Amabanga ababaza',
          content: [
            "Amabanga amwe aranezereza, nk'igitangaza c'umusi mukuru w'amavuka.",
            'Ayandi mabanga atera ubwoba canke isoni. Ntukwiye kuyagumana, naho bakurahije canke bakagutera ubwoba.',
            "Kubwira umuntu mukuru wizigira ibanga rikubabaza si ukuvuga ivy'abandi nabi: ni ukwikingira.",
          ],
        },
        {
          id: '0031d5bb-ba71-4270-8272-def21826a691',
          title: 'Vuga oya, genda, bivuge',
          content: [
            "Nimba umuntu ashaka kugukorako canke kugukoresha ikintu udashaka, vuga «oya» n'ijwi rirenga kandi ritomoye.",
            'Igire kure ningoga uko ushoboye, hanyuma ubwire umuntu mukuru wizigira ivyabaye.',
            "Si ikosa ry'umwana canke ry'umukobwa, naho uwo muntu yoba ari uwo azi canke akunda.",
          ],
        },
      ],
    },
    {
      id: '7857411d-3284-497b-a01e-fbfd8ae1bea7',
      name: 'Aho kuronka imfashanyo',
      articles: [
        {
          id: '849ea14a-16c2-427e-ab1c-9259f1894934',
          title: 'Hitamwo umuntu mukuru wizigira',
          content: [
            "Umuntu mukuru wizigira ni uwukwumviriza, akakwemera kandi akagushakira ivyiza: umuvyeyi, masenge, umwigisha, umuforomo, umukuru w'idini.",
            'Tangura uhitemwo abantu babiri canke batatu wobwira nimba ugize ikibazo.',
            'Nimba uwa mbere atagufashije, bibwire uwundi.',
          ],
        },
        {
          id: '5cba8cbe-c991-4a86-b306-95bbcb28eeb5',
          title: 'Ikigo gifasha',
          content: [
            'Apulikasiyo yerekana ikigo gifasha ushobora guhamagara. Ukiraba ukoze kuri avatari iri mu Nkoranyabumenyi.',
            'Ushobora guhamagara nimba warahohotewe, nimba ufise ubwoba ku mutekano wawe, nimba wibaza ko watwaye inda canke nimba utazi uwo wobwira.',
            "Nimba hari uwaguhatiye imibonano mpuzabitsina, si ikosa ryawe na gato. Ja ku ivuriro ningoga, cane cane mu masaha 72 (imisi 3) ya mbere: hariho imiti ishobora kugukingira umugera wa SIDA n'inda.",
            'Nimba uri mu kaga ubwo nyene, igire kure uje aho hari umuntu mukuru canke abantu benshi.',
          ],
        },
        {
          id: '66655cd9-fc82-4bf3-bff1-6ffbff6c663b',
          title: 'Umutekano kuri telefone',
          content: [
            'Kuri interineti, abantu barashobora kubesha imyaka yabo canke abo ari bo.',
            'Ntuhe umuntu utazi mu buzima nyabwo aho uba, ishure wigamwo canke amafoto yawe, kandi ntiwemere kumusanga uri wenyene.',
            'Nimba ubutumwa bugutera ubwoba canke isoni, ntubwishure, uhagarike uwo muntu kandi ukereke umuntu mukuru wizigira ubwo butumwa.',
          ],
        },
      ],
    },
  ],
};
