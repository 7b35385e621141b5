/*
 * Gathers the French texts on everyday health into one constant category tree covering food,
 * sleep, movement and general care. The groups can be read separately, yet they support one
 * another: iron in the diet relates to the later article on anaemia, and the sleep and sport
 * articles both return to coping with periods. Foods, games and chores serve as concrete examples
 * of affordable habits. The content is plain data typed against the imported shape, so a missing
 * required property or a misspelled key is reported at compile time, whereas a wrong fact in a
 * sentence is not.
 */
import type { CategorySource } from '../../types';

/**
 * Sleep needs are split by age with no overlap: 9 to 12 hours for ages 6 to 12, about 8 to 10 for
 * ages 13 to 18. A girl of 12 therefore reads 9 to 12 hours, and at 13 moves to the second line;
 * shifting one boundary means shifting the other. The iron article pairs a helper with a
 * hindrance, fruit such as orange or mango against tea during the meal, so shortening it must not
 * merge the two. The swimming advice names a tampon or cup and rules out a pad, which matters
 * because the sentence before it speaks of protection in general.
 */
export const healthyLife: CategorySource = {
  id: 'ee944fa1-a9e3-4303-99b2-a37fba8b7680',
  name: 'Vivre en bonne santé',
  tag: 'santé',
  emoji: '🍎',
  subCategories: [
    {
      id: '57661aec-2d5e-47bd-aa86-b1c7e413e238',
      name: "L'alimentation",
      articles: [
        {
          id: '1ccfd6c4-6477-4bc8-9dc0-1b68aeee861f',
          title: 'Des repas variés',
          content: [
            "Pour grandir, le corps a besoin d'aliments variés chaque jour.",
            "Essaie de mettre dans tes repas des aliments qui donnent de l'énergie (maïs, riz, manioc, patate douce, banane plantain), des aliments qui construisent le corps (haricots, petits pois, œufs, poisson, viande, lait) et des fruits et légumes.",
            "Manger varié n'est pas forcément cher : les haricots, les feuilles vertes et les fruits de saison sont d'excellents choix.",
          ],
        },
        {
          id: '96f4b268-7132-4fe1-bf95-ef5c3a7ac7ff',
          title: 'Le fer, un allié pour les filles',
          content: [
            "Le fer aide le sang à transporter l'oxygène. Comme les filles perdent un peu de sang chaque mois, elles ont besoin d'en manger assez.",
            'On trouve du fer dans les haricots, les lentilles, les feuilles de manioc et les autres feuilles vert foncé, le poisson séché, les œufs et la viande.',
            'Manger en même temps un fruit comme une orange ou une mangue aide le corps à mieux utiliser le fer. Le thé pendant le repas, au contraire, le gêne.',
          ],
        },
        {
          id: 'e6a3d2d3-dcbc-4482-9231-b245afc5df81',
          title: "Boire de l'eau",
          content: [
            "L'eau aide le corps à rester en forme, à avoir moins mal à la tête et à mieux se concentrer.",
            "Bois plusieurs verres d'eau propre par jour, et plus quand il fait chaud ou que tu bouges beaucoup.",
            "Si l'eau n'est pas sûre, fais-la bouillir puis laisse-la refroidir dans un récipient fermé.",
          ],
        },
        {
          id: '89603582-f453-4805-be61-e2ab560c13a8',
          title: 'Bien commencer la journée',
          content: [
            "Manger quelque chose le matin donne de l'énergie pour apprendre et jouer.",
            'Une bouillie, une patate douce, une banane ou un morceau de pain avec un fruit suffisent.',
            'Si tu ne peux pas manger le matin, emporte un petit en-cas pour la pause.',
          ],
        },
      ],
    },
    {
      id: '6afc6d31-fccf-4d08-91b0-7f01d7952fb3',
      name: 'Le sommeil',
      articles: [
        {
          id: '50a891b8-0af8-46d1-82b4-7ed14981a4d1',
          title: 'Pourquoi dormir est important',
          content: [
            "Pendant le sommeil, le corps grandit, se répare et le cerveau range ce que l'on a appris dans la journée.",
            'Quand on dort mal, on est plus fatiguée, plus irritable et on apprend moins bien.',
            'Un bon sommeil aide aussi à mieux supporter les règles et le stress.',
          ],
        },
        {
          id: 'b74a795c-75fd-4a4c-8b82-e1cc7067067f',
          title: "Combien d'heures de sommeil ?",
          content: [
            'Entre 6 et 12 ans, on a besoin de 9 à 12 heures de sommeil par nuit.',
            'Entre 13 et 18 ans, il en faut environ 8 à 10.',
            "Si tu as du mal à te lever ou si tu t'endors en classe, c'est peut-être que tu ne dors pas assez.",
          ],
        },
        {
          id: 'bc40eee1-1262-444f-bf28-e7ca296f1799',
          title: 'De bonnes habitudes pour bien dormir',
          content: [
            'Couche-toi et lève-toi à peu près à la même heure chaque jour.',
            "Évite le téléphone et les écrans pendant l'heure avant de dormir, ainsi que le café et le thé le soir.",
            "Une pièce calme et sombre aide à s'endormir. Une protection plus épaisse pour la nuit évite de s'inquiéter des taches pendant les règles.",
          ],
        },
      ],
    },
    {
      id: '7e2b25b9-7b2b-407a-aa69-551a26ef8871',
      name: 'Bouger',
      articles: [
        {
          id: 'bb82fcb1-9d6e-41c7-8633-ed43cc44f1da',
          title: 'Le sport pendant les règles',
          content: [
            'Tu peux faire du sport pendant tes règles. Il aide même souvent à réduire les crampes et à se sentir mieux.',
            "Choisis une protection qui tient bien et change-la après l'effort si besoin. Pour nager, prends un tampon ou une coupe menstruelle : une serviette ne marche pas dans l'eau.",
            'Si tu es très fatiguée ou si tu as très mal, fais quelque chose de plus doux, comme marcher.',
          ],
        },
        {
          id: 'fa095302-204e-4cf8-a050-594549e3ad25',
          title: 'Bouger chaque jour',
          content: [
            'Les enfants et les adolescents devraient bouger au moins une heure par jour : marcher vite, courir, danser, jouer au ballon, sauter à la corde.',
            'Bouger rend les os et les muscles plus forts, aide à bien dormir et met de bonne humeur.',
            "Aller à l'école à pied ou aider aux travaux des champs compte aussi.",
          ],
        },
        {
          id: 'f1f8b974-442e-457a-90cd-a2780c8bf8f6',
          title: "Jouer, c'est bouger",
          content: [
            "Pas besoin d'un terrain ou d'un équipement : la marelle, la corde à sauter ou les jeux de ballon entre amis sont parfaits.",
            "Jouer ensemble, c'est aussi apprendre à coopérer et à se faire des amis.",
            'Les filles ont autant le droit de jouer et de faire du sport que les garçons.',
          ],
        },
      ],
    },
    {
      id: 'c3009e70-a05d-481a-9e64-927aa2bf5098',
      name: 'Prendre soin de soi',
      articles: [
        {
          id: 'a169a332-e717-4f83-8fb6-834f5bf14ab8',
          title: 'Des dents en bonne santé',
          content: [
            'Brosse-toi les dents matin et soir pendant deux minutes, avec du dentifrice si tu en as.',
            'Les sucreries et les boissons sucrées abîment les dents, surtout entre les repas.',
            'Si une dent fait mal ou si la gencive saigne souvent, montre-la à un agent de santé.',
          ],
        },
        {
          id: '608fda51-4f40-4d87-a87e-60ee6da8a60d',
          title: 'Les vaccins protègent',
          content: [
            'Les vaccins apprennent au corps à se défendre contre des maladies graves.',
            "Certains vaccins sont proposés à l'adolescence. Par exemple, le vaccin contre le papillomavirus protège les filles contre le cancer du col de l'utérus plus tard dans la vie.",
            'Demande au centre de santé quels vaccins sont proposés pour ton âge.',
          ],
        },
        {
          id: 'c2c15060-b72c-4692-8d3c-6e239d2f75e8',
          title: "Reconnaître l'anémie",
          content: [
            "L'anémie, c'est quand le sang manque de globules rouges. Elle est fréquente chez les filles et les femmes.",
            'Ses signes : grande fatigue, peau et intérieur des paupières pâles, essoufflement, vertiges, mal de tête.',
            "Si tu as ces signes, va au centre de santé. Un simple examen peut le dire, et l'agent de santé te dira comment te soigner.",
          ],
        },
      ],
    },
  ],
};
