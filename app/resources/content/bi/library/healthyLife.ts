/*
 * Supplies the Kirundi advice on food, sleep, exercise and general self-care as a single typed
 * literal. Control never enters it: importing the module evaluates the object once, and consumers
 * then read from category to subcategory to article to paragraph. Every article here carries
 * exactly three paragraphs, typically moving from a reason or fact to practical guidance. Several
 * topics overlap with the hygiene, myths and pain categories, yet the texts are plain copies with
 * no link between them, so a change of advice has to be carried over by hand.
 */
import type { CategorySource } from '../../types';

/**
 * Sleep advice is split by age without overlap: 6 to 12 gets 9 to 12 hours and 13 to 18 gets 8 to
 * 10, so a girl of 12 falls in the first band and one of 13 in the second. Moving one boundary
 * means moving the other, or an age gets two answers or none. The sentence recommending a tampon
 * or cup for swimming is repeated word for word in the myths category, and the signs of anaemia
 * return in shorter form in the pain category. The tag is only the first word of the name, so it
 * should not be rebuilt by lowercasing the name.
 */
export const healthyLife: CategorySource = {
  id: '797808bd-eeaf-4cf5-a3d8-a463ec1526f9',
  name: 'Amagara meza',
  tag: 'amagara',
  emoji: '🍎',
  subCategories: [
    {
      id: '377cfa60-260a-40e8-9ab2-f5dcd3761bda',
      name: 'Indya',
      articles: [
        {
          id: '778d3d0b-d7fa-410a-84e1-0cbd833804fb',
          title: 'Indya zitandukanye',
          content: [
            'Kugira ukure neza, umubiri ukeneye indya zitandukanye buri musi.',
            "Gerageza kurya indya zitanga inguvu (ibigori, umuceri, imyumbati, ibijumbu, ibitoke), indya zubaka umubiri (ibiharage, amashaza, amagi, ifi, inyama, amata) n'imboga n'ivyamwa.",
            "Kurya indya zitandukanye si ngombwa ko bihenda: ibiharage, isombe n'ivyamwa vy'igihe ni vyiza cane.",
          ],
        },
        {
          id: 'f0516df8-6b20-473b-8152-81213a2f3966',
          title: "Ubutare, umugenzi w'abakobwa",
          content: [
            'Ubutare bufasha amaraso gutwara umwuka. Kubera ko abakobwa bata amaraso make buri kwezi, bakeneye kurya ubutare buhagije.',
            "Ubutare buboneka mu biharage, mu isombe no mu zindi mboga z'icatsi kijimye, mu ndagara, mu magi no mu nyama.",
            "Kurya icamwa nk'icunga canke umwembe hamwe n'ifungurwa bifasha umubiri gukoresha neza ubutare. Mugabo icayi unywa urya kirabangamira ivyo.",
          ],
        },
        {
          id: 'b4e8c23f-052d-493e-b18c-db934da1edee',
          title: 'Nywa amazi',
          content: [
            'Amazi afasha umubiri kuguma ufise inguvu, kugabanya kuribwa umutwe no kwitonda neza.',
            "Nywa ibirahuri vyinshi vy'amazi asukuye ku musi, kandi wongereko iyo hashushe canke iyo ukina cane.",
            'Nimba amazi atizigirwa, yateke gushika abize, hanyuma uyareke akanye mu gikoresho gipfutse.',
          ],
        },
        {
          id: '6b071815-081b-4691-adfa-361f61de7776',
          title: 'Tangura umusi neza',
          content: [
            'Kurya ikintu mu gitondo biguha inguvu zo kwiga no gukina.',
            "Igikoma, ikijumbu, igitoke canke umukate n'icamwa birakwiye.",
            'Nimba udashobora kurya mu gitondo, jana akantu ko kurya mu kiruhuko.',
          ],
        },
      ],
    },
    {
      id: '4d4e40a9-592c-46cb-9a19-e8a5640fd9bd',
      name: 'Ibitotsi',
      articles: [
        {
          id: '98108394-f5f0-4080-8a8c-75f446d3a400',
          title: 'Ni kubera iki gusinzira ari ngombwa?',
          content: [
            'Igihe usinziriye, umubiri urakura, urisana, kandi ubwonko buratunganya ivyo wize ku musi.',
            'Iyo usinziriye nabi, uraruha cane, ugira ishavu ningoga kandi ukiga nabi.',
            "Gusinzira neza bifasha kandi kwihanganira imihango n'umuhangayiko.",
          ],
        },
        {
          id: 'd3dd4169-de34-458c-ae05-60802af55008',
          title: 'Amasaha angahe yo gusinzira?',
          content: [
            "Hagati y'imyaka 6 n'imyaka 12, umwana akeneye gusinzira amasaha 9 gushika kuri 12 mw'ijoro.",
            "Hagati y'imyaka 13 n'imyaka 18, akeneye nk'amasaha 8 gushika kuri 10.",
            "Nimba bikugora kuvyuka canke ugasinzira mw'ishure, kumbure ntusinzira bihagije.",
          ],
        },
        {
          id: 'e71475f5-8c73-4bf2-8c9c-9634521210a2',
          title: 'Ingeso nziza zo gusinzira neza',
          content: [
            "Ryama kandi uvyuke nk'amasaha amwe buri musi.",
            'Irinde telefone mu isaha iri imbere yo kuryama, kandi ntunywe ikawa canke icayi ku mugoroba.',
            "Icumba gitekanye kandi kirimwo umwijima kigufasha gusinzira. Serviyeti ndende yo mw'ijoro ituma udahagarika umutima ku bizinga mu mihango.",
          ],
        },
      ],
    },
    {
      id: '46c54f8d-c13a-4f13-9e49-ba77c243d049',
      name: 'Gukina no kunyiganyiga',
      articles: [
        {
          id: 'e202a174-2cd2-4e2a-ae6e-13387c06f717',
          title: 'Gukina uri mu mihango',
          content: [
            'Urashobora gukina no kwitoza uri mu mihango. Kenshi bifasha kugabanya kuribwa mu nda no kwiyumva neza.',
            "Hitamwo serviyeti ifashe neza, kandi uyihindure inyuma yo gukina nimba bikenewe. Kugira woge, koresha tampo canke igikombe c'imihango: serviyeti ntikora mu mazi.",
            'Nimba uruhiriye cane canke uribwa cane, kora ikintu coroshe, nko kugendagenda.',
          ],
        },
        {
          id: '57f67d05-2b1a-4879-8d2d-d69a1831b949',
          title: 'Nyiganyiga buri musi',
          content: [
            "Abana n'ingimbi n'abangavu bakwiye kunyiganyiga nibura isaha imwe ku musi: kugenda ningoga, kwiruka, kubyina, gukina umupira, gusimba umugozi.",
            "Kunyiganyiga bikomeza amagufa n'imitsi, bifasha gusinzira neza kandi bituma wiyumva neza.",
            "Kuja ku ishure n'amaguru canke gufasha mu mirima na vyo biraharurwa.",
          ],
        },
        {
          id: '10691088-fd25-457f-b434-0b40b7aa1fed',
          title: 'Gukina ni ukunyiganyiga',
          content: [
            "Ntukeneye ikibuga canke ibikoresho: gusimba umugozi, udukino tw'umupira n'abagenzi n'ibindi bikino ni vyiza cane.",
            "Gukina hamwe ni ukwiga gukorana n'abandi no kuronka abagenzi.",
            "Abakobwa bafise uburenganzira bungana n'abahungu bwo gukina no kwitoza.",
          ],
        },
      ],
    },
    {
      id: '766c2b43-04e1-414f-8df1-0334df593a0a',
      name: 'Kwiyitaho',
      articles: [
        {
          id: '2d192bf7-6a7b-4c60-bbdd-532f0d04b58d',
          title: 'Amenyo afise amagara meza',
          content: [
            "Oza amenyo mu gitondo no ku mugoroba mu minota ibiri, ukoresheje umuti w'amenyo nimba uwufise.",
            "Ibiryohera n'ivyo kunywa birimwo isukari vyinshi vyonona amenyo, cane cane hagati y'amafungurwa.",
            'Nimba iryinyo rikubabaza canke ishinya iva amaraso kenshi, ja kwa muganga.',
          ],
        },
        {
          id: 'ac5cf39b-f6d7-4a8e-a277-767626471ea9',
          title: 'Inkingo zirakingira',
          content: [
            'Inkingo zigisha umubiri kwikingira ingwara zikomeye.',
            "Inkingo zimwe zitangwa mu bwangavu. Nk'akarorero, urukingo rw'umugera witwa papiloma rukingira abakobwa kanseri y'inkondo y'umura mu buzima bwabo bw'imbere.",
            'Baza ku ivuriro inkingo zitangwa ku myaka yawe.',
          ],
        },
        {
          id: '2b4df25b-d735-4abd-aeca-35ee6aba6242',
          title: 'Kumenya ukubura amaraso',
          content: [
            "Ukubura amaraso ni igihe amaraso adafise uturemangingo dutukura duhagije. Kurafata kenshi abakobwa n'abagore.",
            "Ibimenyetso vyako: uburuhe bwinshi, urukoba, iminwa n'inzara vyera, guhema nabi, kuzunguruka, kuribwa umutwe.",
            'Nimba ufise ivyo bimenyetso, ja ku ivuriro. Igipimo coroshe kirashobora kubigaragaza, kandi umuganga azokubwira ingene wovurwa.',
          ],
        },
      ],
    },
  ],
};
