/*
 * Holds the French library category about the menstrual cycle as a single nested literal: the
 * category contains subcategories, these contain articles, and an article contains an ordered
 * array of paragraphs. A reader of the data walks down that tree, because articles carry no
 * reference back to their subcategory or category. Moving an article between subcategories
 * therefore means moving its whole object, and its id can travel with it. Nothing is calculated
 * here; the object is created at module load and shared by importers. The type path climbs two
 * folders, one more than in the facts module, and reaches the same types module.
 */
import type { CategorySource } from '../../types';

/**
 * Array order carries meaning: in the first subcategory the general article and the hormones
 * article come first, so "Phase 1" to "Phase 4" sit at indexes 2 to 5, and sorting by title would
 * break the lesson. Day 1 is the first day of bleeding: periods starting on the 3rd and 31st of
 * one month give 31 - 3 = 28 days, ending on the 30th. Ovulation is counted back from the next
 * period: in a 35-day cycle that period starts on day 36, giving days 20 to 24, not 14. Articles
 * describing predictions, the password and encrypted storage must follow changes to those
 * features.
 */
export const cycle: CategorySource = {
  id: '4bae35c6-c5a7-4134-ba9b-5e1eb6da885e',
  name: 'Le cycle',
  tag: 'cycle',
  emoji: '🌙',
  subCategories: [
    {
      id: 'a25fe3be-1027-45ee-9f88-17f344247ed0',
      name: 'Les phases du cycle',
      articles: [
        {
          id: '7aa53369-98cd-4668-98bd-cad9020f9fb3',
          title: "Le cycle menstruel, c'est quoi ?",
          content: [
            "Le cycle menstruel va du premier jour des règles jusqu'à la veille des règles suivantes. Puis un nouveau cycle commence.",
            'Chez les femmes adultes, il dure souvent de 21 à 35 jours. Chez les adolescentes, il peut durer de 21 à 45 jours et changer souvent. Des cycles souvent plus longs que 45 jours chez une adolescente, ou que 35 jours chez une adulte, sont une raison de voir un agent de santé.',
            "Un cycle a plusieurs phases : les règles, la préparation de l'ovule, l'ovulation et la période qui suit l'ovulation.",
          ],
        },
        {
          id: '0b742c14-308d-4315-ab46-9d5a7063baad',
          title: 'Les hormones, messagères du corps',
          content: [
            "Les hormones sont des messagers que le corps envoie dans le sang. Elles disent aux organes ce qu'ils doivent faire.",
            'Pendant le cycle, deux hormones jouent un grand rôle : les œstrogènes et la progestérone. Leur quantité monte et descend au fil des jours.',
            "Ces changements expliquent pourquoi l'énergie, la peau, les seins ou l'humeur peuvent changer un peu pendant le mois.",
          ],
        },
        {
          id: '238db149-7b0a-4491-8350-0f6e5ad7f8fb',
          title: 'Phase 1 : les règles',
          content: [
            'Le premier jour des règles est le premier jour du cycle.',
            "Pendant quelques jours, la couche qui tapissait l'utérus sort du corps avec du sang.",
            "Beaucoup de filles se sentent un peu plus fatiguées pendant ces jours. Bien manger, boire de l'eau et dormir assez aident.",
          ],
        },
        {
          id: '2cbbc0b2-4a3a-4e65-b50e-6434e634fa33',
          title: "Phase 2 : l'ovule se prépare",
          content: [
            'Après les règles, les œstrogènes augmentent. Dans un ovaire, un ovule mûrit dans un petit sac appelé follicule.',
            "En même temps, l'utérus commence à refaire une couche douce sur sa paroi.",
            "Beaucoup de filles se sentent pleines d'énergie pendant cette phase.",
          ],
        },
        {
          id: 'bb2001e5-1af5-47f1-a67a-1587ebee64ea',
          title: "Phase 3 : l'ovulation",
          content: [
            "L'ovulation est le moment où un ovaire libère un ovule mûr. L'ovule entre alors dans une trompe qui mène à l'utérus.",
            'Elle a lieu en général 12 à 16 jours avant les règles suivantes. Elle ne tombe donc pas toujours le 14e jour du cycle.',
            "Autour de l'ovulation, les pertes deviennent souvent claires et glissantes, comme du blanc d'œuf cru.",
          ],
        },
        {
          id: 'f468e0d2-868b-45bc-aa1d-217f92937683',
          title: "Phase 4 : après l'ovulation",
          content: [
            "Après l'ovulation, le corps fabrique de la progestérone. Elle garde la couche de l'utérus prête pendant environ deux semaines.",
            "S'il n'y a pas de grossesse, la progestérone baisse et les règles commencent : un nouveau cycle démarre.",
            "Dans les jours avant les règles, certaines filles ont les seins sensibles, le ventre gonflé, des boutons ou l'humeur qui change. C'est fréquent.",
          ],
        },
      ],
    },
    {
      id: '5c1f0fae-b935-47f7-8e04-88405929914c',
      name: 'Suivre son cycle',
      articles: [
        {
          id: '57c48b4a-43ce-442d-ac7e-7f1d9ae92686',
          title: 'Compter la longueur de son cycle',
          content: [
            'Pour connaître la longueur de ton cycle, compte les jours entre le premier jour de tes règles et le premier jour des règles suivantes.',
            'Le premier jour des règles compte comme le jour 1. Le dernier jour du cycle est la veille des règles suivantes.',
            'Après quelques mois, tu verras si ton cycle est plutôt court, long ou variable.',
          ],
        },
        {
          id: '55ca8433-ac26-4201-b408-40d78e2d70a5',
          title: "Noter ses règles dans l'app",
          content: [
            "Quand tes règles commencent, indique-le dans l'app. Elle s'en sert pour prévoir tes prochaines règles.",
            'Plus tu notes tes jours, plus les prévisions se rapprochent de ton propre rythme.',
            "Le calendrier te montre d'un coup d'œil les jours de règles, les jours prévus et les jours fertiles estimés.",
          ],
        },
        {
          id: '55c2838c-2a1f-4ba1-aff6-8d8329651e14',
          title: 'Pourquoi les prévisions peuvent se tromper',
          content: [
            "L'app calcule ses prévisions à partir des cycles que tu as notés. Elle ne peut pas voir à l'intérieur de ton corps.",
            "Le stress, une maladie, un voyage ou simplement l'adolescence peuvent avancer ou retarder les règles.",
            "Une prévision est donc une estimation. Si tes règles arrivent plus tôt ou plus tard, corrige les jours : l'app apprendra.",
          ],
        },
        {
          id: '14170cb5-acf3-4b37-a551-9c58e172b42f',
          title: 'Le journal de chaque jour',
          content: [
            'Chaque jour, tu peux noter ton humeur, ce que ressent ton corps, tes activités et la force de ton flux.',
            'Tu peux aussi écrire une petite note, comme dans un carnet.',
            'Relire ces notes aide à comprendre comment ton corps et ton humeur changent pendant le cycle, et à en parler avec un agent de santé si besoin.',
          ],
        },
        {
          id: '76b1ab07-7c12-40a0-8a83-da7a3cb9c3dd',
          title: 'Confirmer ou corriger ses jours',
          content: [
            "L'app te demande parfois si tu as tes règles un jour donné. Ta réponse l'aide à connaître ton vrai cycle.",
            'Si les règles prévues ne sont pas venues, ou si elles sont venues un autre jour, indique-le.',
            "Ne t'inquiète pas si tu oublies un jour : tu peux le corriger plus tard.",
          ],
        },
        {
          id: '30d49a0d-d0c1-47d8-9030-c998aac4b727',
          title: 'Un téléphone partagé, des données protégées',
          content: [
            'Tout ce que tu notes reste sur ton téléphone, dans un coffre chiffré.',
            "Si tu partages ton téléphone avec d'autres personnes, garde le mot de passe de l'app activé : il faudra le saisir à chaque ouverture.",
            'Ne donne ton mot de passe à personne et choisis une réponse secrète que toi seule connais.',
          ],
        },
      ],
    },
    {
      id: 'e4e361fa-a687-4c81-bea7-38c6884f520d',
      name: 'Les signes du corps',
      articles: [
        {
          id: '2a9d08d6-9975-4ed2-8914-83260ac8d6b1',
          title: 'Les pertes changent pendant le cycle',
          content: [
            'Les pertes blanches sont un liquide qui sort du vagin. Elles le gardent propre et humide.',
            "Juste après les règles, il y en a souvent peu. Autour de l'ovulation, elles deviennent claires et élastiques. Ensuite, elles sont plus épaisses et blanches.",
            'Des pertes qui sentent mauvais, qui démangent, qui brûlent ou qui sont vertes ou grises ne sont pas normales : va voir un agent de santé.',
          ],
        },
        {
          id: '75714720-ddcd-4cbb-adad-3bae67673dbf',
          title: "L'énergie au fil du cycle",
          content: [
            "Beaucoup de filles remarquent qu'elles ont plus d'énergie dans les jours après les règles et autour de l'ovulation.",
            'Dans les jours avant les règles, certaines se sentent plus lentes ou plus fatiguées.',
            "Ce n'est pas pareil pour tout le monde. Ton journal t'aide à découvrir ton propre rythme.",
          ],
        },
        {
          id: 'a368b529-146a-4039-b10a-276dc1af7d64',
          title: 'Des seins sensibles',
          content: [
            'Avant les règles, les seins peuvent être gonflés ou un peu douloureux. Cela vient des hormones.',
            'Un soutien-gorge confortable et de la chaleur peuvent soulager. La gêne passe en général quand les règles commencent.',
            'Si tu sens une boule dans un sein qui ne part pas après les règles, ou si un liquide sort du mamelon, montre-le à un agent de santé.',
          ],
        },
        {
          id: '85824930-8a2d-4c5d-9464-6d1cdf7c62fb',
          title: 'Des boutons avant les règles',
          content: [
            'Les hormones du cycle peuvent rendre la peau plus grasse et faire apparaître des boutons, surtout avant les règles.',
            "Lave ton visage matin et soir à l'eau propre et au savon doux, et évite de percer les boutons : cela laisse des marques.",
            'Si les boutons sont très nombreux ou douloureux, un agent de santé peut te conseiller.',
          ],
        },
        {
          id: '112072e9-6175-41c8-b432-8228e5df961c',
          title: 'Ventre gonflé et envies de manger',
          content: [
            'Avant les règles, certaines filles ont le ventre gonflé ou très faim, parfois envie de sucré ou de salé.',
            "Boire de l'eau, manger des fruits et des légumes et bouger un peu aident à se sentir plus légère.",
            'Ces signes disparaissent en général dans les premiers jours des règles.',
          ],
        },
      ],
    },
  ],
};
