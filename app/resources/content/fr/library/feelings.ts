/*
 * Supplies the French library category on emotions, moving from mood changes through stress and
 * sadness to self-confidence. The content is a constant tree of plain strings that importers read
 * directly, with no loading step or initialisation call. Advice escalates inside the articles:
 * ordinary feelings come with self-help steps, while lasting or severe signs lead to a trusted
 * adult, a health worker or the help centre. That progression lives purely in the wording, as no
 * field marks an article as urgent, so code reading this data can't tell the sensitive articles
 * apart by structure.
 */
import type { CategorySource } from '../../types';

/**
 * The tag 'émotions' is accented, so an exact comparison with 'emotions' fails; a lookup needs the
 * same spelling or its own normalisation. The breathing exercise counts 4 in, 4 held and 6 out,
 * which is 14 counts a breath and 70 over five rounds; the related fact gives just the 4 and 6, so
 * edit the two with each other in mind. Keep two rules when rewording: sadness beyond two weeks
 * calls for talking to someone, and thoughts of self-harm call for telling an adult at once. The
 * article on helping a friend makes that danger an exception to keeping secrets, which the
 * friendship article praises.
 */
export const feelings: CategorySource = {
  id: '8e554a6d-061f-4413-8742-82ff549fdc7c',
  name: 'Les émotions',
  tag: 'émotions',
  emoji: '💛',
  subCategories: [
    {
      id: '127c99ae-ccde-4d39-9ab6-e64df769dae1',
      name: "L'humeur",
      articles: [
        {
          id: '72b6524f-d1f0-4317-81fe-5d7d8a91892c',
          title: "Pourquoi l'humeur change",
          content: [
            'À la puberté, les hormones changent beaucoup. Elles agissent sur le corps mais aussi sur les émotions.',
            'On peut passer de la joie à la colère ou à la tristesse en peu de temps, sans toujours savoir pourquoi.',
            "C'est normal. Petit à petit, on apprend à reconnaître ses émotions et à les vivre plus calmement.",
          ],
        },
        {
          id: 'b2e017e6-1664-403d-ab23-c52be8386d17',
          title: 'Le syndrome prémenstruel',
          content: [
            'Dans les jours avant les règles, certaines filles se sentent plus irritables, tristes, inquiètes ou fatiguées. On appelle cela le syndrome prémenstruel.',
            'Ces signes disparaissent en général quand les règles commencent.',
            "Dormir assez, bouger, manger à des heures régulières et noter ton humeur dans l'app t'aident à mieux le vivre. S'il est très fort, parles-en à un agent de santé.",
          ],
        },
        {
          id: '8a706cab-7be5-44a7-9453-42d2127c9150',
          title: 'Que faire de sa colère',
          content: [
            'La colère est une émotion normale. Elle dit souvent que quelque chose nous semble injuste ou nous blesse.',
            'Avant de réagir, éloigne-toi un moment, respire lentement ou marche un peu.',
            "Ensuite, explique calmement ce qui t'a mise en colère. Dire « je me sens » plutôt que « tu es » aide à être écoutée.",
          ],
        },
        {
          id: '0fe79653-f02b-4b56-b069-5c90156cd036',
          title: "Pleurer, c'est permis",
          content: [
            "Pleurer n'est pas un signe de faiblesse. Les larmes aident à relâcher la tristesse ou la tension.",
            'Après avoir pleuré, on se sent souvent un peu plus légère.',
            'Si tu pleures très souvent sans savoir pourquoi, parles-en à une personne de confiance.',
          ],
        },
      ],
    },
    {
      id: 'fbedf3b1-a3d8-4caa-8386-b610bedbd91c',
      name: 'Stress et tristesse',
      articles: [
        {
          id: '38e396df-7e6a-4083-9140-8ccca0aaa342',
          title: "Le stress, c'est quoi ?",
          content: [
            'Le stress est la réaction du corps devant une difficulté : un examen, une dispute, un changement.',
            'Le cœur bat plus vite, le ventre se serre, on dort mal. Un peu de stress peut aider à se concentrer, mais trop de stress fatigue.',
            'Le stress peut aussi retarder les règles.',
          ],
        },
        {
          id: '5f50bb32-145c-4fb7-bffd-efa0b23d55cd',
          title: 'Respirer pour se calmer',
          content: [
            "Voici un exercice simple : inspire lentement par le nez en comptant jusqu'à 4, garde l'air en comptant jusqu'à 4, puis souffle par la bouche en comptant jusqu'à 6.",
            'Recommence cinq fois. Le cœur ralentit et le corps se détend.',
            'Tu peux le faire partout : en classe, avant de dormir ou quand tu as peur.',
          ],
        },
        {
          id: 'ffb823f7-aaa4-459d-ae5f-16bb78480d61',
          title: 'Le stress des examens',
          content: [
            'Réviser un peu chaque jour vaut mieux que tout apprendre la veille.',
            "Fais des pauses, bois de l'eau, mange bien et dors assez : le cerveau retient mieux quand il est reposé.",
            "Le jour de l'examen, respire lentement avant de commencer et lis bien chaque question.",
          ],
        },
        {
          id: 'd697b617-43ec-4e3f-96f6-d891467557c6',
          title: "Quand on n'arrive pas à dormir",
          content: [
            "Les soucis peuvent empêcher de dormir. Essaie d'écrire ce qui te tracasse sur un papier avant de te coucher.",
            "Évite l'écran du téléphone juste avant de dormir et couche-toi à la même heure chaque soir.",
            'Si tu dors mal pendant longtemps, parles-en à un adulte de confiance ou à un agent de santé.',
          ],
        },
        {
          id: '69360078-5a3f-48cd-8312-24127acf618c',
          title: 'Quand la tristesse dure',
          content: [
            'Tout le monde est triste parfois. Mais si la tristesse dure plus de deux semaines, si plus rien ne te fait plaisir, si tu manges ou dors beaucoup plus ou beaucoup moins, il faut en parler.',
            "Ce n'est pas ta faute et tu n'as pas à rester seule avec cela.",
            "Si tu as des idées de te faire du mal, dis-le tout de suite à un adulte de confiance ou appelle le centre d'aide.",
          ],
        },
        {
          id: '7f27fc91-8476-4935-b538-7df06e56e0e0',
          title: "Demander de l'aide",
          content: [
            "Demander de l'aide est un signe de courage.",
            "Tu peux parler à un parent, une tante, une enseignante, un responsable religieux, un agent de santé ou appeler le centre d'aide que tu trouves dans l'app.",
            "Si la première personne ne t'écoute pas, n'abandonne pas : parle à quelqu'un d'autre.",
          ],
        },
        {
          id: '2777b5fd-cd64-4d2f-abf3-078f6b0a052d',
          title: 'Aider une amie qui va mal',
          content: [
            "Si une amie semble triste ou change beaucoup, dis-lui que tu as remarqué et que tu es là pour l'écouter.",
            'Écoute-la sans la juger et sans te moquer.',
            "Si elle parle de se faire du mal ou si elle est en danger, ne garde pas ce secret : préviens un adulte de confiance. C'est une façon de la protéger.",
          ],
        },
      ],
    },
    {
      id: '9ac8bca6-692d-4b1c-8e9f-1ed99210ff5f',
      name: 'Confiance en soi',
      articles: [
        {
          id: '8b5b05c9-d80e-4858-87af-d1cc5877cac1',
          title: "S'aimer soi-même",
          content: [
            "Avoir confiance en soi, c'est savoir que l'on a de la valeur, avec ses qualités et ses défauts.",
            'Fais la liste de trois choses que tu fais bien et de trois choses que tu aimes chez toi. Relis-la quand tu doutes.',
            "Entoure-toi de personnes qui te respectent et t'encouragent.",
          ],
        },
        {
          id: '01210002-82f5-41f5-9ecc-f819bcd4d780',
          title: 'Se parler gentiment',
          content: [
            "Nous nous parlons souvent plus durement qu'à nos amis : « je suis nulle », « je n'y arriverai jamais ».",
            "Essaie de te parler comme tu parlerais à ta meilleure amie : « c'est difficile, mais je peux apprendre ».",
            "Une erreur n'est pas un échec : c'est une façon d'apprendre.",
          ],
        },
        {
          id: '2dfb500d-589b-4f2c-adf0-00bc5618cb87',
          title: 'Se fixer de petits objectifs',
          content: [
            'Les grands rêves se réalisent pas à pas. Choisis un petit objectif pour la semaine, par exemple lire dix pages chaque jour.',
            "Quand tu l'atteins, félicite-toi, puis choisis le suivant.",
            'Chaque petit succès renforce la confiance en toi.',
          ],
        },
      ],
    },
  ],
};
