/*
 * Gathers the French hygiene advice into one constant that moves from daily washing, through care
 * during periods, to discharge and infections. The order lets later articles build on earlier
 * ones: washing only the outside of the vulva comes before the reason the vagina needs no washing
 * inside, and normal discharge is described before the signs of infection, so the reader has
 * something to compare with. Several articles end by sending the reader to a health worker instead
 * of naming a treatment. The category reaches the encyclopedia through the array in index.ts,
 * where it stands fourth, after fertility.
 */
import type { CategorySource } from '../../types';

/**
 * Some instructions recur and must stay in step. Washing with plain water or mild soap on the
 * outside only is stated under intimate washing, and the articles on odour and itching rest on it
 * by warning against perfumed products. Pads are changed about every 4 to 6 hours, which makes
 * roughly 4 to 6 changes in 24 hours and fits the later "at least a few times a day". In pain.ts,
 * needing a new pad every hour for several hours is a reason to seek care, so the two rates must
 * remain clearly apart. Wiping goes from front to back; reversing the words would reverse the
 * protection against microbes.
 */
export const hygiene: CategorySource = {
  id: '28d66dbe-a64d-46f5-8037-a20722bb07b7',
  name: 'Hygiène',
  tag: 'hygiène',
  emoji: '🚿',
  subCategories: [
    {
      id: '272e0683-d213-4dc6-80a2-d6092eb537a0',
      name: 'Se laver',
      articles: [
        {
          id: '7b286b6f-57cb-4f90-a3f5-6445b1a361f7',
          title: 'Se laver chaque jour',
          content: [
            "À la puberté, le corps transpire plus. Se laver chaque jour avec de l'eau propre et du savon garde la peau saine et évite les mauvaises odeurs.",
            'Insiste sur les aisselles, les pieds et les plis de la peau, puis sèche-toi bien.',
            'Mets des vêtements propres, surtout les sous-vêtements.',
          ],
        },
        {
          id: '5f969c05-6770-4612-a874-b9f75477d091',
          title: 'Laver la zone intime',
          content: [
            "La vulve, la partie extérieure du sexe, se lave simplement à l'eau propre, avec un peu de savon doux à l'extérieur seulement.",
            "Lave et essuie toujours de l'avant vers l'arrière, du sexe vers l'anus. Cela évite d'amener des microbes de l'anus vers le vagin.",
            'Utilise une serviette de toilette propre, à toi seule.',
          ],
        },
        {
          id: '2b459233-4bcf-481a-b28e-d73025b2d0b9',
          title: "Rien à laver à l'intérieur du vagin",
          content: [
            "Le vagin se nettoie tout seul grâce aux pertes blanches. Il n'a pas besoin d'être lavé à l'intérieur.",
            "Mettre de l'eau, du savon, des plantes ou d'autres produits à l'intérieur peut irriter et provoquer des infections.",
            'Si tu sens une mauvaise odeur ou une gêne, ne cherche pas à la cacher avec des produits : va voir un agent de santé.',
          ],
        },
        {
          id: '62889bb8-b6fd-44b8-b09f-62df392cb44f',
          title: 'Choisir et changer sa culotte',
          content: [
            "Les culottes en coton laissent passer l'air et gardent la peau sèche. Elles sont un bon choix.",
            'Change de culotte chaque jour, et plus souvent si elle est mouillée ou tachée.',
            "Lave tes culottes à l'eau et au savon et fais-les sécher au soleil : le soleil aide à tuer les microbes.",
          ],
        },
        {
          id: '4c057871-99b0-4c90-8a41-19c6ff51ddaf',
          title: 'Se laver les mains',
          content: [
            "Se laver les mains à l'eau et au savon est l'un des meilleurs moyens de rester en bonne santé.",
            'Lave-les avant de manger, avant de cuisiner, après être allée aux toilettes, et avant et après avoir changé de protection.',
            'Frotte bien les paumes, le dos des mains, entre les doigts et sous les ongles, pendant environ 20 secondes.',
          ],
        },
      ],
    },
    {
      id: '059c2ad9-cd93-4977-9754-c81ccfa4016b',
      name: 'Propre pendant les règles',
      articles: [
        {
          id: '4c2c6e79-5d3e-4995-9afd-00bb43481931',
          title: 'Changer souvent de protection',
          content: [
            'Une serviette se change en général toutes les 4 à 6 heures, et plus souvent les jours où le flux est fort.',
            'Garder la même protection trop longtemps peut donner des irritations, des odeurs et des infections.',
            'Même si la serviette semble peu tachée, change-la au moins quelques fois par jour.',
          ],
        },
        {
          id: 'c38cd25c-d138-48ff-81bc-ebcc87f239ad',
          title: 'Jeter une serviette usagée',
          content: [
            'Roule la serviette jetable usagée, enveloppe-la dans du papier ou dans un petit sac, puis mets-la dans une poubelle.',
            "S'il n'y a pas de poubelle, brûle-la ou enterre-la, loin d'un point d'eau. Ne la jette ni dans des toilettes à chasse d'eau, où elle bouche les tuyaux, ni dans des latrines, qu'elle remplit vite.",
            "Lave-toi ensuite les mains à l'eau et au savon.",
          ],
        },
        {
          id: '375dc834-f1b2-46b3-96e6-fc3ba3aad73f',
          title: 'Enlever une tache de sang',
          content: [
            "Une tache de sang sur un vêtement part mieux avec de l'eau froide. L'eau chaude fixe la tache.",
            "Rince vite à l'eau froide, frotte avec du savon, puis lave comme d'habitude.",
            "Une tache arrive à tout le monde un jour. Ce n'est pas une honte.",
          ],
        },
        {
          id: '2d3239e5-701f-42e6-8c48-30d918a88959',
          title: "Et l'odeur ?",
          content: [
            "Le sang des règles a une légère odeur quand il reste longtemps à l'air. Les autres ne la sentent presque jamais.",
            "Changer souvent de protection, se laver à l'eau chaque jour et porter une culotte propre suffisent.",
            'Les parfums et produits parfumés près du sexe peuvent irriter. Une odeur forte et inhabituelle est une raison de consulter.',
          ],
        },
        {
          id: 'fa13ff98-c51a-48a4-8b65-2383bef7fb7e',
          title: 'Rester propre sans eau courante',
          content: [
            "Sans robinet, garde de l'eau propre dans un bidon ou un seau fermé, rien que pour ta toilette.",
            'Un petit récipient et un morceau de savon suffisent pour te laver la vulve et les mains.',
            "Si tu peux, fais bouillir l'eau puis laisse-la refroidir avant de l'utiliser.",
          ],
        },
      ],
    },
    {
      id: '5717e9a9-ddcf-4346-9c02-7ea291167ccd',
      name: 'Pertes et infections',
      articles: [
        {
          id: '9d72d30c-c4cf-45b8-bfe1-6be8331bd131',
          title: 'Les pertes normales',
          content: [
            'Les pertes blanches apparaissent souvent six mois à un an avant les premières règles.',
            'Elles peuvent être blanches, crème ou transparentes, plus ou moins épaisses selon le moment du cycle. Elles laissent parfois une marque jaunâtre en séchant sur la culotte.',
            "Ces pertes protègent le vagin. Elles sont le signe d'un corps en bonne santé.",
          ],
        },
        {
          id: '197d49a3-1122-4c81-9035-8f4328b246c2',
          title: "Les signes d'une infection",
          content: [
            "Certaines pertes montrent qu'il y a une infection : une odeur forte de poisson, une couleur verte, grise ou jaune foncé, ou un aspect de lait caillé.",
            "D'autres signes peuvent s'ajouter : démangeaisons, brûlures, rougeurs ou douleurs.",
            'Une infection se soigne bien. Il faut voir un agent de santé pour avoir le bon traitement, sans prendre de médicament au hasard.',
          ],
        },
        {
          id: '119b2259-3ecb-4ee3-9260-7ad2d7f1e8b2',
          title: 'Quand ça démange',
          content: [
            "Des démangeaisons près du sexe peuvent venir d'un savon trop fort, d'une culotte serrée ou mouillée, ou d'une infection.",
            "Porte des culottes en coton, lave-toi à l'eau simple et évite les produits parfumés.",
            "Si les démangeaisons durent plus de quelques jours ou s'accompagnent de pertes inhabituelles, consulte un agent de santé.",
          ],
        },
        {
          id: '79df5872-82e8-4d88-8988-6c844c18a1be',
          title: 'Des brûlures en urinant',
          content: [
            "Avoir mal ou sentir une brûlure en faisant pipi, ou avoir envie d'uriner très souvent, peut être le signe d'une infection urinaire.",
            "Bois beaucoup d'eau et ne te retiens pas d'aller aux toilettes.",
            'Va vite voir un agent de santé, surtout si tu as de la fièvre ou mal dans le dos : une infection urinaire doit être soignée.',
          ],
        },
        {
          id: '316e84bd-a4fc-4af2-9d06-e65f02712d3c',
          title: 'Quand aller au centre de santé',
          content: [
            "Va au centre de santé si tes pertes changent d'odeur ou de couleur, si tu as des démangeaisons, des brûlures, des plaies ou des douleurs au sexe ou au bas du ventre.",
            "Les agents de santé ont l'habitude de ces questions. Ils sont là pour t'aider, pas pour te juger.",
            'Tu peux venir avec un adulte de confiance si cela te rassure.',
          ],
        },
      ],
    },
  ],
};
