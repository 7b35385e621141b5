/*
 * Provides the French library category on family and friendship, from talking with parents through
 * peer pressure and bullying to life with siblings. It is static data in the same category,
 * subcategory and article tree as the cycle category, so code that can walk one can walk the
 * other. Position in the arrays is the sole ordering information, since no entry has a rank or
 * sort field. Paragraphs are separate strings without markup or line breaks, which leaves the
 * spacing between them to whatever displays them.
 */
import type { CategorySource } from '../../types';

/**
 * The export name is English while name and tag are French, so code must import family but compare
 * the tag with 'famille'; translating one does not rename the other. Ids are plain strings to the
 * compiler, and copying an article as a template without replacing its id would compile with two
 * entries sharing one identity. Paragraph order matters within an article: the bullying text
 * defines the behaviour, then says the victim is not at fault, then tells the reader whom to
 * alert. French quotation marks inside the strings are ordinary characters, whereas straight
 * apostrophes are why many strings use double quotes.
 */
export const family: CategorySource = {
  id: 'd41f2719-ae5e-4bea-8967-ad7802d3804f',
  name: 'Famille et amis',
  tag: 'famille',
  emoji: '🏠',
  subCategories: [
    {
      id: 'bf2d6973-fc19-4732-9099-59a4b1c7251f',
      name: 'Parler à ses parents',
      articles: [
        {
          id: '6ebd7ef0-adc5-4a7c-ab74-63ca94ed69db',
          title: 'Comment commencer la conversation',
          content: [
            "Choisis un moment calme, quand ton parent n'est pas pressé, par exemple en marchant ou en cuisinant ensemble.",
            "Tu peux commencer simplement : « J'ai une question sur mon corps » ou « J'ai lu quelque chose sur les règles dans mon app ».",
            "Si c'est trop difficile à dire, tu peux l'écrire sur un papier.",
          ],
        },
        {
          id: '7007721c-64d3-47d8-bb75-aaf8797922af',
          title: 'Parler à sa mère ou à une tante',
          content: [
            'Ta mère, une tante ou une grand-mère sont passées par les mêmes changements que toi.',
            "Elles peuvent te raconter leurs premières règles, te montrer comment utiliser une protection et t'aider à en acheter.",
            "Si elles sont gênées au début, c'est souvent parce qu'on ne leur en a pas parlé quand elles étaient jeunes. La conversation devient plus facile ensuite.",
          ],
        },
        {
          id: '975697b2-1b32-4a0a-b161-c2ef73a4e2f4',
          title: 'Un père peut aider aussi',
          content: [
            "Les règles ne sont pas seulement une affaire de femmes. Un père peut acheter des protections, comprendre qu'on soit fatiguée et encourager sa fille à aller à l'école.",
            'Si tu vis avec ton père, tu peux lui dire ce dont tu as besoin, même en quelques mots.',
            'Un père qui en parle simplement aide aussi les garçons de la famille à respecter les filles.',
          ],
        },
        {
          id: 'b87a2bfd-b90f-4537-b421-b9ec1ec65abb',
          title: "Pas besoin d'avoir honte",
          content: [
            "Les règles sont une partie normale de la vie. Tu n'as rien fait de mal.",
            "Beaucoup d'adultes ont appris à se taire sur ces sujets, mais les choses changent.",
            "Poser des questions, c'est prendre soin de sa santé. Tu en as le droit.",
          ],
        },
      ],
    },
    {
      id: '42d62877-293b-436c-9a7b-8b8d840ba5bc',
      name: "L'amitié",
      articles: [
        {
          id: 'd444b38f-788c-4819-899b-799e44528a0e',
          title: "Qu'est-ce qu'une bonne amie ?",
          content: [
            "Une bonne amie t'écoute, garde tes secrets, te dit la vérité avec gentillesse et se réjouit de tes réussites.",
            'Elle ne te force pas à faire des choses que tu ne veux pas.',
            "Être une bonne amie, c'est aussi faire tout cela pour les autres.",
          ],
        },
        {
          id: '2d4df974-f2fc-4777-81e2-b0501acb3bd1',
          title: 'Dire non à la pression des autres',
          content: [
            "Parfois, des amis poussent à faire quelque chose de dangereux ou qu'on ne veut pas : sécher l'école, boire de l'alcool, se moquer de quelqu'un.",
            "Tu as le droit de dire non, clairement et sans te justifier longtemps : « Non, je n'ai pas envie. »",
            "Les vrais amis respectent ton choix. Si un groupe ne le respecte pas, ce n'est peut-être pas le bon groupe pour toi.",
          ],
        },
        {
          id: '0f8ae738-37ab-4ddd-b351-2ed5ac510e76',
          title: 'Le harcèlement',
          content: [
            "Le harcèlement, c'est quand une ou plusieurs personnes blessent quelqu'un encore et encore : moqueries, coups, rumeurs, messages méchants sur le téléphone.",
            "Ce n'est jamais la faute de la personne harcelée.",
            "Si cela t'arrive, ou si tu le vois arriver à quelqu'un, parles-en à un adulte de confiance ou à un enseignant. Garde les messages méchants comme preuve.",
          ],
        },
        {
          id: 'a8691c51-63f5-4cfa-9c16-b5fa9506f9f3',
          title: 'Les moqueries sur les règles',
          content: [
            "Certains élèves se moquent des filles qui ont leurs règles ou qui ont une tache. C'est blessant et injuste.",
            "Tu peux répondre calmement : « Les règles sont normales, toutes les femmes les ont. » ou simplement t'éloigner.",
            "Si les moqueries continuent, signale-le à un enseignant. Soutenir une fille dont on se moque, c'est aussi s'aider soi-même.",
          ],
        },
      ],
    },
    {
      id: '788acef2-2dbc-4d03-b9ea-a9c713e3bee6',
      name: 'Frères et sœurs',
      articles: [
        {
          id: 'ca74f1dc-7acf-43ac-ad98-e47486f486fb',
          title: 'Aider sa petite sœur',
          content: [
            "Si tu as déjà tes règles, tu peux aider une petite sœur ou une cousine à s'y préparer.",
            "Explique-lui simplement ce qui va arriver, montre-lui comment on met une protection et dis-lui qu'elle peut venir te voir à tout moment.",
            "Elle sera moins inquiète si elle sait à quoi s'attendre.",
          ],
        },
        {
          id: 'ac63e243-c162-4e93-9563-e405a4eeeab0',
          title: 'Les frères aussi doivent savoir',
          content: [
            'Quand les garçons savent ce que sont les règles, ils se moquent moins et aident plus.',
            "Un frère peut comprendre qu'une sœur ait mal au ventre et l'aider dans les tâches ce jour-là.",
            'Parler des règles à la maison, avec des mots simples, rend la vie plus facile pour toute la famille.',
          ],
        },
        {
          id: '5d3511e3-ce0c-4ad4-bec9-fd58f1d4d68e',
          title: 'Partager les tâches',
          content: [
            "Les tâches de la maison, comme chercher l'eau, cuisiner ou garder les plus petits, peuvent être partagées entre filles et garçons.",
            'Quand les tâches sont partagées, chacun a plus de temps pour étudier et se reposer.',
            'Tu peux proposer à ta famille de faire un tableau des tâches de la semaine.',
          ],
        },
      ],
    },
  ],
};
