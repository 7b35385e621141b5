/*
 * Provides the Kirundi texts on washing, menstrual hygiene and vaginal discharge as one exported
 * object. There is no logic to follow: the nested arrays fix both the grouping and the sequence,
 * and a consumer that iterates over them gets articles in the order written. That sequence carries
 * meaning in the discharge group, where the normal case comes first and the signs of infection are
 * then described by contrast with it. Strings containing an apostrophe, frequent in Kirundi
 * elisions such as n' and y', use double quotes; switching them to single quotes without escaping
 * would end the string early and break the build.
 */
import type { CategorySource } from '../../types';

/**
 * Small qualifiers carry the advice, so edits must keep them. Soap is allowed only on the outside
 * and only if mild, and wiping goes from front to back. Yellow appears on both sides of the normal
 * and infected descriptions: a yellowish mark once discharge has dried on underwear is normal,
 * whereas dark yellow discharge is listed as a sign of infection. Pads are changed after 4 to 6
 * hours, more often on heavy days; the pain category treats a change every hour for several hours
 * in a row as a reason to seek care, so the two figures must stay well apart.
 */
export const hygiene: CategorySource = {
  id: '2d9d38dd-c588-480a-971a-3391878b2c4e',
  name: 'Isuku',
  tag: 'isuku',
  emoji: '🚿',
  subCategories: [
    {
      id: '8e41509b-4dbe-4cd0-94ac-e054f9337dca',
      name: 'Kwiyuhagira',
      articles: [
        {
          id: '52c92fd2-a7e2-4b07-a4f7-82f6411fbb40',
          title: 'Iyuhagire buri musi',
          content: [
            "Mu bwangavu, umubiri urabira icuya cane. Kwiyuhagira buri musi n'amazi asukuye n'isabuni bituma urukoba rugira amagara meza kandi bikabuza impumuro mbi.",
            "Oza neza mu kwaha, ibirenge n'aho urukoba rukubana, hanyuma wihanagure neza.",
            'Ambara impuzu zisukuye, cane cane ikariso.',
          ],
        },
        {
          id: '59b314b4-a18c-41b1-9d2f-e5adb2ac4fb6',
          title: "Kwoza inyuma y'igitsina",
          content: [
            "Inyuma y'igitsina hozwa n'amazi asukuye gusa, canke n'isabuni yoroshe inyuma gusa.",
            "Oza kandi wihanagure uvuye imbere uja inyuma, ni ukuvuga uvuye ku gitsina uja ku mwenge w'inyuma. Ivyo bibuza imigera y'inyuma gushika ku gitsina.",
            'Koresha igitambara co kwihanagura gisukuye, icawe wenyene.',
          ],
        },
        {
          id: '883cb9b6-6e5a-454d-bf9b-866f170a2bad',
          title: 'Ntihoze imbere mu gitsina',
          content: [
            'Igitsina kiriyuhagira ubwaco kubera ya mazi yera. Ntigikeneye kwozwa imbere.',
            "Gushira amazi, isabuni, ivyatsi canke ibindi bintu imbere mu gitsina birashobora gutera uburyaryate n'ingwara.",
            'Nimba wumva impumuro mbi canke ikintu kikubangamira, ntukabihishe ukoresheje ibintu: ja kwa muganga.',
          ],
        },
        {
          id: 'd3a5054c-9f29-4bf6-a80b-641652eb01f9',
          title: 'Guhitamwo no guhindura ikariso',
          content: [
            "Amakariso y'ipamba areka umuyaga ugaca, agatuma urukoba ruguma rwumye. Ni yo meza.",
            'Hindura ikariso buri musi, kandi incuro nyinshi nimba itose canke iriko amaraso.',
            "Fura amakariso yawe n'amazi n'isabuni, hanyuma uyanike ku zuba: izuba rifasha kwica imigera.",
          ],
        },
        {
          id: 'c9a431f8-0d97-44d7-b42c-d64f5004828d',
          title: 'Karaba amaboko',
          content: [
            "Gukaraba amaboko n'amazi n'isabuni ni bumwe mu buryo bwiza bwo kugira amagara meza.",
            "Karaba imbere yo kurya, imbere yo guteka, inyuma yo kuva mu bwiherero, imbere n'inyuma yo guhindura serviyeti.",
            "Sugura neza ibiganza, inyuma y'amaboko, hagati y'intoke no munsi y'inzara, nk'amasegonda 20.",
          ],
        },
      ],
    },
    {
      id: '5aa6c952-01bd-4dd7-9d77-073f6c98110a',
      name: 'Isuku mu mihango',
      articles: [
        {
          id: 'b18c07ed-3d45-4792-9225-46eba4ccae93',
          title: 'Hindura serviyeti kenshi',
          content: [
            'Kenshi serviyeti ihindurwa haciye amasaha 4 gushika kuri 6, kandi kenshi kuruta mu misi amaraso ari menshi.',
            "Kuguma ufise serviyeti imwe igihe kirekire birashobora gutera uburyaryate, impumuro mbi n'ingwara.",
            "Naho serviyeti isa n'iyiriko amaraso make, yihindure nibura incuro zimwe ku musi.",
          ],
        },
        {
          id: '08664396-9c03-460a-9df3-e0209829cfee',
          title: 'Guta serviyeti yakoreshejwe',
          content: [
            "Zinga serviyeti yo guta yakoreshejwe, uyizingire mu mpapuro canke mu gasaho, hanyuma uyite mu gisandugu c'imyanda.",
            "Nimba nta gisandugu c'imyanda gihari, uyiturire canke uyitabe mu mwobo, kure y'amazi. Ntuyite mu bwiherero bukoresha amazi, kuko iriziba imiyoboro, canke mu musarani, kuko iwuzuza ningoga.",
            "Inyuma y'ivyo, karaba amaboko n'amazi n'isabuni.",
          ],
        },
        {
          id: '07600a51-3fc9-408c-ab08-93f67e1062c8',
          title: "Gukura ibizinga vy'amaraso",
          content: [
            "Ikizinga c'amaraso ku mpuzu kiva neza ukoresheje amazi akanye. Amazi ashushe atuma ikizinga kigumaho.",
            "Oza ningoga n'amazi akanye, usugure n'isabuni, hanyuma ufure nk'uko bisanzwe.",
            'Ikizinga kiraba ku muntu wese umusi umwe. Si isoni.',
          ],
        },
        {
          id: 'd96376be-c30a-4456-83d0-7067dc8ca9ea',
          title: 'Isuku hatari amazi ava mu robine',
          content: [
            'Nimba udafise robine, bika amazi asukuye mu gicupa canke mu ndobo ipfutse, ayo gukoresha mu kwiyuhagira gusa.',
            "Akabakure gatoyi n'agace k'isabuni birakwiye kugira wiyoze inyuma y'igitsina n'amaboko.",
            'Bishobotse, teka amazi gushika abize, hanyuma uyareke akanye imbere yo kuyakoresha.',
          ],
        },
      ],
    },
    {
      id: '6def3640-80d7-4346-9217-11850e9919a1',
      name: "Amazi ava mu gitsina n'ingwara",
      articles: [
        {
          id: '81eee1f9-70ec-480b-b284-3d6b19b88225',
          title: 'Amazi asanzwe',
          content: [
            "Amazi yera ava mu gitsina atangura kuboneka kenshi amezi atandatu gushika ku mwaka imbere y'imihango ya mbere.",
            "Arashobora kuba yera, asa n'amata canke abonerana, afashe canke adafashe bivanye n'igihe c'umuzunguruko. Rimwe na rimwe asiga ikimenyetso c'umuhondo ku ikariso iyo yumye.",
            "Ayo mazi arinda igitsina. Ni ikimenyetso c'umubiri ufise amagara meza.",
          ],
        },
        {
          id: '49740585-6e74-4f6a-8792-bbe5df4bab14',
          title: "Ibimenyetso vy'ingwara",
          content: [
            "Amazi amwe yerekana ko hari ingwara: impumuro mbi nk'iy'ifi, ibara ry'icatsi, ry'ivu canke ry'umuhondo wijimye, canke asa n'amata yaguye.",
            'Ibindi bimenyetso birashobora kwiyongerako: kwishimagura, gushirira, gutukura canke kubabara.',
            "Ingwara nk'izo zirakira neza. Ja kwa muganga kugira uronke umuti ukwiye, ntunywe imiti utarahawe.",
          ],
        },
        {
          id: 'f1e982e3-26f1-4df0-aea6-7ef1809542da',
          title: 'Iyo wishimagura',
          content: [
            'Kwishimagura ku gitsina birashobora guturuka ku isabuni ikaze, ku ikariso ifashe cane canke itose, canke ku ngwara.',
            "Ambara amakariso y'ipamba, wiyoze n'amazi gusa, kandi wirinde ibintu bihumura.",
            "Nimba kwishimagura bimaze imisi irenga mikeyi canke bikaza hamwe n'amazi adasanzwe, ja kwa muganga.",
          ],
        },
        {
          id: '98dde573-e2e3-48b9-a0da-4ea4ca78fd52',
          title: 'Gushirira igihe unyara',
          content: [
            "Kubabara canke gushirira igihe unyara, canke gushaka kunyara kenshi cane, birashobora kuba ikimenyetso c'ingwara yo mu miyoboro y'inkari.",
            'Nywa amazi menshi kandi ntiwiyime kuja mu bwiherero.',
            'Ja ningoga kwa muganga, cane cane nimba ufise ubushuhe canke ukaribwa mu mugongo: iyo ngwara ikwiye kuvurwa.',
          ],
        },
      ],
    },
  ],
};
