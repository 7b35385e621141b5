/*
 * Describes in Kirundi the things used to absorb or collect menstrual blood, and what to do when
 * none are at hand. The pad articles follow the life of a pad, from choosing and fitting it to
 * washing, drying and storing the cloth kind. Tampons and cups come next, with an article on
 * choosing that favours no single product. The last group handles being caught without a pad,
 * stained clothes and asking for help. Like its sibling categories it is pure data, checked
 * against the shared type at compile time.
 */
import type { CategorySource } from '../../types';

/**
 * Wearing times differ by product and should not be merged. A pad put on at 07:00 is due between
 * 11:00 and 13:00, or sooner if full; a tampon may stay until 15:00 at the latest, since 8 hours
 * is its ceiling. The tampon article pairs that ceiling with the signs of a rare severe illness
 * and says to remove it and go to a clinic. The cup has no hours, just a pointer to its leaflet.
 * For cloth pads the steps run in order: cold rinse, soap wash, full drying in the sun, optional
 * ironing, then dry storage, because damp cloth keeps germs.
 */
export const products: CategorySource = {
  id: '302395a1-3613-4dd9-bf7b-5cedd9d38c6c',
  name: 'Ivyo gukoresha mu mihango',
  tag: 'ibikoresho',
  emoji: '🎒',
  subCategories: [
    {
      id: 'de94b7f2-7bde-45e5-a0d1-34a23d2ef8df',
      name: 'Serviyeti',
      articles: [
        {
          id: '1c3f07c0-bee1-4f66-a94a-05fc7e2369fd',
          title: 'Serviyeti zo guta',
          content: [
            "Serviyeti yo guta ni agatambara koroshe gafatana n'ikariso kagakwega amaraso.",
            "Harimwo ubwoko bwinshi: izoroshe zo mu misi amaraso ari make, n'izinini canke ndende zo mu misi amaraso ari menshi no mw'ijoro.",
            'Zikoreshwa incuro imwe gusa: iyo zimaze gukoreshwa, zirajugunywa.',
          ],
        },
        {
          id: 'bd938423-182e-49e7-a067-240e23fb748c',
          title: 'Gushira serviyeti',
          content: [
            'Karaba amaboko. Kura urupapuro rupfuka ahafatana, hanyuma ufatanye serviyeti hagati mu ikariso.',
            "Nimba ifise amababa, yazingire munsi y'ikariso: ayo mababa atuma itanyiganyiga.",
            "Yihindure haciye nk'amasaha 4 gushika kuri 6, canke imbere y'ivyo nimba yuzuye, hanyuma ukarabe amaboko.",
          ],
        },
        {
          id: '876e3be5-4a68-480b-bb47-768c7da3f649',
          title: "Serviyeti z'igitambara zifurwa",
          content: [
            "Serviyeti zifurwa zigizwe n'ibitambara vyinshi bitondekanye bikwega amaraso, kenshi vy'ipamba. Zitunganijwe neza, zimara amezi menshi.",
            'Ziraza zihendutse uko igihe kigenda, kandi ntizisiga imyanda myinshi.',
            'Ukeneye nyinshi kugira uhindure ku musi mu gihe izindi ziriko zirumuka.',
          ],
        },
        {
          id: '9392de9c-c7d3-495c-bf1b-c6ca63e41a6f',
          title: "Gufura no kwanika serviyeti y'igitambara",
          content: [
            "Banza woze serviyeti n'amazi akanye, hanyuma uyifure n'isabuni n'amazi asukuye gushika amazi aguma ari meza.",
            'Yanike ku zuba gushika yumye neza. Izuba ryica imigera myinshi. Ntuyihishe ahantu hatose: serviyeti itose iguma ifise imigera.',
            'Bishobotse, uyinyuzeko ipasi imaze kwuma. Ntutize abandi serviyeti zawe zifurwa.',
          ],
        },
        {
          id: 'c6bc76c4-ab11-44f0-a1bc-4aff5eb28d41',
          title: 'Kubika serviyeti zifurwa',
          content: [
            "Bika serviyeti zawe zisukuye kandi zumye neza mu gasaho canke mu gasandugu gasukuye, kure y'ivumbi n'ubutose.",
            'Ku ishure, jana agasaho kadacamwo amazi ko gushiramwo serviyeti wakoresheje ugasubira nazo muhira.',
            'Iyo serviyeti ishaje, itobotse canke itagisukurika iyo uyifuye, yisubirize.',
          ],
        },
      ],
    },
    {
      id: '57973f5d-6187-4658-a7f2-20b57748fdaf',
      name: 'Ibindi bikoresho',
      articles: [
        {
          id: '54c3a33e-e627-49e0-bc46-8aac6c059358',
          title: 'Tampo',
          content: [
            "Tampo ni agapamba gatoyi kazingirije gashirwa imbere mu gitsina. Gakwega amaraso imbere y'uko asohoka. Akagozi kayo gatuma uyikuramwo.",
            'Ihindurwa haciye amasaha 4 gushika kuri 8, ntibirenge amasaha 8. Hitamwo iyikwega make ikwiye.',
            'Gake cane, tampo imaze umwanya muremure itera ingwara ikaze. Nimba ugize ubushuhe bwinshi bwikubise, udahwa canke urukoba rugatukura, yikuremwo uce uja ku ivuriro.',
          ],
        },
        {
          id: 'da9d92f6-cb03-43c8-8bd0-bbd05db3894c',
          title: "Igikombe c'imihango",
          content: [
            "Igikombe c'imihango ni agakombe koroshe gakozwe muri silikone gashirwa mu gitsina. Kakira amaraso aho kuyakwega.",
            "Karasukwa, kakozwa n'amazi asukuye, kagasubizwamwo, ukurikije igihe canditswe ku rupapuro rwako. Hagati y'imihango ibiri, karatekwa iminota mikeyi mu mazi abira.",
            "Gashobora kumara imyaka myinshi. Bisaba amazi asukuye n'imyitozo mikeyi kugira ugakoreshe neza.",
          ],
        },
        {
          id: 'fdf8b642-c502-49a9-a25e-6f852ab91bcd',
          title: 'Hitamwo igikubereye',
          content: [
            'Nta gikoresho kimwe ari co ciza kuruta ibindi. Ikiza ni igituma wiyumva neza, ushobora kuronka kandi ukagumana isuku.',
            "Ushobora guhindura uko imisi ihindutse: ikintu kimwe co ku ishure, ikindi co mw'ijoro.",
            'Saba inama umugore wizigira canke umuganga nimba utazi ico uhitamwo.',
          ],
        },
      ],
    },
    {
      id: '7f68f56d-476d-4d74-b28a-b70dc096c8a4',
      name: 'Ibitunguranye',
      articles: [
        {
          id: '5cb0744d-ed1a-4f70-b30c-3898b9b4a313',
          title: 'Nta serviyeti ufise',
          content: [
            'Nimba imihango ije ukaba ata kintu ufise, zinga impapuro zo mu bwiherero zisukuye canke igitambara gisukuye incuro nyinshi ubishire mu ikariso.',
            'Ivyo ntibimara umwanya munini: bihindure kenshi kandi uronke serviyeti nyayo ningoga.',
            'Ntukoreshe amababi, ivu, ibitambara bishaje bitari bisukuye canke plastike: birashobora gutera ingwara.',
          ],
        },
        {
          id: '38a83f54-6146-4370-973b-5ab6aa6be1d5',
          title: "Ikizinga ku mpuzu z'ishure",
          content: [
            'Nimba ijipo yawe iriko ikizinga, kenyera ipulu canke igitenge mu rukenyerero gushika ushoboye guhindura.',
            "Oza ikizinga n'amazi akanye ningoga uko ushoboye.",
            'Umugenzi wawe canke umwigisha arashobora kugufasha. Biraba ku bakobwa benshi, kandi si ikosa ryawe.',
          ],
        },
        {
          id: '65485e55-bdd3-4f38-bb53-291f3affada4',
          title: 'Saba imfashanyo utagira isoni',
          content: [
            'Gusaba serviyeti umugenzi, umwigisha canke umubanyi ni ibisanzwe rwose.',
            'Ushobora kuvuga gusa uti: «Woba ufise serviyeti? Ndi mu mihango.»',
            'Umusi umwe, ni wewe uzofasha uwundi mukobwa. Gufashanya bituma imihango yorohera bose.',
          ],
        },
      ],
    },
  ],
};
