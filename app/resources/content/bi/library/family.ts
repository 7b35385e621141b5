/*
 * Provides the Kirundi category on relationships as plain nested data, grouped by whom the reader
 * is dealing with: parents first, then friends, then brothers and sisters. The three groups hold
 * three articles apiece, and every article has three paragraphs, so the texts stay similar in
 * length. Articles are self-contained and carry no links to one another; their grouping comes
 * purely from which articles array they sit in. Moving an article to another group therefore means
 * moving the whole object, with its id, and changes nothing else in this module.
 */
import type { CategorySource } from '../../types';

/**
 * Strings containing an apostrophe, which Kirundi uses often for elision, are written in double
 * quotes, and the rest in single quotes. Sample phrases for the reader to say use « and » instead,
 * so neither delimiter needs escaping; typing a plain quote of the enclosing kind inside a
 * paragraph would end the string early. The tag repeats just the first word of the name in lower
 * case, so it has to be edited by hand if the name changes. The friendship text says a good friend
 * keeps secrets, while the feelings category makes an exception for danger, so keep the two
 * compatible.
 */
export const family: CategorySource = {
  id: 'c9425c47-b721-4dda-831b-169dd887e994',
  name: "Umuryango n'abagenzi",
  tag: 'umuryango',
  emoji: '🏠',
  subCategories: [
    {
      id: 'fe04bb5a-d3d7-4d8c-9c0c-9f658a3f6b23',
      name: "Kuyaga n'abavyeyi",
      articles: [
        {
          id: '58244c70-e61f-4f19-8a1f-e27fae7cde6c',
          title: 'Ingene wotangura ikiyago',
          content: [
            "Hitamwo umwanya utekanye, igihe umuvyeyi wawe atihuta, nk'igihe muriko muragenda canke muteka hamwe.",
            'Ushobora gutangura gusa uti: «Mfise ikibazo ku mubiri wanje» canke «Nasomye ikintu ku mihango muri apulikasiyo yanje».',
            'Nimba bikugoye kuvuga, ushobora kuvyandika ku rupapuro.',
          ],
        },
        {
          id: '4e6e2f1e-f001-41c9-a6e0-0c2a3dd57767',
          title: 'Kuyaga na mama canke masenge',
          content: [
            "Mama wawe, masenge wawe canke nyogokuru wawe baraciye mu mahinduka nk'ayawe.",
            "Barashobora kukubwira ivy'imihango yabo ya mbere, bakakwereka ingene serviyeti ikoreshwa kandi bakagufasha kuyigura.",
            'Nimba bafise isoni mu ntango, kenshi ni uko ata wababwiye ivyo igihe bari bato. Ikiyago kiroroha inyuma.',
          ],
        },
        {
          id: 'f3a8da27-3399-4283-a1d4-1a36588350a6',
          title: 'Na data arashobora gufasha',
          content: [
            "Imihango si ivy'abagore gusa. Umuvyeyi w'umugabo arashobora kugura serviyeti, agatahura ko umukobwa wiwe aruhiriye, kandi akamuremesha kuja ku ishure.",
            'Nimba uba kumwe na so, ushobora kumubwira ivyo ukeneye, naho vyoba mu majambo makeyi.',
            "Umuvyeyi w'umugabo avuga ivyo mu buryo bworoshe afasha kandi abahungu bo mu muryango kwubaha abakobwa.",
          ],
        },
      ],
    },
    {
      id: '3153fe83-4b06-4e23-a0f5-6bb10de48f3e',
      name: 'Ubugenzi',
      articles: [
        {
          id: 'bc895f89-bd14-4a7f-a264-88828bdd916c',
          title: 'Umugenzi mwiza ni nde?',
          content: [
            "Umugenzi mwiza arakwumviriza, aragumana amabanga yawe, akakubwira ukuri mu bwitonzi kandi akanezerwa n'intsinzi zawe.",
            'Ntaguhatira gukora ibintu udashaka.',
            'Kuba umugenzi mwiza ni ukugirira abandi ivyo vyose.',
          ],
        },
        {
          id: 'a0decd7a-7be7-4961-9f36-d90203e9c519',
          title: 'Kwanka ivyo abandi baguhatira',
          content: [
            'Rimwe na rimwe, abagenzi baraguhimiriza gukora ikintu kiteye akaga canke udashaka: gusiba ishure, kunywa inzoga, gutwenga umuntu.',
            'Ufise uburenganzira bwo kuvuga oya, utomora kandi utiriwe usigura cane: «Oya, sinshaka.»',
            'Abagenzi nyabo bubaha ico uhisemwo. Nimba umugwi utacubaha, kumbure si umugwi ukubereye.',
          ],
        },
        {
          id: 'ef42764d-ba3e-44ca-9667-c73b3094a9c1',
          title: "Gutwengwa no kubabazwa n'abandi",
          content: [
            'Ni igihe umuntu umwe canke benshi babangamira umuntu incuro nyinshi: kumutwenga, kumukubita, kumuvuga nabi, kumurungikira ubutumwa bubi kuri telefone.',
            "Si ikosa ry'uwo muntu. N'abatwenga abakobwa bari mu mihango barakora nabi.",
            "Nimba bikubayeko, canke ubibonye biba ku wundi, bibwire umuntu mukuru wizigira canke umwigisha. Gumana ubutumwa bubi nk'icemezo.",
          ],
        },
      ],
    },
    {
      id: 'f33f04a6-0421-4301-9e3c-42305ced4b19',
      name: 'Abavukanyi',
      articles: [
        {
          id: '715621a1-cd45-41c7-ad11-8fc06dbaefd6',
          title: 'Gufasha murumuna wawe',
          content: [
            'Nimba umaze kuja mu mihango, ushobora gufasha murumuna wawe canke mwenewanyu kwitegura.',
            'Musigurire mu buryo bworoshe ibigiye kuba, umwereke ingene serviyeti ishirwa, kandi umubwire ko ashobora kukugana igihe cose.',
            'Azogira amaganya make nimba azi ivyo yitega.',
          ],
        },
        {
          id: 'f72ac8a4-9eec-40aa-917a-f315886b2438',
          title: 'Na basaza bacu bakwiye kubimenya',
          content: [
            'Iyo abahungu bazi imihango ico ari co, baratwenga buke kandi bagafasha cane.',
            'Musaza wawe arashobora gutahura ko mwenewabo aribwa mu nda, akamufasha mu bikorwa vyo muhira uwo musi.',
            'Kuyaga ku mihango muhira, mu majambo yoroshe, bituma ubuzima bworohera umuryango wose.',
          ],
        },
        {
          id: '76d53b61-d10d-49eb-857c-7f02a4da4ce5',
          title: 'Kugabura ibikorwa',
          content: [
            "Ibikorwa vyo muhira, nko kuvoma, guteka canke kurera abato, birashobora kugaburwa hagati y'abakobwa n'abahungu.",
            'Iyo ibikorwa bigabuwe, umuntu wese aronka umwanya munini wo kwiga no kuruhuka.',
            "Ushobora gusaba umuryango wawe ko mwandika urutonde rw'ibikorwa vy'indwi.",
          ],
        },
      ],
    },
  ],
};
