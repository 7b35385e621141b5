/*
 * Provides the French guidance on period pain as a constant tree that climbs in urgency: why
 * cramps happen and how to ease them, then other discomforts, then the situations that call for a
 * health worker. Articles in the middle group usually pair simple relief with a limit beyond which
 * the reader is told to get help, and the last group collects limits that stand on their own.
 * Being plain data, it enforces none of these limits; they exist only as wording. The array in
 * index.ts shows the category sixth, after products and before growingUp.
 */
import type { CategorySource } from '../../types';

/**
 * The limits are written inside sentences, so an edit must keep their exact edges. Periods of 2 to
 * 7 days count as usual and "more than 7" asks for advice, so day 7 is still within the range and
 * day 8 is not, even once. For periods that stop, three months itself already counts, because the
 * text says "or more". Breast growth uses "more than three years": starting at 10 without a period
 * by 14 qualifies before the age limit of 15. Back pain with fever or burning points to a possible
 * infection, matching the urinary article in hygiene.ts, so change both together.
 */
export const pain: CategorySource = {
  id: 'e690a7dd-d073-4fd1-825b-eca705aa6703',
  name: 'Douleurs et confort',
  tag: 'douleurs',
  emoji: '🤕',
  subCategories: [
    {
      id: '2a0d4e9e-cfb8-4ec9-ae1e-5b72ab8c2e55',
      name: 'Les crampes',
      articles: [
        {
          id: 'ba1f3fc2-031f-4032-9828-0685665c0e04',
          title: 'Pourquoi le ventre fait mal',
          content: [
            "Pendant les règles, l'utérus se contracte pour faire sortir sa couche. Ces contractions peuvent donner des crampes dans le bas du ventre.",
            'La douleur commence souvent juste avant ou au début des règles et dure un à trois jours.',
            "Elle peut aussi descendre dans le dos ou les cuisses. C'est fréquent et, la plupart du temps, sans danger.",
          ],
        },
        {
          id: 'b5212462-661b-43cf-9631-16d5d2aae913',
          title: 'La chaleur qui soulage',
          content: [
            "La chaleur détend les muscles du ventre. Pose une bouteille d'eau chaude enveloppée dans un linge sur ton bas-ventre.",
            "Vérifie toujours que ce n'est pas trop chaud, pour ne pas te brûler.",
            'Une douche chaude ou une boisson chaude peuvent aussi faire du bien.',
          ],
        },
        {
          id: '026184f7-107a-47c4-8e63-93acf5a95f7d',
          title: 'Bouger doucement',
          content: [
            "Marcher, s'étirer ou danser un peu aide le sang à circuler et peut diminuer les crampes.",
            "Essaie par exemple de t'allonger sur le dos et de ramener doucement tes genoux vers ta poitrine, quelques respirations de suite.",
            "Pas besoin d'un grand effort : de petits mouvements suffisent souvent.",
          ],
        },
        {
          id: 'e2601024-19e9-435b-aec0-09f4b087092f',
          title: 'Se reposer et bien respirer',
          content: [
            'Quand la douleur est là, installe-toi confortablement, par exemple couchée sur le côté, les jambes repliées.',
            'Respire lentement : inspire par le nez en gonflant le ventre, puis souffle doucement par la bouche. Recommence plusieurs fois.',
            'Un massage léger du ventre en faisant des cercles peut aussi aider.',
          ],
        },
        {
          id: '833b1a63-ae5d-4184-9529-2cbce2f2bcca',
          title: 'Et les médicaments ?',
          content: [
            "Des médicaments contre la douleur peuvent aider pendant les règles : le plus souvent l'ibuprofène, à prendre en mangeant, ou le paracétamol.",
            "Demande d'abord à un agent de santé ou à un pharmacien lequel te convient et combien en prendre.",
            "Ne prends jamais les médicaments de quelqu'un d'autre et ne dépasse pas ce qui t'a été conseillé.",
            "Si la douleur ne passe pas malgré ce qu'on t'a conseillé, retourne voir un agent de santé.",
          ],
        },
      ],
    },
    {
      id: '8b473697-1eef-4f13-a33f-6e214bb62cff',
      name: 'Les autres gênes',
      articles: [
        {
          id: 'ad126cc1-ebc4-4247-b8df-f7ecda52ee0e',
          title: 'Mal à la tête',
          content: [
            "Les changements d'hormones autour des règles peuvent donner mal à la tête.",
            "Bois de l'eau régulièrement, mange à des heures régulières, dors assez et repose-toi dans un endroit calme.",
            'Un mal de tête très fort, soudain, ou accompagné de fièvre doit être montré à un agent de santé.',
          ],
        },
        {
          id: '627f6b5d-afde-4e7f-8baf-47303bd98f3a',
          title: 'Mal au dos',
          content: [
            "Les crampes de l'utérus peuvent se sentir dans le bas du dos.",
            'La chaleur sur le bas du dos, des étirements doux et un bon repos soulagent souvent.',
            "Si le mal de dos s'accompagne de fièvre ou de brûlures en urinant, il peut s'agir d'une infection : consulte.",
          ],
        },
        {
          id: '1f15e67d-2dba-42bd-8af5-6da103970775',
          title: 'Nausées',
          content: [
            'Certaines filles ont mal au cœur au début des règles.',
            "Mange de petites quantités, des aliments simples, et bois de l'eau par petites gorgées.",
            'Si tu vomis beaucoup ou ne peux plus rien garder, va voir un agent de santé.',
          ],
        },
        {
          id: 'f29fdbc1-c4bc-44fe-b397-06e898fd6323',
          title: 'La fatigue',
          content: [
            'Se sentir fatiguée pendant les règles est fréquent.',
            "Dors assez, mange des aliments riches en fer comme les haricots, les feuilles vertes, les œufs, le poisson ou la viande, et bois de l'eau.",
            'Si tu es toujours fatiguée, pâle ou essoufflée, même en dehors des règles, fais-le vérifier : cela peut être une anémie.',
          ],
        },
        {
          id: 'd8cb6335-7a04-4c91-a73f-54d9baca77d5',
          title: 'Le ventre qui se dérègle',
          content: [
            "Au début des règles, certaines filles vont plus souvent aux toilettes ou ont des selles plus molles. Les substances qui font contracter l'utérus agissent aussi sur l'intestin.",
            "Bois de l'eau pour remplacer ce que tu perds et mange des repas simples.",
            "Si cela dure plusieurs jours, s'il y a du sang dans les selles ou de la fièvre, consulte un agent de santé.",
          ],
        },
      ],
    },
    {
      id: '85e5ded2-91e9-4b63-aa49-a37454a34913',
      name: 'Quand consulter',
      articles: [
        {
          id: 'd970a3d5-67ec-473f-a267-64be8fcb456e',
          title: 'Une douleur très forte',
          content: [
            "Une douleur qui t'empêche d'aller à l'école, de marcher ou de dormir n'est pas normale : tu n'as pas à la supporter chaque mois.",
            "Elle peut avoir une cause qu'un agent de santé sait chercher et soigner.",
            "Une douleur très forte et soudaine dans le ventre, avec ou sans règles, demande d'aller tout de suite au centre de santé.",
          ],
        },
        {
          id: '1b1fd6b8-c700-4e83-9feb-640e3fa35ad7',
          title: 'Des règles très abondantes',
          content: [
            'Consulte si tu dois changer de serviette toutes les heures pendant plusieurs heures de suite, si des caillots de plus de 2,5 cm sortent souvent, ou si le sang traverse tes vêtements malgré la protection.',
            'Des règles très abondantes peuvent fatiguer et causer une anémie.',
            "Un agent de santé peut en chercher la cause et t'aider à aller mieux.",
          ],
        },
        {
          id: '4bb1a258-80a8-4a77-82d0-cb3d47d5da84',
          title: 'Des règles qui durent longtemps',
          content: [
            'Les règles durent en général de 2 à 7 jours.',
            'Si elles durent plus de 7 jours, même une seule fois, parles-en à un agent de santé.',
            "Note la durée de tes règles dans l'app : ces informations aideront pendant la consultation.",
          ],
        },
        {
          id: '60fa0937-752d-4595-9fb1-4f67977d2183',
          title: 'Toujours pas de règles à 15 ans',
          content: [
            "Chaque corps a son rythme, mais si tu n'as pas encore eu tes règles à 15 ans, il est bon de consulter.",
            'Consulte aussi si tes seins ont commencé à pousser il y a plus de trois ans sans que les règles soient venues.',
            'Souvent tout va bien, mais un agent de santé peut le vérifier et te rassurer.',
          ],
        },
        {
          id: '56238d00-5725-4162-a824-6619477536b4',
          title: "Des règles qui s'arrêtent",
          content: [
            "Si tes règles venaient régulièrement et s'arrêtent pendant trois mois ou plus, parles-en à un agent de santé.",
            'Le stress, une perte de poids, beaucoup de sport ou une maladie peuvent arrêter les règles.',
            'Si tu as eu des rapports sexuels, une grossesse est possible : va consulter sans attendre.',
          ],
        },
        {
          id: 'b702c5a8-660c-49fb-a8c3-b9f7287d7519',
          title: 'Fièvre ou malaise',
          content: [
            'Va au centre de santé si tu as de la fièvre avec des douleurs dans le bas du ventre, ou des pertes qui sentent mauvais.',
            "Consulte aussi si tu t'évanouis, si tu as des vertiges forts ou si ton cœur bat très vite pendant les règles.",
            'Si tu utilises un tampon et que tu as une forte fièvre soudaine, retire-le et va tout de suite au centre de santé.',
          ],
        },
        {
          id: 'b4032b9e-25f1-4830-98ab-80894c0f5249',
          title: 'Des saignements entre les règles',
          content: [
            'Quelques petites taches de sang au milieu du cycle peuvent arriver, surtout les premières années.',
            'Si tu saignes souvent entre tes règles, ou après un rapport sexuel, parles-en à un agent de santé.',
            "Tu peux noter ces jours dans le journal de l'app pour t'en souvenir.",
          ],
        },
      ],
    },
  ],
};
