/*
 * Pairs common false beliefs about periods and the body with Kirundi corrections, stored as static
 * data in the nested category shape. Each article works as a unit: the title quotes the belief and
 * labels it false, and the paragraphs give the correction. Showing a title cut short, or separated
 * from its paragraphs, can therefore reverse the message. Nothing is computed or registered here;
 * the object becomes available simply by being imported.
 */
import type { CategorySource } from '../../types';

/**
 * Every article title follows one pattern: the belief inside « » and then ": ni ikinyoma", meaning
 * that it is false. A new entry needs both parts, because without the ending the title would state
 * the myth as fact. For instance, the title about not bathing during a period reads as a ban if
 * cut at the closing mark. The tag takes the last word of the name, the one for truth, so it
 * follows no fixed rule for deriving it from the name. Advice on swimming and on cooking also
 * touches other categories, and the swimming sentence must match the one under exercise.
 */
export const myths: CategorySource = {
  id: 'df4c7d1f-c2de-42dd-9013-bbff54d1fb66',
  name: "Ibinyoma n'ukuri",
  tag: 'ukuri',
  emoji: '❓',
  subCategories: [
    {
      id: 'cc7bae27-3613-4415-a5dd-952cf300b975',
      name: 'Ibinyoma ku mihango',
      articles: [
        {
          id: 'ab5ed1fd-0a7c-4573-8a06-175656001a85',
          title: '«Ntiwiyuhagira uri mu mihango»: ni ikinyoma',
          content: [
            'Si vyo. Kwiyuhagira uri mu mihango ni vyiza cane. Amazi ntatuma amaraso aba menshi kandi ntatera ingwara.',
            "Kwiyuhagira n'amazi asukuye buri musi bigufasha kugira isuku no kwiyumva neza.",
            "Urashobora kandi kwoza umushatsi nk'uko bisanzwe.",
          ],
        },
        {
          id: '52a304e4-dfde-4c50-a597-a821272d9c84',
          title: '«Ntiwokina uri mu mihango»: ni ikinyoma',
          content: [
            "Urashobora kwiruka, gukina canke kubyina uri mu mihango nimba ubishaka. Kugira woge, koresha tampo canke igikombe c'imihango: serviyeti ntikora mu mazi.",
            'Kunyiganyiga kenshi bifasha no kugabanya kuribwa mu nda.',
            'Nimba uruhiriye cane, umviriza umubiri wawe uruhuke. Ni wewe uhitamwo ikikubereye.',
          ],
        },
        {
          id: '46d7a257-f625-4e25-a920-523dae60aea2',
          title: '«Abandi barabona ko ndi mu mihango»: ni ikinyoma',
          content: [
            'Nta muntu ashobora kumenya ko uri mu mihango akuraba.',
            "Serviyeti ishizwe neza ntiboneka munsi y'impuzu. Nimba utinya ikizinga, ijipo canke ipantalo vyijimye birashobora kuguhumuriza.",
            'Imihango ni ibanga ryawe: urafise uburenganzira bwo kubivuga canke kutabivuga.',
          ],
        },
        {
          id: '028d18f8-78c4-4712-b77d-eb0ee6f9d5e7',
          title: "«Amaraso y'imihango ni amaraso mabi»: ni ikinyoma",
          content: [
            "Amaraso y'imihango si amaraso mabi canke arimwo ubumara umubiri wirukana.",
            "Ni amaraso asanzwe avanze n'agahu kari ku mura w'imbere. Umubiri ukagira gashasha buri kwezi.",
            "Imihango ntikura ingwara mu mubiri: ni igice gisanzwe c'umuzunguruko.",
          ],
        },
        {
          id: '11d22743-df2d-4255-9e81-c43ddec34693',
          title: '«Indya zikonje zitera kuribwa mu nda»: ni ikinyoma',
          content: [
            'Kunywa amazi akanye canke kurya indya zikonje uri mu mihango ntibitera kuribwa mu nda, kandi ntibituma amaraso aba menshi.',
            'Kuribwa mu nda guturuka ku mura, wikwegera kugira usohore agahu kawo. Ivyo urya canke unywa nta co bihindura kuri ivyo.',
            "Nimba ikinyobwa gishushe kikuruhura, ni vyiza. Mugabo urashobora kurya no kunywa nk'uko bisanzwe, ibishushe canke ibikonje.",
          ],
        },
      ],
    },
    {
      id: '0bcf2ef8-cfc1-4286-8dfe-5bcea693ea15',
      name: 'Ibinyoma ku mubiri',
      articles: [
        {
          id: '14417399-75d3-42b8-b9f4-62451ef59919',
          title: '«Umukobwa ari mu mihango ntateka»: ni ikinyoma',
          content: [
            'Bamwe bibaza ko umukobwa ari mu mihango yonona indya, ibiterwa canke ibitungwa. Si ukuri.',
            'Umukobwa arashobora guteka, kuja ku ishure, gukora mu murima no kubona abagenzi biwe ari mu mihango.',
            "Akwiye gusa gukaraba amaboko, nk'uko bisanzwe imbere yo guteka.",
          ],
        },
        {
          id: '8d1c6f41-f338-474c-ade1-45efc9b7618f',
          title: '«Imihango ibabaza abakobwa bose»: ni ikinyoma',
          content: [
            "Abakobwa benshi baribwa gato mu nda mu ntango y'imihango, mugabo si bose. Bamwe ntibumva na gato.",
            'Ububabare buke ni ibisanzwe kandi kenshi buraruhuka iyo ukoresheje amazi ashushe, ukaruhuka canke ukanyiganyiga gato.',
            "Ububabare bukubuza kuja ku ishure ntibukwiye kwihanganirwa uceceka: vugana n'umuganga.",
          ],
        },
        {
          id: 'efa353f3-10d3-494b-bec0-9c02eba18975',
          title: '«Umukobwa atarabona imihango ntashobora gutwara inda»: ni ikinyoma',
          content: [
            "Irekurwa ry'intanga rya mbere rirashobora kuba imbere y'imihango ya mbere, naho atari ko bimeze ku bose, kandi nta wumenya igihe rizoba.",
            'Umukobwa arashobora rero gutwara inda naho atarabona imihango na rimwe.',
            'Nimba ufise ibibazo kuri ivyo, baza umuganga: azokwishura mu ibanga.',
          ],
        },
      ],
    },
  ],
};
