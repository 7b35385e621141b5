/*
 * Holds the Kirundi reading material on puberty as one constant object, with no functions and no
 * work at load time beyond building the literal. Data nests in three levels: the category holds
 * subcategories, each of those holds articles, and each article keeps its text as an array of
 * separate strings. A reader of the data walks down those arrays, since nothing here offers lookup
 * by id or tag. The only import is a type, which TypeScript erases, so the module pulls in nothing
 * at run time. Modules are evaluated once, so its importers share the same mutable object and
 * should treat it as read-only.
 */
import type { CategorySource } from '../../types';

/**
 * The annotation makes the compiler check the whole literal, so a misspelled or missing required
 * field fails at build time, but it cannot check wording or id uniqueness. Ids are fixed literals
 * at every level and none repeats; a copied article needs a fresh one. Paragraph order matters
 * because later strings lean on earlier ones. Keep the age figures in step with the pain category:
 * here puberty usually starts between 8 and 13 and lasts many years, while there a girl who is 15
 * without a first period is told to see a clinician. Someone starting at 13 therefore fits both
 * texts.
 */
export const growingUp: CategorySource = {
  id: 'dafe3603-2c17-4679-81e1-72d2c31427e9',
  name: 'Gukura',
  tag: 'gukura',
  emoji: '🌸',
  subCategories: [
    {
      id: '05eae202-30f2-4556-b55a-d4cdc32a83a4',
      name: 'Ubwangavu',
      articles: [
        {
          id: '9f722806-67ef-45c0-bea6-a9ee090a0348',
          title: 'Ubwangavu ni iki?',
          content: [
            "Ubwangavu ni igihe umubiri w'umwana uhinduka buhoro buhoro umubiri w'umuntu mukuru.",
            "Ku bakobwa, kenshi butangura hagati y'imyaka 8 n'imyaka 13 kandi bukamara imyaka myinshi. Umukobwa wese afise igihe ciwe.",
            "Imisemburo ni yo iyobora ayo mahinduka: amabere, ubwoya, uburebure, urukoba, imihango n'ivyiyumviro.",
          ],
        },
        {
          id: '0c8ed5d7-cfed-4c96-8c4c-e82eeae24251',
          title: 'Amabere aratangura gukura',
          content: [
            "Ikimenyetso ca mbere c'ubwangavu kenshi ni akabumbe gatoyi munsi y'igisuka c'ibere.",
            "Ibere rimwe rirashobora gukura imbere y'irindi, kandi arashobora kubabara gato. Ni ibisanzwe. Abagore benshi bafise amabere atangana neza.",
            'Amabere amara imyaka myinshi akura. Ingene angana ntivyerekana amagara yawe.',
          ],
        },
        {
          id: 'ec6cdb1c-673f-47cb-b4c5-5a4b9e8cedaa',
          title: 'Ubwoya bwo ku mubiri',
          content: [
            'Mu bwangavu, ubwoya buramera ku gitsina no mu kwaha, kandi ubwoya bwo ku maguru burabonekera cane.',
            'Mu ntango buba bworoshe, hanyuma bugakomera bukaba bwinshi.',
            'Kubugumana canke kubukuraho ni wewe uhitamwo. Nimba ubwogosha, koresha urwembe rwawe, ntuzorutize.',
          ],
        },
        {
          id: '733d4623-2888-4ee7-8dea-9f86b93c6bc9',
          title: 'Gukura mu burebure no mu kibuno',
          content: [
            "Mu bwangavu, umuntu arakura ningoga, rimwe na rimwe santimetero nyinshi mu mwaka umwe. Uko gukura kenshi kuza imbere y'imihango ya mbere.",
            'Ikibuno kiraguka kandi umubiri ukongera ibinure ku kibuno no ku matako. Ni ibisanzwe kandi birakenewe.',
            "Inyuma y'imihango ya mbere, uraguma ukura gato, hanyuma ugahagarara buhoro buhoro.",
          ],
        },
        {
          id: 'aae5ff3a-2404-48fb-b914-fe944431e5c5',
          title: "Icuya n'impumuro",
          content: [
            'Mu bwangavu, icuya co mu kwaha no ku birenge kigira impumuro ikomeye.',
            "Kwiyuhagira buri musi n'amazi n'isabuni, kwambara impuzu zisukuye kandi zumye birafasha cane.",
            'Umuti uhumura wo mu kwaha urashobora gufasha, mugabo ntusubirira kwiyuhagira.',
          ],
        },
        {
          id: '8b0d1b9b-f765-45c5-b2c6-90e6eb223527',
          title: "Urukoba n'ibiheri",
          content: [
            'Imisemburo ituma urukoba rugira amavuta menshi, ivyo bigatuma ibiheri bimera mu maso, mu mugongo canke ku gikiriza.',
            "Karaba mu maso incuro zibiri ku musi n'isabuni yoroshe, kandi ntumene ibiheri.",
            'Ibiheri ntibiterwa no kutagira isuku. Nimba ari vyinshi canke bibabaza, umuganga arashobora kugufasha.',
          ],
        },
      ],
    },
    {
      id: 'ba16d9d5-c100-48bb-92ce-f3bf26e2fcec',
      name: "Amabere n'isutiye",
      articles: [
        {
          id: 'e7236ff9-a50a-46cc-997e-c623ad97cf64',
          title: 'Isutiye yanje ya mbere',
          content: [
            'Nta myaka itegekanijwe yo gutangura kwambara isutiye. Abakobwa bamwe bayishaka amabere akimara gutangura gukura, abandi bakayishaka inyuma.',
            "Isutiye y'ipamba yoroshe, itagira ivyuma, kenshi ni yo nziza yo gutangura.",
            'Mu gukina, isutiye ifashe neza ibuza amabere kubabara igihe wiruka.',
          ],
        },
        {
          id: '45a299c4-db9a-4292-a931-0a8e9e2c967f',
          title: 'Guhitamwo ingene ingana',
          content: [
            'Isutiye ikubereye ntifata cane, ntisiga ibimenyetso bitukura kandi ntiduga mu mugongo.',
            'Imishumi yayo ntikwiye kunyerera canke gukomeretsa ku mabega.',
            'Kubera ko amabere yawe ahinduka, subira uraba ingene ingana rimwe na rimwe. Umugore wizigira arashobora kugufasha guhitamwo.',
          ],
        },
      ],
    },
    {
      id: 'ccbbed66-fc47-47e9-bc06-279e2f430390',
      name: 'Gukunda umubiri wawe',
      articles: [
        {
          id: '5bb08018-95d7-4e5b-9c93-65ee1031ac2f',
          title: 'Imibiri yose iratandukanye',
          content: [
            'Muremure canke mugufi, unanutse canke ufise umubiri, ufise amabere matoyi canke manini: nta mubiri umwe gusa usanzwe.',
            'Umukobwa wese akura uko igihe ciwe kimeze. Umugenzi wawe arashobora guhinduka imbere yawe canke inyuma yawe, kandi ni ibisanzwe.',
            'Umubiri ufise amagara meza ni uwo ugaburira neza, ukawunyiganyiza kandi ukawureka ukaruhuka.',
          ],
        },
        {
          id: '9fbc9209-183e-4b66-a632-72f7c97108c9',
          title: 'Reka kwigereranya',
          content: [
            "Kwigereranya n'abandi kenshi biratera agahinda, kuko ubona gusa ivyo udafise.",
            'Gerageza kuraba ivyo umubiri wawe ugushoboza gukora: kwiruka, gutwenga, gukina, kwiga, gufasha.',
            'Nimba hari umuntu agutwenga kubera umubiri wawe, ikibazo kiri kuri we, si kuri wewe.',
          ],
        },
        {
          id: '61a764ee-7c46-4967-8f92-47d8ecf889cb',
          title: 'Amafoto ntavuga vyose',
          content: [
            "Amafoto menshi yo kuri telefone n'ayo ku vyapa arahindurwa: urukoba rurorosherezwa, umubiri ukananurwa.",
            "Abantu bo kuri ayo mafoto ntibasa igihe cose n'amafoto yabo mu buzima nyabwo.",
            'Ibuka ko agaciro kawe kadashingiye ku kuntu usa.',
          ],
        },
      ],
    },
  ],
};
