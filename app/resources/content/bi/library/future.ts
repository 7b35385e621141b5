/*
 * Exposes the Kirundi category on school and future plans as one typed constant, split into
 * managing periods at school and thinking about work, saving and learning. The import is type-only
 * and disappears when compiled, so loading this module pulls in no code from the types module; it
 * exists to have the literal checked against the expected shape. The school articles give
 * practical steps, and one begins by looking up the next expected period in the app, which the
 * cycle category describes as an estimate.
 */
import type { CategorySource } from '../../types';

/**
 * The tag is a word of its own that does not appear in the name, so it cannot be computed from the
 * name and must be set by hand. Declaring the object with const fixes the binding but does not
 * freeze the nested arrays: modules that import it share one instance, and sorting or pushing in
 * place would change it for the others. Copy before reordering. The emoji takes two UTF-16 code
 * units, so its length is 2 and cutting the string at index 1 would break the character.
 */
export const future: CategorySource = {
  id: 'ee930833-e1e0-4d38-b460-ca7b4fe1e02f',
  name: "Ishure n'ejo hazaza",
  tag: 'kazoza',
  emoji: '🎓',
  subCategories: [
    {
      id: '95d2e15a-c8a4-4904-b426-16475854524c',
      name: 'Ku ishure',
      articles: [
        {
          id: '6233fc04-68e0-4a95-b763-77c901119c6f',
          title: 'Imihango ntibuza kuja ku ishure',
          content: [
            "Ufise serviyeti nziza, agasaho kawe mu gikapu n'ugutunganya gatoyi, urashobora kuja ku ishure imisi yose y'imihango yawe.",
            'Nimba uribwa cane ugasigara muhira, si ikosa ryawe. Inyuma, saba umugenzi wawe ivyo bize kugira nawe ubimenye.',
            "Nimba usiba ishure kenshi kubera imihango, vugana n'umuganga: hariho ingene bifashwa.",
          ],
        },
        {
          id: '270c471a-de5e-4087-a806-5a311bdfc5d8',
          title: 'Kwitegura mu mihango',
          content: [
            'Raba muri apulikasiyo igihe imihango yawe ikurikira iteganijwe, utegure agasaho kawe imisi mikeyi imbere.',
            'Mu gitondo, shira serviyeti isukuye kandi uteganye kuyihindura mu kiruhuko.',
            "Jana icupa ry'amazi n'akantu ko kurya: bigufasha kuguma ufise inguvu.",
          ],
        },
        {
          id: '90c9460e-fcc3-4010-9ca5-37e590ca2729',
          title: 'Ubwiherero busukuye ku ishure',
          content: [
            "Kugira bahindure serviyeti mu mihango, abakobwa bakeneye ubwiherero busukuye, bukinga, burimwo amazi n'igisandugu c'imyanda.",
            "Nimba ishure ryawe ritabufise, ushobora kubiyagako n'abanyeshure bagenzi bawe, abigisha canke komite y'abavyeyi.",
            'Ubwiherero bwiza bufasha abakobwa bose kuguma ku ishure.',
          ],
        },
      ],
    },
    {
      id: '6276803c-20f3-4042-9f44-46d282ac487a',
      name: 'Imigambi yanje',
      articles: [
        {
          id: 'be9ba913-8703-4aed-beec-3c66dac59c99',
          title: 'Tinyuka kurota',
          content: [
            'Umuforomokazi, injenyeri, umurimyi, umwigisha, umudandaza, umuhanzi: abakobwa barashobora gukora imirimo yose.',
            "Zirikana ivyo ukunda gukora n'ivyo bigushimisha. Yaga n'abagore bakora iyo mirimo.",
            'Kubandanya kwiga bikwugururira inzira nyinshi zo kurangura inzozi zawe.',
          ],
        },
        {
          id: '3ec2821a-bac6-4438-beec-ab79bf55c9af',
          title: 'Kwiga kuzigama',
          content: [
            'Kubika amahera make, naho yoba ari make cane, bifasha gutegura ejo hazaza.',
            'Ushobora kugira agasandugu kawe, canke ukinjira mu mugwi wo kuzigama abavyeyi bawe babikwemereye.',
            'Amahera wazigamye arashobora kugura serviyeti, amakayi canke agufasha gutangura umugambi mutoyi.',
          ],
        },
        {
          id: '6875e2f6-6e02-4eab-a103-03c3a5549e03',
          title: 'Kwiga ubuzima bwose',
          content: [
            'Umuntu yiga ku ishure, mugabo yiga no muhira, mu murima, yumviriza abakuru canke asoma.',
            'Kudoda, guteka, gusana, guharura, gukoresha telefone: ubumenyi bwose bufise akamaro.',
            'Ikintu gishasha cose wize kigukomeza kandi kigutuma ushobora guhitamwo ubuzima bwawe.',
          ],
        },
      ],
    },
  ],
};
