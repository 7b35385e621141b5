/*
 * Holds the Kirundi category on the menstrual cycle as a static object, moving from how the cycle
 * works, to tracking it, to the signs the body gives. Its first branch is a sequence: a definition
 * and the hormones come first, then the four phases in the order they occur, and later articles
 * use terms introduced there. Array order is the only thing that records this sequence, since no
 * entry carries a position number. The tracking branch ties the biology to the app by explaining
 * how length is counted and why predictions are estimates. Medical figures live inside the
 * sentences, so the compiler cannot check them.
 */
import type { CategorySource } from '../../types';

/**
 * Several figures must agree across articles. Length runs from one first day to the next: periods
 * starting on the 3rd and the 31st of a month give 31 - 3 = 28 days, and the 30th is the last day
 * of that cycle. The normal range is 21 to 35 days for adults and 21 to 45 for young girls, so 40
 * days fits only the second. Ovulation is counted backwards, 12 to 16 days before the next period:
 * with 28 days that period falls on day 29, giving days 13 to 17, which is why the text rejects a
 * fixed day 14.
 */
export const cycle: CategorySource = {
  id: 'ae5ebc6c-ed30-47a2-9b26-20ee6a574115',
  name: "Umuzunguruko w'imihango",
  tag: 'umuzunguruko',
  emoji: '🌙',
  subCategories: [
    {
      id: 'cab15f23-e08e-4026-8c86-471f547c47e8',
      name: "Ibice vy'umuzunguruko",
      articles: [
        {
          id: '99af4fae-cae8-412d-89ca-8b895b439e6b',
          title: "Umuzunguruko w'imihango ni iki?",
          content: [
            "Umuzunguruko w'imihango utangura ku musi wa mbere w'imihango, ukarangira ku musi uri imbere y'imihango ikurikira. Hanyuma umuzunguruko mushasha ugatangura.",
            'Ku bagore bakuze, kenshi umara imisi 21 gushika kuri 35. Ku bakobwa bakiri bato, ushobora kumara imisi 21 gushika kuri 45 kandi ugahinduka kenshi. Imizunguruko kenshi irenga imisi 45 ku mukobwa akiri muto, canke imisi 35 ku mugore akuze, ni impamvu yo kuja kwa muganga.',
            "Umuzunguruko ufise ibice bine: imihango, itegurwa ry'intanga, irekurwa ry'intanga, n'igihe gikurikira iryo rekurwa.",
          ],
        },
        {
          id: '1e9b46c4-6c38-4f1c-8828-32d346ef3226',
          title: "Imisemburo, intumwa z'umubiri",
          content: [
            'Imisemburo ni intumwa umubiri urungika mu maraso. Zibwira ingingo ivyo zikwiye gukora.',
            "Mu muzunguruko w'imihango, imisemburo ibiri ifise akamaro kanini: estrojeni na porojesiteroni. Ingene zingana ziraduga zikamanuka uko imisi igenda.",
            'Ayo mahinduka ni yo atuma inguvu, urukoba, amabere canke uko wiyumva bihinduka gato mu kwezi.',
          ],
        },
        {
          id: '281d472d-6da2-40fd-918f-ee82a565649c',
          title: 'Igice ca mbere: imihango',
          content: [
            "Umusi wa mbere w'imihango ni umusi wa mbere w'umuzunguruko.",
            "Mu misi mikeyi, agahu kari ku mura w'imbere karasohoka hamwe n'amaraso.",
            'Abakobwa benshi biyumva baruhiriye gato muri iyo misi. Kurya neza, kunywa amazi no gusinzira bihagije birafasha.',
          ],
        },
        {
          id: '39fa35b1-97d2-451d-b3a8-17bdc446226a',
          title: 'Igice ca kabiri: intanga irategurwa',
          content: [
            "Inyuma y'imihango, umusemburo wa estrojeni uriyongera. Mu gasaho k'intanga, intanga imwe irakura iri mu gasaho gatoyi.",
            'Muri ico gihe, umura utangura gusubira gutegura agahu koroshe.',
            'Abakobwa benshi biyumva bafise inguvu nyinshi muri ico gice.',
          ],
        },
        {
          id: 'b6402fb1-a02c-4fb0-8bf4-69b0ad890cc8',
          title: "Igice ca gatatu: irekurwa ry'intanga",
          content: [
            "Irekurwa ry'intanga ni igihe agasaho k'intanga karekura intanga ikuze. Iyo ntanga ica mu muyoboro uja mu mura.",
            "Kenshi biba hasigaye imisi 12 gushika kuri 16 ngo imihango ikurikira ize. Ntibiba rero ku musi wa 14 w'umuzunguruko igihe cose.",
            "Muri iyo misi, amazi ava mu gitsina akunda kubonerana no kunyerera, nk'umweru w'igi ritaratekwa.",
          ],
        },
        {
          id: '3beddf30-cbef-42b4-96a9-a169f5d065f8',
          title: "Igice ca kane: inyuma y'irekurwa ry'intanga",
          content: [
            "Inyuma y'irekurwa ry'intanga, umubiri ukora umusemburo wa porojesiteroni. Uwo musemburo uraguma utegura agahu k'umura mu ndwi nka zibiri.",
            'Iyo nta nda, porojesiteroni iragabanuka, imihango igatangura: umuzunguruko mushasha ugatangura.',
            "Mu misi iri imbere y'imihango, abakobwa bamwe bagira amabere ababara, inda ivyimbye, ibiheri canke uko biyumva bigahinduka. Ni ibisanzwe.",
          ],
        },
      ],
    },
    {
      id: 'a6ecd06b-265e-4066-8540-b133ff747cd0',
      name: 'Gukurikirana umuzunguruko',
      articles: [
        {
          id: '4ce9a83c-0de9-42ae-a37a-399f2637b74e',
          title: "Guharura uburebure bw'umuzunguruko",
          content: [
            "Kugira umenye uburebure bw'umuzunguruko wawe, harura imisi iri hagati y'umusi wa mbere w'imihango n'umusi wa mbere w'imihango ikurikira.",
            "Umusi wa mbere w'imihango ni umusi wa 1. Umusi wa nyuma w'umuzunguruko ni umusi uri imbere y'imihango ikurikira.",
            'Haciye amezi makeyi, uzobona nimba umuzunguruko wawe ari mugufi, muremure canke uhindagurika.',
          ],
        },
        {
          id: 'bf7319bf-7fca-4712-bc66-00db25cdac15',
          title: 'Ni kubera iki ivyo apulikasiyo iharura bishobora kuyoba?',
          content: [
            'Apulikasiyo iharura ishingiye ku mizunguruko wanditse. Ntishobora kubona imbere mu mubiri wawe.',
            'Umuhangayiko, ingwara, urugendo canke ubwangavu ubwabwo birashobora gutuma imihango iza imbere canke igatinda.',
            'Ivyo iharura rero ni ibigereranyo. Nimba imihango yawe iza imbere canke ikaza inyuma, kosora imisi: apulikasiyo izokwiga.',
          ],
        },
        {
          id: 'cb0ecf3e-60fd-402d-ba0c-15014d39d833',
          title: 'Kumenya umuzunguruko wawe',
          content: [
            "Umukobwa wese afise umuzunguruko wiwe. Ntusa n'uw'umugenzi wawe canke uw'umuvukanyi wawe.",
            "Kwandika imisi y'imihango yawe amezi menshi bigufasha kumenya igihe imihango yawe ikunda kuza.",
            "Ivyo wanditse bizogufasha kandi igihe uvugana n'umuganga.",
          ],
        },
      ],
    },
    {
      id: 'e0183379-13a0-4c7d-bade-c1721d0898a5',
      name: "Ibimenyetso vy'umubiri",
      articles: [
        {
          id: 'f9c8b827-1950-46d4-8f20-734d348642d4',
          title: 'Amazi ava mu gitsina arahinduka',
          content: [
            'Amazi yera ava mu gitsina atuma igitsina kiguma gisukuye kandi kitumye.',
            "Inyuma y'imihango, kenshi aba ari make. Mu gihe c'irekurwa ry'intanga, arabonerana akanyerera. Hanyuma aba menshi kandi yera.",
            "Amazi anuka nabi, atera kwishimagura, atera ububabare canke asa n'icatsi canke ivu si ibisanzwe: ja kwa muganga.",
          ],
        },
        {
          id: '76de855d-5aab-4801-ae35-78f6ed735362',
          title: 'Inguvu mu muzunguruko wose',
          content: [
            "Abakobwa benshi babona ko bafise inguvu nyinshi mu misi iri inyuma y'imihango no mu gihe c'irekurwa ry'intanga.",
            "Mu misi iri imbere y'imihango, bamwe biyumva bagenda buhoro canke baruhiriye.",
            'Bose ntibasa. Ikayi yawe ya buri musi izogufasha kumenya ingene umubiri wawe ugenda.',
          ],
        },
        {
          id: 'f872be56-ae54-4c7d-b112-4ea102d524ca',
          title: 'Amabere ababara',
          content: [
            "Imbere y'imihango, amabere arashobora kuvyimba canke kubabara gato. Bituruka ku misemburo.",
            "Isutiye ikuberanye n'igitambara gishushe birashobora gufasha. Kenshi ububabare burahera iyo imihango itanguye.",
            "Nimba wumva ikibumbe mu ibere kidahera inyuma y'imihango, canke amazi akava mu gisuka c'ibere, bimenyeshe umuganga.",
          ],
        },
        {
          id: 'dd01e4d7-5c67-4609-8e4f-baa0ba23e494',
          title: "Ibiheri imbere y'imihango",
          content: [
            "Imisemburo y'umuzunguruko irashobora gutuma urukoba rugira amavuta menshi, ibiheri bikamera, cane cane imbere y'imihango.",
            "Karaba mu maso mu gitondo no ku mugoroba n'amazi asukuye n'isabuni yoroshe, kandi ntumene ibiheri: birasiga inkovu.",
            'Nimba ibiheri ari vyinshi cane canke bibabaza, umuganga arashobora kukugira inama.',
          ],
        },
      ],
    },
  ],
};
