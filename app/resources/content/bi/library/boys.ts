/*
 * Supplies the category on boys as static nested data, from the category down to lists of
 * paragraphs. The first group describes male puberty: body changes, the breaking voice and night
 * emissions. The second turns to how girls and boys treat each other, covering respect, friendship
 * and support during periods. The groups are linked by content, since the voice article already
 * compares mocking a boy's voice with mocking a girl on her period.
 */
import type { CategorySource } from '../../types';

/**
 * A title cannot serve as a key: the first article here has the same title as an entry in the
 * Kirundi facts list, and the two differ by id. That fact also repeats the opening sentence of the
 * voice article, so a correction to one wording has to be made in both places. The age range of
 * about 9 to 14 is given as slightly later than for girls, which ties it to whatever the other
 * texts say about girls' puberty.
 */
export const boys: CategorySource = {
  id: '59358a62-d422-4b99-a6c7-8ec4d91d9d8a',
  name: 'Abahungu',
  tag: 'abahungu',
  emoji: '👦',
  subCategories: [
    {
      id: 'bce0b67e-407c-4803-a2b3-283c82241b4e',
      name: "Ubugimbi bw'abahungu",
      articles: [
        {
          id: '4fbb7c9a-9011-4a37-bcda-fbfc6e79b870',
          title: "N'abahungu barahinduka",
          content: [
            "Abahungu nabo baca mu bugimbi, kenshi inyuma gato y'abakobwa, hagati y'imyaka nka 9 n'imyaka 14.",
            "Barakura ningoga, imitsi yabo irakomera, ubwanwa n'ubwoya bumera ku mubiri, kandi ibihimba vyabo vy'irondoka birakura.",
            "Nabo babira icuya cane, bakagira ibiheri n'ivyiyumviro bihinduka.",
          ],
        },
        {
          id: '51bea4c0-8573-4dc2-a206-a128c5f82e5e',
          title: 'Ijwi rirahinduka',
          content: [
            "Mu bugimbi, ijwi ry'abahungu riranina.",
            'Mu gihe gito, rirashobora kuva mu ijwi ryoroshe rigashika mu ijwi rinini ata nteguza.',
            "Ni ibisanzwe kandi birarangira. Gutwenga umuhungu ijwi ryiwe rihinduka birababaza nk'uko gutwenga umukobwa ari mu mihango bibabaza.",
          ],
        },
        {
          id: '3b963a97-6ef8-4029-856b-28bc32d4543b',
          title: 'Amazi asohoka mu bitotsi',
          content: [
            "Mu bugimbi, umubiri w'umuhungu utangura gukora intanga. Rimwe na rimwe, amazi arimwo intanga arasohoka igihe asinziriye.",
            'Ni ibisanzwe, ntashobora kubibuza, kandi si ingwara.',
            "Nk'uko imihango iri ku bakobwa, ni ikimenyetso c'uko umubiri ukura.",
          ],
        },
      ],
    },
    {
      id: '59c12c14-fac4-4332-981b-ca0f377e2f75',
      name: "Abakobwa n'abahungu",
      articles: [
        {
          id: '58d73094-4d86-47e1-aef0-54c1c5bc65fd',
          title: 'Ukwubahana imbere ya vyose',
          content: [
            "Abakobwa n'abahungu bafise agaciro kangana n'uburenganzira bungana: kuja ku ishure, kwumvirizwa, gukingirwa.",
            'Kwubaha ni ukwumviriza uwundi, kudatwenga umubiri wiwe no kwemera «oya» yiwe.',
            'Murashobora kutumvikana mugaguma mwubahana.',
          ],
        },
        {
          id: 'c20ad53c-d82b-4493-82d7-e65d76dd8838',
          title: "Ubugenzi hagati y'abakobwa n'abahungu",
          content: [
            "Abakobwa n'abahungu barashobora kuba abagenzi nyabo: gukina, kwiga no kuyaga hamwe.",
            'Ubugenzi bwiza ntibusaba na rimwe gukora ikintu kigutera isoni canke ubwoba.',
            'Nimba umuhungu agusaba kenshi ivyo udashaka, akagutera ubwoba canke akagukorako utabishaka, ivyo si ubugenzi: bibwire umuntu mukuru wizigira.',
          ],
        },
        {
          id: 'fbdeecee-e784-40f6-926b-9564b93d9ac2',
          title: 'Iyo abahungu bashigikira abakobwa',
          content: [
            'Umuhungu azi imihango ico ari co arashobora gufasha: kudatwenga, gutiza ipulu yo gupfuka ikizinga, gukingira mugenziwe.',
            "Abahungu barashobora kandi gusaba ko ishure rigira ubwiherero busukuye n'amazi kuri bose.",
            "Iyo abakobwa n'abahungu bashigikirana, ishure riba ryiza kuri bose.",
          ],
        },
      ],
    },
  ],
};
