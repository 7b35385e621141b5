/*
 * Holds the French text of one library category, on menstrual protection, as a single constant
 * tree with no logic of its own. The category contains subcategories, these contain articles, and
 * an article's body is a list of paragraph strings. Membership is expressed by nesting alone: no
 * article or subcategory names its parent, so moving a block moves the article. The import is
 * type-only and leaves nothing behind at run time, while the annotation makes the compiler reject
 * a missing or misspelt field. By the authoring form described in `types.ts`, the tree is later
 * turned into flat tables and the paragraphs are joined into one text.
 */
import type { CategorySource } from '../../types';

/**
 * Three subcategories hold 5, 4 and 3 articles, so 12 in all, and each article has three
 * paragraphs. A line break in the shown text comes from starting a new array entry, not from
 * wrapping the source. Ids are plain strings to the compiler, which would accept a duplicate, so a
 * block copied as a template needs a fresh id. Rewording a title or paragraph leaves the id as it
 * is. The wearing times are health advice kept as prose: 4 to 6 hours for a pad, 4 to 8 and no
 * longer for a tampon, so an edit must keep each figure with its own product.
 */
export const products: CategorySource = {
  id: 'd59bc617-44a4-48e4-8211-a07684ae466a',
  name: 'Les protections',
  tag: 'protections',
  emoji: '🎒',
  subCategories: [
    {
      id: 'e28437ea-8022-49b3-84f5-9d33a8f9313d',
      name: 'Les serviettes',
      articles: [
        {
          id: 'dac38723-85c9-48e0-af8e-e023435b38d6',
          title: 'Les serviettes jetables',
          content: [
            'Une serviette hygiénique jetable est une bande douce qui se colle dans la culotte et absorbe le sang.',
            'Il en existe de plusieurs tailles : des fines pour les jours légers, des plus épaisses ou plus longues pour les jours forts et pour la nuit.',
            "Elles ne servent qu'une fois : après usage, on les jette.",
          ],
        },
        {
          id: '3be616d7-bfd3-4d1a-af9a-29d599faafc7',
          title: 'Mettre une serviette',
          content: [
            'Lave-toi les mains. Enlève le papier qui protège la bande collante et colle la serviette au milieu de ta culotte.',
            "Si elle a des ailettes, replie-les sous la culotte : elles l'empêchent de bouger.",
            'Change-la toutes les 4 à 6 heures environ, plus souvent si elle est pleine, et lave-toi les mains après.',
          ],
        },
        {
          id: '0b11d522-a63d-4c55-80f8-5378aa82de73',
          title: 'Les serviettes lavables en tissu',
          content: [
            'Les serviettes lavables sont faites de plusieurs couches de tissu absorbant, souvent du coton. Bien entretenues, elles servent pendant des mois.',
            'Elles coûtent moins cher sur la durée et font moins de déchets.',
            'Il en faut plusieurs pour pouvoir en changer pendant la journée pendant que les autres sèchent.',
          ],
        },
        {
          id: 'b461d634-677c-4e65-a4fb-94eb12dd6b38',
          title: 'Laver et sécher une serviette en tissu',
          content: [
            "Rince d'abord la serviette à l'eau froide, puis lave-la avec du savon et de l'eau propre jusqu'à ce que l'eau reste claire.",
            'Fais-la sécher complètement au soleil. Le soleil tue beaucoup de microbes. Ne la cache pas dans un coin humide : une serviette mouillée garde les microbes.',
            'Si tu le peux, repasse-la une fois sèche. Ne prête pas tes serviettes lavables.',
          ],
        },
        {
          id: '55b362eb-171a-4ecb-aedf-c81936363b24',
          title: 'Ranger ses serviettes lavables',
          content: [
            "Garde tes serviettes propres et bien sèches dans un sac ou une boîte propre, à l'abri de la poussière et de l'humidité.",
            "Pour l'école, prends un petit sac étanche pour ramener à la maison les serviettes utilisées.",
            'Quand une serviette est usée, trouée ou ne devient plus propre au lavage, remplace-la.',
          ],
        },
      ],
    },
    {
      id: '865dd506-8b61-422a-871e-b42a828e7369',
      name: 'Les autres protections',
      articles: [
        {
          id: 'a17925a4-adb1-4f49-ba6a-500fbdd9c963',
          title: 'Le tampon',
          content: [
            "Un tampon est un petit rouleau de coton qu'on place à l'intérieur du vagin. Il absorbe le sang avant qu'il sorte. Un fil permet de le retirer.",
            'Il se change toutes les 4 à 8 heures, jamais plus de 8 heures. Choisis le tampon le moins absorbant qui suffit.',
            'Très rarement, un tampon laissé trop longtemps cause une maladie grave. Si tu as une forte fièvre soudaine, des vomissements ou des rougeurs sur la peau, retire-le et va tout de suite au centre de santé.',
          ],
        },
        {
          id: '7e5dab39-2e0e-43fc-b193-fe63fcf344c3',
          title: 'La coupe menstruelle',
          content: [
            "La coupe menstruelle est un petit gobelet souple en silicone qu'on place dans le vagin. Elle recueille le sang au lieu de l'absorber.",
            "On la vide, on la rince à l'eau propre et on la remet, en suivant le temps indiqué sur sa notice. Entre deux règles, on la fait bouillir quelques minutes.",
            "Elle peut durer des années. Il faut de l'eau propre et un peu d'entraînement pour bien l'utiliser.",
          ],
        },
        {
          id: 'deeda505-b762-4e53-bf7b-703a2c5a2e8e',
          title: 'Les culottes menstruelles',
          content: [
            "Une culotte menstruelle a plusieurs couches absorbantes cousues à l'intérieur. Elle se porte comme une culotte ordinaire.",
            "Après usage, on la rince à l'eau froide, on la lave et on la fait bien sécher.",
            "Elle convient bien aux jours légers, ou en plus d'une serviette les jours forts.",
          ],
        },
        {
          id: '5bc1811b-3546-4b4c-9253-765a30660e9f',
          title: 'Choisir ce qui te convient',
          content: [
            "Il n'y a pas une seule bonne protection. La meilleure est celle qui te met à l'aise, que tu peux trouver et garder propre.",
            "Tu peux changer selon les jours : une protection pour l'école, une autre pour la nuit.",
            'Demande conseil à une femme de confiance ou à un agent de santé si tu hésites.',
          ],
        },
      ],
    },
    {
      id: 'abf819c9-b708-4df5-907d-511287aa0850',
      name: 'Les imprévus',
      articles: [
        {
          id: '628dd28f-bfc5-4ae2-9b15-6583d4e3df10',
          title: 'Sans protection sous la main',
          content: [
            "Si tes règles arrivent et que tu n'as rien, plie du papier toilette propre ou un tissu propre en plusieurs épaisseurs et mets-le dans ta culotte.",
            'Cela tient peu de temps : change-le souvent et trouve une vraie protection dès que possible.',
            "N'utilise jamais de feuilles, de terre, de vieux chiffons sales ou de plastique : ils peuvent donner des infections.",
          ],
        },
        {
          id: '88ecf5a6-5afa-42e4-a95b-d9d4ca6decee',
          title: "Une tache sur l'uniforme",
          content: [
            'Si ta jupe est tachée, noue un pull ou un pagne autour de ta taille en attendant de pouvoir te changer.',
            "Rince la tache à l'eau froide dès que tu peux.",
            "Une amie ou une enseignante peut t'aider. Cela arrive à beaucoup de filles, et ce n'est pas ta faute.",
          ],
        },
        {
          id: '26763f5e-9933-41f1-9fa1-49ef4be8acf4',
          title: "Demander de l'aide sans honte",
          content: [
            'Demander une serviette à une amie, une enseignante ou une voisine est tout à fait normal.',
            "Tu peux simplement dire : « Est-ce que tu as une serviette ? J'ai mes règles. »",
            "Un jour, c'est peut-être toi qui aideras une autre fille. S'entraider rend les règles plus faciles pour toutes.",
          ],
        },
      ],
    },
  ],
};
