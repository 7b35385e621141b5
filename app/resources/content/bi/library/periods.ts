/*
 * Holds the Kirundi library content about menstruation as one static object: a category that
 * contains subcategories, which contain articles, whose text is an array of paragraphs. The topics
 * run from what a period is and where the blood comes from, through the first period, to how long
 * periods last and when a change deserves a medical visit. Nothing is computed here; the nesting
 * and the array order are the whole structure, and no entry carries a sort field. The type import
 * is erased at compile time, so it checks the shape of the data without adding a runtime
 * dependency.
 */
import type { CategorySource } from '../../types';

/**
 * Several medical limits are written into the prose, some of them twice, so a change to one must
 * be carried to its twin. Changing a pad every hour for many hours appears in the article on blood
 * quantity and again in the one on heavy periods; clots above 2.5 cm appear in the colour article
 * and in that same heavy-period one. Cycle length for young girls is given as 21 to 45 days: a
 * 30-day cycle falls inside it, while cycles that often reach 50 days pass 45 and lead to the
 * advice to see a doctor.
 */
export const periods: CategorySource = {
  id: '9575c563-7642-4419-a84a-2596e267ee4f',
  name: 'Imihango',
  tag: 'imihango',
  emoji: '🔴',
  subCategories: [
    {
      id: 'd6051b05-e156-4140-ab95-eaf21a1085f2',
      name: 'Imihango ni iki?',
      articles: [
        {
          id: '061834db-221e-4d78-a6fe-f68d5c740279',
          title: 'Imihango ni iki?',
          content: [
            "Imihango ni amaraso make ava mu mubiri aciye mu gitsina mu misi mikeyi, nk'incuro imwe mu kwezi.",
            "Ni ibisanzwe kandi ni vyiza ku magara. Hafi abakobwa n'abagore bose baja mu mihango, kuva mu bwangavu gushika ku myaka nka mirongo itanu.",
            'Kuja mu mihango vyerekana ko umubiri ukura neza. Si ingwara, kandi si igikomere.',
          ],
        },
        {
          id: '1a0ba52c-4030-46ea-bfa6-b39071c6e433',
          title: 'Ni kubera iki abakobwa baja mu mihango?',
          content: [
            "Buri kwezi, umura, urugingo ruri mu nda yo hepfo, utegura agahu koroshe ku ruhande rwawo rw'imbere. Ako gahu kokwakira umwana nimba inda itangura.",
            "Iyo nta nda, umubiri ntuba ukigakeneye. Karava kagasohoka hamwe n'amaraso make: iyo ni yo mihango.",
            "Hanyuma vyose bigasubira bigatangura. Ivyo vyitwa umuzunguruko w'imihango.",
          ],
        },
        {
          id: '7894db18-9004-4a19-b2dc-414d892e522e',
          title: "Amaraso y'imihango ava hehe?",
          content: [
            "Amaraso y'imihango ava mu mura, aca mu gitsina, hanyuma agasohoka mu mubiri.",
            "Ntaca mu mwenge umwe n'inkari. Umukobwa afise imyenge itatu hepfo: uwo inkari zicamwo, uwo imihango icamwo, n'uwo inyuma.",
            "Amaraso y'imihango avanze n'uduce tw'agahu k'umura n'ibirenda. Ni co gituma rimwe na rimwe aboneka nk'aho afashe.",
          ],
        },
        {
          id: '698fc062-e3b0-44d6-9c6a-56e21699b3b0',
          title: 'Amaraso angahe ava?',
          content: [
            "Naho bisa n'aho ari menshi, amaraso ava mu mihango ni make: mu misi yose y'imihango, ni nk'ibiyiko binini bibiri gushika kuri bitanu.",
            'Umubiri urasubiza ayo maraso iyo urya neza.',
            "Nimba uhindura serviyeti buri saha mu masaha menshi akurikirana, canke ukiyumva unaniwe cane kandi uzunguruka, vugana n'umuganga.",
          ],
        },
        {
          id: 'bcef6086-7370-499a-8ef8-e8b08fa83cd3',
          title: "Ibara ry'amaraso y'imihango",
          content: [
            "Amaraso y'imihango arashobora gutukura cane, gutukura yijimye canke gusa n'ikawa. Amaraso asa n'ikawa ni amaraso amaze umwanya, kenshi mu ntango canke ku mpera z'imihango.",
            "Utubumbe dutoyi tw'amaraso ni ibisanzwe, cane cane mu misi amaraso ari menshi.",
            "Utubumbe turenga nka santimetero 2,5 tuza kenshi, canke amazi asa n'ivu kandi anuka nabi, ni impamvu yo kuja kwa muganga.",
          ],
        },
        {
          id: '86e0486a-aa1c-4d48-a6fc-f9249bddf532',
          title: 'Imihango si umwanda',
          content: [
            "Amaraso y'imihango si umwanda, kandi ntatuma umukobwa aba uwanduye. Ni amaraso nk'ayandi yo mu mubiri, avanze n'agahu k'umura.",
            'Impumuro nkeyi ni ibisanzwe. Kwiyuhagira buri musi no guhindura serviyeti kenshi birakwiye kugira wiyumve ufise isuku.',
            "Nta muntu akwiye gutwenga umukobwa kubera ari mu mihango. Ni igice gisanzwe c'ubuzima.",
          ],
        },
      ],
    },
    {
      id: '7cf7948c-ad5d-4dd4-a694-2233e8ff3ff4',
      name: 'Imihango ya mbere',
      articles: [
        {
          id: '629a393f-b431-4e86-aa49-33e75ca31714',
          title: 'Imihango ya mbere iza ku myaka ingahe?',
          content: [
            "Abakobwa benshi babona imihango ya mbere hagati y'imyaka 10 n'imyaka 15. Umukobwa wese ayibona mu gihe ciwe muri iyo myaka.",
            "Kenshi iza haciye nk'imyaka ibiri amabere atanguye gukura.",
            "Imihango ije imbere y'imyaka 9 iba ije kare: vugana n'umuganga. Ja kandi kuvugana n'umuganga nimba ushikije imyaka 15 utarabona imihango, canke amabere yawe yatanguye gukura hakaba haheze imyaka irenga itatu.",
          ],
        },
        {
          id: '9b939428-ecf8-4794-a6a7-c01301f43a30',
          title: 'Ibimenyetso vyerekana ko imihango yegereje',
          content: [
            "Amezi makeyi imbere y'imihango ya mbere, abakobwa benshi babona amazi yera canke abonerana mu ikariso. Ni ibisanzwe.",
            'Ibindi bimenyetso vyerekana ko umubiri uriko urahinduka: amabere arakura, ubwoya bumera mu kwaha no ku gitsina, ikibuno kirakura.',
            'Ivyo bimenyetso ntibivuga umusi nyawo, mugabo vyerekana ko imihango itari kure.',
          ],
        },
        {
          id: '29c3e1b7-3865-4c8a-8653-761f0f2c66dc',
          title: 'Tegura agasaho kawe',
          content: [
            "Kugira ntihagire ikigutangaza, tegura agasaho gatoyi ubike mu gikapu c'ishure.",
            "Shiramwo serviyeti imwe canke zibiri, ikariso isukuye, agasaho ka plastike ko gushiramwo ibitari bisukuye, n'impapuro nimba bishoboka.",
            'Ufise ako gasaho, uzoba witeguye aho uri hose.',
          ],
        },
        {
          id: '394f4100-1b8d-441a-930b-fc7e41c820fd',
          title: 'Nimba imihango ije uri ku ishure',
          content: [
            "Nimba wiyumvise ko imihango ije uri mw'ishure, saba uruhusha rwo kuja mu bwiherero. Ntukeneye gusigura impamvu imbere ya bose.",
            'Koresha agasaho kawe. Nimba utagafise, ushobora gukubira impapuro zisukuye canke igitambara gisukuye ukabishira mu ikariso gushika uronse ibindi.',
            "Ushobora kandi gusaba imfashanyo umwigisha w'umugore canke umugenzi wawe. Abagore benshi bagukikuje baraciye muri ivyo.",
          ],
        },
        {
          id: '2384459e-8ccb-4495-a23f-7c2ffed0a0b1',
          title: 'Bibwire umuntu wizigira',
          content: [
            "Kuyaga ku vy'imihango ya mbere birashobora gutera isoni, mugabo biragufasha cane.",
            'Ushobora kubibwira mama wawe, masenge wawe, mukuru wawe, nyogokuru wawe, umwigisha canke umuganga. Hitamwo umuntu mukuru wizigira.',
            'Azogusigurira uko abigira, agufashe kuronka serviyeti kandi yishure ibibazo vyawe.',
          ],
        },
      ],
    },
    {
      id: 'cb4b8ef7-3dfb-4aa8-beed-50bf35e58ac1',
      name: 'Igihe imihango imara',
      articles: [
        {
          id: '725cc092-4aaa-47b3-87ab-9ab667082c6b',
          title: 'Imihango imara imisi ingahe?',
          content: [
            'Kenshi imihango imara imisi 2 gushika kuri 7. Amaraso akunda kuba menshi mu misi ya mbere, hanyuma akagabanuka.',
            'Umukobwa wese afise imisi yiwe, kandi irashobora guhinduka gato uko ukwezi guhindutse.',
            "Nimba imihango yawe imara imisi irenga 7, naho vyoba incuro imwe gusa, vugana n'umuganga.",
          ],
        },
        {
          id: 'caddfd3a-ae43-4f21-8999-6adb17532da7',
          title: 'Imihango idakurikirana mu ntango',
          content: [
            "Ku bakobwa bakiri bato, imisi iri hagati y'imihango ibiri irashobora kuba 21 gushika kuri 45, kandi igahinduka kenshi.",
            'Ni ibisanzwe mu myaka ya mbere, kuko imisemburo iyobora umuzunguruko iriko iritunganya buhoro buhoro. Uko igihe kigenda, umuzunguruko kenshi urakurikirana neza.',
            "Nimba imizunguruko yawe kenshi imara imisi irenga 45, vugana n'umuganga. Apulikasiyo na yo irahindura ivyo iharura ikurikije ivyo wanditse.",
          ],
        },
        {
          id: '3bd55a4a-8068-4c98-b664-51f61b453d15',
          title: 'Imihango yatinze: kubera iki?',
          content: [
            'Imihango irashobora gutinda kubera impamvu nyinshi: umuhangayiko, ingwara, urugendo, gukina cane, canke guta ibiro canke kuvyongera.',
            'Mu myaka ya mbere, gutinda ni ibisanzwe kandi kenshi nta co bitwaye.',
            "Nimba umukobwa yarakoze imibonano mpuzabitsina, gutinda kw'imihango gushobora kuba ikimenyetso c'inda: akwiye kuja kwa muganga. Nimba imihango ihagaze amezi atatu canke arenga, nawe ja kwa muganga.",
          ],
        },
        {
          id: '2181e83c-3e30-487f-a049-b5061d179d53',
          title: 'Imihango myinshi canke mikeyi',
          content: [
            'Abakobwa bamwe bava amaraso make, abandi bakava menshi. Vyompi birashobora kuba ibisanzwe.',
            "Imihango iba myinshi cane iyo ukeneye guhindura serviyeti buri saha mu masaha menshi, iyo utubumbe tw'amaraso turenga santimetero 2,5 dusohoka kenshi, canke iyo wiyumva utagira inguvu.",
            'Muri ivyo bihe, ja kwa muganga: arashobora kumenya igituma bimeze uko kandi agufashe.',
          ],
        },
      ],
    },
  ],
};
