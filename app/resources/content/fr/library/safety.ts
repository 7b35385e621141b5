/*
 * Supplies the French encyclopedia category on body safety, using the same category, subcategory,
 * article and paragraph nesting as the periods category. The first group explains private parts,
 * unwanted contact, harmful secrets and how to react; the second turns that into action by naming
 * whom to tell, how to reach help and how to behave online. The articles lean on one another: the
 * advice to tell a trusted adult recurs through both groups, while the article on choosing one
 * comes in the second. Nothing runs here beyond building the constant.
 */
import type { CategorySource } from '../../types';

/**
 * Several passages depend on facts kept elsewhere. The help centre article tells the reader to
 * touch the encyclopedia avatar, so moving that entry point in the interface makes the instruction
 * wrong without any compile error. Its 72 hours and the bracketed 3 days are the same limit (3 ×
 * 24 = 72) and must be edited together. That article has four paragraphs where its neighbours have
 * three, so code that shows articles must not assume a fixed count. The medical examination
 * exception holds only with all its conditions: care, a trusted adult present and a prior
 * explanation.
 */
export const safety: CategorySource = {
  id: 'b672f6f4-f325-4891-8f5c-c9efc3bfd7b0',
  name: 'Mon corps, ma sécurité',
  tag: 'sécurité',
  emoji: '✋',
  subCategories: [
    {
      id: '61db98c5-e124-4504-9999-2b40d62b578e',
      name: "Mon corps m'appartient",
      articles: [
        {
          id: '35b2af47-8e9a-4236-8b4b-6bbb58ca0ddc',
          title: 'Les règles de mon corps',
          content: [
            "Ton corps t'appartient. Les parties couvertes par ton maillot de bain ou tes sous-vêtements sont privées.",
            "Personne n'a le droit de les toucher, de les regarder ou de les photographier, ni de te demander de toucher les siennes.",
            "Les seules exceptions : un agent de santé qui t'examine pour te soigner, en présence d'un adulte de confiance et après t'avoir expliqué ce qu'il fait.",
          ],
        },
        {
          id: '4e8dd912-1ab6-4b0f-871a-5192efde3295',
          title: 'Les bons et les mauvais contacts',
          content: [
            "Un câlin d'un parent, une main tendue pour t'aider : ce sont de bons contacts, qui te font te sentir en sécurité.",
            "Un contact qui te fait peur, qui te gêne ou qu'on te demande de cacher est un mauvais contact.",
            "Fais confiance à ce que tu ressens. Si quelque chose te semble mal, c'est une bonne raison d'en parler.",
          ],
        },
        {
          id: 'daa0b65b-d2d6-4530-8736-83c8975b9447',
          title: 'Les secrets qui font mal',
          content: [
            'Certains secrets sont joyeux, comme une surprise pour un anniversaire.',
            "D'autres secrets font peur ou mettent mal à l'aise. Tu n'as pas à les garder, même si on te l'a fait promettre ou si on te menace.",
            "Raconter un secret qui te fait du mal à un adulte de confiance, ce n'est pas trahir : c'est te protéger.",
          ],
        },
        {
          id: '500c6545-a037-4966-b4d3-d945964d4adc',
          title: 'Dire non, partir, en parler',
          content: [
            "Si quelqu'un veut te toucher ou te faire faire quelque chose que tu ne veux pas, dis « non » fort et clairement.",
            "Éloigne-toi dès que tu peux, puis raconte ce qui s'est passé à un adulte de confiance.",
            "Ce n'est jamais la faute de l'enfant ou de la jeune fille, même si la personne est quelqu'un qu'elle connaît ou qu'elle aime.",
          ],
        },
      ],
    },
    {
      id: '4e1d5545-7255-48b9-be50-19fdf83ac41f',
      name: "Trouver de l'aide",
      articles: [
        {
          id: 'a3ddb72a-4df8-4c65-9614-6c0447d6dab0',
          title: 'Choisir un adulte de confiance',
          content: [
            "Un adulte de confiance est quelqu'un qui t'écoute, te croit et veut ton bien : un parent, une tante, une enseignante, une infirmière, un responsable religieux.",
            'Pense dès maintenant à deux ou trois personnes à qui tu pourrais parler si tu avais un problème.',
            "Si la première personne ne t'aide pas, parles-en à une autre.",
          ],
        },
        {
          id: '334d2dc0-6729-46d2-8095-3a0afaf607ac',
          title: "Le centre d'aide",
          content: [
            "L'app indique un centre d'aide que tu peux appeler. Tu le trouves en touchant l'avatar de l'encyclopédie.",
            'Tu peux appeler si tu as subi des violences, si tu as peur pour ta sécurité, si tu penses être enceinte ou si tu ne sais pas à qui parler.',
            "Si quelqu'un t'a forcée à un rapport sexuel, ce n'est jamais ta faute. Va au centre de santé le plus vite possible, au mieux dans les 72 heures (3 jours) : des soins peuvent te protéger du VIH et d'une grossesse.",
            'En cas de danger immédiat, éloigne-toi et va vers un adulte ou un lieu où il y a du monde.',
          ],
        },
        {
          id: '0738a74b-261d-493a-b85c-1d9ec4809fc7',
          title: 'Rester en sécurité sur le téléphone',
          content: [
            'Sur internet, des gens peuvent mentir sur leur âge ou leur identité.',
            "Ne donne pas ton adresse, ton école ou tes photos à quelqu'un que tu ne connais pas dans la vraie vie, et n'accepte pas de le rencontrer seule.",
            "Si un message te fait peur ou te met mal à l'aise, ne réponds pas, bloque la personne et montre le message à un adulte de confiance.",
          ],
        },
      ],
    },
  ],
};
