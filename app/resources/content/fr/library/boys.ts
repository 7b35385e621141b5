/*
 * Holds the French library category about boys as a single nested constant: the category contains
 * subcategories, these contain articles, and an article's content is an array of paragraphs. The
 * first group explains what puberty does to boys, and the second covers respect, friendship and
 * support between girls and boys. The text addresses a girl as reader, so boys are described in
 * the third person. Nothing runs here beyond building the object, and the type import leaves no
 * trace at runtime.
 */
import type { CategorySource } from '../../types';

/**
 * Ids sit at three levels, category, subcategory and article, while paragraphs have none and are
 * known only by their position in content. Here that gives 1 + 2 + 6 = 9 ids, all different, and a
 * new article needs its own. Articles have three paragraphs, each a separate string, so a longer
 * text is split into further array items rather than joined with line breaks. The tag is a
 * lowercase word, shorter than the displayed name and without its article. Strings containing an
 * apostrophe use double quotes, which spares escaping in French text.
 */
export const boys: CategorySource = {
  id: '9dc78c70-1007-4e25-8636-1f6f70e793f8',
  name: 'Les garçons',
  tag: 'garçons',
  emoji: '👦',
  subCategories: [
    {
      id: 'e964f94d-2b79-4188-9e09-23157418ba36',
      name: 'La puberté des garçons',
      articles: [
        {
          id: 'caaa9dc1-c759-4b80-8f49-836b3853698a',
          title: 'Les garçons changent aussi',
          content: [
            'Les garçons vivent eux aussi la puberté, souvent un peu plus tard que les filles, entre 9 et 14 ans environ.',
            'Ils grandissent vite, leurs muscles se développent, des poils poussent sur le visage et le corps, et leurs organes génitaux grandissent.',
            'Eux aussi transpirent plus, ont parfois des boutons et des émotions qui changent.',
          ],
        },
        {
          id: '96f918a5-c16f-4023-94f9-f93b043a0143',
          title: 'La voix qui mue',
          content: [
            "Pendant la puberté, la voix des garçons devient plus grave. On dit qu'elle mue.",
            "Pendant quelque temps, elle peut passer d'un son aigu à un son grave sans prévenir.",
            "C'est normal et cela ne dure pas. Se moquer d'un garçon dont la voix mue est aussi blessant que se moquer d'une fille qui a ses règles.",
          ],
        },
        {
          id: '4d7b90a6-7021-4e42-a67b-f6a79440ea95',
          title: 'Les rêves mouillés',
          content: [
            'À la puberté, le corps des garçons commence à fabriquer du sperme. Parfois, un peu de sperme sort pendant le sommeil : on parle de rêve mouillé.',
            "C'est normal, cela ne se contrôle pas et ce n'est pas une maladie.",
            "Comme les règles pour les filles, c'est un signe que le corps grandit.",
          ],
        },
      ],
    },
    {
      id: '45fdb18a-4f8d-46b2-ba3e-fe2871eae6e4',
      name: 'Filles et garçons ensemble',
      articles: [
        {
          id: '2b18a422-6231-4ceb-9c5e-c00fb442391b',
          title: 'Le respect avant tout',
          content: [
            "Filles et garçons ont la même valeur et les mêmes droits : aller à l'école, être écoutés, être protégés.",
            "Le respect, c'est écouter l'autre, ne pas se moquer de son corps et accepter son « non ».",
            "On peut ne pas être d'accord tout en restant respectueux.",
          ],
        },
        {
          id: 'ff5aaba5-7041-430f-96a5-c4937e8d8057',
          title: "L'amitié entre filles et garçons",
          content: [
            'Les filles et les garçons peuvent être de vrais amis : jouer, étudier et parler ensemble.',
            "Une amitié saine ne demande jamais de faire quelque chose qui met mal à l'aise.",
            "Si un garçon insiste, te menace ou te touche sans ton accord, ce n'est plus de l'amitié : parles-en à un adulte de confiance.",
          ],
        },
        {
          id: '92bd1001-9774-46f2-b0b2-cd1a008697a5',
          title: 'Quand les garçons soutiennent les filles',
          content: [
            'Un garçon qui sait ce que sont les règles peut aider : ne pas se moquer, prêter un pull pour cacher une tache, défendre une camarade.',
            "Les garçons peuvent aussi demander que l'école ait des toilettes propres et de l'eau pour tout le monde.",
            "Quand filles et garçons se soutiennent, l'école devient plus agréable pour tous.",
          ],
        },
      ],
    },
  ],
};
