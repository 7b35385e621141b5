/*
 * Describes the bodily changes of puberty and then how to live with them, as one constant tree of
 * French text. The first group runs roughly from the general definition to single changes and ends
 * with choosing a bra, which relies on the earlier article about breast growth. The second group
 * turns to self-image and repeats the point that differences in size and pace are normal. The
 * import is type-only and vanishes when compiled, so loading this module pulls in no other code.
 * The array in index.ts places the category seventh, between pain and feelings.
 */
import type { CategorySource } from '../../types';

/**
 * Ages here have to agree with the advice in pain.ts. Puberty is given as often starting between 8
 * and 13 and lasting several years, while pain.ts suggests seeing a health worker when periods are
 * still absent at 15, or more than three years after breasts began to grow. A girl whose breasts
 * start at 9 would thus reach that second limit after 12, well before 15. The strong growth spurt
 * is placed before the first period and slower growth after it, so shifting one statement affects
 * the other. Paragraphs are separate array items, and their order carries the explanation: fact
 * first, then reassurance or advice.
 */
export const growingUp: CategorySource = {
  id: '2800337e-0962-409f-bbf6-7e60a87bfbb6',
  name: 'Grandir',
  tag: 'grandir',
  emoji: '🌸',
  subCategories: [
    {
      id: '51f2e194-7094-4c35-8e8c-51ffc52a2e03',
      name: 'La puberté',
      articles: [
        {
          id: '1a8ac7b6-7e41-4755-adb4-fa954e2e53ab',
          title: "Qu'est-ce que la puberté ?",
          content: [
            "La puberté est le moment où le corps d'enfant devient petit à petit un corps d'adulte.",
            'Chez les filles, elle commence souvent entre 8 et 13 ans et dure plusieurs années. Chacune a son propre calendrier.',
            'Les hormones guident ces changements : les seins, les poils, la taille, la peau, les règles et aussi les émotions.',
          ],
        },
        {
          id: 'c70c9050-1c7a-4c57-9a52-7b1fa8d2e87c',
          title: 'Les seins qui poussent',
          content: [
            'Le premier signe de la puberté est souvent une petite bosse sous le mamelon : le bourgeon du sein.',
            "Un sein peut pousser avant l'autre, et ils peuvent être un peu sensibles. C'est normal. Beaucoup de femmes ont deux seins de tailles un peu différentes.",
            'Les seins mettent plusieurs années à finir de pousser. Leur taille ne dit rien de ta santé.',
          ],
        },
        {
          id: 'b3daef11-8b8f-4f61-8d0a-a2ed9f9aa9c9',
          title: 'Les poils',
          content: [
            'À la puberté, des poils poussent sur le pubis, sous les bras, et les poils des jambes deviennent souvent plus visibles.',
            "Ils sont d'abord fins, puis plus épais et frisés.",
            'Les garder ou les enlever est un choix personnel. Si tu te rases, utilise ton propre rasoir et ne le prête pas.',
          ],
        },
        {
          id: 'd669622d-8b61-48f4-84e3-d645f0b48fcf',
          title: "Grandir et s'arrondir",
          content: [
            'Pendant la puberté, on grandit vite, parfois de plusieurs centimètres en un an. Cette forte croissance arrive souvent avant les premières règles.',
            "Les hanches s'élargissent et le corps prend un peu plus de graisse sur les hanches, les cuisses et les fesses. C'est normal et nécessaire.",
            'Après les premières règles, on grandit encore un peu, puis la croissance ralentit.',
          ],
        },
        {
          id: 'd1ea7c0e-608f-46ed-b5e9-f415224c4729',
          title: 'Transpiration et odeurs',
          content: [
            'À la puberté, la sueur des aisselles et des pieds prend une odeur plus forte.',
            "Se laver chaque jour à l'eau et au savon, porter des vêtements propres et bien secs aident beaucoup.",
            'Un déodorant peut aider, mais il ne remplace pas la toilette.',
          ],
        },
        {
          id: '5bfd6439-d675-4ba8-87ed-a291f158aaa3',
          title: 'La peau et les boutons',
          content: [
            'Les hormones rendent la peau plus grasse, ce qui peut donner des boutons sur le visage, le dos ou la poitrine.',
            'Lave ton visage deux fois par jour avec un savon doux et ne perce pas les boutons.',
            "Les boutons ne viennent pas d'un manque de propreté. S'ils sont nombreux ou font mal, un agent de santé peut t'aider.",
          ],
        },
        {
          id: 'f6ce2740-a566-4006-95cb-10491176f007',
          title: 'Mon premier soutien-gorge',
          content: [
            "Il n'y a pas d'âge pour porter un soutien-gorge. Certaines filles en veulent un dès que leurs seins poussent, d'autres plus tard.",
            'Une brassière en coton, douce et sans armature, est souvent un bon premier choix.',
            'Pour le sport, un soutien-gorge qui tient bien évite que les seins fassent mal en bougeant.',
          ],
        },
        {
          id: '5882d4e4-c1cc-43fb-8fb3-7390e1e32632',
          title: 'Choisir la bonne taille',
          content: [
            'Un soutien-gorge à ta taille ne serre pas, ne laisse pas de marques rouges et ne remonte pas dans le dos.',
            'Les bretelles ne doivent pas glisser ni couper les épaules.',
            "Comme tes seins changent, vérifie ta taille de temps en temps. Une femme de confiance peut t'aider à choisir.",
          ],
        },
      ],
    },
    {
      id: '365a747f-e454-4b2b-a2d7-e65ad0381756',
      name: 'Aimer son corps',
      articles: [
        {
          id: 'b32084c7-af5a-4500-98b0-427b8188b564',
          title: 'Tous les corps sont différents',
          content: [
            "Grande ou petite, mince ou ronde, avec de petits ou de gros seins : il n'existe pas un seul corps normal.",
            "Chaque fille grandit à son rythme. Une amie peut changer plus tôt ou plus tard que toi, et c'est normal.",
            "Un corps en bonne santé est un corps qu'on nourrit bien, qu'on fait bouger et qu'on laisse se reposer.",
          ],
        },
        {
          id: '67423e30-defc-4ad8-83eb-0ea1d256a661',
          title: 'Arrêter de se comparer',
          content: [
            "Se comparer aux autres rend souvent triste, car on ne voit que ce qu'on n'a pas.",
            'Essaie plutôt de remarquer ce que ton corps te permet de faire : courir, rire, danser, apprendre, aider.',
            "Si quelqu'un se moque de ton corps, le problème vient de cette personne, pas de toi.",
          ],
        },
        {
          id: '3b2ed942-01a0-4181-b976-ce022acf0df9',
          title: 'Les photos ne disent pas tout',
          content: [
            'Beaucoup de photos sur les téléphones et les affiches sont retouchées : la peau est lissée, la taille amincie.',
            'Les personnes de ces images ne ressemblent pas toujours à leurs photos dans la vraie vie.',
            'Souviens-toi que ta valeur ne dépend pas de ton apparence.',
          ],
        },
      ],
    },
  ],
};
