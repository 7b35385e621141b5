/*
 * Holds the French advice on going to school during periods and on planning a future, as static
 * data with no logic. The first group is practical and leans on the app's forecast: look up the
 * next period, prepare the kit a few days earlier, then change protection during the break. The
 * second group leaves health aside for jobs, saving and learning. Its place at the end of the
 * encyclopedia comes from the array in index.ts, not from anything set here, so moving the
 * category means editing that array.
 */
import type { CategorySource } from '../../types';

/**
 * The ids are fixed literals rather than values generated at load, so they stay the same from one
 * start to the next and when a title is reworded or an article moves. A copied article needs a
 * fresh id, or two entries would share one. Articles are written to the reader as "tu" with
 * feminine agreement, as in "plus forte et plus libre", which new paragraphs have to match.
 */
export const future: CategorySource = {
  id: '905d6388-b37e-4b87-a157-692d555df99b',
  name: "L'école et l'avenir",
  tag: 'avenir',
  emoji: '🎓',
  subCategories: [
    {
      id: 'fc60a243-bcdf-481f-8d2e-61183e8066f4',
      name: "À l'école",
      articles: [
        {
          id: '7fda6fca-16a9-486b-b6e4-46317732334f',
          title: "Les règles n'empêchent pas d'aller à l'école",
          content: [
            "Avec une bonne protection, un kit dans ton cartable et un peu d'organisation, tu peux aller à l'école tous les jours de tes règles.",
            "Si tu as très mal et que tu dois rester à la maison, ce n'est pas ta faute. Demande ensuite à une amie ses notes pour rattraper la leçon.",
            "Si tu manques souvent l'école à cause de tes règles, parles-en à un agent de santé : il existe des solutions.",
          ],
        },
        {
          id: '7e68944d-624e-48b3-9dce-378dd797c921',
          title: "S'organiser pendant les règles",
          content: [
            "Regarde dans l'app quand tes prochaines règles sont prévues et prépare ton kit quelques jours avant.",
            "Le matin, mets une protection propre et prévois d'en changer pendant la pause.",
            "Emporte une bouteille d'eau et un en-cas : ils aident à garder l'énergie.",
          ],
        },
        {
          id: 'cff8d4c1-171c-4738-9021-bd75442b7b01',
          title: "Des toilettes propres à l'école",
          content: [
            "Pour se changer pendant les règles, les filles ont besoin de toilettes propres, qui ferment, avec de l'eau et une poubelle.",
            "Si ton école n'en a pas, tu peux en parler avec tes camarades, tes enseignants ou le comité des parents.",
            "De bonnes toilettes aident toutes les filles à rester à l'école.",
          ],
        },
      ],
    },
    {
      id: '3587c805-0766-4c9f-9884-c8792adad316',
      name: 'Mes projets',
      articles: [
        {
          id: '7a20af03-d8e7-474d-8800-14529ef41770',
          title: 'Oser rêver',
          content: [
            'Infirmière, ingénieure, agricultrice, enseignante, commerçante, artiste : les filles peuvent faire tous les métiers.',
            "Pense à ce que tu aimes faire et à ce qui t'intéresse. Parle avec des femmes qui font ces métiers.",
            "Continuer tes études t'ouvre plus de portes pour réaliser tes rêves.",
          ],
        },
        {
          id: '1f35623a-c7cc-4586-9971-c5ac86b7f538',
          title: 'Apprendre à épargner',
          content: [
            "Mettre de côté un peu d'argent, même une petite somme, aide à préparer l'avenir.",
            "Tu peux garder une boîte, ou rejoindre un groupe d'épargne avec l'accord de tes parents.",
            "L'argent épargné peut servir à acheter des protections, des cahiers ou à réaliser un petit projet.",
          ],
        },
        {
          id: '722b7277-275e-441e-9fb2-7e30312fa68b',
          title: 'Apprendre toute sa vie',
          content: [
            "On apprend à l'école, mais aussi à la maison, au champ, en écoutant les anciens ou en lisant.",
            'Coudre, cuisiner, réparer, compter, utiliser un téléphone : chaque savoir est utile.',
            'Chaque nouvelle chose apprise te rend plus forte et plus libre de choisir ta vie.',
          ],
        },
      ],
    },
  ],
};
